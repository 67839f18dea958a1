// Test support for the e-mail code sign-in: the screen in a real store behind the session
// bridge, its code requests answered by the local back end, the shell's sign-in scripted.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { shell } from '../../../../shell';
import { testBackend } from '../../../../shell/jest/backendClient';
import { cleanupNativeStore } from '../../../bridges/nativeStore/testSupport';
import { VOTranslator } from '../../../i18n/VOTranslator';
import { STORE_INIT_COMPLETE } from '../../../store/actionTypes';
import { prepareSignIn } from '../../../store/loginStore/signIn/testHarness';
import type { Language } from '../../../store/types';
import { until, useExchangeTimers } from '../testing/testSupport';
import { CodeVerifyOTP } from './CodeVerifyOTP';
import { CodeVerifyTimerCache } from './timerCache';

export const CODE_PATH = '/login/session/united/email/authed/code/v5';
export const t = (key: string) => VOTranslator.t(key);

/** The code requests the back end received. */
export const codeRequests = () => testBackend.requests({ path: CODE_PATH });

/** The screen's own overlay is down: the last code request has been answered. */
export const answered = () => until(() => screen.queryByTestId('LoadingOverlay') === null);

export { advance, until } from '../testing/testSupport';

export function setUpCodeVerifyTests() {
  beforeEach(async () => {
    useExchangeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await testBackend.reset();
    CodeVerifyTimerCache.clear();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    cleanupNativeStore();
    VOTranslator.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const METRICS = {
  insets: { top: 20, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export interface OpenOptions {
  language?: Language;
  params?: object;
}

/** Opens the code page above Login for `userName` and waits for its first code request. */
export async function openCodeVerify(userName: string, options: OpenOptions = {}) {
  const h = prepareSignIn();
  const language = options.language ?? 'en';
  VOTranslator.locale = language;
  h.store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: 'neverLogin',
    isLogin: false,
    pps: '',
  } as never);
  shell.pages.push('CodeVerifyOTP');
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store as unknown as Store}>
        <CodeVerifyOTP
          navigation={navigation}
          route={{
            name: 'CodeVerifyOTP',
            params: { userName, rememberLoginStatus: true, ...options.params },
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  const overlayAtOpen = screen.queryByTestId('LoadingOverlay') !== null;
  await answered();
  return { h, navigation, view, overlayAtOpen };
}
