import * as T from '../actionTypes';
import type { AlertHandler, StoreAction } from '../types';

/** Plain action creators of `loginStore`: each returns one action record. */

const flag =
  (type: string) =>
  (value: unknown): StoreAction => ({ type, flag: value });

const data =
  (type: string) =>
  (value?: unknown): StoreAction => ({ type, data: value });

const bare = (type: string) => (): StoreAction => ({ type });

const value =
  (type: string) =>
  (next: unknown): StoreAction => ({ type, value: next });

function alertAction(
  type: string,
  title?: string,
  description1?: string,
  onSubmit?: AlertHandler,
  onCancel?: AlertHandler,
  otherOptions?: Record<string, unknown>,
): StoreAction {
  return { type, title, description1, onSubmit, onCancel, otherOptions };
}

// ---- creators the screens and bridges call ----

export const showLoading = (value: boolean, loadingComponent?: unknown): StoreAction => ({
  type: value ? T.ACCOUNTSTORE_SHOW_LOADING : T.ACCOUNTSTORE_HIDE_LOADING,
  value,
  loadingComponent,
});

export const hideAlert = bare(T.ACCOUNTSTORE_HIDE_ALERT);

export const biometricRegistered = (isRegistered: boolean, userName?: string): StoreAction => ({
  type: T.ACCOUNTSTORE_biometricRegistered,
  isRegistered,
  userName,
});

export const biometricSkipped = (isSkipped: boolean): StoreAction => ({
  type: T.ACCOUNTSTORE_biometricSkippedMsg,
  isSkipped,
});

export const changeBiometricLogin = (isBiometricLogin: boolean): StoreAction => ({
  type: T.biometricLogin,
  isBiometricLogin,
});

export const setSpecifiedPageParams = (specifiedPageParams: unknown): StoreAction => ({
  type: T.requestSetSpecifiedPageParams,
  specifiedPageParams,
});

export const resetOtpErrorCode = data(T.resetOtpErrorCode);

export const userIsActive = (isActive: boolean): StoreAction => ({
  type: T.ACCOUNTSTORE_IS_ACTIVE,
  isActive,
});

// ---- creators kept for the reducer's other types ----

export const requestRemarkJson = data(T.requestRemarkJson);

export const requestVersionUpgrade = (upgradeStatus: unknown): StoreAction => ({
  type: T.requestVersionUpgrade,
  upgradeStatus,
});

/** The reducer takes the gifts from the answer under `data`; `expiredGifts` carries them too. */
export const requestExpiredGifts = (gifts: unknown): StoreAction => ({
  type: T.requestExpiredGiftsCompleted,
  expiredGifts: gifts,
  data: { data: gifts },
});

export const requestNetworkConnection = (isConnected: boolean): StoreAction => ({
  type: T.NETWORK_CONNECTION_COMPLETED,
  isConnected,
});

export const setScroll = (name: unknown, component: unknown): StoreAction => ({
  type: T.ACCOUNTSTORE_SET_SCROLL,
  name,
  component,
});

export const showWebViewLoading = value(T.ACCOUNTSTORE_SHOW_WEBVIEW_LOADING);
export const saveAccountInfo = value(T.ACCOUNTSTORE_SAVE_ACCOUNT_INFO);
export const requestEdit = value(T.ACCOUNTSTORE_REQUEST_EDIT);
export const openSaveMenu = value(T.ACCOUNTSTORE_REQUEST_SAVEMENU);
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

export const alert = (
  title?: string,
  description1?: string,
  onSubmit?: AlertHandler,
  onCancel?: AlertHandler,
  otherOptions?: Record<string, unknown>,
): StoreAction =>
  alertAction(T.ACCOUNTSTORE_SHOW_ALERT, title, description1, onSubmit, onCancel, otherOptions);

export const loginAlert = (
  title?: string,
  description1?: string,
  onSubmit?: AlertHandler,
  onCancel?: AlertHandler,
  otherOptions?: Record<string, unknown>,
): StoreAction =>
  alertAction(
    T.ACCOUNTSTORE_SHOW_LOGIN_ALERT,
    title,
    description1,
    onSubmit,
    onCancel,
    otherOptions,
  );

export const setPromoWalletRoute = (promoWalletRoute: unknown): StoreAction => ({
  type: T.requestSetPromoWalletRoute,
  promoWalletRoute,
});

export const setLoginedPPS = (loginedPPS: unknown): StoreAction => ({
  type: T.requestSetLoginedPPS,
  loginedPPS,
});

export const changeShowPopupBanner = flag(T.changeShowPopupBanner);
export const changeHomeShowPopupBanner = flag(T.changeHomeShowPopupBanner);
export const getRenewTargetPlanFlag = flag(T.getRenewTargetPlanFlag);
export const tempReactShown = flag(T.tempReactShown);
export const getFastTrackRetentionFlag = flag(T.getFastTrackRetentionFlag);
export const showRetentionDetails = flag(T.showRetentionDetails);
export const requestShowFastTrackRetention = flag(T.requestShowFastTrackRetention);

export const resetSmsErrorCode = data(T.resetSmsErrorCode);
export const resetPromoWalletUpsell = data(T.resetPromoWalletUpsell);
export const requestRetentionSubmitCompleted = data(T.requestRetentionSubmitCompleted);

export const resetRetentionFlatPlanStatus = bare(T.resetRetentionFlatPlanStatus);
export const resetErrorCode = bare(T.resetErrorCode);
export const updateDobCompleted = bare(T.updateDobCompleted);
export const resetPaymentInfo = bare(T.resetPaymentInfo);
export const resetPaymentSummary = bare(T.resetPaymentSummary);

export const updateMaintenanceEnable = (enable: boolean): StoreAction => ({
  type: T.updateMaintenanceEnable,
  enable,
});

export const updateLiveChatToken = (token: unknown): StoreAction => ({
  type: T.updateLiveChatToken,
  token,
});

export const getDobValidation = data(T.getDobValidation);
