// Test support for the biometric setting screen: the route in a host view over a signed-in
// store, the stand-in shell signing in at the local back end, and what reached the back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createShellSignIn } from '@preview/shellSignIn';
import { shell, type ShellPlatform } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import App from '@/app/App';
import { prepareHost } from '@/app/testSupport';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { AppLaunchProps, Language } from '@/store/types';
import { resetAroundEachTest, startSession, storeAnswer, type Store } from '@/screens/testSupport';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import { until, useExchangeTimers } from '@/screens/signin/testing/testSupport';

export { advance, until } from '@/screens/signin/testing/testSupport';

export { requestsBack, shellMoves, type Store } from '@/screens/testSupport';

/**
 * Each test starts on a fresh back end and shell, on fake timers that leave the event loop's own
 * turns real (exchanges with the back end finish while the clock stands still).
 */
export function setUpSettingTests() {
  resetAroundEachTest();
  beforeEach(async () => {
    await AsyncStorage.clear();
    useExchangeTimers();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The local back end's account customer. */
export const ACCOUNT = { pps: '712345678', password: 'Sample#2030' };
export const CODE_PATH = '/login/session/united/biometric/verificationCode';
export const SIGN_IN_PATH = '/login/session';

export type Sensor = 'TouchID' | 'FaceID' | 'Biometrics' | null;

export interface OpenOptions {
  platform?: ShellPlatform;
  language?: Language;
  sensor?: Sensor;
  /** The account registered for biometric sign-in on this device. */
  registered?: string;
  /** The stored customer information's account number; none stored when null. */
  pps?: string | null;
}

export const t = (key: TextKey) => VOTranslator.t(key);

/**
 * Host views of `App`, one per shell page, the last one in front. Kept in one render so that every
 * page stays queryable and pressable while another is added above it or taken away.
 */
function HostViews({ pages }: { pages: AppLaunchProps[] }) {
  return (
    <>
      {pages.map((launch, index) => (
        <App key={index} {...launch} />
      ))}
    </>
  );
}

/**
 * Opens route `BiometricSetting` in a host view over a signed-in store; the shell's password
 * sign-ins go to the local back end. Waits until the opening's sensor check has been reduced.
 */
export async function openSetting(options: OpenOptions = {}) {
  const { platform = 'ios', language = 'en', sensor = 'TouchID', registered = '' } = options;
  shell.setPlatform(platform);
  shell.device.setSensor(sensor);
  shell.session.setSignInHandler(createShellSignIn({ root: testBackend.baseUrl }));
  BioSettingTimerCache.clear();
  const { store, recorder } = prepareHost();
  startSession(store, 'authed', language, ACCOUNT.pps);
  const pps = options.pps === undefined ? ACCOUNT.pps : options.pps;
  if (pps !== null) storeAnswer(store, 'requestGetCustomerInfoCompleted', { pps, cusName: 'X' });
  if (registered) store.dispatch(actionCreators.biometricRegistered(true, registered));
  const setting: AppLaunchProps = { screenName: 'BiometricSetting' };
  const view = render(<HostViews pages={[setting]} />);
  shownPage = view;
  /** Opens a host view of `route` over the setting page, as the shell opens a page above it. */
  const cover = (screenName: string, screenParams?: Record<string, unknown>) =>
    view.rerender(<HostViews pages={[setting, { screenName, screenParams }]} />);
  /** Closes the page above again. */
  const uncover = () => view.rerender(<HostViews pages={[setting]} />);
  // The opening's sensor check has been reduced into the store.
  await until(() => {
    const { biometricSupport, biometricRegisteredPps } = store.getState().loginStore;
    return (
      screen.queryByTestId('Screen.BiometricSetting') !== null &&
      sensorChecked() &&
      biometricSupport === (sensor !== null) &&
      (sensor !== null || biometricRegisteredPps === '')
    );
  });
  await turnLoop();
  return { store, recorder, view, cover, uncover };
}

/** The opening's sensor check has reached the shell. */
const sensorChecked = () => shell.calls('VOBiometrics', 'isSensorAvailable').length > 0;

let shownPage: Pick<typeof screen, 'getByTestId' | 'queryByTestId'> = screen;
const page = () => shownPage;

export const switchOf = () => page().getByTestId('BiometricSetting.switch');
/** The switch's position, as either platform's switch element holds it. */
export const switchOn = () => {
  const props = switchOf().props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
};

/** One turn of the event loop: every promise answered by now has run its handlers. */
export const turnLoop = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Turns the switch; turning on returns once the sensor check's outcome shows. */
export async function turn(on: boolean) {
  const checks = () => shell.calls('VOBiometrics', 'isSensorAvailable').length;
  const before = checks();
  fireEvent(switchOf(), 'valueChange', on);
  if (on) {
    await until(
      () =>
        checks() > before &&
        (page().queryByTestId('BiometricSetting.passwordBlock') !== null ||
          page().queryByTestId('VOAlertDialog') !== null),
    );
  }
  await turnLoop();
}

/** Types the password, ticks the terms (unless told not to) and presses Confirm. */
export function fillAndConfirm(password: string, tick = true) {
  fireEvent.changeText(screen.getByTestId('BiometricSetting.password'), password);
  if (tick) fireEvent.press(screen.getByTestId('BiometricSetting.terms'));
  fireEvent.press(screen.getByTestId('BiometricSetting.confirm'));
}

/** The back end's requests at `path`. */
export const requestsAt = async (path: string) =>
  (await testBackend.requests()).filter((r) => r.path === path);

/** The shell's password sign-ins as records, in either platform's call form. */
export const passwordSignIns = () =>
  shell.calls(undefined, 'passwordLoginV5').map(({ args }) => {
    if (args.length === 1 && typeof args[0] === 'object') return args[0] as Record<string, unknown>;
    const [account, password, remember, needOtp] = args;
    return { account, password, remember, needOtp };
  });

/** The texts the open dialogs show, joined. */
export const dialogTexts = () =>
  screen
    .queryAllByTestId('VOAlertDialog')
    .map((dialog) => textIn(dialog))
    .join(' | ');

function textIn(node: { children: unknown[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textIn(child as never)).join('');
}

export const storeOf = (store: Store) => store.getState().loginStore;
