// The buttons of the sign-in form, top to bottom: biometric sign-in, Login, biometric
// registration and the one-time code.
import React, { memo } from 'react';
import { View } from 'react-native';
import { VOButton, VOButtonRev, VOLoginOTPButtonRev } from '@/components/buttons/VOButton';
import { automationProps } from '@/components/testIds';
import { useFormValue } from './formStore';
import type { LoginActions } from './loginActions';
import { useT } from '@/store/useT';
import { loginFormStyles } from './loginFormStyles';
import { selectFilled, type LoginForm } from './loginFormState';

/**
 * Wrapped once, at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the button. The biometric buttons get plain strings, numbers,
 * booleans and one handler, so they skip a redraw as long as the text and that handler stay the
 * same.
 */
const Button = memo(VOButton);
const ButtonRev = memo(VOButtonRev);
const OTPButtonRev = memo(VOLoginOTPButtonRev);

export interface LoginButtonsProps {
  form: LoginForm;
  /**
   * The handlers are taken off this object and given to the buttons bare, so they must work
   * without `this`. Keep their identity stable between renders, or the memoised buttons redraw
   * each time.
   */
  actions: LoginActions;
  /** The biometric sign-in button shows. */
  biometricSignIn: boolean;
  /** The biometric registration button shows. */
  biometricRegister: boolean;
  /** The biometric buttons' text, by platform and sensor. */
  sensorText: string;
}

/** Login: orange once both fields hold text, else grey. */
const LoginSubmitButton = memo(function LoginSubmitButton({
  form,
  actions,
}: {
  form: LoginForm;
  actions: LoginActions;
}) {
  const t = useT();
  // Subscribed here and not in LoginButtons, so filling or emptying a field leaves the other
  // buttons alone. The value picks the colour and nothing else: no disabled prop goes with the
  // grey, and onLogin is handed over either way.
  const filled = useFormValue(form, selectFilled);
  return (
    <View style={loginFormStyles.button}>
      <ButtonRev
        {...automationProps('LoginPageLoginButton')}
        buttonId="VOLogin.biometricRegisteredSignIn"
        trackPress
        full
        color={filled ? 'orange' : 'vlightgray'}
        text={t('login_btnlabel_login')}
        onPress={actions.onLogin}
      />
    </View>
  );
});

/**
 * Passes the form store on without reading it. Login and the one-time code are drawn in every
 * case; the two flags are independent, so two to four buttons show.
 */
export const LoginButtons = memo(function LoginButtons({
  form,
  actions,
  biometricSignIn,
  biometricRegister,
  sensorText,
}: LoginButtonsProps) {
  const t = useT();
  // A hidden biometric button takes its wrapping View with it, so no empty slot is left in the
  // column.
  return (
    <>
      {biometricSignIn ? (
        <View style={loginFormStyles.button}>
          <Button
            testID="VOLogin.biometricRegisteredSignIn"
            buttonId="VOLogin.biometricRegisteredSignIn"
            trackPress
            full
            color="orange"
            borderWidth={1}
            text={sensorText}
            onPress={actions.onBiometricSignIn}
          />
        </View>
      ) : null}
      <LoginSubmitButton form={form} actions={actions} />
      {biometricRegister ? (
        <View style={loginFormStyles.button}>
          <Button
            testID="VOLogin.useBiometric"
            buttonId="VOLogin.useBiometric"
            trackPress
            full
            color="orange"
            borderWidth={1}
            text={sensorText}
            onPress={actions.onBiometricRegister}
          />
        </View>
      ) : null}
      <View style={loginFormStyles.button}>
        <OTPButtonRev
          {...automationProps('LoginPageSMSLoginButton')}
          buttonId="VOLogin.smsLogin"
          trackPress
          full
          bordered
          borderWidth={1}
          color="orange"
          text={t('login_btn_otp')}
          onPress={actions.onCodeLogin}
        />
      </View>
    </>
  );
});
