import { testBackend } from '@shell/jest/backendClient';
import { nativeStoreHooks, resetNativeStoreHooks } from '@/bridges/nativeStore/hooks';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { VOAlertManager } from '@/network/secondStack';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  settle,
  settleUntil,
} from '@/services/core/testSupport';
import { setRequestClient } from '@/services/core/transport';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { shapeBalance } from './payment';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

beforeEach(async () => {
  await testBackend.reset();
});
afterEach(() => {
  releaseCatalogueStore();
  setRequestClient();
  jest.restoreAllMocks();
});
afterAll(() => resetRemoteConfig());

describe('balance shaping', () => {
  it.each([
    [0.4, 0],
    [-0.4, 0],
    [-0.99, 0],
    [0.5, 0],
    ['0.4', 0],
    [-1, -1],
    [1, 1],
    [0, 0],
    [-1.5, -1.5],
    [368.5, 368.5],
    ['368.50', '368.50'],
    ['n/a', 'n/a'],
  ])('a balance of %p becomes %p', (balance, shaped) => {
    const envelope = { code: 0, data: { balance, pps: '55501234' } };
    shapeBalance(envelope);
    expect(envelope.data).toEqual({ balance: shaped, pps: '55501234' });
  });

  it.each([
    [100.7, 100],
    [99.9, 99],
    [-0.5, -1],
    ['10.6', 10],
    [0, 0],
    [100, 100],
  ])('a smallest payment of %p becomes %p', (paymentMinBalance, shaped) => {
    const envelope = { data: { paymentMinBalance } };
    shapeBalance(envelope);
    expect(envelope.data.paymentMinBalance).toBe(shaped);
  });

  it('leaves missing fields missing and answers without data alone', () => {
    const envelope = { code: 0, data: { dueDate: '2030-03-18' } };
    shapeBalance(envelope);
    expect(envelope).toEqual({ code: 0, data: { dueDate: '2030-03-18' } });
    expect(() => shapeBalance({ code: -999, data: null })).not.toThrow();
    expect(() => shapeBalance(null)).not.toThrow();
  });

  it('is what the session hook dispatches when the shell asks for the balance', async () => {
    const store = installCatalogueStore();
    await testBackend.overrideFile('/payment/outstandingBalance', {
      code: 0,
      message: 'success',
      data: { balance: 0.3, paymentMinBalance: 20.2 },
    });
    wireNativeStoreHooks();
    try {
      await nativeStoreHooks.getOutstandingBalance(store.dispatch, 'balanceCompleted');
    } finally {
      resetNativeStoreHooks();
    }
    expect(store.actions).toEqual([
      {
        type: 'balanceCompleted',
        data: expect.objectContaining({ data: { balance: 0, paymentMinBalance: 20 } }) as unknown,
        status: 200,
        success: true,
      },
    ]);
  });
});

describe('VOApi.getErrorJson', () => {
  it('reads the file of the given module and method, each one encoded path segment', async () => {
    installCatalogueStore();
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getErrorJson('pay/ment', 'a?b', ok, fail),
    );
    expect(outcome).toMatchObject({ called: 'fail', status: 404, result: { code: -404 } });
    const paths = (await testBackend.requests()).map((request) => request.path);
    expect(paths).toEqual(['/pay%2Fment/messageMap/a%3Fb.json']);
  });

  it('names the pair (apiServer, method) to the request client', async () => {
    installCatalogueStore();
    const syncGetJson = jest.fn((_m, _n, _u, ok: (r: unknown, s: number) => void) =>
      ok({ code: {} }, 200),
    );
    setRequestClient({ syncGetJson });
    await callbackOutcome((ok, fail) =>
      VOApi.getErrorJson('payment', 'getOutstandingBalance', ok, fail),
    );
    expect(syncGetJson).toHaveBeenCalledWith(
      'apiServer',
      'getOutstandingBalance',
      expect.stringMatching(/\/payment\/messageMap\/getOutstandingBalance\.json$/),
      expect.any(Function),
      expect.any(Function),
      false,
    );
  });

  it('drops a failure when no fail callback is given', async () => {
    installCatalogueStore();
    const ok = jest.fn();
    expect(() => VOApi.getErrorJson('payment', 'noSuchMap', ok)).not.toThrow();
    await settleRequests(1);
    await settle(20);
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('quiet second-stack reads', () => {
  it('send nothing without a dispatch function', async () => {
    installCatalogueStore();
    await expect(VOAsyncApi.getPaymentInfoSummary()).resolves.toBeUndefined();
    await expect(VOAsyncApi.getHasIddService(null, 'x')).resolves.toBeUndefined();
    expect(await testBackend.requests()).toEqual([]);
  });

  it('show no dialog or overlay and dispatch nothing on a failure', async () => {
    const store = installCatalogueStore();
    const alerts = [
      jest.spyOn(VOAlertManager, 'showError'),
      jest.spyOn(VOAlertManager, 'showLoading'),
    ];
    await testBackend.fault('/payment/summary', 'http503');
    await testBackend.fault('/idd0074/iddService', 'notJson');
    await VOAsyncApi.getPaymentInfoSummary(store.dispatch, 'summary');
    await VOAsyncApi.getHasIddService(store.dispatch, 'hasIdd');
    expect(store.actions).toEqual([]);
    for (const alert of alerts) expect(alert).not.toHaveBeenCalled();
  });

  it('resolve no card detail when no answer came, and still dispatch the failure', async () => {
    const store = installCatalogueStore();
    await testBackend.fault('/payment/cc/detail', 'http502');
    await expect(VOAsyncApi.getCreditCardInfo(store.dispatch, 'card')).resolves.toBeUndefined();
    expect(store.actions).toEqual([{ type: 'card', data: null, status: 502, success: false }]);
  });
});

describe('a success check of a callback operation', () => {
  const checked = defineCallbackOperation({
    name: 'checkedRead',
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/payment/record',
    pair: ['payment', 'checkedRead'],
    accept: () => {
      throw new Error('check fault');
    },
  });

  it('that throws refuses the answer: fail gets the envelope, never ok', async () => {
    installCatalogueStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await callbackOutcome((ok, fail) => checked(ok, fail));
    expect(outcome).toMatchObject({ called: 'fail', status: 200, result: { code: 0 } });
  });
});

/** Waits until the back end has recorded `count` requests, up to a real deadline. */
async function settleRequests(count: number): Promise<void> {
  await settleUntil(async () => (await testBackend.requests()).length >= count);
}
