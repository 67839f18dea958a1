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

export const routeNames = Object.keys(routeParamDefaults) as RouteName[];

export const INITIAL_ROUTE: RouteName = 'RNNavigator';

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeParamDefaults, name);
}
