/*
 * Exercises the values the rate result is drawn from: the two dates of the period, the route
 * parameters, the labels, and the escaping of text for HTML. The label cases pass their input
 * through readRateResultParams first, so they also depend on how it turns absent or malformed
 * fields into empty texts.
 */
import { escapeHtml } from './htmlText';
import { fromDate, rateLabels, readRateResultParams, toDate } from './rateResult';

const DESTINATIONS = [
  { value: '81', label: 'Japan' },
  { value: '1907', label: 'Alaska' },
];
const LINE_TYPES = [
  { value: '0', label: 'Fixed Line' },
  { value: '1', label: 'Mobile' },
];

describe('the dates of the period', () => {
  // Each replace with a string pattern changes only the first match, and fromDate makes two of
  // them. So 2023/05/01/extra becomes 2023-05/01/extra, then 2023-05-01/extra, and the third slash
  // stays.
  it.each([
    ['2023/05/01', '2023-05-01'],
    ['2023/05/01/extra', '2023-05-01/extra'],
    ['20230501', '20230501'],
    ['', ''],
    [undefined, ''],
  ])('the description %p starts the period on %p', (description, from) => {
    expect(fromDate(description)).toBe(from);
  });

  // Months count from 0 in this constructor, so 2024, 1, 10 is 10 February of a leap year and
  // gives the 29th. The dates are built in local time, as toDate reads them, so the last minute of
  // December and the first of April stay in their months in whatever zone the tests run.
  it.each([
    [new Date(2024, 1, 10, 12), '2024-02-29'],
    [new Date(2023, 1, 10, 12), '2023-02-28'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2024, 3, 1, 0, 0), '2024-04-30'],
  ])('on %p the period ends on %p', (now, to) => {
    expect(toDate(now)).toBe(to);
  });
});

describe('readRateResultParams', () => {
  it('reads absent parameters as empty texts', () => {
    expect(readRateResultParams(undefined)).toEqual({
      enquiryResult: '',
      selectedCountry: '',
      destinationType: '',
      callingNo: '',
      allDestination: '',
      allDType: '',
      textCountry: '',
      peakHourMsgKey: '',
    });
  });

  it('keeps what the rate check sent, after a trip through JSON', () => {
    const sent = {
      enquiryResult: { description: '2024/06/01', peakHoursFee: '1.18', offPeakHoursFee: '0.98' },
      selectedCountry: '81',
      destinationType: '1',
      callingNo: '55501001',
      allDestination: DESTINATIONS,
      allDType: LINE_TYPES,
      textCountry: '',
      peakHourMsgKey: '_1',
    };
    // The fees are already texts, so reading changes nothing; a numeric fee would come back as
    // text, as in the next test.
    expect(readRateResultParams(JSON.parse(JSON.stringify(sent)) as object)).toEqual(sent);
  });

  it('takes only "_1" as the peak-hour key and an answer without description as it stands', () => {
    const read = readRateResultParams({ peakHourMsgKey: '_2', enquiryResult: { peakHoursFee: 1 } });
    expect(read.peakHourMsgKey).toBe('');
    expect(read.enquiryResult).toEqual({ peakHoursFee: '1' });
  });
});

describe('rateLabels', () => {
  // The case is spread last so that it can replace the default lists, as the one with an empty
  // allDType does.
  const params = (given: object) =>
    readRateResultParams({ allDestination: DESTINATIONS, allDType: LINE_TYPES, ...given });

  // One missing label makes the whole result undefined: for 852 the line type Mobile is found, yet
  // nothing is returned. The typed name keeps its <b>, because rateLabels does no escaping.
  it.each([
    [
      'a picked destination',
      { selectedCountry: '1907', destinationType: '0' },
      { countryName: 'Alaska', dType: 'Fixed Line' },
    ],
    [
      'a typed destination, as typed',
      { textCountry: 'japan <b>', destinationType: '1' },
      { countryName: 'japan <b>', dType: 'Mobile' },
    ],
    [
      'a picked destination with no option',
      { selectedCountry: '852', destinationType: '1' },
      undefined,
    ],
    ['a line type with no option', { selectedCountry: '81', destinationType: 'M' }, undefined],
    [
      'no line-type options at all',
      { selectedCountry: '81', destinationType: '1', allDType: '' },
      undefined,
    ],
  ])('%s', (_case, given, labels) => {
    expect(rateLabels(params(given))).toEqual(labels);
  });
});

describe('escapeHtml', () => {
  it('writes the characters HTML reads as markup as entities and leaves the rest', () => {
    // Each character is escaped once: the quotes become &quot;, and the ampersand of that entity
    // is not escaped again.
    expect(escapeHtml(`<a href="x">Tom & 'Jerry'</a> 日本`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt; 日本',
    );
  });
});
