/*
 * Runs the plan and mobile-usage operations against a test backend and checks what reaches their
 * callers. A test installs a catalogue store, may override a file or set a fault, calls an
 * operation, and then compares the dispatched actions, the resolved value or callback outcome, or
 * the requests the backend recorded. The terminated-plan tests differ: they pass plain records
 * straight to the ordering function and need no store. The backend is reset before each test, and
 * the store and remote configuration are released after it, so the tests do not build on one
 * another.
 */
import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { dispatchMessage } from '@/services/core/dispatchMessage';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  settleUntil,
} from '@/services/core/testSupport';
import { planDetailMockResult, planDetailMyTVSuperMockResult } from '@/services/mock/ApiMockData';
import { sortPlans, type PlanRecord } from '@/services/plans';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { orderTerminatedPlans } from './plansTerminated';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

// Set at module level, so the limit holds for every test in the file; the tests wait for whole
// request and answer exchanges.
jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * Encodes the UTF-8 bytes, so Chinese titles survive the round trip through the decoding step.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * A JSON round trip gives each caller its own nested objects, so preparing one list cannot change
 * the shared mock another test reads.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * The extra values are spread last and would win over the two leading fields. The wide return type
 * lets a test read fields that the preparation adds later, such as a login id.
 */
const sub = (
  type: string,
  subPlanType: number,
  values: Record<string, unknown> = {},
): Record<string, unknown> => ({ subServiceType: { type }, subPlanType, ...values });

beforeEach(async () => {
  // Must finish before the test body starts, because several tests take the first recorded request
  // as their own.
  await testBackend.reset();
});
// Jest runs this after a failed test too, so a failure does not leave its store installed for the
// next one.
afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
});

describe('VOAsyncApi.updatePlanRemark', () => {
  // The request client keeps a message-map file once read, so the missing file comes first.
  it('dispatches a null table when the file cannot be had', async () => {
    const store = installCatalogueStore();
    await testBackend.fault('/plan/messageMap/getPlanDetails.json', 'http503');
    // The failed read still resolves, and with undefined, because the operation's report returns
    // an action and no value to resolve.
    await expect(VOAsyncApi.updatePlanRemark(store.dispatch, 'remark')).resolves.toBeUndefined();
    expect(store.actions).toEqual([{ type: 'remark', planRemark: null }]);
  });
});

describe('operations that need the dispatch function', () => {
  // Each of these is declared with requiresDispatch, so leaving out the dispatch function has to
  // stop the call before its request, not just drop the action.
  it.each([
    ['getPlanDetailsSummary', () => VOAsyncApi.getPlanDetailsSummary()],
    ['getPlanRealTimeData', () => VOAsyncApi.getPlanRealTimeData('a', 'b', 'c')],
    ['getUnbilledUsageSummary', () => VOAsyncApi.getUnbilledUsageSummary('8100101')],
    ['updatePlanRemark', () => VOAsyncApi.updatePlanRemark()],
  ])('%s sends nothing without one', async (_name, call) => {
    installCatalogueStore();
    await expect(call()).resolves.toBeUndefined();
    // Configuration reads are left out of the count, since they are not requests of the operation
    // under test.
    const sent = (await testBackend.requests()).filter((r) => !r.path.startsWith('/config/'));
    expect(sent).toEqual([]);
  });
});

