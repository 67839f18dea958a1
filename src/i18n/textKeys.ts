import type { ShellPlatform } from '@/bridges/platform';
import type { en } from './tables/en';

/** A key of the string tables: the English table names every key, the Chinese one holds the same. */
export type TableKey = keyof typeof en;

/** `loginStore.biometricType`; anything else (also empty or unset) names no text. */
export type BiometricType = 'faceid' | 'fingerprint';

/** Families with one key per platform and biometric type: prefix + platform + "_" + type. */
export type PlatformTypeKeyFamily =
  | 'biometric_failed_recognised_'
  | 'biometric_failed_locked_'
  | 'biometric_setting_failed_locked_'
  | 'login_btnlabel_'
  | 'login_btnlabel_biometric_registered_successfully_'
  | 'login_btnlabel_biometric_firstTime_'
  | 'setting_touchid_onoff_'
  | 'setting_touchid_turnoff_'
  | 'setting_touchid_password_'
  | 'login_biometric_loginfirst_';

/**
 * Keys built from a part known only at run time. The part comes from the store or an answer, so
 * it may be one no table has a text for (an empty biometric type, an unknown model): such a key
 * reads as the empty text.
 */
export type BuiltKey =
  | `${PlatformTypeKeyFamily}${ShellPlatform}_${string}`
  | `login_biometric_pps_not_match_${string}`
  | `didovu_components_monthly_${string}`
  | `documents_nostatement_${string}`
  | `zuvopocketwifi_destination_${string}`;

/** What `VOTranslator.t` takes: a table key as written, or a key built by `builtKeys`. */
export type TextKey = TableKey | BuiltKey;

/** Fails to compile when a table lacks a key that expected parts build. */
type Held<K extends TableKey> = K;
export type ExpectedBuiltKeys = Held<
  | `${PlatformTypeKeyFamily}${ShellPlatform}_${BiometricType}`
  | `login_biometric_pps_not_match_${BiometricType}`
  | `didovu_components_monthly_${'statement' | 'idd0074' | 'MOBILE_LOG'}`
  | `documents_nostatement_${'any' | 'idd0074' | 'MOBILE_LOG'}`
  | `zuvopocketwifi_destination_${'GPW001' | 'GPW002'}`
>;
