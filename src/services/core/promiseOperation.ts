// The promise style: request, decide success, shape, dispatch, resolve; never rejects.
import { asItCame, type Answering, type AnswerReader } from './answer';
import type {
  Declared,
  PromiseDeclaration,
  PromiseOutcome,
  Report,
  ReportContext,
} from './declaration';
import { decodeFields } from './decoding';
import {
  deviceFailureRecord,
  NO_STATUS,
  reportDotSegment,
  reportEncryptionFailure,
  reportFault,
} from './failures';
import { prepareRequest, type Prepared } from './requestBuilder';
import { decideSuccess } from './successRules';
import { sendAsync, unsentResult } from './transport';
import type { CatalogueAction, CatalogueResult, Dispatch, RestResult } from './types';
import type { NamedValues } from './uriEncoding';

/**
 * A promise operation: `A` its request arguments, `R` what it resolves, `T` its answer (the `data`
 * of the stored `ApiResult`, for a read).
 */
export type PromiseOperation<A extends unknown[], R = CatalogueResult, T = unknown> = ((
  ...args: [...A, dispatch?: Dispatch | null, type?: string]
) => Promise<R | undefined>) &
  Declared &
  Answering<T>;

function runStep(declaration: PromiseDeclaration, step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportFault(declaration.name, step, error);
  }
}

/** Runs a shaping step that may be asynchronous; a throw or a rejection is only noted. */
async function runShapingStep(
  declaration: PromiseDeclaration,
  step: 'adjust' | 'finish',
  outcome: PromiseOutcome,
  values: NamedValues,
): Promise<void> {
  try {
    await declaration[step]?.(outcome, values);
  } catch (error) {
    reportFault(declaration.name, step, error);
  }
}

async function shape(
  declaration: PromiseDeclaration,
  outcome: PromiseOutcome,
  values: NamedValues,
): Promise<void> {
  if (declaration.adjust) await runShapingStep(declaration, 'adjust', outcome, values);
  // A failed answer is decoded too: its texts reach the store and the caller as readable text.
  if (declaration.decode) decodeFields(outcome.data, declaration.decode);
  if (declaration.finish) await runShapingStep(declaration, 'finish', outcome, values);
}

function dispatchOutcome(
  declaration: PromiseDeclaration,
  dispatch: unknown,
  type: unknown,
  outcome: PromiseOutcome,
  values: NamedValues,
): void {
  if (typeof dispatch !== 'function') return;
  let extras = {};
  if (declaration.extras)
    runStep(declaration, 'extras', () => (extras = declaration.extras!(values)));
  const action: CatalogueAction = {
    type: typeof type === 'string' ? type : '',
    data: outcome.data,
    status: outcome.status,
    success: outcome.success,
    ...extras,
  };
  runStep(declaration, 'dispatch', () => (dispatch as Dispatch)(action));
}

/** Where a call goes, for a result made without sending it. */
const requestOf = (declaration: PromiseDeclaration) => ({
  module: declaration.pair[0],
  method: declaration.pair[1],
  verb: declaration.verb,
});

/** The client's answer as it came; a record of status -1 when there was none. */
async function restResultOf(
  declaration: PromiseDeclaration,
  prepared: Exclude<Prepared, { kind: 'skipped' | 'noPath' }>,
): Promise<RestResult> {
  if (prepared.kind === 'encryptionFailed') {
    reportEncryptionFailure(declaration.name, prepared.reason);
    return { json: deviceFailureRecord(), status: NO_STATUS, success: false };
  }
  if (prepared.kind === 'badPath') reportDotSegment(declaration.name);
  const result =
    prepared.kind === 'badPath'
      ? unsentResult(declaration.transport, requestOf(declaration))
      : await sendAsync(declaration.transport, prepared.request);
  return result ?? { status: NO_STATUS, success: false };
}

/** An operation's own report: its action, if any, dispatched, and its own result resolved. */
function reportOwn(
  declaration: PromiseDeclaration,
  outcome: PromiseOutcome,
  context: ReportContext,
): unknown {
  let report: Report = {};
  runStep(declaration, 'report', () => (report = declaration.report!(outcome, context)));
  const { action } = report;
  if (action && context.dispatch) {
    runStep(declaration, 'dispatch', () => context.dispatch!(action));
  }
  return report.resolves;
}

async function run(declaration: PromiseDeclaration, args: unknown[]): Promise<unknown> {
  const requestArgs = args.slice(0, declaration.params.length);
  const dispatch = args[declaration.params.length];
  const type = args[declaration.params.length + 1];
  if (declaration.requiresDispatch && typeof dispatch !== 'function') return undefined;

  let prepared: Prepared;
  try {
    prepared = await prepareRequest(declaration, requestArgs);
  } catch (error) {
    reportFault(declaration.name, 'request', error);
    prepared = { kind: 'encryptionFailed', reason: 'primitive-failed' };
  }
  if (prepared.kind === 'skipped' || prepared.kind === 'noPath') return undefined;

  if (declaration.resolvesRestResult) return restResultOf(declaration, prepared);

  let outcome: PromiseOutcome;
  let values: NamedValues = {};
  let answer: unknown;
  if (prepared.kind === 'encryptionFailed') {
    reportEncryptionFailure(declaration.name, prepared.reason);
    outcome = { data: deviceFailureRecord(), status: NO_STATUS, success: false };
  } else {
    // A path an argument would climb out of is not sent: the call ends as one that got no answer.
    if (prepared.kind === 'send') values = prepared.values;
    else reportDotSegment(declaration.name);
    const result =
      prepared.kind === 'send'
        ? await sendAsync(declaration.transport, prepared.request)
        : unsentResult(declaration.transport, requestOf(declaration));
    answer = result?.answer;
    const data = result ? (result.json ?? null) : {};
    const status = typeof result?.status === 'number' ? result.status : NO_STATUS;
    let success = false;
    runStep(declaration, 'success', () => {
      success = decideSuccess(declaration.success, result, data);
    });
    outcome = { data, status, success };
    await shape(declaration, outcome, values);
  }
  if (declaration.report) {
    return reportOwn(declaration, outcome, {
      type: typeof type === 'string' ? type : '',
      values,
      dispatch: typeof dispatch === 'function' ? (dispatch as Dispatch) : undefined,
      answer,
      trailing: args.slice(declaration.params.length + 2),
    });
  }
  dispatchOutcome(declaration, dispatch, type, outcome, values);
  return {
    data: outcome.data as CatalogueResult['data'],
    status: outcome.status,
    success: outcome.success,
  };
}

/** Makes the static function of a promise operation from its declaration. */
export function definePromiseOperation<A extends unknown[] = [], R = CatalogueResult, T = unknown>(
  declaration: Omit<PromiseDeclaration, 'style'> & { answer?: AnswerReader<T> },
): PromiseOperation<A, R, T> {
  const { answer = asItCame, ...rest } = declaration;
  const full: PromiseDeclaration = { ...rest, style: 'promise' };
  const operation = (...args: unknown[]) =>
    run(full, args).catch((error: unknown) => {
      reportFault(full.name, 'operation', error);
      return { data: {}, status: NO_STATUS, success: false };
    });
  return Object.assign(operation, { declaration: full, answer }) as unknown as PromiseOperation<
    A,
    R,
    T
  >;
}
