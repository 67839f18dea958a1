/*
 * Holds the English and Chinese tables to what the screens rely on: equal keys, matching
 * placeholders, exact wording down to odd spaces, and links that lead somewhere. Address checks
 * turn a development address back into a file path under backend/public and look for that file on
 * disk. They therefore need the process to run with a development deployment; a production one has
 * an empty origin, to which no full address belongs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { currentDeployment } from './deployment';
import type { LanguageCode, StringTable } from './StringTable';
import { en } from './tables/en';
import { zh } from './tables/zh';
import type { TableKey } from './textKeys';

const tables: Record<LanguageCode, StringTable> = { en, zh };
/**
 * The compiler demands a table per language in `tables`, but not a complete list here: a language
 * added to `LanguageCode` must be added by hand or the loops pass over it.
 */
const languages: LanguageCode[] = ['en', 'zh'];
const publicDir = resolve(__dirname, '../../backend/public');
const tableKeys = Object.keys(en) as TableKey[];

// Keys whose text is a whole address of the operator's sites.
const ADDRESS_KEYS: readonly TableKey[] = [
  'SpecialPage_special1_link',
  'SpecialPage_special2_link',
  'SpecialPage_special3_link',
  'SpecialPage_special4_link',
  'SpecialPage_special5_link',
  'didovu_advertising_pics_link',
  'paynow_btnlabel_othermethods_link',
  'support_gensupport_link',
  'support_othermeu_formdownload_link',
  'zuvopocketwifi_btnlabel_coverage_link',
  'zuvopocketwifi_btnlabel_details_link',
  'zuvopocketwifi_btnlabel_storeloc_link',
  'zuvopocketwifi_btnlabel_tnc_link',
];

