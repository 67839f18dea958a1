// The amount, balance and remark rules of the payment screens, as plain functions.
import type {
  BilingualText,
  OutstandingBalance,
  PaymentMessageMap,
} from '@/services/areas/paymentAnswers';

/** The amount field holds at most this many digits. */
export const AMOUNT_MAX_LENGTH = 5;

/** The amount a credit balance starts the field with. */
const CREDIT_START_AMOUNT = 100;

/** The amount the field starts with: 100 for a credit, else the balance rounded down. */
export function startAmount(balance: unknown): string {
  const value = typeof balance === 'number' ? balance : Number(balance);
  if (!Number.isFinite(value)) return '';
  return value < 0 ? String(CREDIT_START_AMOUNT) : String(Math.floor(value));
}

/**
 * The amount as typed becomes: the empty text when it begins with "0" (no leading zero), then
 * the text with every character that is not a digit removed.
 */
export function cleanAmount(text: string): string {
  const start = text !== '' && text.startsWith('0') ? '' : text;
  return start.replace(/[^\d]/g, '');
}

const limit = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Whether an amount may be paid: a whole number other than 0, within the balance's lowest and
 * highest payment, both included. Without either limit no amount passes.
 */
export function validateInput(payAmount: string, data: Partial<OutstandingBalance>): boolean {
  const min = limit(data.paymentMinBalance);
  const max = limit(data.paymentMaxBalance);
  if (min === undefined || max === undefined) return false;
  const amount = Number.parseInt(payAmount, 10);
  if (!Number.isFinite(amount) || amount === 0) return false;
  return amount >= min && amount <= max;
}

/** "-$" and the amount of a credit, else "$" and the balance, the number as it came. */
export function balanceText(balance: unknown): string {
  const value = typeof balance === 'number' ? balance : Number(balance);
  if (Number.isFinite(value) && value < 0) return `-$${Math.abs(value)}`;
  return `$${String(balance ?? '')}`;
}

/** A bilingual text in the language shown ("zh" or anything else for English). */
export function inLanguage(text: BilingualText | undefined, language: string): string {
  if (!text) return '';
  const chosen = language === 'zh' ? text['zh-HK'] : text['en-US'];
  return typeof chosen === 'string' ? chosen : '';
}

/** The amount-rule text of a remark id: empty while the map is not loaded or lacks the id. */
export function getPaymentRemarkMsg(
  map: PaymentMessageMap | undefined,
  remarkMsgId: string | undefined,
  language: string,
): string {
  const remarks = map?.remarkMsgId;
  if (!remarks || remarkMsgId === undefined || !Object.hasOwn(remarks, remarkMsgId)) return '';
  return inLanguage(remarks[remarkMsgId], language);
}

/** What the amount steps of a channel row decide: go on, or show a text under the field. */
export type AmountCheck = { ok: true } | { ok: false; error: 'empty' | 'rule' };

/** The amount steps of a tap on a channel row that takes an amount. */
export function checkAmount(payAmount: string, data: Partial<OutstandingBalance>): AmountCheck {
  if (payAmount.trim() === '') return { ok: false, error: 'empty' };
  if (!validateInput(payAmount, data)) return { ok: false, error: 'rule' };
  return { ok: true };
}

/** The Octopus app's payment address: the URI, and the return address when one came. */
export function octopusOrder(octopusUri: string, appReturnUrl: unknown): string {
  if (typeof appReturnUrl !== 'string' || appReturnUrl === '') return octopusUri;
  return `${octopusUri}&return=${encodeURIComponent(appReturnUrl)}`;
}

/** The PayMe return links before encoding: the result page after a payment, Pay Now after a failure. */
export function paymeReturnLinks(prefix: string): { success: string; fail: string } {
  return {
    success: `${prefix}?page=Account&tabId=1&payStatus=success&payChannel=PayMe`,
    fail: `${prefix}?page=Payment`,
  };
}

/** Only a PPS address of the PPS app's own scheme is handed to it. */
export const isPpsAppUrl = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith('ppsmobilehk');
