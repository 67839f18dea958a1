// Test support for the biometric registration sign-in: the route opened in a host view above
// Login on the stand-in shell's stack, the shell signing in at the local back end as it does in
// the preview, and the code request answered by the local back end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shell, type ShellPlatform } from '@shell';
import { createShellSignIn } from '@preview/shellSignIn';
import { testBackend } from '@shell/jest/backendClient';
import { prepareHost, renderHost } from '@/app/testSupport';
import { OPEN_DELAY } from '@/components/dialogs/VOModalNotification';
import { TestIdHelper, type TestIdKey } from '@/components/testIds';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { BiometricType, Language } from '@/store/types';
import { resetAroundEachTest, startSession } from '@/screens/testSupport';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import { setUpSignInScreenTests, until } from '@/screens/signin/testing/testSupport';

export { advance, until } from '@/screens/signin/testing/testSupport';

export const CODE_PATH = '/login/session/united/biometric/verificationCode';
/** The password-session paths the preview's shell signs in at. */
export const SESSION_PATH = '/login/session';

/** Invented accounts of the local back end. */
export const CUSTOMER = { name: '712345678', password: 'Sample#2030' };
export const TEMPORARY = { name: '798765432', password: 'Temp#0001' };
export const LOCKED = { name: '755500006', password: 'Sample#2030' };

export const t = (key: TextKey) => VOTranslator.t(key);
export const id = (key: TestIdKey) => TestIdHelper.testIdForComponent(key);

export function setUpRegisterTests() {
  resetAroundEachTest();
  setUpSignInScreenTests({ backend: false, reset: () => BioSettingTimerCache.clear() });
}

export interface OpenOptions {
  platform?: ShellPlatform;
  language?: Language;
  biometricType?: BiometricType;
}

/**
 * Opens `BiometricRegister` with `params` in a host view, as the shell does after Login's
 * registration button: the page above Login, the parameters in the platform's form.
 */
export async function openRegister(params: Record<string, unknown>, options: OpenOptions = {}) {
  const platform = options.platform ?? 'ios';
  shell.setPlatform(platform);
  shell.session.setSignInHandler(createShellSignIn({ root: testBackend.baseUrl }));
  const { store, recorder } = prepareHost();
  startSession(store, 'neverLogin', options.language ?? 'en', '');
  store.dispatch(
    actionCreators.biometricUpdateInfo('', true, options.biometricType ?? 'fingerprint'),
  );
  shell.pages.push('Login');
  shell.pages.push('BiometricRegister', params);
  renderHost({
    screenName: 'BiometricRegister',
    screenParams: platform === 'android' ? JSON.stringify(params) : params,
  });
  await until(() => screen.queryByTestId('Screen.BiometricRegister') !== null);
  return { store, recorder };
}

export const field = (key: TestIdKey) => screen.getByTestId(id(key));
export const fieldValue = (key: TestIdKey) => field(key).props.value as string;

export const tickTerms = () => fireEvent.press(screen.getByTestId('BiometricRegister.terms'));

/** The shell's pages above Home, top last. */
export const pageNames = () => shell.pages.names();
export const topPage = () => shell.pages.top();

/** The requests of the code and of the shell's password sign-ins at the local back end. */
export const codeRequests = () => testBackend.requests({ path: CODE_PATH });
export const signInRequests = () => testBackend.requests({ path: SESSION_PATH });

/**
 * Taps Start and waits until the round has ended: the global overlay (the sign-in) and the form's
 * own (the code request) are down and the shell's stack or the page has settled.
 */
export async function tapStart() {
  fireEvent.press(field('LoginPageLoginButton'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await until(() => screen.queryByTestId('LoadingOverlay') === null);
  await act(() => jest.advanceTimersByTimeAsync(OPEN_DELAY));
}

/** Fills both fields, ticks the terms and taps Start. */
export async function signInWith(account: { name: string; password: string }) {
  fireEvent.changeText(field('LoginPageEcUserNameInput'), account.name);
  fireEvent.changeText(field('LoginPageEcPasswordInput'), account.password);
  tickTerms();
  await tapStart();
}

/** The alert of the screen (after its delay), or null. */
export const alertBox = () => screen.queryByTestId('VOAlertDialog');
export const alertText = (text: string) =>
  within(screen.getByTestId('VOAlertDialog')).getByText(text);

/** Waits for the error modal, which opens after its delay. */
export async function errorModal() {
  for (let i = 0; i < 50 && !screen.queryByTestId('VOModalNotification'); i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(OPEN_DELAY));
  }
  return screen.getByTestId('VOModalNotification');
}
