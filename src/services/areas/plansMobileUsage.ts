// Usage of mobile services: unbilled usage and its summary, the usage details by kind, the
// roaming IDD switches and the roaming voice rates.
import { declared, type Answering, type EmptyAnswer } from '@/services/core/answer';
import {
  type ApiResult,
  type CatalogueResult,
  isRecord,
  type ApiFailCallback,
  type ApiSuccessCallback,
  type JsonRecord,
} from '@/services/core/types';
import type {
  PlanRecordAnswer,
  PlanRecordList,
  UnbilledUsagePeriod,
  UsageDetailAnswer,
} from './plansAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { Declared } from '@/services/core/declaration';
import { decodeFields } from '@/services/core/decoding';
import { definePromiseOperation } from '@/services/core/promiseOperation';

/** A callback operation that takes the plan code after its two callbacks; `T` its answer. */
type WithPlanCode<A extends unknown[], T> = ((
  ...args: [
    ...A,
    ok?: ApiSuccessCallback | null,
    fail?: ApiFailCallback | null,
    acePlanCode?: string | null,
  ]
) => void) &
  Declared &
  Answering<T>;

/** The usage counters of an unbilled-usage period, each decoded from `Base64Text`. */
export const USAGE_COUNTERS = [
  'localAirtime',
  'totalLocalAirtime',
  'intraNetworkSms',
  'interNetworkSms',
  'internationalSms',
  'localMms',
  'internationalMms',
  'idd001',
  'roamingAirtime',
  'roamingSms',
  'roamingMms',
];

/**
 * Turns each counter into a path through the answer's list, for example localAirtime into
 * data[].localAirtime. Both reads of a number's unbilled usage share these paths, so a counter
 * added to the list above is decoded in both.
 */
const COUNTER_FIELDS = USAGE_COUNTERS.map((name) => `data[].${name}`);

/**
 * A query entry in object form, so that it can carry the omit flag: ACE 1 is sent as acePlanCode,
 * while an empty code leaves the key out of the query altogether.
 */
const ACE_PLAN_CODE = { key: 'acePlanCode', omitWhenEmpty: true } as const;

/** The unbilled-usage summary of one service: the first of a list, an empty record for none. */
function summaryOf(envelope: unknown, serviceCode: unknown): JsonRecord {
  // An envelope that is no record counts as having no data, and the function then still returns a
  // summary that holds just the service code.
  const given = isRecord(envelope) ? envelope.data : undefined;
  // A list [a, b] gives a, an empty list gives undefined, and a single record stands for itself.
  const picked: unknown = Array.isArray(given) ? given[0] : given;
  // A record is taken as it is, not copied, so the decoding and the assignment below write into
  // the answer. Null, undefined or a plain value is replaced by a new empty record.
  const summary: JsonRecord = isRecord(picked) ? picked : {};
  // The summary is wrapped because the field paths start at data. The decoded texts are written
  // into the summary itself, which is why no result is picked up here. Counters other than these
  // two airtimes stay as they came.
  decodeFields({ data: summary }, ['data.totalLocalAirtime', 'data.localAirtime', 'data.title']);
  // Set last and from the call's argument, so it replaces any code in the answer and is there even
  // for an empty summary. Several summaries can be under way at once, and this is how a receiver
  // tells them apart.
  summary.serviceCode = serviceCode;
  return summary;
}

/**
 * Stands outside the promise table because the plan summaries call it directly, once for each
 * mobile plan with a code, passing their own dispatch function and action type. Those calls are
 * not awaited, so the result reaches the store only through the dispatched action.
 */
export const getUnbilledUsageSummary = definePromiseOperation<
  [serviceCode: unknown],
  CatalogueResult,
  UnbilledUsagePeriod
>({
  name: 'getUnbilledUsageSummary',
  answer: declared<UnbilledUsagePeriod>(),
  params: ['serviceCode'],
  transport: 'sendRequest',
  verb: 'GET',
  path: '/mobile/serviceCodes/{serviceCode}/usage/unbilled',
  pair: ['', 'getUnbilledUsagesV2'],
  secondStack: { showLoading: false, showError: false },
  success: 'exactZero',
  requiresDispatch: true,
  // A failed read yields no action, so no empty summary is dispatched in place of one received
  // earlier. The service code comes from the call's values, not from the answer.
  report: (outcome, { type, values }) => ({
    action: outcome.success
      ? { type, data: summaryOf(outcome.data, values.serviceCode) }
      : undefined,
  }),
  dispatchKey: 'getPlanUnBillSummaryCompleted',
});

