import type { TelemetryRecord } from '@/telemetry/types';
import { mapError } from './errorText';
import type { VORequest } from './VORequest';
import { isRecord } from '@/bridges/records';

/** Status of a request that ended without an HTTP answer (network failure, time-out, cancel). */
export const NO_ANSWER_STATUS = 1001;
/** Status of a request the maintenance list stopped before it went out. */
export const MAINTENANCE_STATUS = -500;

/** The body of an answer: the back end's envelope. */
export interface VOResponseData {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface VOAnswer {
  status: number;
  statusText?: string;
  headers?: unknown;
  data?: unknown;
}

/** The detail a message text may show: a text as it is, a number as its decimal text. */
function detailOf(body: VOResponseData): string | undefined {
  const detail = body.data;
  if (typeof detail === 'number') return String(detail);
  return typeof detail === 'string' ? detail : undefined;
}

/** The outcome of one request of the object-based stack: an answer, a failure or maintenance. */
export class VOResponse {
  request: VORequest;
  headers: unknown = undefined;
  /** HTTP status; 1001 without an answer; -500 when maintenance stopped the request. */
  status: number;
  statusText: string | undefined = undefined;
  /** The answer's body (status 200 to 299 only). */
  data: VOResponseData | string | undefined = undefined;
  /** The failure the HTTP client reported (failures only). */
  error: unknown = undefined;
  code: unknown = undefined;
  message: string | undefined = undefined;

  constructor(request: VORequest, status: number) {
    this.request = request;
    this.status = status;
  }

  /** True exactly when the status is 200 and the code is 0 (the number or the text). */
  get success(): boolean {
    return this.status === 200 && (this.code === 0 || this.code === '0');
  }

  /** From an answer with a status from 200 to 299; a 200 carries the table text for its code. */
  static fromAnswer(request: VORequest, answer: VOAnswer): VOResponse {
    const response = new VOResponse(request, answer.status);
    response.headers = answer.headers;
    response.statusText = answer.statusText;
    const body = answer.data;
    if (isRecord(body)) {
      const data = body as VOResponseData;
      response.data = data;
      response.code = data.code;
      if (typeof data.message === 'string') response.message = data.message;
      if (answer.status === 200) {
        const text = mapError(data.code, request.methodName, detailOf(data));
        response.message = text;
        data.message = text;
      }
    } else {
      if (body !== undefined && body !== null && body !== '') response.data = body as string;
      if (answer.status === 200) response.message = mapError(undefined, request.methodName);
    }
    return response;
  }

  /** From a failure: an answer outside 200 to 299, or none at all (1001). */
  static fromFailure(request: VORequest, error: unknown, answer?: VOAnswer): VOResponse {
    const response = new VOResponse(request, answer ? answer.status : NO_ANSWER_STATUS);
    response.error = error;
    if (answer) {
      response.headers = answer.headers;
      response.statusText = answer.statusText;
    }
    return response;
  }

  static maintenance(request: VORequest): VOResponse {
    return new VOResponse(request, MAINTENANCE_STATUS);
  }

  /** The answer as reported to telemetry, members only when set. */
  insightsResponse(): TelemetryRecord {
    const record: TelemetryRecord = {};
    if (this.headers !== undefined && this.headers !== null) record.header = this.headers;
    if (this.request.url) record.url = this.request.url;
    if (this.status !== undefined) record.status = this.status;
    if (this.data !== undefined) record.data = this.data;
    return record;
  }

  /** The failure as reported to telemetry; an empty record when there was none. */
  insightsError(): TelemetryRecord {
    if (this.success || this.error === undefined) return {};
    const record: TelemetryRecord = { code: this.status };
    if (this.statusText !== undefined && this.status !== NO_ANSWER_STATUS) {
      record.message = this.statusText;
    }
    return record;
  }
}
