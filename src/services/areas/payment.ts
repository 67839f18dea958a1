// Balance, payment and statement requests: the outstanding balance, payment records, the
// statement and letter lists, the credit card, and one transaction request per payment channel.
import { type EmptyAnswer, type RecordAnswer, declared } from '@/services/core/answer';
import { type ApiResult, codeOf, isRecord } from '@/services/core/types';
import type { CreditCardInfo, InstantPaymentForm, PaymentInfoSummary } from './paymentAnswers';
import type {
  LetterEntry,
  OutstandingBalance,
  PaymentRecord,
  StatementRow,
} from './paymentAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { PromiseOutcome } from '@/services/core/declaration';
import { emptyListOnNegativeCode } from '@/services/core/emptyListRule';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { dataOnSuccess } from './idd';
import type {
  AlipayHKTransaction,
  OctopusTransaction,
  PaymeTransaction,
  PPSHKTransaction,
} from './paymentAnswers';
import {
  readAlipayTransaction,
  readFpsTransaction,
  readOctopusTransaction,
  readPaymeAnswer,
  readPpsTransaction,
  type FpsTransaction,
} from './paymentReaders';

/** A number, or a text of one, as a finite number; otherwise undefined. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The balance as the payment screens use it: a balance strictly between -1 and 1 (other than 0)
 * counts as nothing owed, and the smallest payment is a whole amount, rounded down. Other fields
 * and values that are not amounts stay as they came.
 */
export function shapeBalance(envelope: unknown): void {
  if (!isRecord(envelope) || !isRecord(envelope.data)) return;
  const data = envelope.data;
  const balance = amountOf(data.balance);
  if (balance !== undefined && balance !== 0 && balance > -1 && balance < 1) data.balance = 0;
  const minimum = amountOf(data.paymentMinBalance);
  if (minimum !== undefined && minimum !== 0) data.paymentMinBalance = Math.floor(minimum);
}

/** An answer without `data` is given an empty list. */
function listOrEmpty(outcome: PromiseOutcome): void {
  if (isRecord(outcome.data) && (outcome.data.data === undefined || outcome.data.data === null)) {
    outcome.data.data = [];
  }
}

/** A successful transaction answer with code 0 and the channel's data (`needs` inside, if named). */
function transactionReady(needs?: string) {
  return (envelope: unknown): boolean => {
    if (!isRecord(envelope) || codeOf(envelope) !== 0) return false;
    const data = envelope.data;
    if (data === undefined || data === null) return false;
    if (needs === undefined) return true;
    if (!isRecord(data)) return false;
    const value = data[needs];
    return value !== undefined && value !== null && value !== '';
  };
}

export const paymentPromises = {
  /** The outstanding balance, shaped for the payment screens whatever the outcome. */
  getOutstandingBalance: definePromiseOperation({
    name: 'getOutstandingBalance',
    answer: declared<OutstandingBalance>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/payment/outstandingBalance',
    pair: ['payment', 'outstandingBalance'],
    adjust: (outcome) => shapeBalance(outcome.data),
    dispatchKey: 'getOutstandingBalanceCompleted',
  }),

  getStatementTypeList: definePromiseOperation({
    name: 'getStatementTypeList',
    answer: declared<StatementRow[]>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/eform/statement/list',
    pair: ['eform', 'getStatementTypeList'],
    adjust: listOrEmpty,
    dispatchKey: 'getStatementTypeListCompleted',
  }),

  getLetterTypeList: definePromiseOperation({
    name: 'getLetterTypeList',
    answer: declared<LetterEntry[]>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/eform/letter/list',
    pair: ['eform', 'getLetterTypeList'],
    adjust: listOrEmpty,
    dispatchKey: 'getLetterTypeListCompleted',
  }),

  getPaymentRecord: definePromiseOperation({
    name: 'getPaymentRecord',
    answer: declared<PaymentRecord>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/payment/record',
    pair: ['payment', 'getPaymentRecord'],
    adjust: emptyListOnNegativeCode,
    dispatchKey: 'requestGetPaymentRecordCompleted',
  }),

  /** The payment summary, quietly: only a successful answer's `data` is dispatched. */
  getPaymentInfoSummary: definePromiseOperation({
    name: 'getPaymentInfoSummary',
    answer: declared<PaymentInfoSummary>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/payment/summary',
    pair: ['', 'getPaymentSummaryInfo'],
    secondStack: { showLoading: false, showError: false },
    success: 'exactZero',
    requiresDispatch: true,
    report: dataOnSuccess,
    dispatchKey: 'getPaymentInfoSummaryCompleted',
  }),

  /** The credit card on file: dispatched as usual; resolves the answer itself, if one came. */
  getCreditCardInfo: definePromiseOperation({
    name: 'getCreditCardInfo',
    answer: declared<CreditCardInfo>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/payment/cc/detail',
    pair: ['', 'getECCreditCardDetail'],
    secondStack: { showLoading: false, showError: false },
    success: 'exactZero',
    report: (outcome, { type }) => ({
      action: { type, data: outcome.data, status: outcome.status, success: outcome.success },
      resolves: outcome.data ?? undefined,
    }),
    dispatchKey: 'getCreditCardPaymentInfo',
  }),
};

