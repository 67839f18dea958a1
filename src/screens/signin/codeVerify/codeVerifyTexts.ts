// The texts of the e-mail code sign-in that depend on its state: the resend link, the error line
// and what each failed code request leads to.
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';

const t = (key: TextKey) => VOTranslator.t(key);

/** The resend link: the number first in Chinese, last (with "s") in English. */
export function resendText(language: string, showResend: boolean, interval: number): string {
  const resend = t('login_OTP_resend_code');
  if (showResend) return resend;
  const after = t('login_OTP_resend_code_des');
  return language === 'zh' ? `${interval}${after}${resend}` : `${resend}${after}${interval}s`;
}

/** The error line under the code field, from the sign-in's `otpErrorCode`; empty for none. */
export function otpErrorText(
  otpErrorCode: number | null | undefined,
  errorMessage: string | null | undefined,
) {
  switch (otpErrorCode) {
    case -2:
      return t('login_OTP_verify_code_incorrect');
    case -5:
      return t('login_OTP_verify_code_incorrect_warnning');
    case -6:
      return t('login_OTP_verify_code_incorrect_limit');
    case -8:
      return errorMessage ?? '';
    default:
      return '';
  }
}

/** After this sign-in failure the form submits no more. */
export const OTP_LIMIT_CODE = -6;

/** What a failed code request leads to. */
export type CodeRequestFailure =
  { kind: 'alert'; message: string } | { kind: 'challenge' } | { kind: 'resume' };

const ALERT_KEYS: Readonly<Record<number, TextKey>> = {
  [-2]: 'login_incorrectAccountID',
  [-3]: 'login_OTP_not_email_found',
  [-6]: 'login_OTP_verify_code_incorrect_limit',
};

/** The back end asks for the challenge first. */
export const CHALLENGE_CODE = -7;
/** A code went out less than a minute ago. */
export const SENT_RECENTLY_CODE = -996;

/**
 * The way a failed code request goes on, by its code: an alert that closes the page (a listed
 * text, else the answer's own message, else the general one), the challenge, or the resumed
 * countdown.
 */
export function codeRequestFailure(code: number | undefined, message: string): CodeRequestFailure {
  if (code === CHALLENGE_CODE) return { kind: 'challenge' };
  if (code === SENT_RECENTLY_CODE) return { kind: 'resume' };
  const key = code === undefined ? undefined : ALERT_KEYS[code];
  if (key) return { kind: 'alert', message: t(key) };
  return { kind: 'alert', message: message.trim() || t('zuvo_global_msg_code_400') };
}
