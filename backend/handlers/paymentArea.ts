// Balance and letter reads whose answers are the app's documented mock answers, served from the
// mock module itself so the preview shows exactly their form; and the payment-channel
// transactions, which remember their amounts until the payment app reports them paid.
import {
  letterMockResult,
  outstandingBalanceMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerRequest, HandlerTable } from '../types';

// The live balance also names the account and carries the payment QR code with its remark key,
// which the mock leaves out; the payment screens need them.
const LIVE_BALANCE_FIELDS = {
  pps: '55501234',
  qrCode: '000201010212example55501234',
  qrCodeRemarkId: 'Q01',
};

interface PaymentState {
  /** Transactions created and not yet paid: reference -> amount. */
  open: Record<string, number>;
  /** The sum of the payments made. */
  paid: number;
  next: number;
}

function payments(req: HandlerRequest): PaymentState {
  const state = req.state as { payments?: PaymentState };
  state.payments ??= { open: {}, paid: 0, next: 1 };
  return state.payments;
}

const ok = (data: unknown) => ({ body: { code: 0, message: 'success', data } });

/** Opens a transaction for the body's amount and answers the channel's data with its reference. */
function transaction(data: (reference: string) => Record<string, string>) {
  return (req: HandlerRequest) => {
    const given = (req.body as { amount?: unknown } | undefined)?.amount;
    const amount = given === '' || given === null ? Number.NaN : Number(given);
    if (!Number.isFinite(amount) || amount <= 0) {
      return { body: { code: -1, message: 'invalid amount', data: null } };
    }
    const state = payments(req);
    const reference = `TXN${String(5550000000 + state.next++)}`;
    state.open[reference] = amount;
    return ok(data(reference));
  };
}

export const handlers: HandlerTable = {
  'GET /payment/outstandingBalance': (req) => {
    const { paid } = payments(req);
    const data = { ...outstandingBalanceMockResult.data, ...LIVE_BALANCE_FIELDS };
    if (paid !== 0) data.balance = Math.round((Number(data.balance ?? 0) - paid) * 100) / 100;
    return { body: { ...outstandingBalanceMockResult, data } };
  },
  'GET /eform/letter/list': () => ({ body: letterMockResult }),

  'POST /payment/pps/transaction': transaction((ref) => ({
    ppsUrl: `ppsmobilehk://pay.example.invalid/pay?ref=${ref}`,
  })),
  'POST /payment/alipay/app/transaction': transaction((ref) => ({
    orderStr: `app_id=5550000001&out_trade_no=${ref}&biz_content=example&sign=example-signature`,
  })),
  'POST /payment/octopus/transaction': transaction((ref) => ({
    octopusUri: `octopus://pay.example.invalid/transaction/${ref}`,
    appReturnUrl: `https://pay.example.invalid/octopus/return/${ref}`,
  })),
  'POST /payment/fps/transaction': transaction((ref) => ({
    fpsUrl: `https://fps.example.invalid/pay?ref=${ref}`,
    qrCodeContent: `00020101021226330014hk.example.fps0113${ref}5204000053033445802HK6304ABCD`,
  })),
  'POST /payment/payme/transaction': transaction((ref) => ({
    appUrl: `https://payme.example.invalid/app/pay/${ref}`,
  })),

  // What a payment app's provider tells the back end once the customer paid: the order text (or
  // address) it was handed. The transaction's amount comes off the balance, once.
  'POST /payment/wallet/notify': (req) => {
    const order = String((req.body as { order?: unknown } | undefined)?.order ?? '');
    const reference = /TXN\d+/.exec(order)?.[0];
    const state = payments(req);
    const amount = reference === undefined ? undefined : state.open[reference];
    if (reference === undefined || amount === undefined) {
      return { body: { code: -1, message: 'unknown transaction', data: null } };
    }
    delete state.open[reference];
    state.paid += amount;
    return ok({ reference, amount });
  },
};
