// Advertising banners beside the specials: product sales, referral, upsell, the dashboard banners
// of guest and family accounts, and the surveys.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { ApiResult, CatalogueResult } from '@/services/core/types';
import type { BannerList, BannerRecord } from './homeContentAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';

/**
 * These entries share the '/ad/banners' root, and none sends a body. The transport name and the
 * HTTP verb are separate settings: the asyncPost entries still declare verb GET. The first three
 * set success to 'exactZero', while the family dashboard entry leaves that setting out, so carry
 * the difference over with care when copying an entry. A name in `query` has to match one in
 * `params`, as offerCode does, because the argument's value is found by that name.
 */
export const homeBannerPromises = {
  getProductSales: definePromiseOperation({
    name: 'getProductSales',
    answer: declared<BannerList>(),
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: '/ad/banners/product',
    pair: ['ad', 'getProductSales'],
    success: 'exactZero',
  }),

  getMgmBanners: definePromiseOperation({
    name: 'getMgmBanners',
    answer: declared<BannerList>(),
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: '/ad/banners/mgm',
    pair: ['ad', 'getMgmBanner'],
    success: 'exactZero',
  }),

  /** The upsell banner of one offer; the server's own message passes unchanged. */
  getPromoWalletUpsell: definePromiseOperation<[offerCode: string], CatalogueResult, BannerRecord>({
    name: 'getPromoWalletUpsell',
    answer: declared<BannerRecord>(),
    params: ['offerCode'],
    transport: 'asyncGetWithoutErrJson',
    verb: 'GET',
    path: '/ad/banners/upsell',
    query: ['offerCode'],
    pair: ['personal', 'getCustomerInfo'],
    success: 'exactZero',
  }),

  getNcFamilyDashboardBanners: definePromiseOperation({
    name: 'getNcFamilyDashboardBanners',
    answer: declared<BannerList>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/ad/banners/general/v2',
    pair: ['personal', 'getNcFamilyDashboardBanners'],
  }),
};

/**
 * getProductSales repeats the path and pair of its promise counterpart, so a changed address has
 * to be changed in both. Here the declared answer is the whole envelope, ApiResult around the
 * list, where the promise form declares the bare list. getSurveyBanner and updateSurveyBanner
 * share one path and differ by verb: GET reads, PUT sends customerKey in the body. The decode path
 * is walked from the envelope down: data, then the entries of its details list, then destination.
 */
export const homeBannerCallbacks = {
  getProductSales: defineCallbackOperation({
    name: 'getProductSales',
    answer: declared<ApiResult<BannerList>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/product',
    pair: ['ad', 'getProductSales'],
  }),

  getSurveyBanner: defineCallbackOperation({
    name: 'getSurveyBanner',
    answer: declared<ApiResult<BannerRecord>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/survey',
    pair: ['ad', 'getSurveyBanner'],
  }),

  getNcFamilySurveyBanner: defineCallbackOperation({
    name: 'getNcFamilySurveyBanner',
    answer: declared<ApiResult<BannerRecord>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/survey/v2',
    pair: ['ad', 'getNcFamilySurveyBanner'],
  }),

  updateSurveyBanner: defineCallbackOperation<[customerKey: string], EmptyAnswer>({
    name: 'updateSurveyBanner',
    answer: declared<EmptyAnswer>(),
    params: ['customerKey'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/ad/banners/survey',
    pair: ['ad', 'updateSurveyBanner'],
    body: ['customerKey'],
    decode: ['data.details[].destination'],
  }),
};
