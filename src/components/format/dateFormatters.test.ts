/*
 * Checks the texts the date formatters produce, in two groups: those that show an instant in the
 * device's zone and those that show it in Hong Kong time. The device zone is read once when the
 * module loads and picks the expected text from each table cell, so one table serves several runs.
 * Language is shared state: a test that needs Chinese switches it before formatting, and the hook
 * after each test puts English back.
 */
import { switchLanguage } from '@/i18n/VOTranslator';
import { setStoreReader } from '@/network/storeAccess';
import {
  dateFormat,
  voCustFormatDate,
  voCutoffFormatDate,
  voFormatDate,
  voFormatDateTime,
  voFormatDateTimePayRecord,
  voGetPlanDateDesc,
  voLongEnFormatDateTime,
  voLongFormatDateTime,
  wifiFormatDate,
} from './dateFormatters';
import { readDateAs, writeDate } from './dates';

/**
 * These tables hold under each device zone the suite is run in (the scripts run it in Hong Kong
 * time and again in New York time); a cell gives the text per zone, or one text for every zone.
 */
type Zone = 'hk' | 'ny' | 'utc';
/**
 * A plain string claims that the result is the same in every zone; use a record where the zone
 * changes the text.
 */
type PerZone = string | Record<Zone, string>;

const zoneNames: Record<string, Zone> = {
  'Asia/Hong_Kong': 'hk',
  'America/New_York': 'ny',
  UTC: 'utc',
  'Etc/UTC': 'utc',
};
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Undefined for a zone not listed above. Cells with a single text still work there, while per-zone
 * cells throw in inZone rather than compare with undefined.
 */
const zone = zoneNames[deviceZone];

function inZone(expected: PerZone): string {
  if (typeof expected === 'string') return expected;
  if (!zone) throw new Error(`no expected texts for the device zone ${deviceZone}`);
  return expected[zone];
}

/**
 * Sets the language both in the translator and in the store state that the reader hands out, so
 * the two agree whichever one a formatter consults.
 */
function useLanguage(language: 'en' | 'zh'): void {
  switchLanguage(language);
  setStoreReader(() => ({
    getState: () => ({ loginStore: { language } }),
    dispatch: () => undefined,
  }));
}

afterEach(() => {
  setStoreReader();
  switchLanguage('en');
  jest.useRealTimers();
});

// 2018-07-24 16:00 UTC, midnight of the 25th in Hong Kong.
const CUT_OFF = '2018-07-24T16:00:00.000+0000';

// CUT_OFF and 1532448000000 are the same instant, 16:00 UTC on 24 July, which is noon in New York
// and already the 25th in Hong Kong. Texts holding only a date, and dates built from local parts,
// keep their day in each zone and need one expected text.
describe('device-zone formatters', () => {
  it.each<[string, () => string, PerZone]>([
    [
      'cut-off date',
      () => voCutoffFormatDate(CUT_OFF, '--'),
      { hk: '2018/07/25', ny: '2018/07/24', utc: '2018/07/24' },
    ],
    [
      'cut-off date, Z',
      () => voCutoffFormatDate('2018-07-24T16:00:00Z'),
      { hk: '2018/07/25', ny: '2018/07/24', utc: '2018/07/24' },
    ],
    ['cut-off date, empty', () => voCutoffFormatDate('', '--'), '--'],
    ['cut-off date, "undefined"', () => voCutoffFormatDate('undefined'), ''],
    ['cut-off date, unreadable', () => voCutoffFormatDate('next Tuesday', '--'), 'Invalid Date'],
    ['date only is local midnight', () => voFormatDate('2018-07-25'), '25/07/2018'],
    ['custom date, fallback', () => voCustFormatDate(null, 'none'), 'none'],
    [
      'date and time',
      () => voFormatDateTime(CUT_OFF),
      { hk: '25/07/2018 00:00:00', ny: '24/07/2018 12:00:00', utc: '24/07/2018 16:00:00' },
    ],
    ['date and time, null', () => voFormatDateTime(null), 'Invalid Date'],
    [
      'payment record',
      () => voFormatDateTimePayRecord(1532448000000),
      { hk: '2018-07-25 00:00:00', ny: '2018-07-24 12:00:00', utc: '2018-07-24 16:00:00' },
    ],
    [
      'long English date and time',
      () => voLongEnFormatDateTime('2018-12-31T23:59:59.999999+08:00'),
      { hk: '31/12/2018 23:59', ny: '31/12/2018 10:59', utc: '31/12/2018 15:59' },
    ],
    [
      'long date',
      () => voLongFormatDateTime(CUT_OFF),
      { hk: 'Jul 25, 2018', ny: 'Jul 24, 2018', utc: 'Jul 24, 2018' },
    ],
    ['plan date, pending', () => voGetPlanDateDesc('2018-07-25', true), '2018-07-25 (Pending)'],
    [
      'plan date, not pending',
      () => voGetPlanDateDesc(new Date(2019, 0, 2, 23, 30), false),
      '2019-01-02',
    ],
    ['plan date, none', () => voGetPlanDateDesc(null), 'N/A'],
  ])('%s', (_name, format, expected) => {
    // Each row holds a function, so formatting happens inside the test and not while the table is
    // being built.
    expect(format()).toBe(inZone(expected));
  });

  it.each<[string, () => string, PerZone]>([
    [
      'cut-off date',
      () => voCutoffFormatDate(CUT_OFF, '--'),
      { hk: '2018年7月25日', ny: '2018年7月24日', utc: '2018年7月24日' },
    ],
    ['long date', () => voLongFormatDateTime('2018-01-05T12:00:00Z'), '2018年1月5日'],
    ['plan date, pending', () => voGetPlanDateDesc('2018-07-25', true), '2018-07-25 (待定)'],
    ['plan date, none', () => voGetPlanDateDesc(''), '不適用'],
  ])('in Chinese: %s', (_name, format, expected) => {
    // Must come before format() is called, since the rows pick up the language at that moment.
    useLanguage('zh');
    expect(format()).toBe(inZone(expected));
  });

  it('shows the current date and time when no value is given', () => {
    // Months count from 0 here, so this is 29 February, 04:05:06 UTC. New York is five hours
    // behind and still shows 23:05:06 on the 28th.
    jest.useFakeTimers({ now: Date.UTC(2024, 1, 29, 4, 5, 6) });
    const expected = {
      hk: '29/02/2024 12:05:06',
      ny: '28/02/2024 23:05:06',
      utc: '29/02/2024 04:05:06',
    };
    expect(voFormatDateTime()).toBe(inZone(expected));
    expect(voLongFormatDateTime()).toBe(
      inZone({ hk: 'Feb 29, 2024', ny: 'Feb 28, 2024', utc: 'Feb 29, 2024' }),
    );
  });
});

