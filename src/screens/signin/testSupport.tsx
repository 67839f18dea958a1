// Test support for the Login screen: a real store behind the session bridge, the stand-in shell's
// sign-in answers, and the screen rendered with a recording navigation object.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { shell } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { testIds, type TestIdKey } from '@/components/testIds';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import * as T from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { prepareSignIn } from '@/store/loginStore/signIn/testSupport';
import type { NativeStoreSnapshot, StoreAction } from '@/store/types';
import { Login } from './Login';

export { PASSWORD, scriptSignIn } from '@/store/loginStore/signIn/testSupport';

export interface LoginSetup {
  /** The remembered user name in loginStore. */
  defaultUserName?: string;
  /** The session mirror: role, account and language. */
  snapshot?: Partial<NativeStoreSnapshot>;
  /** The account registered for biometric sign-in on this device. */
  registered?: string;
  skipped?: boolean;
  /** The device's sensor ("TouchID" unless given). */
  sensor?: 'TouchID' | 'FaceID' | 'Biometrics' | null;
  /** Runs against the store before the screen opens. */
  before?: (dispatch: (action: StoreAction) => unknown) => void;
  /** The device's safe-area insets, as the app's safe-area provider measures them. */
  insets?: EdgeInsets;
}

export const id = (key: TestIdKey) => testIds[key];

/** Runs every timer and pending promise, as time passing would. */
export const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Each test of the file runs on fake timers. Afterwards the timers run out under the clock that
 * started them (the tap guard's among them), then the session mirror and the saved settings are
 * cleared; `afterSettle` and `afterClear` run at those two points.
 */
export function setUpLoginTests(hooks: { afterSettle?: () => void; afterClear?: () => void } = {}) {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await settle();
    hooks.afterSettle?.();
    cleanupNativeStore();
    await AsyncStorage.clear();
    hooks.afterClear?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function renderLogin(params?: object, setup: LoginSetup = {}) {
  shell.device.setSensor(setup.sensor === undefined ? 'TouchID' : setup.sensor);
  const h = prepareSignIn();
  const dispatch = (action: StoreAction) => h.store.dispatch(action as never);
  if (setup.snapshot) {
    dispatch({
      type: T.nativeUpdateRNStore,
      data: { language: 'en', customerRole: 'neverLogin', pps: '', ...setup.snapshot },
    });
  }
  if (setup.defaultUserName !== undefined) {
    dispatch({
      type: T.REQUEST_SAVE_USERNAME,
      defaultUserName: setup.defaultUserName,
      rememberLoginStatus: true,
    });
  }
  dispatch(actionCreators.biometricUpdateInfo(setup.registered ?? '', true, 'fingerprint'));
  dispatch(actionCreators.biometricSkipped(setup.skipped ?? false));
  setup.before?.(dispatch);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const page = (
    <Provider store={h.store as unknown as Store}>
      <Login navigation={navigation} route={{ name: 'Login', params }} />
    </Provider>
  );
  const { insets } = setup;
  render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {page}
      </SafeAreaProvider>
    ) : (
      page
    ),
  );
  await settle();
  return { h, navigation, dispatch };
}

export function typeIn(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), name);
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcPasswordInput')), password);
}

/** Taps Login and lets the sign-in and any dialog finish. */
export async function tapLogin() {
  fireEvent.press(screen.getByTestId(id('LoginPageLoginButton')));
  await settle();
}

export const t = (key: TextKey) => VOTranslator.t(key);

export const fieldValue = (key: TestIdKey) =>
  screen.getByTestId(id(key)).props.value as string | undefined;

/** The password sign-ins the shell was asked for, in its record form. */
export const passwordSignIns = () =>
  shell.calls(undefined, 'passwordLoginV5').map((call) => call.args[0]);
