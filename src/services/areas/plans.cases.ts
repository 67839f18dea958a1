/*
 * Holds the catalogue cases for the plan and mobile-usage operations as plain data; nothing is run
 * here. A case names an operation, its arguments if it takes any, the request it should send and
 * the outcome expected. Where `answer` is given, it is the reply the operation has to work on; the
 * other cases expect values that the case itself does not set, such as order RT-0001. The outcome
 * "reported" goes with a list of dispatched actions, which may be empty, and sometimes with the
 * resolved value. Both tables are joined into the one exported list at the end.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';
import { USAGE_DETAIL_KINDS } from './plansMobileUsage';

/**
 * The type expected on dispatched actions in the summary and remark cases. The real-time plan case
 * is the exception: its action carries its own type, `getPlanDetailRealTimeCompleted`, and must
 * not be changed to this constant.
 */
const ACTION_TYPE = 'catalogueCaseCompleted';
/**
 * Builds the encoded texts that the roaming answers carry, so a case can show the readable text on
 * both sides: `b64('日本')` puts "5pel5pys" into the answer and the result must read "日本" again. The
 * step through UTF-8 matters, because a decoder that took each byte for a character would garble
 * Chinese text and fail the case.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Builds one sub-service entry for a plan in an answer. The kind appears twice, as a text inside
 * `subServiceType` and as a number in `subPlanType`, so both must be passed: `sub('18', 18)` gives
 * `{ subServiceType: { type: '18' }, subPlanType: 18 }`. `values` is spread last and would
 * therefore replace either field if it named one. In the terminated-plan case the entries go in as
 * 5, 18 and are expected back as 18, 5, with the plan's `firstSubServiceType` being the number 18.
 */
const sub = (type: string, subPlanType: number, values: Record<string, unknown> = {}) => ({
  subServiceType: { type },
  subPlanType,
  ...values,
});

/**
 * The terminated case shows several rules at once: T (type 2), X (7) and M ("5") come back as M,
 * T, so X is dropped, a text type counts like a number, and 5 sorts before 2. By contrast,
 * `getPlanDetails` with a failing code must keep its type 7 entry untouched. Ids in paths are
 * encoded whole, so "NF/1 2" becomes `NF%2F1%202` and its slash adds no path segment. Failures
 * differ too: the summary and real-time reads dispatch nothing, but the real-time read still
 * resolves the response, here with code -4.
 */
const planCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getPlanDetails',
    title: 'the list comes in display order, mobile plans first',
    request: { method: 'GET', path: '/plan/planDetails/v2', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: { code: 0, message: 'success' },
    },
  },
  {
    operation: 'VOAsyncApi.getPlanDetails',
    title: 'a failing code leaves the list as it came',
    answer: { code: -1, message: 'busy', data: [{ serviceType: 7 }] },
    request: { method: 'GET', path: '/plan/planDetails/v2' },
    expect: { outcome: 'failure', result: { data: [{ serviceType: 7 }] } },
  },
  {
    operation: 'VOAsyncApi.getTerminatedPlanDetails',
    title: 'marked deleted and put in the terminated order; unknown kinds left out',
    answer: {
      code: 0,
      message: 'success',
      data: [
        { id: 'T', serviceType: 2 },
        { id: 'X', serviceType: 7 },
        { id: 'M', serviceType: '5', subServiceList: [sub('5', 5), sub('18', 18)] },
      ],
    },
    request: { method: 'GET', path: '/plan/planDetails/terminated' },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            id: 'M',
            deleted: true,
            firstSubServiceType: 18,
            subServiceList: [{ subPlanType: 18 }, { subPlanType: 5 }],
          },
          { id: 'T', deleted: true },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getRetentionFlatPlans',
    title: 'the offers',
    request: { method: 'GET', path: '/plan/planDetails/retention', body: null },
    expect: { outcome: 'success', status: 200, result: { code: 0 } },
  },
  {
    operation: 'VOAsyncApi.getRetentionFlatPlans',
    title: 'code 1 is a failure here',
    answer: { code: 1, message: 'later', data: [] },
    request: { method: 'GET', path: '/plan/planDetails/retention' },
    expect: { outcome: 'failure', status: 200 },
  },
  {
    operation: 'VOAsyncApi.submitRetentionFlatPlan',
    title: 'the chosen service codes',
    args: [['7100001', '7100002']],
    request: {
      method: 'PUT',
      path: '/plan/planDetails/retention',
      body: { serviceCodes: ['7100001', '7100002'] },
    },
    expect: { outcome: 'success', status: 200, result: { data: { orderId: 'RT-0001' } } },
  },
  {
    operation: 'VOAsyncApi.getNetflixRecoveryUrl',
    title: 'the id travels encoded; the response is resolved',
    args: ['NF/1 2'],
    request: { method: 'GET', path: '/plan/netflix/recoveryUrl/NF%2F1%202' },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: {
        status: 200,
        data: { data: { recoveryUrl: 'https://www.example.invalid/streaming/recover' } },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getPlanDetailsSummary',
    title: 'an empty list is dispatched on success, no summary asked for',
    answer: { code: 0, message: 'success', data: [] },
    request: { method: 'GET', path: '/plan/nonTerminated/summaries' },
    expect: { outcome: 'reported', actions: [{ type: ACTION_TYPE, data: [] }] },
  },
  {
    operation: 'VOAsyncApi.getPlanDetailsSummary',
    title: 'a broadband plan in display order',
    answer: { code: 0, message: 'success', data: [{ serviceType: 1, subServiceList: [] }] },
    request: { method: 'GET', path: '/plan/nonTerminated/summaries' },
    expect: {
      outcome: 'reported',
      actions: [{ type: ACTION_TYPE, data: [{ serviceType: 1, subServiceList: [] }] }],
    },
  },
  {
    operation: 'VOAsyncApi.getPlanDetailsSummary',
    title: 'a failure dispatches nothing',
    answer: { code: -1, message: 'busy', data: [] },
    request: { method: 'GET', path: '/plan/nonTerminated/summaries' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getPlanRealTimeData',
    title: 'the plan is prepared and kept under its own type',
    args: ['8100005', 'SMC', '55502001'],
    request: { method: 'GET', path: '/plan/nonTerminated/details/8100005/SMC/55502001' },
    expect: {
      outcome: 'reported',
      actions: [
        {
          type: 'getPlanDetailRealTimeCompleted',
          data: { serviceCode: 8100005, serviceType: 5, firstSubServiceType: 18 },
        },
      ],
      resolved: { status: 200 },
    },
  },
  {
    operation: 'VOAsyncApi.getPlanRealTimeData',
    title: 'a failure dispatches nothing and still resolves the response',
    args: ['a/b', 'c', 'd'],
    answer: { code: -4, message: 'no plan', data: null },
    request: { method: 'GET', path: '/plan/nonTerminated/details/a%2Fb/c/d' },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, code: -4 } },
  },
  {
    operation: 'VOAsyncApi.updatePlanRemark',
    title: 'the remark table of the message-map file',
    request: null,
    expect: {
      outcome: 'reported',
      actions: [
        {
          type: ACTION_TYPE,
          planRemark: { code: {}, liquidatedDamagesCharge: { '0': { 'en-US': 'N/A' } } },
        },
      ],
    },
  },
  {
    operation: 'VOApi.getPlanoffer',
    title: 'the id travels encoded',
    args: ['OF 1'],
    request: { method: 'GET', path: '/plan/planOfferDetails/OF%201', body: null },
    expect: { outcome: 'success', result: { data: { offerId: 'OF-1001' } } },
  },
];

/**
 * One detail case is generated per entry of `USAGE_DETAIL_KINDS`, so a new kind is covered without
 * an edit here. The shared roaming case cuts its arguments to 2 for the getter and keeps 6 for the
 * update; its code "8100/1&x=2" would split into a second parameter `x` if sent unencoded. The
 * update's last four arguments map in order to `data`, `dataPlan`, `idd001` and `voice`. When the
 * setting answer has no `voice`, the result is voice on and read-only. The empty entry in the
 * Macau case checks that decoding tolerates a country without text.
 */
const usageCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getUnbilledUsage',
    title: 'the counters are decoded',
    args: ['5550 1234', '8100101'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/5550%201234/usage/unbilled',
      query: { serviceCode: '8100101' },
    },
    expect: {
      outcome: 'success',
      result: {
        data: [
          { period: '2024/06', localAirtime: '86 分鐘', intraNetworkSms: '3 個' },
          { period: '2024/05', localAirtime: '240 分鐘' },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getUnbilledUsageSummary',
    title: 'the first summary, decoded, with the code asked for',
    args: ['8100/101'],
    request: { method: 'GET', path: '/mobile/serviceCodes/8100%2F101/usage/unbilled' },
    expect: {
      outcome: 'reported',
      actions: [
        {
          type: ACTION_TYPE,
          data: { title: '本地通話', localAirtime: '86 分鐘', serviceCode: '8100/101' },
        },
      ],
    },
  },
  {
    operation: 'VOAsyncApi.getUnbilledUsageSummary',
    title: 'an empty list gives a summary of the code alone',
    args: ['8100101'],
    answer: { code: 0, message: 'success', data: [] },
    request: { method: 'GET', path: '/mobile/serviceCodes/8100101/usage/unbilled' },
    expect: {
      outcome: 'reported',
      actions: [{ type: ACTION_TYPE, data: { serviceCode: '8100101' } }],
    },
  },
  {
    operation: 'VOApi.getMobileUsages',
    title: 'no plan code means no acePlanCode parameter',
    args: ['55501234', '8100101'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/55501234/usage/unbilled',
      query: { serviceCode: '8100101' },
      body: null,
    },
    expect: {
      outcome: 'success',
      result: { data: [{ localAirtime: '86 分鐘' }, { localAirtime: '240 分鐘' }] },
    },
  },
  ...USAGE_DETAIL_KINDS.map(([kind, name]): CatalogueCase => ({
    operation: `VOApi.${name}`,
    title: `reads the ${kind} details for an encoded period`,
    args: ['55501234', '8100101', '2024/06'],
    request: {
      method: 'GET',
      path: `/mobile/mobileNos/55501234/usage/unbilled/details/${kind}`,
      query: { period: '2024/06', serviceCode: '8100101' },
    },
    expect: { outcome: 'success', status: 200 },
  })),
  {
    operation: 'VOApi.getRoamingIddSetting',
    title: 'the switches, with the texts of the code',
    args: ['55501234', '8100101'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/55501234/roaming/idd/setting',
      query: { serviceCode: '8100101' },
    },
    expect: {
      outcome: 'success',
      result: { data: { voice: true, voiceReadonly: false }, message: '', message2: '' },
    },
  },
  {
    operation: 'VOApi.getRoamingIddSetting',
    title: 'without voice the line is voice on and fixed',
    args: ['55501234', '8100101'],
    answer: { code: 0, message: 'Success', data: { data: false, idd001: true } },
    request: { method: 'GET', path: '/mobile/mobileNos/55501234/roaming/idd/setting' },
    expect: {
      outcome: 'success',
      result: { data: { voice: true, voiceReadonly: true }, rawErrorMessage: 'Success' },
    },
  },
  {
    operation: 'VOApi.updateRoamingIddSetting',
    title: 'the four switches',
    args: ['55501234', '8100101', true, 'RDDPL', false, true],
    request: {
      method: 'PUT',
      path: '/mobile/mobileNos/55501234/roaming/idd/setting',
      query: { serviceCode: '8100101' },
      body: { data: true, dataPlan: 'RDDPL', idd001: false, voice: true },
    },
    expect: { outcome: 'success', result: { message: '', rawErrorMessage: 'success' } },
  },
  ...(['VOApi.getRoamingIddSetting', 'VOApi.updateRoamingIddSetting'] as const).map(
    (operation) => ({
      operation,
      title: 'a service code with a separator stays one query value',
      args: ['55501234', '8100/1&x=2', true, 'RDDPL', false, true].slice(
        0,
        operation === 'VOApi.getRoamingIddSetting' ? 2 : 6,
      ),
      request: {
        method: operation === 'VOApi.getRoamingIddSetting' ? 'GET' : 'PUT',
        path: '/mobile/mobileNos/55501234/roaming/idd/setting',
        query: { serviceCode: '8100/1&x=2' },
      },
      expect: { outcome: 'success' as const },
    }),
  ),
  {
    operation: 'VOApi.getRoamingCountries',
    title: 'the names are decoded',
    args: ['55501234', '8100101'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/55501234/roaming/voice/rate/countries',
      query: { serviceCode: '8100101' },
    },
    answer: { code: 0, message: 'success', data: [{ value: 'Japan', text: b64('日本') }] },
    expect: { outcome: 'success', result: { data: [{ value: 'Japan', text: '日本' }] } },
  },
  {
    operation: 'VOApi.getRoamingCountriesWithoutServiceCode',
    title: 'no query at all',
    args: ['55501234'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/55501234/roaming/voice/rate/countries',
      query: {},
    },
    answer: { code: 0, message: 'success', data: [{ value: 'Macau', text: b64('澳門') }, {}] },
    expect: { outcome: 'success', result: { data: [{ text: '澳門' }, {}] } },
  },
  {
    operation: 'VOApi.getRoamingCountryRates',
    title: 'the destination travels encoded; peak hours decoded',
    args: ['55501234', 'Japan/Tokyo'],
    request: {
      method: 'GET',
      path: '/mobile/mobileNos/55501234/roaming/voice/rate/countries/Japan%2FTokyo',
    },
    answer: {
      code: 0,
      message: 'success',
      data: [{ networkOperator: 'A', peakHour: b64('全日') }],
    },
    expect: { outcome: 'success', result: { data: [{ networkOperator: 'A', peakHour: '全日' }] } },
  },
];

/**
 * Plan cases come first, then usage cases. The spread copies both tables once, when the module
 * loads, so they have to be declared above this line. A case added to either table is exported
 * without a change here, while a new table has to be spread in as well.
 */
export const plansCases: readonly CatalogueCase[] = [...planCases, ...usageCases];
