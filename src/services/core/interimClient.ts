// A small fetch client with the request client's signatures and answer forms, used by
// `transport.ts` for any request operation the app's request client does not offer yet. It keeps
// the store gate, the access-role gate, the standard headers, the status forms and the message-map
// lookup; it shows no toast, reports no telemetry and consults no queue or maintenance gate.
import { VOTranslator } from '../../i18n';
import { ACCESS_ROLE_ERROR, accessRoleKey, hasAccessRole } from '../../network/accessRole';
import { apiHeaders } from '../../network/headers';
import { baseUrl } from '../../network/settings';
import { currentLanguage, currentState, loginStoreView } from '../../network/storeAccess';
import { tokenHolder } from '../../network/tokenHolder';
import type { RequestClient } from './requestClient';
import { isRecord, type AesHeaders, type ApiFailCallback, type ApiSuccessCallback } from './types';

type Headers = Record<string, string> | null | undefined;

/**
 * One finished exchange with its body read. A request that got no answer has no such record:
 * `exchange` rejects instead.
 */
interface Exchange {
  status: number;
  /** The parsed body; `undefined` when the body was not JSON. */
  json?: unknown;
  /**
   * Tells a body that is not JSON from one that is, which callers check before they judge `json`.
   */
  parsed: boolean;
}

/**
 * Only a literal `true` counts, so a flag that is not set yet keeps the gate closed.
 */
function storeReady(): boolean {
  return loginStoreView().storeInitComplete === true;
}

function roleAllowed(module: string, method: string): boolean {
  return hasAccessRole(currentState(), accessRoleKey(module, method));
}

/**
 * Resolves for every HTTP status, error statuses included, so the callers judge the status
 * themselves. It rejects when `fetch` fails or the body cannot be read.
 */
async function exchange(
  url: string,
  verb: string,
  body: unknown,
  skipAuth: boolean,
  basicAuth: boolean,
  aesHeaders?: AesHeaders | null,
  extraHeaders?: Headers,
): Promise<Exchange> {
  // `fetch` refuses a GET that carries a body, so a body given with that verb is dropped here.
  const withBody = verb !== 'GET' ? body : undefined;
  const options = apiHeaders(
    verb,
    withBody,
    skipAuth,
    basicAuth,
    tokenHolder.accessToken,
    aesHeaders,
    extraHeaders,
  );
  const response = await fetch(url, options);
  // Reading text first keeps the status when the body is empty or HTML; the parse error then
  // becomes `parsed: false` instead of a rejection.
  const text = await response.text();
  try {
    return { status: response.status, json: JSON.parse(text) as unknown, parsed: true };
  } catch {
    return { status: response.status, parsed: false };
  }
}

/**
 * Needs both HTTP 200 and a numeric `code` of zero or more: 200 with `code: 0` passes, while 200
 * with `code: -998`, 200 with `code: "0"` and 201 with `code: 0` do not.
 */
function succeeded(status: number, json: unknown): boolean {
  const code = isRecord(json) ? json.code : undefined;
  return status === 200 && typeof code === 'number' && code >= 0;
}

/**
 * Writes to the parsed answer itself, not to a copy; an answer that is no record passes through
 * unchanged.
 */
function withLocale(json: unknown, language: string): unknown {
  if (isRecord(json)) json.locale = language;
  return json;
}

function busyText(): string {
  return VOTranslator.t('messagebox_api_busy_503');
}

function deviceFailure(): Record<string, unknown> {
  return { code: -999, data: {}, message: VOTranslator.t('messagebox_network_request_timeout') };
}

/**
 * Common path of the promise members. A closed gate resolves `undefined`, which callers can tell
 * from the `success: false` of a request that was tried; a rejected exchange becomes status -1.
 */