export const paymentCallbacks = {
  /** The instant-payment form for an amount; the three further arguments are not sent. */
  getInstantPaymentForm: defineCallbackOperation<
    [amount: string | number, extra1?: unknown, extra2?: unknown, extra3?: unknown],
    ApiResult<InstantPaymentForm>
  >({
    name: 'getInstantPaymentForm',
    answer: declared<ApiResult<InstantPaymentForm>>(),
    params: ['amount', 'extra1', 'extra2', 'extra3'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/instantPaymentForm',
    query: ['amount'],
    pair: ['payment', 'getInstantPaymentForm'],
  }),

  updateCreditCard: defineCallbackOperation<
    [cardNumber: string, cardHolder: string, expiryDate: string],
    EmptyAnswer
  >({
    name: 'updateCreditCard',
    answer: declared<EmptyAnswer>(),
    params: ['cardNumber', 'cardHolder', 'expiryDate'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/cc',
    pair: ['payment', 'updateCreditCard'],
    body: ['cardNumber', 'cardHolder', 'expiryDate'],
  }),

  /** An AlipayHK order; ok gets the answer's `data` only when it holds `orderStr`. */
  createAlipayHKTransaction: defineCallbackOperation<
    [amount: string | number],
    Partial<AlipayHKTransaction>
  >({
    name: 'createAlipayHKTransaction',
    answer: readAlipayTransaction,
    params: ['amount'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/alipay/app/transaction',
    pair: ['payment', 'transaction'],
    body: ['amount'],
    accept: transactionReady('orderStr'),
    refuseWith: 'null',
    okWith: 'data',
  }),

  /** An Octopus payment; ok gets the answer's `data`. */
  createOctopusTransaction: defineCallbackOperation<[amount: string | number], OctopusTransaction>({
    name: 'createOctopusTransaction',
    answer: readOctopusTransaction,
    params: ['amount'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/octopus/transaction',
    pair: ['payment', 'transaction'],
    body: ['amount'],
    accept: transactionReady(),
    refuseWith: 'null',
    okWith: 'data',
  }),

  /** A PPS payment; ok gets the answer's `data`. */
  createPPSHKTransaction: defineCallbackOperation<[amount: string | number], PPSHKTransaction>({
    name: 'createPPSHKTransaction',
    answer: readPpsTransaction,
    params: ['amount'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/pps/transaction',
    pair: ['payment', 'transaction'],
    body: ['amount'],
    accept: transactionReady(),
    refuseWith: 'null',
    okWith: 'data',
  }),

  createFpsTransaction: defineCallbackOperation<
    [amount: string | number, currencyCode: string],
    FpsTransaction
  >({
    name: 'createFpsTransaction',
    answer: readFpsTransaction,
    params: ['amount', 'currencyCode'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/fps/transaction',
    pair: ['payment', 'transaction'],
    body: ['amount', 'currencyCode'],
  }),

  createPaymeTransaction: defineCallbackOperation<
    [
      amount: string | number,
      currencyCode: string,
      appSuccessCallbackUrl: string,
      appFailCallbackUrl: string,
    ],
    PaymeTransaction
  >({
    name: 'createPaymeTransaction',
    answer: readPaymeAnswer,
    params: ['amount', 'currencyCode', 'appSuccessCallbackUrl', 'appFailCallbackUrl'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/payment/payme/transaction',
    pair: ['payment', 'transaction'],
    body: ['amount', 'currencyCode', 'appSuccessCallbackUrl', 'appFailCallbackUrl'],
  }),

  /** One message-map file, for a screen that shows its texts; ok only when it has its code table. */
  getErrorJson: defineCallbackOperation<[module: string, method: string], ApiResult<RecordAnswer>>({
    name: 'getErrorJson',
    answer: declared<ApiResult<RecordAnswer>>(),
    params: ['module', 'method'],
    transport: 'syncGetJson',
    verb: 'GET',
    path: '/{module}/messageMap/{method}.json',
    pair: ['apiServer', ''],
    pairMethodFrom: 'method',
  }),
};

/** The answer records of this area that screens read. */
export type * from './paymentAnswers';