/** The file under backend/public that a development address names, or undefined. */
function servedFile(address: string): string | undefined {
  const { origin } = currentDeployment();
  if (!address.startsWith(`${origin}/`)) return undefined;
  const path = address.slice(origin.length).split(/[?#]/)[0] ?? '';
  return resolve(publicDir, `.${path}`);
}

function placeholders(text: string): string[] {
  // Sorting lets the two languages name their placeholders in a different order, while repeats
  // stay in the list for the caller to detect. Single-brace tokens such as `{duedate}` are not
  // counted.
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();
}

describe('string tables', () => {
  it('hold the same keys in both languages, each with a text', () => {
    expect(Object.keys(zh).sort()).toEqual([...tableKeys].sort());
    for (const language of languages) {
      // Tests the type, not truthiness, because an empty text is allowed. Filtering makes a
      // failure name the offending keys.
      expect(tableKeys.filter((key) => typeof tables[language][key] !== 'string')).toEqual([]);
    }
  });

  // Leading and trailing spaces, control characters, line breaks and uneven markup are part of
  // these texts, so tidying one in a table fails here. `%j` prints the text as JSON in the test's
  // name, which makes such characters visible.
  it.each<[string, LanguageCode, string]>([
    ['spdetails_0074_extrausedmin2', 'en', ''],
    ['spdetails_0074_extrausedmin2', 'zh', '(月費計劃及推廣期免費通話時間以外)'],
    ['zuvopocketwifi_arrivaldate', 'en', 'Arrival Date '],
    ['zuvo_global_msg_code_400', 'zh', '我們暫時未能處理閣下的指示，請稍後再試。 '],
    ['messagebox_confirmnext', 'zh', '確認繼續？ '],
    ['messagebox_updatefail', 'zh', '更改失敗 '],
    ['didovu_components_contract_pending', 'en', ' (Pending)'],
    ['didovu_components_contract_pending', 'zh', ' (待定)'],
    ['login_OTP_resend_code_des', 'en', ' after '],
    [
      'login_forgetUser_remarks',
      'en',
      'Please enter the information below to retrieve your account number.  ',
    ],
    ['spdetails_content_peakDefintionB', 'en', ' Monday to Friday'],
    ['spdetails_content_nonpeakDefintionB', 'en', 'Monday to Friday'],
    ['spdetails_content_callfromnumber', 'zh', '由 {{fromdate}} 至 {{todate}}  '],
    ['Header_serviceplanmenu_terminatedplan', 'en', '\u0008Terminated Plan'],
    ['SpecialPage_special2_title', 'zh', '購買\u00a0iPhone\u00a0'],
    ['paynow_amount', 'en', 'Please enter the payment\namount'],
    ['paynow_amount', 'zh', '請輸入繳付金額'],
    [
      'paynow_content_payupdateduration2',
      'zh',
      '* 以轉數快/PayMe/AlipayHK/八達通繳款...\n結欠紀錄將於繳費後5分鐘內更新。',
    ],
    ['login_OTP_resend_code', 'zh', '重新發送｢一次性密碼｣'],
    [
      'login_OTP_one_minite',
      'en',
      'The"one-time password" has already been sent to your correspondence email. No need to resubmit your request.',
    ],
    ['paynow_content_ppshkremark', 'en', '* ”PPS on Mobile” App must be installed'],
    ['paynow_content_paymeremark', 'en', '* "PayMe" App must be installed.'],
    ['msg_FailToOpenMap', 'zh', 'Sorry，Fail to open Map'],
    [
      'biometric_invalid_signature_msg_ios_faceid',
      'zh',
      '你的<Face ID / Touch ID> 無效，請重新註冊。',
    ],
    [
      'didovu_components_spdetails_relatedPlan',
      'en',
      '<a href="/PlanDetailByService">Related plan </a>',
    ],
    [
      'zuvo_qrcodecontanier_logintext',
      'en',
      'Please <span style=color:#0E4ADB;"><u>login</u></span> to view more information',
    ],
    ['zuvopocketwifi_content_remark1title', 'zh', '<div style="line-height:14px">備註:</div>'],
  ])('%s (%s) is exactly %j', (key, language, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it('end the English promotion terms with a zero-width space, and only there', () => {
    // If the key were absent, the optional call would give undefined, which is neither true nor
    // false, so both expectations would fail rather than pass unnoticed.
    expect(en.acDetails_content_promoTCInside?.endsWith('\u200b')).toBe(true);
    expect(zh.acDetails_content_promoTCInside?.includes('\u200b')).toBe(false);
  });

  it('give the English and Chinese text of a key the same placeholders, each once', () => {
    const mismatched = tableKeys.filter((key) => {
      const english = placeholders(en[key]);
      const chinese = placeholders(zh[key]);
      // Comparing the sizes catches a repeat: `a, a` has length 2 but a set of 1. Checking the
      // English list is enough, since a repeat only in the Chinese one already makes the joined
      // lists differ.
      return english.join() !== chinese.join() || new Set(english).size !== english.length;
    });
    expect(mismatched).toEqual([]);
  });

  it.each(languages)('%s holds no undecoded escapes or broken characters', (language) => {
    const broken = Object.entries(tables[language]).filter(([, text]) => /\\|\uFFFD/.test(text));
    expect(broken).toEqual([]);
  });
});

describe('addresses in the string tables', () => {
  // Crosses 13 keys with 2 languages into 26 separately named cases.
  it.each(ADDRESS_KEYS.flatMap((key) => languages.map((l) => [key, l] as const)))(
    '%s (%s) is a page or document the development back end serves',
    (key, language) => {
      const address = tables[language][key] ?? '';
      expect(address).toMatch(/^https?:\/\//);
      const file = servedFile(address);
      // An address outside the deployment's origin gives undefined here, so it fails just as a
      // missing file does.
      expect(file && existsSync(file)).toBe(true);
    },
  );

  it.each(languages)('every link inside a %s text opens a screen or a served page', (language) => {
    const unserved: string[] = [];
    for (const text of Object.values(tables[language])) {
      // The capture stops at a quote or a backslash, so it reads both `href="..."` and an escaped
      // `href=\"...\"`.
      for (const [, target = ''] of text.matchAll(/href=\\?"([^"\\]*)/g)) {
        if (target.startsWith('@') || target.startsWith('/')) continue;
        // A target may end in the literal characters `[.pdf]`, which are not part of the file's
        // path and are cut off first.
        const file = servedFile(target.replace(/\[\.pdf\]$/, ''));
        if (!file || !existsSync(file)) unserved.push(target);
      }
    }
    expect(unserved).toEqual([]);
  });

  it.each([
    'didovu_advertising_pics_link',
    'zuvopocketwifi_btnlabel_coverage_link',
    'zuvopocketwifi_btnlabel_storeloc_link',
    'zuvopocketwifi_btnlabel_details_link',
  ])('%s names a PDF document in both languages', (key) => {
    for (const language of languages) {
      const file = servedFile(tables[language][key] ?? '') ?? '';
      expect(file).toMatch(/\.pdf$/);
      // The extension alone proves little, so the first five bytes are compared with the PDF
      // signature; latin1 turns each byte into exactly one character.
      expect(readFileSync(file).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
  });

  it('point the privacy notice at the statement the consent screen opens', () => {
    expect(en.acDetails_promoInfoSetting_pdataConsentDetails).toBe(
      `ZUVO collects subscriber's personal data in accordance with ZUVO's privacy policy statement. Please refer to ${en.didovu_advertising_pics_link}`,
    );
    expect(zh.acDetails_promoInfoSetting_pdataConsentDetails).toBe(
      `泓澄網聯根據泓澄網聯之個人資料及私隱聲明收集客戶的個人資料，請參閱: ${(zh.didovu_advertising_pics_link ?? '').replace(/^https?:\/\//, '')}`,
    );
  });

  it('link the English iPhone entry to the contract-renewal page, the Chinese one to its own', () => {
    expect(en.SpecialPage_special2_link).toBe(en.SpecialPage_special1_link);
    expect(zh.SpecialPage_special2_link).not.toBe(zh.SpecialPage_special1_link);
    expect(en.SpecialPage_special3_link).toMatch(/lang=en$/);
    // The pages' own code for Chinese is `tc`, not the tables' `zh`.
    expect(zh.SpecialPage_special3_link).toMatch(/lang=tc$/);
  });
});
