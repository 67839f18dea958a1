import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { VOAlertDialog } from '../../../components/dialogs/VOAlertDialog';
import { VOTranslator } from '../../../i18n/VOTranslator';
import { pictures } from '../../../images';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/selectors';
import { LoginStyles } from '../LoginStyles';
import type { LoginNavigation } from '../loginTypes';
import { BiometricRegisterForm } from './BiometricRegisterForm';
import { readBiometricRegisterParams } from './biometricRegisterParams';
import type { RegisterShowAlert } from './useRegisterForm';

export interface BiometricRegisterProps {
  navigation: LoginNavigation;
  route: { name?: string; params?: object };
}

interface AlertState {
  show: boolean;
  message: string;
  icon: typeof pictures.note | null;
  onConfirm?: () => void;
}

const CLOSED: AlertState = { show: false, message: '', icon: null };

/**
 * The first half of registering this device for biometric sign-in: the route's parameters, the
 * screen's alert, and the form that signs in again and has the registration code sent.
 */
export function BiometricRegister({ navigation, route }: BiometricRegisterProps) {
  useAppSelector(selectLanguage);
  const params = useMemo(() => readBiometricRegisterParams(route.params), [route.params]);
  const [alert, setAlert] = useState<AlertState>(CLOSED);

  const showAlert: RegisterShowAlert = useCallback((withIcon, message, onConfirm) => {
    setAlert({ show: true, message, icon: withIcon ? pictures.note : null, onConfirm });
  }, []);
  const closeAlert = useCallback(() => setAlert(CLOSED), []);

  const confirmAlert = () => {
    if (alert.onConfirm) alert.onConfirm();
    else closeAlert();
  };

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
      <VOAlertDialog
        show={alert.show}
        icon={alert.icon}
        description={alert.message}
        confirmText={VOTranslator.t('didovu_components_unreach_flag_confirm')}
        onConfirm={confirmAlert}
      />
    </View>
  );
}

export default BiometricRegister;
