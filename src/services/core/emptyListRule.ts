// A shaping rule several list reads share.
import type { PromiseOutcome } from './declaration';
import { codeOf, isRecord } from './types';

/** The answer code of an operation under maintenance. */
export const UNDER_MAINTENANCE = -998;

/**
 * For list reads whose back end answers "nothing to list" with a negative code: on HTTP 200 such
 * an answer becomes a successful empty list. The maintenance code stays a failure.
 */
export function emptyListOnNegativeCode(outcome: PromiseOutcome): void {
  const code = codeOf(outcome.data);
  if (outcome.status !== 200 || !isRecord(outcome.data) || code === undefined) return;
  if (code >= 0 || code === UNDER_MAINTENANCE) return;
  outcome.data.data = [];
  outcome.success = true;
}
