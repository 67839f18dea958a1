/*
 * Describes the gift, coupon, e-code, referral and badge operations as data: each entry pairs a
 * call with the request it must cause and the way its result must come back. The customer's role
 * is the main switch, since it can change the path, add a role header or stop the call altogether.
 * A null `request` means that nothing may be sent. Callback operations end in success, failure or
 * nothing, whereas promise operations are reported through the actions they dispatch and the value
 * they resolve. An entry with its own `answer` tests how one particular reply is handled.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Action type shared by the calls and the actions expected from them. The callback form of
 * getRedemptionGift receives it as its second argument. The promise cases that expect it do not
 * list it in `args`, so whatever runs them has to pass this same string; changing it here alone
 * would make their expected actions fail. Cases with an empty `actions` list state the opposite,
 * that no action of any type is dispatched: a pre-authenticated customer reading the gifts, a
 * signed-out one reading the used gifts, or a share-information answer with code 2.
 */
const TYPE = 'catalogueCaseCompleted';
/**
 * Encodes a text as the gift answers carry it, for the case that supplies its own gift detail.
 * There the title 咖啡店禮券 goes in as Base64, five characters making fifteen UTF-8 bytes and twenty
 * Base64 characters, and must be resolved as the readable text. The empty `tnc` beside it is left
 * unencoded and must come back empty, so decoding has to accept a blank field. Expected results
 * elsewhere in the list are written as readable text, because they state what the caller sees
 * after decoding.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Pairs of cases pin differences that are easy to lose. The callback grantAllAvailableCoupons goes
 * by its argument, not the stored role, and stays silent for an unknown one, whereas the promise
 * form still posts to the first path. 'toString' is tried because a plain object lookup would find
 * that inherited member and take it for a path. getUsedExpiredGiftDetail puts its second argument
 * first, so '800/3' and 'used?x' give 'used%3Fx/800%2F3'. The entries spread in from `map` share
 * one shape: each PUTs the redemption number to its own path.
 */
