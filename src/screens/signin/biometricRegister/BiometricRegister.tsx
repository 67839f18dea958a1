/*
 * Joins the route, the screen's alert and the sign-in form. The raw route params are turned into
 * one typed object, which feeds the form and the jump to the one-time-password sign-in. The
 * alert's state lives here: the form opens and closes it through callbacks, and the dialog is
 * drawn beside the form.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import type { LoginNavigation } from '@/screens/signin/loginTypes';
import { useSignInAlert } from '@/screens/signin/useSignInAlert';
import { BiometricRegisterForm } from './BiometricRegisterForm';
import { readBiometricRegisterParams } from './biometricRegisterParams';

export interface BiometricRegisterProps {
  navigation: LoginNavigation;
  route: { name?: string; params?: object };
}

/**
 * The first half of registering this device for biometric sign-in: the route's parameters, the
 * screen's alert, and the form that signs in again and has the registration code sent.
 */
export function BiometricRegister({ navigation, route }: BiometricRegisterProps) {
  // Memoised so that the object stays the same between renders, which also keeps onEmailLogin
  // stable.
  const params = useMemo(() => readBiometricRegisterParams(route.params), [route.params]);
  const { showAlert, closeAlert, dialog } = useSignInAlert();

  // REPLACE removes this page from the stack, so going back from the code sign-in does not return
  // here. A missing direct URL is sent as an empty string.
  const onEmailLogin = useCallback(
    (userName: string, rememberLoginStatus: boolean) =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: 'CodeVerifyOTP',
          params: {
            userName,
            rememberLoginStatus,
            specifiedPage: params.specifiedPage,
            specifiedPageDirectURL: params.specifiedPageDirectURL ?? '',
            specifiedPageParams: params.specifiedPageParams,
          },
        },
      }),
    [navigation, params],
  );

  return (
    <View style={LoginStyles.container} testID="Screen.BiometricRegister">
      <BiometricRegisterForm
        params={params}
        tempPassword={params.password}
        navigation={navigation}
        showAlert={showAlert}
        closeAlert={closeAlert}
        onEmailLogin={onEmailLogin}
      />
      <VOAlertDialog {...dialog} />
    </View>
  );
}

export default BiometricRegister;
