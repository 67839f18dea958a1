import type { LoginTarget } from '../../../store/types';

/** The route parameters of the e-mail code sign-in, each the empty text when absent. */
export interface CodeVerifyOTPParams extends LoginTarget {
  /** The account number, user name or e-mail typed on the Login form. */
  userName: string;
  /** The remember choice of the Login form. */
  rememberLoginStatus: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The parameters as the route gives them (also after JSON travel through the shell). The target
 * is handed on unchanged; a remember choice that is not `true` (or "true") reads as not chosen.
 */
export function readCodeVerifyParams(params: object | undefined): CodeVerifyOTPParams {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  const pageParams = given.specifiedPageParams;
  return {
    userName: text(given.userName),
    rememberLoginStatus: given.rememberLoginStatus === true || given.rememberLoginStatus === 'true',
    specifiedPage: text(given.specifiedPage),
    specifiedPageDirectURL: text(given.specifiedPageDirectURL),
    specifiedPageParams: isRecord(pageParams) ? pageParams : null,
  };
}
