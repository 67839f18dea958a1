/*
 * Runs the text formatters against small hand-made login stores and compares the exact text each
 * call returns. A row supplies the store contents and the expected text; useStore installs the
 * store and its language first, and only then is the formatter called. The rows sit mostly on
 * boundaries, such as a balance of 5 against 5.01, or the number 0 against the text "0".
 */
import { switchLanguage } from '@/i18n/VOTranslator';
import { setStoreReader } from '@/network/storeAccess';
import {
  getDisplayPromoCode,
  getSubPlanName,
  voFormatLiquidatedDamage,
  voGetDueDate,
  voLanguage,
  voShowEmptyNo,
} from './textFormatters';

/**
 * The language lives in two places, the translator's own setting and the loginStore handed out by
 * the reader, so both are set together. A code other than "zh" puts the translator in English,
 * while the store keeps the code as given, which the "fr" row relies on.
 */
function useStore(loginStore: Record<string, unknown>): void {
  switchLanguage(loginStore.language === 'zh' ? 'zh' : 'en');
  setStoreReader(() => ({ getState: () => ({ loginStore }), dispatch: () => undefined }));
}

// Store reader and language are shared by the whole module, so without this a row's Chinese
// setting would carry over into the next test.
afterEach(() => {
  setStoreReader();
  switchLanguage('en');
});

/**
 * The keys are the three that voFormatLiquidatedDamage can build. It compares strictly, so the
 * number 0 picks "0", while the text "0" falls through to "> 0".
 */
const charges = {
  '0': { 'en-US': 'No charge', 'zh-HK': '免費' },
  '-1': { 'en-US': 'Ask us', 'zh-HK': '請查詢' },
  '> 0': { 'en-US': 'Charge applies', 'zh-HK': '需付費' },
};

describe('text formatters', () => {
  // Calls are wrapped in functions because the table is built before any store is installed. In
  // the due-date rows the balance is tested before the overdue flag: 5 with overdue true still
  // needs no payment, and 5.01 reaches "Immediate".
  it.each<[string, Record<string, unknown>, () => unknown, unknown]>([
    ['language, English', { language: 'en' }, () => voLanguage('Pay', '繳費'), 'Pay'],
    ['language, Chinese', { language: 'zh' }, () => voLanguage('Pay', '繳費'), '繳費'],
    ['language, Chinese missing', { language: 'zh' }, () => voLanguage('Pay', undefined), ''],
    [
      'language, unknown code reads English',
      { language: 'fr' },
      () => voLanguage('Pay', '繳費'),
      'Pay',
    ],
    [
      'due date, balance 5',
      { language: 'en' },
      () => voGetDueDate(5, true, '2018-07-25'),
      'No payment required',
    ],
    [
      'due date, credit',
      { language: 'zh' },
      () => voGetDueDate(-20, false, '2018-07-25'),
      '暫時毋須繳費',
    ],
    [
      'due date, 5.01 overdue',
      { language: 'en' },
      () => voGetDueDate(5.01, true, '2018-07-25'),
      'Immediate',
    ],
    ['due date, no date', { language: 'en' }, () => voGetDueDate(100, false, ''), '--'],
    [
      'due date, date',
      { language: 'zh' },
      () => voGetDueDate(100, false, '2018-07-25'),
      '2018年7月25日',
    ],
    ['promo code MA', { language: 'en' }, () => getDisplayPromoCode('MA2018'), 'N/A'],
    ['promo code MA in Chinese', { language: 'zh' }, () => getDisplayPromoCode('MA2018'), '不適用'],
    ['promo code ma', { language: 'en' }, () => getDisplayPromoCode('ma2018'), 'ma2018'],
    ['promo code none', { language: 'en' }, () => getDisplayPromoCode(undefined), ''],
    ['empty number, 0', {}, () => voShowEmptyNo(0), '--'],
    ['empty number, value', {}, () => voShowEmptyNo('12'), '12'],
    [
      'charge 0',
      { language: 'en', planRemark: { liquidatedDamagesCharge: charges } },
      () => voFormatLiquidatedDamage(0),
      'No charge',
    ],
    [
      'charge -1',
      { language: 'zh', planRemark: { liquidatedDamagesCharge: charges } },
      () => voFormatLiquidatedDamage(-1),
      '請查詢',
    ],
    [
      'charge "0" counts as above 0',
      { language: 'en', planRemark: { liquidatedDamagesCharge: charges } },
      () => voFormatLiquidatedDamage('0'),
      'Charge applies',
    ],
    [
      'charge, no table',
      { language: 'en' },
      () => voFormatLiquidatedDamage(300),
      'We are unable to proceed your request at this moment, Please try again later.',
    ],
  ])('%s', (_name, loginStore, format, expected) => {
    useStore(loginStore);
    expect(format()).toBe(expected);
  });

  // Type codes appear as numbers and as texts because getSubPlanName compares them through
  // String(). Codes 29 and 33 replace the record's own name; type "2" has no names, so the empty
  // result falls back to the plan name.
  it.each([
    [
      'type names',
      { subServiceType: { type: '1', englishName: 'Mobile', chineseName: '流動' } },
      'en',
      'Mobile',
    ],
    [
      'type names, Chinese',
      { subServiceType: { type: 1, englishName: 'Mobile', chineseName: '流動' } },
      'zh',
      '流動',
    ],
    ['type 29', { subServiceType: { type: 29, englishName: 'Music' } }, 'en', 'JOOX'],
    ['type "33"', { subServiceType: { type: '33', englishName: 'Fibre' } }, 'zh', '寬頻上網'],
    [
      'plan names when the type has none',
      { subServiceType: { type: '2' }, subPlanName: 'Plan A', subPlanChineseName: '計劃甲' },
      'zh',
      '計劃甲',
    ],
    ['plan names without a type', { subPlanName: 'Plan A' }, 'en', 'Plan A'],
  ])('sub-plan name: %s', (_name, record, language, expected) => {
    useStore({ language });
    expect(getSubPlanName(record)).toBe(expected);
  });
});
