// Which card the account QR code screen draws, from the store fields it reads.
import type { AccountQrData, CustomerInfo } from '@/services/areas/accountAnswers';
import type { ApiResult, Maybe } from '@/store/types';

export type AccountQrCase =
  | { kind: 'signedOut' }
  | { kind: 'common'; data: AccountQrData }
  | { kind: 'longTerm'; data: AccountQrData }
  | { kind: 'failed' }
  | { kind: 'loading' };

export interface AccountQrInputs {
  isLogin: boolean;
  customerInfo: Maybe<ApiResult<CustomerInfo>>;
  longTermInfo: Maybe<ApiResult<CustomerInfo>>;
  /** Both reads of this screen have failed and neither answer is stored. */
  bothFailed: boolean;
}

/** An answer is a source only when it carries `data` with an account number. */
function qrDataOf(answer: Maybe<ApiResult<CustomerInfo>>): AccountQrData | undefined {
  const data = answer?.data;
  if (!data || typeof data.pps !== 'string' || data.pps === '') return undefined;
  return { pps: data.pps, cusName: typeof data.cusName === 'string' ? data.cusName : '' };
}

/**
 * The first case that holds: signed out; the customer information; the long-term customer
 * information; both reads failed; still waiting.
 */
export function accountQrCase(inputs: AccountQrInputs): AccountQrCase {
  if (!inputs.isLogin) return { kind: 'signedOut' };
  const common = qrDataOf(inputs.customerInfo);
  if (common) return { kind: 'common', data: common };
  const longTerm = qrDataOf(inputs.longTermInfo);
  if (longTerm) return { kind: 'longTerm', data: longTerm };
  return inputs.bothFailed ? { kind: 'failed' } : { kind: 'loading' };
}

/** Roles without an account QR code: the screen sends them to the shell's `Home`. */
export const HOME_ROLES: ReadonlySet<string> = new Set(['ncAuthed', 'familyAuthed']);