async function promiseRequest(
  module: string,
  method: string,
  url: string,
  verb: string,
  body: unknown,
  skipAuth: boolean,
  gates: { role: boolean; noAnswerMessage: boolean },
  aesHeaders?: AesHeaders | null,
  extraHeaders?: Headers,
) {
  if (!storeReady()) return undefined;
  if (gates.role && !roleAllowed(module, method)) return undefined;
  // Read before sending, so the answer is marked with the language at the time of the call even if
  // it changes while the request is pending.
  const language = currentLanguage();
  try {
    const answer = await exchange(url, verb, body, skipAuth, false, aesHeaders, extraHeaders);
    // 503, 502 and 401 are settled by status before the body is looked at, so they end the same
    // way whether or not the body was JSON.
    if (answer.status === 503)
      return { json: { message: busyText() }, status: 503, success: false };
    if (answer.status === 502 || answer.status === 401) {
      return { status: answer.status, success: false };
    }
    if (!answer.parsed) return { status: answer.status, success: false };
    const success = succeeded(answer.status, answer.json);
    return {
      json: success ? withLocale(answer.json, language) : answer.json,
      status: answer.status,
      success,
    };
  } catch {
    // Both forms mean no answer; the flag only decides whether there is a `json` record whose
    // `message` a caller can read.
    return gates.noAnswerMessage
      ? { json: { message: undefined }, status: -1, success: false }
      : { status: -1, success: false };
  }
}

/**
 * Common path of the callback members. It returns at once and later calls one callback at most:
 * none when the store gate is closed or the answer is a 401.
 */
function callbackRequest(
  module: string,
  method: string,
  url: string,
  verb: string,
  body: unknown,
  onSuccess: ApiSuccessCallback,
  onFail: ApiFailCallback,
  options: {
    skipAuth: boolean;
    basicAuth: boolean;
    storeGate: boolean;
    roleGate: boolean;
    /**
     * Picks the record for a request that got no answer: the -999 form when true, otherwise just
     * an undefined `message`. The status is -1 either way.
     */
    postFailure: boolean;
    aesHeaders?: AesHeaders | null;
    extraHeaders?: Headers;
    /**
     * Replaces `succeeded` where an answer shows success in another way; it is asked only about
     * parsed bodies.
     */
    isSuccess?: (status: number, json: unknown) => boolean;
  },
): void {
  if (options.storeGate && !storeReady()) return;
  if (options.roleGate && !roleAllowed(module, method)) {
    // A copy, so a callback that writes to its failure record cannot alter the shared constant.
    onFail({ ...ACCESS_ROLE_ERROR }, 401);
    return;
  }
  const language = currentLanguage();
  // The failure handler is the second argument of `then` rather than a later `catch`, so an error
  // thrown by `onSuccess` does not call `onFail` as well.
  exchange(
    url,
    verb,
    body,
    options.skipAuth,
    options.basicAuth,
    options.aesHeaders,
    options.extraHeaders,
  ).then(
    (answer) => {
      if (answer.status === 503) onFail({ message: busyText() }, 503);
      else if (answer.status === 502) onFail({}, 502);
      else if (answer.status === 401) return;
      else if (!answer.parsed) onFail({ message: undefined }, answer.status);
      else if ((options.isSuccess ?? succeeded)(answer.status, answer.json)) {
        onSuccess(withLocale(answer.json, language), answer.status);
      } else onFail(answer.json, answer.status);
    },
    () => onFail(options.postFailure ? deviceFailure() : { message: undefined }, -1),
  );
}

/**
 * The HTTP status is not looked at: an error page fails at the parse, and callers handle that like
 * a network failure. `no-cache` makes a cached copy be checked with the server before use.
 */
async function messageMapFile(module: string, method: string): Promise<unknown> {
  const response = await fetch(`${baseUrl}/${module}/messageMap/${method}.json`, {
    method: 'GET',
    cache: 'no-cache',
  });
  return JSON.parse(await response.text()) as unknown;
}

/**
 * Follows `code`, then the code as a string, then the language; a gap anywhere on that way gives
 * an empty text. A numeric -5 is looked up under the key "-5".
 */
function mapText(file: unknown, code: unknown, detail: unknown): string {
  const codes = isRecord(file) && isRecord(file.code) ? file.code : undefined;
  const entry = codes && code !== undefined && code !== null ? codes[String(code)] : undefined;
  const text = isRecord(entry) ? entry[currentLanguage() === 'zh' ? 'zh-HK' : 'en-US'] : undefined;
  if (typeof text !== 'string') return '';
  if (detail === undefined || detail === null || !text.includes('{data}')) return text;
  const value = typeof detail === 'string' ? detail : JSON.stringify(detail);
  // `${data}` must go first because it contains `{data}`; the other order would leave its `$`
  // behind. With the value 5, "Limit ${data}" becomes "Limit 5". Split and join insert the value
  // literally, where `replace` would interpret a `$&` inside it.
  return text.split('${data}').join(value).split('{data}').join(value);
}

