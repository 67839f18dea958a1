import type { ComponentType } from 'react';
import type * as IddRateResultModule from '@/screens/idd/IDD0074ChargeEnquiryResult';
import type * as IddModule from '@/screens/idd/IDD0074Container';
import type * as IddStatementModule from '@/screens/idd/IDD0074UsageStatement';
import type * as AdvertisingEditModule from '@/screens/promotions/AdvertisingEditContainer';
import type * as PaymentModule from '@/screens/payment/Payment';
import type * as PaymentQRCodeModule from '@/screens/payment/PaymentQRCode';
import type * as PaymentFPSModule from '@/screens/payment/PaymentFPS';
import type * as PaymentEditModule from '@/screens/payment/PaymentEdit';
import type * as WifiEggModule from '@/screens/pocketwifi/WifiEggContainer';
import type * as QRCodeModule from '@/screens/promotions/QRCodeContainer';
import type * as SpecialsModule from '@/screens/promotions/SpecialsContainer';
import type * as LoginModule from '@/screens/signin/Login';
import type * as ShopAddressModule from '@/screens/support/ShopAddressContainer';
import type * as SupportModule from '@/screens/support/SupportContainer';
import type * as WifiHotspotModule from '@/screens/support/WifiHotspotContainer';
import type * as CodeVerifyModule from '@/screens/signin/codeVerify/CodeVerifyOTP';
import type * as ResetModule from '@/screens/signin/resetPassword/ForgetAndResetPassword';
import type * as ForgetPasswordModule from '@/screens/signin/recovery/ForgetPassword';
import type * as FirstTimeLoginModule from '@/screens/signin/recovery/FirstTimeLogin';
import type * as ForgetUsernameModule from '@/screens/signin/recovery/ForgetUsername';
import type * as SecondDeviceModule from '@/screens/signin/secondDevice/SecondDeviceOTP';
import type * as RegisterModule from '@/screens/signin/biometricRegister/BiometricRegister';
import type * as TermsModule from '@/screens/signin/biometricRegister/BiometricTermsScreen';
import type * as BiometricOTPModule from '@/screens/signin/biometricOtp/BiometricOTP';
import type * as BioSetting from '@/screens/signin/biometricSetting/BiometricSettingContainer';
import { markingFirstDraw } from './firstDraw';
import type { RouteScreenProps } from './screenRegistry';
import type { RouteName } from './routes';

/** The terms page, shown by both biometric terms routes. */
const loadTerms = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  (require('@/screens/signin/biometricRegister/BiometricTermsScreen') as typeof TermsModule)
    .BiometricTermsScreen;

/**
 * The built screens, each required on its route's first use: until a host view opens the route,
 * its module (and every module only it imports) is not evaluated. A device bundle holds the code;
 * the call below is what first runs it.
 */
const builtScreens: Partial<Record<RouteName, () => ComponentType<RouteScreenProps>>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  Login: () => (require('@/screens/signin/Login') as typeof LoginModule).Login,
  IDD0074: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/idd/IDD0074Container') as typeof IddModule).IDD0074Container,
  IDD0074UsageStatement: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/idd/IDD0074UsageStatement') as typeof IddStatementModule)
      .IDD0074UsageStatement,
  IDD0074ChargeEnquiryResult: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/idd/IDD0074ChargeEnquiryResult') as typeof IddRateResultModule)
      .IDD0074ChargeEnquiryResult,
  WifiEgg: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/pocketwifi/WifiEggContainer') as typeof WifiEggModule).WifiEggContainer,
  QRCode: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/promotions/QRCodeContainer') as typeof QRCodeModule).QRCodeContainer,
  AdvertisingEdit: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/promotions/AdvertisingEditContainer') as typeof AdvertisingEditModule)
      .AdvertisingEditContainer,
  Special: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/promotions/SpecialsContainer') as typeof SpecialsModule).SpecialsContainer,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  Payment: () => (require('@/screens/payment/Payment') as typeof PaymentModule).Payment,
  PaymentQRCode: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/payment/PaymentQRCode') as typeof PaymentQRCodeModule).PaymentQRCode,
  PaymentFPS: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/payment/PaymentFPS') as typeof PaymentFPSModule).PaymentFPS,
  PaymentEdit: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/payment/PaymentEdit') as typeof PaymentEditModule).PaymentEdit,
  Support: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/support/SupportContainer') as typeof SupportModule).SupportContainer,
  WifiHotspot: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/support/WifiHotspotContainer') as typeof WifiHotspotModule)
      .WifiHotspotContainer,
  ShopAddress: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/support/ShopAddressContainer') as typeof ShopAddressModule)
      .ShopAddressContainer,
  CodeVerifyOTP: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/codeVerify/CodeVerifyOTP') as typeof CodeVerifyModule).CodeVerifyOTP,
  ForgetAndResetPassword: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/resetPassword/ForgetAndResetPassword') as typeof ResetModule)
      .ForgetAndResetPassword,
  ForgetPassword: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/recovery/ForgetPassword') as typeof ForgetPasswordModule)
      .ForgetPassword,
  FirstTimeLogin: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/recovery/FirstTimeLogin') as typeof FirstTimeLoginModule)
      .FirstTimeLogin,
  ForgetUsername: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/recovery/ForgetUsername') as typeof ForgetUsernameModule)
      .ForgetUsername,
  SecondDeviceOTP: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/secondDevice/SecondDeviceOTP') as typeof SecondDeviceModule)
      .SecondDeviceOTP,
  BiometricRegister: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/biometricRegister/BiometricRegister') as typeof RegisterModule)
      .BiometricRegister,
  BiometricLoginTC: loadTerms,
  BiometricTC: loadTerms,
  OTP: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/biometricOtp/BiometricOTP') as typeof BiometricOTPModule).OTP,
  BiometricOTP: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/biometricOtp/BiometricOTP') as typeof BiometricOTPModule)
      .BiometricOTP,
  BiometricSetting: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    (require('@/screens/signin/biometricSetting/BiometricSettingContainer') as typeof BioSetting)
      .BiometricSettingContainer,
};

export const screenLoaders = markingFirstDraw(builtScreens);
