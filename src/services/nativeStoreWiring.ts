/*
 * Connects the session bridge, which knows only a table of hooks, to the units that do the work.
 * One call fills two tables: the loader catalogue that `VOAPIInterface` draws on, and the hooks of
 * the bridge itself. Operations of the service catalogue are reached through `withCatalogue` at
 * the time of the call, so wiring alone runs none of them.
 */
import { setNativeStoreHooks, type NativeStoreHooks } from '@/bridges/nativeStore/hooks';
import { switchLanguage, VOTranslator } from '@/i18n/VOTranslator';
import { baseUrl } from '@/network/settings';
import { tokenHolder } from '@/network/tokenHolder';
import { VOInsights } from '@/telemetry/VOInsights';
import { withCatalogue } from './catalogueAccess';
import { setLoaderCatalogue, VOAPIInterface, type LoaderOperation } from './VOAPIInterface';

/** A loader that reaches the catalogue when called; the catalogue is loaded on first use. */
const loader =
  (
    name:
      | 'getCustomerInfo'
      | 'getNcFamilyCustomerInfo'
      | 'getIdd0074Service'
      | 'getFavouriteMenus'
      | 'getOutstandingBalance',
  ): LoaderOperation =>
  (dispatch, type) =>
    Promise.resolve(withCatalogue(({ VOAsyncApi }) => VOAsyncApi[name](dispatch, type)));

/**
 * Fills the session bridge's hooks with the units above it: the token holder, the translator,
 * telemetry and the post-login loaders. Catalogue operations that are not given keep doing
 * nothing; pass them as `catalogue` once they exist.
 */
export function wireNativeStoreHooks(catalogue: Partial<NativeStoreHooks> = {}): void {
  // Favourite menus and outstanding balance are registered here and again as hooks below. A
  // replacement passed in `catalogue` changes only the hook; the loader keeps calling
  // `VOAsyncApi`.
  setLoaderCatalogue({
    getCustomerInfo: loader('getCustomerInfo'),
    getNcFamilyCustomerInfo: loader('getNcFamilyCustomerInfo'),
    getIdd0074Service: loader('getIdd0074Service'),
    getFavouriteMenus: loader('getFavouriteMenus'),
    getOutstandingBalance: loader('getOutstandingBalance'),
  });
  // `catalogue` is spread last, so an entry given there replaces the one of the same name, and a
  // key set explicitly to undefined does so too.
  setNativeStoreHooks({
    serverAddress: () => baseUrl,
    currentLanguage: () => VOTranslator.currentLocale(),
    switchLanguage,
    assignToken: (accessToken, refreshToken, expiresIn) =>
      tokenHolder.assignToken(accessToken, refreshToken, expiresIn),
    assignLongTermToken: (accessToken, refreshToken, expiresIn) =>
      tokenHolder.assignLongTermToken(accessToken, refreshToken, expiresIn),
    trackBackgroundEvent: (message, params) => VOInsights.trackBackgroundEvent(message, params),
    // The method is looked up on `VOAPIInterface` at each call, so a spy put on it after the
    // wiring still takes effect.
    loadData: (dispatch) => VOAPIInterface.LoadData(dispatch),
    loadNcData: (dispatch) => VOAPIInterface.LoadNcData(dispatch),
    getFavouriteMenus: (dispatch, type) =>
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getFavouriteMenus(dispatch, type)),
    getSpecialBanners: (dispatch, type) =>
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getSpecialBanners(dispatch, type)),
    getOutstandingBalance: (dispatch, type) =>
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getOutstandingBalance(dispatch, type)),
    // Hooks with callbacks also give `withCatalogue` a second function that calls `fail` without
    // arguments. The dispatching hooks have no failure callback and pass none.
    grantAllAvailableCoupons: (role, ok, fail) =>
      withCatalogue(
        ({ VOApi }) => VOApi.grantAllAvailableCoupons(role, ok, fail),
        () => fail(),
      ),
    getGiftSummary: (dispatch, type) =>
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getGiftSummary(dispatch, type)),
    getUsedExpiredGifts: (dispatch, type) =>
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getUsedExpiredGifts(dispatch, type)),
    updateUnusedGiftsStatus: (ok, fail) =>
      withCatalogue(
        ({ VOApi }) => VOApi.updateUnusedGiftsStatus(ok, fail),
        () => fail(),
      ),
    getRedemptionGift: (dispatch, type, ok, fail) =>
      withCatalogue(
        ({ VOApi }) => VOApi.getRedemptionGift(dispatch, type, ok, fail),
        () => fail(),
      ),
    ...catalogue,
  });
}
