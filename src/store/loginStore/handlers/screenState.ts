/*
 * Reduces the actions behind menus, tabs, plans, retention and summaries into new login-store
 * records. Simple types are built from `copyFields` or `setFields`, while the rest add a guard, a
 * merge or a second field that has to change in the same step. Handlers are pure: they spread the
 * given record and return it unchanged when an action is refused. A payload field missing from an
 * action becomes null through `copyFields`, whereas the handwritten handlers choose their own
 * fallback.
 */
import * as T from '@/store/actionTypes';
import type { StoreAction } from '@/store/types';
import { copyFields, isRecord, setFields, type Handler, type HandlerTable } from './helpers';

type Keyed = { serviceCode?: unknown };

/** Keeps one entry per service code, the newest last. */
function replaceByServiceCode(list: unknown, entry: unknown): Keyed[] {
  // A summary that is still null, or otherwise not a list, starts as an empty list.
  const entries = Array.isArray(list) ? (list as Keyed[]) : [];
  const code = isRecord(entry) ? entry.serviceCode : undefined;
  // With codes A and B stored, a new A gives B, then the new A. Filtering builds a new list, so
  // the one in the current record is not changed.
  return [
    ...entries.filter((item) => !(isRecord(item) && item.serviceCode === code)),
    entry as Keyed,
  ];
}

const changeActivedNav: Handler = (state, action) => {
  const value = action.value;
  // Returning the same record, not a copy, lets subscribers see that nothing changed.
  if (value === state.activedNav) return state;
  // Two tabs are guarded: 'PROMOWALLET' needs a signed-in customer and 'ACCOUNT' an active
  // session. A refused change keeps the current tab without any error.
  if (value === 'PROMOWALLET' && !state.isLogin) return state;
  if (value === 'ACCOUNT' && !state.isActive) return state;
  return { ...state, activedNav: value as string };
};

const remark: Handler = (state, action) => {
  const data = action.data;
  if (!isRecord(data) || data.module === undefined || data.module === null) return state;
  // Remarks are kept per module, so a later one replaces only its own module's entry; a numeric
  // module 7 is filed under '7'.
  return { ...state, remarks: { ...state.remarks, [String(data.module)]: data } };
};

const dobValidation = (action: StoreAction): unknown => {
  const answer = isRecord(action.data) ? action.data : undefined;
  const flag = isRecord(answer?.data) ? answer.data.dobStatusFlag : undefined;
  // Only the text 'NULL' is turned into 'N'. Other flags pass through as they are, and an answer
  // of another shape gives undefined.
  return flag === 'NULL' ? 'N' : flag;
};

