import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInsights, type InsightsRequest } from '@/telemetry/VOInsights';
import { handleAccessTokenFailed } from '@/network/accessTokenHandoff';
import { accessRoleKey, hasAccessRole } from '@/network/accessRole';
import { apiHeaders, type AesHeaders } from '@/network/headers';
import { getErrorString, isMessageMap, messageMapText } from '@/network/messages/messageMap';
import { VOMessageMapper } from '@/network/messages/VOMessageMapper';
import { VOMaintenanceHandler, VOQueueManager } from '@/network/remoteConfig';
import { currentLanguage, currentState, loginStoreView } from '@/network/storeAccess';
import { tokenHolder } from '@/network/tokenHolder';
import { ToastShow } from '@/network/toast';
import { insightsRequest, responseOf } from './insightsRecord';
import { MockApiResult } from './MockApiResult';
import type { OperationSettings } from './operations';
import { errorText, exchange, mayCarryToken, type Exchange } from './transport';
import { isRecord } from '@/bridges/records';

/** One call of a request operation, its arguments by name. */
export interface RequestCall {
  module: string;
  method: string;
  url: string;
  verb: string;
  body?: unknown;
  skipAuth?: boolean;
  /** Basic authorisation in place of the bearer token, when the credentials are at hand. */
  basicAuth?: boolean;
  aesHeaders?: AesHeaders | null;
  extraHeaders?: Record<string, string> | null;
}

/** A parsed answer of the back end (normally an `ApiResult`). */
export type Answer = Record<string, unknown>;

/**
 * How one call ended, before it is delivered as a promise answer or a callback:
 * - `gated`: the store gate ended it (nothing is answered);
 * - `refused`: the access-role gate refused it;
 * - `handedOff`: HTTP 401, handed to the shell;
 * - `success` / `failure`: an answer (or local record) with its status; `json` absent means none.
 */
export type Outcome =
  | { kind: 'gated' }
  | { kind: 'refused' }
  | { kind: 'handedOff' }
  | { kind: 'success'; json: Answer; status: number }
  | { kind: 'failure'; json?: Answer; status: number };

const failure = (status: number, json?: Answer): Outcome =>
  json === undefined ? { kind: 'failure', status } : { kind: 'failure', json, status };

function isPresentCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== '';
}

function isZero(code: unknown): boolean {
  return code === 0 || code === '0';
}

function codeAtLeastZero(code: unknown): boolean {
  if (typeof code === 'number') return code >= 0;
  if (typeof code === 'string' && code.trim() !== '') return Number(code) >= 0;
  return false;
}

/** Replaces `message` when a text was found; leaves the answer alone otherwise. */
function setMessage(answer: Answer, text: string | undefined): void {
  if (text !== undefined && text !== '') answer.message = text;
}

/** The "system error" cleaning; an answer without a `message` keeps having none. */
function cleanMessage(answer: Answer): void {
  if (!Object.prototype.hasOwnProperty.call(answer, 'message')) return;
  answer.message = VOMessageMapper.clearSystemError(answer.message);
}

class NotJsonError extends Error {
  constructor(
    readonly response: Response,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : 'The answer is not a JSON object');
    this.name = 'SyntaxError';
  }
}

function parse(sent: Exchange): Answer {
  let value: unknown;
  try {
    value = JSON.parse(sent.text);
  } catch (error) {
    throw new NotJsonError(sent.response, error);
  }
  if (!isRecord(value)) throw new NotJsonError(sent.response, undefined);
  return value;
}

/** Runs one call through the gates, the exchange and the status handling of its operation. */
export async function runRequest(settings: OperationSettings, call: RequestCall): Promise<Outcome> {
  const { module, method, url, verb, body } = call;
  if (settings.mockHook) MockApiResult.getMockResult(url, verb, body);
  const language = currentLanguage();
  if (settings.storeGate && loginStoreView().storeInitComplete !== true) return { kind: 'gated' };
  if (settings.roleGate && !hasAccessRole(currentState(), accessRoleKey(module, method))) {
    return { kind: 'refused' };
  }

  let record: InsightsRequest | undefined;
  try {
    const token = settings.basicAuth ? undefined : await tokenHolder.checkToken(call.skipAuth);
    // The bearer token goes only to the back end's own origin.
    const skipAuth = call.skipAuth === true || !mayCarryToken(url);
    const options = apiHeaders(
      verb,
      body,
      skipAuth,
      settings.basicAuth || call.basicAuth === true,
      token,
      settings.aesHeaders ? call.aesHeaders : undefined,
      settings.extraHeaders ? call.extraHeaders : undefined,
    );
    record = insightsRequest(options, url, body);
    VOInsights.trackRequestEvent(record);
    if (settings.queueGate) await VOQueueManager.checkQueueApi(method);

    const sent = await exchange(url, options as RequestInit);
    return await answerOf(settings, call, sent, record, language);
  } catch (error) {
    return noAnswer(settings, call, record, error);
  }
}

