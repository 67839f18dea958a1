import React, { useLayoutEffect, useState, type ComponentType } from 'react';
import { markFirstScreenDrawn } from '@/bridges/afterFirstScreen';
import { onDemand } from '@/bridges/onDemand';
import type { RouteScreenProps } from './screenRegistry';
import type { RouteName } from './routes';

type ScreenModule = () => Promise<ComponentType<RouteScreenProps>>;

/**
 * A screen whose module is fetched on the route's first use, in a chunk of its own. The fetch
 * starts when the navigator first asks for the route; the screen draws nothing until the chunk has
 * arrived, then draws at once (a plain state update: no suspense boundary, whose reveal React
 * holds back). A failed fetch is retried by the next mount of the route.
 */
export function onFirstUse(load: ScreenModule): () => ComponentType<RouteScreenProps> {
  const screen = onDemand(load);

  function Deferred(props: RouteScreenProps) {
    const [Screen, setScreen] = useState(screen.loaded);
    // Before the browser paints: a module already fetched (preloaded with the page) draws in the
    // same frame as the route, not one frame later.
    useLayoutEffect(() => {
      if (Screen) {
        // Work held back for the first screen (the telemetry library) may start now.
        markFirstScreenDrawn();
        return;
      }
      let mounted = true;
      screen.load().then(
        (next) => mounted && setScreen(() => next),
        (error: unknown) => console.warn('screen: its module could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }

  return () => {
    void screen.load().catch(() => undefined);
    return Deferred;
  };
}

/** The built screens of the browser build: each module is fetched when its route first opens. */
export const screenLoaders: Partial<Record<RouteName, () => ComponentType<RouteScreenProps>>> = {
  Login: onFirstUse(async () => (await import('@/screens/signin/Login')).Login),
  IDD0074: onFirstUse(
    async () => (await import('@/screens/idd/IDD0074Container')).IDD0074Container,
  ),
  IDD0074UsageStatement: onFirstUse(
    async () => (await import('@/screens/idd/IDD0074UsageStatement')).IDD0074UsageStatement,
  ),
  IDD0074ChargeEnquiryResult: onFirstUse(
    async () =>
      (await import('@/screens/idd/IDD0074ChargeEnquiryResult')).IDD0074ChargeEnquiryResult,
  ),
  WifiEgg: onFirstUse(
    async () => (await import('@/screens/pocketwifi/WifiEggContainer')).WifiEggContainer,
  ),
  QRCode: onFirstUse(
    async () => (await import('@/screens/promotions/QRCodeContainer')).QRCodeContainer,
  ),
  AdvertisingEdit: onFirstUse(
    async () =>
      (await import('@/screens/promotions/AdvertisingEditContainer')).AdvertisingEditContainer,
  ),
  Special: onFirstUse(
    async () => (await import('@/screens/promotions/SpecialsContainer')).SpecialsContainer,
  ),
  Payment: onFirstUse(async () => (await import('@/screens/payment/Payment')).Payment),
  PaymentQRCode: onFirstUse(
    async () => (await import('@/screens/payment/PaymentQRCode')).PaymentQRCode,
  ),
  PaymentFPS: onFirstUse(async () => (await import('@/screens/payment/PaymentFPS')).PaymentFPS),
  PaymentEdit: onFirstUse(async () => (await import('@/screens/payment/PaymentEdit')).PaymentEdit),
  Support: onFirstUse(
    async () => (await import('@/screens/support/SupportContainer')).SupportContainer,
  ),
  WifiHotspot: onFirstUse(
    async () => (await import('@/screens/support/WifiHotspotContainer')).WifiHotspotContainer,
  ),
  ShopAddress: onFirstUse(
    async () => (await import('@/screens/support/ShopAddressContainer')).ShopAddressContainer,
  ),
  CodeVerifyOTP: onFirstUse(
    async () => (await import('@/screens/signin/codeVerify/CodeVerifyOTP')).CodeVerifyOTP,
  ),
  ForgetAndResetPassword: onFirstUse(
    async () =>
      (await import('@/screens/signin/resetPassword/ForgetAndResetPassword'))
        .ForgetAndResetPassword,
  ),
  ForgetPassword: onFirstUse(
    async () => (await import('@/screens/signin/recovery/ForgetPassword')).ForgetPassword,
  ),
  FirstTimeLogin: onFirstUse(
    async () => (await import('@/screens/signin/recovery/FirstTimeLogin')).FirstTimeLogin,
  ),
  ForgetUsername: onFirstUse(
    async () => (await import('@/screens/signin/recovery/ForgetUsername')).ForgetUsername,
  ),
  SecondDeviceOTP: onFirstUse(
    async () => (await import('@/screens/signin/secondDevice/SecondDeviceOTP')).SecondDeviceOTP,
  ),
  BiometricRegister: onFirstUse(
    async () =>
      (await import('@/screens/signin/biometricRegister/BiometricRegister')).BiometricRegister,
  ),
  BiometricLoginTC: onFirstUse(
    async () =>
      (await import('@/screens/signin/biometricRegister/BiometricTermsScreen'))
        .BiometricTermsScreen,
  ),
  BiometricTC: onFirstUse(
    async () =>
      (await import('@/screens/signin/biometricRegister/BiometricTermsScreen'))
        .BiometricTermsScreen,
  ),
  OTP: onFirstUse(async () => (await import('@/screens/signin/biometricOtp/BiometricOTP')).OTP),
  BiometricOTP: onFirstUse(
    async () => (await import('@/screens/signin/biometricOtp/BiometricOTP')).BiometricOTP,
  ),
  BiometricSetting: onFirstUse(
    async () =>
      (await import('@/screens/signin/biometricSetting/BiometricSettingContainer'))
        .BiometricSettingContainer,
  ),
};
