import { ACCESS_ROLE_ERROR } from '@/network/accessRole';
import type { AesHeaders } from '@/network/headers';
import { messageMapUrl, type MessageMap } from '@/network/messages/messageMap';
import { OPERATIONS, type OperationName } from './operations';
import { runRequest, type Answer, type Outcome, type RequestCall } from './runRequest';
import { timeout } from './transport';
import { setSessionTransport } from '@/network/sessionRenewal';

/** What the promise operations resolve with (or nothing, when a gate ended the call). */
export interface RestResult {
  /** The parsed answer or a local record; absent when there is none. */
  json?: Answer;
  /** The HTTP status, or -1 when no answer was obtained. */
  status: number;
  /** HTTP 200 and a result code of 0 or more. */
  success: boolean;
}

export type ApiSuccessCallback = (json: Answer, status: number) => void;
export type ApiFailCallback = (json: Answer | undefined, status: number) => void;

type Headers = Record<string, string> | null | undefined;

function asRestResult(outcome: Outcome): RestResult | undefined {
  switch (outcome.kind) {
    case 'gated':
    case 'refused':
      return undefined;
    case 'handedOff':
      return { status: 401, success: false };
    case 'success':
      return { json: outcome.json, status: outcome.status, success: true };
    case 'failure':
      return outcome.json === undefined
        ? { status: outcome.status, success: false }
        : { json: outcome.json, status: outcome.status, success: false };
  }
}

/** Names the fault only: a caller's error may quote what the customer typed. */
function report(kind: string, error: unknown): void {
  const reason = error instanceof Error ? error.name : typeof error;
  console.error(`A request ${kind} callback threw (${reason})`);
}

/** Calls exactly one of the callbacks (none for a gated call or a hand-off to the shell). */
function deliver(outcome: Outcome, onSuccess: ApiSuccessCallback, onFail: ApiFailCallback): void {
  try {
    switch (outcome.kind) {
      case 'gated':
      case 'handedOff':
        return;
      case 'refused':
        onFail({ ...ACCESS_ROLE_ERROR }, 401);
        return;
      case 'success':
        onSuccess(outcome.json, outcome.status);
        return;
      case 'failure':
        onFail(outcome.json, outcome.status);
        return;
    }
  } catch (error) {
    report(outcome.kind, error);
  }
}

async function promised(name: OperationName, call: RequestCall): Promise<RestResult | undefined> {
  try {
    return asRestResult(await runRequest(OPERATIONS[name], call));
  } catch {
    return { status: -1, success: false };
  }
}

function withCallbacks(
  name: OperationName,
  call: RequestCall,
  onSuccess: ApiSuccessCallback,
  onFail: ApiFailCallback,
): Promise<void> {
  return runRequest(OPERATIONS[name], call).then(
    (outcome) => deliver(outcome, onSuccess, onFail),
    () => deliver({ kind: 'failure', json: {}, status: -1 }, onSuccess, onFail),
  );
}

/** The argument list shared by the two callback POST operations. */
function callbackPost(name: 'syncPost' | 'syncPostWithoutErrJson') {
  return (
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth = false,
    basicAuth = false,
    aesHeaders?: AesHeaders | null,
    extraHeaders?: Headers,
  ): Promise<void> => {
    const call = { module, method, url, verb, body, skipAuth, basicAuth, aesHeaders, extraHeaders };
    return withCallbacks(name, call, onSuccess, onFail);
  };
}

/** The argument list shared by the two callback GET operations. */
function callbackGet(name: 'syncGet' | 'syncGetJson') {
  return (
    module: string,
    method: string,
    url: string,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth = false,
  ): Promise<void> =>
    withCallbacks(name, { module, method, url, verb: 'GET', skipAuth }, onSuccess, onFail);
}

/**
 * The ten request operations of the client, with their argument lists. The callback operations
 * also return a promise that settles once the call has ended (after its callback, if any).
 */
export const restRequests = {
  timeout,

  asyncPost(
    module: string,
    method: string,
    url: string,
    verb: string,
    body?: unknown,
    skipAuth = false,
    aesHeaders?: AesHeaders | null,
    extraHeaders?: Headers,
  ): Promise<RestResult | undefined> {
    return promised('asyncPost', {
      module,
      method,
      url,
      verb,
      body,
      skipAuth,
      aesHeaders,
      extraHeaders,
    });
  },

  asyncPostWithoutErrJson(
    module: string,
    method: string,
    url: string,
    verb: string,
    body?: unknown,
    skipAuth = false,
    aesHeaders?: AesHeaders | null,
  ): Promise<RestResult | undefined> {
    return promised('asyncPostWithoutErrJson', {
      module,
      method,
      url,
      verb,
      body,
      skipAuth,
      aesHeaders,
    });
  },

  asyncGet(
    module: string,
    method: string,
    url: string,
    skipAuth = false,
    extraHeaders?: Headers,
  ): Promise<RestResult | undefined> {
    return promised('asyncGet', { module, method, url, verb: 'GET', skipAuth, extraHeaders });
  },

  asyncGetWithoutErrJson(
    module: string,
    method: string,
    url: string,
    skipAuth = false,
  ): Promise<RestResult | undefined> {
    return promised('asyncGetWithoutErrJson', { module, method, url, verb: 'GET', skipAuth });
  },

  /** The message-map file of a pair, or nothing when it cannot be had. */
  async asyncGetJson(module: string, method: string): Promise<MessageMap | undefined> {
    const url = messageMapUrl(module, method);
    try {
      const outcome = await runRequest(OPERATIONS.asyncGetJson, {
        module,
        method,
        url,
        verb: 'GET',
      });
      return outcome.kind === 'success' ? (outcome.json as MessageMap) : undefined;
    } catch {
      return undefined;
    }
  },

  syncPost: callbackPost('syncPost'),

  syncPostWithoutErrJson: callbackPost('syncPostWithoutErrJson'),

  syncGet: callbackGet('syncGet'),

  syncGetJson: callbackGet('syncGetJson'),

  liveChatPost(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth = false,
  ): Promise<void> {
    return withCallbacks(
      'liveChatPost',
      { module, method, url, verb, body, skipAuth },
      onSuccess,
      onFail,
    );
  },
};

// Session renewal sends through the two promise POST operations.
setSessionTransport({
  asyncPost: (module, method, url, verb, body, skipAuth) =>
    restRequests.asyncPost(module, method, url, verb, body, skipAuth),
  asyncPostWithoutErrJson: (module, method, url, verb, body, skipAuth) =>
    restRequests.asyncPostWithoutErrJson(module, method, url, verb, body, skipAuth),
});
