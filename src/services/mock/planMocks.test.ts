/*
 * Pins down the shape and content of the plan-detail mock answers, so that an edit to a mock or to
 * its builders cannot quietly change what the app is fed. Field lists written out at the top give
 * the expected key order, and each form is compared with that list minus the fields it lacks. One
 * group of tests covers what is special to single lists, another runs the same rules over every
 * list in ALL, and the last looks at the offer lists. The mocks are only read; the one step that
 * passes them to plan preparation works on a copy.
 */
import { sortPlans } from '@/services/plans/planPreparation';
import type { PlanRecord } from '@/services/plans/types';
import {
  planDetailIDDFreeList,
  planDetailMockFreeCountryList,
  planDetailMockResult,
  planDetailMockResult_old,
  planDetailMyTVSuperMockResult,
  planListFor73888,
} from './ApiMockData';

type Json = Record<string, unknown>;
/**
 * Only the sub-service list is typed; other fields stay unknown, so each test casts what it reads.
 */
type Plan = Json & { subServiceList: Sub[] };
type Sub = Json & { subServiceType: Json; subServiceAccount: Json | null };

/**
 * The envelope's data is optional and untyped, so this cast is unchecked, and a mock without data
 * fails at the first use of the list.
 */
const plansOf = (mock: { data?: unknown }) => mock.data as Plan[];
const subsOf = (plans: Plan[]) => plans.flatMap((p) => p.subServiceList);

// The field order of the plan records, and what each form leaves out.
const PLAN_ORDER = `acePlanCode adminFee advancePayment advancePaymentBalance afterContractFee
  afterContractFeeEffectiveDate autoTerminationMonth averageMonthlyFee contractMonths currSubPlan
  customerSubPlan endBillDate endDate extendCommitDate freeMaintenanceTicketBalanceCount
  freeMaintenanceTicketTotalCount freeRelocationTicketBalanceCount freeRelocationTicketTotalCount
  installationFee isFuturePlan liquidatedDamagesCharge planChineseDescription planChineseName planCode
  planDescription planMasterPlanType planName premium prepayment renewedPlan retentionPremiumPlan
  serviceAddress serviceCode serviceId serviceSuspended serviceType specialPlanType startDate
  installationDiscount installationFeeActual subServiceList iddOfferInfoList vasList
  eligibleToChangeHomeTelNoList gponFlag requiredRenewed pending macAddress bandwidth
  totalLocalVoiceUsage totalLocalDataUsage addressInfo planTncTitle planTncContent planTncChineseTitle
  planTncChineseContent offerTncList deleted valueAddedServiceList`.split(/\s+/);
/**
 * Thirty names, split on any whitespace so that the text may wrap over lines.
 */
const SUB_ORDER = `actId flag groupId groupMaster iddBindingTelephoneList iddOfferList macAddress
  maxDataVolumn mobilePlanDetailList planType provider ratePlan serialNo serviceCode serviceLoginID
  status stbSerialNo subPlanChineseName subPlanCode subPlanName subPlanPackageType subPlanType
  techType tvChannelList tvbCid tvbStbSn valueAddedServiceList servicePlanCode subServiceAccount
  subServiceType`.split(/\s+/);
const TERMS = 'planTncTitle planTncContent planTncChineseTitle planTncChineseContent offerTncList';
/**
 * Keeps the order and drops the named fields. The names to drop are split at single spaces, so
 * that text must stay on one line with single spaces. A misspelled name is ignored without error;
 * the field counts in the tests catch it.
 */
const without = (order: string[], left: string) =>
  order.filter((f) => !left.split(' ').includes(f));
/**
 * Ten of the 59 plan fields are left out here, which leaves 49.
 */
const CURRENT_PLAN = without(
  PLAN_ORDER,
  `endBillDate pending deleted ${TERMS} eligibleToChangeHomeTelNoList valueAddedServiceList`,
);
/**
 * Nine fields are left out, which leaves 50: unlike the current form, this one keeps the two lists
 * eligibleToChangeHomeTelNoList and valueAddedServiceList but has no vasList.
 */
const EARLIER_PLAN = without(PLAN_ORDER, `endBillDate pending deleted vasList ${TERMS}`);
const SHORT_SUB = without(SUB_ORDER, 'macAddress');

/**
 * Midnight in Hong Kong is 16:00 UTC of the day before, so a plan starting on 2024-04-01 reads
 * 2024-03-31T16:00:00.000+0000.
 */
