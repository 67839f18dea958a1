// Adding or removing a registered number, and the text of the result dialog that follows.
import { VOTranslator } from '@/i18n/VOTranslator';
import type { ApiResult } from '@/store/types';

/** What the result dialog shows after a change. */
export interface ChangeResult {
  type: 'success' | 'fail';
  message: string;
}

const textOf = (answer: unknown): string => {
  const message = (answer as Partial<ApiResult> | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The answer's text on success, else "Update Success！". */
export function successResult(answer: unknown): ChangeResult {
  return { type: 'success', message: textOf(answer) || VOTranslator.t('messagebox_updatesuccess') };
}

/** The failure's text when it has one, else "Update Fail". */
export function failureResult(answer: unknown): ChangeResult {
  return { type: 'fail', message: textOf(answer) || VOTranslator.t('messagebox_updatefail') };
}