/**
 * The usage reads that return a promise. The first reads by mobile number and decodes every
 * counter; the summary reads by service code and decodes just the few fields it needs.
 */
export const mobileUsagePromises = {
  /** Unbilled usage of one number, kept per number. */
  getUnbilledUsage: definePromiseOperation<
    [mobileNo: string, serviceCode: string],
    CatalogueResult,
    UnbilledUsagePeriod[]
  >({
    name: 'getUnbilledUsage',
    answer: declared<UnbilledUsagePeriod[]>(),
    params: ['mobileNo', 'serviceCode'],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/mobile/mobileNos/{mobileNo}/usage/unbilled',
    query: ['serviceCode'],
    pair: ['mobile', 'getUnbilledUsage'],
    decode: COUNTER_FIELDS,
    // The number is taken from the call's arguments, since the answer is a list of periods and the
    // result has to be matched to the number it was asked for.
    extras: (values) => ({ mobileNo: values.mobileNo }),
    dispatchKey: 'requestGetUnbilledUsageCompleted',
  }),

  getUnbilledUsageSummary,
};

/**
 * Fixes the argument order for all the detail reads: number, service code, period, the two
 * callbacks, then the plan code. A caller without a callback must still pass null in its place to
 * reach the plan code.
 */
type UsageDetail = WithPlanCode<
  [mobileNo: string, serviceCode: string, period: string],
  ApiResult<UsageDetailAnswer>
>;

/** The usage-detail reads: path kind, operation (also the pair's method), decoded fields. */
const USAGE_DETAILS: ReadonlyArray<[kind: string, name: string, decode: string[]]> = [
  ['local/airtime', 'getUnbilledLocalAirtimeUsageDetails', ['data[].dialType']],
  ['local/data', 'getUnbilledLocalDataUsageDetails', []],
  ['local/idd001', 'getUnbilledLocalIdd001UsageDetails', ['data[].destination']],
  ['local/interSms', 'getUnbilledLocalInterSmsUsageDetails', []],
  ['local/internationalSms', 'getUnbilledLocalInternationalSmsUsageDetails', []],
  ['local/internationalMms', 'getUnbilledLocalInternationalMmsUsageDetails', []],
  ['local/intraSms', 'getUnbilledLocalIntraSmsUsageDetails', []],
  ['local/mms', 'getUnbilledLocalMmsUsageDetails', []],
  ['local/data/nonMyTvSuper', 'getUnbilledNonMyTvSuperLocalDataUsageDetails', []],
  ['local/data/myTvSuper', 'getUnbilledMyTvSuperLocalDataUsageDetails', []],
  [
    'roaming/airtime',
    'getUnbilledRoamingAirtimeUsageDetails',
    ['data[].destination', 'data[].dialType'],
  ],
  ['roaming/data', 'getUnbilledRoamingDataUsageDetails', ['data[].destination']],
  ['roaming/mms', 'getUnbilledRoamingMmsUsageDetails', ['data[].destination']],
  ['roaming/sms', 'getUnbilledRoamingSmsUsageDetails', ['data[].destination']],
  [
    'roaming/data/nonBayArea',
    'getUnbilledRoamingNonBayAreaUsageDetails',
    ['data.details[].destination'],
  ],
  ['roaming/data/bayArea', 'getUnbilledRoamingBayAreaUsageDetails', ['data.details[].destination']],
];

/**
 * Keeps the order of the table and leaves out the decode paths, so the list of kinds follows the
 * table without a second list to maintain.
 */
export const USAGE_DETAIL_KINDS: ReadonlyArray<[kind: string, name: string]> = USAGE_DETAILS.map(
  ([kind, name]) => [kind, name],
);

