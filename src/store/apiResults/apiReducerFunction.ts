import type { LoginStoreState, StoreAction } from '@/store/types';
import { dispatchMessage as M } from './dispatchMessage';
import {
  hasRenewTargetPlan,
  innerData,
  innerField,
  isRecord,
  listOrEmpty,
  rowsOfThree,
} from './shaping';

type Patch = Partial<Record<keyof LoginStoreState, unknown>>;

/** One case: the fields an action changes, or nothing to leave the record as it is. */
type Case = (action: StoreAction, state: LoginStoreState) => Patch | undefined;

const succeeded = (action: StoreAction): boolean => action.success === true;

/** Keeps the whole answer under one field, only when the action reports success. */
const storeOnSuccess =
  (name: keyof LoginStoreState): Case =>
  (action) =>
    succeeded(action) ? { [name]: action.data } : undefined;

/** Keeps the answer's inner `data` under one field, only on success. */
const storeInnerOnSuccess =
  (name: keyof LoginStoreState): Case =>
  (action) =>
    succeeded(action) ? { [name]: innerData(action.data) } : undefined;

const always =
  (patch: (action: StoreAction, state: LoginStoreState) => Patch): Case =>
  (action, state) =>
    patch(action, state);

/** Per action type, how the answer lands in loginStore. */
export const apiResultCases: Readonly<Record<string, Case>> = {
  [M.requestGetCustomerInfoCompleted]: storeOnSuccess('customerInfo'),
  [M.requestGetNcFamilyMemberCustomerInfoCompleted]: storeOnSuccess('customerInfo'),
  [M.requestGetLongTermAuthenticatedCustomerInfoCompleted]: storeOnSuccess(
    'LongTermAuthenticatedCustomerInfo',
  ),
  [M.getOutstandingBalanceCompleted]: storeOnSuccess('outstandingBalance'),
  [M.getIdd0074ServiceCompleted]: storeOnSuccess('idd0074Service'),
  [M.requestGetFavouriteMenusCompleted]: storeOnSuccess('favouriteMenus'),
  [M.getAppointmentListCompeleted]: storeOnSuccess('appointmentList'),
  [M.getPlanDetailCompleted]: (action, state) =>
    succeeded(action)
      ? {
          planDetail: action.data,
          hasRenewTargetPlan: hasRenewTargetPlan(action.data, state.renewTargetPlanThroshold),
        }
      : undefined,
  [M.requestGetIddNumbersCompleted]: storeOnSuccess('iddNumbers'),
  [M.requestGetRateParamCompleted]: storeOnSuccess('rateParam'),
  [M.requestGetMonthlyUsageDetailCompleted]: storeOnSuccess('monthlyUsageDetail'),
  [M.requestGetMonthlyUsageSummaryCompleted]: storeOnSuccess('monthlyUsageSummary'),
  [M.getStatementTypeListCompleted]: storeOnSuccess('statement'),
  [M.getPromotionSettingCompleted]: storeOnSuccess('promotionSetting'),
  [M.getNcFamilyPromotionSettingCompleted]: storeOnSuccess('promotionSetting'),
  [M.wifiGetReservationsCompleted]: storeOnSuccess('wifiGetReservations'),
  [M.wifiPromoCodeCompleted]: storeOnSuccess('wifiPromoCode'),
  // A failed answer still turns the overlay off; the banners stay.
  [M.requestSpecialBannersCompleted]: (action) =>
    succeeded(action)
      ? { specialsBanners: listOrEmpty(innerData(action.data)), showLoading: false }
      : { showLoading: false },
  [M.requestGetUnreadMessageCompleted]: always((action) => ({ unreadMsgNum: action.data })),

  [M.getTermiantedPlanDetailCompleted]: storeOnSuccess('terminatedPlanDetail'),
  [M.requestGetCommunicationSettingCompleted]: storeOnSuccess('communicationSetting'),
  [M.getServiceLoginIdsCompeleted]: storeOnSuccess('serviceLoginIds'),
  [M.getEmailSettingByPpsCompleted]: storeOnSuccess('emailSettingByPps'),
  [M.getLetterTypeListCompleted]: storeOnSuccess('letter'),
  [M.requestGetPaymentRecordCompleted]: storeOnSuccess('paymentRecord'),
  [M.wifiGetValidPromoCodesCompleted]: storeOnSuccess('wifiGetValidPromoCodes'),
  [M.requestGetRemptionGiftCompleted]: (action) => {
    if (!succeeded(action)) return undefined;
    const gifts = listOrEmpty(innerField(action.data, 'unusedGifts'));
    return {
      redemptionGift: action.data,
      unUsedGiftSummary: gifts,
      unRedeemedCount: gifts.length,
      loadingCouponData: false,
    };
  },
  [M.requestGetUnbilledUsageCompleted]: (action, state) =>
    succeeded(action)
      ? { unbilledUsage: { ...state.unbilledUsage, [String(action.mobileNo)]: action.data } }
      : undefined,
  [M.requestGetProductSalesCompleted]: (action) =>
    succeeded(action) ? { productSalesList: rowsOfThree(innerData(action.data)) } : undefined,
  // A missing table (the file could not be fetched) keeps the one in hand.
  [M.requestUpdatePlanRemarkCompleted]: (action) =>
    action.planRemark === null || action.planRemark === undefined
      ? undefined
      : { planRemark: action.planRemark },
  [M.requestGetGiftSummaryCompleted]: (action) =>
    succeeded(action)
      ? {
          unUsedGiftSummary: listOrEmpty(innerField(action.data, 'unusedGifts')),
          unRedeemedCount: innerField(action.data, 'unredeemedCount'),
          newUnusedGiftCount: innerField(action.data, 'newUnusedGiftCount'),
        }
      : undefined,
  [M.updateGiftSummaryCompleted]: always(() => ({ newUnusedGiftCount: 0 })),
  [M.resetInvalidPromoCodeCount]: always(() => ({ invalidPromoCodeCount: 0 })),
  [M.recordFiveInvalidCountOccurTime]: always((action) => ({
    fiveInvalidCountOccurTime: action.fiveInvalidCountOccurTime,
  })),
  [M.increaseInvalidPromoCodeCount]: always((_action, state) => ({
    invalidPromoCodeCount: (Number(state.invalidPromoCodeCount) || 0) + 1,
  })),
  [M.changeCustomerRole]: always((action) => ({ customerRole: action.customerRole })),
  [M.requestGetRetentionFlatPlanCompleted]: always((action) => {
    const plans = innerData(action.data);
    return {
      retentionFlatPlans: plans,
      fastTrackRetentionTarget: Array.isArray(plans) && plans.length > 0,
    };
  }),
  [M.requestSubmitRenewFlatPlanCompleted]: always(() => ({ retentionFlatPlans: null })),
  [M.requestGetPromoWalletUpsell]: always((action) => ({
    promoWalletUpsellInfo: innerData(action.data),
  })),
  [M.requestGetNcSubmitSuccessCount]: (action) =>
    succeeded(action)
      ? { NcSubmitSuccessCount: innerField(action.data, 'submitCount') }
      : undefined,
  [M.requestGetWifiServiceLoginIdsCompleted]: storeInnerOnSuccess('wifiLoginIdList'),
  [M.getCreditCardPaymentInfo]: storeInnerOnSuccess('creditCardPaymentInfo'),
};

/** Applies a patch; the very same record comes back when no field changes. */
function applyPatch(state: LoginStoreState, patch: Patch | undefined): LoginStoreState {
  if (!patch) return state;
  const current = state as unknown as Record<string, unknown>;
  const changes = Object.entries(patch).some(([name, value]) => current[name] !== value);
  return changes ? ({ ...state, ...patch } as LoginStoreState) : state;
}

/**
 * The next loginStore for an action the loginStore reducer does not handle itself: each answer is
 * kept in the field tied to its type, as a rule only on success. A type without a case gives the
 * given record back.
 */
export function apiReducerFunction(action: StoreAction, state: LoginStoreState): LoginStoreState {
  if (!isRecord(action) || typeof action.type !== 'string') return state;
  const reduce = Object.prototype.hasOwnProperty.call(apiResultCases, action.type)
    ? apiResultCases[action.type]
    : undefined;
  return reduce ? applyPatch(state, reduce(action, state)) : state;
}
