import { requestBiometricRandomCode } from '@/services/biometricRandomCode';
import { VOBiometricsBridge } from '@/bridges/VOBiometricsBridge';
import { shellPlatform } from '@/bridges/platform';
import { platformTypeKey } from '@/i18n/builtKeys';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { BiometricCredential, BiometricType, LoginTarget } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import type { LoginNavigation, ShowAlert } from './loginTypes';

/** What the biometric buttons of the Login form hand to their flows. */
export interface BiometricFlowContext {
  userName: string;
  /** As typed; it only ever travels as a navigation parameter. */
  password: string;
  rememberLoginStatus: boolean;
  target: LoginTarget;
  biometricType: BiometricType | '';
  biometricRegisteredPps: string;
  navigation: LoginNavigation;
  showAlert: ShowAlert;
  onBiometricLogin: (userName: string, remember: boolean, credential: BiometricCredential) => void;
}

export interface BiometricFlows {
  /** The biometric sign-in button. */
  signIn(context: BiometricFlowContext): void;
  /** The biometric registration button. */
  register(context: BiometricFlowContext): void;
}

/** The text shown when the sensor cannot be used. */
export const sensorLockedText = (biometricType: string) =>
  VOTranslator.t(`biometric_failed_locked_${shellPlatform()}_${biometricType}`);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Registration button: checks the sensor, then opens the registration sign-in with the form's
 * values; without a usable sensor it explains why not.
 */
export async function startBiometricRegistration(context: BiometricFlowContext): Promise<void> {
  VOInsights.trackBackgroundEvent('Login check biometric setting');
  const refuse = (error: string) => {
    VOInsights.trackBackgroundEvent('check whether support Biometric fail', { error });
    context.showAlert(true, sensorLockedText(context.biometricType));
  };
  let usable: boolean;
  try {
    const answer = await VOBiometricsBridge.isSensorAvailable();
    usable = VOBiometricsBridge.isUsableSensor(answer?.biometryType);
  } catch (error) {
    refuse(errorText(error));
    return;
  }
  if (!usable) {
    refuse('Not support TouchID or FaceID in this device.');
    return;
  }
  VOInsights.trackBackgroundEvent('check whether support Biometric success');
  context.navigation.navigate('BiometricRegister', {
    rememberLoginStatus: context.rememberLoginStatus,
    userName: context.userName,
    password: context.password,
    specifiedPage: context.target.specifiedPage,
    specifiedPageDirectURL: context.target.specifiedPageDirectURL,
    specifiedPageParams: context.target.specifiedPageParams,
  });
}

/** The user a biometric sign-in is for: the typed name, else the account registered here. */
export const biometricUserOf = (context: BiometricFlowContext): string =>
  context.userName === '' && context.biometricRegisteredPps !== ''
    ? context.biometricRegisteredPps
    : context.userName;

/** The text of a refused random code: the account text for -2, else the answer's own or the default. */
function randomCodeRefusalText(code: number | undefined, message: string | undefined): string {
  if (code === -2) return VOTranslator.t('login_incorrectAccountID');
  if (message !== undefined) return message;
  return VOTranslator.t(code === 500 ? 'zuvo_global_msg_code_500' : 'zuvo_global_msg_code_400');
}

/**
 * After a prompt that failed: asks the sensor again and says why. On iOS a sensor still usable
 * means "try again", else it is locked; Android always says it is not available.
 */
async function explainPromptFailure(context: BiometricFlowContext): Promise<void> {
  const os = shellPlatform();
  const type = context.biometricType;
  let usable: boolean;
  try {
    const answer = await VOBiometricsBridge.isSensorAvailable();
    usable = VOBiometricsBridge.isUsableSensor(answer?.biometryType);
  } catch (error) {
    VOInsights.trackBackgroundEvent('Login retry check biometric occur error', {
      error: errorText(error),
    });
    context.showAlert(true, sensorLockedText(type));
    return;
  }
  const key =
    os === 'ios' && usable
      ? platformTypeKey('biometric_failed_recognised_', type, os)
      : platformTypeKey('biometric_failed_locked_', type, os);
  context.showAlert(true, VOTranslator.t(key));
  VOInsights.trackBackgroundEvent('Login retry check biometric result', { support: usable });
}

/**
 * Biometric sign-in button: a random code for the user from the back end, the device prompt that
 * signs it, then the sign-in with the signature. The signature, the random code and the password
 * go to no telemetry event and no log. A cancelled prompt ends the flow silently.
 */
export async function startBiometricSignIn(context: BiometricFlowContext): Promise<void> {
  VOInsights.trackBackgroundEvent('Login create biometric random code');
  const user = biometricUserOf(context);
  const outcome = await requestBiometricRandomCode(user);
  if (!outcome) return;
  if (!outcome.ok) {
    context.showAlert(false, randomCodeRefusalText(outcome.code, outcome.message));
    return;
  }
  VOInsights.trackBackgroundEvent('Login start to create biometric signature');
  let signed: { success: boolean; signature?: string };
  try {
    signed = await VOBiometricsBridge.createSignature({
      promptMessage: VOTranslator.t('biometric_signin_title'),
      payload: outcome.payload,
    });
  } catch (error) {
    VOInsights.trackBackgroundEvent('biometric create signature occureed error', {
      error: errorText(error),
    });
    await explainPromptFailure(context);
    return;
  }
  if (signed?.success !== true) return;
  VOInsights.trackBackgroundEvent('Login biometric create signature success');
  VOInsights.trackBackgroundEvent('Login biometric start to login');
  context.onBiometricLogin(user, context.rememberLoginStatus, {
    bioType: context.biometricType,
    signature: typeof signed.signature === 'string' ? signed.signature : '',
  });
}

let flows: BiometricFlows = {
  signIn: (context) => void startBiometricSignIn(context),
  register: (context) => void startBiometricRegistration(context),
};

/** The flows the Login form's biometric buttons run. */
export function loginBiometricFlows(): BiometricFlows {
  return flows;
}

/** Replaces some of the biometric flows. */
export function setLoginBiometricFlows(next: Partial<BiometricFlows>): void {
  flows = { ...flows, ...next };
}