/**
 * Builds one operation per table row. The row's name serves as property name, operation name and
 * method of the pair, and its kind ends the path: roaming/data/bayArea gives
 * /mobile/mobileNos/{mobileNo}/usage/unbilled/details/roaming/data/bayArea. Names must be unique,
 * because a repeated one would silently replace the earlier operation.
 */
const usageDetails: Record<string, UsageDetail> = Object.fromEntries(
  USAGE_DETAILS.map(([kind, name, decode]) => [
    name,
    defineCallbackOperation({
      name,
      answer: declared<ApiResult<UsageDetailAnswer>>(),
      params: ['mobileNo', 'serviceCode', 'period'],
      afterCallbacks: ['acePlanCode'],
      transport: 'syncPost',
      verb: 'GET',
      path: `/mobile/mobileNos/{mobileNo}/usage/unbilled/details/${kind}`,
      query: ['period', 'serviceCode', ACE_PLAN_CODE],
      pair: ['mobile', name],
      decode,
    }) as UsageDetail,
  ]),
);

/** Codes 4 and 5 for a code 6; the answer's own code twice otherwise. */
function roamingIddCodes(envelope: JsonRecord): readonly [unknown, unknown] | undefined {
  // With no data record there are no codes to look up, and the answer keeps the message it came
  // with.
  if (!isRecord(envelope.data)) return undefined;
  // The comparison is strict: the number 6 gives 4 and 5, while 0 gives 0 and 0, and a 6 sent as
  // text would be looked up as itself. The first code supplies message and the second message2.
  return envelope.code === 6 ? [4, 5] : [envelope.code, envelope.code];
}

/**
 * Shared by the read and the update of the switches, which differ in verb and body.
 */
const IDD_SETTING_PATH = '/mobile/mobileNos/{mobileNo}/roaming/idd/setting';
/**
 * Used with and without the service code for the list of countries, and extended by a country for
 * the rates of that country.
 */
const RATE_COUNTRIES_PATH = '/mobile/mobileNos/{mobileNo}/roaming/voice/rate/countries';

/**
 * The usage reads and roaming operations that answer through callbacks. Its first entry reads the
 * same path as the promise version above, but also takes a plan code and decodes the titles of the
 * detailed local and roaming data.
 */
