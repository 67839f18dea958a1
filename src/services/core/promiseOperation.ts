// The promise style: request, decide success, shape, dispatch, resolve; never rejects.
import type { Declared, PromiseDeclaration, PromiseOutcome } from './declaration';
import { decodeFields } from './decoding';
import { deviceFailureRecord, NO_STATUS, reportEncryptionFailure, reportFault } from './failures';
import { prepareRequest, type Prepared } from './requestBuilder';
import { decideSuccess } from './successRules';
import { sendAsync } from './transport';
import type { CatalogueAction, CatalogueResult, Dispatch, RestResult } from './types';
import type { NamedValues } from './uriEncoding';

export type PromiseOperation<A extends unknown[], R = CatalogueResult> = ((
  ...args: [...A, dispatch?: Dispatch | null, type?: string]
) => Promise<R | undefined>) &
  Declared;

function runStep(declaration: PromiseDeclaration, step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportFault(declaration.name, step, error);
  }
}

function shape(declaration: PromiseDeclaration, outcome: PromiseOutcome, values: NamedValues) {
  if (declaration.adjust)
    runStep(declaration, 'adjust', () => declaration.adjust?.(outcome, values));
  if (declaration.decode && (outcome.success || declaration.decodeAlways)) {
    decodeFields(outcome.data, declaration.decode);
  }
  if (declaration.finish)
    runStep(declaration, 'finish', () => declaration.finish?.(outcome, values));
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

/** The client's answer as it came; a record of status -1 when there was none. */
async function restResultOf(
  declaration: PromiseDeclaration,
  prepared: Exclude<Prepared, { kind: 'skipped' | 'noPath' }>,
): Promise<RestResult> {
  if (prepared.kind === 'encryptionFailed') {
    reportEncryptionFailure(declaration.name, prepared.reason);
    return { json: deviceFailureRecord(), status: NO_STATUS, success: false };
  }
  const result = await sendAsync(declaration.transport, prepared.request);
  return result ?? { status: NO_STATUS, success: false };
}

async function run(
  declaration: PromiseDeclaration,
  args: unknown[],
): Promise<CatalogueResult | RestResult | undefined> {
  const requestArgs = args.slice(0, declaration.params.length);
  const dispatch = args[declaration.params.length];
  const type = args[declaration.params.length + 1];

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
  if (prepared.kind === 'encryptionFailed') {
    reportEncryptionFailure(declaration.name, prepared.reason);
    outcome = { data: deviceFailureRecord(), status: NO_STATUS, success: false };
  } else {
    values = prepared.values;
    const result = await sendAsync(declaration.transport, prepared.request);
    const data = result ? (result.json ?? null) : {};
    const status = typeof result?.status === 'number' ? result.status : NO_STATUS;
    let success = false;
    runStep(declaration, 'success', () => {
      success = decideSuccess(declaration.success, result, data);
    });
    outcome = { data, status, success };
    shape(declaration, outcome, values);
  }
  dispatchOutcome(declaration, dispatch, type, outcome, values);
  return {
    data: outcome.data as CatalogueResult['data'],
    status: outcome.status,
    success: outcome.success,
  };
}

/** Makes the static function of a promise operation from its declaration. */
export function definePromiseOperation<A extends unknown[] = [], R = CatalogueResult>(
  declaration: Omit<PromiseDeclaration, 'style'>,
): PromiseOperation<A, R> {
  const full: PromiseDeclaration = { ...declaration, style: 'promise' };
  const operation = (...args: unknown[]) =>
    run(full, args).catch((error: unknown) => {
      reportFault(full.name, 'operation', error);
      return { data: {}, status: NO_STATUS, success: false };
    });
  return Object.assign(operation, { declaration: full }) as unknown as PromiseOperation<A, R>;
}
