/*
 * Builds the action records that the login store's reducer and effects consume; nothing here
 * dispatches or touches state. Small factories fix the type and the payload key, and the exported
 * creators are mostly those factories applied to one type. The payload key is a contract with the
 * handlers, which read it by name, so both sides must change together. `actionCreators` spreads
 * every export of this module, so a helper exported from here would become an operation too.
 */
import * as T from '@/store/actionTypes';
import type { AlertHandler, StoreAction } from '@/store/types';

/** Plain action creators of `loginStore`: each returns one action record. */

/** A creator of an action that carries its one argument under `key`. */
const field =
  <V = unknown>(type: string, key: string) =>
  (next: V): StoreAction => ({ type, [key]: next });

const flag = (type: string) => field(type, 'flag');

/**
 * Called without an argument it still sends a `data` key holding undefined, which handlers built
 * on `copyFields` store as null.
 */
const data =
  (type: string) =>
  (value?: unknown): StoreAction => ({ type, data: value });

const bare = (type: string) => (): StoreAction => ({ type });

const value = (type: string) => field(type, 'value');

type AlertArgs = [
  title?: string,
  description1?: string,
  onSubmit?: AlertHandler,
  onCancel?: AlertHandler,
  otherOptions?: Record<string, unknown>,
];

/**
 * Arguments left out travel as undefined and are stored as null. `alert('Hi')` sets the title to
 * 'Hi' and clears the description and both callbacks left by an earlier alert.
 */
const alertOf =
  (type: string) =>
  (...[title, description1, onSubmit, onCancel, otherOptions]: AlertArgs): StoreAction => ({
    type,
    title,
    description1,
    onSubmit,
    onCancel,
    otherOptions,
  });

// ---- creators the screens and bridges call ----

export const showLoading = (value: boolean, loadingComponent?: unknown): StoreAction => ({
  type: value ? T.ACCOUNTSTORE_SHOW_LOADING : T.ACCOUNTSTORE_HIDE_LOADING,
  value,
  loadingComponent,
});

export const hideAlert = bare(T.ACCOUNTSTORE_HIDE_ALERT);

/**
 * The name counts only when `isRegistered` is true; the effect of this type ignores it otherwise,
 * so it can be omitted when registration is removed.
 */
export const biometricRegistered = (isRegistered: boolean, userName?: string): StoreAction => ({
  type: T.ACCOUNTSTORE_biometricRegistered,
  isRegistered,
  userName,
});

export const biometricSkipped = field<boolean>(T.ACCOUNTSTORE_biometricSkippedMsg, 'isSkipped');

export const changeBiometricLogin = field<boolean>(T.biometricLogin, 'isBiometricLogin');

export const setSpecifiedPageParams = field(T.requestSetSpecifiedPageParams, 'specifiedPageParams');

export const resetOtpErrorCode = data(T.resetOtpErrorCode);

export const userIsActive = field<boolean>(T.ACCOUNTSTORE_IS_ACTIVE, 'isActive');

// ---- creators kept for the reducer's other types ----

export const requestRemarkJson = data(T.requestRemarkJson);

/**
 * May carry just the changed members: the handler merges a record into the current status instead
 * of replacing it.
 */
export const requestVersionUpgrade = field(T.requestVersionUpgrade, 'upgradeStatus');

/** The reducer takes the gifts from the answer under `data`; `expiredGifts` carries them too. */
export const requestExpiredGifts = (gifts: unknown): StoreAction => ({
  type: T.requestExpiredGiftsCompleted,
  expiredGifts: gifts,
  data: { data: gifts },
});

export const requestNetworkConnection = field<boolean>(
  T.NETWORK_CONNECTION_COMPLETED,
  'isConnected',
);

export const setScroll = (name: unknown, component: unknown): StoreAction => ({
  type: T.ACCOUNTSTORE_SET_SCROLL,
  name,
  component,
});

export const showWebViewLoading = value(T.ACCOUNTSTORE_SHOW_WEBVIEW_LOADING);
export const saveAccountInfo = value(T.ACCOUNTSTORE_SAVE_ACCOUNT_INFO);
export const requestEdit = value(T.ACCOUNTSTORE_REQUEST_EDIT);
export const openSaveMenu = value(T.ACCOUNTSTORE_REQUEST_SAVEMENU);
/**
 * Besides storing the menus, the handler of this type ends menu selection, so no separate
 * `openSaveMenu(false)` is needed.
 */
export const updateFavorMenu = value(T.REQUEST_TOGGLE_FAVORITE_MENU);

export const biometricUpdateInfo = (
  biometricRegisteredPps: unknown,
  biometricSupport: unknown,
  biometricType: unknown,
): StoreAction => ({
  type: T.ACCOUNTSTORE_bioMessage,
  biometricRegisteredPps,
  biometricSupport,
  biometricType,
});

export const alert = alertOf(T.ACCOUNTSTORE_SHOW_ALERT);
export const loginAlert = alertOf(T.ACCOUNTSTORE_SHOW_LOGIN_ALERT);

export const setPromoWalletRoute = field(T.requestSetPromoWalletRoute, 'promoWalletRoute');

export const setLoginedPPS = field(T.requestSetLoginedPPS, 'loginedPPS');

export const changeShowPopupBanner = flag(T.changeShowPopupBanner);
export const changeHomeShowPopupBanner = flag(T.changeHomeShowPopupBanner);
/**
 * Despite the verb this reads nothing: it stores the flag it is given.
 */
export const getRenewTargetPlanFlag = flag(T.getRenewTargetPlanFlag);
export const tempReactShown = flag(T.tempReactShown);
export const getFastTrackRetentionFlag = flag(T.getFastTrackRetentionFlag);
export const showRetentionDetails = flag(T.showRetentionDetails);
/**
 * Writes the same record field as `showRetentionDetails`, but leaves `retentionSubmitCompleted`
 * alone, whereas that one sets it back to false.
 */
export const requestShowFastTrackRetention = flag(T.requestShowFastTrackRetention);

export const resetSmsErrorCode = data(T.resetSmsErrorCode);
export const resetPromoWalletUpsell = data(T.resetPromoWalletUpsell);
export const requestRetentionSubmitCompleted = data(T.requestRetentionSubmitCompleted);

export const resetRetentionFlatPlanStatus = bare(T.resetRetentionFlatPlanStatus);
export const resetErrorCode = bare(T.resetErrorCode);
/**
 * Needs no payload, since the handler itself supplies the fixed value 'VALID'.
 */
export const updateDobCompleted = bare(T.updateDobCompleted);
export const resetPaymentInfo = bare(T.resetPaymentInfo);
export const resetPaymentSummary = bare(T.resetPaymentSummary);

export const updateMaintenanceEnable = field<boolean>(T.updateMaintenanceEnable, 'enable');

export const updateLiveChatToken = field(T.updateLiveChatToken, 'token');

/**
 * Expects the whole answer, not the bare flag: `getDobValidation({ data: { dobStatusFlag: 'Y' }
 * })` stores 'Y'.
 */
export const getDobValidation = data(T.getDobValidation);
