/*
 * Pins down how `createTextLookup` picks a language and fills placeholders, using small tables
 * made for the purpose rather than the app's texts. One lookup serves all the tests; each call
 * brings its own languages and values, so the cases do not depend on their order.
 */
import type { LanguageCode, StringTable } from './StringTable';
import { createTextLookup, type TranslateValues } from './textLookup';

const tables: Record<LanguageCode, StringTable> = {
  en: {
    both: 'English',
    englishOnly: 'Only in English',
    emptyInChinese: 'Has English',
    empty: '',
    region: 'Region {{region}}',
    period: 'From {{fromdate}} to {{todate}} ',
    token: 'As of {duedate},',
    markup: 'I accept the <a href="@BiometricTC">Terms</a>',
    spaced: 'Rate {{ rate }}',
    count: '{{count}} days',
    'dotted.key': 'dots stay in keys',
    'colon:key': 'colons stay in keys',
    nested: 'see $t(both)',
  },
  zh: {
    both: '中文',
    chineseOnly: '只有中文',
    emptyInChinese: '',
    region: '地區 {{region}}',
    period: '由 {{fromdate}} 至 {{todate}}  ',
  },
};

const lookup = createTextLookup(tables);

describe('text lookup', () => {
  // The language list alone decides which tables are read: `englishOnly` misses in Chinese and is
  // found in English, while `chineseOnly` read in English alone gives nothing although the other
  // table holds it.
  it.each<[string, LanguageCode[], string]>([
    ['both', ['en'], 'English'],
    ['both', ['zh', 'en'], '中文'],
    ['englishOnly', ['zh', 'en'], 'Only in English'],
    ['chineseOnly', ['en'], ''],
    ['chineseOnly', ['en', 'zh'], '只有中文'],
    ['missingEverywhere', ['zh', 'en'], ''],
    ['empty', ['en'], ''],
    // A stored empty text is a text: it does not fall through to the next language.
    ['emptyInChinese', ['zh', 'en'], ''],
    ['dotted.key', ['en'], 'dots stay in keys'],
    ['colon:key', ['en'], 'colons stay in keys'],
  ])('%s read in %j gives %j', (key, languages, expected) => {
    expect(lookup(key, languages)).toBe(expected);
  });

  // Zero and the empty string count as values; only an absent name leaves its placeholder
  // standing. `nested` runs with and without values because the lookup calls the engine
  // differently in each case.
  it.each<[string, TranslateValues | undefined, string]>([
    ['region', undefined, 'Region {{region}}'],
    ['region', { region: 2 }, 'Region 2'],
    ['region', { region: 0 }, 'Region 0'],
    ['region', { region: '' }, 'Region '],
    ['region', { other: 'x' }, 'Region {{region}}'],
    ['period', { fromdate: '01/05/2023', todate: '31/05/2023' }, 'From 01/05/2023 to 31/05/2023 '],
    [
      'period',
      { fromdate: '01/05', todate: '31/05', callnumber: '21234567' },
      'From 01/05 to 31/05 ',
    ],
    ['period', { fromdate: '01/05' }, 'From 01/05 to {{todate}} '],
    ['token', { duedate: 'x' }, 'As of {duedate},'],
    ['markup', { any: 1 }, 'I accept the <a href="@BiometricTC">Terms</a>'],
    ['spaced', { rate: '1.5' }, 'Rate 1.5'],
    ['count', { count: 3 }, '3 days'],
    ['nested', { a: 1 }, 'see $t(both)'],
    ['nested', undefined, 'see $t(both)'],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(lookup(key, ['en'], values)).toBe(expected);
  });

  it('inserts values as they are, never escaping markup nor reading them for placeholders', () => {
    // A second pass over the result would replace the inserted `{{fromdate}}` with the bold text.
    expect(lookup('period', ['en'], { fromdate: '<b>A & B</b>', todate: '{{fromdate}}' })).toBe(
      'From <b>A & B</b> to {{fromdate}} ',
    );
  });

  it('fills placeholders from the table the text came from', () => {
    // Both tables hold this key, so the Chinese words and their two closing spaces show which one
    // was used.
    expect(lookup('period', ['zh', 'en'], { fromdate: '1/5', todate: '31/5' })).toBe(
      '由 1/5 至 31/5  ',
    );
  });
});
