// The resend link of the registration code form: its countdown, the new code it asks for, and
// what each answer leads to.
import { useCallback, useEffect, useRef } from 'react';
import { VOTranslator } from '../../../i18n/VOTranslator';
import {
  sendRegistrationCode,
  type RegistrationCodeAnswer,
} from '../../../services/biometricRegistration';
import { useSettleGuard } from '../../../services/settle';
import { BioSettingTimerCache, RESEND_SECONDS, resumedSeconds } from '../codeVerify/timerCache';
import { useResendCountdown } from '../codeVerify/useResendCountdown';
import type { OTPAlerts } from './otpAlert';
import { failureText } from './otpTexts';

/** The code was sent to the account's e-mail. */
const SENT_BY_EMAIL = 1;
/** The account has no contact to send a code to. */
const NO_CONTACT = -2;
/** A code went out less than a minute ago. */
const SENT_RECENTLY = -996;

export interface ResendOptions {
  userName: string;
  /** Opens with the one-minute notice. */
  timeLimit: boolean;
  /** Seconds of the first countdown; none for 0. */
  countDownTime: number;
  showAlert: OTPAlerts['showAlert'];
  /** Closes the page (after a refusal that ends the registration). */
  goBack: () => void;
}

export function useRegistrationResend(options: ResendOptions) {
  const countdown = useResendCountdown();
  const guard = useSettleGuard();
  const busy = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const { start } = countdown;
  const t = VOTranslator.t;

  // Opening: the notice when the caller was told a code went out a moment ago, and the countdown
  // the caller handed over.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { timeLimit, countDownTime, showAlert } = latest.current;
    if (timeLimit) showAlert(t('verify_code_within_one_minite'));
    if (countDownTime > 0) start(countDownTime);
  }, [start, t]);

  const onSent = useCallback(
    (answer: RegistrationCodeAnswer) => {
      const { userName, showAlert } = latest.current;
      BioSettingTimerCache.setCountDownTime(userName, RESEND_SECONDS);
      start(RESEND_SECONDS);
      showAlert(
        t(
          answer.code === SENT_BY_EMAIL
            ? 'login_btnlabel_biometric_firstTime_otp_email'
            : 'login_btnlabel_biometric_sms_resend',
        ),
      );
    },
    [start, t],
  );

  const onRefused = useCallback(
    (answer: RegistrationCodeAnswer) => {
      const { userName, showAlert, goBack } = latest.current;
      const { code } = answer;
      if (code === NO_CONTACT) {
        showAlert(
          t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
          null,
          goBack,
        );
      } else if (code === SENT_RECENTLY) {
        showAlert(t('verify_code_within_one_minite'));
        const seconds = resumedSeconds(BioSettingTimerCache, userName);
        start(seconds);
        BioSettingTimerCache.setCountDownTime(userName, seconds);
      } else if (code !== undefined && code < 0) {
        showAlert(failureText(answer.message), null, goBack);
      }
      // No code at all (HTTP 502 or 503, already told by the toast; an unreadable answer): the
      // link stays ready.
    },
    [start, t],
  );

  /** Asks for a new code; nothing while a countdown or a request runs. */
  const resend = useCallback(() => {
    if (countdown.isCounting() || busy.current) return;
    busy.current = true;
    const call = guard.begin({
      clearBusy: () => {
        busy.current = false;
      },
    });
    sendRegistrationCode(call.wrap(onSent), call.wrap(onRefused));
  }, [countdown, guard, onRefused, onSent]);

  return { interval: countdown.interval, showResend: countdown.showResend, resend };
}
