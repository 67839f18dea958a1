import { VOBiometricsBridge } from '../../services/shellServices';
import { shellPlatform } from '../../services/shellServices';
import { VOTranslator } from '../../i18n/VOTranslator';
import type { BiometricCredential, BiometricType, LoginTarget } from '../../store/types';
import { VOInsights } from '../../telemetry/VOInsights';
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

const USABLE = new Set<unknown>([
  VOBiometricsBridge.TouchID,
  VOBiometricsBridge.FaceID,
  VOBiometricsBridge.Biometrics,
]);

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
    usable = USABLE.has(answer?.biometryType);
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

let flows: BiometricFlows = {
  signIn: () => console.warn('Login: biometric sign-in is not available in this build'),
  register: (context) => void startBiometricRegistration(context),
};

/** The flows the Login form's biometric buttons run. */
export function loginBiometricFlows(): BiometricFlows {
  return flows;
}

/** Installs the biometric flows (the biometric sign-in unit fills in `signIn` at start). */
export function setLoginBiometricFlows(next: Partial<BiometricFlows>): void {
  flows = { ...flows, ...next };
}
