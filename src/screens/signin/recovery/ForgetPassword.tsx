/*
 * Wraps the shared recovery form with the forgotten-password kind. The route's parameters supply
 * the user name to start with, Cancel leaves through navigation, and the form gets the switch for
 * the loading overlay. The kind is what sets this page's form apart from the first-login one.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { forgetPasswordKind } from './passwordRecoveryForm';
import { userNameParam, type RecoveryRouteProps } from './recoveryParams';
import { useShowLoading } from './useShowLoading';
import { VOPasswordRecovery } from './VOPasswordRecovery';
import { PURE_WHITE } from '@/components/theme/colors';

/** The page that sends a temporary password to the account's registered contact. */
export function ForgetPassword({ navigation, route }: RecoveryRouteProps) {
  const userName = useMemo(() => userNameParam(route.params), [route.params]);
  const showLoading = useShowLoading();
  return (
    <View style={{ flex: 1, backgroundColor: PURE_WHITE }} testID="Screen.ForgetPassword">
      <VOPasswordRecovery
        kind={forgetPasswordKind}
        userName={userName}
        onCancel={() => navigation.goBack()}
        showLoading={showLoading}
      />
    </View>
  );
}

export default ForgetPassword;
