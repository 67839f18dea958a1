// The one place where the catalogue reaches the request client `UniRestApi`. Whatever the client
// does wrong (throws, rejects), the catalogue sees a failure value, never an exception.
import { UniRestApi } from '../../network/UniRestApi';
import { VORequest, VORequestSender, type VOResponse } from '../../network/secondStack';
import type { CallbackTransportName, PromiseTransportName, RequestClient } from './requestClient';
import type { AesHeaders, ApiFailCallback, ApiSuccessCallback, RestResult } from './types';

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

/** Sends through a promise operation; nothing when a gate ended the call or the client failed. */
export async function sendAsync(
  name: PromiseTransportName,
  request: CatalogueRequest,
): Promise<RestResult | undefined> {
  const { module, method, url, verb, body, skipAuth, aesHeaders, extraHeaders } = request;
  try {
    let result: RestResult | undefined | void;
    switch (name) {
      case 'asyncPost':
        result = await operation('asyncPost')(
          module,
          method,
          url,
          verb,
          body,
          skipAuth,
          aesHeaders,
          extraHeaders,
        );
        break;
      case 'asyncPostWithoutErrJson':
        result = await operation('asyncPostWithoutErrJson')(
          module,
          method,
          url,
          verb,
          body,
          skipAuth,
          aesHeaders,
        );
        break;
      case 'asyncGet':
        result = await operation('asyncGet')(module, method, url, skipAuth, extraHeaders);
        break;
      case 'asyncGetWithoutErrJson':
        result = await operation('asyncGetWithoutErrJson')(module, method, url, skipAuth);
        break;
      case 'asyncGetJson': {
        const file = await operation('asyncGetJson')(module, method);
        result =
          file !== null && typeof file === 'object'
            ? { json: file, status: 200, success: true }
            : undefined;
        break;
      }
      case 'sendRequest':
        result = await sendSecondStack(request);
        break;
    }
    return result && typeof result === 'object' ? result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends through a callback operation. A client that throws before answering counts as a request
 * that failed on the device.
 */
export function sendWithCallbacks(
  name: CallbackTransportName,
  request: CatalogueRequest,
  onSuccess: ApiSuccessCallback,
  onFail: ApiFailCallback,
  deviceFailure: () => unknown,
): void {
  const { module, method, url, verb, body, skipAuth, basicAuth = false } = request;
  const { aesHeaders, extraHeaders } = request;
  try {
    switch (name) {
      case 'syncPost':
      case 'syncPostWithoutErrJson':
        operation(name)(
          module,
          method,
          url,
          verb,
          body,
          onSuccess,
          onFail,
          skipAuth,
          basicAuth,
          aesHeaders,
          extraHeaders,
        );
        break;
      case 'syncGet':
      case 'syncGetJson':
        operation(name)(module, method, url, onSuccess, onFail, skipAuth);
        break;
      case 'liveChatPost':
        operation('liveChatPost')(module, method, url, verb, body, onSuccess, onFail, skipAuth);
        break;
    }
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