async function answerOf(
  settings: OperationSettings,
  call: RequestCall,
  sent: Exchange,
  record: InsightsRequest,
  language: string,
): Promise<Outcome> {
  const { url, verb, module, method } = call;
  const { status } = sent.response;

  if (status === 503 && settings.busy503 !== 'none') {
    const text =
      settings.busy503 === 'mappedToast' ? VOMessageMapper.mapping(url, verb, 503) : undefined;
    const shown = text || VOTranslator.t('messagebox_api_busy_503');
    ToastShow(shown);
    return settings.busy503 === 'mappedToast' ? failure(503, { message: shown }) : failure(503);
  }
  if (status === 502 && settings.badGateway502) {
    ToastShow(
      VOMessageMapper.mapping(url, verb, 502) || VOTranslator.t('zuvo_global_msg_code_500'),
    );
    return failure(502, settings.style === 'callback' ? {} : undefined);
  }
  if (status === 401 && settings.unauthorized === 'beforeParse') {
    handleAccessTokenFailed();
    return { kind: 'handedOff' };
  }

  let answer: Answer;
  try {
    answer = parse(sent);
  } catch (error) {
    return notJson(settings, call, record, sent.response, error);
  }

  if (settings.messages === 'promiseMap' || settings.messages === 'promiseMapThenPath') {
    if (!isZero(answer.code)) setMessage(answer, await messageMapText(module, method, answer.code));
  }
  let pathText: string | undefined;
  if (settings.messages !== 'none' && settings.messages !== 'promiseMap') {
    pathText = VOMessageMapper.mapping(url, verb, status, answer.code);
    setMessage(answer, pathText);
    cleanMessage(answer);
  }

  if (settings.maintenance) VOMaintenanceHandler.handleResponse(method, sent.response, answer);
  if (settings.style !== 'file')
    VOInsights.trackResponseEvent(record, responseOf(sent.response) ?? {}, answer);

  if (status === 401 && settings.unauthorized === 'afterParse') {
    handleAccessTokenFailed();
    return { kind: 'handedOff' };
  }

  if (isSuccess(settings, answer, status)) {
    if (settings.success === 'liveChat') answer.code = 0;
    if (settings.locale) answer.locale = language;
    return { kind: 'success', json: answer, status };
  }

  if (
    settings.messages === 'pathThenCallbackMap' &&
    isPresentCode(answer.code) &&
    !isZero(answer.code) &&
    !pathText
  ) {
    const mapped = await new Promise<string>((resolve) => {
      void getErrorString(module, method, answer.code, answer.data, (text) => resolve(text)).catch(
        () => resolve(''),
      );
    });
    setMessage(answer, mapped);
  }
  return failure(status, answer);
}

function isSuccess(settings: OperationSettings, answer: Answer, status: number): boolean {
  switch (settings.success) {
    case 'code':
      return status === 200 && codeAtLeastZero(answer.code);
    case 'liveChat':
      return status === 200 && answer.success === true;
    case 'messageMap':
      return isMessageMap(answer);
  }
}

function notJson(
  settings: OperationSettings,
  call: RequestCall,
  record: InsightsRequest,
  response: Response,
  error: unknown,
): Outcome {
  const { status } = response;
  if (settings.notJson === 'asNoAnswer') {
    if (status === 401 && settings.unauthorized === 'afterParse') {
      handleAccessTokenFailed();
      return { kind: 'handedOff' };
    }
    return noAnswer(settings, call, record, error, response);
  }
  VOInsights.trackErrorEvent(record, responseOf(response), error);
  if (status === 401 && settings.unauthorized === 'afterParse') {
    handleAccessTokenFailed();
    return { kind: 'handedOff' };
  }
  if (settings.notJson === 'bare') return failure(status);
  return failure(status, {
    message: VOMessageMapper.mapping(call.url, call.verb, errorText(error)),
  });
}

function noAnswer(
  settings: OperationSettings,
  call: RequestCall,
  record: InsightsRequest | undefined,
  error: unknown,
  response?: Response,
): Outcome {
  if (settings.errorTelemetry) VOInsights.trackErrorEvent(record, responseOf(response), error);
  const pathText = VOMessageMapper.mapping(call.url, call.verb, errorText(error));
  switch (settings.noAnswer) {
    case 'bare':
      return failure(-1);
    case 'message':
      return failure(-1, { message: pathText });
    case 'timeoutRecord':
      return failure(-1, {
        code: -999,
        data: {},
        message: pathText || VOTranslator.t('messagebox_network_request_timeout'),
      });
  }
}
