import { deepClone, filterDataByKeys, maskingRules } from '@/telemetry/masking';
import type { InsightsRequest } from '@/telemetry/types';
import { acceptLanguage, roleHeader, standardHeaders, traceId, userAgent } from '@/network/headers';
import { REQUEST_TIMEOUT_MS, mayCarryToken } from '@/network/requests/transport';
import { currentLanguage, currentRole } from '@/network/storeAccess';
import { tokenHolder } from '@/network/tokenHolder';
import type { VOResponse } from './VOResponse';

/** The encrypted-credential headers of one request; each part is sent only when present. */
export interface VOAesHeaders {
  passphrase?: string;
  iv?: string;
  salt?: string;
}

/** Aborts the exchange of one send; after `cancel` the request makes no further exchange. */
export interface VOCancelSource {
  readonly signal: AbortSignal;
  readonly cancelled: boolean;
  cancel(reason?: string): void;
}

export function createCancelSource(): VOCancelSource {
  const controller = new AbortController();
  return {
    get signal() {
      return controller.signal;
    },
    get cancelled() {
      return controller.signal.aborted;
    },
    cancel(reason?: string) {
      if (!controller.signal.aborted) controller.abort(reason ?? 'cancelled');
    },
  };
}

export type VOResponseCallback = (response: VOResponse) => void;

const VALID_METHODS = ['GET', 'POST', 'PUT', 'HEAD', 'DELETE'] as const;

/** Milliseconds an exchange may take before it ends as a failure without an answer. */
export const DEFAULT_REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** Field names whose values never leave for telemetry in clear (tokens, passwords, codes). */
const CREDENTIAL_RULES = maskingRules.filter(
  (rule) => rule.name === 'accessToken' || rule.name === 'secret',
);

/**
 * The base headers a request was sent from, by the header set written back at that send. A
 * retry or a second send starts again from the base, so no value of an earlier send (a bearer
 * token since dropped, an old trace id) carries over.
 */
const sentFrom = new WeakMap<
  VORequest,
  { sent: Record<string, string>; base: Record<string, string> }
>();

/** Remembers the header set of a send and writes it into the request's `header`. */
export function adoptSentHeaders(request: VORequest, sent: Record<string, string>): void {
  sentFrom.set(request, { sent, base: { ...baseHeaders(request) } });
  request.header = sent;
}

function baseHeaders(request: VORequest): Record<string, string> {
  const memo = sentFrom.get(request);
  return memo && memo.sent === request.header ? memo.base : (request.header ?? {});
}

/** The Basic authorisation of the signed-in user, from the same source as the live-chat requests. */
function basicAuthorization(): string | undefined {
  const value = standardHeaders(true, true, '').Authorization;
  return value?.startsWith('Basic ') ? value : undefined;
}

/** One request of the object-based stack: made by a static constructor, filled in by the caller. */
export class VORequest {
  /** Full address: `baseUrl` and a path. */
  url = '';
  /** HTTP method, upper case. */
  method = 'POST';
  /** Base headers; holds the full set sent once the request has gone out. */
  header: Record<string, string>;
  /** The operation's name: message table, maintenance list and queue check. */
  methodName = '';
  skipAuthHeader = false;
  aesHeaders: VOAesHeaders | undefined = undefined;
  basicAuth = false;
  /** The query of a GET, the JSON body of any other method. */
  params: Record<string, unknown> | undefined = undefined;
  showLoading = true;
  showError = true;
  /** Result codes (numbers or decimal texts) that raise no alert. */
  ignoreErrorCodes: ReadonlyArray<string | number> | undefined = undefined;
  /** The customer role when the object was made. */
  role: string;
  /** Further attempts allowed after a failed one. */
  retryCount = 0;
  checkMaint = true;
  success: VOResponseCallback | undefined = undefined;
  fail: VOResponseCallback | undefined = undefined;
  /** Set by the sender for each send. */
  cancelTokenSource: VOCancelSource | undefined = undefined;
  /** Milliseconds one exchange may take. */
  timeout = DEFAULT_REQUEST_TIMEOUT_MS;
  /** Fields of the caller's own; the stack ignores them. */
  [field: string]: unknown;

  private constructor() {
    this.header = {
      platform: 'app',
      'Content-type': 'application/json',
      Connection: 'close',
      'Accept-Language': acceptLanguage(currentLanguage()),
      cache: 'no-cache',
    };
    this.role = currentRole();
  }

  static isValidMethod(method: unknown): boolean {
    return (
      typeof method === 'string' &&
      (VALID_METHODS as readonly string[]).includes(method.toUpperCase())
    );
  }

  static defaultRequest(): VORequest {
    return new VORequest();
  }

  /** The default request with the method in upper case; nothing for a method not supported. */
  static defaultRequestWithMethod(method: string): VORequest | undefined {
    if (!VORequest.isValidMethod(method)) return undefined;
    const request = new VORequest();
    request.method = method.toUpperCase();
    return request;
  }

  static getRequest(): VORequest {
    return VORequest.withMethod('GET');
  }

  static postRequest(): VORequest {
    return VORequest.withMethod('POST');
  }

  static putRequest(): VORequest {
    return VORequest.withMethod('PUT');
  }

  static headRequest(): VORequest {
    return VORequest.withMethod('HEAD');
  }

  static deleteRequest(): VORequest {
    return VORequest.withMethod('DELETE');
  }

  private static withMethod(method: string): VORequest {
    const request = new VORequest();
    request.method = method;
    return request;
  }

  /**
   * The header set to send, in this order: the base headers, the aes headers, the authorisation,
   * the trace id, the role, the user agent. A header set again keeps its first place.
   */
  requestHeaders(): Record<string, string> {
    const headers: Record<string, string> = { ...baseHeaders(this) };
    const aes = this.aesHeaders;
    if (aes?.passphrase != null) headers['aes-passphrase'] = aes.passphrase;
    if (aes?.iv != null) headers['aes-iv'] = aes.iv;
    if (aes?.salt != null) headers['aes-salt'] = aes.salt;
    // Credentials, bearer or Basic, go only to the back end's own origin.
    const ownOrigin = mayCarryToken(this.url);
    const token = tokenHolder.accessToken;
    if (!this.skipAuthHeader && token !== '' && ownOrigin)
      headers.Authorization = `Bearer ${token}`;
    if (this.basicAuth && ownOrigin) {
      const basic = basicAuthorization();
      if (basic !== undefined) headers.Authorization = basic;
    }
    headers.didovuTraceId = traceId();
    const role = roleHeader(currentRole());
    if (role !== undefined) headers.role = role;
    headers['User-Agent'] = userAgent();
    return headers;
  }

  /**
   * The request as reported to telemetry: headers of the current send, address, body and method,
   * each only when present. A copy, with tokens, passwords and codes masked; the request itself
   * is left as it is.
   */
  insightsRequest(): InsightsRequest {
    const record: InsightsRequest = {};
    if (this.header) record.headers = { ...this.header };
    if (this.url) record.url = this.url;
    if (this.params !== undefined && this.params !== null) record.body = this.params;
    if (this.method) record.method = this.method;
    const copy = deepClone(record) as InsightsRequest;
    for (const rule of CREDENTIAL_RULES) filterDataByKeys(copy, rule);
    return copy;
  }
}
