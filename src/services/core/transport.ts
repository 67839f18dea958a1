// The one place where the catalogue reaches the request client `UniRestApi`. Whatever the client
// does wrong (throws, rejects), the catalogue sees a failure value, never an exception.
import { UniRestApi } from '@/network/UniRestApi';
import { VORequest, VORequestSender, VOResponse } from '@/network/secondStack';
import type {
  CallbackClient,
  CallbackTransportName,
  ClientArguments,
  PromiseTransportName,
  RequestClient,
  ResultClient,
  ResultOperationName,
} from './requestClient';
import type { AesHeaders, ApiFailCallback, ApiSuccessCallback, RestResult } from './types';

type Done = RestResult | undefined | void;

let override: Partial<RequestClient> | undefined;

/** Replaces request operations (tests); with no argument, back to the app's client. */
export function setRequestClient(next?: Partial<RequestClient>): void {
  override = next;
}

const client: RequestClient = UniRestApi;

function operation<K extends keyof RequestClient>(name: K): RequestClient[K] {
  const replaced = override?.[name];
  return typeof replaced === 'function' ? (replaced as RequestClient[K]) : client[name];
}

/** One request as the catalogue describes it to the client. */
export interface CatalogueRequest {
  module: string;
  method: string;
  url: string;
  verb: string;
  body?: unknown;
  skipAuth: boolean;
  basicAuth?: boolean;
  aesHeaders?: AesHeaders;
  extraHeaders?: Record<string, string>;
  /** Second request stack only: the overlay and the error dialog. */
  showLoading?: boolean;
  showError?: boolean;
}

function secondStackRequest(request: CatalogueRequest): VORequest {
  const made =
    VORequest.defaultRequestWithMethod(request.verb) ?? VORequest.defaultRequestWithMethod('GET')!;
  made.url = request.url;
  made.methodName = request.method;
  if (request.body !== undefined && request.body !== null) {
    made.params = request.body as Record<string, unknown>;
  }
  if (request.aesHeaders) made.aesHeaders = { ...request.aesHeaders };
  made.skipAuthHeader = request.skipAuth;
  made.showLoading = request.showLoading ?? true;
  made.showError = request.showError ?? true;
  return made;
}

/** The second stack's response as a result record: its envelope, status and rule-2 flag. */
async function sendSecondStack(request: CatalogueRequest): Promise<RestResult> {
  const response: VOResponse = await VORequestSender.sendRequest(secondStackRequest(request));
  return {
    json: response.data,
    status: response.status,
    success: response.success,
    answer: response,
  };
}

/** Where a request goes: the first three arguments of every operation. */
const address = (r: CatalogueRequest) => [r.module, r.method, r.url] as const;

/** The arguments of each result operation, in the client's order. */
const resultArguments: {
  [K in ResultOperationName]: (request: CatalogueRequest) => ClientArguments<K>;
} = {
  asyncPost: (r) => [...address(r), r.verb, r.body, r.skipAuth, r.aesHeaders, r.extraHeaders],
  asyncPostWithoutErrJson: (r) => [...address(r), r.verb, r.body, r.skipAuth, r.aesHeaders],
  asyncGet: (r) => [...address(r), r.skipAuth, r.extraHeaders],
  asyncGetWithoutErrJson: (r) => [...address(r), r.skipAuth],
};

function sendResult<K extends ResultOperationName>(
  name: K,
  request: CatalogueRequest,
): Promise<Done> {
  const send: ResultClient[K] = operation(name);
  return send(...resultArguments[name](request));
}

/** The message-map file of the pair as a result record (status 200), or nothing. */
async function sendMapFile({ module, method }: CatalogueRequest): Promise<RestResult | undefined> {
  const file = await operation('asyncGetJson')(module, method);
  return file !== null && typeof file === 'object'
    ? { json: file, status: 200, success: true }
    : undefined;
}

function sendPromise(name: PromiseTransportName, request: CatalogueRequest): Promise<Done> {
  switch (name) {
    case 'asyncGetJson':
      return sendMapFile(request);
    case 'sendRequest':
      return sendSecondStack(request);
    default:
      return sendResult(name, request);
  }
}

/**
 * The result of a call refused before it went out, as its transport gives one that got no
 * answer: the second stack's failed response (nothing shown), nothing from the fetch client.
 */
export function unsentResult(
  name: PromiseTransportName,
  request: Pick<CatalogueRequest, 'module' | 'method' | 'verb'>,
): RestResult | undefined {
  if (name !== 'sendRequest') return undefined;
  const made = secondStackRequest({ ...request, url: '', skipAuth: false, showError: false });
  const response = VOResponse.fromFailure(made, new Error('not sent'));
  return { json: response.data, status: response.status, success: false, answer: response };
}

/** Sends through a promise operation; nothing when a gate ended the call or the client failed. */
export async function sendAsync(
  name: PromiseTransportName,
  request: CatalogueRequest,
): Promise<RestResult | undefined> {
  try {
    const result = await sendPromise(name, request);
    return result && typeof result === 'object' ? result : undefined;
  } catch {
    return undefined;
  }
}

type CallbackArguments<K extends CallbackTransportName> = (
  request: CatalogueRequest,
  onSuccess: ApiSuccessCallback,
  onFail: ApiFailCallback,
) => ClientArguments<K>;

const postArguments: CallbackArguments<'syncPost' | 'syncPostWithoutErrJson'> = (r, ok, fail) => [
  ...address(r),
  r.verb,
  r.body,
  ok,
  fail,
  r.skipAuth,
  r.basicAuth ?? false,
  r.aesHeaders,
  r.extraHeaders,
];

const getArguments: CallbackArguments<'syncGet' | 'syncGetJson'> = (r, ok, fail) => [
  ...address(r),
  ok,
  fail,
  r.skipAuth,
];

/** The arguments of each callback operation, in the client's order. */
const callbackArguments: { [K in CallbackTransportName]: CallbackArguments<K> } = {
  syncPost: postArguments,
  syncPostWithoutErrJson: postArguments,
  syncGet: getArguments,
  syncGetJson: getArguments,
  liveChatPost: (r, ok, fail) => [...address(r), r.verb, r.body, ok, fail, r.skipAuth],
};

/**
 * Sends through a callback operation. A client that throws before answering counts as a request
 * that failed on the device.
 */
export function sendWithCallbacks<K extends CallbackTransportName>(
  name: K,
  request: CatalogueRequest,
  onSuccess: ApiSuccessCallback,
  onFail: ApiFailCallback,
  deviceFailure: () => unknown,
): void {
  try {
    const send: CallbackClient[K] = operation(name);
    send(...callbackArguments[name](request, onSuccess, onFail));
  } catch {
    onFail(deviceFailure(), -1);
  }
}

/**
 * The message-map text of a code (and of a second code), placeholders filled with the detail;
 * the empty text when there is none or the lookup fails. Always settles.
 */
export function lookUpMessage(
  module: string,
  method: string,
  code: unknown,
  detail: unknown,
  code2?: unknown,
): Promise<{ text: string; text2: string }> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (text?: unknown, text2?: unknown) => {
      if (settled) return;
      settled = true;
      resolve({
        text: typeof text === 'string' ? text : '',
        text2: typeof text2 === 'string' ? text2 : '',
      });
    };
    try {
      operation('getErrorString')(module, method, code, detail, done, code2);
    } catch {
      done();
    }
  });
}
