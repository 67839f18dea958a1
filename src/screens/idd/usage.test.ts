/*
 * Exercises the functions that turn usage and plan answers into what the tabs show: minutes as
 * text, calls grouped by number, the related plan and the offer regions. Absent or malformed
 * answers are passed in beside good ones, since these functions answer with "--", an empty list,
 * null or undefined instead of throwing.
 */
import {
  callsByNumber,
  findRelatedPlan,
  minutesText,
  offerRegionsOf,
  registeredNumbers,
  relatedPlanParams,
  wholeMinutes,
} from './usage';
import type { PlanRecord } from '@/services/areas/plansAnswers';

describe('whole minutes', () => {
  // The value is made a text and parsed up to the first character that is not a digit, so 12.9 is
  // cut to 12, not rounded to 13, and "30 min" gives 30. For -0.4 the parse gives negative zero,
  // shown as "0" without a sign.
  it.each([
    [12.9, '12'],
    ['155', '155'],
    ['12.9', '12'],
    [0, '0'],
    ['30 min', '30'],
    [-0.4, '0'],
  ])('%j reads as %s', (value, expected) => {
    expect(wholeMinutes(value)).toBe(expected);
  });

  // None of these begins with a digit, so parsing fails; minutesText must then drop the unit as
  // well.
  it.each([[null], [undefined], [''], ['MTU1IOWIhumQmA=='], ['abc']])(
    '%j cannot be read and shows "--"',
    (value) => {
      expect(wholeMinutes(value)).toBe('--');
      expect(minutesText(value, ' Minutes')).toBe('--');
    },
  );

  it('puts the unit directly after a readable number', () => {
    expect(minutesText(12.9, ' Minutes')).toBe('12 Minutes');
  });
});

describe('calls by registered number', () => {
  const calls = [
    { fromNumber: '55501001', startTime: 'a' },
    { fromNumber: '55509999', startTime: 'stranger' },
    { fromNumber: '55501002', startTime: 'b' },
    { fromNumber: '55501001', startTime: 'c' },
  ];

  it('keeps the order of the numbers, then of the answer, and drops numbers without calls', () => {
    // The cards follow the numbers list, so 55501002 comes first although the answer starts with a
    // call from 55501001. The call from 55509999 appears on no card.
    const cards = callsByNumber(['55501002', '55501003', '55501001'], calls);
    expect(cards.map((c) => [c.number, c.calls.map((call) => call.startTime)])).toEqual([
      ['55501002', ['b']],
      ['55501001', ['a', 'c']],
    ]);
  });

  it('shows nothing for an absent call list or numbers', () => {
    expect(callsByNumber(['55501001'], undefined)).toEqual([]);
    expect(registeredNumbers(undefined)).toEqual([]);
    expect(registeredNumbers({ not: 'a list' })).toEqual([]);
  });
});

const sub = (subPlanType: number | string) => ({ subPlanType });

describe('the related plan', () => {
  // Both sub-service types, 1 and 3, must sit in the same plan, in either order. Types are
  // compared as texts, so '3' matches 3. The last column is the acePlanCode of the plan found, or
  // null for none.
  it.each<[string, PlanRecord[], number | null]>([
    ['both sub-services in one plan', [{ acePlanCode: 1, subServiceList: [sub(1), sub(3)] }], 1],
    ['numeric texts', [{ acePlanCode: 2, subServiceList: [sub('3'), sub('1')] }], 2],
    [
      'the first such plan',
      [
        { acePlanCode: 1, subServiceList: [sub(3)] },
        { acePlanCode: 2, subServiceList: [sub(3), sub(1)] },
        { acePlanCode: 3, subServiceList: [sub(1), sub(3)] },
      ],
      2,
    ],
    ['a home telephone without IDD 0074', [{ acePlanCode: 1, subServiceList: [sub(1)] }], null],
    [
      'the two in different plans',
      [{ subServiceList: [sub(1)] }, { subServiceList: [sub(3)] }],
      null,
    ],
    ['no sub-services', [{ acePlanCode: 1, subServiceList: null }], null],
  ])('%s', (_title, plans, expected) => {
    const found = findRelatedPlan(plans);
    expect(found === null ? null : found.acePlanCode).toBe(expected);
  });

  it('opens the plan page with the plan, its first sub-service and its plan code', () => {
    const plan = { acePlanCode: 7, subServiceList: [sub(3), sub(1)] };
    // The sub-plan is taken by position, not by type: sub(3) is returned because it stands first.
    // An empty list gives null, not undefined.
    expect(relatedPlanParams(plan)).toEqual({ plan, subPlan: sub(3), acePlanCode: 7 });
    expect(relatedPlanParams({ acePlanCode: 8, subServiceList: [] }).subPlan).toBeNull();
  });
});

describe('the offer plan', () => {
  const region = (name: string) => ({ iddCountryList: [{ countryName: name }] });

  it('takes the offers of the first plan that has any', () => {
    const plans = [
      { iddOfferInfoList: [] },
      { iddOfferInfoList: null },
      { iddOfferInfoList: [region('first')] },
      { iddOfferInfoList: [region('second')] },
    ];
    // Empty and null offer lists are skipped, and the regions of later plans are not merged in.
    expect(offerRegionsOf(plans)).toEqual([region('first')]);
  });

  it('finds none without a plan that has offers', () => {
    expect(offerRegionsOf([{ iddOfferInfoList: [] }, {}])).toBeUndefined();
    expect(offerRegionsOf(undefined)).toBeUndefined();
  });
});
