/*
 * Draws the page where the user types the e-mailed code, and runs its two exchanges with the
 * shell. Opening the page sends a code, and the answer goes through `sendOutcome` to become the
 * shown e-mail and a countdown, or a dialog. A full code field calls `check`, whose answer goes
 * through `checkOutcome` to become a session or a dialog. The ways out in the page go through
 * `leave`, which reports before navigating, while unmounting reports the empty text if nothing was
 * reported yet. Three refs shared by these callbacks guard against late answers, double reports
 * and a send that overlaps another exchange.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { automationProps } from '@/components/testIds';
import * as bitmaps from '@/images/pictureBitmaps';
import { SecondDeviceOTPBridge } from '@/bridges/SecondDeviceOTPBridge';
import { shellPlatform } from '@/bridges/platform';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import { VOInsights } from '@/telemetry/VOInsights';
import { CodeField } from '@/screens/signin/codeVerify/CodeField';
import { codeVerifyStyles as cs } from '@/screens/signin/codeVerify/codeVerifyStyles';
import { resendText } from '@/screens/signin/codeVerify/codeVerifyTexts';
import { useResendCountdown } from '@/screens/signin/codeVerify/useResendCountdown';
import { callOnceInInterval as resendOnce } from '@/screens/signin/guards/resendOnceInInterval';
import { CodeResendAndBack } from '@/screens/signin/codeVerify/CodeResendAndBack';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import {
  checkOutcome,
  emptyValueAlert,
  readSecondDeviceParams,
  sendOutcome,
  type SecondDeviceAlert,
} from './secondDeviceOutcomes';
import { secondDeviceStyles as s } from './secondDeviceStyles';

/** What the screen needs of the navigation object the registry gives it. */
export interface SecondDeviceNavigation {
  goBack(): void;
}

export interface SecondDeviceOTPProps {
  navigation: SecondDeviceNavigation;
  route: { name?: string; params?: object };
}

/**
 * Confirms a sign-in the shell started on another device with a code e-mailed to the account:
 * the shell's module sends and checks the code, and the shell learns the outcome through
 * `onCreateSession` exactly once per page: the session text of a good check, else the empty text
 * (also when the page is closed by the system's back key).
 */
