import AsyncStorage from '@react-native-async-storage/async-storage';

import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import type { VOResponse } from '@/network/secondStack';
import type { CatalogueAction } from '@/services/core/types';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  settleUntil,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { UNREDEEMED_COUNT_KEY } from './rewardsGifts';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const GIFTS = '/redemption/gifts/v2';
const SUMMARY = '/redemption/gifts/summary';

beforeEach(async () => {
  await testBackend.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
  jest.restoreAllMocks();
});

const gifts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ redemptionNo: `${i}` }));

/** Runs the callback gift list and resolves once ok or fail was called. */
function readGiftList(dispatch: (action: CatalogueAction) => void = () => undefined) {
  return callbackOutcome((ok, fail) => VOApi.getRedemptionGift(dispatch, 'GIFTS', ok, fail));
}

describe('unredeemed-count seeding', () => {
  it.each([
    [
      'gift list, key absent, no unused gifts',
      GIFTS,
      { unusedGifts: [], usedGifts: [] },
      null,
      '0',
    ],
    ['gift list, key holding 3, five gifts', GIFTS, { unusedGifts: gifts(5) }, '3', '3'],
    ['gift list without unused gifts', GIFTS, { usedGifts: [] }, null, null],
    ['summary with count 0', SUMMARY, { unredeemedCount: 0 }, null, null],
    ['summary with count 4', SUMMARY, { unredeemedCount: 4 }, null, '4'],
  ])('%s', async (_title, path, data, stored, expected) => {
    installCatalogueStore();
    if (stored !== null) await AsyncStorage.setItem(UNREDEEMED_COUNT_KEY, stored);
    await testBackend.overrideFile(path, { code: 0, message: 'ok', data });
    if (path === GIFTS) await readGiftList();
    else await VOAsyncApi.getGiftSummary(() => undefined, 'SUMMARY');
    expect(await AsyncStorage.getItem(UNREDEEMED_COUNT_KEY)).toBe(expected);
  });

  it('a failed storage read skips the seeding only', async () => {
    installCatalogueStore();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const actions: CatalogueAction[] = [];
    const outcome = await readGiftList((action) => actions.push(action));
    expect(outcome.called).toBe('ok');
    expect(actions).toMatchObject([{ type: 'GIFTS', success: true }]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('VOApi.getRedemptionGift', () => {
  it('dispatches the decoded answer before ok', async () => {
    installCatalogueStore();
    const order: string[] = [];
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getRedemptionGift(
        (action) => order.push(`dispatch ${String(action.success)}`),
        'GIFTS',
        (result, status) => {
          order.push('ok');
          ok(result, status);
        },
        fail,
      ),
    );
    expect(order).toEqual(['dispatch true', 'ok']);
    expect(outcome.result).toMatchObject({
      data: { unusedGifts: [{ title: '超市現金券' }, { title: '電視娛樂月費優惠' }] },
    });
  });

  it('without data dispatches success false and still calls ok', async () => {
    installCatalogueStore();
    await testBackend.overrideFile(GIFTS, { code: 0, message: 'ok' });
    const actions: CatalogueAction[] = [];
    const outcome = await readGiftList((action) => actions.push(action));
    expect(outcome).toMatchObject({ called: 'ok', status: 200 });
    expect(actions).toMatchObject([{ type: 'GIFTS', status: 200, success: false }]);
  });

  it('a failed request reaches fail, with no dispatch and no storage access', async () => {
    installCatalogueStore();
    await testBackend.fault(GIFTS, 'http503');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const actions: CatalogueAction[] = [];
    const outcome = await readGiftList((action) => actions.push(action));
    expect(outcome).toMatchObject({ called: 'fail', status: 503 });
    expect(actions).toEqual([]);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('decodes subscription names only where they exist', async () => {
    installCatalogueStore();
    await testBackend.overrideFile(GIFTS, {
      code: 0,
      message: 'ok',
      data: {
        unusedGifts: [
          { title: b64('甲'), subscription: { name: b64('組合') } },
          { title: b64('乙'), subscription: {} },
          { title: b64('丙') },
        ],
        usedGifts: [{ ecodeDescription: b64('電子券'), subscription: { name: '' } }],
      },
    });
    const outcome = await readGiftList();
    expect(outcome.result).toMatchObject({
      data: {
        unusedGifts: [
          { title: '甲', subscription: { name: '組合' } },
          { title: '乙', subscription: {} },
          { title: '丙' },
        ],
        usedGifts: [{ ecodeDescription: '電子券', subscription: { name: '' } }],
      },
    });
    expect(
      (outcome.result as { data: { unusedGifts: object[] } }).data.unusedGifts[2],
    ).not.toHaveProperty('subscription');
  });
});

describe('VOAsyncApi.getGiftSummary', () => {
  it('dispatches a failure without data when no answer came', async () => {
    installCatalogueStore();
    await testBackend.fault(SUMMARY, 'http503');
    const actions: CatalogueAction[] = [];
    await VOAsyncApi.getGiftSummary((action) => actions.push(action), 'SUMMARY');
    expect(actions).toEqual([{ type: 'SUMMARY', status: 503, success: false }]);
  });
});

describe('VOApi.updateUnusedGiftsStatus', () => {
  it.each([
    ['HTTP 200 with code -1', 'failCode', 'ok', 200],
    ['HTTP 503', 'http503', 'fail', 503],
  ] as const)('%s calls %s with the response', async (_title, fault, called, status) => {
    installCatalogueStore();
    await testBackend.fault('/redemption/gifts/unused/status', fault);
    const outcome = await new Promise<{ called: string; response: VOResponse }>((resolve) => {
      void VOApi.updateUnusedGiftsStatus(
        (response) => resolve({ called: 'ok', response }),
        (response) => resolve({ called: 'fail', response }),
      );
    });
    expect(outcome.called).toBe(called);
    expect(outcome.response.status).toBe(status);
  });
});

describe('VOAsyncApi.changeHasRedemptionFalse', () => {
  it('dispatches the bare type, and nothing without a dispatch', async () => {
    const actions: CatalogueAction[] = [];
    await VOAsyncApi.changeHasRedemptionFalse((action) => actions.push(action), 'NO_REDEMPTION');
    await expect(VOAsyncApi.changeHasRedemptionFalse()).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'NO_REDEMPTION' }]);
  });
});

describe('VOApi.grantAllAvailableCoupons', () => {
  it('asks nothing for a signed-out role', async () => {
    installCatalogueStore({ customerRole: 'authed' });
    const ok = jest.fn();
    VOApi.grantAllAvailableCoupons('neverLogin', ok, ok);
    VOApi.grantAllAvailableCoupons('authed', ok, ok);
    await settleUntil(() => ok.mock.calls.length === 1);
    const paths = (await testBackend.requests()).map((request) => request.path);
    expect(paths).toEqual(['/redemption/gift/coupons']);
  });
});
