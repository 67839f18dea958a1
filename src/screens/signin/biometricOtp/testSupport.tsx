// Test support for the biometric registration code form: the route opened in the real host over
// a signed-in store, the stand-in shell's biometrics and game module, the local back end's
// registration paths, and what each of them was asked.
import { fireEvent, screen } from '@testing-library/react-native';
import { LOCAL_ACCOUNTS, loginIdOf } from '@backend/accounts';
import { createShellSignIn } from '@preview/shellSignIn';
import { shell, type ShellPlatform } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { postToBackend } from '@shell/jest/biometricEnrolment';
import { FIRST_SHOW_WAIT } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { BiometricType, Language } from '@/store/types';
import { startSession } from '@/screens/testSupport';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import { setUpSignInScreenTests, until } from '@/screens/signin/testing/testSupport';

export { advance, until } from '@/screens/signin/testing/testSupport';

export const REGISTRATION_PATH = '/login/session/united/biometric/registration/v2';
export const CODE_PATH = '/login/session/united/biometric/verificationCode';
export const CUSTOMER_INFO_PATH = '/personal/account/customerInfo/v2';

export const ids = {
  code: 'VOOTP.code',
  submit: 'VOOTP.biometric_firstTime_submit',
  cancel: 'VOOTP.cancel',
  resend: 'VOOTP.sendSmsCodeByPpsForBiometricRegistration',
  alert: 'VOAlertDialog',
  confirm: 'VOAlertDialog.confirm',
  icon: 'VOAlertDialog.icon',
};

export const t = (key: TextKey) => VOTranslator.t(key);

export function setUpOTPTests() {
  setUpSignInScreenTests({
    reset: () => {
      shell.reset();
      BioSettingTimerCache.clear();
    },
  });
}

export interface OpenOptions {
  platform?: ShellPlatform;
  language?: Language;
  type?: BiometricType;
  /** The local back end's account signed in (by its login id). */
  account?: string;
  /** The page before has had the back end send a registration code (true when not given). */
  codeSent?: boolean;
}

/** The customer of the local back end, who gets the code by SMS. */
export const CUSTOMER = '712345678';

/**
 * Signs in at the local back end as the shell does and hands the session to the store as the
 * shell's store event does; gives the access token.
 */
async function signInAtBackend(
  store: ReturnType<typeof prepareHost>['store'],
  account: string,
  language: Language,
) {
  const known = LOCAL_ACCOUNTS.find((candidate) => loginIdOf(candidate) === account);
  if (!known) throw new Error(`no local account ${account}`);
  const result = await createShellSignIn({ root: testBackend.baseUrl })({
    method: 'passwordLoginV5',
    account,
    password: known.password,
    remember: false,
    needOtp: false,
  });
  const snapshot = result.store;
  const session = snapshot?.session;
  if (!snapshot || !session) throw new Error(`sign-in of ${account} refused`);
  startSession(store, 'authed', language, account, session);
  return session.accessToken;
}

/**
 * Opens `route` in the host as the shell opens a page: its parameters as a record on iOS and as
 * JSON text on Android, over a signed-in store whose device has a sensor of `type`.
 */
export async function openForm(
  route: 'OTP' | 'BiometricOTP',
  params: Record<string, unknown>,
  {
    platform = 'ios',
    language = 'en',
    type = 'fingerprint',
    account = CUSTOMER,
    codeSent = true,
  }: OpenOptions = {},
) {
  shell.setPlatform(platform);
  shell.device.setSensor(type === 'faceid' ? 'FaceID' : 'TouchID');
  const { store, recorder } = prepareHost();
  const token = await signInAtBackend(store, account, language);
  if (codeSent) await postToBackend(CODE_PATH, {}, token);
  await testBackend.clearRequests();
  store.dispatch(actionCreators.biometricUpdateInfo('', true, type));
  renderHost({
    screenName: route,
    screenParams: platform === 'android' ? JSON.stringify(params) : params,
  });
  await screen.findByTestId('Screen.VOOTP', {}, FIRST_SHOW_WAIT);
  return { store, recorder };
}

export const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(ids.code), code);

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The alert's text, or null while none is shown. */
export const alertText = (): string | null => {
  if (!screen.queryByTestId(ids.alert)) return null;
  const texts = screen.getByTestId(ids.alert).findAll((node) => typeof node.type === 'string');
  const first = texts
    .map((node) => node.props.children as unknown)
    .find(
      (child) =>
        typeof child === 'string' &&
        child !== '' &&
        child !== t('didovu_components_unreach_flag_confirm'),
    );
  return typeof first === 'string' ? first : '';
};

/** The resend link's text. */
export const resendShown = () => screen.getByTestId(ids.resend).props.accessibilityLabel as string;

/** The registrations the back end received, each with its body. */
export const registrations = () => testBackend.requests({ path: REGISTRATION_PATH });
export const codeRequests = () => testBackend.requests({ path: CODE_PATH });

/** The shell's navigation calls since the start of the test, each as [method, ...args]. */
export const shellMoves = () =>
  shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

/** The calls made of the stand-in biometrics module, by method name. */
export const biometricCalls = (method: string) => shell.calls('VOBiometrics', method);

/** The overlay is down: the last request has been answered. */
export const overlayDown = (store: { getState(): { loginStore: { showLoading?: boolean } } }) =>
  until(() => store.getState().loginStore.showLoading !== true);
