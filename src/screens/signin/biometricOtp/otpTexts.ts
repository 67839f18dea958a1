// The texts of the biometric registration code form, several built from the platform and the
// sensor type ("ios" or "android", "fingerprint" or "faceid").
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { ShellPlatform as Platform } from '@/bridges/platform';
import type { VerifyChannel } from './otpParams';

const t = (key: TextKey, values?: Readonly<Record<string, string | number>>) =>
  VOTranslator.t(key, values);

/** "Touch ID Sensor", "Fingerprint ID Sensor" or "Face ID Sensor". */
export const titleText = (os: Platform, type: string) =>
  t(`login_btnlabel_biometric_firstTime_${os}_${type}`);

/** Where the code was sent, by the route's channel; nothing for an unknown channel. */
export function descriptionText(channel: VerifyChannel | undefined, contactInfo: string): string {
  if (channel === 0) return t('login_btnlabel_biometric_firstTime_otp_send_sms');
  if (channel === 1) return t('login_btnlabel_biometric_firstTime_otp_send_email', { contactInfo });
  return '';
}

/** The resend link: ready, or the seconds left. */
export const resendLabel = (ready: boolean, seconds: number) =>
  ready
    ? t('login_btnlabel_biometric_firstTime_resend')
    : t('login_btnlabel_biometric_code_desc').replace('{seconds}', String(seconds));

/** The success alert's text. */
export const registeredText = (os: Platform, type: string) =>
  t(`login_btnlabel_biometric_registered_successfully_${os}_${type}`);

/** The text of a sensor that cannot be used now: the setting screen's wording from there. */
export const lockedText = (fromSetting: boolean, os: Platform, type: string) =>
  t(
    `${fromSetting ? 'biometric_setting_failed_locked_' : 'biometric_failed_locked_'}${os}_${type}`,
  );

/** "Please try again." */
export const tryAgainText = (os: Platform, type: string) =>
  t(`biometric_failed_recognised_${os}_${type}`);

/** The answer's message, or the general text when it has none. */
export const failureText = (message: string) => message || t('zuvo_global_msg_code_400');