export const mobileUsageCallbacks = {
  getMobileUsages: defineCallbackOperation({
    name: 'getMobileUsages',
    answer: declared<ApiResult<UsageDetailAnswer>>(),
    params: ['mobileNo', 'serviceCode'],
    afterCallbacks: ['acePlanCode'],
    transport: 'syncPost',
    verb: 'GET',
    path: '/mobile/mobileNos/{mobileNo}/usage/unbilled',
    query: ['serviceCode', ACE_PLAN_CODE],
    pair: ['mobile', 'getUnbilledUsage'],
    decode: [
      ...COUNTER_FIELDS,
      'data[].localData.detailedUseds[].title',
      'data[].roamingData.detailedUseds[].title',
    ],
  }) as WithPlanCode<[mobileNo: string, serviceCode: string], ApiResult<UsageDetailAnswer>>,

  ...(usageDetails as {
    /**
     * The built record is typed by string keys only, so the names are spelled out here for
     * callers. Keep them in step with the table: a name without a row still compiles but is
     * undefined when called, and a row without a name exists at run time but is unknown to the
     * type checker.
     */
    getUnbilledLocalAirtimeUsageDetails: UsageDetail;
    getUnbilledLocalDataUsageDetails: UsageDetail;
    getUnbilledLocalIdd001UsageDetails: UsageDetail;
    getUnbilledLocalInterSmsUsageDetails: UsageDetail;
    getUnbilledLocalInternationalSmsUsageDetails: UsageDetail;
    getUnbilledLocalInternationalMmsUsageDetails: UsageDetail;
    getUnbilledLocalIntraSmsUsageDetails: UsageDetail;
    getUnbilledLocalMmsUsageDetails: UsageDetail;
    getUnbilledNonMyTvSuperLocalDataUsageDetails: UsageDetail;
    getUnbilledMyTvSuperLocalDataUsageDetails: UsageDetail;
    getUnbilledRoamingAirtimeUsageDetails: UsageDetail;
    getUnbilledRoamingDataUsageDetails: UsageDetail;
    getUnbilledRoamingMmsUsageDetails: UsageDetail;
    getUnbilledRoamingSmsUsageDetails: UsageDetail;
    /**
     * This read and the next answer with a record that holds its entries under details, so their
     * rows decode data.details[] where the others use data[].
     */
    getUnbilledRoamingNonBayAreaUsageDetails: UsageDetail;
    getUnbilledRoamingBayAreaUsageDetails: UsageDetail;
  }),

  /**
   * The roaming IDD switches; without `voice` the line counts as voice on and fixed. The texts of
   * the code (codes 4 and 5 for a code 6) go to `message` and `message2`.
   */
  getRoamingIddSetting: defineCallbackOperation<
    [mobileNo: string, serviceCode: string],
    ApiResult<PlanRecordAnswer>
  >({
    name: 'getRoamingIddSetting',
    answer: declared<ApiResult<PlanRecordAnswer>>(),
    params: ['mobileNo', 'serviceCode'],
    transport: 'syncPost',
    verb: 'GET',
    path: IDD_SETTING_PATH,
    query: ['serviceCode'],
    pair: ['mobile', 'getRoamingIddSetting'],
    // Changes the envelope in place and returns nothing. An answer without a data record passes
    // through untouched.
    finish: (envelope) => {
      const data = isRecord(envelope) ? envelope.data : undefined;
      // Only a missing voice is filled in; false and null are values the backend gave and are
      // kept. So { data: true } becomes { data: true, voice: true, voiceReadonly: true }, while {
      // data: true, voice: false } stays as it is.
      if (isRecord(data) && data.voice === undefined) {
        data.voice = true;
        // Added only together with the assumed value, so a reader can tell a voice that was filled
        // in from one the backend reported.
        data.voiceReadonly = true;
      }
    },
    remap: 'data',
    remapCodes: roamingIddCodes,
  }),

  updateRoamingIddSetting: defineCallbackOperation<
    [
      mobileNo: string,
      serviceCode: string,
      data: unknown,
      dataPlan: unknown,
      idd001: unknown,
      voice: unknown,
    ],
    EmptyAnswer
  >({
    name: 'updateRoamingIddSetting',
    answer: declared<EmptyAnswer>(),
    params: ['mobileNo', 'serviceCode', 'data', 'dataPlan', 'idd001', 'voice'],
    transport: 'syncPost',
    verb: 'PUT',
    path: IDD_SETTING_PATH,
    query: ['serviceCode'],
    pair: ['mobile', 'updateRoamingIddSetting'],
    body: ['data', 'dataPlan', 'idd001', 'voice'],
    remap: 'data',
  }),

  getRoamingCountries: defineCallbackOperation<
    [mobileNo: string, serviceCode: string],
    ApiResult<PlanRecordList>
  >({
    name: 'getRoamingCountries',
    answer: declared<ApiResult<PlanRecordList>>(),
    params: ['mobileNo', 'serviceCode'],
    transport: 'syncGet',
    verb: 'GET',
    path: RATE_COUNTRIES_PATH,
    query: ['serviceCode'],
    pair: ['mobile', 'getRoamingCountries'],
    decode: ['data[].text'],
  }),

  getRoamingCountriesWithoutServiceCode: defineCallbackOperation<
    [mobileNo: string],
    ApiResult<PlanRecordList>
  >({
    name: 'getRoamingCountriesWithoutServiceCode',
    answer: declared<ApiResult<PlanRecordList>>(),
    params: ['mobileNo'],
    transport: 'syncGet',
    verb: 'GET',
    path: RATE_COUNTRIES_PATH,
    pair: ['mobile', 'getRoamingCountriesWithoutServiceCode'],
    decode: ['data[].text'],
  }),

  getRoamingCountryRates: defineCallbackOperation<
    [mobileNo: string, country: string],
    ApiResult<PlanRecordList>
  >({
    name: 'getRoamingCountryRates',
    answer: declared<ApiResult<PlanRecordList>>(),
    params: ['mobileNo', 'country'],
    transport: 'syncGet',
    verb: 'GET',
    path: `${RATE_COUNTRIES_PATH}/{country}`,
    pair: ['mobile', 'getRoamingCountryRates'],
    decode: ['data[].peakHour'],
  }),
};
