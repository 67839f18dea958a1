// Test support for the recovery forms: each page in a real store, its requests answered by the
// local back end, optionally above a mounted Login page as the shell keeps it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { testBackend } from '@shell/jest/backendClient';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { OPEN_DELAY } from '@/components/dialogs/VOModalNotification';
import { TestIdHelper, type TestIdKey } from '@/components/testIds';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { selectShowLoading } from '@/store/selectors';
import type { prepareSignIn } from '@/store/loginStore/signIn/testSupport';
import { Login } from '@/screens/signin/Login';
import {
  renderInStore,
  startSignInStore,
  until,
  useExchangeTimers,
} from '@/screens/signin/testing/testSupport';

export { advance, until } from '@/screens/signin/testing/testSupport';

export const t = (key: TextKey) => VOTranslator.t(key);
export const id = (key: TestIdKey) => TestIdHelper.testIdForComponent(key);
/** A control by its automation name, or by its own test id where it has none. */
export const field = (key: TestIdKey | string) => screen.getByTestId(id(key as TestIdKey) || key);
export const fieldValue = (key: TestIdKey | string) => field(key).props.value as string;

/** Types into a field and leaves it, as the end of editing does. */
export function typeAndLeave(key: TestIdKey | string, text: string) {
  const node = screen.getByTestId(
    key.includes('_') || key.includes('.') ? key : id(key as TestIdKey),
  );
  fireEvent(node, 'focus');
  fireEvent.changeText(node, text);
  fireEvent(node, 'blur');
}

export const isEnabled = (key: TestIdKey) => field(key).props.accessibilityState?.disabled !== true;

/** The requests the back end received on a path. */
export const requestsTo = (path: string) => testBackend.requests({ path });

export function setUpRecoveryTests() {
  beforeEach(async () => {
    useExchangeTimers();
    await testBackend.reset();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    cleanupNativeStore();
    VOTranslator.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

type Page = (navigation: { goBack: jest.Mock; navigate: jest.Mock }) => ReactElement;

/** Renders a recovery page, with the Login page mounted beneath it when `overLogin` is set. */
export function openPage(page: Page, options: { overLogin?: boolean } = {}) {
  const h = startSignInStore();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const loginNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  renderInStore(
    h.store,
    <>
      {options.overLogin ? (
        <Login navigation={loginNavigation} route={{ name: 'Login', params: {} }} />
      ) : null}
      {page(navigation)}
    </>,
  );
  return { h, navigation };
}

type Harness = ReturnType<typeof prepareSignIn>;

/** Waits until the request under the global overlay has been answered. */
export const answered = (h: Harness) =>
  until(() => selectShowLoading(h.store.getState() as never) !== true);

/** Waits for the answer and the dialog (it opens after its delay), and gives its texts. */
export async function dialogTexts(h: Harness): Promise<string[]> {
  await answered(h);
  for (let i = 0; i < 200 && !screen.queryByTestId('VOModalNotification'); i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(OPEN_DELAY));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return within(screen.getByTestId('VOModalNotification'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/** Presses the dialog's one button. */
export const confirmDialog = () =>
  fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
