// Shared types of the state store. A leaf module: types only, importable from anywhere.
// The answer records come from the catalogue's areas as types only (no module is loaded).
import type {
  CommunicationSetting,
  CustomerInfo,
  EmailSetting,
  PromotionSetting,
  ServiceLoginIds,
} from '@/services/areas/accountAnswers';
import type { Appointment, FavouriteMenus } from '@/services/areas/homeContentAnswers';
import type {
  Idd0074Service,
  IddNumbers,
  MonthlyUsageCall,
  MonthlyUsageSummary,
  RateParam,
} from '@/services/areas/iddAnswers';
import type {
  LetterEntry,
  StatementRow,
  OutstandingBalance,
  PaymentRecord,
} from '@/services/areas/paymentAnswers';
import type { PlanDetail, UnbilledUsagePeriod } from '@/services/areas/plansAnswers';
import type {
  WifiPromoCode,
  WifiReservations,
  WifiValidPromoCodes,
} from '@/services/areas/pocketWifiAnswers';
import type { RedemptionGifts } from '@/services/areas/rewardsAnswers';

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
  /** `biometricType` of loginStore. */
  bioType: BiometricType;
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

/**
 * The store's dispatch as the layer hands it around (to catalogue operations, bridges and
 * sign-in steps): it takes a plain action and may return anything.
 */
export type Dispatch = (action: StoreAction) => unknown;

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
  customerInfo: Maybe<ApiResult<CustomerInfo>>;
  LongTermAuthenticatedCustomerInfo: Maybe<ApiResult<CustomerInfo>>;
  outstandingBalance: Maybe<ApiResult<OutstandingBalance>>;
  planDetail: Maybe<ApiResult<PlanDetail>>;
  hasRenewTargetPlan: boolean;
  renewTargetPlanThroshold: number;
  iddNumbers: Maybe<ApiResult<IddNumbers>>;
  rateParam: Maybe<ApiResult<RateParam>>;
  monthlyUsageDetail: Maybe<ApiResult<MonthlyUsageCall[]>>;
  monthlyUsageSummary: Maybe<ApiResult<MonthlyUsageSummary>>;
  statement: Maybe<ApiResult<StatementRow[]>>;
  favouriteMenus: Maybe<ApiResult<FavouriteMenus>>;
  appointmentList: Maybe<ApiResult<Appointment[]>>;
  promotionSetting: Maybe<ApiResult<PromotionSetting>>;
  wifiGetReservations: Maybe<ApiResult<WifiReservations>>;
  wifiPromoCode: Maybe<ApiResult<WifiPromoCode>>;
  specialsBanners: unknown[];
  unreadMsgNum: Maybe<number>;
  terminatedPlanDetail: Maybe<ApiResult<PlanDetail>>;
  idd0074Service: Maybe<ApiResult<Idd0074Service>>;
  unbilledUsage: Record<string, ApiResult<UnbilledUsagePeriod[]>>;
  letter: Maybe<ApiResult<LetterEntry[]>>;
  communicationSetting: Maybe<ApiResult<CommunicationSetting>>;
  emailSettingByPps: Maybe<ApiResult<EmailSetting[]>>;
  serviceLoginIds: Maybe<ApiResult<ServiceLoginIds>>;
  wifiGetValidPromoCodes: Maybe<ApiResult<WifiValidPromoCodes>>;
  paymentRecord: Maybe<ApiResult<PaymentRecord>>;
  productSalesList: unknown[];
  redemptionGift: Maybe<ApiResult<RedemptionGifts>>;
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
