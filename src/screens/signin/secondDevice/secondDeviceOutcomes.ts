// What each answer of the shell's code module leads to.
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { SecondDeviceCodeResult } from '@/bridges/SecondDeviceOTPBridge';

const t = (key: TextKey) => VOTranslator.t(key);

/** The dialog an answer shows: its text, its button label (empty: "Confirm") and what it does. */
export interface SecondDeviceAlert {
  message: string;
  buttonText: string;
  /** "close" closes the dialog; "leave" reports no session and closes the page. */
  action: 'close' | 'leave';
}

export type SendOutcome =
  | { kind: 'sent'; email: string }
  | { kind: 'sentRecently'; email: string; alert: SecondDeviceAlert }
  | { kind: 'leave'; alert: SecondDeviceAlert };

const emailOf = (data: Record<string, unknown>) =>
  typeof data.email === 'string' ? data.email : '';

const leave = (key: TextKey): SendOutcome => ({
  kind: 'leave',
  alert: { message: t(key), buttonText: '', action: 'leave' },
});

/** The outcome of a code send: the first matching row wins. */
export function sendOutcome(answer: SecondDeviceCodeResult | undefined): SendOutcome {
  if (answer?.code === 0 && answer.data) return { kind: 'sent', email: emailOf(answer.data) };
  if (answer?.code === -996 && answer.data) {
    return {
      kind: 'sentRecently',
      email: emailOf(answer.data),
      alert: {
        message: t('login_OTP_one_minite'),
        buttonText: t('OTP_btnlabel_back'),
        action: 'close',
      },
    };
  }
  if (answer?.code === -2 || answer?.code === -3) return leave('login_incorrectAccountID');
  if (answer?.code === -4) return leave('login_OTP_not_email_found');
  return leave('zuvo_global_msg_code_500');
}

export type CheckOutcome =
  { kind: 'session'; session: string } | { kind: 'alert'; alert: SecondDeviceAlert };

/** The outcome of a code check: the session text of a good code, else the dialog. */
export function checkOutcome(answer: SecondDeviceCodeResult | undefined): CheckOutcome {
  if (answer?.code === 0 && answer.data) {
    return { kind: 'session', session: JSON.stringify(answer.data) };
  }
  const message =
    answer?.code === -3 || answer?.code === -5
      ? t('login_OTP_verify_code_incorrect')
      : answer?.message || t('zuvo_global_msg_code_400');
  return { kind: 'alert', alert: { message, buttonText: '', action: 'close' } };
}

/** Opening or checking with an empty account or code: the page closes, with no session. */
export const emptyValueAlert = (): SecondDeviceAlert => ({
  message: t('zuvo_global_msg_code_400'),
  buttonText: '',
  action: 'leave',
});

/** The route parameters; a missing or non-text value is the empty text. */
export function readSecondDeviceParams(params: object | undefined): {
  pps: string;
  checkSign: string;
} {
  const given = (params ?? {}) as { pps?: unknown; checkSign?: unknown };
  return {
    pps: typeof given.pps === 'string' ? given.pps : '',
    checkSign: typeof given.checkSign === 'string' ? given.checkSign : '',
  };
}
