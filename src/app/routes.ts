import type { LoginTarget } from '@/store/types';

/**
 * The routes of `AppNavigator`, in their order (the first is the initial route), with the
 * parameters each screen reads and the value it takes when a parameter is absent (undefined: no
 * default).
 */
export const routeParamDefaults = {
  RNNavigator: {},
  Payment: { isFromDeepLink: false },
  PaymentQRCode: {},
  PaymentEdit: {},
  AdvertisingEdit: { prevPage: '' },
  Special: {},
  WifiEgg: {},
  Support: {},
  WifiHotspot: {},
  ShopAddress: {},
  IDD0074: { tabId: 0 },
  IDD0074UsageStatement: {},
  IDD0074ChargeEnquiryResult: {
    enquiryResult: '',
    selectedCountry: '',
    destinationType: '',
    callingNo: '',
    allDestination: '',
    allDType: '',
    textCountry: '',
    peakHourMsgKey: '',
  },
  BiometricOTP: {
    userName: undefined,
    password: undefined,
    backOnFinish: 0,
    rememberLoginStatus: false,
    verifyChannel: undefined,
    timeLimit: false,
    contactInfo: undefined,
    isResetPasswordFlow: false,
    countDownTime: 0,
  },
  BiometricSetting: {},
  BiometricLoginTC: {},
  BiometricTC: {},
  Login: {
    specifiedPage: '',
    specifiedPageDirectURL: undefined,
    specifiedPageParams: undefined,
    goBackNav: '',
  },
  FirstTimeLogin: { userName: '' },
  OTP: {
    userName: undefined,
    password: undefined,
    backOnFinish: 0,
    rememberLoginStatus: false,
    specifiedPage: undefined,
    specifiedPageParams: undefined,
    verifyChannel: undefined,
    timeLimit: false,
    contactInfo: undefined,
    isResetPasswordFlow: false,
    countDownTime: 0,
  },
  ForgetUsername: {},
  ForgetPassword: { userName: '' },
  ForgetAndResetPassword: {
    tempPassword: '',
    specifiedPage: undefined,
    specifiedPageDirectURL: undefined,
    specifiedPageParams: undefined,
  },
  BiometricRegister: {
    userName: undefined,
    password: undefined,
    rememberLoginStatus: undefined,
    isResetPasswordFlow: false,
    specifiedPage: undefined,
    specifiedPageDirectURL: undefined,
    specifiedPageParams: undefined,
  },
  CodeVerifyOTP: {
    userName: '',
    rememberLoginStatus: '',
    specifiedPage: '',
    specifiedPageDirectURL: '',
    specifiedPageParams: '',
  },
  QRCode: {},
  PaymentFPS: { payAmount: 0 },
  SecondDeviceOTP: { pps: '', checkSign: '' },
} as const satisfies Record<string, Record<string, unknown>>;

export type RouteName = keyof typeof routeParamDefaults;

/** Parameters of a page that reads none. */
type NoParams = undefined | { readonly [name: string]: never };

/**
 * What each route of the layer is opened with by the layer's own navigation (every parameter may
 * be absent: the shell can open any route bare). Parameters travel through the shell as JSON.
 */
