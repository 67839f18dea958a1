/*
 * Draws the registration sign-in and passes user input to useRegisterForm, which holds the field
 * values, the error flags and the actions. The route's values go into that hook once as separate
 * fields and once as the target; its state comes back to fill the inputs, the error texts, the
 * error modal and the loading overlay. Only the focus highlight is kept in the component itself.
 * Alerts belong to the parent and are reached through showAlert and closeAlert.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOCheckBox } from '@/components/checkbox/VOCheckBox';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { automationProps } from '@/components/testIds';
import { shellPlatform } from '@/bridges/platform';
import { useAppSelector } from '@/store/hooks';
import { selectBiometricType } from '@/store/selectors';
import { useT } from '@/store/useT';
import { LoginKeyboardBar, loginKeyboardBarId } from '@/screens/signin/LoginKeyboardBar';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { USER_NAME_MAX } from '@/screens/signin/loginFormState';
import type { LoginNavigation, ShowAlert } from '@/screens/signin/loginTypes';
import { EyeIcon } from '@/screens/signin/signinIcons';
import { VOInput } from '@/screens/signin/VOInput';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import { registerStyles as s } from './biometricRegisterStyles';
import type { BiometricRegisterParams } from './biometricRegisterParams';
import { isLoginReady, useRegisterForm } from './useRegisterForm';

export interface BiometricRegisterFormProps {
  /** The route's parameters: the user and password typed on Login, its tick and the target. */
  params: BiometricRegisterParams;
  /** The route's password, the temporary one when `params.isResetPasswordFlow`. */
  tempPassword: string;
  /**
   * Used by the hook and also given to the terms checkbox.
   */
  navigation: LoginNavigation;
  /** Opens the screen's alert with the note picture or none; without onConfirm it just closes. */
  showAlert: ShowAlert;
  /**
   * Not called in this component; it is passed through to the hook along with showAlert.
   */
  closeAlert: () => void;
  /** Replaces the page by the one-time-password sign-in. */
  onEmailLogin: (userName: string, rememberLoginStatus: boolean) => void;
}

/**
 * The registration sign-in: the password once more, the biometric terms, then Start signs in
 * again and asks the back end for the registration code; Cancel leaves.
 */
