// Balance and letter reads whose answers are the app's documented mock answers, served from the
// mock module itself so the preview shows exactly their form.
import {
  letterMockResult,
  outstandingBalanceMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

// The live balance also names the account and carries the payment QR code with its remark key,
// which the mock leaves out; the payment screens need them.
const LIVE_BALANCE_FIELDS = {
  pps: '55501234',
  qrCode: '000201010212example55501234',
  qrCodeRemarkId: 'Q01',
};

export const handlers: HandlerTable = {
  'GET /payment/outstandingBalance': () => ({
    body: {
      ...outstandingBalanceMockResult,
      data: { ...outstandingBalanceMockResult.data, ...LIVE_BALANCE_FIELDS },
    },
  }),
  'GET /eform/letter/list': () => ({ body: letterMockResult }),
};
