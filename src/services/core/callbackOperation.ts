// The callback style: request, then exactly one of the success and failure callbacks (or none,
// where a gate of the client or the role stops the call).
import { asItCame, type Answering, type AnswerReader } from './answer';
import type { CallbackDeclaration, Declared } from './declaration';
import { decodeFields } from './decoding';
import {
  deviceFailureRecord,
  NO_PATH_STATUS,
  NO_STATUS,
  reportDotSegment,
  reportEncryptionFailure,
  reportFault,
} from './failures';
import { prepareRequest, type Prepared } from './requestBuilder';
import { lookUpMessage, sendWithCallbacks } from './transport';
import { isRecord, type ApiFailCallback, type ApiSuccessCallback } from './types';
import type { NamedValues } from './uriEncoding';

/**
 * A callback operation: `A` its request arguments, `T` its answer as `outcomeOf` and the write
 * hook give it (the success callback itself gets the shaped answer as it came).
 */
export type CallbackOperation<A extends unknown[], T = unknown> = ((
  ...args: [...A, ok?: ApiSuccessCallback | null, fail?: ApiFailCallback | null]
) => void) &
  Declared &
  Answering<T>;

/**
 * The caller's callbacks behind one claim: the first report of the client claims the call, and
 * every later report is dropped, so at most one callback runs even when the success callback
 * waits for its shaping.
 */
function claimable(name: string, ok: unknown, fail: unknown) {
  let claimed = false;
  const invoke = (callback: unknown, result: unknown, status: number) => {
    if (typeof callback !== 'function') return;
    try {
      (callback as (result: unknown, status: number) => void)(result, status);
    } catch (error) {
      reportFault(name, 'callback', error);
    }
  };
  return {
    claim: (): boolean => {
      if (claimed) return false;
      claimed = true;
      return true;
    },
    ok: (result: unknown, status: number) => invoke(ok, result, status),
    fail: (result: unknown, status: number) => invoke(fail, result, status),
  };
}

function placeholderOf(declaration: CallbackDeclaration, envelope: unknown): unknown {
  if (!isRecord(envelope)) return undefined;
  const data = envelope.data;
  if (declaration.remap === 'data.contactInfo')
    return isRecord(data) ? data.contactInfo : undefined;
  return data ?? undefined;
}

/** The success message replaced by the message-map text of its code; the server's text kept. */
async function remapMessage(
  declaration: CallbackDeclaration,
  envelope: unknown,
  method: string,
): Promise<void> {
  if (!isRecord(envelope)) return;
  const [module] = declaration.pair;
  const codes = declaration.remapCodes ? declaration.remapCodes(envelope) : [envelope.code];
  if (!codes) return;
  const { text, text2 } = await lookUpMessage(
    module,
    method,
    codes[0],
    placeholderOf(declaration, envelope),
    codes[1],
  );
  envelope.rawErrorMessage = envelope.message;
  envelope.message = text;
  if (codes.length > 1) envelope.message2 = text2;
}

async function shapeSuccess(
  declaration: CallbackDeclaration,
  envelope: unknown,
  values: NamedValues,
  status: number,
  /** The method of the pair as sent. */
  method: string,
): Promise<unknown> {
  decodeFields(envelope, declaration.decode);
  try {
    await declaration.finish?.(envelope, values, status);
  } catch (error) {
    reportFault(declaration.name, 'finish', error);
  }
  if (declaration.remap) {
    try {
      await remapMessage(declaration, envelope, method);
    } catch (error) {
      reportFault(declaration.name, 'remap', error);
    }
  }
  if (declaration.okWith === 'data') return isRecord(envelope) ? envelope.data : undefined;
  return envelope;
}

/** Whether a successful answer passes the operation's own check; a throwing check refuses. */
function accepted(declaration: CallbackDeclaration, envelope: unknown): boolean {
  if (!declaration.accept) return true;
  try {
    return declaration.accept(envelope);
  } catch (error) {
    reportFault(declaration.name, 'accept', error);
    return false;
  }
}

async function run(declaration: CallbackDeclaration, args: unknown[]): Promise<void> {
  const count = declaration.params.length;
  const callbacks = declaration.silent
    ? claimable(declaration.name, undefined, undefined)
    : claimable(declaration.name, args[count], args[count + 1]);
  const after = declaration.afterCallbacks ?? [];
  const requestArgs = [...args.slice(0, count), ...after.map((_name, i) => args[count + 2 + i])];
  const withAfter = after.length
    ? { ...declaration, params: [...declaration.params, ...after] }
    : declaration;

  let prepared: Prepared;
  try {
    prepared = await prepareRequest(withAfter, requestArgs);
  } catch (error) {
    reportFault(declaration.name, 'request', error);
    prepared = { kind: 'encryptionFailed', reason: 'primitive-failed' };
  }
  switch (prepared.kind) {
    case 'skipped':
      return;
    case 'noPath':
      if (declaration.noPathFailure && callbacks.claim()) callbacks.fail(null, NO_PATH_STATUS);
      return;
    case 'encryptionFailed':
      reportEncryptionFailure(declaration.name, prepared.reason);
      if (callbacks.claim()) callbacks.fail(deviceFailureRecord(), NO_STATUS);
      return;
    case 'badPath':
      reportDotSegment(declaration.name);
      if (callbacks.claim()) callbacks.fail(deviceFailureRecord(), NO_STATUS);
      return;
    case 'send': {
      const { values } = prepared;
      sendWithCallbacks(
        declaration.transport,
        prepared.request,
        (envelope, status) => {
          if (!callbacks.claim()) return;
          if (!accepted(declaration, envelope)) {
            callbacks.fail(declaration.refuseWith === 'null' ? null : envelope, status);
            return;
          }
          shapeSuccess(declaration, envelope, values, status, prepared.request.method).then(
            (result) => callbacks.ok(result, status),
            () => callbacks.ok(envelope, status),
          );
        },
        (result, status) => {
          if (callbacks.claim()) callbacks.fail(result, status);
        },
        deviceFailureRecord,
      );
    }
  }
}

/** Makes the static function of a callback operation from its declaration. */
export function defineCallbackOperation<A extends unknown[] = [], T = unknown>(
  declaration: Omit<CallbackDeclaration, 'style'> & { answer?: AnswerReader<T> },
): CallbackOperation<A, T> {
  const { answer = asItCame, ...rest } = declaration;
  const full: CallbackDeclaration = { ...rest, style: 'callback' };
  const operation = (...args: unknown[]): void => {
    run(full, args).catch((error: unknown) => reportFault(full.name, 'operation', error));
  };
  return Object.assign(operation, { declaration: full, answer }) as unknown as CallbackOperation<
    A,
    T
  >;
}
