/*
 * Pins down how plan records are prepared, ordered and grouped. Small builders make records with
 * only the fields the rules read. `preparePlanData` is tested first, because it changes a record
 * in place and `sortPlans` orders by what it leaves behind. The sorting and grouping tests then
 * compare lists of plan ids, so a lost, repeated or misplaced plan shows up directly.
 */
import { groupBBMeshWifiByServiceLoginID, preparePlanData, sortPlans } from './planPreparation';
import type { PlanRecord, SubServiceRecord } from './types';

/**
 * A null `type` makes the whole `subServiceType` null, not an object with a null code. `extra` is
 * spread last and can override any field.
 */
const sub = (
  type: string | null,
  subPlanType: number | string,
  extra: Partial<SubServiceRecord> = {},
) =>
  ({
    subServiceType: type === null ? null : { type, chineseName: '', englishName: '' },
    subPlanType,
    ...extra,
  }) as SubServiceRecord;

/**
 * `serviceType` is taken as unknown so that cases can pass the category as text, such as '5', as
 * well as a number.
 */
const plan = (id: string, serviceType: unknown, subs: SubServiceRecord[] = []): PlanRecord => ({
  id,
  serviceType: serviceType as PlanRecord['serviceType'],
  subServiceList: subs,
});

const ids = (plans: PlanRecord[]) => plans.map((p) => p.id);
/**
 * Gives undefined for a sub-service without a type, so such an entry still takes its place in the
 * list.
 */
const types = (p: PlanRecord) => (p.subServiceList ?? []).map((s) => s.subServiceType?.type);

const bb = (id: string, login: string) => plan(id, 1, [sub('0', 0, { serviceLoginID: login })]);
const mobile = (id: string) => plan(id, 5, [sub('18', 18)]);
const single = (id: string, serviceType: unknown, type: string, subPlanType: number) =>
  plan(id, serviceType, [sub(type, subPlanType)]);

