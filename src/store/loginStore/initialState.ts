/*
 * Builds the full login record with its starting values. The reducer falls back to the frozen copy
 * when it is given no state, while the sign-out and time-out rebuilds call the factory and lay the
 * fields they keep over the result. A field added here therefore returns to its starting value at
 * sign-out and time-out, unless it is also named in the kept lists of resets.ts. The freeze covers
 * the top level of the record and not the lists and maps inside it, so handlers must replace those
 * rather than change them in place.
 */
import { planDetailMappingDefault, subServiceTypeMappingDefault } from '@/services/planDefaults';
import type { LoginStoreState } from '@/store/types';

/** The card the Specials screen shows until the first answer replaces it. */
const specialsPlaceholderCard = {
  imageUrl: '---',
  hyperlink: '',
  adType: 'COMMON',
  position: 'specials',
  title: '---',
  imageText: '---',
  imageMobileUrl: '',
  imageTitle: '---',
  matchedCustomerTagIds: [],
};

/**
 * This template holds nothing but text, so a shallow spread gives two fully separate banners. If a
 * list or map were added, both banners would share it, and it would need its own fresh copy at the
 * spread, as the tag list of the specials card has.
 */
const squareBanner = {
  adType: 'RENEW',
  position: 'square',
  imageUrl: '',
  hyperlink: '',
  title: '',
  imageText: '',
  imageMobileUrl: '',
  imageTitle: '',
};

/**
 * The record `loginStore` starts from at every process start, and the base of every sign-in, sign-out
 * and time-out rebuild. Fields shown as null hold no value. Each call builds fresh containers, so no
 * two records share a list or a map by accident.
 */
export function createInitialLoginState(): LoginStoreState {
  // Three lists start with one placeholder item instead of being empty: specialsBanners,
  // productSalesList and unUsedGiftSummary. Their length therefore does not tell whether an answer
  // has arrived. The tag list of the specials card is written again after the spread, because the
  // spread alone would hand the template's own array to each record. planRemark and
  // subServiceTypeMapping are the exceptions to fresh containers: both point at the shared default
  // tables, so a change made inside one would show in every record still holding it.
  // storeInitComplete starts false here, but both rebuilds carry the current value over, so ending
  // a session does not undo start-up.
  return {
    // Session mirror
    customerRole: 'neverLogin',
    session: null,
    longTermSession: null,
    language: '',
    pps: '',
    isLogin: false,
    isActive: false,
    storeInitComplete: false,
    rememberLoginStatus: null,

    // Global overlay and alerts
    showLoading: false,
    loadingComponent: null,
    displayAlert: '',
    loginAlert: '',
    alertTitle: '',
    alertDescription1: '',
    alertOnSubmit: null,
    alertOnCancel: null,
    otherOptions: null,

    // Sign-in progress and remembered user
    loginProcessing: false,
    errorMessage: '',
    errorCode: 0,
    otpErrorCode: 0,
    smsErrorCode: 0,
    defaultUserName: '',
    defaultPassword: '',
    loginUserName: null,
    loginResponseCode: null,
    appInitComplete: false,
    appVersion: null,
    loginedPPS: null,

    // Post-login target
    specifiedPage: null,
    specifiedPageDirectURL: null,
    specifiedPageParams: null,

    // Device biometrics
    biometricSupport: null,
    biometricType: null,
    biometricRegisteredPps: '',
    biometricSkipped: null,
    isBiometricLogin: false,

    // Cached back-end answers
    customerInfo: null,
    LongTermAuthenticatedCustomerInfo: null,
    outstandingBalance: null,
    planDetail: null,
    hasRenewTargetPlan: false,
    renewTargetPlanThroshold: 6,
    iddNumbers: null,
    rateParam: null,
    monthlyUsageDetail: null,
    monthlyUsageSummary: null,
    statement: null,
    favouriteMenus: null,
    appointmentList: null,
    promotionSetting: null,
    wifiGetReservations: null,
    wifiPromoCode: null,
    specialsBanners: [{ ...specialsPlaceholderCard, matchedCustomerTagIds: [] }],
    unreadMsgNum: null,
    terminatedPlanDetail: null,
    idd0074Service: null,
    unbilledUsage: {},
    letter: null,
    communicationSetting: null,
    emailSettingByPps: null,
    serviceLoginIds: null,
    wifiGetValidPromoCodes: null,
    paymentRecord: null,
    productSalesList: [
      {
        displayOrder: 1,
        hyperlink: '',
        imageText: '',
        imageUrl: '',
        matchedCustomerTagIds: [],
        price: '$',
      },
    ],
    redemptionGift: null,
    unUsedGiftSummary: [
      {
        galleryItems: [],
        redemptionEcodes: [],
        redemptionUrls: [],
        unredeemedUrls: [],
        redemptionPeriodEndDate: '---',
        thumbnailTitle: '---',
        thumbnailUrl: '---',
        type: 'premium',
        verified: false,
      },
    ],
    unRedeemedCount: '0',
    newUnusedGiftCount: null,
    loadingCouponData: true,
    expiredGifts: null,
    NcSubmitSuccessCount: 0,
    wifiLoginIdList: [],
    creditCardPaymentInfo: {},
    promoWalletUpsellInfo: null,
    retentionFlatPlans: null,
    fastTrackRetentionTarget: false,

    // Other state
    planRemark: planDetailMappingDefault,
    activedNav: 'INDEX',
    screenParams: null,
    customerInfoSummary: null,
    paymentInfoSummary: null,
    planDetailsSummary: null,
    mgmShareData: null,
    planUnbillUsageSummary: [],
    planDetailRealTimeDatas: null,
    hasIddService: false,
    subServiceTypeMapping: subServiceTypeMappingDefault,
    remarks: {
      account: null,
      plan: null,
      payment: null,
      usage: null,
      support: null,
      promoWallet: null,
    },
    invalidPromoCodeCount: 0,
    fiveInvalidCountOccurTime: 0,
    dobValidation: '',
    ecLinkupNcStatus: false,
    versionUpgradeStatus: {
      appStoreUpgrade: false,
      appStoreForceUpgrade: false,
      codepushUpgrade: false,
      actionUpgrade: false,
      updateDesc: null,
      codepushInfo: null,
    },

    // Further fields nothing in the layer reads
    livechatToken: null,
    isTempReactShown: false,
    showPopupBanner: true,
    showHomePopupBanner: true,
    showRetentionDetails: false,
    retentionSubmitCompleted: false,
    retentionSubmitOrder: null,
    favoriteMenus: [],
    isSelectMenu: false,
    isEditing: false,
    accountInfo: null,
    messageListByPps: null,
    messageDetails: null,
    scrollName: null,
    scrollComponent: null,
    promoWalletRoute: null,
    isConnected: true,
    showWebViewLoading: true,
    promowalletLoading: false,
    loginUsername: '',
    count: 0,
    isLoading: false,
    userDatas: [],
    advertisingData: [],
    signInAccountStatus: null,
    suggestUpgrade: false,
    forceUpgrade: false,
    squareBannerList: [{ ...squareBanner }, { ...squareBanner }],
    unReadLiveChatMessage: 0,
    showLiveChat: false,
    minimizeLiveChat: false,
  };
}

/** The initial record, for reading only. */
export const initialLoginState: Readonly<LoginStoreState> =
  Object.freeze(createInitialLoginState());
