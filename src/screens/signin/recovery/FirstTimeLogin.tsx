/*
 * Wraps the shared recovery form with the first-login kind, passing it the user name from the
 * route's parameters and the loading overlay switch. Cancel goes back through navigation, while
 * checking and sending are left to the form, so this page keeps no form state.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { firstTimeLoginKind } from './passwordRecoveryForm';
import { userNameParam, type RecoveryRouteProps } from './recoveryParams';
import { useShowLoading } from './useShowLoading';
import { VOPasswordRecovery } from './VOPasswordRecovery';
import { PURE_WHITE } from '@/components/theme/colors';

/** The page that sends the first login password to the account's registered contact. */
export function FirstTimeLogin({ navigation, route }: RecoveryRouteProps) {
  const userName = useMemo(() => userNameParam(route.params), [route.params]);
  const showLoading = useShowLoading();
  return (
    <View style={{ flex: 1, backgroundColor: PURE_WHITE }} testID="Screen.FirstTimeLogin">
      <VOPasswordRecovery
        kind={firstTimeLoginKind}
        userName={userName}
        onCancel={() => navigation.goBack()}
        showLoading={showLoading}
      />
    </View>
  );
}

export default FirstTimeLogin;
