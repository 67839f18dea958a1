// The row form of the table-driven catalogue test: each row calls one declared operation with
// sample arguments against the local back end and names the request that must arrive and the
// outcome. Each area keeps its rows in `areas/<area>.cases.ts`, listed in `catalogueCases.ts`.
import type { CustomerRole } from '@/store/types';

export interface ExpectedRequest {
  method: string;
  /** The path as it arrives, percent-encoding kept. */
  path: string;
  /** Decoded query values; the keys must be exactly these, in this order. */
  query?: Record<string, string>;
  /** The parsed JSON body; `null` for none. */
  body?: unknown;
  /** Header values (names in lower case); `undefined` means the header must be absent. */
  headers?: Record<string, string | undefined>;
}

export interface CatalogueCase {
  /** "VOApi.cancelAppointment" */
  operation: string;
  title: string;
  args?: unknown[];
  role?: CustomerRole;
  /** The app's language for the call (English when not given); the back end answers in it. */
  language?: 'en' | 'zh';
  /** Served for the request's path in place of the fixture. */
  answer?: unknown;
  /** The request that must arrive; `null` when nothing may be sent. */
  request: ExpectedRequest | null;
  /** The diagnostic the call must print with console.warn (it never carries a value). */
  warns?: string;
  expect:
    | { outcome: 'success' | 'failure'; status?: number; result?: unknown }
    /** No callback, no dispatch and nothing resolved. */
    | { outcome: 'nothing' }
    /**
     * An operation with its own report: the actions it dispatched (in order) and what it
     * resolved, each matched as a subset.
     */
    | { outcome: 'reported'; actions: unknown[]; resolved?: unknown };
}