describe('plan lists', () => {
  it('puts the plan details in the order of the plan list preparation', async () => {
    const store = installCatalogueStore();
    const result = await VOAsyncApi.getPlanDetails(store.dispatch, 'plans');
    // Sorted from a separate copy, so the expected list shares no objects with the answer or with
    // the input of the direct call below.
    const expected = sortPlans(copy(planDetailMockResult.data) as PlanRecord[]);
    expect(result).toMatchObject({ success: true, data: { data: expected } });
    expect(VOAsyncApi._filterPlans(copy(planDetailMockResult.data))).toEqual(expected);
  });

  it('asks for the usage summary of every mobile plan after dispatching the list', async () => {
    const store = installCatalogueStore();
    const plans = sortPlans(copy(planDetailMyTVSuperMockResult.data) as PlanRecord[]);
    // Mirrors the operation's own choice: service type 5, as number or text, and only the first
    // sub-service of each plan.
    const codes = plans
      .filter((plan) => Number(plan.serviceType) === 5)
      .map((plan) => String(plan.subServiceList?.[0]?.serviceCode));
    // With no mobile plan in the mock, the summary check below would compare against an empty list
    // and pass without testing anything.
    expect(codes.length).toBeGreaterThan(0);

    await VOAsyncApi.getPlanDetailsSummary(store.dispatch, 'summaries');
    // The operation starts the summaries without awaiting them, so its promise can settle before
    // they arrive. The wait is for one list action plus one per code: two codes would mean three
    // actions.
    await settleUntil(() => store.actions.length === 1 + codes.length);
    const [list, ...summaries] = store.actions;
    expect(list).toEqual({ type: 'summaries', data: plans });
    // The summaries may finish in any order, so only their presence is checked. Each carries the
    // service code it was asked with, which is what ties it to its plan.
    expect(
      summaries.map((action) => [action.type, (action.data as PlanRecord).serviceCode]),
    ).toEqual(
      expect.arrayContaining(
        codes.map((code) => [dispatchMessage.getPlanUnBillSummaryCompleted, code]),
      ),
    );
  });

  it('starts no summary for a mobile plan whose first sub-service has no code', async () => {
    const store = installCatalogueStore();
    // An empty code counts as none; if it were used, it would leave a blank segment in the summary
    // path.
    await testBackend.overrideFile('/plan/nonTerminated/summaries', {
      code: 0,
      data: [{ serviceType: 5, subServiceList: [sub('18', 18, { serviceCode: '' })] }],
    });
    await VOAsyncApi.getPlanDetailsSummary(store.dispatch, 'summaries');
    expect(store.actions).toHaveLength(1);
    const sent = await testBackend.requests({ path: '/mobile/serviceCodes/*' });
    expect(sent).toEqual([]);
  });

  it.each([
    ['17_AC', 10],
    ['19_AC', 10],
    ['17', 1],
    [undefined, 1],
  ])('orders sub-service %s as %s', (type, order) => {
    // A missing type is tested with a record that has no subServiceType at all. It ranks 1 just
    // like a plain 17, so it is the _AC ending that lifts 17_AC to 10.
    expect(VOAsyncApi.subServiceOrder(type ? { subServiceType: { type } } : {})).toBe(order);
  });
});

describe('terminated plans', () => {
  const ids = (plans: PlanRecord[]) => plans.map((plan) => plan.id);

  it('keeps a plan without sub-services whole and places it by its category', () => {
    const plan = { id: 'H', serviceType: 2, note: 'kept' };
    const [prepared] = orderTerminatedPlans([plan]);
    // An exact comparison: the deleted mark is the only addition, and the unrelated note has to
    // survive.
    expect(prepared).toEqual({ id: 'H', serviceType: 2, note: 'kept', deleted: true });
  });

  // The second value holds the sub-services placed ahead of the type 5 one, the third the expected
  // category. Starting from 6, the plain plan moves to 3, while a leading 28A or 28SAMSUNG keeps
  // it at 6.
  it.each([
    ['a plain plan', [], 3],
    ['an Apple plan', [sub('28A', 5)], 6],
    ['a Samsung plan', [sub('28SAMSUNG', 5)], 6],
  ])('turns %s led by sub-plan type 5 into category 3 or not', (_title, lead, category) => {
    const plan = { serviceType: 6, subServiceList: [...lead, sub('5', 5)] };
    // The return value is ignored because the plan is changed in place, and the check below reads
    // the same object.
    orderTerminatedPlans([plan]);
    expect(plan).toMatchObject({ serviceType: category, firstSubServiceType: 5 });
  });

  it('fills channel-pack ids from a sibling only when there is one, and login ids', () => {
    // Has no plain 17 beside it in its plan, so its own id must stay. The 19_AC pack below does
    // have a 19 sibling and takes TV19 over its OLD.
    const lone = sub('17_AC', 17, { tvbCid: 'OWN' });
    const pack = sub('19_AC', 19, { tvbCid: 'OLD' });
    const base = sub('19', 19, { tvbCid: 'TV19', subServiceAccount: { accountNumber: 'acc9' } });
    orderTerminatedPlans([
      { serviceType: 3, subServiceList: [lone] },
      { serviceType: 3, subServiceList: [pack, base] },
    ]);
    expect([lone.tvbCid, pack.tvbCid]).toEqual(['OWN', 'TV19']);
    expect(base).toMatchObject({ serviceLoginID: 'acc9' });
  });

  it('lists plans by its rules, some more than once, and leaves out the rest', () => {
    const plans = [
      { id: 'tel-idd', serviceType: 2, subServiceList: [sub('3', 3)] },
      { id: 'tel', serviceType: 2, subServiceList: [sub('1', 1)] },
      { id: 'samsung-mobile', serviceType: 5, subServiceList: [sub('28SAMSUNG', 18)] },
      { id: 'apple-joox', serviceType: 6, isJOOXService: true, subServiceList: [sub('28A', 6)] },
      { id: 'c33', serviceType: 33 },
      { id: 'netflix', serviceType: 6, isNetFlix: true, subServiceList: [sub('32', 6)] },
      { id: 'c34', serviceType: 34 },
      { id: 'broadband', serviceType: '1', subServiceList: [sub('0', 0)] },
    ];
    // Eight plans give nine entries: samsung-mobile and apple-joox appear twice and c34 not at
    // all. The telephone plan comes before the IDD one although the input has them reversed, and
    // broadband is found although its service type is text.
    expect(ids(orderTerminatedPlans(plans))).toEqual([
      'samsung-mobile',
      'broadband',
      'apple-joox',
      'apple-joox',
      'tel',
      'tel-idd',
      'netflix',
      'samsung-mobile',
      'c33',
    ]);
  });
});