/**
 * The request members differ in the gates and failure forms they fix for the two common paths, so
 * a change in `promiseRequest` or `callbackRequest` reaches several of them.
 */
export const interimClient: RequestClient = {
  asyncPost: (module, method, url, verb, body, skipAuth = false, aesHeaders, extraHeaders) =>
    promiseRequest(
      module,
      method,
      url,
      verb,
      body,
      skipAuth,
      { role: true, noAnswerMessage: false },
      aesHeaders,
      extraHeaders,
    ),
  asyncPostWithoutErrJson: (module, method, url, verb, body, skipAuth = false, aesHeaders) =>
    promiseRequest(
      module,
      method,
      url,
      verb,
      body,
      skipAuth,
      { role: false, noAnswerMessage: true },
      aesHeaders,
    ),
  asyncGet: (module, method, url, skipAuth = false, extraHeaders) =>
    promiseRequest(
      module,
      method,
      url,
      'GET',
      undefined,
      skipAuth,
      { role: false, noAnswerMessage: true },
      undefined,
      extraHeaders,
    ),
  asyncGetWithoutErrJson: (module, method, url, skipAuth = false) =>
    promiseRequest(module, method, url, 'GET', undefined, skipAuth, {
      role: false,
      noAnswerMessage: false,
    }),
  // Passes neither gate and turns a missing or unreadable file into `undefined`, so the caller
  // needs no `catch`.
  asyncGetJson: async (module, method) => {
    try {
      return await messageMapFile(module, method);
    } catch {
      return undefined;
    }
  },
  syncPost: (
    module,
    method,
    url,
    verb,
    body,
    ok,
    fail,
    skipAuth = false,
    basicAuth = false,
    aesHeaders,
    extraHeaders,
  ) =>
    callbackRequest(module, method, url, verb, body, ok, fail, {
      skipAuth,
      basicAuth,
      storeGate: true,
      roleGate: true,
      postFailure: true,
      aesHeaders,
      extraHeaders,
    }),
  syncPostWithoutErrJson: (
    module,
    method,
    url,
    verb,
    body,
    ok,
    fail,
    skipAuth = false,
    basicAuth = false,
    aesHeaders,
    extraHeaders,
  ) =>
    callbackRequest(module, method, url, verb, body, ok, fail, {
      skipAuth,
      basicAuth,
      storeGate: true,
      roleGate: true,
      postFailure: true,
      aesHeaders,
      extraHeaders,
    }),
  syncGet: (module, method, url, ok, fail, skipAuth = false) =>
    callbackRequest(module, method, url, 'GET', undefined, ok, fail, {
      skipAuth,
      basicAuth: false,
      storeGate: true,
      roleGate: false,
      postFailure: false,
    }),
  syncGetJson: (module, method, url, ok, fail, skipAuth = false) =>
    callbackRequest(module, method, url, 'GET', undefined, ok, fail, {
      skipAuth,
      basicAuth: false,
      storeGate: false,
      roleGate: false,
      postFailure: false,
      // In a message map `code` is a record of texts, as `mapText` reads it, so a `code` that is
      // present and not 0 counts as success; `{ code: 0 }` goes to `fail`.
      isSuccess: (_status, json) => isRecord(json) && json.code !== undefined && json.code !== 0,
    }),
  liveChatPost: (module, method, url, verb, body, ok, fail, skipAuth = false) =>
    callbackRequest(
      module,
      method,
      url,
      verb,
      body,
      (json, status) => {
        // These answers show success by `success: true`, so a `code` of 0 is set to give the
        // caller the usual success form.
        if (isRecord(json)) json.code = 0;
        ok(json, status);
      },
      fail,
      {
        skipAuth,
        basicAuth: true,
        storeGate: false,
        roleGate: false,
        postFailure: false,
        isSuccess: (status, json) => status === 200 && isRecord(json) && json.success === true,
      },
    ),
  // One fetch serves both codes. A code without a text gives an empty string, and a file that
  // cannot be had still calls back, with one empty text.
  getErrorString: (module, method, code, detail, callback, code2) => {
    messageMapFile(module, method).then(
      (file) =>
        callback(
          mapText(file, code, detail),
          code2 === undefined ? '' : mapText(file, code2, detail),
        ),
      () => callback(''),
    );
  },
};
