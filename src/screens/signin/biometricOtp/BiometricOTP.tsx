import React, { useMemo } from 'react';
import { readOTPParams } from './otpParams';
import type { OTPNavigation } from './useRegistration';
import { VOOTP } from './VOOTP';

export interface OTPRouteProps {
  navigation: OTPNavigation;
  route: { name?: string; params?: object };
}

/** Route `OTP`: the code form after the registration sign-in; it leaves for the target. */
export function OTP({ navigation, route }: OTPRouteProps) {
  const params = useMemo(() => readOTPParams(route.params), [route.params]);
  return <VOOTP {...params} navigation={navigation} />;
}

/** Route `BiometricOTP`: the code form from the biometric setting; its page closes when done. */
export function BiometricOTP({ navigation, route }: OTPRouteProps) {
  const params = useMemo(() => readOTPParams(route.params), [route.params]);
  return <VOOTP {...params} navigation={navigation} />;
}

export default BiometricOTP;
