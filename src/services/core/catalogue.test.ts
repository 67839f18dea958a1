// The table-driven check of every declared operation against the local back end (rows in
// `catalogueCases.ts`), and the check that no declared operation is left without a row.
import { isDeepStrictEqual } from 'node:util';

import type { RecordedRequest } from '@backend/types';
import { testBackend } from '@shell/jest/backendClient';
import { expectConsole } from '@shell/jest/console';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { catalogueCases } from './catalogueCases';
import type { CatalogueCase, ExpectedRequest } from './catalogueCase';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { catalogueOperations, operationId, type RegisteredOperation } from './registry';
import {
  callbackOutcome,
  releaseCatalogueStore,
  settle,
  installCatalogueStore,
  type CatalogueStore,
} from './testSupport';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const ACTION_TYPE = 'catalogueCaseCompleted';

function find(operation: string): RegisteredOperation {
  const found = catalogueOperations().find((entry) => operationId(entry) === operation);
  if (!found) throw new Error(`No declared operation ${operation}`);
  return found;
}

interface Observed {
  requests: Record<string, unknown>[];
  outcome: 'success' | 'failure' | 'nothing' | 'reported';
  actions?: unknown[];
  resolved?: unknown;
  status?: number;
  result?: unknown;
  /** The dispatched actions agree with the outcome: one action equal to it, or none. */
  dispatchAgrees: boolean;
}

async function observeCall(
  entry: RegisteredOperation,
  row: CatalogueCase,
  store: CatalogueStore,
): Promise<Omit<Observed, 'requests'>> {
  const args = row.args ?? [];
  if (
    entry.declaration.style === 'promise' &&
    (entry.declaration.report || entry.declaration.resolvesRestResult)
  ) {
    const resolved = await entry.run(...args, store.dispatch, ACTION_TYPE);
    return { outcome: 'reported', resolved, actions: store.actions, dispatchAgrees: true };
  }
  if (entry.declaration.style === 'promise') {
    const resolved = (await entry.run(...args, store.dispatch, ACTION_TYPE)) as
      { data: unknown; status: number; success: boolean } | undefined;
    if (!resolved) return { outcome: 'nothing', dispatchAgrees: store.actions.length === 0 };
    return {
      outcome: resolved.success ? 'success' : 'failure',
      status: resolved.status,
      result: resolved.data,
      dispatchAgrees: isDeepStrictEqual(
        store.actions.map(({ type, data, status, success }) => ({ type, data, status, success })),
        [{ type: ACTION_TYPE, ...resolved }],
      ),
    };
  }
  if (row.expect.outcome === 'nothing') {
    const calls: unknown[] = [];
    entry.run(
      ...args,
      (...a: unknown[]) => calls.push(a),
      (...a: unknown[]) => calls.push(a),
    );
    await settle(20);
    return {
      outcome: calls.length === 0 ? 'nothing' : 'success',
      result: calls,
      dispatchAgrees: true,
    };
  }
  const called = await callbackOutcome((ok, fail) => entry.run(...args, ok, fail));
  return {
    outcome: called.called === 'ok' ? 'success' : 'failure',
    status: called.status,
    result: called.result,
    dispatchAgrees: true,
  };
}

/** The parts of an arrived request that the row names. */
function requestView(arrived: RecordedRequest, expected: ExpectedRequest): Record<string, unknown> {
  const view: Record<string, unknown> = { method: arrived.method, path: arrived.path };
  if (expected.query) view.query = Object.entries(arrived.query);
  if (expected.body !== undefined) view.body = arrived.body;
  if (expected.headers) {
    view.headers = Object.fromEntries(
      Object.keys(expected.headers).map((name) => [name, arrived.headers[name]]),
    );
  }
  return view;
}

function expectedRequestView(expected: ExpectedRequest): Record<string, unknown> {
  const view: Record<string, unknown> = { method: expected.method, path: expected.path };
  if (expected.query) view.query = Object.entries(expected.query);
  if (expected.body !== undefined) view.body = expected.body;
  if (expected.headers) view.headers = expected.headers;
  return view;
}

