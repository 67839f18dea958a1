/*
 * Draws the one-time code page from three sources of state: the sign-in error in the store, the
 * typed code held locally, and the request object of useCodeRequest, which supplies the resend
 * state, the alert and the busy flag. The user name from the route serves both halves of the flow,
 * asking for a code and signing in with it. Typing updates the local code, and an effect that
 * watches it dispatches the sign-in. A challenge token comes back through onVerify and goes into a
 * new code request.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { automationProps } from '@/components/testIds';
import * as bitmaps from '@/images/pictureBitmaps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { selectErrorMessage, selectLanguage, selectOtpErrorCode } from '@/store/selectors';
import { useT } from '@/store/useT';
import { VOInsights } from '@/telemetry/VOInsights';
import { CodeResendAndBack } from './CodeResendAndBack';
import { CODE_LENGTH, CodeField } from './CodeField';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import { VORecaptcha, type VORecaptchaHandle } from '@/screens/signin/recaptcha/VORecaptcha';
import { readCodeVerifyParams } from './codeVerifyParams';
import { codeVerifyStyles as s } from './codeVerifyStyles';
import { OTP_LIMIT_CODE, otpErrorText, resendText } from './codeVerifyTexts';
import { useCodeRequest } from './useCodeRequest';

/** What the screen needs of the navigation object the registry gives it. */
export interface CodeVerifyNavigation {
  goBack(): void;
}

export interface CodeVerifyOTPProps {
  navigation: CodeVerifyNavigation;
  route: { name?: string; params?: object };
}

/**
 * Sign-in by a one-time code sent to the account's correspondence e-mail: the code goes out as
 * the screen opens (after a challenge when the back end asks for one), a resend waits out its
 * countdown, and six typed characters sign in through the store's code sign-in.
 */
export function CodeVerifyOTP({ navigation, route }: CodeVerifyOTPProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const otpErrorCode = useAppSelector(selectOtpErrorCode);
  const errorMessage = useAppSelector(selectErrorMessage);
  // Memoised because the reader builds a new object on each call and the sign-in effect depends on
  // it. Without the memo, a render with a full code in the field would submit that code again.
  const params = useMemo(() => readCodeVerifyParams(route.params), [route.params]);
  const [code, setCode] = useState('');
  const challenge = useRef<VORecaptchaHandle>(null);

  // An error of an earlier visit is gone before the screen first shows.
  useLayoutEffect(() => {
    dispatch(actionCreators.resetOtpErrorCode());
  }, [dispatch]);

  const request = useCodeRequest(params.userName, {
    // The ref is read when the challenge is wanted, not when the hook is called, since the
    // recaptcha component attaches its handle only after the first render. While the ref is still
    // null the call does nothing.
    openChallenge: () => challenge.current?.open(),
  });

  const onChangeText = (text: string) => {
    // Editing clears an ordinary error: after -2, the next keystroke empties the error line. The
    // limit code stays in the store, so its text and the block on submitting both outlast further
    // typing. With 0 there is nothing to clear, so no action is dispatched.
    if (otpErrorCode !== 0 && otpErrorCode !== OTP_LIMIT_CODE) {
      dispatch(actionCreators.resetOtpErrorCode());
    }
    setCode(text);
  };

  // Six characters sign in, once per change of the code, unless the code limit was reached.
  const latestError = useRef(otpErrorCode);
  // Refreshed on each render so that the effect below can read the current error without depending
  // on it. As a dependency, a failure that turned 0 into -2 would rerun the effect with the full
  // code still in the field and submit it again.
  latestError.current = otpErrorCode;
  useEffect(() => {
    // Deleting one character and typing it again passes through five and back to six, so the same
    // code is submitted a second time.
    if (code.length !== CODE_LENGTH || latestError.current === OTP_LIMIT_CODE) return;
    VOInsights.trackBackgroundEvent('Login sms login');
    dispatch(actionCreators.showLoading(true));
    void dispatch(
      actionCreators.otpLogin(
        params.specifiedPage,
        params.specifiedPageDirectURL,
        params.specifiedPageParams,
        params.userName,
        code,
        params.rememberLoginStatus,
      ),
    );
  }, [code, dispatch, params]);

  const confirmAlert = () => {
    // Taken before the alert is closed, so the choice to leave the page does not rest on what
    // closeAlert does to it. A missing alert counts as one that keeps the page open.
    const closesPage = request.alert?.closesPage === true;
    request.closeAlert();
    if (closesPage) navigation.goBack();
  };

  const errorText = otpErrorText(otpErrorCode, errorMessage);
  // The language passed here settles only the word order, while the words follow the translator's
  // own locale. A null language gets the English order: 42 seconds left puts "42s" at the end.
  const resendLabel = resendText(language ?? 'en', request.showResend, request.interval);

  return (
    <View style={s.page} testID="Screen.CodeVerifyOTP">
      <VOKeyboardAwareScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <View style={s.topRow}>
          <TouchableOpacity
            testID="CodeVerifySMS.close"
            accessibilityRole="button"
            accessibilityLabel={t('acUpdate_btnlabel_Back')}
            hitSlop={8}
            style={s.close}
            onPress={() => {
              VOInsights.trackClickEvent('CodeVerifySMS.close');
              navigation.goBack();
            }}
          >
            <Image source={bitmaps.cross} style={s.closeIcon} />
          </TouchableOpacity>
        </View>
        <VOLoginLogoTitle
          title={t('login_OTP_verify_code_title', { otpMarkEmail: request.email })}
        />
        <View style={LoginStyles.contentForm}>
          <CodeField
            {...automationProps('SMSLoginPageCodeInput')}
            value={code}
            onChangeText={onChangeText}
            placeholder={t('OTP_mobileNumber_verificationCode_placeholder')}
          />
          <View style={s.errorLine} testID="CodeVerifySMS.error">
            {errorText ? <Text style={s.errorText}>{errorText}</Text> : null}
          </View>
          <CodeResendAndBack
            resendLabel={resendLabel}
            showResend={request.showResend}
            onResend={() => request.resend()}
            onBack={() => navigation.goBack()}
          />
        </View>
      </VOKeyboardAwareScrollView>
      <VORecaptcha
        ref={challenge}
        lang={language === 'zh' ? 'zh-HK' : 'en'}
        onVerify={(token) => {
          // An empty token is dropped, so a code request from here goes out only with a real
          // answer to the challenge.
          if (token) request.requestCode(token);
        }}
        onTimeOut={() => request.showAlert(t('login_recaptcha_error'))}
        onClose={() => navigation.goBack()}
      />
      {request.requesting ? <LoadingOverlay /> : null}
      <VOAlertDialog
        show={request.alert !== null}
        description={request.alert?.message ?? ''}
        confirmText={request.alert?.buttonText ?? ''}
        onConfirm={confirmAlert}
      />
    </View>
  );
}

export default CodeVerifyOTP;
