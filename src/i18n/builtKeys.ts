import { shellPlatform, type ShellPlatform } from '@/bridges/platform';
import type { BuiltKey, PlatformTypeKeyFamily, TableKey } from './textKeys';

export type { BiometricType, PlatformTypeKeyFamily } from './textKeys';

/**
 * String-table keys that screens build from parts known only at run time. A part outside the
 * expected values (an empty biometric type, an unknown model) builds a key that no table holds,
 * which `VOTranslator.t` reads as the empty text.
 */

export const PLATFORM_TYPE_KEY_FAMILIES: readonly PlatformTypeKeyFamily[] = [
  'biometric_failed_recognised_',
  'biometric_failed_locked_',
  'biometric_setting_failed_locked_',
  'login_btnlabel_',
  'login_btnlabel_biometric_registered_successfully_',
  'login_btnlabel_biometric_firstTime_',
  'setting_touchid_onoff_',
  'setting_touchid_turnoff_',
  'setting_touchid_password_',
  'login_biometric_loginfirst_',
];

export function platformTypeKey(
  family: PlatformTypeKeyFamily,
  biometricType: string | null | undefined,
  platform: ShellPlatform = shellPlatform(),
): BuiltKey {
  return `${family}${platform}_${biometricType ?? ''}`;
}

/** "setting_touchid_title_" + platform. */
export function biometricSettingTitleKey(platform: ShellPlatform = shellPlatform()): TableKey {
  return `setting_touchid_title_${platform}`;
}

/** "login_biometric_pps_not_match_" + biometric type. */
export function biometricNotMatchKey(biometricType: string | null | undefined): BuiltKey {
  return `login_biometric_pps_not_match_${biometricType ?? ''}`;
}

/** Peak and non-peak hours of the IDD rate result: the "_1" texts hold when the peak-hour rule applies. */
export function peakHoursKey(peak: boolean, peakHourRuleApplies: boolean): TableKey {
  const base = peak ? 'spdetails_content_peakDefintionC' : 'spdetails_content_nonpeakDefintionC';
  return peakHourRuleApplies ? `${base}_1` : base;
}

/** Statement kinds with a row title: "statement", "idd0074", "MOBILE_LOG". */
export function monthlyStatementKey(kind: string): BuiltKey {
  return `didovu_components_monthly_${kind}`;
}

/** Statement kind filters with a no-rows text: "any", "idd0074", "MOBILE_LOG". */
export function noStatementKey(kindFilter: string): BuiltKey {
  return `documents_nostatement_${kindFilter}`;
}

/** Pocket Wi-Fi models with a destination text: "GPW001", "GPW002". */
export function pocketWifiDestinationKey(model: string | null | undefined): BuiltKey {
  return `zuvopocketwifi_destination_${model ?? ''}`;
}