function expectedOf(row: CatalogueCase): Record<string, unknown> {
  const expected: Record<string, unknown> = {
    requests: row.request === null ? [] : [expectedRequestView(row.request)],
    outcome: row.expect.outcome,
    dispatchAgrees: true,
  };
  if (row.expect.outcome === 'reported') {
    expected.actions = row.expect.actions;
    if (row.expect.resolved !== undefined) expected.resolved = row.expect.resolved;
  } else if (row.expect.outcome !== 'nothing') {
    if (row.expect.status !== undefined) expected.status = row.expect.status;
    if (row.expect.result !== undefined) expected.result = row.expect.result;
  }
  return expected;
}

function describeCatalogue(rows: readonly CatalogueCase[]): void {
  beforeEach(async () => {
    await testBackend.reset();
  });
  afterEach(() => {
    releaseCatalogueStore();
    resetRemoteConfig();
  });

  it('has a row for every declared operation', () => {
    const covered = new Set(rows.map((row) => row.operation));
    const missing = catalogueOperations()
      .map(operationId)
      .filter((id) => !covered.has(id));
    expect(missing).toEqual([]);
  });

  it.each(rows.map((row) => [`${row.operation}: ${row.title}`, row] as const))(
    '%s',
    async (_title, row) => {
      if (row.warns !== undefined) expectConsole('warn', row.warns);
      const store = installCatalogueStore({
        customerRole: row.role ?? 'authed',
        language: row.language ?? 'en',
      });
      if (row.answer !== undefined && row.request) {
        await testBackend.overrideFile(row.request.path, row.answer);
      }
      const call = await observeCall(find(row.operation), row, store);
      const arrived = (await testBackend.requests()).filter(
        (request) =>
          request.path === row.request?.path ||
          (!request.path.includes('/messageMap/') && !request.path.startsWith('/config/')),
      );
      const requests = row.request
        ? arrived.map((request) => requestView(request, row.request as ExpectedRequest))
        : arrived.map((request) => ({ method: request.method, path: request.path }));
      const observed: Observed = { ...call, requests };
      expect(observed).toMatchObject(expectedOf(row));
      expect(observed.requests).toHaveLength(row.request ? 1 : 0);
    },
  );
}

/**
 * Facade members that are not declarations (pure functions, store actions made without a request,
 * the installation report and the remote-file readers); each is tested in its area's test file.
 */
const OWN_FORM_MEMBERS = [
  'VOAsyncApi._filterPlans',
  'VOAsyncApi.subServiceOrder',
  'VOAsyncApi.saveDeviceLog',
  'VOAsyncApi.changeBiometricLogin',
  'VOAsyncApi.changeCustomerRole',
  'VOAsyncApi.increaseInvalidPromoCodeCount',
  'VOAsyncApi.recordFiveInvalidCountOccurTime',
  'VOAsyncApi.resetInvalidPromoCodeCount',
  'VOAsyncApi.changeHasRedemptionFalse',
  'VOApi.createFormEncoding',
  'VOApi.getEntryPointConfig',
  'VOApi.getPaymentPPSEnable',
  'VOApi.getPaymentQrCodeRemark',
];

describe('catalogue operations', () => {
  it('are every member of both facades but the few of their own form', () => {
    const members = (facade: object, name: string) =>
      Object.getOwnPropertyNames(facade)
        .filter((key) => typeof (facade as Record<string, unknown>)[key] === 'function')
        .filter((key) => key !== 'prototype')
        .map((key) => `${name}.${key}`);
    const declared = new Set(catalogueOperations().map(operationId));
    const undeclared = [...members(VOAsyncApi, 'VOAsyncApi'), ...members(VOApi, 'VOApi')].filter(
      (id) => !declared.has(id),
    );
    expect(undeclared.sort()).toEqual([...OWN_FORM_MEMBERS].sort());
  });

  describeCatalogue(catalogueCases);
});