describe('mobile usage', () => {
  // Each row pairs the plan code with the whole query expected. The exact comparison at the end
  // would fail if an empty acePlanCode were still sent.
  it.each([
    ['ACE 1', { period: '2024/06', serviceCode: '8100101', acePlanCode: 'ACE 1' }],
    ['', { period: '2024/06', serviceCode: '8100101' }],
  ])('sends the plan code %j only when there is one', async (acePlanCode, query) => {
    installCatalogueStore();
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getUnbilledRoamingBayAreaUsageDetails(
        '55501234',
        '8100101',
        '2024/06',
        ok,
        fail,
        acePlanCode,
      ),
    );
    expect(outcome).toMatchObject({
      called: 'ok',
      result: { data: { details: [{ destination: '澳門 Macau' }] } },
    });
    const [sent] = await testBackend.requests();
    expect(sent?.path).toBe(
      '/mobile/mobileNos/55501234/usage/unbilled/details/roaming/data/bayArea',
    );
    expect(sent?.query).toEqual(query);
  });

  it('decodes the titles of the detailed data usage', async () => {
    installCatalogueStore();
    // Encodes one plain counter and one title in each nested usage list, so both the shared
    // counter paths and the extra title paths are exercised.
    await testBackend.overrideFile('/mobile/mobileNos/55501234/usage/unbilled', {
      code: 0,
      data: [
        {
          localAirtime: b64('10 分鐘'),
          localData: { detailedUseds: [{ title: b64('本地數據') }] },
          roamingData: { detailedUseds: [{ title: b64('漫遊數據') }] },
        },
      ],
    });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getMobileUsages('55501234', '8100101', ok, fail, 'ACE9'),
    );
    expect(outcome.result).toMatchObject({
      data: [
        {
          localAirtime: '10 分鐘',
          localData: { detailedUseds: [{ title: '本地數據' }] },
          roamingData: { detailedUseds: [{ title: '漫遊數據' }] },
        },
      ],
    });
    const [sent] = await testBackend.requests();
    // The plan code follows the callbacks in the call but ends up in the query; this read has no
    // period.
    expect(sent?.query).toEqual({ serviceCode: '8100101', acePlanCode: 'ACE9' });
  });
});

describe('VOApi.getRoamingIddSetting', () => {
  const PATH = '/mobile/mobileNos/55501234/roaming/idd/setting';
  const MAP = '/mobile/messageMap/getRoamingIddSetting.json';

  it('shows the texts of codes 4 and 5 for a code 6 and keeps a voice that is off', async () => {
    installCatalogueStore();
    // Code 6 gets a text of its own here so that the test can tell it is passed over: the text of
    // 4 must become the message and that of 5 message2.
    await testBackend.overrideFile(MAP, {
      code: {
        '4': { 'en-US': 'Roaming {data} blocked', 'zh-HK': '漫遊已停' },
        '5': { 'en-US': 'Call the hotline', 'zh-HK': '請致電熱線' },
        '6': { 'en-US': 'Never shown', 'zh-HK': '不顯示' },
      },
    });
    await testBackend.overrideFile(PATH, {
      code: 6,
      message: 'partial',
      data: { data: true, voice: false },
    });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getRoamingIddSetting('55501234', '8100101', ok, fail),
    );
    expect(outcome).toMatchObject({
      called: 'ok',
      result: { message2: 'Call the hotline', rawErrorMessage: 'partial' },
    });
    const result = outcome.result as { message: string; data: Record<string, unknown> };
    // The pattern accepts whatever stands in the place of the {data} marker, so the test does not
    // fix how that marker is filled.
    expect(result.message).toMatch(/^Roaming .* blocked$/);
    // Exact, so it also proves that no voiceReadonly is added when the answer itself says voice is
    // off.
    expect(result.data).toEqual({ data: true, voice: false });
  });

  it('hands a successful answer without data to ok as it came', async () => {
    installCatalogueStore();
    // Without a data record neither the voice default nor the message lookup applies, so the
    // backend's message has to come through unchanged.
    await testBackend.overrideFile(PATH, { code: 0, message: 'nothing set' });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getRoamingIddSetting('55501234', '8100101', ok, fail),
    );
    expect(outcome).toEqual({
      called: 'ok',
      status: 200,
      result: { code: 0, message: 'nothing set', locale: 'en' },
    });
  });
});
