import type { LoginTarget } from '@/store/types';
import { paramFlag, paramRecord, paramText, readSignInTarget } from '@/screens/signin/routeParams';

/** The route parameters of the biometric registration sign-in, read with their defaults. */
export interface BiometricRegisterParams extends LoginTarget {
  /** What was typed in Login's user field: account number, user name or login e-mail. */
  userName: string;
  /**
   * What was typed in Login's password field (the temporary password in the reset flow). It only
   * ever travels as a navigation parameter: never logged, shown or stored.
   */
  password: string;
  /** Login's remember tick, handed on to the sign-in and the code form. */
  rememberLoginStatus: boolean;
  /** Login's sign-in just answered code 1: a temporary password. */
  isResetPasswordFlow: boolean;
}

/** The parameters as the route gives them; the target is handed on unchanged. */
export function readBiometricRegisterParams(params: object | undefined): BiometricRegisterParams {
  const given = paramRecord(params);
  return {
    userName: paramText(given.userName),
    password: paramText(given.password),
    rememberLoginStatus: paramFlag(given.rememberLoginStatus),
    isResetPasswordFlow: paramFlag(given.isResetPasswordFlow),
    ...readSignInTarget(given),
  };
}
