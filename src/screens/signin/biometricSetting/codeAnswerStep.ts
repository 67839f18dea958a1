// What the setting screen does with the answer of a registration code request.
import { VOTranslator } from '@/i18n/VOTranslator';
import type { BiometricCodeOutcome } from '@/services/biometricRegistrationCode';
import {
  BioSettingTimerCache,
  RESEND_SECONDS,
  resumedSeconds,
  type TimerCache,
} from '@/screens/signin/codeVerify/timerCache';

/** The parameters of route `BiometricOTP` as the setting screen opens it. */
export interface SettingOtpParams {
  userName: string;
  backOnFinish: 1;
  rememberLoginStatus: boolean;
  verifyChannel: number;
  contactInfo?: string;
  isResetPasswordFlow: boolean;
  countDownTime: number;
  timeLimit?: true;
}

export type CodeAnswerStep =
  | { kind: 'openCodePage'; params: SettingOtpParams }
  | { kind: 'alert'; message: string }
  | { kind: 'none' };

export interface CodeRequestContext {
  /** The account the code was asked for: the countdown's user. */
  account: string;
  rememberLoginStatus: boolean;
  /** The re-check before answered code 1 (a temporary password). */
  isResetPasswordFlow: boolean;
}

/**
 * The step after a code request's answer. A code sent (0 by SMS, 1 by e-mail) starts a new
 * minute of the countdown; "sent less than a minute ago" resumes the account's countdown; both
 * open the code page. The countdown is set here, before the page opens.
 */
export function codeAnswerStep(
  outcome: BiometricCodeOutcome,
  context: CodeRequestContext,
  cache: TimerCache = BioSettingTimerCache,
): CodeAnswerStep {
  const { account, rememberLoginStatus, isResetPasswordFlow } = context;
  const page = (
    contactInfo: string | undefined,
    fields: Partial<SettingOtpParams>,
  ): CodeAnswerStep => ({
    kind: 'openCodePage',
    params: {
      userName: account,
      backOnFinish: 1,
      rememberLoginStatus,
      verifyChannel: 0,
      ...(contactInfo === undefined ? {} : { contactInfo }),
      isResetPasswordFlow,
      countDownTime: RESEND_SECONDS,
      ...fields,
    },
  });
  switch (outcome.kind) {
    case 'sent':
      cache.setCountDownTime(account, RESEND_SECONDS);
      return page(outcome.contactInfo, { verifyChannel: outcome.verifyChannel });
    case 'recent': {
      const seconds = resumedSeconds(cache, account);
      cache.setCountDownTime(account, seconds);
      return page(outcome.contactInfo, {
        timeLimit: true,
        verifyChannel: outcome.contactInfo === undefined ? 0 : 1,
        countDownTime: seconds,
      });
    }
    case 'noContact':
      return {
        kind: 'alert',
        message: VOTranslator.t(
          'send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email',
        ),
      };
    case 'failed':
      return {
        kind: 'alert',
        message: outcome.message || VOTranslator.t('zuvo_global_msg_code_400'),
      };
    case 'other':
      return { kind: 'none' };
  }
}
