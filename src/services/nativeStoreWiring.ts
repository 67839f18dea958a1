import { setNativeStoreHooks, type NativeStoreHooks } from '../bridges/nativeStore/hooks';
import { switchLanguage, VOTranslator } from '../i18n/VOTranslator';
import { baseUrl } from '../network/settings';
import { UniRestApi } from '../network/UniRestApi';
import { VOInsights } from '../telemetry/VOInsights';
import { setLoaderCatalogue, VOAPIInterface } from './VOAPIInterface';
import { VOApi } from './VOApi';
import { VOAsyncApi } from './VOAsyncApi';

/**
 * Fills the session bridge's hooks with the units above it: the token holder, the translator,
 * telemetry and the post-login loaders. Catalogue operations that are not given keep doing
 * nothing; pass them as `catalogue` once they exist.
 */
export function wireNativeStoreHooks(catalogue: Partial<NativeStoreHooks> = {}): void {
  setLoaderCatalogue({
    getCustomerInfo: (dispatch, type) => VOAsyncApi.getCustomerInfo(dispatch, type),
    getNcFamilyCustomerInfo: (dispatch, type) => VOAsyncApi.getNcFamilyCustomerInfo(dispatch, type),
    getIdd0074Service: (dispatch, type) => VOAsyncApi.getIdd0074Service(dispatch, type),
    getFavouriteMenus: (dispatch, type) => VOAsyncApi.getFavouriteMenus(dispatch, type),
    getOutstandingBalance: (dispatch, type) => VOAsyncApi.getOutstandingBalance(dispatch, type),
  });
  setNativeStoreHooks({
    serverAddress: () => baseUrl,
    currentLanguage: () => VOTranslator.currentLocale(),
    switchLanguage,
    assignToken: (accessToken, refreshToken, expiresIn) =>
      UniRestApi.assignToken(accessToken, refreshToken, expiresIn),
    assignLongTermToken: (accessToken, refreshToken, expiresIn) =>
      UniRestApi.assignLongTermToken(accessToken, refreshToken, expiresIn),
    trackBackgroundEvent: (message, params) => VOInsights.trackBackgroundEvent(message, params),
    loadData: (dispatch) => VOAPIInterface.LoadData(dispatch),
    loadNcData: (dispatch) => VOAPIInterface.LoadNcData(dispatch),
    getFavouriteMenus: (dispatch, type) => VOAsyncApi.getFavouriteMenus(dispatch, type),
    getSpecialBanners: (dispatch, type) => VOAsyncApi.getSpecialBanners(dispatch, type),
    getOutstandingBalance: (dispatch, type) => VOAsyncApi.getOutstandingBalance(dispatch, type),
    grantAllAvailableCoupons: (role, ok, fail) => VOApi.grantAllAvailableCoupons(role, ok, fail),
    getGiftSummary: (dispatch, type) => VOAsyncApi.getGiftSummary(dispatch, type),
    getUsedExpiredGifts: (dispatch, type) => VOAsyncApi.getUsedExpiredGifts(dispatch, type),
    updateUnusedGiftsStatus: (ok, fail) => VOApi.updateUnusedGiftsStatus(ok, fail),
    getRedemptionGift: (dispatch, type, ok, fail) =>
      VOApi.getRedemptionGift(dispatch, type, ok, fail),
    ...catalogue,
  });
}
