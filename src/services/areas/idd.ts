// The IDD 0074 calling service: the service record, the unbilled usage of the current period, the
// registered calling numbers and the rate check.
import { type EmptyAnswer, declared } from '@/services/core/answer';
import type {
  Idd0074Service,
  IddNumbers,
  MonthlyUsageCall,
  MonthlyUsageSummary,
  RateInfo,
  RateParam,
} from './iddAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { PromiseOutcome, ReportContext } from '@/services/core/declaration';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { isRecord } from '@/services/core/types';
import type { NamedValues } from '@/services/core/uriEncoding';

/** The fields of a rate check, in the order they are sent. */
const RATE_ENQUIRY_FIELDS = [
  'rateCountryKey',
  'phoneCategoryKey',
  'phoneNumber',
  'freeFormatRateCountry',
] as const;

/** The rate-check body: every field whose argument was given, in order. */
export function rateEnquiry(values: NamedValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of RATE_ENQUIRY_FIELDS) {
    const value = values[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}

/** A rate answer is usable only when it carries a peak-hour fee. */
export function hasPeakHoursFee(envelope: unknown): boolean {
  if (!isRecord(envelope) || !isRecord(envelope.data)) return false;
  const fee = envelope.data.peakHoursFee;
  return fee !== undefined && fee !== null && fee !== '';
}

/** Dispatches {type, data: the envelope's `data`} after a successful answer; resolves nothing. */
export function dataOnSuccess(outcome: PromiseOutcome, context: ReportContext) {
  if (!outcome.success || !isRecord(outcome.data)) return {};
  return { action: { type: context.type, data: outcome.data.data } };
}

export const iddPromises = {
  /** The customer's IDD 0074 service record, loaded after sign-in. */
  getIdd0074Service: definePromiseOperation({
    name: 'getIdd0074Service',
    answer: declared<Idd0074Service>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/idd0074/iddService',
    pair: ['idd0074', 'getIdd0074Service'],
    dispatchKey: 'getIdd0074ServiceCompleted',
  }),

  /** Airtime and fee of the unbilled period. */
  getMonthlyUsageSummary: definePromiseOperation({
    name: 'getMonthlyUsageSummary',
    answer: declared<MonthlyUsageSummary>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/idd0074/monthlyUsageSummary',
    pair: ['idd0074', 'getMonthlyUsageSummary'],
    dispatchKey: 'requestGetMonthlyUsageSummaryCompleted',
  }),

  /** The call records of the unbilled period, with their places and numbers decoded. */
  getMonthlyUsageDetail: definePromiseOperation({
    name: 'getMonthlyUsageDetail',
    answer: declared<MonthlyUsageCall[]>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/idd0074/monthlyUsageDetails',
    pair: ['idd0074', 'getMonthlyUsageDetails'],
    decode: ['data[].fromCountry', 'data[].toCountry', 'data[].toNumber'],
    dispatchKey: 'requestGetMonthlyUsageDetailCompleted',
  }),

  /** The customer's registered calling numbers. */
  getIddNumbers: definePromiseOperation({
    name: 'getIddNumbers',
    answer: declared<IddNumbers>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/idd0074/iddNumbers',
    pair: ['idd0074', 'getIddNumbers'],
    dispatchKey: 'requestGetIddNumbersCompleted',
  }),

  /** Destinations, line types and calling-from numbers of the rate check. */
  getRateParam: definePromiseOperation({
    name: 'getRateParam',
    answer: declared<RateParam>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/idd0074/rateParam',
    pair: ['idd0074', 'getRateParam'],
    decode: ['data.rateCountries[].value', 'data.phoneCategories[].value'],
    dispatchKey: 'requestGetRateParamCompleted',
  }),

  /** Whether the customer has the service, quietly: no overlay, no dialog, nothing on failure. */
  getHasIddService: definePromiseOperation({
    name: 'getHasIddService',
    answer: declared<Idd0074Service>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/idd0074/iddService',
    pair: ['', 'hasIddService'],
    secondStack: { showLoading: false, showError: false },
    success: 'exactZero',
    requiresDispatch: true,
    report: dataOnSuccess,
    dispatchKey: 'getHasIddServiceCompleted',
  }),
};

export const iddCallbacks = {
  /** Registers a calling number; the success message comes from the message map. */
  addIddNumber: defineCallbackOperation<[iddNumber: string], EmptyAnswer>({
    name: 'addIddNumber',
    answer: declared<EmptyAnswer>(),
    invalidates: ['getIddNumbers'],
    params: ['iddNumber'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/idd0074/iddNumber',
    pair: ['idd0074', 'addIddNumber'],
    body: ['iddNumber'],
    remap: 'data',
  }),

  /** Removes a registered calling number; the success message comes from the message map. */
  delIddNumber: defineCallbackOperation<[iddNumber: string], EmptyAnswer>({
    name: 'delIddNumber',
    answer: declared<EmptyAnswer>(),
    invalidates: ['getIddNumbers'],
    params: ['iddNumber'],
    transport: 'syncPost',
    verb: 'DELETE',
    path: '/idd0074/iddNumber',
    pair: ['idd0074', 'removeIddNumber'],
    body: ['iddNumber'],
    remap: 'data',
  }),

  /** The rates to one destination; an answer without a peak-hour fee is a failure. */
  getRateInfo: defineCallbackOperation<
    [
      rateCountryKey: string | undefined,
      phoneCategoryKey: string | undefined,
      phoneNumber: string | undefined,
      freeFormatRateCountry: string | undefined,
    ],
    RateAnswer
  >({
    name: 'getRateInfo',
    answer: declared<RateAnswer>(),
    params: RATE_ENQUIRY_FIELDS,
    transport: 'syncPost',
    verb: 'POST',
    path: '/idd0074/rateInfo',
    pair: ['idd0074', 'getRateInfo'],
    body: rateEnquiry,
    accept: hasPeakHoursFee,
  }),
};

/** A rate answer as it came; `accept` has checked its peak-hour fee. */
export interface RateAnswer {
  data?: Partial<RateInfo>;
}

/** The answer records of this area that screens read. */
export type * from './iddAnswers';
