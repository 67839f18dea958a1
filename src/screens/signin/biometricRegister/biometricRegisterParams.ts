import type { LoginTarget } from '../../../store/types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A flag as it arrives from either platform's shell: `true`, or "true" after JSON travel. */
const flag = (value: unknown) => value === true || value === 'true';

/** The parameters as the route gives them; the target is handed on unchanged. */
export function readBiometricRegisterParams(params: object | undefined): BiometricRegisterParams {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  const pageParams = given.specifiedPageParams;
  return {
    userName: text(given.userName),
    password: text(given.password),
    rememberLoginStatus: flag(given.rememberLoginStatus),
    isResetPasswordFlow: flag(given.isResetPasswordFlow),
    specifiedPage: text(given.specifiedPage),
    specifiedPageDirectURL: text(given.specifiedPageDirectURL),
    specifiedPageParams: isRecord(pageParams) ? pageParams : null,
  };
}
