import React, { useMemo } from 'react';
import { View } from 'react-native';
import { forgetPasswordKind } from './passwordRecoveryForm';
import { userNameParam, type RecoveryRouteProps } from './recoveryParams';
import { useShowLoading } from './useShowLoading';
import { VOPasswordRecovery } from './VOPasswordRecovery';

/** The page that sends a temporary password to the account's registered contact. */
export function ForgetPassword({ navigation, route }: RecoveryRouteProps) {
  const userName = useMemo(() => userNameParam(route.params), [route.params]);
  const showLoading = useShowLoading();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="Screen.ForgetPassword">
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
