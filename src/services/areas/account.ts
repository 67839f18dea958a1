// The customer's own account: customer information and its summary, service login ids, the date
// of birth, passwords, the guest-account linkage and submission count, and the back end's locale.
import type { EmptyAnswer } from '@/services/core/answer';
import type {
  DobValidation,
  CustomerInfoSummary,
  EcLinkage,
  LocaleAnswer,
  MaskDataFlags,
  SubmitSuccessCount,
} from './accountAnswers';
import { declared } from '@/services/core/answer';
import type { CustomerInfo, ServiceLoginIds } from './accountAnswers';
import { definePromiseOperation, type PromiseOperation } from '@/services/core/promiseOperation';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { PromiseOutcome, Report, ReportContext } from '@/services/core/declaration';
import { codeOf, isRecord, type CatalogueResult, type Dispatch } from '@/services/core/types';
import { encodeComponent, type NamedValues } from '@/services/core/uriEncoding';

const CUSTOMER_INFO = '/personal/account/customerInfo/v2';
const LONG_TERM_CUSTOMER_INFO = '/personal/account/customerInfo/longTermAuthed';

/** A remembered long-term session reads the long-term path; every other role /v2. */
const customerInfoPath = (role: string) =>
  role === 'saveLogin' ? LONG_TERM_CUSTOMER_INFO : CUSTOMER_INFO;

/** Action type of the guest-account linkage flag. */
export const EC_LINKUP_NC_STATUS = 'updateEcLinkupNcStatus';

function call(callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as (...a: unknown[]) => void)(...args);
  } catch {
    console.warn('account: a caller callback threw');
  }
}

const asResult = (outcome: PromiseOutcome) => ({
  data: outcome.data,
  status: outcome.status,
  success: outcome.success,
});

/** Calls the operation's one callback argument (when it is a function); dispatches nothing. */
function resolveAfterCallback(
  callbackArgs: (outcome: PromiseOutcome) => unknown[] | undefined,
): (outcome: PromiseOutcome, context: ReportContext) => Report {
  return (outcome, { values }) => {
    const args = callbackArgs(outcome);
    if (args) call(values.callback, ...args);
    return { resolves: asResult(outcome) };
  };
}

/** The service kinds of a password reset: path under /personal/account/password/ and method. */
const RESET_KINDS: Readonly<Record<string, readonly [path: string, method: string]>> = {
  myAccount: ['myAccount/reset', 'resetMyAccountPassword'],
  wifiMarlo: ['wifiMarlo/reset', 'resetPassword'],
  myTvSuper: ['myTvSuper/reset', 'resetPassword'],
  tvbAnywhere: ['tvbAnywhere/reset', 'resetPassword'],
  atv: ['atv/reset', 'resetPassword'],
  brisel: ['brisel/reset', 'resetBriselPassword'],
};

/** The reset path and the method of the pair for a service (and channel, for "zuvoWifi"). */
export function resetKind(service: unknown, channel: unknown): readonly [string, string] {
  if (service === 'zuvoWifi') {
    return channel === 'mobile'
      ? ['zuvoWifi/mobile/reset', 'resetZuvoMobileWifiPassword']
      : ['zuvoWifi/email/reset', 'resetZuvoEmailWifiPassword'];
  }
  const known =
    typeof service === 'string' && Object.prototype.hasOwnProperty.call(RESET_KINDS, service)
      ? RESET_KINDS[service]
      : undefined;
  return known ?? [`${encodeComponent(service)}/reset`, 'resetPassword'];
}

/** The customer-information read, with its own callbacks after (dispatch, type). */
type CustomerInfoOperation = PromiseOperation<[], CatalogueResult, CustomerInfo> &
  ((
    dispatch?: Dispatch | null,
    type?: string,
    ok?: (data: unknown) => void,
    fail?: () => void,
  ) => Promise<CatalogueResult | undefined>);