describe('preparePlanData', () => {
  const FLAGS = ['isAppleService', 'isSamsungService', 'isJOOXService', 'isMeshWifi', 'isNetFlix'];

  // Category and `subPlanType` are the same in every row, so the type code alone decides the flag.
  it.each([
    ['28A', 'isAppleService'],
    ['28SAMSUNG', 'isSamsungService'],
    ['29', 'isJOOXService'],
    ['30', 'isMeshWifi'],
    ['32', 'isNetFlix'],
    ['22', undefined],
    ['0', undefined],
  ])('first sub-service of type %s sets only %s', (type, flag) => {
    const p = single('p', 6, type, 28);
    preparePlanData(p);
    // Tests for the presence of the key, not its value: a flag set to false would also fail, since
    // flags that do not apply must be absent.
    const set = Object.fromEntries(FLAGS.filter((f) => f in p).map((f) => [f, p[f]]));
    expect(set).toEqual(flag ? { [flag]: true } : {});
  });

  // In category 6 a first `subPlanType` of 19, 22 or 23 moves the plan to category 3, and 5 moves
  // it to 2. The codes 31, 28A, 28SAMSUNG and 29 block the move: '22' with 22 becomes 3, but '31'
  // with 22 stays 6. The IDD flag needs type '3' and category 3 together, and a category given as
  // text stays text.
  it.each`
    serviceType | type           | subPlanType | category | xeIdd
    ${6}        | ${'19'}        | ${19}       | ${3}     | ${false}
    ${6}        | ${'23'}        | ${23}       | ${3}     | ${false}
    ${6}        | ${'22'}        | ${22}       | ${3}     | ${false}
    ${6}        | ${'31'}        | ${22}       | ${6}     | ${false}
    ${6}        | ${'28A'}       | ${19}       | ${6}     | ${false}
    ${6}        | ${'28SAMSUNG'} | ${22}       | ${6}     | ${false}
    ${6}        | ${'29'}        | ${23}       | ${6}     | ${false}
    ${6}        | ${'5'}         | ${5}        | ${2}     | ${false}
    ${3}        | ${'3'}         | ${3}        | ${3}     | ${true}
    ${2}        | ${'3'}         | ${3}        | ${2}     | ${false}
    ${'3'}      | ${'3'}         | ${3}        | ${'3'}   | ${true}
  `(
    'category $serviceType with first $type/$subPlanType becomes $category (IDD flag $xeIdd)',
    ({ serviceType, type, subPlanType, category, xeIdd }) => {
      const p = single('p', serviceType, type, subPlanType);
      preparePlanData(p);
      expect(p.serviceType).toBe(category);
      expect(p.isXeIddService === true).toBe(xeIdd);
      // The field takes the `subPlanType`, not the type code: '28A' with 19 gives 19.
      expect(p.firstSubServiceType).toBe(subPlanType);
    },
  );

  it('puts a broadband plan in display order and gives the add-on the TV customer id', () => {
    // Given as 5, 17_AC, 0, 17, so every rule has work to do: 0 moves to the front, the add-on
    // goes behind the rest, and it takes its customer id from the 17 entry. The first type is read
    // after the reordering, hence 0.
    const p = plan('bb', 1, [
      sub('5', 5),
      sub('17_AC', 17, { tvbCid: null }),
      sub('0', 0),
      sub('17', 17, { tvbCid: '123456789' }),
    ]);
    preparePlanData(p);
    expect(types(p)).toEqual(['0', '5', '17', '17_AC']);
    expect(p.subServiceList?.[3]?.tvbCid).toBe('123456789');
    expect(p.firstSubServiceType).toBe(0);
  });

  it('copies an empty base id too, and moves both kinds of add-on after the rest', () => {
    // The base entry 19 has an empty id, which still overwrites 'old' in its add-on. The two
    // add-ons keep their given order behind 19 and 9.
    const p = plan('tv', 6, [
      sub('19_AC', 19, { tvbCid: 'old' }),
      sub('17_AC', 17),
      sub('19', 19, { tvbCid: '' }),
      sub('9', 9),
    ]);
    preparePlanData(p);
    expect(types(p)).toEqual(['19', '9', '19_AC', '17_AC']);
    expect(p.subServiceList?.[2]?.tvbCid).toBe('');
  });

  it('leads a mobile plan with its mobile line and keeps it mobile; text category counts', () => {
    const p = plan('m', '5', [sub('5', 5), sub('18', 18)]);
    preparePlanData(p);
    expect(types(p)).toEqual(['18', '5']);
    expect(p.serviceType).toBe('5');
    expect(p.firstSubServiceType).toBe(18);
  });

  it('fills a missing login from the account and keeps a given one', () => {
    const account = (n: string) => ({ accountNumber: n, masterFlag: 'NORMAL' });
    // Null and the empty string both count as missing and are filled from the account number.
    // Without an account the login stays null.
    const p = plan('bb', 1, [
      sub('0', 0, { serviceLoginID: null, subServiceAccount: account('a1') }),
      sub('5', 5, { serviceLoginID: '', subServiceAccount: account('a2') }),
      sub('17', 17, { serviceLoginID: 'kept', subServiceAccount: account('a3') }),
      sub('1', 1, { serviceLoginID: null, subServiceAccount: null }),
    ]);
    preparePlanData(p);
    expect(p.subServiceList?.map((s) => s.serviceLoginID)).toEqual(['a1', 'a2', 'kept', null]);
  });

  it.each([
    ['no list', { id: 'p', serviceType: 6 }],
    ['an empty list', plan('p', 6, [])],
    ['a list that is not a list', { id: 'p', serviceType: 6, subServiceList: 'x' }],
  ])('a plan with %s gets an empty list and nothing derived', (_label, given) => {
    const p = given as PlanRecord;
    preparePlanData(p);
    expect(p.subServiceList).toEqual([]);
    // Checking the keys shows that not even `firstSubServiceType` is added to a plan without
    // sub-services.
    expect(Object.keys(p).sort()).toEqual(['id', 'serviceType', 'subServiceList']);
  });

  it('derives no flag from a first sub-service without a type, and skips empty entries', () => {
    // The null entry is removed before the first sub-service is picked. The entry left has no type
    // code, yet its `subPlanType` 22 is enough to move category 6 to 3.
    const p = plan('p', 6, [null as unknown as SubServiceRecord, sub(null, 22)]);
    preparePlanData(p);
    expect(p.subServiceList).toHaveLength(1);
    expect(p.serviceType).toBe(3);
    expect(p.isSamsungService).toBeUndefined();
  });

  it('leaves an absent plan alone', () => {
    expect(() => preparePlanData(undefined)).not.toThrow();
    expect(() => preparePlanData(null)).not.toThrow();
  });
});

