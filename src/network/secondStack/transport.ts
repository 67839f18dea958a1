import axios, { type AxiosRequestConfig } from 'axios';

/** What one exchange gives back: an answer with a status from 200 to 299. */
export interface VOExchangeAnswer {
  status: number;
  statusText?: string;
  headers?: unknown;
  data?: unknown;
}

/**
 * One HTTP exchange: resolves for a status from 200 to 299; rejects for any other status (with
 * the answer in `response`), for a failure without an answer and for a cancelled exchange.
 */
export type VOExchange = (config: AxiosRequestConfig) => Promise<VOExchangeAnswer>;

// A time-out reads ETIMEDOUT on every adapter (XHR on the device, fetch elsewhere).
const client = axios.create({ transitional: { clarifyTimeoutError: true } });

const axiosExchange: VOExchange = (config) => client.request(config);

let exchange: VOExchange = axiosExchange;

export function currentExchange(): VOExchange {
  return exchange;
}

/** Replaces the HTTP client (tests); with no argument, back to axios. */
export function setExchange(next?: VOExchange): void {
  exchange = next ?? axiosExchange;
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
  return axios.isCancel(error) || (error as { code?: unknown } | null)?.code === 'ERR_CANCELED';
}

/** A header collection (axios headers, fetch headers, a record) as a plain record of texts. */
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
