// Advertising banners beside the specials: product sales, referral, upsell, the dashboard banners
// of guest and family accounts, and the surveys.
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';

export const homeBannerPromises = {
  getProductSales: definePromiseOperation({
    name: 'getProductSales',
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: '/ad/banners/product',
    pair: ['ad', 'getProductSales'],
    success: 'exactZero',
  }),

  getMgmBanners: definePromiseOperation({
    name: 'getMgmBanners',
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: '/ad/banners/mgm',
    pair: ['ad', 'getMgmBanner'],
    success: 'exactZero',
  }),

  /** The upsell banner of one offer; the server's own message passes unchanged. */
  getPromoWalletUpsell: definePromiseOperation<[offerCode: string]>({
    name: 'getPromoWalletUpsell',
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
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/ad/banners/general/v2',
    pair: ['personal', 'getNcFamilyDashboardBanners'],
  }),
};

export const homeBannerCallbacks = {
  getProductSales: defineCallbackOperation({
    name: 'getProductSales',
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/product',
    pair: ['ad', 'getProductSales'],
  }),

  getSurveyBanner: defineCallbackOperation({
    name: 'getSurveyBanner',
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/survey',
    pair: ['ad', 'getSurveyBanner'],
  }),

  getNcFamilySurveyBanner: defineCallbackOperation({
    name: 'getNcFamilySurveyBanner',
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/ad/banners/survey/v2',
    pair: ['ad', 'getNcFamilySurveyBanner'],
  }),

  updateSurveyBanner: defineCallbackOperation<[customerKey: string]>({
    name: 'updateSurveyBanner',
    params: ['customerKey'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/ad/banners/survey',
    pair: ['ad', 'updateSurveyBanner'],
    body: ['customerKey'],
    decode: ['data.details[].destination'],
  }),
};
