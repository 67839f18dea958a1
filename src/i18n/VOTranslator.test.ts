/*
 * Exercises the translation accessor against the real English and Chinese tables. The language is
 * static state on the class, so a test writes it first, then reads texts through `t`, and the hook
 * puts English back afterwards. The cases cover which table a code selects, what a missing key
 * gives, and how values are filled into a stored text.
 */
import { VOTranslator, switchLanguage, type TextKey } from './VOTranslator';
import { en } from './tables/en';
import { zh } from './tables/zh';

describe('VOTranslator', () => {
  // Resets both the current and the default code; a language left at `zh` would change what the
  // next test reads.
  afterEach(() => switchLanguage('en'));

  // Stands first so that it sees the initial static values, before any test or the hook has
  // written a language.
  it('reads English before start-up sets a language', () => {
    expect(VOTranslator.currentLocale()).toBe('en');
    expect(VOTranslator.defaultLocale).toBe('en');
    expect(VOTranslator.t('acUpdate_btnlabel_Confirm')).toBe('Confirm');
  });

  it('registers both tables', () => {
    // `toBe` compares identity: the accessor hands out the table objects themselves, not copies.
    expect(VOTranslator.translations.en).toBe(en);
    expect(VOTranslator.translations.zh).toBe(zh);
    expect(VOTranslator.fallbacks).toBe(true);
  });

  it('switches the default and the current language together', () => {
    switchLanguage('zh');
    expect([VOTranslator.locale, VOTranslator.defaultLocale, VOTranslator.currentLocale()]).toEqual(
      ['zh', 'zh', 'zh'],
    );
    expect(VOTranslator.t('acUpdate_btnlabel_Confirm')).toBe('確定');
    switchLanguage('en');
    expect(VOTranslator.t('acUpdate_btnlabel_Confirm')).toBe('Confirm');
  });

  it('follows the current language when only it is written', () => {
    // The default stays `en` here, so the lookup order is `zh`, then `en`, and the current
    // language wins.
    VOTranslator.locale = 'zh';
    expect(VOTranslator.t('Menu_Icon_Logout')).toBe('登出');
  });

  // Codes match exactly, with no folding of case or region: `zh-HK` and `ZH` both read English,
  // while `currentLocale` still returns the code as written.
  it.each(['', 'fr', 'zh-HK', 'en-US', 'ZH'])(
    'reads the English table for the code %j and reports the code as set',
    (code) => {
      // Starting from Chinese shows that a code without a table replaces the earlier language
      // instead of being ignored.
      switchLanguage('zh');
      switchLanguage(code);
      expect(VOTranslator.currentLocale()).toBe(code);
      expect(VOTranslator.t('messagebox_api_busy_503')).toBe(
        'System is temporarily unavailable due to the volume of users, please try again later',
      );
    },
  );

  it('gives the empty text for a key that no table holds', () => {
    switchLanguage('zh');
    // Both the Chinese table and the English one behind it are tried before the empty text is
    // given.
    expect(VOTranslator.t('zuvopocketwifi_destination_GPW003')).toBe('');
  });

  // Numbers are filled in as text, and values that the text does not name are ignored, such as
  // `callnumber` in the English "From ... to ..." row. Trailing spaces and markup come back
  // exactly as stored. The rows without values show that single-brace tokens like `{duedate}`
  // survive, since the caller replaces those.
  it.each<[string, TextKey, Record<string, string | number> | undefined, string]>([
    ['en', 'didovu_components_spdetails_iddfreemins_region', { region: 2 }, 'Region 2'],
    ['zh', 'didovu_components_spdetails_iddfreemins_region', { region: 2 }, '地區 2'],
    [
      'en',
      'spdetails_content_callfromnumber',
      { fromdate: '01/05/2023', todate: '31/05/2023', callnumber: '21234567' },
      'From 01/05/2023 to 31/05/2023 ',
    ],
    [
      'zh',
      'spdetails_content_callfromnumber',
      { fromdate: '01/05/2023', todate: '31/05/2023', callnumber: '21234567' },
      '由 01/05/2023 至 31/05/2023  ',
    ],
    [
      'zh',
      'spdetails_content_callfromnumber2',
      { callnumber: '21234567', fromdate: 'a', todate: 'b' },
      '以<span style="float:left;font-weight:bold;color:#00508b"> 21234567 </span> 打出:',
    ],
    [
      'en',
      'spdetails_content_landlinepermin0',
      { countryName: 'Japan', dType: 'Mobile', callnumber: '2' },
      'The rate for Japan with Mobile ',
    ],
    ['zh', 'spdetails_content_landlinepermin1', { rate: 1.2 }, '繁忙時間 : $ 1.2 / 分鐘'],
    [
      'en',
      'zuvopocketwifi_promoCodeMinDayError',
      { minRentalDay: 5 },
      'The minimum rental days for this promo code is 5 days',
    ],
    [
      'zh',
      'login_OTP_verify_code_title',
      { otpMarkEmail: 'a***@mail.invalid' },
      ' ｢一次性密碼｣將發送至你於泓澄網聯登記之聯絡電郵 a***@mail.invalid',
    ],
    [
      'en',
      'login_btnlabel_biometric_firstTime_otp_send_email',
      { contactInfo: '' },
      'The verification code will be sent to your correspondence email ',
    ],
    ['en', 'acDetails_content_duedate2', undefined, 'As of {duedate},'],
    ['zh', 'acDetails_content_duedate2', undefined, '截至{duedate}，'],
    ['zh', 'login_btnlabel_biometric_code_desc', undefined, '{seconds}秒後可重新發送｢驗證碼｣'],
    [
      'en',
      'login_btnlabel_biometric_tc',
      undefined,
      'I accept the <a href="@BiometricTC">Terms and Conditions</a>',
    ],
  ])('in %s, %s with %j gives %j', (language, key, values, expected) => {
    switchLanguage(language);
    expect(VOTranslator.t(key, values)).toBe(expected);
  });

  it.each(['en', 'zh'])(
    'leaves a text without placeholders unchanged whatever is passed (%s)',
    (language) => {
      switchLanguage(language);
      // Compared with the table's own entry, so rewording the remark does not break the test.
      // Passing values still sends the text through the filling step.
      const stored = VOTranslator.translations[language as 'en' | 'zh'].spdetail_content_iddremark;
      expect(
        VOTranslator.t('spdetail_content_iddremark', {
          fromdate: 'a',
          todate: 'b',
          callnumber: 'c',
        }),
      ).toBe(stored);
    },
  );
});
