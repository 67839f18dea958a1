/*
 * Draws the sign-in form and joins its parts. Account, biometric and language settings come from
 * the app store, while `useLoginForm` takes the container's callbacks with the navigation and
 * returns the form store and the actions. The parts get these two and do the work on a tap; this
 * component calls none of the callbacks itself. What it works out is which biometric button to
 * offer and the sensor text for it.
 */
import React from 'react';
import { View } from 'react-native';
import { shellPlatform } from '@/bridges/platform';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { useAppSelector } from '@/store/hooks';
import {
  selectBiometricRegisteredPps,
  selectBiometricSupport,
  selectBiometricType,
  selectLanguage,
  selectPps,
} from '@/store/selectors';
import type { BiometricCredential, LoginTarget } from '@/store/types';
import { useT } from '@/store/useT';
import { useFormValue } from './formStore';
import { LoginButtons } from './LoginButtons';
import { LoginDialogs } from './LoginDialogs';
import {
  LoginPasswordError,
  LoginPasswordRow,
  LoginUserNameError,
  LoginUserNameRow,
} from './LoginFields';
import { loginFormStyles } from './loginFormStyles';
import { selectMode } from './loginFormState';
import { LoginKeyboardBar, loginKeyboardBarId } from './LoginKeyboardBar';
import { LoginLinkRow, LoginRememberRow, LoginTopRow } from './LoginLinks';
import { LoginStyles } from './LoginStyles';
import type { HandedUserName, LoginNavigation, ShowAlert } from './loginTypes';
import { useLoginForm } from './useLoginForm';
import { VOLoginLogoTitle } from './VOLoginLogoTitle';

export { SAVE_LOGIN_FIRST_TIME } from './loginActions';

export interface VOLoginProps {
  navigation: LoginNavigation;
  /** The container's user name; every new revision replaces the field and empties the password. */
  userName: HandedUserName;
  target: LoginTarget;
  goBackNav: string;
  showAlert: ShowAlert;
  onPasswordLogin: (
    userName: string,
    password: string,
    remember: boolean,
    onOfferBiometric: (responseCode: number) => void,
  ) => void;
  onBiometricLogin: (userName: string, remember: boolean, credential: BiometricCredential) => void;
  onEmailLogin: (userName: string, remember: boolean) => void;
}

/**
 * The sign-in form of the Login screen. The form's values live in its form store
 * (`useLoginForm`); this component reads only the save-login mode and the store's biometric and
 * language fields, and each display part reads the values it draws, so typing redraws only the
 * field typed into.
 */
export function VOLogin(props: VOLoginProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const pps = useAppSelector(selectPps);
  const biometricSupport = useAppSelector(selectBiometricSupport);
  const biometricType = useAppSelector(selectBiometricType);
  const biometricRegisteredPps = useAppSelector(selectBiometricRegisteredPps);

  // The actions need more than the form's values, so the navigation, the target, the container's
  // callbacks and the biometric settings are handed over on each draw.
  const { form, actions } = useLoginForm(props.userName, {
    navigation: props.navigation,
    target: props.target,
    goBackNav: props.goBackNav,
    showAlert: props.showAlert,
    biometricType: biometricType ?? '',
    biometricRegisteredPps,
    onPasswordLogin: props.onPasswordLogin,
    onBiometricLogin: props.onBiometricLogin,
    onEmailLogin: props.onEmailLogin,
  });
  // Truthy in save-login mode. It is read through the form store, so leaving that mode draws the
  // whole form again, which typing does not.
  const mode = useFormValue(form, selectMode);

  // The text key is put together from platform and sensor type: `ios` with `fingerprint` gives
  // `login_btnlabel_ios_fingerprint`. A new type therefore needs a text for each platform.
  const sensorText = t(`login_btnlabel_${shellPlatform()}_${biometricType ?? ''}`);
  // In save-login mode the saved account must also be the registered one: with `pps` 8800123 and
  // 712345678 registered the button is hidden. Outside that mode the user can type another name,
  // so no match is asked for.
  const biometricSignIn =
    !!biometricSupport &&
    biometricRegisteredPps !== '' &&
    (!mode || pps === biometricRegisteredPps);
  // Registration is offered only while no account is registered, and not in save-login mode, where
  // the account is already fixed.
  const biometricRegister = !!biometricSupport && !biometricRegisteredPps && !mode;

  // Each language change draws the form again (`language` is read above), and with it the texts.
  return (
    <VOKeyboardAwareScrollView style={loginFormStyles.page}>
      <LoginTopRow actions={actions} mode={mode} />
      <VOLoginLogoTitle title={t('login_title')} />
      <View style={LoginStyles.contentForm}>
        <LoginUserNameRow form={form} actions={actions} mode={mode} />
        <LoginUserNameError form={form} />
        <LoginPasswordRow form={form} actions={actions} keyboardBarId={loginKeyboardBarId()} />
        <LoginPasswordError form={form} actions={actions} />
        <LoginLinkRow actions={actions} mode={mode} />
        {mode ? null : <LoginRememberRow form={form} actions={actions} />}
        <LoginButtons
          form={form}
          actions={actions}
          biometricSignIn={biometricSignIn}
          biometricRegister={biometricRegister}
          sensorText={sensorText}
        />
      </View>
      <LoginKeyboardBar />
      <LoginDialogs
        form={form}
        actions={actions}
        biometricType={biometricType}
        language={language}
      />
    </VOKeyboardAwareScrollView>
  );
}

export default VOLogin;
