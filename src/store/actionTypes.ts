// Action types of the state store. A leaf module: anyone may import it.
// Each constant is named like the type text it carries.

// ---- loginStore: session mirror and start-up ----
export const STORE_INIT_COMPLETE = 'STORE_INIT_COMPLETE';
export const ACCOUNTSTORE_appInitStart = 'ACCOUNTSTORE_appInitStart';
export const ACCOUNTSTORE_appInitMessage = 'ACCOUNTSTORE_appInitMessage';
export const nativeUpdateRNStore = 'nativeUpdateRNStore';
export const ACCOUNTSTORE_appSetLanguage = 'ACCOUNTSTORE_appSetLanguage';
export const REQUEST_ASSIGN_TOKEN = 'REQUEST_ASSIGN_TOKEN';
export const updateSession = 'updateSession';
export const updateLongTermSession = 'updateLongTermSession';
export const ACCOUNTSTORE_IS_ACTIVE = 'ACCOUNTSTORE_IS_ACTIVE';
export const CHANGELOGINSTATUS = 'CHANGELOGINSTATUS';
export const rememberLoginStatusType = 'rememberLoginStatusType';
export const updateScreenParams = 'updateScreenParams';

// ---- loginStore: device biometrics ----
export const ACCOUNTSTORE_bioMessage = 'ACCOUNTSTORE_bioMessage';
export const ACCOUNTSTORE_biometricRegistered = 'ACCOUNTSTORE_biometricRegistered';
export const ACCOUNTSTORE_biometricSkippedMsg = 'ACCOUNTSTORE_biometricSkippedMsg';
export const biometricLogin = 'biometricLogin';

// ---- loginStore: global overlay and alerts ----
export const ACCOUNTSTORE_SHOW_LOADING = 'ACCOUNTSTORE_SHOW_LOADING';
export const ACCOUNTSTORE_HIDE_LOADING = 'ACCOUNTSTORE_HIDE_LOADING';
export const ACCOUNTSTORE_SHOW_ALERT = 'ACCOUNTSTORE_SHOW_ALERT';
export const ACCOUNTSTORE_SHOW_LOGIN_ALERT = 'ACCOUNTSTORE_SHOW_LOGIN_ALERT';
export const ACCOUNTSTORE_HIDE_ALERT = 'ACCOUNTSTORE_HIDE_ALERT';
export const PROMOWALLET_SHOW_LOADING = 'PROMOWALLET_SHOW_LOADING';
export const PROMOWALLET_HIDE_LOADING = 'PROMOWALLET_HIDE_LOADING';
export const ACCOUNTSTORE_SHOW_WEBVIEW_LOADING = 'ACCOUNTSTORE_SHOW_WEBVIEW_LOADING';

// ---- loginStore: sign-in progress ----
export const PASSWORD_LOGIN_STARTED = 'PASSWORD_LOGIN_STARTED';
export const BIOMETRIC_LOGIN_STARTED = 'BIOMETRIC_LOGIN_STARTED';
export const OTP_LOGIN_STARTED = 'OTP_LOGIN_STARTED';
export const SMS_LOGIN_STARTED = 'SMS_LOGIN_STARTED';
export const PASSWORD_LOGIN_FAILED = 'PASSWORD_LOGIN_FAILED';
export const BIOMETRIC_LOGIN_FAILED = 'BIOMETRIC_LOGIN_FAILED';
export const OTP_LOGIN_FAILED = 'OTP_LOGIN_FAILED';
export const SYNC_PASSWORD_LOGIN_FAILED = 'SYNC_PASSWORD_LOGIN_FAILED';
export const loginBusy = 'loginBusy';
export const REQUEST_PASSWORD_LOGIN = 'REQUEST_PASSWORD_LOGIN';
export const REQUEST_SYNC_PASSWORD_LOGIN = 'REQUEST_SYNC_PASSWORD_LOGIN';
export const REQUEST_BIOMETRIC_PASSWORD_LOGIN = 'REQUEST_BIOMETRIC_PASSWORD_LOGIN';
export const REQUEST_OTP_LOGIN = 'REQUEST_OTP_LOGIN';
export const REQUEST_SMS_LOGIN = 'REQUEST_SMS_LOGIN';
export const requestAIOSignInCompleted = 'requestAIOSignInCompleted';
export const REQUEST_SAVE_USERNAME = 'REQUEST_SAVE_USERNAME';
export const requestSetSpecifiedPageParams = 'requestSetSpecifiedPageParams';
export const requestSetLoginedPPS = 'requestSetLoginedPPS';
export const resetOtpErrorCode = 'resetOtpErrorCode';
export const resetSmsErrorCode = 'resetSmsErrorCode';
export const resetErrorCode = 'resetErrorCode';