describe('Hong Kong time formatters', () => {
  // Output is in Hong Kong time, but a text without an offset is still read in the device's zone.
  // On a New York device 20:00 on 25 July is midnight UTC, shown as 08:00 on the 26th. Empty text,
  // zero and null give an empty result from dateFormat, whereas the word "undefined" gives
  // "Invalid Date"; wifiFormatDate answers that word with its fallback.
  it.each<[string, () => string, PerZone]>([
    ['offset text', () => dateFormat(CUT_OFF), '2018/07/25'],
    ['epoch milliseconds', () => dateFormat(1532448000000, 'YYYY-MM-DD HH:mm'), '2018-07-25 00:00'],
    [
      'date object across a year end',
      () => dateFormat(new Date(Date.UTC(2018, 11, 31, 16, 30))),
      '2019/01/01',
    ],
    [
      'pattern with Chinese and other letters',
      () => dateFormat(CUT_OFF, 'YYYY年M月D日 (a) HH:mm:ss'),
      '2018年7月25日 (a) 00:00:00',
    ],
    ['month name stays English', () => dateFormat(CUT_OFF, 'DD MMM YYYY'), '25 Jul 2018'],
    [
      'local time without an offset',
      () => dateFormat('2018-07-25 20:00', 'YYYY/MM/DD HH:mm'),
      { hk: '2018/07/25 20:00', ny: '2018/07/26 08:00', utc: '2018/07/26 04:00' },
    ],
    [
      'date alone',
      () => dateFormat('2018-07-25', 'YYYY/MM/DD HH:mm'),
      { hk: '2018/07/25 00:00', ny: '2018/07/25 12:00', utc: '2018/07/25 08:00' },
    ],
    ['empty text', () => dateFormat(''), ''],
    ['zero', () => dateFormat(0), ''],
    ['null', () => dateFormat(null), ''],
    ['the text "undefined"', () => dateFormat('undefined'), 'Invalid Date'],
    ['rental date, empty', () => wifiFormatDate(''), '--'],
    ['rental date, "undefined" with fallback', () => wifiFormatDate('undefined', 'N/A'), 'N/A'],
    [
      'rental date',
      () => wifiFormatDate('2018-07-24T23:59:00+00:00', undefined, 'YYYY/MM/DD HH:mm'),
      '2018/07/25 07:59',
    ],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(inZone(expected));
  });
});

describe('reading a known pattern', () => {
  it('reads strictly and writes back', () => {
    expect(writeDate(readDateAs('25/07/2018', 'DD/MM/YYYY'), 'YYYY-MM-DD')).toBe('2018-07-25');
    // Strict reading refuses 31 February instead of rolling it over into March, and writeDate
    // turns the refused date into the text "Invalid Date" without throwing.
    expect(writeDate(readDateAs('31/02/2018', 'DD/MM/YYYY'), 'YYYY-MM-DD')).toBe('Invalid Date');
  });
});
