import type { LoginTarget } from '@/store/types';
import { paramFlag, paramRecord, paramText, readSignInTarget } from '@/screens/signin/routeParams';

/** The route parameters of the e-mail code sign-in, each the empty text when absent. */
export interface CodeVerifyOTPParams extends LoginTarget {
  /** The account number, user name or e-mail typed on the Login form. */
  userName: string;
  /** The remember choice of the Login form. */
  rememberLoginStatus: boolean;
}

/**
 * The parameters as the route gives them (also after JSON travel through the shell). The target
 * is handed on unchanged; a remember choice that is not `true` (or "true") reads as not chosen.
 */
export function readCodeVerifyParams(params: object | undefined): CodeVerifyOTPParams {
  const given = paramRecord(params);
  return {
    userName: paramText(given.userName),
    rememberLoginStatus: paramFlag(given.rememberLoginStatus),
    ...readSignInTarget(given),
  };
}
