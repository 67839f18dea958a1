// Coupon grants, redemptions, e-codes, the referral share information and the user badges.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import { type ApiResult, type CatalogueResult, codeOf, isRecord } from '@/services/core/types';
import type { RewardsRecord } from './rewardsAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { guestFamilyPath, guestFamilyRoleHeader, rolePathTable } from '@/services/core/roles';

const COUPONS = '/redemption/gift/coupons';
const COUPONS_LATER = '/redemption/gift/coupons/v2';
const CONSUMABLE_ECODE_OFFER = '/redemption/gift/consumableEcodeOffer';

/** A PUT of one redemption number to a fixed path. */
function redeemAt(name: string, path: string) {
  return defineCallbackOperation<[redemptionNo: string], ApiResult<RewardsRecord>>({
    name,
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['redemptionNo'],
    transport: 'syncPost',
    verb: 'PUT',
    path,
    pair: ['redemption', name],
    body: ['redemptionNo'],
  });
}

export const rewardsRedemptionPromises = {
  /** Grants every available coupon for the role given; roles outside the table use the first path. */
  grantAllAvailableCoupons: definePromiseOperation<[role: string], CatalogueResult, EmptyAnswer>({
    name: 'grantAllAvailableCoupons',
    answer: declared<EmptyAnswer>(),
    params: ['role'],
    roleFrom: 'role',
    transport: 'asyncPostWithoutErrJson',
    verb: 'POST',
    path: guestFamilyPath(COUPONS, COUPONS_LATER),
    pair: ['redemption', 'gift_coupons'],
    resolvesRestResult: true,
  }),

  /** The referral share information, dispatched as `info` after a successful answer only. */
  getMGMShareInfo: definePromiseOperation({
    name: 'getMGMShareInfo',
    answer: declared<RewardsRecord>(),
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: '/redemption/mgm/share',
    pair: ['redemption', 'mgm/share'],
    report: (outcome, { type }) =>
      outcome.status === 200 && codeOf(outcome.data) === 0 && isRecord(outcome.data)
        ? { action: { type, info: outcome.data.data } }
        : {},
    dispatchKey: 'getMGMShareInfoCompleted',
  }),
};

export const rewardsRedemptionCallbacks = {
  /** Grants every available coupon for the role given; other roles send and report nothing. */
  grantAllAvailableCoupons: defineCallbackOperation<[role: string], EmptyAnswer>({
    name: 'grantAllAvailableCoupons',
    answer: declared<EmptyAnswer>(),
    params: ['role'],
    roleFrom: 'role',
    transport: 'syncPost',
    verb: 'POST',
    path: rolePathTable({
      saveLogin: COUPONS,
      authed: COUPONS,
      ncAuthed: COUPONS_LATER,
      familyAuthed: COUPONS_LATER,
      ncLongTermAuthed: COUPONS_LATER,
      familyLongTermAuthed: COUPONS_LATER,
    }),
    pair: ['redemption', 'gift/coupons'],
  }),

  grantCouponByPromocode: defineCallbackOperation<[promoCode: string], ApiResult<RewardsRecord>>({
    name: 'grantCouponByPromocode',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['promoCode'],
    transport: 'syncPostWithoutErrJson',
    verb: 'PUT',
    path: guestFamilyPath('/redemption/gift/promocode', '/redemption/gift/promocode/v2'),
    pair: ['redemption', 'grantCouponByPromocode'],
    body: ['promoCode'],
  }),

  /** Redeems a premium; the success message comes from the message map. */
  redeemPremium: defineCallbackOperation<[redemptionNo: string], EmptyAnswer>({
    name: 'redeemPremium',
    answer: declared<EmptyAnswer>(),
    params: ['redemptionNo'],
    transport: 'syncPost',
    verb: 'PUT',
    path: guestFamilyPath('/redemption/gift/premium', '/redemption/gift/premium/v2'),
    pair: ['redemption', 'redeemPremium'],
    body: ['redemptionNo'],
    remap: 'data',
  }),

  /** Redeems at a path under `baseUrl` taken as the caller gives it. */
  redeemCoupon: defineCallbackOperation<
    [path: string, redemptionNo: string],
    ApiResult<RewardsRecord>
  >({
    name: 'redeemCoupon',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['path', 'redemptionNo'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '{+path}',
    pair: ['redemption', 'redeemCoupon'],
    body: ['redemptionNo'],
    headers: (values, role) =>
      values.path === CONSUMABLE_ECODE_OFFER ? guestFamilyRoleHeader(role) : undefined,
  }),

  redeemMyTvSuperOffer: redeemAt('redeemMyTvSuperOffer', '/redemption/gift/myTvSuperOffer'),
  redeemCampaignOffer: redeemAt('redeemCampaignOffer', '/redemption/gift/campaignOffer'),
  redeemPlanOffer: redeemAt('redeemPlanOffer', '/redemption/gift/planOffer'),

  consumeEcode: defineCallbackOperation<[redemptionNo: string], ApiResult<RewardsRecord>>({
    name: 'consumeEcode',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['redemptionNo'],
    transport: 'syncPostWithoutErrJson',
    verb: 'PUT',
    path: `${CONSUMABLE_ECODE_OFFER}/ecode`,
    pair: ['redemption', 'consumeEcode'],
    body: ['redemptionNo'],
    headers: (_values, role) => guestFamilyRoleHeader(role),
  }),

  getMultipleEcodes: defineCallbackOperation<[redemptionNo: string], ApiResult<RewardsRecord>>({
    name: 'getMultipleEcodes',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['redemptionNo'],
    transport: 'syncPostWithoutErrJson',
    verb: 'GET',
    path: '/redemption/gifts/multipleEcodes',
    query: ['redemptionNo'],
    pair: ['redemption', 'getMultipleEcodes'],
  }),

  verifyEcode: defineCallbackOperation<[ecode: string], ApiResult<RewardsRecord>>({
    name: 'verifyEcode',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: ['ecode'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: guestFamilyPath(
      '/redemption/gift/ecode/verification',
      '/redemption/gift/ecode/verification/v2',
    ),
    pair: ['verifyEcode', 'verifyEcode'],
    body: ['ecode'],
  }),

  getUserBadges: defineCallbackOperation({
    name: 'getUserBadges',
    answer: declared<ApiResult<RewardsRecord>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/personal/user/badges',
    pair: ['personal', 'getUserBadges'],
  }),
};
