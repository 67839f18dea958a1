// Test support for the e-mail code sign-in: the screen in a real store behind the session
// bridge, its code requests answered by the local back end, the shell's sign-in scripted.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { Language } from '@/store/types';
import {
  renderInStore,
  setUpSignInScreenTests,
  startSignInStore,
  until,
} from '@/screens/signin/testing/testSupport';
import { CodeVerifyOTP } from './CodeVerifyOTP';
import { CodeVerifyTimerCache } from './timerCache';

export const CODE_PATH = '/login/session/united/email/authed/code/v5';
export const t = (key: TextKey) => VOTranslator.t(key);

/** The code requests the back end received. */
export const codeRequests = () => testBackend.requests({ path: CODE_PATH });

/** The screen's own overlay is down: the last code request has been answered. */
export const answered = () => until(() => screen.queryByTestId('LoadingOverlay') === null);

export { advance, until } from '@/screens/signin/testing/testSupport';

export function setUpCodeVerifyTests() {
  setUpSignInScreenTests({ reset: () => CodeVerifyTimerCache.clear() });
}

export interface OpenOptions {
  language?: Language;
  params?: object;
}

/** Opens the code page above Login for `userName` and waits for its first code request. */
export async function openCodeVerify(userName: string, options: OpenOptions = {}) {
  const h = startSignInStore({ language: options.language });
  shell.pages.push('CodeVerifyOTP');
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderInStore(
    h.store,
    <CodeVerifyOTP
      navigation={navigation}
      route={{
        name: 'CodeVerifyOTP',
        params: { userName, rememberLoginStatus: true, ...options.params },
      }}
    />,
  );
  const overlayAtOpen = screen.queryByTestId('LoadingOverlay') !== null;
  await answered();
  return { h, navigation, view, overlayAtOpen };
}
