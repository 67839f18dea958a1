/*
 * Checks behaviour that depends on state around a call: the message map file, the store's
 * language, object identity and the wiring of the native store hooks. A test installs a store and
 * overrides back-end files before it calls the operation, then inspects the outcome, the
 * dispatched actions or the recorded requests. The back end is reset before each test and the
 * store released after it, but the map kept by the request client outlives both.
 */
import { testBackend } from '@shell/jest/backendClient';
import { nativeStoreHooks, resetNativeStoreHooks } from '@/bridges/nativeStore/hooks';
import {
  callbackOutcome,
  releaseCatalogueStore,
  installCatalogueStore,
} from '@/services/core/testSupport';
import { availableFavorMenu } from '@/services/menus';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const MAP_PATH = '/appointment/messageMap/cancelAppointment.json';

beforeEach(async () => {
  await testBackend.reset();
});
afterEach(() => releaseCatalogueStore());

describe('VOApi.cancelAppointment re-maps its success message', () => {
  // The request client keeps a map file once it holds the asked code, so this case runs first.
  it('to the empty text when the map has no text for the code', async () => {
    installCatalogueStore();
    // The map knows only -5 while the cancellation answers 0, so the lookup finds no text and the
    // message is emptied, not left as 'cancelled'.
    await testBackend.overrideFile(MAP_PATH, { code: { '-5': { 'en-US': 'Too late' } } });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.cancelAppointment('A', 'R', ok, fail),
    );
    expect(outcome.result).toMatchObject({ message: '', rawErrorMessage: 'cancelled' });
  });

  // The store language picks the map column, 'en' reading 'en-US' and 'zh' reading 'zh-HK';
  // `{data}` is then filled with the answer's data, here the appointment id.
  it.each([
    ['en', 'Appointment APT-55501234-01 has been cancelled.'],
    ['zh', '預約 APT-55501234-01 已取消。'],
  ])('in %s, with the answer data as the placeholder', async (language, text) => {
    installCatalogueStore({ language });
    await testBackend.overrideFile(MAP_PATH, {
      code: {
        '0': { 'en-US': 'Appointment {data} has been cancelled.', 'zh-HK': '預約 {data} 已取消。' },
      },
    });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.cancelAppointment('APT-55501234-01', 'REQ-0001', ok, fail),
    );
    expect(outcome).toMatchObject({
      called: 'ok',
      status: 200,
      result: { code: 0, message: text, rawErrorMessage: 'cancelled' },
    });
  });
});

describe('VOAsyncApi.getFavouriteMenus', () => {
  it('dispatches the catalogue entries themselves, never records built from the answer', async () => {
    const store = installCatalogueStore();
    // 'ShopAddress' comes twice on purpose: duplicates must be kept, in order, giving three
    // entries.
    await testBackend.overrideFile('/favourite/menus', {
      code: 0,
      message: 'success',
      data: { favMenus: ['ShopAddress', 'PN001', 'ShopAddress'], remark: 'r' },
    });
    const result = await VOAsyncApi.getFavouriteMenus(store.dispatch, 'favourites');
    const favMenus = (result?.data as { data: { favMenus: unknown[] } }).data.favMenus;
    const byName = (name: string) => availableFavorMenu.find((entry) => entry.name === name);
    expect(favMenus).toHaveLength(3);
    [byName('ShopAddress'), byName('PN001'), byName('ShopAddress')].forEach((entry, index) => {
      // Identity is the point: `toEqual` would also accept a copy built from the answer.
      expect(favMenus[index]).toBe(entry);
    });
    expect(store.actions).toEqual([{ type: 'favourites', ...result }]);
  });
});

describe('the session-store hooks', () => {
  // The hooks are shared module state, so wiring left in place would leak into the next test.
  afterEach(() => resetNativeStoreHooks());

  it.each([
    ['getFavouriteMenus', '/favourite/menus'],
    ['getSpecialBanners', '/ad/banners/special'],
  ] as const)('run %s against %s once wired', async (hook, path) => {
    const store = installCatalogueStore();
    wireNativeStoreHooks();
    await nativeStoreHooks[hook](store.dispatch, 'refreshed');
    expect((await testBackend.requests()).map((request) => request.path)).toEqual([path]);
    expect(store.actions).toEqual([expect.objectContaining({ type: 'refreshed', success: true })]);
  });
});
