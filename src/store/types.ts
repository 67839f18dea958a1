// Shared types of the state store. A leaf module: types only, importable from anywhere.

/** Absent value: readers treat none, false, 0 and the empty text alike. */
export type None = null | undefined;
export type Maybe<T> = T | None;

export type CustomerRole =
  | 'neverLogin'
  | 'preAuthed'
  | 'authed'
  | 'ncAuthed'
  | 'familyAuthed'
  | 'saveLogin'
  | 'ncLongTermAuthed'
  | 'familyLongTermAuthed';

export type Language = 'en' | 'zh';

export interface Session {
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
}

/** The shell's session record: the answer of `getStore` and the payload of `onStoreChange`. */
export interface NativeStoreSnapshot {
  language: Language | '';
  customerRole: CustomerRole;
  session?: Maybe<Session>;
  longTermSession?: Maybe<Session>;
  pps: string;
  remember?: Maybe<boolean>;
}

/** The envelope of every back-end answer. */
export interface ApiResult<T = unknown> {
  code: number;
  message?: string;
  data?: T;
  /** Added by the request client on success. */
  locale?: string;
  /** The server's own text, kept where a message was re-mapped. */
  rawErrorMessage?: string;
  error?: string;
}

/** The action of a finished catalogue call. */
export interface ApiResultAction<T = unknown> {
  type: string;
  data: ApiResult<T> | Record<string, never>;
  status: number;
  success: boolean;
  [extra: string]: unknown;
}

export interface AsyncApiResult<T = unknown> {
  data: ApiResult<T> | Record<string, never>;
  status: number;
  success: boolean;
}

/** The shell's answer to a sign-in request. */
export interface NativeLoginResult {
  response: { status: number; code: number; message?: string; data?: unknown };
  store?: Maybe<NativeStoreSnapshot>;
}

/** Where the app goes after a successful sign-in. */
export interface LoginTarget {
  specifiedPage?: Maybe<string>;
  specifiedPageDirectURL?: Maybe<string>;
  specifiedPageParams?: Maybe<Record<string, unknown>>;
}

/** The remembered user name found at start; `password` is always empty. */
export interface StoredCredentials {
  username: string;
  password: '';
}

/** Parameters of the forced password reset; they travel only as a navigation parameter. */
export interface ResetPasswordParams extends LoginTarget {
  tempPassword: string;
}

export interface BiometricCredential {
  bioType: 'fingerprint' | 'faceid';
  signature: string;
}

export type BiometricType = 'fingerprint' | 'faceid' | '';

/** The record the shell pushes with `updateScreenParams`. */
export interface ScreenParamsUpdate {
  page?: Maybe<string>;
  params: Record<string, unknown>;
}

/** Properties the shell gives each host view: a record on iOS, JSON text on Android. */
export interface AppLaunchProps {
  screenName?: string;
  screenParams?: Record<string, unknown> | string;
}

export interface VersionUpgradeStatus {
  appStoreUpgrade: boolean;
  appStoreForceUpgrade: boolean;
  codepushUpgrade: boolean;
  actionUpgrade: boolean;
  updateDesc: unknown;
  codepushInfo: unknown;
  [field: string]: unknown;
}

export type RemarkModule = 'account' | 'plan' | 'payment' | 'usage' | 'support' | 'promoWallet';

export type ActivedNav = 'INDEX' | 'PROMOWALLET' | 'SPECIAL' | 'ACCOUNT';

/** An action reduced by the store: a `type` and the payload fields its type names. */
export interface StoreAction {
  type: string;
  [field: string]: unknown;
}

/** Alert handlers and options are handed through unchanged. */
export type AlertHandler = (...args: unknown[]) => unknown;

/** The live state record of the layer. */
export interface LoginStoreState {
  // Session mirror
  customerRole: CustomerRole;
  session: Maybe<Session>;
  longTermSession: Maybe<Session>;
  language: Language | '';
  pps: string;
  isLogin: boolean;
  isActive: boolean;
  storeInitComplete: boolean;
  rememberLoginStatus: Maybe<boolean | string>;

  // Global overlay and alerts
  showLoading: boolean;
  loadingComponent: unknown;
  displayAlert: string;
  loginAlert: string;
  alertTitle: Maybe<string>;
  alertDescription1: Maybe<string>;
  alertOnSubmit: Maybe<AlertHandler>;
  alertOnCancel: Maybe<AlertHandler>;
  otherOptions: Maybe<Record<string, unknown>>;

  // Sign-in progress and remembered user
  loginProcessing: boolean;
  errorMessage: Maybe<string>;
  errorCode: number | string;
  otpErrorCode: Maybe<number>;
  smsErrorCode: number;
  defaultUserName: Maybe<string>;
  defaultPassword: string;
  loginUserName: Maybe<string>;
  loginResponseCode: Maybe<number>;
  appInitComplete: boolean;
  appVersion: Maybe<string>;
  loginedPPS: Maybe<string>;