export function BiometricRegisterForm({
  params,
  tempPassword,
  navigation,
  showAlert,
  closeAlert,
  onEmailLogin,
}: BiometricRegisterFormProps) {
  const t = useT();
  // The fallback keeps the title key complete when the store holds no sensor type: on iOS it
  // becomes login_biometric_loginfirst_ios_fingerprint. The hook receives the same value, so title
  // and sign-in agree on the sensor.
  const biometricType = useAppSelector(selectBiometricType) ?? 'fingerprint';
  // Focus affects nothing but the row's style, so it stays out of the form's shared state.
  const [userFocused, setUserFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // The whole params object serves as the target to continue to, while the separate fields give
  // the hook its user, password and flags. BiometricRegister passes the same password as
  // params.password and tempPassword.
  const { state, actions } = useRegisterForm({
    navigation,
    target: params,
    userName: params.userName,
    password: params.password,
    rememberLoginStatus: params.rememberLoginStatus,
    isResetPasswordFlow: params.isResetPasswordFlow,
    tempPassword,
    biometricType,
    showAlert,
    closeAlert,
    onEmailLogin,
  });
  // Only sets the colour of Start. The button is not disabled, so a press while grey still calls
  // biometricRegisteredSignIn, and that action has to refuse it.
  const ready = isLoginReady(state);
  // One errorMessage serves two places: invalidPassword shows it under the password, invalidLogin
  // shows it in the modal. A -3 answer takes the first way, a locked account the second. With
  // invalidPassword off this is empty and the inline block is not mounted.
  const passwordError = state.invalidPassword ? state.errorMessage : '';

  // The "handled" setting lets a button or link react to the first tap while the keyboard is open;
  // by default that tap would only close the keyboard. The user name has two separate messages,
  // one for the password sign-in and one for the one-time-password link. Inline and modal links go
  // to different actions, since the modal has to be closed before leaving. Modal and overlay sit
  // outside the scroll view, so they do not move with its content.
  return (
    <>
      <VOKeyboardAwareScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <VOLoginLogoTitle
          title={t(`login_biometric_loginfirst_${shellPlatform()}_${biometricType}`)}
        />
        <View style={LoginStyles.contentForm}>
          <View style={[s.fieldRow, userFocused ? s.fieldRowFocused : null]}>
            <View style={s.field}>
              <VOInput
                {...automationProps('LoginPageEcUserNameInput')}
                placeholder={t('login_name')}
                maxLength={USER_NAME_MAX}
                value={state.userName}
                onChangeText={actions.onUserNameChange}
                onFocusChange={setUserFocused}
              />
            </View>
          </View>
          <View style={s.errorLine} testID="BiometricRegister.userNameError">
            {state.invalidUsername ? (
              <Text style={s.errorText}>{t('login_incorrectAccountID')}</Text>
            ) : null}
            {state.invalidSMSUsername ? (
              <Text style={s.errorText}>{t('login_incorrectSMSAccountID')}</Text>
            ) : null}
          </View>
          <View style={[s.fieldRow, passwordFocused ? s.fieldRowFocused : null]}>
            <View style={s.field}>
              <VOInput
                {...automationProps('LoginPageEcPasswordInput')}
                placeholder={t('login_password')}
                returnKeyType="done"
                secureTextEntry={state.secureTextEntry}
                inputAccessoryViewID={loginKeyboardBarId()}
                value={state.password}
                onChangeText={actions.onPasswordChange}
                onFocusChange={setPasswordFocused}
              />
            </View>
            <TouchableOpacity
              {...automationProps('LoginPageForgetPasswordButton')}
              accessibilityRole="button"
              hitSlop={8}
              style={s.eye}
              onPress={actions.onPressSecureTextEntry}
            >
              <EyeIcon open={state.secureTextEntry} />
            </TouchableOpacity>
          </View>
          {passwordError ? (
            <View style={s.passwordError} testID="BiometricRegister.passwordError">
              <VOHtmlText
                html={passwordError}
                baseFontStyle={s.errorHtml}
                onLinkPress={actions.onInlineLink}
              />
            </View>
          ) : null}
          <VOCheckBox
            testID="BiometricRegister.terms"
            buttonId="VOLogin.biometricTNC"
            checked={state.iAgreeBiometric}
            onPress={actions.toggleTerms}
            htmlMode
            text={t('login_btnlabel_biometric_login_tc')}
            baseFontStyle={s.termsText}
            navigation={navigation}
            style={s.terms}
          />
          <View style={s.button}>
            <VOButtonRev
              {...automationProps('LoginPageLoginButton')}
              accessibilityRole="button"
              buttonId="VOLogin.biometricRegisteredSignIn"
              trackPress
              full
              color={ready ? 'orange' : 'vlightgray'}
              text={t('login_btnlabel_login_biometric')}
              onPress={actions.biometricRegisteredSignIn}
            />
          </View>
          <View style={s.button}>
            <VOButtonRev
              testID="BiometricRegister.cancel"
              accessibilityRole="button"
              buttonId="VOLogin.notUseBiometric"
              trackPress
              full
              color="gray"
              text={t('acUpdate_btnlabel_Cancel')}
              onPress={actions.cancel}
            />
          </View>
        </View>
        <LoginKeyboardBar />
      </VOKeyboardAwareScrollView>
      <VOModalNotification
        show={state.invalidLogin}
        type="note"
        descriptionhtml={state.errorMessage}
        onLinkPress={actions.onModalLink}
        submitText={t('acDetails_btnlabel_back')}
        onSubmit={actions.closeErrorModal}
      />
      {state.isShowLoading ? <LoadingOverlay /> : null}
    </>
  );
}