// The class of the first sub-service outranks the category: fax and roam of category 4 come before
// tel of category 2, although 2 comes before 4 when the classes are equal. A category outside the
// fixed sequence, such as 7, is left out of the result.
describe('sortPlans', () => {
  // Lists are given as functions so that each case builds its own records, since sorting also
  // prepares them in place. In the grouping cases the first plan of a login sets the place: logins
  // x, y, x for A, B, C give A, C, B, and a mesh plan of login y follows B.
  it.each<[string, () => PlanRecord[], string[]]>([
    ['an empty list', () => [], []],
    ['plans of an unlisted category only', () => [plan('a', 7), plan('b', 7)], []],
    [
      // No sub-services: every plan has class order 10, so the filter sequence alone decides.
      'filters in their fixed sequence',
      () => [
        plan('c35', 35),
        plan('c34', 34),
        plan('c6', 6),
        plan('c4', 4),
        plan('c2', 2),
        plan('c33', 33),
        plan('c21', 21),
        plan('c3', 3),
        plan('c1', 1),
        plan('c5', '5'),
        plan('c7', 7),
      ],
      ['c5', 'c1', 'c3', 'c21', 'c33', 'c2', 'c4', 'c6', 'c34', 'c35'],
    ],
    [
      'class order of the first sub-service',
      () => [
        single('samsung', 6, '28SAMSUNG', 28),
        single('protect', 6, '31', 22),
        single('tel', 2, '1', 1),
        single('joox', 6, '29', 29),
        single('netflix', 6, '32', 32),
        single('roam', 4, '15', 15),
        single('fax', 4, '8', 8),
        single('tvapp', 6, '19', 19),
        single('home', 6, '26', 26),
        single('apple', 6, '28A', 28),
        bb('bb', 'x'),
        mobile('mob'),
      ],
      [
        'mob',
        'bb',
        'apple',
        'home',
        'tvapp',
        'fax',
        'roam',
        'netflix',
        'joox',
        'tel',
        'protect',
        'samsung',
      ],
    ],
    [
      'unknown type codes and plans without sub-services with the telephone plans',
      () => [
        plan('none', 2),
        single('unknown', 4, '99', 99),
        single('tel', 2, '1', 1),
        mobile('m'),
      ],
      ['m', 'none', 'tel', 'unknown'],
    ],
    [
      'telephone plans before IDD plans of category 2',
      () => [single('idd', 2, '3', 3), single('tel', 2, '1', 1)],
      ['tel', 'idd'],
    ],
    [
      'a Wi-Fi-only plan of category 6 as a telephone plan',
      () => [plan('c4', 4), single('wifi', 6, '5', 5)],
      ['wifi', 'c4'],
    ],
    [
      'mobile plans in their order, before broadband',
      () => [bb('bb', 'x'), mobile('m1'), mobile('m2')],
      ['m1', 'm2', 'bb'],
    ],
    [
      'broadband plans of one login together',
      () => [bb('A', 'x'), bb('B', 'y'), bb('C', 'x')],
      ['A', 'C', 'B'],
    ],
    [
      'a mesh Wi-Fi plan beside the broadband plan of its login',
      () => [
        bb('A', 'x'),
        bb('B', 'y'),
        bb('C', 'x'),
        plan('M', 1, [sub('30', 30, { serviceLoginID: 'y' })]),
      ],
      ['A', 'C', 'B', 'M'],
    ],
    [
      'a login filled from the account when grouping',
      () => [
        bb('A', 'x'),
        bb('B', 'y'),
        plan('C', 1, [sub('0', 0, { subServiceAccount: { accountNumber: 'x' } })]),
      ],
      ['A', 'C', 'B'],
    ],
  ])('orders %s', (_label, build, expected) => {
    // Preparation can decide the place: the Wi-Fi-only plan enters with category 6, becomes
    // category 2 through its `subPlanType` 5, and so comes before the plan of category 4.
    expect(ids(sortPlans(build()))).toEqual(expected);
  });

  // The same Samsung type is tried in four categories, because a plan that fits both a category
  // and the Samsung class must still appear only once.
  it.each<[string, () => PlanRecord]>([
    ['a Samsung plan of category 5', () => single('s', 5, '28SAMSUNG', 28)],
    [
      'a Samsung plan of category 1',
      () => plan('s', 1, [sub('28SAMSUNG', 28, { serviceLoginID: 'q' })]),
    ],
    ['a Samsung plan of category 6', () => single('s', 6, '28SAMSUNG', 28)],
    ['a Samsung plan of category 34', () => single('s', 34, '28SAMSUNG', 28)],
  ])('lists %s once', (_label, build) => {
    const result = sortPlans([mobile('m'), build()]);
    expect(ids(result)).toEqual(['m', 's']);
  });

  it('returns a new list of the same prepared records and leaves the given list in its order', () => {
    const tv = single('tv', 6, '19', 19);
    const m = mobile('m');
    const given = [tv, m];
    const result = sortPlans(given);
    expect(result).not.toBe(given);
    // Only the order of the given list is untouched; its records are the ones that were prepared,
    // as the last check shows.
    expect(given).toEqual([tv, m]);
    expect(result[0]).toBe(m);
    expect(result[1]).toBe(tv);
    // The category was 6 when built; the first `subPlanType` of 19 moved it to 3.
    expect(tv.serviceType).toBe(3);
  });

  it('drops entries that are not plans and answers an empty list for no list', () => {
    expect(ids(sortPlans([null as unknown as PlanRecord, mobile('m')]))).toEqual(['m']);
    expect(sortPlans(undefined)).toEqual([]);
  });
});

describe('groupBBMeshWifiByServiceLoginID', () => {
  it('groups only broadband plans with sub-services; others keep their place', () => {
    // B shares login x with A and moves up beside it, past the mobile plan. T has the same login
    // but is category 2, and E is broadband without sub-services, so neither joins the group.
    const result = groupBBMeshWifiByServiceLoginID([
      bb('A', 'x'),
      mobile('m'),
      plan('E', 1, []),
      bb('B', 'x'),
      plan('T', 2, [sub('1', 1, { serviceLoginID: 'x' })]),
    ]);
    expect(ids(result)).toEqual(['A', 'B', 'm', 'E', 'T']);
  });
});