export function SecondDeviceOTP({ navigation, route }: SecondDeviceOTPProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const { pps, checkSign } = useMemo(() => readSecondDeviceParams(route.params), [route.params]);
  const countdown = useResendCountdown();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [showLoading, setShowLoading] = useState(false);
  const [alert, setAlert] = useState<SecondDeviceAlert | null>(null);
  // These three are refs, not state: promise callbacks and the unmount cleanup must read the
  // current value, not the one captured at render, and changing them needs no redraw.
  const mounted = useRef(true);
  const reported = useRef(false);
  const busy = useRef(false);

  /** Tells the shell the outcome; only the first report of the page counts. */
  const report = useCallback((session: string) => {
    if (reported.current) return;
    // Set before the bridge call, so a second report arriving from there on is already dropped.
    reported.current = true;
    SecondDeviceOTPBridge.onCreateSession(session);
  }, []);

  const leave = useCallback(
    (session: string) => {
      // The report must come first: `goBack` can unmount the page, and the cleanup's empty report
      // would then win over a good session.
      report(session);
      navigation.goBack();
    },
    [navigation, report],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Covers closings that bypass `leave`. After `leave` this does nothing, because `reported`
      // is already true.
      report('');
    };
  }, [report]);

  const send = useCallback(() => {
    // A resend is ignored while the countdown runs or an exchange is open; `check` sets `busy`
    // too, so no new code is requested while one is being checked.
    if (countdown.isCounting() || busy.current) return;
    busy.current = true;
    setShowLoading(true);
    void SecondDeviceOTPBridge.sendCode(pps, checkSign).then((answer) => {
      busy.current = false;
      // An answer that arrives after the page closed is dropped, since the cleanup has already
      // reported to the shell. `busy` is released before this test either way.
      if (!mounted.current) return;
      setShowLoading(false);
      const outcome = sendOutcome(answer);
      // Only the `leave` outcome carries no e-mail; the type check here is what lets TypeScript
      // read `outcome.email`.
      if (outcome.kind !== 'leave') setEmail(outcome.email);
      // Only a fresh send starts the countdown. An answer of -996 with data still fills in the
      // e-mail, but opens a dialog that leaves the page open.
      if (outcome.kind === 'sent') countdown.start(60);
      else setAlert(outcome.alert);
    });
  }, [checkSign, countdown, pps]);

  useEffect(() => {
    send();
    // The code goes out once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Checks a code of six characters; an empty account closes the page with no session. */
  const check = (typed: string) => {
    VOInsights.trackBackgroundEvent('second device otp login');
    // `typed` comes straight from the field, so the check doesn't depend on `code` having been
    // rendered. The alert for an empty value has the action `leave`, so confirming it closes the
    // page.
    if (pps === '' || typed === '') {
      setAlert(emptyValueAlert());
      return;
    }
    busy.current = true;
    setShowLoading(true);
    void SecondDeviceOTPBridge.validateCode(pps, typed).then((answer) => {
      busy.current = false;
      if (!mounted.current) return;
      setShowLoading(false);
      const outcome = checkOutcome(answer);
      // A good code reports its session and closes the page; a refused one, such as -3, shows a
      // dialog with the action `close`, so the user can type again.
      if (outcome.kind === 'session') leave(outcome.session);
      else setAlert(outcome.alert);
    });
  };

  const confirmAlert = () => {
    // With `leave`, as after a send answered -4, confirming reports the empty text and goes back;
    // with `close` only the dialog goes away.
    const leaving = alert?.action === 'leave';
    setAlert(null);
    if (leaving) leave('');
  };

  // English stands in while the store holds no language.
  const resendLabel = resendText(language ?? 'en', countdown.showResend, countdown.interval);
  const topGap = shellPlatform() === 'ios' ? s.topIos : s.topAndroid;

  return (
    <View style={cs.page} testID="Screen.SecondDeviceOTP">
      <VOKeyboardAwareScrollView style={cs.page} keyboardShouldPersistTaps="handled">
        <View style={[s.topRow, topGap]}>
          <TouchableOpacity
            testID="SecondDeviceOTP.close"
            accessibilityRole="button"
            accessibilityLabel={t('acUpdate_btnlabel_Back')}
            hitSlop={8}
            style={cs.close}
            onPress={() => {
              VOInsights.trackClickEvent('SecondDeviceOTP.close');
              leave('');
            }}
          >
            <Image source={bitmaps.cross} style={cs.closeIcon} />
          </TouchableOpacity>
        </View>
        <VOLoginLogoTitle title={t('login_OTP_verify_code_title', { otpMarkEmail: email })} />
        <View style={LoginStyles.contentForm}>
          <Text style={s.label}>{t('nc_acUpdate_mobileNumber_verificationCode_label')}</Text>
          <CodeField
            {...automationProps('SMSLoginPageCodeInput')}
            value={code}
            onChangeText={setCode}
            onFull={check}
            placeholder={t('OTP_mobileNumber_verificationCode_placeholder')}
          />
          <CodeResendAndBack
            resendLabel={resendLabel}
            showResend={countdown.showResend}
            onResend={() => resendOnce(send)}
            onBack={() => leave('')}
          />
        </View>
      </VOKeyboardAwareScrollView>
      {showLoading ? <LoadingOverlay /> : null}
      <VOAlertDialog
        show={alert !== null}
        description={alert?.message ?? ''}
        confirmText={alert?.buttonText || t('didovu_components_unreach_flag_confirm')}
        onConfirm={confirmAlert}
      />
    </View>
  );
}

export default SecondDeviceOTP;
