import { VOTranslator } from '@/i18n/VOTranslator';
import { guardCall, SETTLE_AFTER_MS } from '@/network/settle';
import type { NativeLoginResult, NativeStoreSnapshot } from '@/store/types';
import { isRecord } from '@/bridges/records';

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
  /** The shell did not answer within `SIGN_IN_TIMEOUT_MS`; the sign-in ended without it. */
  timedOut?: true;
}

/**
 * Milliseconds a sign-in waits for the shell's answer: the request time-out and the settle
 * guard's margin. The shell's own request has ended by then; a call still silent never answers.
 */
export const SIGN_IN_TIMEOUT_MS = SETTLE_AFTER_MS;

/** The string-table key of the text a timed-out sign-in shows. */
export const TIMED_OUT_TEXT = 'messagebox_network_request_timeout';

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

/**
 * Has the shell sign in and settles with the read answer; never rejects. The call is guarded:
 * when the shell has not answered within `SIGN_IN_TIMEOUT_MS` it settles as timed out, and an
 * answer that comes later runs none of the sign-in's steps (the session bridge still mirrors the
 * shell's session).
 */
export function askShell(call: () => Promise<unknown>): Promise<ReadAnswer> {
  let pending: Promise<unknown>;
  try {
    pending = call();
  } catch {
    pending = Promise.reject(new Error('sign-in call failed'));
  }
  // The started action put the overlay up; the failure action of the sign-in takes it down.
  const guarded = guardCall({ overlay: false, afterMs: SIGN_IN_TIMEOUT_MS });
  const read: Promise<ReadAnswer> = Promise.resolve(pending).then(readSignInAnswer, () => ({
    response: failedCallResponse(),
    succeeded: false,
  }));
  // The read answer never rejects: nothing tracked means the guard's time-out came first.
  return guarded.track(read).then(
    (answer) =>
      answer ?? {
        response: { ...failedCallResponse(), message: VOTranslator.t(TIMED_OUT_TEXT) },
        succeeded: false,
        timedOut: true,
      },
  );
}
