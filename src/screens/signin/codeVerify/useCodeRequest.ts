// The code requests of the e-mail code sign-in: the first on opening, then each resend and each
// answer to the challenge; what a failed one leads to; the resend countdown they start.
import { useCallback, useEffect, useRef, useState } from 'react';
import { VOTranslator } from '@/i18n/VOTranslator';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { sendEmailSignInCode, type EmailCodeRefusal } from '@/services/signInCodes';
import { callOnceInInterval as resendOnce } from '@/screens/signin/guards/resendOnceInInterval';
import { codeRequestFailure } from './codeVerifyTexts';
import { CodeVerifyTimerCache, RESEND_SECONDS, resumedSeconds } from './timerCache';
import { useResendCountdown } from './useResendCountdown';

/** The alert of the screen: a text, its one button, and what the button does after closing it. */
export interface CodeAlert {
  message: string;
  buttonText: string;
  /** The button closes the page as well. */
  closesPage: boolean;
}

export interface CodeRequestHandlers {
  /** Shows the challenge. */
  openChallenge: () => void;
}

export function useCodeRequest(userName: string, handlers: CodeRequestHandlers) {
  const countdown = useResendCountdown();
  const guard = useSettleGuard();
  const [email, setEmail] = useState('');
  const [requesting, setRequesting] = useState(false);
  const [alert, setAlert] = useState<CodeAlert | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  const { start } = countdown;

  const fatal = useCallback(
    (message: string) =>
      setAlert({
        message,
        buttonText: VOTranslator.t('didovu_components_unreach_flag_confirm'),
        closesPage: true,
      }),
    [],
  );

  const onSent = useCallback(
    (sentTo: string) => {
      setEmail(sentTo);
      CodeVerifyTimerCache.setCountDownTime(userName, RESEND_SECONDS);
      start(RESEND_SECONDS);
    },
    [start, userName],
  );

  const onRefused = useCallback(
    (refusal: EmailCodeRefusal) => {
      const next = codeRequestFailure(refusal.code, refusal.message);
      if (next.kind === 'challenge') {
        latest.current.openChallenge();
        return;
      }
      if (next.kind === 'alert') {
        fatal(next.message);
        return;
      }
      setEmail(refusal.email);
      setAlert({
        message: VOTranslator.t('login_OTP_one_minite'),
        buttonText: VOTranslator.t('OTP_btnlabel_back'),
        closesPage: false,
      });
      const seconds = resumedSeconds(CodeVerifyTimerCache, userName);
      start(seconds);
      CodeVerifyTimerCache.setCountDownTime(userName, seconds);
    },
    [fatal, start, userName],
  );

  /** Asks for a code with the challenge's answer (or the empty text); nothing while counting. */
  const requestCode = useCallback(
    (token: string) => {
      if (countdown.isCounting()) return;
      setRequesting(true);
      const call = guard.begin({
        overlay: false,
        clearBusy: () => setRequesting(false),
        onSilent: (reason) => {
          if (reason === 'timedOut') fatal(VOTranslator.t('zuvo_global_msg_code_400'));
        },
      });
      void sendEmailSignInCode(userName, token, call.wrap(onSent), call.wrap(onRefused));
    },
    [countdown, guard, fatal, onSent, onRefused, userName],
  );

  // The first code goes out as soon as the screen has opened.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    requestCode('');
  }, [requestCode]);

  const resend = useCallback(() => resendOnce(() => requestCode('')), [requestCode]);

  return {
    email,
    requesting,
    interval: countdown.interval,
    showResend: countdown.showResend,
    alert,
    closeAlert: () => setAlert(null),
    showAlert: fatal,
    requestCode,
    resend,
  };
}