const START = /^\d{4}-\d{2}-\d{2}T16:00:00\.000\+0000$/;
const END = /^\d{4}-\d{2}-\d{2}T15:59:59\.000\+0000$/;
const LETTERS = 'ABCDEFGHIJ'.split('');
const ITEM_DESCRIPTIONS = [
  'Local data',
  'Local data thereafter charge',
  'Local airtime',
  'Local airtime thereafter charge',
  'Local SMS',
  'International SMS',
  'Local multimedia message',
  'Value-added services',
  'Pay-as-you-go VAS',
  'Other information',
];

/**
 * The constant tuples keep each name paired with its mock for describe.each. A new plan list has
 * to be added here to come under the common rules.
 */
const ALL = [
  ['planDetailMockResult', planDetailMockResult],
  ['planDetailMyTVSuperMockResult', planDetailMyTVSuperMockResult],
  ['planDetailMockResult_old', planDetailMockResult_old],
  ['planDetailIDDFreeList', planDetailIDDFreeList],
  ['planListFor73888', planListFor73888],
  ['planDetailMockFreeCountryList', planDetailMockFreeCountryList],
] as const;

describe('plan-detail answers', () => {
  // The columns are the mock, its total of sub-services and the service type of each plan in
  // order.
  it.each([
    [planDetailMockResult, 16, [1, 3, 5, 5, 6, 6]],
    [planDetailMyTVSuperMockResult, 8, [1, 5, 5]],
    [planDetailMockResult_old, 18, [2, 1, 5, 5, 5, 5, 6, 6, 6, 6, 6, 6]],
  ])('list %#: counts and service types in order', (mock, subCount, serviceTypes) => {
    const plans = plansOf(mock);
    expect(plans.map((p) => p.serviceType)).toEqual(serviceTypes);
    expect(subsOf(plans)).toHaveLength(subCount);
    expect(plans.every((p) => p.subServiceList.length >= 1 && p.subServiceList.length <= 4)).toBe(
      true,
    );
  });

  it.each([
    ['current', planDetailMyTVSuperMockResult, CURRENT_PLAN, 49],
    ['earlier', planDetailMockResult_old, EARLIER_PLAN, 50],
    ['offer', planDetailIDDFreeList, CURRENT_PLAN, 49],
    ['offer', planListFor73888, CURRENT_PLAN, 49],
    ['offer', planDetailMockFreeCountryList, CURRENT_PLAN, 49],
  ])(
    '%s form: every plan has its fields in order, every sub-service 29',
    (_f, mock, order, count) => {
      const plans = plansOf(mock);
      // Checks the expected list itself first, so a misspelled name in the texts above cannot pass
      // unnoticed.
      expect(order).toHaveLength(count);
      // Joining the keys compares names and order at once, and an empty filter result makes a
      // failure print the offending plans.
      expect(plans.filter((p) => Object.keys(p).join() !== order.join())).toEqual([]);
      expect(subsOf(plans).filter((s) => Object.keys(s).join() !== SHORT_SUB.join())).toEqual([]);
    },
  );

  it('full form: every field in order, the terms on three plans, sub-services with all 30', () => {
    const plans = plansOf(planDetailMockResult);
    for (const p of plans) {
      const keys = Object.keys(p);
      // Besides the order, this catches unknown fields: a key absent from PLAN_ORDER is in keys
      // but not in the filtered list.
      expect(keys).toEqual(PLAN_ORDER.filter((f) => keys.includes(f)));
      // Everything except the terms and two lists is required on each plan; those exceptions may
      // be missing.
      expect(
        without(PLAN_ORDER, `${TERMS} eligibleToChangeHomeTelNoList valueAddedServiceList`).every(
          (f) => keys.includes(f),
        ),
      ).toBe(true);
    }
    expect(plans.filter((p) => 'planTncTitle' in p)).toHaveLength(3);
    expect(plans.filter((p) => 'planTncChineseTitle' in p)).toHaveLength(2);
    // undefined means that the plan has no such field, while 0 means that the field is there with
    // an empty list.
    expect(plans.map((p) => (p.offerTncList as unknown[] | undefined)?.length)).toEqual([
      2,
      undefined,
      0,
      0,
      undefined,
      undefined,
    ]);
    const subs = subsOf(plans);
    expect(subs.filter((s) => Object.keys(s).join() !== SUB_ORDER.join())).toEqual([]);
    // Null is accepted here, but a missing field or a missing account gives undefined and fails.
    expect(subs.every((s) => s.subServiceAccount?.effectiveMobilePlan !== undefined)).toBe(true);
    expect(subs.every((s) => Object.keys(s.subServiceType).length === 6)).toBe(true);
    // Looks for the key and not its value, since the one line that has it holds false.
    expect(subs.filter((s) => 'mobileTempNum' in (s.subServiceAccount ?? {}))).toHaveLength(1);
  });

  it('current and earlier forms differ in lists, accounts and bandwidth', () => {
    const current = plansOf(planDetailMyTVSuperMockResult);
    const earlier = plansOf(planDetailMockResult_old);
    expect(current.every((p) => p.advancePayment === null && p.customerSubPlan === null)).toBe(
      true,
    );
    expect(earlier.every((p) => Array.isArray(p.advancePayment) && Array.isArray(p.premium))).toBe(
      true,
    );
    // Also holds where both are null, so plans without a bandwidth pass.
    expect(earlier.every((p) => p.bandwidth === p.planMasterPlanType)).toBe(true);
    expect(
      subsOf(earlier).every((s) => s.subServiceAccount === null && s.tvChannelList === null),
    ).toBe(true);
    expect(
      subsOf(earlier).every(
        (s) => Array.isArray(s.iddOfferList) && Array.isArray(s.valueAddedServiceList),
      ),
    ).toBe(true);
    expect(earlier.filter((p) => p.serviceType === 5).map((p) => p.subServiceList.length)).toEqual([
      2, 2, 2, 1,
    ]);
    const subs = subsOf(current);
    expect(subs.every((s) => s.iddOfferList === null && s.valueAddedServiceList === null)).toBe(
      true,
    );
    expect(
      subs.filter((s) => s.subServiceAccount === null).map((s) => s.subServiceType.type),
    ).toEqual(['17_AC']);
  });

  it('earlier list: four plans from the far future, three of them marked, an IDD offer on one', () => {
    const earlier = plansOf(planDetailMockResult_old);
    const far = earlier.filter((p) => p.startDate === '2999-12-30T16:00:00.000+0000');
    expect(far).toHaveLength(4);
    // Tests only the year: the end dates lie in 3000 or 3001.
    expect(far.every((p) => /^300[01]-/.test(p.endDate as string))).toBe(true);
    expect(far.filter((p) => p.isFuturePlan)).toHaveLength(3);
    expect(earlier.filter((p) => (p.iddOfferInfoList as unknown[]).length > 0)).toHaveLength(1);
    const dest = (earlier[0]!.iddOfferInfoList as Array<{ iddCountryList: Json[] }>)[0]!
      .iddCountryList[0]!;
    expect(Object.keys(dest)).toEqual(['countryCode', 'countryName', 'chineseCountryName']);
    const subDest = (
      earlier[0]!.subServiceList[0]!.iddOfferList as Array<{ iddCountryList: Json[] }>
    )[0]!.iddCountryList[0]!;
    expect(Object.keys(subDest)).toEqual(['countryCode', 'countryChineseName', 'countryName']);
    // Sub-plan types are numbers except on the 17_AC entry, which repeats its type as a text.
    expect(
      subsOf(earlier)
        .filter((s) => typeof s.subPlanType !== 'number')
        .map((s) => s.subPlanType),
    ).toEqual(['17_AC']);
  });

  it('TV channel pack: fields in alphabetical order, 24 rebates, bill dates at day bounds', () => {
    const tvSub = subsOf(plansOf(planDetailMyTVSuperMockResult)).find(
      (s) => s.subServiceType.type === '17',
    )!;
    const pack = (tvSub.tvChannelList as Json[])[0]!;
    const keys = Object.keys(pack);
    // Sorting works in place, so the keys are copied first; otherwise the list would be compared
    // with itself.
    expect(keys).toEqual([...keys].sort());
    expect((pack.advancePayment as Json[]).map((r) => r.rebateMonth)).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 1),
    );
    expect(pack.startBillDate).toMatch(START);
    expect(pack.endBillDate).toMatch(END);
  });
});

