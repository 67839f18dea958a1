// Set-up the sign-in screens' tests share: the timers, the muted warnings and the local back end
// around each test, and a screen rendered over the sign-in store as the app's root draws it.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { testBackend } from '../../../../shell/jest/backendClient';
import { cleanupNativeStore } from '../../../bridges/nativeStore/testSupport';
import { VOTranslator } from '../../../i18n/VOTranslator';
import { STORE_INIT_COMPLETE } from '../../../store/actionTypes';
import { prepareSignIn } from '../../../store/loginStore/signIn/testHarness';
import type { CustomerRole, Language } from '../../../store/types';
import { useExchangeTimers } from './testSupport';

export interface SignInTestSetUp {
  /** `exchange` (the default) leaves the event loop's turns real for the local back end; `fake` fakes all. */
  timers?: 'exchange' | 'fake';
  /** Whether the local back end is put back to its own answers before each test (the default). */
  backend?: boolean;
  /** Runs last before each test: caches and stand-ins the file resets. */
  reset?: () => void;
}

/**
 * Each test of the file runs on fake timers with console warnings muted. Afterwards the timers
 * still due run out, the session mirror is cleared, the language is English again and the timers
 * and mocks are real again.
 */
export function setUpSignInScreenTests({
  timers = 'exchange',
  backend = true,
  reset,
}: SignInTestSetUp = {}) {
  beforeEach(async () => {
    if (timers === 'exchange') useExchangeTimers();
    else jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (backend) await testBackend.reset();
    reset?.();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    cleanupNativeStore();
    VOTranslator.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export interface SignInStoreStart {
  language?: Language;
  /** The customer role the store starts with (`neverLogin` when not given). */
  role?: CustomerRole;
  isLogin?: boolean;
  pps?: string;
}

/** The sign-in harness over Login, its store started as the shell's start event does. */
export function startSignInStore({
  language = 'en',
  role = 'neverLogin',
  isLogin = false,
  pps = '',
}: SignInStoreStart = {}) {
  const h = prepareSignIn();
  VOTranslator.locale = language;
  h.store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: role,
    isLogin,
    pps,
  } as never);
  return h;
}

/** Renders `element` in the store and a phone's safe area (`top` the status bar's inset). */
export function renderInStore(store: unknown, element: ReactElement, top = 20) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <Provider store={store as Store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}