export const rewardsCases: readonly CatalogueCase[] = [
  {
    operation: 'VOApi.getRedemptionGift',
    title: 'an account customer reads /v2 with the gift texts decoded',
    args: [null, TYPE],
    request: { method: 'GET', path: '/redemption/gifts/v2', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        code: 0,
        data: {
          unusedGifts: [
            { title: '超市現金券' },
            { thumbnailTitle: '娛樂優惠', serviceType: '機頂盒' },
          ],
          usedGifts: [
            { redemptionRemark: '已於 2024/04/02 換領' },
            { tnc: '優惠受條款及細則約束。' },
          ],
        },
      },
    },
  },
  {
    operation: 'VOApi.getRedemptionGift',
    title: 'a family long-term customer reads /v3',
    role: 'familyLongTermAuthed',
    args: [null, TYPE],
    request: { method: 'GET', path: '/redemption/gifts/v3' },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOApi.getRedemptionGift',
    title: 'a signed-out customer gets fail(null, -1000) unsent',
    role: 'neverLogin',
    args: [null, TYPE],
    request: null,
    expect: { outcome: 'failure', status: -1000, result: null },
  },
  {
    operation: 'VOAsyncApi.getRedemptionGift',
    title: 'dispatches the decoded list and resolves no value',
    request: { method: 'GET', path: '/redemption/gifts/v2' },
    expect: {
      outcome: 'reported',
      actions: [
        {
          type: TYPE,
          status: 200,
          success: true,
          data: { data: { unusedGifts: [{ title: '超市現金券' }, {}] } },
        },
      ],
    },
  },
  {
    operation: 'VOAsyncApi.getRedemptionGift',
    title: 'a pre-authenticated customer sends and dispatches nothing',
    role: 'preAuthed',
    request: null,
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getNcFamilyRedemptionGift',
    title: 'reads /v3 whatever the role',
    role: 'authed',
    request: { method: 'GET', path: '/redemption/gifts/v3' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, success: true, status: 200 }] },
  },
  {
    operation: 'VOAsyncApi.getGiftSummary',
    title: 'second stack: counts dispatched, thumbnail titles decoded',
    request: { method: 'GET', path: '/redemption/gifts/summary' },
    expect: {
      outcome: 'reported',
      actions: [
        {
          type: TYPE,
          status: 200,
          success: true,
          data: { data: { unredeemedCount: 4, unusedGifts: [{ thumbnailTitle: '超市現金券' }] } },
        },
      ],
    },
  },
  {
    operation: 'VOAsyncApi.getGiftSummary',
    title: 'a guest account reads its own summary',
    role: 'ncAuthed',
    request: { method: 'GET', path: '/redemption/gifts/ncAuthed/summary' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, success: true }] },
  },
  {
    operation: 'VOAsyncApi.getGiftSummary',
    title: 'a family long-term customer reads the common summary',
    role: 'familyLongTermAuthed',
    request: { method: 'GET', path: '/redemption/gifts/summary' },
    expect: { outcome: 'reported', actions: [{ type: TYPE }] },
  },
  {
    operation: 'VOAsyncApi.getGiftSummary',
    title: 'code 1 is a failure',
    answer: { code: 1, message: 'partial', data: {} },
    request: { method: 'GET', path: '/redemption/gifts/summary' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, status: 200, success: false }] },
  },
  {
    operation: 'VOApi.updateUnusedGiftsStatus',
    title: 'a PUT with no body on the second stack',
    args: [null, null],
    request: { method: 'PUT', path: '/redemption/gifts/unused/status', body: null },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getUsedExpiredGifts',
    title: 'decoded, with the done flag, and no role header for account customers',
    request: {
      method: 'GET',
      path: '/redemption/gifts/used/expired',
      headers: { role: 'authed' },
    },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, status: 200, success: true, getUsedExpiredGiftsDone: true }],
      resolved: {
        success: true,
        data: {
          data: [
            { thumbnailTitle: '咖啡店禮券', subscription: { name: '娛樂組合' } },
            { thumbnailDescription: '已過期' },
          ],
        },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getUsedExpiredGifts',
    title: 'a guest account sends its role',
    role: 'ncAuthed',
    request: {
      method: 'GET',
      path: '/redemption/gifts/used/expired',
      headers: { role: 'ncAuthed' },
    },
    expect: { outcome: 'reported', actions: [{ type: TYPE, success: true }] },
  },
  {
    operation: 'VOAsyncApi.getUsedExpiredGifts',
    title: 'signed out: nothing sent, nothing dispatched',
    role: 'neverLogin',
    request: null,
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getUsedExpiredGiftDetail',
    title: 'the second argument comes first, each segment encoded',
    args: ['800/3', 'used?x'],
    answer: { code: 0, message: 'ok', data: { title: b64('咖啡店禮券'), tnc: '' } },
    request: { method: 'GET', path: '/redemption/gifts/used/expired/used%3Fx/800%2F3' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, getUsedExpiredGiftDetailDone: true }],
      resolved: { data: { data: { title: '咖啡店禮券', tnc: '' } } },
    },
  },
  {
    operation: 'VOAsyncApi.getUsedExpiredGiftDetail',
    title: 'all detail texts decoded',
    args: ['800100003', 'used'],
    request: { method: 'GET', path: '/redemption/gifts/used/expired/used/800100003' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, success: true }],
      resolved: {
        data: {
          data: {
            title: '咖啡店禮券',
            description: '憑電子券換領。',
            ecodeDescription: '電子券',
            thumbnailTitle: '咖啡',
            thumbnailDescription: '已使用',
            serviceType: '流動',
            tnc: '受條款約束。',
          },
        },
      },
    },
  },
  {
    operation: 'VOApi.grantAllAvailableCoupons',
    title: 'the role argument picks the path, not the store',
    role: 'neverLogin',
    args: ['authed'],
    request: { method: 'POST', path: '/redemption/gift/coupons', body: null },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOApi.grantAllAvailableCoupons',
    title: 'a family account uses /v2',
    args: ['familyAuthed'],
    request: { method: 'POST', path: '/redemption/gift/coupons/v2' },
    expect: { outcome: 'success', result: { data: { grantedCount: 1 } } },
  },
  {
    operation: 'VOApi.grantAllAvailableCoupons',
    title: 'a role outside the table sends and calls nothing',
    args: ['neverLogin'],
    request: null,
    expect: { outcome: 'nothing' },
  },
  {
    operation: 'VOApi.grantAllAvailableCoupons',
    title: 'a role named like an inherited member of the table sends and calls nothing',
    args: ['toString'],
    request: null,
    expect: { outcome: 'nothing' },
  },
  {
    operation: 'VOAsyncApi.grantAllAvailableCoupons',
    title: 'resolves the client result and dispatches nothing',
    args: ['saveLogin'],
    request: { method: 'POST', path: '/redemption/gift/coupons', body: null },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: { status: 200, success: true, json: { data: { grantedCount: 2 } } },
    },
  },
  {
    operation: 'VOAsyncApi.grantAllAvailableCoupons',
    title: 'a role outside the table still posts to the first path',
    args: ['preAuthed'],
    request: { method: 'POST', path: '/redemption/gift/coupons' },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200 } },
  },
  {
    operation: 'VOAsyncApi.grantAllAvailableCoupons',
    title: 'a guest long-term role uses /v2',
    args: ['ncLongTermAuthed'],
    request: { method: 'POST', path: '/redemption/gift/coupons/v2' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOApi.grantCouponByPromocode',
    title: 'sends the code',
    args: ['SPRING 5&5'],
    request: {
      method: 'PUT',
      path: '/redemption/gift/promocode',
      body: { promoCode: 'SPRING 5&5' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.grantCouponByPromocode',
    title: 'a guest account uses /v2',
    role: 'ncAuthed',
    args: ['X1'],
    request: { method: 'PUT', path: '/redemption/gift/promocode/v2' },
    expect: { outcome: 'success', result: { data: { redemptionNo: '800100021' } } },
  },
  {
    operation: 'VOApi.redeemPremium',
    title: 'success message re-mapped, the server text kept',
    args: ['800100001'],
    request: {
      method: 'PUT',
      path: '/redemption/gift/premium',
      body: { redemptionNo: '800100001' },
    },
    expect: {
      outcome: 'success',
      result: { rawErrorMessage: 'redeemed', message: 'Gift 800100001 has been redeemed.' },
    },
  },
  {
    operation: 'VOApi.redeemPremium',
    title: 'a family account uses /v2; failures keep the client mapping',
    role: 'familyAuthed',
    args: ['800100002'],
    answer: { code: -3, message: 'sold out', data: {} },
    request: { method: 'PUT', path: '/redemption/gift/premium/v2' },
    expect: { outcome: 'failure', result: { code: -3 } },
  },
  {
    operation: 'VOApi.redeemCoupon',
    title: 'a guest redeeming a consumable e-code offer names its role',
    role: 'ncAuthed',
    args: ['/redemption/gift/consumableEcodeOffer', '800100030'],
    request: {
      method: 'PUT',
      path: '/redemption/gift/consumableEcodeOffer',
      body: { redemptionNo: '800100030' },
      headers: { role: 'ncAuthed' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.redeemCoupon',
    title: 'the path is taken as given',
    args: ['/redemption/gift/planOffer', '800100031'],
    request: { method: 'PUT', path: '/redemption/gift/planOffer', headers: { role: 'authed' } },
    expect: { outcome: 'success' },
  },
  ...(
    [
      ['redeemMyTvSuperOffer', '/redemption/gift/myTvSuperOffer'],
      ['redeemCampaignOffer', '/redemption/gift/campaignOffer'],
      ['redeemPlanOffer', '/redemption/gift/planOffer'],
    ] as const
  ).map(([name, path]): CatalogueCase => ({
    operation: `VOApi.${name}`,
    title: 'a PUT of the redemption number',
    args: ['800100040'],
    request: { method: 'PUT', path, body: { redemptionNo: '800100040' } },
    expect: { outcome: 'success', status: 200 },
  })),
  {
    operation: 'VOApi.consumeEcode',
    title: 'a family account names its role',
    role: 'familyAuthed',
    args: ['800100050'],
    request: {
      method: 'PUT',
      path: '/redemption/gift/consumableEcodeOffer/ecode',
      body: { redemptionNo: '800100050' },
      headers: { role: 'familyAuthed' },
    },
    expect: { outcome: 'success', result: { data: { ecode: 'EC-5550-0001' } } },
  },
  {
    operation: 'VOApi.getMultipleEcodes',
    title: 'the number travels encoded in the query',
    args: ['800 1&2'],
    request: {
      method: 'GET',
      path: '/redemption/gifts/multipleEcodes',
      query: { redemptionNo: '800 1&2' },
      body: null,
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.verifyEcode',
    title: 'posts the code under its own pair',
    args: ['EC-1'],
    request: {
      method: 'POST',
      path: '/redemption/gift/ecode/verification',
      body: { ecode: 'EC-1' },
    },
    expect: { outcome: 'success', result: { data: { valid: true } } },
  },
  {
    operation: 'VOApi.verifyEcode',
    title: 'a guest long-term account uses /v2',
    role: 'ncLongTermAuthed',
    args: ['EC-2'],
    request: { method: 'POST', path: '/redemption/gift/ecode/verification/v2' },
    expect: { outcome: 'success', result: { data: { version: 2 } } },
  },
  {
    operation: 'VOAsyncApi.getMGMShareInfo',
    title: 'dispatches the share information as info, resolves no value',
    request: { method: 'GET', path: '/redemption/mgm/share', body: null },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, info: { referralCode: 'FRIEND5550' } }],
    },
  },
  {
    operation: 'VOAsyncApi.getMGMShareInfo',
    title: 'a failing code dispatches nothing',
    answer: { code: 2, message: 'not yet', data: {} },
    request: { method: 'GET', path: '/redemption/mgm/share' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOApi.getUserBadges',
    title: 'reads the badges',
    request: { method: 'GET', path: '/personal/user/badges', body: null },
    expect: { outcome: 'success', result: { data: { promotionWallet: 2 } } },
  },
];
