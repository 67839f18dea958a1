/*
 * Shows the form for the emailed or texted code that completes biometric registration, and
 * connects it to the hooks that do the work. The typed code is held here, while one alert state is
 * shared by the resend and registration hooks, so a newer message replaces the one on screen.
 * Submit hands the code to the registration hook, which leaves the form once its success alert is
 * confirmed. Cancel leaves at once, with a target read from the store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { namedColors } from '@/components/theme/colors';
import { pictures } from '@/images';
import { shellPlatform } from '@/bridges/platform';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectBiometricType } from '@/store/selectors';
import { useT } from '@/store/useT';
import { CodeResendLink } from '@/screens/signin/codeVerify/CodeResendAndBack';
import { CODE_LENGTH, CodeField } from '@/screens/signin/codeVerify/CodeField';
import { codeVerifyStyles as cs } from '@/screens/signin/codeVerify/codeVerifyStyles';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import { useOTPAlerts } from './otpAlert';
import type { OTPParams } from './otpParams';
import { otpStyles as s } from './otpStyles';
import { descriptionText, resendLabel, titleText } from './otpTexts';
import { leaveForm, useRegistration, type OTPNavigation } from './useRegistration';
import { useRegistrationResend } from './useRegistrationResend';

export interface VOOTPProps extends OTPParams {
  navigation: OTPNavigation;
}

/**
 * The second half of registering this device for biometric sign-in: the customer types the
 * six-digit code the back end sent, Submit prompts for the fingerprint or face, the shell makes
 * the device key pair, and the public key goes to the back end with the digest of the code.
 */
export function VOOTP(props: VOOTPProps) {
  const { navigation } = props;
  const store = useAppStore();
  // The type completes text keys: "ios" with "fingerprint" makes the title key
  // login_btnlabel_biometric_firstTime_ios_fingerprint.
  const biometricType = useAppSelector(selectBiometricType) ?? '';
  const [code, setCode] = useState('');
  const alerts = useOTPAlerts();
  const os = shellPlatform();
  const t = useT();

  // The description keeps the route's channel for the life of the page.
  const [description] = useState(() => descriptionText(props.verifyChannel, props.contactInfo));

  // The hook reads timeLimit and countDownTime once, after the first render, so later changes to
  // them have no effect. A countDownTime of 45 starts a 45-second wait; 0 starts none.
  const resend = useRegistrationResend({
    userName: props.userName,
    timeLimit: props.timeLimit,
    countDownTime: props.countDownTime,
    showAlert: alerts.showAlert,
    // Runs only when the customer confirms an alert for a refusal with a negative code or for
    // missing contact details. A new function on each render is fine, because the hook keeps the
    // latest options in a ref.
    goBack: () => navigation.goBack(),
  });
  // A second press is ignored while the prompt or the key creation is still pending.
  const { register } = useRegistration(props, biometricType, navigation, alerts);

  // Only the length is tested here; whether the code is right is for the back end to answer.
  const hasUserInput = code.length === CODE_LENGTH;

  const cancel = () => {
    // Read at the moment of the press, so the page need not re-render when these change.
    const { specifiedPage, specifiedPageDirectURL, specifiedPageParams } =
      store.getState().loginStore;
    // A non-zero backOnFinish wins: the page just closes and the target is ignored, even in the
    // reset flow. The final true reaches only the ordinary redirect; a finished registration
    // passes false there.
    leaveForm(
      props,
      navigation,
      {
        page: specifiedPage ?? '',
        url: specifiedPageDirectURL ?? '',
        pageParams: specifiedPageParams,
      },
      true,
    );
  };

  // Confirming clears this before running the alert's action, so an action can raise another alert
  // without it being wiped.
  const alert = alerts.alert;
  const picture =
    alert?.picture === 'tick' ? pictures.tick : alert?.picture === 'note' ? pictures.note : null;

  return (
    <View style={cs.page} testID="Screen.VOOTP">
      <VOKeyboardAwareScrollView style={cs.page} keyboardShouldPersistTaps="handled">
        <View style={s.topGap} />
        <VOLoginLogoTitle title={titleText(os, biometricType)} remarks={description} />
        <View style={LoginStyles.contentForm}>
          <CodeField
            testID="VOOTP.code"
            accessibilityLabel={t('nc_acUpdate_mobileNumber_verificationCode_placeholder')}
            value={code}
            onChangeText={setCode}
            placeholder={t('nc_acUpdate_mobileNumber_verificationCode_placeholder')}
          />
          <View style={s.fieldGap} />
          <VOButtonRev
            testID="VOOTP.biometric_firstTime_submit"
            accessibilityRole="button"
            accessibilityLabel={t('login_btnlabel_biometric_firstTime_continue')}
            buttonId="VOOTP.biometric_firstTime_submit"
            trackPress
            full
            color={hasUserInput ? 'orange' : 'vlightgray'}
            disabled={!hasUserInput}
            text={t('login_btnlabel_biometric_firstTime_continue')}
            onPress={() => void register(code)}
          />
          <View style={s.buttonGap} />
          <VOButtonRev
            testID="VOOTP.cancel"
            accessibilityRole="button"
            accessibilityLabel={t('acUpdate_btnlabel_Cancel')}
            buttonId="VOOTP.cancel"
            trackPress
            full
            color="gray"
            text={t('acUpdate_btnlabel_Cancel')}
            onPress={cancel}
          />
          <CodeResendLink
            buttonId="VOOTP.sendSmsCodeByPpsForBiometricRegistration"
            resendLabel={resendLabel(resend.showResend, resend.interval)}
            showResend={resend.showResend}
            onResend={() => {
              // The hook checks the countdown again itself, and also drops a press while an
              // earlier request is unanswered.
              if (resend.showResend) resend.resend();
            }}
          />
        </View>
      </VOKeyboardAwareScrollView>
      <VOAlertDialog
        show={alert !== null}
        icon={picture}
        description={alert?.message ?? ''}
        confirmColor={alert?.success ? 'blue' : undefined}
        descriptionColor={alert?.success ? namedColors.blue : undefined}
        onConfirm={alerts.confirm}
      />
    </View>
  );
}

export default VOOTP;
