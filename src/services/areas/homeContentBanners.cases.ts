/*
 * Lists the expected exchanges of the banner operations, in the same case format as the
 * home-content list that appends them. Product, referral, upsell, dashboard and survey banners are
 * covered, with guest and family reads going to `/v2` paths under a matching role. Most cases
 * confirm the path and a recognisable record; the others fix how codes, arguments and encoded
 * fields are treated.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Product banners show why the two forms need separate cases: code 2 fails in the promise form but
 * succeeds in the callback form, so sharing one success rule would break one of them. The upsell
 * code 'UP 100/å' mixes a space, a slash and a non-ASCII letter to prove the encoding, and `query`
 * states it in decoded form. A refusal with -3 must keep the server's wording. For the survey
 * update, `destination` is expected as readable text, and a `data` without `details` must pass
 * through unchanged, so decoding has to tolerate a missing list.
 */
export const homeBannerCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getProductSales',
    title: 'reads the product banners',
    request: { method: 'GET', path: '/ad/banners/product', body: null },
    expect: { outcome: 'success', status: 200, result: { data: [{ id: 'PS-001' }] } },
  },
  {
    operation: 'VOAsyncApi.getProductSales',
    title: 'a positive code is a failure here',
    answer: { code: 2, message: 'partial', data: [] },
    request: { method: 'GET', path: '/ad/banners/product' },
    expect: { outcome: 'failure', status: 200, result: { code: 2 } },
  },
  {
    operation: 'VOApi.getProductSales',
    title: 'the callback form takes the transport rule: a positive code is a success',
    answer: { code: 2, message: 'partial', data: [] },
    request: { method: 'GET', path: '/ad/banners/product', body: null },
    expect: { outcome: 'success', status: 200, result: { code: 2 } },
  },
  {
    operation: 'VOAsyncApi.getMgmBanners',
    title: 'reads the referral banners',
    request: { method: 'GET', path: '/ad/banners/mgm' },
    expect: { outcome: 'success', result: { data: [{ id: 'MGM-001' }] } },
  },
  {
    operation: 'VOAsyncApi.getPromoWalletUpsell',
    title: 'the offer code encoded in the query',
    args: ['UP 100/å'],
    request: { method: 'GET', path: '/ad/banners/upsell', query: { offerCode: 'UP 100/å' } },
    expect: { outcome: 'success', result: { data: { offerCode: 'UP-100' } } },
  },
  {
    operation: 'VOAsyncApi.getPromoWalletUpsell',
    title: "a refusal keeps the server's own message",
    args: ['UP-100'],
    answer: { code: -3, message: 'Offer ended on the server', data: {} },
    request: { method: 'GET', path: '/ad/banners/upsell', query: { offerCode: 'UP-100' } },
    expect: {
      outcome: 'failure',
      status: 200,
      result: { code: -3, message: 'Offer ended on the server' },
    },
  },
  {
    operation: 'VOAsyncApi.getNcFamilyDashboardBanners',
    title: 'reads the dashboard banners of guest and family accounts',
    role: 'ncAuthed',
    request: { method: 'GET', path: '/ad/banners/general/v2' },
    expect: { outcome: 'success', result: { data: [{ id: 'GEN-001' }] } },
  },
  {
    operation: 'VOApi.getSurveyBanner',
    title: 'reads the survey banner',
    request: { method: 'GET', path: '/ad/banners/survey', body: null },
    expect: { outcome: 'success', result: { data: { surveyId: 'SV-01' } } },
  },
  {
    operation: 'VOApi.getNcFamilySurveyBanner',
    title: 'reads the survey banner of guest and family accounts',
    role: 'familyAuthed',
    request: { method: 'GET', path: '/ad/banners/survey/v2' },
    expect: { outcome: 'success', result: { data: { surveyId: 'SV-02' } } },
  },
  {
    operation: 'VOApi.updateSurveyBanner',
    title: 'sends the customer key; destinations decoded',
    args: ['CK-55501234'],
    request: { method: 'PUT', path: '/ad/banners/survey', body: { customerKey: 'CK-55501234' } },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: {
          details: [{ surveyId: 'SV-01', destination: 'https://survey.example.invalid/sv-01' }],
        },
      },
    },
  },
  {
    operation: 'VOApi.updateSurveyBanner',
    title: 'an answer without details passes as it came',
    args: ['CK-1'],
    answer: { code: 0, message: 'success', data: {} },
    request: { method: 'PUT', path: '/ad/banners/survey' },
    expect: { outcome: 'success', result: { code: 0, data: {} } },
  },
];
