/**
 * Page names the shell opens as host views of the registered component `App`; every other name is a
 * page of the shell itself.
 */
export const hostedRoutes = [
  'RNNavigator',
  'Payment',
  'PaymentQRCode',
  'PaymentEdit',
  'AdvertisingEdit',
  'Special',
  'WifiEgg',
  'Support',
  'WifiHotspot',
  'ShopAddress',
  'IDD0074',
  'IDD0074UsageStatement',
  'IDD0074ChargeEnquiryResult',
  'BiometricOTP',
  'BiometricSetting',
  'BiometricLoginTC',
  'BiometricTC',
  'Login',
  'FirstTimeLogin',
  'OTP',
  'ForgetUsername',
  'ForgetPassword',
  'ForgetAndResetPassword',
  'BiometricRegister',
  'CodeVerifyOTP',
  'QRCode',
  'PaymentFPS',
  'SecondDeviceOTP',
] as const;

export type HostedRoute = (typeof hostedRoutes)[number];

export function isHostedRoute(name: string): name is HostedRoute {
  return (hostedRoutes as readonly string[]).includes(name);
}