export const accountPromises = {
  /**
   * The customer information (success needs `code` 0 and `data`); after the dispatch calls
   * ok(data) on success or fail() on failure, each when given.
   */
  getCustomerInfo: definePromiseOperation({
    name: 'getCustomerInfo',
    answer: declared<CustomerInfo>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: customerInfoPath,
    pair: ['personal', 'getCustomerInfo'],
    success: 'exactZeroWithData',
    report: (outcome, { type, dispatch, trailing }) => {
      if (dispatch) {
        try {
          dispatch({ type, ...asResult(outcome) });
        } catch {
          console.warn('getCustomerInfo: dispatch failed');
        }
      }
      const [ok, fail] = trailing;
      if (outcome.success) call(ok, (outcome.data as { data?: unknown }).data);
      else call(fail);
      return { resolves: asResult(outcome) };
    },
    dispatchKey: 'requestGetCustomerInfoCompleted',
  }) as CustomerInfoOperation,

  getLongTermAuthenticatedCustomerInfo: definePromiseOperation({
    name: 'getLongTermAuthenticatedCustomerInfo',
    answer: declared<CustomerInfo>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: LONG_TERM_CUSTOMER_INFO,
    pair: ['personal', 'account/customerInfo/longTermAuthed'],
    success: 'exactZero',
    dispatchKey: 'requestGetLongTermAuthenticatedCustomerInfoCompleted',
  }),

  getNcFamilyCustomerInfo: definePromiseOperation({
    name: 'getNcFamilyCustomerInfo',
    answer: declared<CustomerInfo>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: customerInfoPath,
    pair: ['personal', 'getNcFamilyCustomerInfo'],
    success: 'exactZero',
    dispatchKey: 'requestGetNcFamilyMemberCustomerInfoCompleted',
  }),

  getMaskDataAndMobileValidateFlag: definePromiseOperation({
    name: 'getMaskDataAndMobileValidateFlag',
    answer: declared<MaskDataFlags>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/personal/account/maskDataAndMobileValidateFlag',
    pair: ['personal', 'getMaskDataAndMobileValidateFlag'],
  }),

  getServiceLoginIds: definePromiseOperation({
    name: 'getServiceLoginIds',
    answer: declared<ServiceLoginIds>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/personal/account/serviceLoginIds',
    pair: ['personal', 'getServiceLoginIds'],
    dispatchKey: 'getServiceLoginIdsCompeleted',
  }),

  /** Dispatched only after a successful answer (success: HTTP 200 and `data`); resolves nothing. */
  getWifiServiceLoginIds: definePromiseOperation({
    name: 'getWifiServiceLoginIds',
    answer: declared<ServiceLoginIds>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/personal/account/wifi/serviceLoginIds',
    pair: ['personal', 'getWifiServiceLoginIds'],
    report: (outcome, { type }) => {
      if (!outcome.success) return {};
      const hasData = isRecord(outcome.data) && outcome.data.data != null;
      return {
        action: {
          type,
          data: outcome.data,
          status: outcome.status,
          success: outcome.status === 200 && hasData,
        },
      };
    },
    dispatchKey: 'requestGetWifiServiceLoginIdsCompleted',
  }),

  /** On the second stack without overlay or dialog; dispatches `data` alone, on success only. */
  getCustomerInfoSummary: definePromiseOperation({
    name: 'getCustomerInfoSummary',
    answer: declared<CustomerInfoSummary>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/personal/account/customerInfo/summary',
    pair: ['', 'getCustomerSummaryInfo'],
    secondStack: { showLoading: false, showError: false },
    success: 'exactZero',
    requiresDispatch: true,
    report: (outcome, { type }) =>
      outcome.success && isRecord(outcome.data)
        ? { action: { type, data: outcome.data.data } }
        : {},
    dispatchKey: 'getCustomerInfoSummaryCompleted',
  }),

  getNcSubmitSuccessCount: definePromiseOperation({
    name: 'getNcSubmitSuccessCount',
    answer: declared<SubmitSuccessCount>(),
    params: [],
    transport: 'asyncGetWithoutErrJson',
    verb: 'GET',
    path: '/personal/account/nc/submit/success/count',
    pair: ['personal', 'getNcSubmitSuccessCount'],
    success: 'exactZero',
    dispatchKey: 'requestGetNcSubmitSuccessCount',
  }),

  /** Hands the callback the envelope when it has `data`; dispatches nothing. */
  getDobValidation: definePromiseOperation<
    [callback?: (envelope: unknown) => void],
    CatalogueResult,
    DobValidation
  >({
    name: 'getDobValidation',
    answer: declared<DobValidation>(),
    params: ['callback'],
    transport: 'asyncPostWithoutErrJson',
    verb: 'POST',
    path: '/personal/account/dob/validation',
    pair: ['personal', 'getDobValidation'],
    success: 'exactZero',
    report: resolveAfterCallback((outcome) =>
      isRecord(outcome.data) && outcome.data.data != null ? [outcome.data] : undefined,
    ),
  }),

  /** Sends the date of birth; calls the callback without arguments once the answer is in. */
  updateDOB: definePromiseOperation<
    [dob: string, callback?: () => void],
    CatalogueResult,
    EmptyAnswer
  >({
    name: 'updateDOB',
    answer: declared<EmptyAnswer>(),
    params: ['dob', 'callback'],
    transport: 'asyncPostWithoutErrJson',
    verb: 'POST',
    path: '/personal/account/dob',
    pair: ['personal', 'updateDOB'],
    body: ['dob'],
    success: 'exactZero',
    report: resolveAfterCallback(() => []),
  }),

  /** The back end's locale: the client's result as it came. */
  getLocale: definePromiseOperation<[], unknown, LocaleAnswer>({
    name: 'getLocale',
    answer: declared<LocaleAnswer>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/login/locale',
    pair: ['login', 'locale'],
    resolvesRestResult: true,
  }),

  /** Tells the back end the language; the outcome is not reported unless callbacks are given. */
  updateLocale: defineCallbackOperation<[locale: string], EmptyAnswer>({
    name: 'updateLocale',
    answer: declared<EmptyAnswer>(),
    params: ['locale'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/locale',
    pair: ['login', 'locale'],
    body: ['locale'],
  }),
};

/** The guest-account linkage flag: code 0 and a `data` without a guest account number. */
function linkedWithoutNc(envelope: unknown): boolean {
  if (codeOf(envelope) !== 0 || !isRecord(envelope)) return false;
  const data = envelope.data;
  if (data === undefined || data === null) return false;
  return !(isRecord(data) && data.ncPps);
}

export const accountCallbacks = {
  /** Changes the account password; both passwords travel in one credential bundle. */
  updateMyAccountPasswordV4: defineCallbackOperation<
    [serviceLoginId: string, oldPassword: string, newPassword: string],
    EmptyAnswer
  >({
    name: 'updateMyAccountPasswordV4',
    answer: declared<EmptyAnswer>(),
    params: ['serviceLoginId', 'oldPassword', 'newPassword'],
    transport: 'syncPostWithoutErrJson',
    verb: 'PUT',
    path: '/personal/account/password/myAccount/v4',
    pair: ['personal', 'updateMyAccountPasswordV4'],
    body: ['serviceLoginId', 'oldPassword', 'newPassword'],
    credentials: ['oldPassword', 'newPassword'],
  }),

  /**
   * Resets the password of one of the customer's services; the success message comes from the
   * message map of the service's method.
   */
  resetPassword: defineCallbackOperation<
    [service: string, serviceLoginId: string, channel?: string],
    EmptyAnswer
  >({
    name: 'resetPassword',
    answer: declared<EmptyAnswer>(),
    params: ['service', 'serviceLoginId', 'channel'],
    transport: 'syncPost',
    verb: 'POST',
    derive: (values: NamedValues) => {
      const [resetPath, resetMethod] = resetKind(values.service, values.channel);
      return { resetPath, resetMethod };
    },
    path: '/personal/account/password/{+resetPath}',
    pair: ['personal', 'resetPassword'],
    pairMethodFrom: 'resetMethod',
    body: (values) =>
      values.service === 'brisel'
        ? { serviceId: values.serviceLoginId }
        : { serviceLoginId: values.serviceLoginId },
    remap: 'data',
  }),

  /**
   * The guest-account linkage, on the second stack with the overlay and without the dialog:
   * always dispatches the flag (when a dispatch is given) and resolves the envelope.
   */
  getEcLinkageWithNc: definePromiseOperation<[], unknown, EcLinkage>({
    name: 'getEcLinkageWithNc',
    answer: declared<EcLinkage>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/personal/ec/linkageWithNc',
    pair: ['', 'getEcLinkageWithNc'],
    secondStack: { showLoading: true, showError: false },
    success: 'exactZero',
    report: (outcome) => ({
      action: { type: EC_LINKUP_NC_STATUS, data: linkedWithoutNc(outcome.data) },
      resolves: outcome.data ?? undefined,
    }),
  }),
};

/** The answer records of this area that screens read. */
export type * from './accountAnswers';
