import type { NativeLoginResult, NativeStoreSnapshot } from '../../types';
import { isRecord } from '../../../bridges/records';

export type LoginResponse = NativeLoginResult['response'];

/** The response a sign-in goes on with when the shell's call failed without an answer. */
export const FAILED_CALL_STATUS = -1;
export const FAILED_CALL_CODE = -999;

export function failedCallResponse(): LoginResponse {
  return { status: FAILED_CALL_STATUS, code: FAILED_CALL_CODE };
}

export interface ReadAnswer {
  response: LoginResponse;
  /** The snapshot after a successful sign-in; absent for every failure. */
  store?: NativeStoreSnapshot;
  succeeded: boolean;
}

/**
 * Reads the shell's sign-in answer. A sign-in succeeded when the status is 200, the code 0 or
 * more and a snapshot came with it. An answer without a readable response, and one that reports
 * 200 and code 0 without a snapshot, count as a failed call, so the failure step always ends the
 * sign-in.
 */
export function readSignInAnswer(answer: unknown): ReadAnswer {
  if (!isRecord(answer) || !isRecord(answer.response)) {
    return { response: failedCallResponse(), succeeded: false };
  }
  const response = answer.response as LoginResponse;
  const store = isRecord(answer.store)
    ? (answer.store as unknown as NativeStoreSnapshot)
    : undefined;
  const code = response.code;
  const okCode = typeof code === 'number' && code >= 0;
  if (response.status === 200 && okCode && store) return { response, store, succeeded: true };
  if (response.status === 200 && code === 0) {
    return { response: failedCallResponse(), succeeded: false };
  }
  return { response, succeeded: false };
}

/** Has the shell sign in and settles with the read answer; never rejects. */
export function askShell(call: () => Promise<unknown>): Promise<ReadAnswer> {
  let pending: Promise<unknown>;
  try {
    pending = call();
  } catch {
    pending = Promise.reject(new Error('sign-in call failed'));
  }
  return Promise.resolve(pending).then(readSignInAnswer, () => ({
    response: failedCallResponse(),
    succeeded: false,
  }));
}
