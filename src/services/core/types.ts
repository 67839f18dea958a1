// Records that travel between the catalogue, the request client, the store and the screens.
import type { ApiResult, Dispatch } from '@/store/types';
import { isRecord, type JsonRecord } from '@/bridges/records';

export type { ApiResult, Dispatch };

/**
 * The action a finished promise operation dispatches. `data` is the shaped envelope, an empty
 * record when the request client gave no result, or whatever body it gave on a failure (a bare
 * `{message}` record, or null): readers of `data` after a failure must guard against null.
 */
export interface CatalogueAction {
  type: string;
  data?: unknown;
  status?: number;
  success?: boolean;
  [extra: string]: unknown;
}

/** What a promise operation resolves with: the three values of the action it dispatched. */
export interface CatalogueResult<T = unknown> {
  data: ApiResult<T> | Record<string, never> | null;
  status: number;
  success: boolean;
}

/** What the promise requests of the client resolve with; nothing when a gate ended the call. */
export interface RestResult {
  json?: unknown;
  status: number;
  success: boolean;
  /** The transport's own result where it is not this record (a `VOResponse`). */
  answer?: unknown;
}

/** Called after a successful answer with the shaped envelope (or its `data`) and the status. */
export type ApiSuccessCallback = (result: unknown, status: number) => void;

/** Called after a failed request with what the request client gave, and the status. */
export type ApiFailCallback = (result: unknown, status: number) => void;

/** The encrypted-credential headers handed to the request client. */
export interface AesHeaders {
  passphrase: string;
  salt: string;
  iv: string;
}

export { isRecord, type JsonRecord };

/** The envelope's `code` when it is a finite number. */
export function codeOf(envelope: unknown): number | undefined {
  const code = isRecord(envelope) ? envelope.code : undefined;
  return typeof code === 'number' && Number.isFinite(code) ? code : undefined;
}
