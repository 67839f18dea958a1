/*
 * Checks that keys glued together from run-time parts meet real entries in the string tables. Each
 * case builds a key with a helper and reads it through `VOTranslator.t`, where an empty result
 * means that no table holds the key. Two pieces of shared state matter: the shell's platform, used
 * when a helper is given none, and the current language, which applies at the read and not when
 * the key is built.
 */
import { shell } from '@shell';
import {
  PLATFORM_TYPE_KEY_FAMILIES,
  biometricNotMatchKey,
  biometricSettingTitleKey,
  monthlyStatementKey,
  noStatementKey,
  peakHoursKey,
  platformTypeKey,
  pocketWifiDestinationKey,
} from './builtKeys';
import { VOTranslator, switchLanguage, type TextKey } from './VOTranslator';

const platforms = ['ios', 'android'] as const;
const types = ['faceid', 'fingerprint'] as const;

describe('keys built at run time', () => {
  afterEach(() => switchLanguage('en'));

  it.each(['en', 'zh'])('name a text for every platform and biometric type (%s)', (language) => {
    switchLanguage(language);
    const built = [
      ...PLATFORM_TYPE_KEY_FAMILIES.flatMap((family) =>
        platforms.flatMap((p) => types.map((t) => platformTypeKey(family, t, p))),
      ),
      ...platforms.map((p) => biometricSettingTitleKey(p)),
      ...types.map((t) => biometricNotMatchKey(t)),
    ];
    // Ten families * 2 platforms * 2 types = 40, plus 2 titles by platform and 2 mismatch texts by
    // type. A new family changes this count.
    expect(built).toHaveLength(44);
    // The leftover list names the keys without a text when the check fails.
    expect(built.filter((key) => VOTranslator.t(key) === '')).toEqual([]);
  });

  it('read the platform from the shell when none is given', () => {
    // Set before the helpers are called, because their default platform is evaluated anew on each
    // call; the switch to `ios` below therefore takes effect at once.
    shell.setPlatform('android');
    expect(platformTypeKey('setting_touchid_onoff_', 'faceid')).toBe(
      'setting_touchid_onoff_android_faceid',
    );
    expect(VOTranslator.t(platformTypeKey('setting_touchid_onoff_', 'faceid'))).toBe(
      'Login by Fingerprint/Face ID',
    );
    expect(VOTranslator.t(platformTypeKey('setting_touchid_onoff_', 'fingerprint'))).toBe(
      'Log in by Fingerprint ID',
    );
    expect(biometricSettingTitleKey()).toBe('setting_touchid_title_android');
    shell.setPlatform('ios');
    expect(platformTypeKey('login_btnlabel_', 'fingerprint')).toBe(
      'login_btnlabel_ios_fingerprint',
    );
    expect(VOTranslator.t(platformTypeKey('login_btnlabel_', 'fingerprint'))).toBe('Use Touch ID');
  });

  // The second flag picks the `_1` text: peak hours end at 7pm without the rule and at 9pm with
  // it, and the non-peak hours start at the same point.
  it.each<[TextKey, string]>([
    [peakHoursKey(true, false), '9am-7pm'],
    [peakHoursKey(true, true), '9am-9pm'],
    [peakHoursKey(false, false), '7pm-9am'],
    [peakHoursKey(false, true), '9pm-9am'],
    [monthlyStatementKey('idd0074'), 'IDD call details'],
    [monthlyStatementKey('statement'), 'Statement'],
    [monthlyStatementKey('MOBILE_LOG'), 'Mobile service plan usage details'],
    [pocketWifiDestinationKey('GPW001'), 'Other Destinations'],
    [pocketWifiDestinationKey('GPW002'), 'USA, Canada'],
  ])('%s reads %j', (key, text) => {
    expect(VOTranslator.t(key)).toBe(text);
  });

  // `any` speaks of statements, while the two call and usage kinds share the wording about usage
  // details.
  it.each<[TextKey, string]>([
    [noStatementKey('any'), '於過去12個月，你並沒有任何月結單。'],
    [noStatementKey('idd0074'), '於過去12個月，你並沒有任何用量詳情。'],
    [noStatementKey('MOBILE_LOG'), '於過去12個月，你並沒有任何用量詳情。'],
    [pocketWifiDestinationKey('GPW002'), '美國、加拿大'],
  ])('%s reads %j in Chinese', (key, text) => {
    // The keys were built when the table of cases was set up, so switching the language here is
    // still in time.
    switchLanguage('zh');
    expect(VOTranslator.t(key)).toBe(text);
  });

  // Null and undefined become an empty part, giving a key that ends in an underscore, such as
  // `login_btnlabel_ios_`; an unknown part like `iris` is passed on unchecked. The platform is
  // given outright because these rows are evaluated before any test runs.
  it.each([
    platformTypeKey('biometric_failed_locked_', '', 'ios'),
    platformTypeKey('biometric_failed_locked_', undefined, 'android'),
    platformTypeKey('login_btnlabel_', null, 'ios'),
    platformTypeKey('setting_touchid_onoff_', 'iris', 'ios'),
    biometricNotMatchKey(undefined),
    pocketWifiDestinationKey('GPW003'),
    pocketWifiDestinationKey(undefined),
    monthlyStatementKey('document'),
  ])('%s names no text and reads empty', (key) => {
    expect(VOTranslator.t(key)).toBe('');
    // Read again in Chinese, where the lookup tries the Chinese table and then the English one.
    switchLanguage('zh');
    expect(VOTranslator.t(key)).toBe('');
  });
});