// The body runs while tests are being collected, so a mock without data breaks the collection and
// not just one test.
describe.each(ALL)('%s', (_name, mock) => {
  const plans = plansOf(mock);
  const subs = subsOf(plans);

  it('starts and ends on Hong Kong day bounds', () => {
    // A null date is allowed, as on the free-destination plan, but a missing one is not: undefined
    // becomes the text 'undefined' and fails the pattern.
    expect(
      plans.map((p) => p.startDate).filter((d) => d !== null && !START.test(d as string)),
    ).toEqual([]);
    const ends = plans.flatMap((p) => [p.endDate, p.afterContractFeeEffectiveDate]);
    expect(ends.filter((d) => d !== null && !END.test(d as string))).toEqual([]);
  });

  it('numbers the plan service code and writes sub-service codes as digit texts', () => {
    expect(plans.every((p) => typeof p.serviceCode === 'number')).toBe(true);
    expect(
      subs.every((s) => s.serviceCode === null || /^\d{7}$/.test(s.serviceCode as string)),
    ).toBe(true);
  });

  it('gives each sub-service the sub-plan type of its type code', () => {
    // parseInt stops at the first non-digit, so '21_GP' must have the sub-plan type 21. Entries
    // with a text or null type are skipped.
    const mismatched = subs.filter(
      (s) =>
        typeof s.subPlanType === 'number' &&
        s.subPlanType !== parseInt(s.subServiceType.type as string, 10),
    );
    expect(mismatched).toEqual([]);
  });

  it('lists the ten allowance rows of a mobile line A to J, matching the plan totals', () => {
    for (const p of plans) {
      // Sub-services without allowance rows are passed over, so a list that has none, such as the
      // earlier one, passes with nothing compared.
      for (const s of p.subServiceList.filter(
        (x) =>
          Array.isArray(x.mobilePlanDetailList) && (x.mobilePlanDetailList as unknown[]).length > 0,
      )) {
        const rows = s.mobilePlanDetailList as Json[];
        expect(rows.map((r) => (r.activationCode as string)[0])).toEqual(LETTERS);
        expect(rows.map((r) => r.engItemDesc)).toEqual(ITEM_DESCRIPTIONS);
        // The data total is a text on the plan and a number in the rows, hence the conversion:
        // '20' is compared as 20. The minutes are compared unconverted, so both sides must have
        // the same type.
        expect(rows.every((r) => r.couponNum === Number(p.totalLocalDataUsage))).toBe(true);
        expect(rows.every((r) => r.totalCall === p.totalLocalVoiceUsage)).toBe(true);
      }
    }
  });

  it('is prepared and ordered with each plan once', () => {
    // Records built by answer() are deeply frozen; the JSON round trip gives preparation fresh
    // ones that it can write to.
    const copy = JSON.parse(JSON.stringify(plans)) as PlanRecord[];
    const sorted = sortPlans(copy);
    // The set compares objects by identity, so it finds the same record returned twice but not two
    // records with equal content. The next check lets preparation drop plans but not add them.
    expect(new Set(sorted).size).toBe(sorted.length);
    expect(sorted.length).toBeLessThanOrEqual(plans.length);
  });
});

