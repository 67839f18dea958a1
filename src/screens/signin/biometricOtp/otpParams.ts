import type { LoginTarget } from '@/store/types';
import { paramFlag, paramRecord, paramText, readSignInTarget } from '@/screens/signin/routeParams';

/** Where the registration code went: 0 the mobile number (SMS), 1 the e-mail. */
export type VerifyChannel = 0 | 1;

/** The route parameters of the biometric registration code form (routes `OTP`, `BiometricOTP`). */
export interface OTPParams extends LoginTarget {
  /** The key of the resend countdown: the user name typed, or the account number. */
  userName: string;
  /**
   * The password of the sign-in before, in the reset flow only: handed to the reset page as its
   * temporary password, as a navigation parameter and nowhere else.
   */
  password: string;
  /** 1: close the page when done (from the setting screen); 0 otherwise. */
  backOnFinish: number;
  /** Handed on by the callers; the form does not use it. */
  rememberLoginStatus: boolean;
  verifyChannel: VerifyChannel | undefined;
  /** The destination as the back end gave it. */
  contactInfo: string;
  /** The form opens with the one-minute notice. */
  timeLimit: boolean;
  /** The sign-in before answered with a temporary password. */
  isResetPasswordFlow: boolean;
  /** Whole seconds of the first resend countdown; 0 for none. */
  countDownTime: number;
}

/** A whole number, also as decimal text (Android's shell may send one); else 0. */
function whole(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

function channel(value: unknown): VerifyChannel | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = whole(value);
  return n === 0 || n === 1 ? n : undefined;
}

/**
 * The parameters as the route gives them (also after JSON travel through the shell), each with
 * its default: numbers 0, flags false, texts empty, no channel. The target is handed on unchanged.
 */
export function readOTPParams(params: object | undefined): OTPParams {
  const given = paramRecord(params);
  return {
    userName: paramText(given.userName),
    password: paramText(given.password),
    backOnFinish: whole(given.backOnFinish),
    rememberLoginStatus: paramFlag(given.rememberLoginStatus),
    ...readSignInTarget(given),
    verifyChannel: channel(given.verifyChannel),
    contactInfo: paramText(given.contactInfo),
    timeLimit: paramFlag(given.timeLimit),
    isResetPasswordFlow: paramFlag(given.isResetPasswordFlow),
    countDownTime: Math.max(0, whole(given.countDownTime)),
  };
}
