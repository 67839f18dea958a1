// What an injected fault answers. `slow` and `hang` are timing faults handled by the server itself.
import type { ApiResult, FaultSpec } from './types';

export const DEFAULT_SLOW_MS = 31000;
export const DEFAULT_FAIL_CODE = -1;
export const DEFAULT_FAIL_MESSAGE = 'The request could not be completed.';
export const NOT_JSON_BODY =
  '<html><head><title>Service Unavailable</title></head><body><h1>Service temporarily unavailable</h1></body></html>';

const HTTP_FAULTS: Record<string, { status: number; message: string }> = {
  http400: { status: 400, message: 'Bad Request' },
  http401: { status: 401, message: 'Unauthorized' },
  http502: { status: 502, message: 'Bad Gateway' },
  http503: { status: 503, message: 'Service Unavailable' },
};

export interface FaultAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** The answer of a fault that answers at once; undefined for `slow` and `hang`. */
export function faultAnswer(spec: FaultSpec): FaultAnswer | undefined {
  const http = HTTP_FAULTS[spec.fault];
  if (http) {
    const envelope: ApiResult = {
      code: -http.status,
      message: spec.message ?? http.message,
      data: {},
    };
    return { status: http.status, body: spec.body ?? envelope };
  }
  if (spec.fault === 'notJson') {
    const body = typeof spec.body === 'string' ? spec.body : NOT_JSON_BODY;
    return { status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
  if (spec.fault === 'failCode') {
    const envelope: ApiResult = {
      code: spec.code ?? DEFAULT_FAIL_CODE,
      message: spec.message ?? DEFAULT_FAIL_MESSAGE,
      data: spec.data ?? {},
    };
    return { status: 200, body: envelope };
  }
  return undefined;
}
