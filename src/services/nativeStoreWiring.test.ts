// Tests the wiring at two levels. The first test calls hooks directly and looks for the effect in
// the token holder, the translator, the telemetry mock and a stubbed loader. The table then runs
// catalogue hooks against the local back end and compares the path requested with the one the
// catalogue declares. Hooks, token, language and remote configuration are shared module state, so
// they are put back after each test.
jest.mock('@/telemetry/VOInsights');

import { testBackend } from '@shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';
import {
  nativeStoreHooks,
  resetNativeStoreHooks,
  type NativeStoreHooks,
} from '@/bridges/nativeStore/hooks';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { VOTranslator } from '@/i18n/VOTranslator';
import { baseUrl } from '@/network/settings';
import { UniRestApi } from '@/network/UniRestApi';
import { VOInsights } from '@/telemetry/VOInsights';
import { catalogueOperations, operationId } from './core/registry';
import { installCatalogueStore, releaseCatalogueStore, settleUntil } from './core/testSupport';
import { wireNativeStoreHooks } from './nativeStoreWiring';
import { VOAPIInterface } from './VOAPIInterface';

jest.setTimeout(EXCHANGE_BUDGET_MS);

afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
  resetNativeStoreHooks();
  UniRestApi.clearToken();
  // The first test switches the shared translator to zh, which would otherwise carry over into the
  // tests after it.
  VOTranslator.defaultLocale = 'en';
  VOTranslator.locale = 'en';
});

describe('wireNativeStoreHooks', () => {
  it('connects the session bridge to the token holder, translator, telemetry and loaders', () => {
    const loadNcData = jest.spyOn(VOAPIInterface, 'LoadNcData').mockResolvedValue();
    wireNativeStoreHooks();

    nativeStoreHooks.assignToken('access', 'refresh', 3600);
    nativeStoreHooks.switchLanguage('zh');
    nativeStoreHooks.trackBackgroundEvent('AppInitialization setting language');
    const dispatch = jest.fn();
    // The result is dropped on purpose: only the handing on of `dispatch` is checked, and the stub
    // does no loading.
    void nativeStoreHooks.loadNcData(dispatch);

    expect(UniRestApi.accessToken).toBe('access');
    expect(VOTranslator.currentLocale()).toBe('zh');
    expect(nativeStoreHooks.currentLanguage()).toBe('zh');
    expect(nativeStoreHooks.serverAddress()).toBe(baseUrl);
    // The hook passes its second parameter on even when the caller leaves it out, hence the
    // explicit undefined.
    expect(VOInsights.trackBackgroundEvent).toHaveBeenCalledWith(
      'AppInitialization setting language',
      undefined,
    );
    expect(loadNcData).toHaveBeenCalledWith(dispatch);
  });
});

/** The path an operation of the catalogue sends for an account customer. */
function pathOf(id: string): string {
  const entry = catalogueOperations().find((candidate) => operationId(candidate) === id);
  const path = entry?.declaration.path;
  // A declared path may be a function of the role; 'authed' is the role the store is installed
  // with below. An unknown id gives an empty path, which then fails the comparison with the
  // request that was sent.
  return typeof path === 'function' ? (path('authed') ?? '') : (path ?? '');
}

type Done = () => void;
/**
 * Makes a dispatch function that calls `done` only for the type 'wired', the type the table hands
 * to the hooks, so other actions do not count as the answer.
 */
const dispatching = (done: Done) => (action: { type: string }) => {
  if (action.type === 'wired') done();
};

describe('the catalogue hooks, as wired, against the local back end', () => {
  beforeEach(async () => {
    await testBackend.reset();
    installCatalogueStore({ customerRole: 'authed' });
  });

  // Each row holds the hook's name for the title, the operation id that `pathOf` looks up, and the
  // call. Hooks with callbacks get `done` as their success callback, the others through the
  // dispatched action. Failure callbacks are plain mocks, so a failed operation never reports and
  // the wait does not succeed.
  it.each<[string, string, (hooks: NativeStoreHooks, done: Done) => unknown]>([
    [
      'grantAllAvailableCoupons',
      'VOApi.grantAllAvailableCoupons',
      (h, done) => h.grantAllAvailableCoupons('authed', done, jest.fn()),
    ],
    [
      'updateUnusedGiftsStatus',
      'VOApi.updateUnusedGiftsStatus',
      (h, done) => h.updateUnusedGiftsStatus(done, jest.fn()),
    ],
    [
      'getRedemptionGift',
      'VOApi.getRedemptionGift',
      (h, done) => h.getRedemptionGift(jest.fn(), 'wired', done, jest.fn()),
    ],
    [
      'getFavouriteMenus',
      'VOAsyncApi.getFavouriteMenus',
      (h, done) => h.getFavouriteMenus(dispatching(done), 'wired'),
    ],
    [
      'getSpecialBanners',
      'VOAsyncApi.getSpecialBanners',
      (h, done) => h.getSpecialBanners(dispatching(done), 'wired'),
    ],
    [
      'getOutstandingBalance',
      'VOAsyncApi.getOutstandingBalance',
      (h, done) => h.getOutstandingBalance(dispatching(done), 'wired'),
    ],
    [
      'getGiftSummary',
      'VOAsyncApi.getGiftSummary',
      (h, done) => h.getGiftSummary(dispatching(done), 'wired'),
    ],
    [
      'getUsedExpiredGifts',
      'VOAsyncApi.getUsedExpiredGifts',
      (h, done) => h.getUsedExpiredGifts(dispatching(done), 'wired'),
    ],
  ])('%s reaches %s and reports its answer', async (_hook, id, call) => {
    // Wiring is repeated for each row because the hooks are reset after every test.
    wireNativeStoreHooks();
    let reported = 0;
    call(nativeStoreHooks, () => (reported += 1));
    await settleUntil(() => reported > 0);
    // The remote configuration some operations read first is no request of theirs.
    const requests = (await testBackend.requests()).filter((r) => !r.path.startsWith('/config/'));
    // Comparing the whole list also fails when the hook sends a second request.
    expect(requests.map((r) => r.path)).toEqual([pathOf(id)]);
    expect(reported).toBe(1);
  });
});
