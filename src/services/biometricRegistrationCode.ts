// The one-time code of a biometric registration: the request that has the back end send it to the
// account's mobile number or e-mail, and its answer read into one typed outcome. The registration
// sign-in, the setting screen and the code form's resend link all ask through it.
import { isRecord } from './core/types';
import { VOApi } from './VOApi';

/**
 * How the send-code request ended:
 * - `sent`: the code went out, by SMS (`verifyChannel` 0) or by e-mail (1);
 * - `other`: a success with another code (undefined when it had none);
 * - `recent`: a code went out less than a minute ago (-996);
 * - `noContact`: the account has no contact to send it to (-2);
 * - `failed`: any other failure, with the answer's code (undefined when it had none: no answer
 *   at all) and message (empty when it has none or only blanks).
 */
export type BiometricCodeOutcome =
  | { kind: 'sent'; verifyChannel: 0 | 1; contactInfo: string | undefined }
  | { kind: 'other'; code: number | undefined }
  | { kind: 'recent'; contactInfo: string | undefined }
  | { kind: 'noContact' }
  | { kind: 'failed'; code: number | undefined; message: string };

/** Sent less than a minute after the last code. */
export const CODE_SENT_RECENTLY = -996;
/** No mobile number and no correspondence e-mail on file. */
export const NO_CONTACT = -2;

function contactInfoOf(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const contact = isRecord(data) ? data.contactInfo : undefined;
  return typeof contact === 'string' && contact !== '' ? contact : undefined;
}

/** Reads a success (`ok`) or failure answer of the send-code request. */
export function readBiometricCodeAnswer(ok: boolean, answer: unknown): BiometricCodeOutcome {
  const given = isRecord(answer) ? answer.code : undefined;
  const code = typeof given === 'number' ? given : undefined;
  if (ok) {
    if (code === 0 || code === 1) {
      return { kind: 'sent', verifyChannel: code, contactInfo: contactInfoOf(answer) };
    }
    return { kind: 'other', code };
  }
  if (code === CODE_SENT_RECENTLY) return { kind: 'recent', contactInfo: contactInfoOf(answer) };
  if (code === NO_CONTACT) return { kind: 'noContact' };
  const message = isRecord(answer) ? answer.message : undefined;
  return {
    kind: 'failed',
    code,
    message: typeof message === 'string' && message.trim() !== '' ? message : '',
  };
}

/**
 * Has the back end send the registration code for the session just signed in. `onOutcome` runs
 * once with the outcome, unless the request ends silently (HTTP 401 is handed to the shell): wrap
 * it in a settle guard.
 */
export function sendBiometricRegistrationCode(onOutcome: (outcome: BiometricCodeOutcome) => void) {
  VOApi.sendVerificationCodeForBiometricRegistration(
    (answer) => onOutcome(readBiometricCodeAnswer(true, answer)),
    (answer) => onOutcome(readBiometricCodeAnswer(false, answer)),
  );
}