  // Post-login target
  specifiedPage: Maybe<string>;
  specifiedPageDirectURL: Maybe<string>;
  specifiedPageParams: Maybe<Record<string, unknown>>;

  // Device biometrics
  biometricSupport: Maybe<boolean>;
  biometricType: Maybe<BiometricType>;
  biometricRegisteredPps: string;
  biometricSkipped: Maybe<boolean>;
  isBiometricLogin: boolean;

  // Cached back-end answers
  customerInfo: Maybe<ApiResult>;
  LongTermAuthenticatedCustomerInfo: Maybe<ApiResult>;
  outstandingBalance: Maybe<ApiResult>;
  planDetail: Maybe<ApiResult>;
  hasRenewTargetPlan: boolean;
  renewTargetPlanThroshold: number;
  iddNumbers: Maybe<ApiResult>;
  rateParam: Maybe<ApiResult>;
  monthlyUsageDetail: Maybe<ApiResult>;
  monthlyUsageSummary: Maybe<ApiResult>;
  statement: Maybe<ApiResult>;
  favouriteMenus: Maybe<ApiResult>;
  appointmentList: Maybe<ApiResult>;
  promotionSetting: Maybe<ApiResult>;
  wifiGetReservations: Maybe<ApiResult>;
  wifiPromoCode: Maybe<ApiResult>;
  specialsBanners: unknown[];
  unreadMsgNum: Maybe<number>;
  terminatedPlanDetail: Maybe<ApiResult>;
  idd0074Service: Maybe<ApiResult>;
  unbilledUsage: Record<string, ApiResult>;
  letter: Maybe<ApiResult>;
  communicationSetting: Maybe<ApiResult>;
  emailSettingByPps: Maybe<ApiResult>;
  serviceLoginIds: Maybe<ApiResult>;
  wifiGetValidPromoCodes: Maybe<ApiResult>;
  paymentRecord: Maybe<ApiResult>;
  productSalesList: unknown[];
  redemptionGift: Maybe<ApiResult>;
  unUsedGiftSummary: unknown[];
  unRedeemedCount: unknown;
  newUnusedGiftCount: unknown;
  loadingCouponData: boolean;
  expiredGifts: unknown;
  NcSubmitSuccessCount: number;
  wifiLoginIdList: unknown[];
  creditCardPaymentInfo: unknown;
  promoWalletUpsellInfo: unknown;
  retentionFlatPlans: unknown;
  fastTrackRetentionTarget: unknown;

  // Other state
  planRemark: unknown;
  activedNav: string;
  screenParams: Maybe<ScreenParamsUpdate>;
  customerInfoSummary: unknown;
  paymentInfoSummary: unknown;
  planDetailsSummary: unknown;
  mgmShareData: unknown;
  planUnbillUsageSummary: Array<{ serviceCode?: unknown }>;
  planDetailRealTimeDatas: Maybe<Array<{ serviceCode?: unknown }>>;
  hasIddService: unknown;
  subServiceTypeMapping: unknown;
  remarks: Record<RemarkModule | string, unknown>;
  invalidPromoCodeCount: number;
  fiveInvalidCountOccurTime: number;
  dobValidation: unknown;
  ecLinkupNcStatus: unknown;
  versionUpgradeStatus: VersionUpgradeStatus;

  // Further fields nothing in the layer reads
  livechatToken: unknown;
  isTempReactShown: unknown;
  showPopupBanner: unknown;
  showHomePopupBanner: unknown;
  showRetentionDetails: unknown;
  retentionSubmitCompleted: boolean;
  retentionSubmitOrder: unknown;
  favoriteMenus: unknown;
  isSelectMenu: unknown;
  isEditing: unknown;
  accountInfo: unknown;
  messageListByPps: unknown;
  messageDetails: unknown;
  scrollName: unknown;
  scrollComponent: unknown;
  promoWalletRoute: unknown;
  isConnected: unknown;
  showWebViewLoading: unknown;
  promowalletLoading: unknown;
  loginUsername: string;
  count: number;
  isLoading: boolean;
  userDatas: unknown[];
  advertisingData: unknown[];
  signInAccountStatus: unknown;
  suggestUpgrade: boolean;
  forceUpgrade: boolean;
  squareBannerList: unknown[];
  unReadLiveChatMessage: number;
  showLiveChat: boolean;
  minimizeLiveChat: boolean;
}

/** The `auth` slice of the persisted subtree. */
export interface AuthState {
  token?: string;
  isAuthenticating: boolean;
  error?: unknown;
  isFailed: boolean;
}

export interface PersistedState {
  form: Record<string, unknown>;
  modal: Record<string, unknown>;
  auth: AuthState;
  _persist?: { version: number; rehydrated: boolean };
}

/** The whole state tree of the store. */
export interface RootState {
  loginStore: LoginStoreState;
  persistedReducer: PersistedState;
}