// ---- loginStore: sign-out and time-out ----
export const REQUEST_SIGNOUT = 'REQUEST_SIGNOUT';
export const REQUEST_TIMEOUT = 'REQUEST_TIMEOUT';
export const clearDatasAfterSignOut = 'clearDatasAfterSignOut';

// ---- loginStore: menus, tabs, banners and other screen state ----
export const changeActivedNav = 'changeActivedNav';
export const REQUEST_TOGGLE_FAVORITE_MENU = 'REQUEST_TOGGLE_FAVORITE_MENU';
export const ACCOUNTSTORE_REQUEST_EDIT = 'ACCOUNTSTORE_REQUEST_EDIT';
export const ACCOUNTSTORE_REQUEST_SAVEMENU = 'ACCOUNTSTORE_REQUEST_SAVEMENU';
export const ACCOUNTSTORE_SAVE_ACCOUNT_INFO = 'ACCOUNTSTORE_SAVE_ACCOUNT_INFO';
export const ACCOUNTSTORE_SET_SCROLL = 'ACCOUNTSTORE_SET_SCROLL';
export const NETWORK_CONNECTION_COMPLETED = 'NETWORK_CONNECTION_COMPLETED';
export const requestSetPromoWalletRoute = 'requestSetPromoWalletRoute';
export const changeShowPopupBanner = 'changeShowPopupBanner';
export const changeHomeShowPopupBanner = 'changeHomeShowPopupBanner';
export const tempReactShown = 'tempReactShown';
export const requestVersionUpgrade = 'requestVersionUpgrade';
export const requestRemarkJson = 'requestRemarkJson';
export const updateLiveChatToken = 'updateLiveChatToken';
export const updateMaintenanceEnable = 'updateMaintenanceEnable';

// ---- loginStore: plans, retention, summaries and gifts ----
export const getRenewTargetPlanFlag = 'getRenewTargetPlanFlag';
export const getFastTrackRetentionFlag = 'getFastTrackRetentionFlag';
export const requestShowFastTrackRetention = 'requestShowFastTrackRetention';
export const showRetentionDetails = 'showRetentionDetails';
export const requestRetentionSubmitCompleted = 'requestRetentionSubmitCompleted';
export const resetRetentionFlatPlanStatus = 'resetRetentionFlatPlanStatus';
export const getMGMShareInfoCompleted = 'getMGMShareInfoCompleted';
export const getCustomerInfoSummaryCompleted = 'getCustomerInfoSummaryCompleted';
export const getPaymentInfoSummaryCompleted = 'getPaymentInfoSummaryCompleted';
export const getPlanDetailsSummaryCompleted = 'getPlanDetailsSummaryCompleted';
export const getPlanUnBillSummaryCompleted = 'getPlanUnBillSummaryCompleted';
export const getPlanDetailRealTimeCompleted = 'getPlanDetailRealTimeCompleted';
export const getHasIddServiceCompleted = 'getHasIddServiceCompleted';
export const updateEcLinkupNcStatus = 'updateEcLinkupNcStatus';
export const getDobValidation = 'getDobValidation';
export const updateDobCompleted = 'updateDobCompleted';
export const resetPaymentInfo = 'resetPaymentInfo';
export const resetPaymentSummary = 'resetPaymentSummary';
export const resetPromoWalletUpsell = 'resetPromoWalletUpsell';
export const requestExpiredGiftsCompleted = 'requestExpiredGiftsCompleted';

// ---- persisted subtree: the auth slice, and types nothing sends ----
export const USER_LOGIN_REQUESTED = 'USER_LOGIN_REQUESTED';
export const USER_LOGIN_SUCCESS = 'USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAILED = 'USER_LOGIN_FAILED';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
export const OPEN_DRAWER = 'OPEN_DRAWER';
export const CLOSE_DRAWER = 'CLOSE_DRAWER';
export const USER_SCAN_REQUESTED = 'USER_SCAN_REQUESTED';
export const USER_SCAN_SUCCESS = 'USER_SCAN_SUCCESS';
export const USER_SCAN_FAILED = 'USER_SCAN_FAILED';
export const SCAN_HISTORY_REQUESTED = 'SCAN_HISTORY_REQUESTED';
export const SCAN_HISTORY_SUCCESS = 'SCAN_HISTORY_SUCCESS';
export const SCAN_HISTORY_FAILED = 'SCAN_HISTORY_FAILED';
export const SWITCH_ENVIRONMENT = 'SWITCH_ENVIRONMENT';
export const SWITCH_BUNDLE = 'SWITCH_BUNDLE';
