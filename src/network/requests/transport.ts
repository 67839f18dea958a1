import { baseUrl } from '@/network/settings';

/** The message of the error a request fails with when its time-out comes first. */
export const REQUEST_TIMEOUT_MESSAGE = 'Request Timeout';

/**
 * Milliseconds every exchange of both request stacks may take before it ends as unanswered: the
 * operations of the fetch client, its message-map reads, and each attempt of the second stack.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** How a request that got no answer reads, whatever text the platform's client used. */
export const NETWORK_FAILURE_TEXT = 'TypeError: Network request failed';

/** The platform's HTTP client failed to obtain an answer. */
export class NoAnswerError extends Error {
  constructor(readonly reason: unknown) {
    super('Network request failed');
    this.name = 'TypeError';
  }
}

/** The error of an exchange whose time-out came first; it reads "Error: Request Timeout". */
export class RequestTimeoutError extends Error {
  constructor() {
    super(REQUEST_TIMEOUT_MESSAGE);
  }
}

/**
 * A promise that settles as the given one does, or fails with "Request Timeout"
 * (`RequestTimeoutError`) when `ms` milliseconds pass first. The given promise is not cancelled;
 * its later outcome is ignored. A `fetch` that ignores its abort signal never settles, so an
 * exchange races its timer rather than waiting for the abort to end it.
 */
export function timeout<T>(ms: number, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError()), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** One answered request: the response and its whole body as text. */
export interface Exchange {
  response: Response;
  text: string;
}

function send(url: string, init: RequestInit): Promise<Exchange> {
  return fetch(url, init).then(
    (response) =>
      response.text().then(
        (text) => ({ response, text }),
        (error: unknown) => {
          throw new NoAnswerError(error);
        },
      ),
    (error: unknown) => {
      throw new NoAnswerError(error);
    },
  );
}

/**
 * Sends one request with the platform's `fetch` and reads its body. The exchange fails with
 * "Request Timeout" when it has not finished within `REQUEST_TIMEOUT_MS`, and the request is
 * aborted, so a late answer reaches nobody. No exchange waits for ever.
 */
export async function exchange(url: string, init: RequestInit): Promise<Exchange> {
  const timeoutMs = REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const timed = timeout(timeoutMs, send(url, { ...storable(init), signal: controller.signal }));
  timed.catch(() => controller.abort());
  return timed;
}

/**
 * The request's settings for the platform's fetch. Only GET and HEAD answers are ever stored, so
 * for any other method the cache mode asks for nothing; it is left out, as a browser would
 * otherwise still look the request up in its cache and add cache headers of its own.
 */
function storable(init: RequestInit): RequestInit {
  const method = (init.method ?? 'GET').toUpperCase();
  if (init.cache === undefined || method === 'GET' || method === 'HEAD') return init;
  const { cache: _never, ...rest } = init;
  return rest;
}

/** The text form of the error a request ended with, as the common message set knows it. */
export function errorText(error: unknown): string {
  if (error instanceof NoAnswerError) return NETWORK_FAILURE_TEXT;
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

/**
 * Scheme, host and port of an absolute http(s) address, in lower case with the default port
 * dropped; undefined for anything else, and for an address that carries user credentials.
 */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || authority === '' || authority.includes('@')) {
    return undefined;
  }
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}

/** Whether a request to `url` may carry the bearer token: only to the back end's own origin. */
export function mayCarryToken(url: unknown, root: string = baseUrl): boolean {
  const target = originOf(url);
  return target !== undefined && target === originOf(root);
}
