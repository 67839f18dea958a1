// The local back end as seen from a test file: a namespace of its own on the shared server, and
// the control calls (faults, file overrides, recorded requests, telemetry) for that namespace.
import { act } from 'react';
import type { FaultKind, FaultSpec, RecordedRequest, RequestFilter } from '../../backend/types';

const FALLBACK_ORIGIN = 'http://127.0.0.1:4510';

type BuildConfigHolder = { __DIDOVU_BUILD_CONFIG__?: Record<string, unknown> };

/**
 * One namespace per test file. When the build settings of this file already point into a namespace
 * on the back end, that one is used, so the layer's requests are the ones `requests()` lists.
 */
function chooseNamespace(): string {
  const configured = (globalThis as BuildConfigHolder).__DIDOVU_BUILD_CONFIG__;
  const addresses = [configured?.baseUrl, configured?.backendOrigin];
  for (const address of addresses) {
    const match = typeof address === 'string' ? /\/ns\/([A-Za-z0-9_-]+)\/?$/.exec(address) : null;
    if (match?.[1]) return match[1];
  }
  return `jest-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
}

const namespace = chooseNamespace();

/** The Authorization header values of the sessions issued since the last reset, by account. */
const authorizations = new Map<string, Promise<string>>();

interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * The accounts whose sessions every reset issues at once, so that a test can start signed in
 * without waiting: the customer, the family member and the guest.
 */
export const SESSION_ACCOUNTS = ['712345678', '733300001', 'guest@example.invalid'] as const;
let held: Map<string, IssuedSession> | undefined;

function origin(): string {
  return (process.env.DIDOVU_BACKEND_ORIGIN ?? FALLBACK_ORIGIN).replace(/\/+$/, '');
}

/**
 * A control call. In a test that renders (Testing Library puts React's act environment on), it
 * runs inside act: the layer's own answers that arrive while the test talks to the back end render
 * as part of the call. Inside `waitFor`, which turns the act environment off, it runs as it is.
 */
async function call<T>(method: string, operation: string, body?: unknown, query = ''): Promise<T> {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  return actEnvironment === true
    ? act(() => exchange<T>(method, operation, body, query))
    : exchange<T>(method, operation, body, query);
}

/**
 * Issues a session of a local account. It renders nothing, so it runs outside act: several may run
 * at once (act calls must not overlap).
 */
const issueSession = (account: string) => exchange<IssuedSession>('POST', 'sessions', { account });

async function exchange<T>(method: string, operation: string, body?: unknown, query = '') {
  const url = `${origin()}/__control/ns/${namespace}/${operation}${query}`;
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`back-end control ${method} ${operation} answered ${response.status}: ${text}`);
  }
  return JSON.parse(text) as T;
}

export type FaultExtra = Omit<FaultSpec, 'path' | 'fault'>;

export const testBackend = {
  /** This test file's namespace id. */
  get namespace(): string {
    return namespace;
  },
  /** The origin of the shared server, e.g. http://127.0.0.1:PORT. */
  get origin(): string {
    return origin();
  },
  /** Root address of the REST API inside this file's namespace. */
  get baseUrl(): string {
    return `${origin()}/ns/${namespace}`;
  },

  /** Makes requests to `path` (exact, or a prefix ending in `*`) fail the given way. */
  fault(path: string, fault: FaultKind, extra: FaultExtra = {}): Promise<unknown> {
    return call('PUT', 'faults', { ...extra, path, fault });
  },
  clearFaults(): Promise<unknown> {
    return call('DELETE', 'faults');
  },

  /** Requests this namespace received, oldest first. */
  requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const params = new URLSearchParams();
    if (filter.method) params.set('method', filter.method);
    if (filter.path) params.set('path', filter.path);
    const query = params.size > 0 ? `?${params.toString()}` : '';
    return call('GET', 'requests', undefined, query);
  },
  clearRequests(): Promise<unknown> {
    return call('DELETE', 'requests');
  },

  /** Serves `content` (JSON value, or text sent as it is) for `path` in this namespace. */
  overrideFile(path: string, content: unknown): Promise<unknown> {
    return call('PUT', 'files', { path, content });
  },
  clearFiles(): Promise<unknown> {
    return call('DELETE', 'files');
  },

  /** Telemetry envelopes received by the ingestion sink of this namespace. */
  telemetry(): Promise<unknown[]> {
    return call('GET', 'telemetry');
  },

  /**
   * A session of the local account (any of its login ids), as a sign-in of this namespace gives
   * it: tokens the back end answers personal paths for until it is reset.
   */
  session(account: string): Promise<IssuedSession> {
    return call('POST', 'sessions', { account });
  },

  /** Issues the sessions of `SESSION_ACCOUNTS` unless the last reset already did. */
  async ensureSessions(): Promise<void> {
    if (held) return;
    const issued = await Promise.all(SESSION_ACCOUNTS.map(issueSession));
    held = new Map(SESSION_ACCOUNTS.map((id, i) => [id, issued[i]!]));
  },

  /** The session of one of `SESSION_ACCOUNTS` issued since the last reset, if any. */
  heldSession(account: (typeof SESSION_ACCOUNTS)[number]): IssuedSession | undefined {
    return held?.get(account);
  },

  /**
   * "Bearer <token>" of a live session of the account (the customer 712345678 unless named),
   * issued once until the next `reset()`.
   */
  authorization(account = '712345678'): Promise<string> {
    let value = authorizations.get(account);
    if (!value) {
      value = issueSession(account).then((issued) => `Bearer ${issued.accessToken}`);
      authorizations.set(account, value);
    }
    return value;
  },

  /** Clears faults, overrides, recorded requests, telemetry, sessions and handler state of this namespace. */
  async reset(): Promise<unknown> {
    authorizations.clear();
    held = undefined;
    const answer = await call('POST', 'reset');
    await testBackend.ensureSessions();
    return answer;
  },
};

export type TestBackend = typeof testBackend;
