// Shapes shared by the local back end, its control API and the test client.

/** The envelope of every answer of the operator's REST back end. */
export interface ApiResult<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export type QueryValues = Record<string, string | string[]>;

/** What a dynamic handler is given for one request. */
export interface HandlerRequest {
  method: string;
  /** Path inside the namespace, without the query. */
  path: string;
  query: QueryValues;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
  bodyText: string;
  /** Values of the `:param` segments of the matched key. */
  params: Record<string, string>;
  namespace: string;
  /** Scratch space of the namespace for stateful handlers; emptied by a reset. */
  state: Record<string, unknown>;
}

export interface HandlerResponse {
  status?: number;
  /** An object is sent as JSON; a string is sent as it is. */
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: HandlerRequest) => HandlerResponse | Promise<HandlerResponse>;

/** A handler module's default or `handlers` export: "METHOD /path" -> handler. */
export type HandlerTable = Record<string, Handler>;

export const FAULT_KINDS = [
  'http400',
  'http401',
  'http502',
  'http503',
  'slow',
  'hang',
  'notJson',
  'failCode',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Exact path inside the namespace, or a prefix ending in `*`. */
  path: string;
  fault: FaultKind;
  /** Only requests of this method (any method when absent). */
  method?: string;
  /** Applies to the next N matching requests only (every request when absent). */
  times?: number;
  /** `slow`: milliseconds before the normal answer goes out (default 31000). */
  delayMs?: number;
  /** `failCode`: the failing result code (default -1). */
  code?: number;
  /** `failCode` and the HTTP faults: the envelope's message. */
  message?: string;
  /** `failCode`: the envelope's data (default {}). */
  data?: unknown;
  /** HTTP faults and `notJson`: a body to send instead of the default one. */
  body?: unknown;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: QueryValues;
  headers: Record<string, string>;
  bodyText: string;
  /** Parsed JSON body, or null when the body is empty or not JSON. */
  body: unknown;
  /** Epoch milliseconds at arrival. */
  time: number;
}

export interface RequestFilter {
  method?: string;
  /** Exact path, or a prefix ending in `*`. */
  path?: string;
}

export interface TelemetryIngestAnswer {
  itemsReceived: number;
  itemsAccepted: number;
  errors: { index: number; statusCode: number; message: string }[];
}
