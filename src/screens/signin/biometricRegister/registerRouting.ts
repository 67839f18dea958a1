// Where the registration sign-in leads: the code form's parameters after a sent code, and the
// pages the links of the error texts open.
import type { LoginTarget } from '@/store/types';

/** The parameters of route `OTP` as this page builds them. */
export interface RegisterOtpParams {
  userName: string;
  rememberLoginStatus: boolean;
  specifiedPage: LoginTarget['specifiedPage'];
  specifiedPageDirectURL: LoginTarget['specifiedPageDirectURL'];
  specifiedPageParams: LoginTarget['specifiedPageParams'];
  /** Where the code went: 0 the mobile number, 1 the e-mail. */
  verifyChannel: 0 | 1;
  contactInfo?: string;
  /** The sign-in on this page used a temporary password. */
  isResetPasswordFlow: boolean;
  /** Seconds of the first resend countdown. */
  countDownTime: number;
  /** A code went out less than a minute ago: the form opens with the one-minute notice. */
  timeLimit?: true;
  /** Only in the reset flow: the temporary password, for the reset page after the registration. */
  password?: string;
}

/** The sign-in this page made: who, with which password, and whether it was a temporary one. */
export interface PageSignIn {
  userName: string;
  password: string;
  rememberLoginStatus: boolean;
  /** The sign-in answered code 1. */
  temporary: boolean;
}

export interface SentCode {
  verifyChannel: 0 | 1;
  contactInfo: string | undefined;
  countDownTime: number;
  timeLimit: boolean;
}

/** The code form's parameters for a code sent to the signed-in user. */
export function otpParamsFor(
  signIn: PageSignIn,
  target: LoginTarget,
  sent: SentCode,
): RegisterOtpParams {
  return {
    userName: signIn.userName,
    rememberLoginStatus: signIn.rememberLoginStatus,
    specifiedPage: target.specifiedPage,
    specifiedPageDirectURL: target.specifiedPageDirectURL,
    specifiedPageParams: target.specifiedPageParams,
    verifyChannel: sent.verifyChannel,
    ...(sent.contactInfo !== undefined ? { contactInfo: sent.contactInfo } : {}),
    isResetPasswordFlow: signIn.temporary,
    countDownTime: sent.countDownTime,
    ...(sent.timeLimit ? { timeLimit: true as const } : {}),
    ...(signIn.temporary ? { password: signIn.password } : {}),
  };
}

/** What Cancel does, by what the route said and what the sign-in on this page answered. */
export type CancelMove =
  { kind: 'reset'; tempPassword: string } | { kind: 'home' } | { kind: 'back' };

/**
 * The forced password reset comes first: after a temporary-password sign-in here (with the
 * password it used), or when Login's sign-in was one (with the route's password); then Home when
 * the customer signed in here; else the page closes.
 */
export function cancelMove(
  routeResetFlow: boolean,
  routePassword: string,
  signIn: PageSignIn | null,
): CancelMove {
  if (signIn?.temporary) return { kind: 'reset', tempPassword: signIn.password };
  if (routeResetFlow) return { kind: 'reset', tempPassword: routePassword };
  if (signIn) return { kind: 'home' };
  return { kind: 'back' };
}

/** The route a link of the form "@Route" names, or nothing for any other link. */
export function linkedRoute(href: string): string | undefined {
  return href.startsWith('@') && href.length > 1 ? href.slice(1) : undefined;
}
