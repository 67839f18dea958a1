// Selectors for the `loginStore` fields screens and components read. Each returns one field (or a
// value made only of fields), so a component redraws only when what it reads changes.
import type { Language, LoginStoreState } from './types';

/** The part of the state tree the selectors read; the app's whole state satisfies it. */
export interface LoginStoreRoot {
  loginStore: LoginStoreState;
}

type Selector<T> = (state: LoginStoreRoot) => T;

const field =
  <K extends keyof LoginStoreState>(name: K): Selector<LoginStoreState[K]> =>
  (state) =>
    state.loginStore[name];

// Session
export const selectCustomerRole = field('customerRole');
export const selectIsLogin = field('isLogin');
export const selectLanguage = field('language');
export const selectPps = field('pps');
export const selectUnreadMsgNum = field('unreadMsgNum');

/**
 * The language requests are sent in and stamped with (`locale` of a stored answer): the store's
 * language, English while none is known.
 */
export const selectRequestLanguage: Selector<Language | string> = (state) =>
  state.loginStore.language || 'en';

// Global overlay
export const selectShowLoading = field('showLoading');

// Sign-in progress
export const selectOtpErrorCode = field('otpErrorCode');
export const selectErrorMessage = field('errorMessage');

// Cached back-end answers
export const selectCustomerInfo = field('customerInfo');
export const selectLongTermCustomerInfo = field('LongTermAuthenticatedCustomerInfo');
export const selectOutstandingBalance = field('outstandingBalance');
export const selectPlanDetail = field('planDetail');
export const selectTerminatedPlanDetail = field('terminatedPlanDetail');
export const selectIdd0074Service = field('idd0074Service');
export const selectIddNumbers = field('iddNumbers');
export const selectRateParam = field('rateParam');
export const selectMonthlyUsageSummary = field('monthlyUsageSummary');
export const selectMonthlyUsageDetail = field('monthlyUsageDetail');
export const selectStatement = field('statement');
export const selectLetter = field('letter');
export const selectPaymentRecord = field('paymentRecord');
export const selectFavouriteMenus = field('favouriteMenus');
export const selectAppointmentList = field('appointmentList');
export const selectPromotionSetting = field('promotionSetting');
export const selectEmailSettingByPps = field('emailSettingByPps');
export const selectServiceLoginIds = field('serviceLoginIds');
export const selectWifiReservations = field('wifiGetReservations');
export const selectWifiPromoCode = field('wifiPromoCode');
export const selectRedemptionGift = field('redemptionGift');
export const selectSpecialsBanners = field('specialsBanners');

// Device biometrics
export const selectBiometricSupport = field('biometricSupport');
export const selectBiometricType = field('biometricType');
export const selectBiometricRegisteredPps = field('biometricRegisteredPps');
