// The rate check of the local back end: names in the request's language, rates by destination and
// line type, and no rates for a destination it does not know.
import { testBackend } from '../../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

// Jest applies this limit to hooks too, so the reset before each test also falls under it.
jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * The handler answers in Chinese when this header begins with "zh" in any case, and in English
 * otherwise, so `language` alone decides which names come back.
 */
async function call(method: string, path: string, language: string, body?: object) {
  const response = await fetch(`${testBackend.baseUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'accept-language': language,
      authorization: await testBackend.authorization(),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; data: Record<string, unknown> };
}

/**
 * The bytes under the base64 are UTF-8, which the Chinese names need to come out whole. Keys
 * travel as plain text and are passed through, leaving key and name pairs that are easy to
 * compare.
 */
const decoded = (list: unknown) =>
  (list as { key: string; value: string }[]).map(({ key, value }) => [
    key,
    Buffer.from(value, 'base64').toString('utf8'),
  ]);

beforeEach(async () => {
  await testBackend.reset();
});

it.each([
  [
    'en-US',
    ['1907', 'Alaska'],
    [
      ['0', 'Fixed Line'],
      ['1', 'Mobile'],
    ],
  ],
  [
    'zh-HK',
    ['1907', '阿拉斯加'],
    [
      ['0', '固網電話'],
      ['1', '流動電話'],
    ],
  ],
])('names the destinations and line types in %s, encoded', async (language, alaska, types) => {
  const { code, data } = await call('GET', '/idd0074/rateParam', language);
  expect(code).toBe(0);
  // One pair is looked for here, so other destinations may come and go, while the line types below
  // must match in full and in order.
  expect(decoded(data.rateCountries)).toContainEqual(alaska);
  expect(decoded(data.phoneCategories)).toEqual(types);
  expect(data.phoneNumbers).toEqual(['55501001', '55501002']);
});

const rate = (body: object) => call('POST', '/idd0074/rateInfo', 'en-US', body);
/**
 * These are the two fields an enquiry cannot do without. The destination is left for each case to
 * add, and a field written after the spread replaces the one here, as `phoneCategoryKey: '0'`
 * does.
 */
const enquiry = { phoneCategoryKey: '1', phoneNumber: '55501001' };

// Key 81 and the typed names all lead to the Japan entry: ' japan ' is trimmed and compared in
// lower case. Line type 1 then takes its mobile pair, 2.28 and 1.88, and type 0 its fixed pair,
// 1.18 and 0.98.
it.each([
  ['a picked destination to mobiles', { ...enquiry, rateCountryKey: '81' }, ['2.28', '1.88']],
  [
    'the same to fixed lines',
    { ...enquiry, rateCountryKey: '81', phoneCategoryKey: '0' },
    ['1.18', '0.98'],
  ],
  [
    'a typed English name in any case',
    { ...enquiry, freeFormatRateCountry: ' japan ' },
    ['2.28', '1.88'],
  ],
  ['a typed Chinese name', { ...enquiry, freeFormatRateCountry: '日本' }, ['2.28', '1.88']],
])(
  'answers %s with plain rates from the first of the month',
  async (_case, body, [peak, offPeak]) => {
    const { code, data } = await rate(body);
    expect(code).toBe(0);
    // The month follows the clock, so the date is matched by its form with the day held at 01. The
    // fees are compared as texts, which keeps their two decimals.
    expect(data).toEqual({
      description: expect.stringMatching(/^\d{4}\/\d{2}\/01$/),
      offPeakHoursFee: offPeak,
      peakHoursFee: peak,
    });
  },
);

// A destination that matches nothing is still a complete enquiry and gets code 0 with the date
// alone. A missing line type or number is refused with -1 before the destination is looked at,
// even though key 81 is known.
it.each([
  ['an unknown typed name', { ...enquiry, freeFormatRateCountry: 'Atlantis' }, 0],
  ['an unknown key', { ...enquiry, rateCountryKey: '999' }, 0],
  ['no line type', { phoneNumber: '55501001', rateCountryKey: '81' }, -1],
  ['no calling-from number', { phoneCategoryKey: '1', rateCountryKey: '81' }, -1],
])('answers %s without rates', async (_case, body, code) => {
  const answer = await rate(body);
  expect(answer.code).toBe(code);
  expect(answer.data.peakHoursFee).toBeUndefined();
});
