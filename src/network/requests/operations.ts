/**
 * The settings of the ten request operations of the client. One routine (`runRequest`) reads
 * them; each operation differs from its sisters only by what stands in its row.
 */

export type OperationName =
  | 'asyncPost'
  | 'asyncPostWithoutErrJson'
  | 'asyncGet'
  | 'asyncGetWithoutErrJson'
  | 'asyncGetJson'
  | 'syncPost'
  | 'syncPostWithoutErrJson'
  | 'syncGet'
  | 'syncGetJson'
  | 'liveChatPost';

/** How HTTP 503 is handled before the body is read. */
export type Busy503 =
  /** Toast of the path table's text (else the string-table text); the answer carries it. */
  | 'mappedToast'
  /** Toast of the string-table text; the answer carries no body. */
  | 'plainToast'
  /** No special handling: the body is read like any other. */
  | 'none';

/** When HTTP 401 is handed to the shell. */
export type Unauthorized = 'beforeParse' | 'afterParse' | 'none';

/** Which parsed answers count as success. */
export type SuccessRule =
  /** HTTP 200 and a result code of 0 or more. */
  | 'code'
  /** A message-map file (its `code` is a record), whatever the status. */
  | 'messageMap'
  /** HTTP 200 and the answer's `success` true; `code` becomes 0. */
  | 'liveChat';

/** How the server's `message` is replaced on a parsed answer. */
export type MessageStep =
  /** The promise message-map lookup when `code` is not 0. */
  | 'promiseMap'
  /** The promise message-map lookup, then the path table, then cleaning. */
  | 'promiseMapThenPath'
  /** The path table, then cleaning. */
  | 'path'
  /** The path table, cleaning, then on a failing code the callback message-map lookup. */
  | 'pathThenCallbackMap'
  /** The answer stays as the server sent it. */
  | 'none';

/** The failure answer when no answer came (or an exception ended the call). */
export type NoAnswer =
  /** No body. */
  | 'bare'
  /** {`message`: the path table's entry for the error text}. */
  | 'message'
  /** {`code` -999, `data` {}, `message`: the path entry, else the time-out text}. */
  | 'timeoutRecord';

/** The answer when the body is not JSON. */
export type NotJson =
  /** No body, the HTTP status. */
  | 'bare'
  /** The no-answer failure (status -1); for a 401 the hand-off instead. */
  | 'asNoAnswer'
  /** {`message`: the path entry for the parse error}, the HTTP status. */
  | 'message';

export interface OperationSettings {
  style: 'promise' | 'callback' | 'file';
  mockHook: boolean;
  storeGate: boolean;
  roleGate: boolean;
  queueGate: boolean;
  busy503: Busy503;
  /** HTTP 502: toast and a failure without a body. */
  badGateway502: boolean;
  unauthorized: Unauthorized;
  success: SuccessRule;
  messages: MessageStep;
  /** The after-answer maintenance check on parsed answers. */
  maintenance: boolean;
  /** `locale` is added to a successful answer. */
  locale: boolean;
  /** A request that ends without an answer is reported as an error. */
  errorTelemetry: boolean;
  noAnswer: NoAnswer;
  notJson: NotJson;
  /** Basic authorisation instead of the bearer token. */
  basicAuth: boolean;
  aesHeaders: boolean;
  extraHeaders: boolean;
}

const promiseBase = {
  style: 'promise',
  storeGate: true,
  queueGate: true,
  busy503: 'mappedToast',
  badGateway502: true,
  unauthorized: 'afterParse',
  success: 'code',
  maintenance: true,
  locale: true,
  basicAuth: false,
  aesHeaders: false,
  extraHeaders: false,
} as const;

const callbackBase = {
  style: 'callback',
  storeGate: true,
  busy503: 'mappedToast',
  badGateway502: true,
  unauthorized: 'beforeParse',
  success: 'code',
  messages: 'path',
  maintenance: true,
  locale: true,
  errorTelemetry: true,
  noAnswer: 'message',
  notJson: 'message',
  basicAuth: false,
  aesHeaders: false,
  extraHeaders: false,
} as const;

export const OPERATIONS: Readonly<Record<OperationName, Readonly<OperationSettings>>> =
  Object.freeze({
    asyncPost: {
      ...promiseBase,
      mockHook: true,
      roleGate: true,
      messages: 'promiseMap',
      errorTelemetry: true,
      noAnswer: 'bare',
      notJson: 'bare',
      aesHeaders: true,
      extraHeaders: true,
    },
    asyncPostWithoutErrJson: {
      ...promiseBase,
      mockHook: false,
      roleGate: false,
      unauthorized: 'beforeParse',
      messages: 'path',
      errorTelemetry: true,
      noAnswer: 'message',
      notJson: 'asNoAnswer',
      aesHeaders: true,
    },
    asyncGet: {
      ...promiseBase,
      mockHook: true,
      roleGate: false,
      messages: 'promiseMapThenPath',
      errorTelemetry: false,
      noAnswer: 'message',
      notJson: 'asNoAnswer',
      extraHeaders: true,
    },
    asyncGetWithoutErrJson: {
      ...promiseBase,
      mockHook: true,
      roleGate: false,
      busy503: 'plainToast',
      badGateway502: false,
      messages: 'none',
      maintenance: false,
      errorTelemetry: false,
      noAnswer: 'bare',
      notJson: 'bare',
    },
    asyncGetJson: {
      ...promiseBase,
      style: 'file',
      mockHook: false,
      storeGate: false,
      roleGate: false,
      busy503: 'none',
      badGateway502: false,
      unauthorized: 'none',
      success: 'messageMap',
      messages: 'none',
      maintenance: false,
      locale: false,
      errorTelemetry: true,
      noAnswer: 'bare',
      notJson: 'bare',
    },
    syncPost: {
      ...callbackBase,
      mockHook: true,
      roleGate: true,
      queueGate: true,
      messages: 'pathThenCallbackMap',
      noAnswer: 'timeoutRecord',
      aesHeaders: true,
      extraHeaders: true,
    },
    syncPostWithoutErrJson: {
      ...callbackBase,
      mockHook: false,
      roleGate: true,
      queueGate: false,
      noAnswer: 'timeoutRecord',
      aesHeaders: true,
      extraHeaders: true,
    },
    syncGet: {
      ...callbackBase,
      mockHook: true,
      roleGate: false,
      queueGate: true,
      messages: 'pathThenCallbackMap',
    },
    syncGetJson: {
      ...callbackBase,
      mockHook: true,
      storeGate: false,
      roleGate: false,
      queueGate: false,
      busy503: 'none',
      badGateway502: false,
      unauthorized: 'none',
      success: 'messageMap',
      locale: false,
    },
    liveChatPost: {
      ...callbackBase,
      mockHook: false,
      storeGate: false,
      roleGate: false,
      queueGate: false,
      unauthorized: 'none',
      success: 'liveChat',
      locale: false,
      errorTelemetry: false,
      basicAuth: true,
    },
  });
