// The resend link of the registration code form: its countdown, the new code it asks for, and
// what each answer leads to.
import { useCallback, useEffect, useRef } from 'react';
import { useT } from '@/store/useT';
import {
  sendBiometricRegistrationCode,
  type BiometricCodeOutcome,
} from '@/services/biometricRegistrationCode';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import {
  BioSettingTimerCache,
  RESEND_SECONDS,
  resumedSeconds,
} from '@/screens/signin/codeVerify/timerCache';
import { useResendCountdown } from '@/screens/signin/codeVerify/useResendCountdown';
import type { OTPAlerts } from './otpAlert';
import { failureText } from './otpTexts';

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
  const t = useT();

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

  const onOutcome = useCallback(
    (outcome: BiometricCodeOutcome) => {
      const { userName, showAlert, goBack } = latest.current;
      switch (outcome.kind) {
        case 'sent':
        case 'other':
          // Any success: a new minute, and where the code went.
          BioSettingTimerCache.setCountDownTime(userName, RESEND_SECONDS);
          start(RESEND_SECONDS);
          showAlert(
            t(
              outcome.kind === 'sent' && outcome.verifyChannel === 1
                ? 'login_btnlabel_biometric_firstTime_otp_email'
                : 'login_btnlabel_biometric_sms_resend',
            ),
          );
          return;
        case 'noContact':
          showAlert(
            t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
            null,
            goBack,
          );
          return;
        case 'recent': {
          showAlert(t('verify_code_within_one_minite'));
          const seconds = resumedSeconds(BioSettingTimerCache, userName);
          start(seconds);
          BioSettingTimerCache.setCountDownTime(userName, seconds);
          return;
        }
        case 'failed':
          // No code at all (HTTP 502 or 503, already told by the toast; an unreadable answer):
          // the link stays ready.
          if (outcome.code !== undefined && outcome.code < 0) {
            showAlert(failureText(outcome.message), null, goBack);
          }
          return;
      }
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
    sendBiometricRegistrationCode(call.wrap(onOutcome));
  }, [countdown, guard, onOutcome]);

  return { interval: countdown.interval, showResend: countdown.showResend, resend };
}
