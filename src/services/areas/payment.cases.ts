import type { CatalogueCase } from '@/services/core/catalogueCase';

const TYPE = 'catalogueCaseCompleted';
const cardDetail = {
  cardNumber: '************4242',
  cardHolder: 'CHAN TAI MAN',
  expiryDate: '12/29',
};

export const paymentCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getOutstandingBalance',
    title: 'the smallest payment is rounded down; other fields pass',
    answer: {
      code: 0,
      message: 'success',
      data: {
        balance: '368.50',
        paymentMinBalance: '10.6',
        pps: '55501234',
        qrCodeRemarkId: 'Q01',
      },
    },
    request: { method: 'GET', path: '/payment/outstandingBalance', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: { balance: '368.50', paymentMinBalance: 10, pps: '55501234', qrCodeRemarkId: 'Q01' },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getOutstandingBalance',
    title: 'a failing answer with data is shaped too',
    answer: { code: -2, message: 'stale', data: { balance: -0.4, paymentMinBalance: 99.9 } },
    request: { method: 'GET', path: '/payment/outstandingBalance' },
    expect: {
      outcome: 'failure',
      status: 200,
      result: { code: -2, data: { balance: 0, paymentMinBalance: 99 } },
    },
  },
  {
    operation: 'VOAsyncApi.getStatementTypeList',
    title: 'the statement types',
    request: { method: 'GET', path: '/eform/statement/list', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: [
          { typeId: 'idd0074', yearMonthName: '202405' },
          { typeId: 'statement' },
          {},
          {},
          {},
          { typeId: 'MOBILE_LOG' },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getStatementTypeList',
    title: 'an answer without data gets an empty list',
    answer: { code: 0, message: 'success' },
    request: { method: 'GET', path: '/eform/statement/list' },
    expect: { outcome: 'success', status: 200, result: { code: 0, data: [] } },
  },
  {
    operation: 'VOAsyncApi.getLetterTypeList',
    title: 'the letter types',
    request: { method: 'GET', path: '/eform/letter/list', body: null },
    expect: { outcome: 'success', result: { data: [{ yearMonth: '2024/02' }, {}, {}, {}] } },
  },
  {
    operation: 'VOAsyncApi.getLetterTypeList',
    title: 'a failing answer without data gets an empty list as well',
    answer: { code: -1, message: 'not now' },
    request: { method: 'GET', path: '/eform/letter/list' },
    expect: { outcome: 'failure', result: { code: -1, data: [] } },
  },
  {
    operation: 'VOAsyncApi.getPaymentRecord',
    title: 'the payment records',
    request: { method: 'GET', path: '/payment/record', body: null },
    expect: { outcome: 'success', status: 200, result: { data: [{ channel: 'FPS' }, {}] } },
  },
  {
    operation: 'VOAsyncApi.getPaymentRecord',
    title: 'a negative code means no records',
    answer: { code: -1, message: 'no record', data: { reason: 'none' } },
    request: { method: 'GET', path: '/payment/record' },
    expect: { outcome: 'success', status: 200, result: { code: -1, data: [] } },
  },
  {
    operation: 'VOAsyncApi.getPaymentRecord',
    title: 'maintenance stays a failure',
    answer: { code: -998, message: 'maintenance', data: { until: '2030-01-01' } },
    request: { method: 'GET', path: '/payment/record' },
    expect: {
      outcome: 'failure',
      status: 200,
      result: { code: -998, data: { until: '2030-01-01' } },
    },
  },
  {
    operation: 'VOAsyncApi.getPaymentInfoSummary',
    title: 'dispatches only the answer data on success',
    request: { method: 'GET', path: '/payment/summary' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, data: { balance: 388.5 } }] },
  },
  {
    operation: 'VOAsyncApi.getPaymentInfoSummary',
    title: 'a failing code dispatches nothing',
    answer: { code: -1, message: 'busy', data: {} },
    request: { method: 'GET', path: '/payment/summary' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getCreditCardInfo',
    title: 'dispatches the answer and resolves it',
    request: { method: 'GET', path: '/payment/cc/detail' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, data: { code: 0, data: cardDetail }, status: 200, success: true }],
      resolved: { code: 0, data: cardDetail },
    },
  },
  {
    operation: 'VOAsyncApi.getCreditCardInfo',
    title: 'code 1 is dispatched as a failure',
    answer: { code: 1, message: 'partial', data: {} },
    request: { method: 'GET', path: '/payment/cc/detail' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, data: { code: 1 }, status: 200, success: false }],
      resolved: { code: 1 },
    },
  },
  {
    operation: 'VOApi.getInstantPaymentForm',
    title: 'only the amount travels, encoded in the query, with no body',
    args: ['100.5&x=1', 'extra', 'not', 'sent'],
    request: {
      method: 'POST',
      path: '/payment/instantPaymentForm',
      query: { amount: '100.5&x=1' },
      body: null,
    },
    expect: { outcome: 'success', status: 200, result: { data: { reference: 'IPF5550000001' } } },
  },
  {
    operation: 'VOApi.updateCreditCard',
    title: 'sends the three card fields',
    args: ['4242424242424242', 'CHAN TAI MAN', '12/29'],
    request: {
      method: 'POST',
      path: '/payment/cc',
      body: { cardNumber: '4242424242424242', cardHolder: 'CHAN TAI MAN', expiryDate: '12/29' },
    },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOApi.createAlipayHKTransaction',
    title: 'ok gets the data with the order string',
    args: [388.5],
    request: { method: 'POST', path: '/payment/alipay/app/transaction', body: { amount: 388.5 } },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        orderStr:
          'app_id=5550000001&out_trade_no=TXN5550000001&biz_content=example&sign=example-signature',
      },
    },
  },
  {
    operation: 'VOApi.createAlipayHKTransaction',
    title: 'code 0 without an order string is fail(null)',
    args: ['388.50'],
    answer: { code: 0, message: 'do not show this', data: {} },
    request: {
      method: 'POST',
      path: '/payment/alipay/app/transaction',
      body: { amount: '388.50' },
    },
    expect: { outcome: 'failure', status: 200, result: null },
  },
  {
    operation: 'VOApi.createAlipayHKTransaction',
    title: 'a positive code is fail(null) even with an order string',
    args: [10],
    answer: { code: 2, message: 'do not show this', data: { orderStr: 'x' } },
    request: { method: 'POST', path: '/payment/alipay/app/transaction' },
    expect: { outcome: 'failure', status: 200, result: null },
  },
  {
    operation: 'VOApi.createAlipayHKTransaction',
    title: 'a failing code reaches fail as the client gives it',
    args: [10],
    answer: { code: -7, message: 'declined', data: {} },
    request: { method: 'POST', path: '/payment/alipay/app/transaction' },
    expect: { outcome: 'failure', status: 200, result: { code: -7 } },
  },
  {
    operation: 'VOApi.createOctopusTransaction',
    title: 'ok gets the data',
    args: [200],
    request: { method: 'POST', path: '/payment/octopus/transaction', body: { amount: 200 } },
    expect: {
      outcome: 'success',
      result: { octopusUri: 'octopus://pay.example.invalid/transaction/TXN5550000001' },
    },
  },
  {
    operation: 'VOApi.createOctopusTransaction',
    title: 'code 0 without data is fail(null)',
    args: [200],
    answer: { code: 0, message: 'success' },
    request: { method: 'POST', path: '/payment/octopus/transaction' },
    expect: { outcome: 'failure', status: 200, result: null },
  },
  {
    operation: 'VOApi.createPPSHKTransaction',
    title: 'ok gets the data',
    args: [300],
    request: { method: 'POST', path: '/payment/pps/transaction', body: { amount: 300 } },
    expect: {
      outcome: 'success',
      result: { ppsUrl: 'ppsmobilehk://pay.example.invalid/pay?ref=TXN5550000001' },
    },
  },
  {
    operation: 'VOApi.createPPSHKTransaction',
    title: 'code 1 is fail(null)',
    args: [300],
    answer: { code: 1, message: 'later', data: { ppsUrl: 'x' } },
    request: { method: 'POST', path: '/payment/pps/transaction' },
    expect: { outcome: 'failure', status: 200, result: null },
  },
  {
    operation: 'VOApi.createFpsTransaction',
    title: 'ok gets the whole answer',
    args: [388, '344'],
    request: {
      method: 'POST',
      path: '/payment/fps/transaction',
      body: { amount: 388, currencyCode: '344' },
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: { code: 0, data: { fpsUrl: 'https://fps.example.invalid/pay?ref=TXN5550000001' } },
    },
  },
  {
    operation: 'VOApi.createFpsTransaction',
    title: 'no check of the data: code 1 without data still goes to ok',
    args: [388, '344'],
    answer: { code: 1, message: 'queued' },
    request: { method: 'POST', path: '/payment/fps/transaction' },
    expect: { outcome: 'success', status: 200, result: { code: 1, message: 'queued' } },
  },
  {
    operation: 'VOApi.createPaymeTransaction',
    title: 'sends the amount, currency and both return addresses',
    args: [50, '344', 'app://payme/ok', 'app://payme/fail'],
    request: {
      method: 'POST',
      path: '/payment/payme/transaction',
      body: {
        amount: 50,
        currencyCode: '344',
        appSuccessCallbackUrl: 'app://payme/ok',
        appFailCallbackUrl: 'app://payme/fail',
      },
    },
    expect: {
      outcome: 'success',
      result: { code: 0, data: { appUrl: 'https://payme.example.invalid/app/pay/TXN5550000001' } },
    },
  },
  {
    operation: 'VOApi.getErrorJson',
    title: "reads the balance's remark texts",
    args: ['payment', 'getOutstandingBalance'],
    request: { method: 'GET', path: '/payment/messageMap/getOutstandingBalance.json', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        code: { R01: { 'en-US': 'If you have already paid, please disregard this balance.' } },
      },
    },
  },
  {
    operation: 'VOApi.getErrorJson',
    title: 'a file without its code table goes to fail with the parsed file',
    args: ['payment', 'getOutstandingBalance'],
    answer: { remarks: { R01: 'x' } },
    request: { method: 'GET', path: '/payment/messageMap/getOutstandingBalance.json' },
    expect: { outcome: 'failure', status: 200, result: { remarks: { R01: 'x' } } },
  },
];