/** Menus, tabs, banners, plans, retention, summaries and other screen state. */
export const screenStateHandlers: HandlerTable = {
  [T.requestSetPromoWalletRoute]: copyFields({ promoWalletRoute: 'promoWalletRoute' }),
  [T.NETWORK_CONNECTION_COMPLETED]: copyFields({ isConnected: 'isConnected' }),
  [T.ACCOUNTSTORE_SET_SCROLL]: copyFields({ scrollName: 'name', scrollComponent: 'component' }),
  [T.ACCOUNTSTORE_REQUEST_EDIT]: copyFields({ isEditing: 'value' }),
  [T.ACCOUNTSTORE_REQUEST_SAVEMENU]: copyFields({ isSelectMenu: 'value' }),
  [T.changeShowPopupBanner]: copyFields({ showPopupBanner: 'flag' }),
  [T.changeHomeShowPopupBanner]: copyFields({ showHomePopupBanner: 'flag' }),
  [T.getRenewTargetPlanFlag]: copyFields({ hasRenewTargetPlan: 'flag' }),
  [T.tempReactShown]: copyFields({ isTempReactShown: 'flag' }),
  [T.getFastTrackRetentionFlag]: copyFields({ fastTrackRetentionTarget: 'flag' }),
  [T.requestShowFastTrackRetention]: copyFields({ showRetentionDetails: 'flag' }),
  [T.getMGMShareInfoCompleted]: copyFields({ mgmShareData: 'info' }),
  [T.updateLiveChatToken]: copyFields({ livechatToken: 'token' }),
  [T.getCustomerInfoSummaryCompleted]: copyFields({ customerInfoSummary: 'data' }),
  [T.getPaymentInfoSummaryCompleted]: copyFields({ paymentInfoSummary: 'data' }),
  [T.getPlanDetailsSummaryCompleted]: copyFields({ planDetailsSummary: 'data' }),
  [T.updateEcLinkupNcStatus]: copyFields({ ecLinkupNcStatus: 'data' }),

  [T.resetPromoWalletUpsell]: setFields({ promoWalletUpsellInfo: null }),
  [T.resetRetentionFlatPlanStatus]: setFields({
    retentionSubmitCompleted: false,
    showRetentionDetails: false,
    retentionSubmitOrder: {},
  }),
  [T.updateDobCompleted]: setFields({ dobValidation: 'VALID' }),
  [T.resetPaymentInfo]: setFields({ outstandingBalance: null, creditCardPaymentInfo: {} }),
  [T.resetPaymentSummary]: setFields({ paymentInfoSummary: null }),

  // Saving the menus also closes selection, in one step, so no render sees the new menus with
  // selection still open.
  [T.REQUEST_TOGGLE_FAVORITE_MENU]: (state, action) => ({
    ...copyFields({ favoriteMenus: 'value' })(state, action),
    isSelectMenu: false,
  }),
  [T.ACCOUNTSTORE_SAVE_ACCOUNT_INFO]: (state, action) => ({
    ...copyFields({ accountInfo: 'value' })(state, action),
    isEditing: false,
  }),
  [T.changeActivedNav]: changeActivedNav,
  // Clears the completed mark so that details opened again do not show an earlier submission as
  // done.
  [T.showRetentionDetails]: (state, action) => ({
    ...copyFields({ showRetentionDetails: 'flag' })(state, action),
    retentionSubmitCompleted: false,
  }),
  // Keeps the submitted order, marks it complete and drops the flat plans that were on offer.
  [T.requestRetentionSubmitCompleted]: (state, action) => ({
    ...copyFields({ retentionSubmitOrder: 'data' })(state, action),
    retentionSubmitCompleted: true,
    retentionFlatPlans: null,
  }),
  // Takes the gifts from `data.data`, not from the action's `expiredGifts`; an answer without them
  // stores null.
  [T.requestExpiredGiftsCompleted]: (state, action) => ({
    ...state,
    expiredGifts: isRecord(action.data) ? (action.data.data ?? null) : null,
  }),
  // Merges over the current status: `{ a: 1 }` sent onto `{ a: 0, b: 2 }` gives `{ a: 1, b: 2 }`.
  // A payload that is not a record adds nothing.
  [T.requestVersionUpgrade]: (state, action) => ({
    ...state,
    versionUpgradeStatus: {
      ...state.versionUpgradeStatus,
      ...(isRecord(action.upgradeStatus) ? action.upgradeStatus : {}),
    },
  }),
  [T.getPlanUnBillSummaryCompleted]: (state, action) => ({
    ...state,
    planUnbillUsageSummary: replaceByServiceCode(state.planUnbillUsageSummary, action.data),
  }),
  [T.getPlanDetailRealTimeCompleted]: (state, action) => ({
    ...state,
    planDetailRealTimeDatas: replaceByServiceCode(state.planDetailRealTimeDatas, action.data),
  }),
  // An answer that is not a record counts as no service.
  [T.getHasIddServiceCompleted]: (state, action) => ({
    ...state,
    hasIddService: isRecord(action.data) ? action.data.result : false,
  }),
  [T.getDobValidation]: (state, action) => ({ ...state, dobValidation: dobValidation(action) }),
  [T.requestRemarkJson]: remark,
};
