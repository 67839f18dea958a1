import { RequestTimeoutError, timeout as raceTimeout } from '@/network/requests/transport';
import { withQuery } from './queryString';

/** What one exchange gives back: an answer with a status from 200 to 299. */
export interface VOExchangeAnswer {
  status: number;
  statusText?: string;
  headers?: unknown;
  data?: unknown;
}

/** One exchange of the second request stack, as the sender describes it. */
export interface VOExchangeSettings {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A GET's query values (`withQuery`). */
  params?: unknown;
  /** The body of any other method: a text as it is, anything else as JSON. */
  data?: unknown;
  /** Milliseconds before the exchange ends as a time-out; 0 for none. */
  timeout: number;
  /** Cancels the exchange. */
  signal?: AbortSignal;
}

/** How an exchange failed: `response` is there when an answer outside 200 to 299 came. */
export type VOExchangeFailureCode =
  'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export class VOExchangeError extends Error {
  constructor(
    message: string,
    readonly code: VOExchangeFailureCode,
    readonly response?: VOExchangeAnswer,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = code === 'ERR_CANCELED' ? 'CanceledError' : 'VOExchangeError';
  }
}

/** Sent unless the request names its own. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/** A body that reads as JSON is parsed; any other text stays text; an empty body stays "". */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/**
 * One exchange over the platform's `fetch`. It resolves for a status from 200 to 299; it rejects
 * with a `VOExchangeError` for any other status (`response` holds that answer), for no answer
 * ("Network Error"), when `timeout` passes first ("timeout of 30000ms exceeded", `ETIMEDOUT`) and
 * when `signal` cancels it ("canceled", `ERR_CANCELED`). A time-out or cancel aborts the request,
 * so a late answer reaches nobody.
 */
export async function fetchExchange(settings: VOExchangeSettings): Promise<VOExchangeAnswer> {
  const { method, signal, timeout } = settings;
  const url = method === 'GET' ? withQuery(settings.url, settings.params) : settings.url;
  const cancelled = () =>
    new VOExchangeError('canceled', 'ERR_CANCELED', undefined, signal?.reason);
  if (signal?.aborted) throw cancelled();

  const controller = new AbortController();
  let timedOut = false;
  // A cancel ends the exchange at once, whether or not `fetch` honours the abort.
  let onCancel = () => controller.abort();
  const cancel = new Promise<never>((_, reject) => {
    onCancel = () => {
      controller.abort();
      reject(cancelled());
    };
  });
  cancel.catch(() => undefined);
  signal?.addEventListener('abort', onCancel);
  const failure = (error: unknown): VOExchangeError => {
    if (error instanceof VOExchangeError) return error;
    if (timedOut) {
      return new VOExchangeError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT', undefined, error);
    }
    if (signal?.aborted) return cancelled();
    return new VOExchangeError('Network Error', 'ERR_NETWORK', undefined, error);
  };

  const headers = { ...settings.headers };
  if (!hasHeader(headers, 'accept')) headers.Accept = DEFAULT_ACCEPT;
  const init: RequestInit = { method, headers, signal: controller.signal };
  const { data } = settings;
  if (data !== undefined && method !== 'GET' && method !== 'HEAD') {
    init.body = typeof data === 'string' ? data : JSON.stringify(data);
  }

  try {
    let response: Response;
    let text: string;
    try {
      const exchange = fetch(url, init).then(async (answer) => ({
        response: answer,
        text: await answer.text(),
      }));
      // The timer is raced as the fetch client races it: a late answer reaches nobody.
      const timed = timeout > 0 ? raceTimeout(timeout, exchange) : exchange;
      ({ response, text } = await Promise.race([timed, cancel]));
    } catch (error) {
      if (error instanceof RequestTimeoutError) {
        timedOut = true;
        controller.abort();
      }
      throw failure(error);
    }
    const answer: VOExchangeAnswer = {
      status: response.status,
      statusText: response.statusText,
      headers: headerRecord(response.headers),
      data: bodyOf(text),
    };
    if (answer.status >= 200 && answer.status <= 299) return answer;
    throw new VOExchangeError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      answer,
    );
  } finally {
    signal?.removeEventListener('abort', onCancel);
  }
}

/** The answer a failed exchange carries, when an answer came at all. */
export function answerOfFailure(error: unknown): VOExchangeAnswer | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  const status = (response as { status?: unknown }).status;
  if (typeof status !== 'number' || status <= 0) return undefined;
  return response as VOExchangeAnswer;
}

export function isCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_CANCELED';
}

/** A header collection (fetch headers, a record) as a plain record of texts. */
export function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const withJson = headers as { toJSON?: () => unknown };
  const source = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (source === null || typeof source !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    if (typeof value !== 'function') out[name] = value;
  }
  return out;
}