export interface LayerRouteParams {
  RNNavigator: NoParams;
  Payment: { isFromDeepLink?: boolean } | undefined;
  PaymentQRCode: { isFromDeepLink?: boolean } | undefined;
  PaymentEdit: NoParams;
  AdvertisingEdit: { prevPage?: string } | undefined;
  Special: NoParams;
  WifiEgg: NoParams;
  Support: NoParams;
  WifiHotspot: NoParams;
  ShopAddress: NoParams;
  IDD0074: { tabId?: number } | undefined;
  IDD0074UsageStatement: NoParams;
  IDD0074ChargeEnquiryResult: {
    enquiryResult?: unknown;
    selectedCountry?: string;
    destinationType?: string;
    callingNo?: string;
    allDestination?: unknown;
    allDType?: unknown;
    textCountry?: string;
    peakHourMsgKey?: string;
  };
  BiometricOTP: CodeFormParams;
  BiometricSetting: NoParams;
  BiometricLoginTC: NoParams;
  BiometricTC: NoParams;
  Login: (LoginTarget & { goBackNav?: string }) | undefined;
  FirstTimeLogin: { userName?: string } | undefined;
  OTP: CodeFormParams & { specifiedPage?: LoginTarget['specifiedPage'] };
  ForgetUsername: NoParams;
  ForgetPassword: { userName?: string } | undefined;
  ForgetAndResetPassword: LoginTarget & { tempPassword?: string };
  BiometricRegister: LoginTarget & {
    userName?: string;
    password?: string;
    rememberLoginStatus?: boolean;
    isResetPasswordFlow?: boolean;
  };
  CodeVerifyOTP: LoginTarget & { userName?: string; rememberLoginStatus?: boolean | string };
  QRCode: NoParams;
  PaymentFPS: { payAmount?: number | string; isFromDeepLink?: boolean };
  SecondDeviceOTP: { pps?: string; checkSign?: string };
}

/** The biometric registration code form (`OTP`, `BiometricOTP`). */
interface CodeFormParams {
  userName?: string;
  password?: string;
  backOnFinish?: number;
  rememberLoginStatus?: boolean;
  verifyChannel?: number;
  timeLimit?: boolean;
  contactInfo?: string;
  isResetPasswordFlow?: boolean;
  countDownTime?: number;
  specifiedPageDirectURL?: LoginTarget['specifiedPageDirectURL'];
  specifiedPageParams?: LoginTarget['specifiedPageParams'];
}

/** A page the shell opens with a record the layer does not read back. */
type ShellRecord = Readonly<Record<string, unknown>> | undefined;

/** The shell's own pages that the layer opens, with what it hands them. */
export interface ShellPageParams {
  Home: { from?: string } | undefined;
  HomeWebView: { url: string; [name: string]: unknown };
  PdfView: { url: string } | { apiUrl: string; fileNamePrefix?: string; isShare?: boolean };
  PromotionWallet: { tabId?: number } | undefined;
  Landing: ShellRecord;
  Account: { tabId?: number } | undefined;
  Message: NoParams;
  Setting: NoParams;
  ServiceInfo: NoParams;
  LiveChatContainer: NoParams;
  Gamification: { tabId?: number } | undefined;
  PlanDetailByService: ShellRecord;
  NcRegisterForm: LoginTarget | undefined;
  Tutorial: NoParams;
}

/** Every page the layer's navigation opens: its own routes and the shell's pages. */
export type AppParamList = LayerRouteParams & ShellPageParams;

/** The name of a route of the layer or of a shell page. */
export type PageName = keyof AppParamList;

/** The actions screens dispatch: a replace of the page by a named one, a return to the first. */
export type PageAction<N extends PageName = PageName> =
  { type: 'REPLACE'; payload: { name: N; params?: AppParamList[N] } } | { type: 'POP_TO_TOP' };

/**
 * What a screen uses of the navigation object the registry gives it, checked by the compiler:
 * `navigate('Login', { specifiedPage: 'WifiEgg' })` names a page and the parameters it takes.
 */
export interface PageNavigation {
  navigate<N extends PageName>(name: N, params?: AppParamList[N]): void;
  goBack(): void;
  dispatch<N extends PageName>(action: PageAction<N>): void;
}

/**
 * A page name that arrives at run time (an "@" link in a text, a link of an answer): the navigator
 * hands every name to the shell, which opens what it knows, so the name goes on as it is.
 */
export function runtimePage(name: string): PageName {
  return name as PageName;
}

export const routeNames = Object.keys(routeParamDefaults) as RouteName[];

export const INITIAL_ROUTE: RouteName = 'RNNavigator';

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeParamDefaults, name);
}
