/*
 * Exercises the plain functions behind the rate-check form without rendering a screen. A parameter
 * answer becomes picker options, a form is judged ready or not, and a filled form becomes request
 * arguments and result parameters. The fixtures build on each other by spreading, from EMPTY_FORM
 * to `chosen` to `both`, so a change to an earlier one reaches the later cases.
 */
import { EMPTY_FORM, enquiryOf, isReadyToSave, rateOptionsOf, resultParamsOf } from './rateCheck';

const RATE_PARAM = {
  code: 0,
  data: {
    rateCountries: [
      { key: '81', value: 'Japan' },
      { key: '86', value: 'China Mainland' },
    ],
    phoneCategories: [{ key: '1', value: 'Mobile' }],
    phoneNumbers: ['55501001'],
  },
};

describe('rateOptionsOf', () => {
  it('gives the options of the three pickers in the order of the lists', () => {
    expect(rateOptionsOf(RATE_PARAM)).toEqual({
      destinations: [
        { value: '81', label: 'Japan' },
        { value: '86', label: 'China Mainland' },
      ],
      lineTypes: [{ value: '1', label: 'Mobile' }],
      callingFrom: [{ value: '55501001', label: '55501001' }],
    });
  });

  // A missing list fails the Array.isArray check, so the whole result is undefined rather than
  // options with one picker left empty.
  it.each([
    ['no answer', null],
    ['an answer without data', { code: 0 }],
    ['no calling-from numbers', { code: 0, data: { ...RATE_PARAM.data, phoneNumbers: undefined } }],
    ['no destinations', { code: 0, data: { ...RATE_PARAM.data, rateCountries: undefined } }],
  ])('gives nothing for %s', (_case, rateParam) => {
    expect(rateOptionsOf(rateParam as never)).toBeUndefined();
  });
});

/**
 * List mode and the empty destination come from EMPTY_FORM, which is why this form unchanged
 * serves as the "no destination" case.
 */
const chosen = { ...EMPTY_FORM, destinationType: '1', callingNo: '55501001' };

describe('isReadyToSave', () => {
  // In text mode readiness never looks at textCountry: it stays empty here, and only the
  // fieldsValid flag decides. The `as const` keeps 'text' a literal type, as RateCheckForm
  // requires.
  it.each([
    ['everything chosen in list mode', { ...chosen, selectedCountry: '81' }, true, true],
    ['no destination in list mode', chosen, true, false],
    ['no line type', { ...chosen, selectedCountry: '81', destinationType: '' }, true, false],
    ['no calling-from number', { ...chosen, selectedCountry: '81', callingNo: '' }, true, false],
    [
      'text mode, the field not reported invalid',
      { ...chosen, destinationCheckbox: 'text' },
      true,
      true,
    ],
    [
      'text mode, the field reported invalid',
      { ...chosen, destinationCheckbox: 'text' },
      false,
      false,
    ],
  ] as const)('%s: %p', (_case, form, fieldsValid, ready) => {
    expect(isReadyToSave(form, fieldsValid)).toBe(ready);
  });
});

describe('a submission', () => {
  // Both destinations are filled in, so one leaking from the unused mode would show in the
  // results.
  const both = { ...chosen, selectedCountry: '1907', textCountry: 'JAPAN', destinationType: '0' };
  const options = rateOptionsOf(RATE_PARAM)!;
  const answer = { description: '2024/06/01', peakHoursFee: '1.48', offPeakHoursFee: '1.18' };

  it('sends and hands on only the destination of the current mode', () => {
    expect(enquiryOf({ ...both, destinationCheckbox: 'list' })).toEqual([
      '1907',
      '0',
      '55501001',
      undefined,
    ]);
    expect(enquiryOf({ ...both, destinationCheckbox: 'text' })).toEqual([
      undefined,
      '0',
      '55501001',
      'JAPAN',
    ]);
    expect(resultParamsOf({ ...both, destinationCheckbox: 'list' }, options, answer)).toMatchObject(
      {
        selectedCountry: '1907',
        textCountry: '',
        peakHourMsgKey: '_1',
      },
    );
    // Only the mode differs from the call above. The key is now looked up by the name JAPAN with
    // line type 0, which is not listed, and the listed code 1907 is ignored.
    expect(resultParamsOf({ ...both, destinationCheckbox: 'text' }, options, answer)).toMatchObject(
      {
        selectedCountry: '',
        textCountry: 'JAPAN',
        peakHourMsgKey: '',
      },
    );
  });
});
