// The texts of the biometric setting screen whose keys name the platform and the sensor type.
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { ShellPlatform } from '@/bridges/platform';
import type { BiometricType } from '@/store/types';

const t = (key: TextKey) => VOTranslator.t(key);

/** The screen's texts for one platform and sensor type. */
export function settingTexts(os: ShellPlatform, type: BiometricType | '' | null | undefined) {
  const kind = type ? type : 'fingerprint';
  return {
    title: t(`setting_touchid_title_${os}`),
    switchLabel: t(`setting_touchid_onoff_${os}_${kind}`),
    passwordPrompt: t(`setting_touchid_password_${os}_${kind}`),
    locked: t(`biometric_setting_failed_locked_${os}_${kind}`),
    turnedOff: t(`setting_touchid_turnoff_${os}_${kind}`),
    noSensor: t(
      os === 'ios'
        ? 'biometric_invalid_signature_msg_ios_faceid'
        : 'biometric_invalid_signature_msg_android_fingerprint',
    ),
  };
}

/** "Gained {stamp} stamps" with the amount put in. */
export const stampText = (amount: string) => t('game_popup_desc').replace('{stamp}', amount);