describe('free IDD, long and free-destination plan lists', () => {
  const offerLists = [planDetailIDDFreeList, planListFor73888, planDetailMockFreeCountryList].map(
    plansOf,
  );
  const offerSubs = offerLists.flat().flatMap((p) => p.subServiceList);

  it('ties every login to its account and uses the null and empty-list rules', () => {
    expect(offerSubs.every((s) => s.serviceLoginID === s.subServiceAccount?.accountNumber)).toBe(
      true,
    );
    expect(offerSubs.every((s) => s.provider === s.subServiceAccount?.provider)).toBe(true);
    expect(
      offerSubs.every((s) => s.iddOfferList === null && s.valueAddedServiceList === null),
    ).toBe(true);
    expect(
      offerSubs.every(
        (s) => Array.isArray(s.tvChannelList) && Array.isArray(s.iddBindingTelephoneList),
      ),
    ).toBe(true);
    expect(
      offerLists.flat().filter((p) => p.serviceAddress !== null && p.addressInfo !== null),
    ).toHaveLength(5);
    // Both address fields are null or neither is, so the five plans counted above are all the
    // plans with an address.
    expect(
      offerLists.flat().every((p) => (p.serviceAddress === null) === (p.addressInfo === null)),
    ).toBe(true);
  });

  it('composes the free IDD list', () => {
    const plans = plansOf(planDetailIDDFreeList);
    expect(plans.map((p) => p.subServiceList.map((s) => s.subServiceType.type))).toEqual([
      ['0', '5', '17'],
      ['1', '3'],
      ['1'],
      ['5', '18'],
    ]);
    expect(plans.every((p) => p.contractMonths === 24 && p.liquidatedDamagesCharge === -1)).toBe(
      true,
    );
    expect((plans[1]!.subServiceList[1]!.iddBindingTelephoneList as string[]).length).toBe(8);
    // Shows the number of combined services in each value-added pack per plan; an empty inner list
    // means that the plan has no pack.
    expect(
      plans.map((p) =>
        (p.vasList as Array<{ comboServiceList: unknown[] }>).map((v) => v.comboServiceList.length),
      ),
    ).toEqual([[], [5], [3], []]);
  });

  it('composes the long list of 32 plans', () => {
    const plans = plansOf(planListFor73888);
    expect(plans).toHaveLength(32);
    expect(plans.slice(0, 6).map((p) => p.serviceType)).toEqual([2, 1, 5, 5, 5, 5]);
    expect(plans.slice(2, 6).every((p) => p.isFuturePlan)).toBe(true);
    // After the six leading plans come 6 + 6 + 6 + 8 = 26 plans with one type each, making 32. The
    // types array follows the same index, which the checks below use to look up the type of each
    // plan.
    const singles = plans.slice(6);
    const types = singles.map((p) => p.subServiceList[0]!.subServiceType.type);
    expect(types).toEqual([
      ...Array(6).fill('21_GP'),
      ...Array(6).fill('19'),
      ...Array(6).fill('24'),
      ...Array(8).fill('22'),
    ]);
    expect(singles.every((p) => p.serviceType === 6 && p.serviceAddress === null)).toBe(true);
    // The charge depends on the type alone: -1 for 21_GP and 22, and 0 for 19 and 24.
    const ldFor = (t: unknown) => (t === '21_GP' || t === '22' ? -1 : 0);
    expect(singles.every((p, i) => p.liquidatedDamagesCharge === ldFor(types[i]!))).toBe(true);
    expect(singles.every((p, i) => p.autoTerminationMonth === (types[i] === '22' ? 24 : 0))).toBe(
      true,
    );
    const unlimited = plans[2]!.subServiceList[1]!.mobilePlanDetailList as Json[];
    expect(unlimited[0]!.totalCall).toBe('99999');
  });

  it('gives the free-destination plan seven offers over its three registered numbers', () => {
    const [p] = plansOf(planDetailMockFreeCountryList);
    expect(p).toMatchObject({ serviceType: 2, acePlanCode: 0, serviceCode: 0, contractMonths: 0 });
    for (const f of [
      'averageMonthlyFee',
      'afterContractFee',
      'startDate',
      'endDate',
      'planCode',
      'planName',
    ]) {
      expect(p![f]).toBeNull();
    }
    const numbers = p!.subServiceList[0]!.iddBindingTelephoneList as string[];
    expect(numbers).toHaveLength(3);
    const offers = p!.iddOfferInfoList as Json[];
    expect(offers).toHaveLength(7);
    for (const offer of offers) {
      // The offer repeats the registered numbers as one comma-separated text without spaces, in
      // the same order as the binding list.
      expect(offer.iddNumber).toBe(numbers.join(','));
      const both = offer.iddCountryList as Json[];
      const landline = offer.iddCountryListLandline as Json[];
      expect(both).toHaveLength(7);
      expect([19, 20]).toContain(landline.length);
      expect(offer.iddCountryListMobile).toEqual([]);
      expect(both.every((d) => d.eligibleRecipientPhoneType === 0)).toBe(true);
      expect(landline.every((d) => d.eligibleRecipientPhoneType === 1)).toBe(true);
      expect([...both, ...landline].every((d) => /^\d{2,4}$/.test(d.countryCode as string))).toBe(
        true,
      );
      // Counts over both destination lists together, so each offer has exactly two marked
      // destinations wherever they stand.
      expect([...both, ...landline].filter((d) => d.noFreeCallForSepcialPrefix)).toHaveLength(2);
      // An offer of 1200 free minutes must have the value 9, and one with another number of
      // minutes must have 7.
      expect(offer.iddMinutesPeriodInMonth).toBe(offer.freeMinutes === 1200 ? 9 : 7);
    }
  });
});
