// The answers the biometric setting screen reads: the registration code request's.

/**
 * The answer of `sendVerificationCodeForBiometricRegistration`. `code` 0: the code went by SMS to
 * the account's mobile number; 1: to the account's e-mail; -2: the account has no contact to
 * send it to; -996: a code went out less than a minute ago; any other negative code: a failure.
 */
export interface BiometricVerificationCodeResult {
  code: number;
  /** The (mapped) text of a failure. */
  message?: string;
  data?: {
    /** Where the code went, as the back end gives it. */
    contactInfo?: string;
  };
}

/** One registration code request as the screen reads it. */
export interface BiometricCodeAnswer {
  /** The request succeeded (HTTP 200, code 0 or more). */
  ok: boolean;
  /** The back end's code; undefined when the answer had none. */
  code: number | undefined;
  /** The answer's message; empty when it had none. */
  message: string;
  /** The destination named in `data`; undefined when none. */
  contactInfo: string | undefined;
  /** The HTTP status. */
  status: number;
}
