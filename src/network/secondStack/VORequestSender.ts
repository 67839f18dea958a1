/*
 * Carries one request from the maintenance check to its final response. `send` passes the queue
 * gate, registers the request and repeats `attempt` until an exchange is answered or the retries
 * are used up. `attempt` makes a single exchange and reports it to telemetry; an answer is
 * finished there, whereas a failure is handed back so that `finishFailure` runs for the last one
 * only. The registry and the overlay count in `VORequestManager` are shared by all requests, so
 * each way out has to release both.
 */
import { VOInsights } from '@/telemetry/VOInsights';
import { VOMaintenanceHandler, VOQueueManager } from '@/network/remoteConfig';
import { VOAlertManager } from './VOAlertManager';
import { mapError } from './errorText';
import { adoptSentHeaders, createCancelSource, type VORequest } from './VORequest';
import { VORequestManager } from './VORequestManager';
import { VOResponse } from './VOResponse';
import {
  answerOfFailure,
  fetchExchange,
  isCancelled,
  plainHeaders,
  type VOExchangeSettings,
} from './transport';

/** A code is ignored when the request lists it, as a number or as its decimal text. */
function isIgnored(request: VORequest, code: unknown): boolean {
  const list = request.ignoreErrorCodes;
  // An absent code is never ignored; compared as text it would match a listed 'undefined' or
  // 'null'.
  if (!Array.isArray(list) || code === undefined || code === null) return false;
  const text = String(code);
  return list.some((entry) => String(entry) === text);
}

function runCallback(
  callback: ((response: VOResponse) => void) | undefined,
  response: VOResponse,
): void {
  // A throwing callback is caught and logged by its error name alone, so it cannot change the
  // outcome of the send.
  if (typeof callback !== 'function') return;
  try {
    callback(response);
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`VORequestSender: a callback of ${response.request.methodName} threw (${reason})`);
  }
}

function httpSettings(request: VORequest, headers: Record<string, string>): VOExchangeSettings {
  const settings: VOExchangeSettings = {
    url: request.url,
    method: request.method,
    headers,
    timeout: request.timeout,
    signal: request.cancelTokenSource?.signal,
  };
  if (request.params !== undefined && request.params !== null) {
    // GET alone uses the query; any other method hands its params over as data.
    if (request.method === 'GET') settings.params = request.params;
    else settings.data = request.params;
  }
  return settings;
}

/** Ends the overlay of a request whose last exchange is over. */
function endLoading(request: VORequest): void {
  // Called for quiet requests too; the overlay goes only if this request showed it and no other
  // still holds it.
  const idle = VORequestManager.endLoading(request);
  if (request.showLoading && idle) VOAlertManager.hideLoading();
}

type Attempt = { answered: true; response: VOResponse } | { answered: false; response: VOResponse };

/**
 * A failed exchange leaves the overlay held and `fail` uncalled, because a retry may follow.
 */
async function attempt(request: VORequest): Promise<Attempt> {
  // Built per exchange, so a retry picks up a token that changed in the meantime.
  const headers = request.requestHeaders();
  adoptSentHeaders(request, headers);
  const settings = httpSettings(request, headers);
  const record = request.insightsRequest();
  VOInsights.trackRequestEvent(record);
  if (request.showLoading && VORequestManager.beginLoading(request)) VOAlertManager.showLoading();

  let answer;
  try {
    answer = await fetchExchange(settings);
  } catch (error) {
    const failed = answerOfFailure(error);
    const response = VOResponse.fromFailure(
      request,
      error,
      failed && { ...failed, headers: plainHeaders(failed.headers) },
    );
    VOInsights.trackErrorEvent(record, response.insightsResponse(), response.insightsError());
    VORequestManager.removeRequest(request);
    return { answered: false, response };
  }

  VORequestManager.removeRequest(request);
  endLoading(request);
  const response = VOResponse.fromAnswer(request, {
    ...answer,
    headers: plainHeaders(answer.headers),
  });
  VOMaintenanceHandler.handleVOResponse(request.methodName, response);
  // An answer can still be unsuccessful by its code; it is alerted here, yet `success` runs below.
  if (!response.success && request.showError && !isIgnored(request, response.code)) {
    VOAlertManager.showError(response.message ?? '');
  }
  runCallback(request.success, response);
  return { answered: true, response };
}

/** The last failure: overlay, alert, `fail` callback. */
function finishFailure(request: VORequest, response: VOResponse): VOResponse {
  endLoading(request);
  // A request withdrawn on purpose (the customer role changed) is not the customer's concern.
  const withdrawn = isCancelled(response.error) || request.cancelTokenSource?.cancelled === true;
  if (request.showError && !withdrawn && !isIgnored(request, response.code)) {
    // Failures carry no message, so the text comes from the status, 1001 when there was no answer.
    VOAlertManager.showError(response.message || mapError(response.status, request.methodName));
  }
  runCallback(request.fail, response);
  return response;
}

async function send(request: VORequest): Promise<VOResponse> {
  // Comes before the gate and the registration, so a stopped request leaves nothing to release.
  if (request.checkMaint && VOMaintenanceHandler.shouldShowMaint(request.methodName)) {
    VOAlertManager.updateMaintEnable(true);
    return VOResponse.maintenance(request);
  }
  await VOQueueManager.checkQueueApi(request.methodName);
  // One source serves all exchanges of this send, so a cancel is still known when the retry is
  // decided.
  request.cancelTokenSource = createCancelSource();
  VORequestManager.addRequest(request);
  for (;;) {
    const outcome = await attempt(request);
    if (outcome.answered) return outcome.response;
    if (request.retryCount > 0 && !request.cancelTokenSource.cancelled) {
      // Counts down on the request itself: 2 allows three exchanges, and sending the same object
      // again starts from what is left.
      request.retryCount -= 1;
      continue;
    }
    return finishFailure(request, outcome.response);
  }
}

/** Sends requests of the object-based stack; every send resolves a `VOResponse`. */
export class VORequestSender {
  private constructor() {}

  static async sendRequest(request: VORequest): Promise<VOResponse> {
    try {
      return await send(request);
    } catch (error) {
      // Only a fault of the layer itself gets here; it still ends as a failed response.
      const reason = error instanceof Error ? error.name : typeof error;
      console.warn(`VORequestSender: ${request.methodName} ended unexpectedly (${reason})`);
      // The fault may have struck at any step, so registry entry and overlay are released here as
      // well.
      VORequestManager.removeRequest(request);
      endLoading(request);
      return VOResponse.fromFailure(request, error);
    }
  }

  /** Sends all at once; the responses in the order of the requests. */
  static batchSendRequests(requests: readonly VORequest[]): Promise<VOResponse[]> {
    // `sendRequest` turns failures into responses, so one failed request does not reject the
    // batch.
    return Promise.all(requests.map((request) => VORequestSender.sendRequest(request)));
  }
}
