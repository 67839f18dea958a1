// The balance of the session's account, in the form of the app's documented mock answer; the
// letter list from the mock itself; and the payment-channel transactions, which remember their
// account and amount until the payment app reports them paid.
import {
  letterMockResult,
  outstandingBalanceMockResult,
} from '../../src/services/mock/ApiMockData';
import { heldForAccount, heldForAccountId, sessionAccountId } from '../accountData';
import { planUsageOf } from '../answers/planUsage';
import type { HandlerRequest, HandlerTable } from '../types';

interface OpenTransaction {
  account: string;
  amount: number;
}

interface PaymentState {
  /** Transactions created and not yet paid, by reference. */
  open: Record<string, OpenTransaction>;
  next: number;
}

function payments(req: HandlerRequest): PaymentState {
  const state = req.state as { payments?: PaymentState };
  state.payments ??= { open: {}, next: 1 };
  return state.payments;
}

/** The sum of the payments the session's account made. */
const paidBy = (req: HandlerRequest) => heldForAccount(req, 'paid', () => ({ sum: 0 }));

/**
 * The balance as the back end reports it, in cents rounded to the cent; a value strictly
 * between -1 and 1 other than 0 is reported as 0.
 */
function reported(balance: number): number {
  const cents = Math.round(balance * 100) / 100;
  return Math.abs(cents) < 1 ? 0 : cents;
}

/**
 * The session's account's bill: its record less what it paid, with its number and the payment
 * QR code of the account, which the mock leaves out and the payment screens need.
 */
function outstandingBalance(req: HandlerRequest) {
  const account = sessionAccountId(req);
  const { balance, upToDate, dueDate, overdue } = heldForAccount(req, 'bill', (record) => ({
    ...record.balance,
  }));
  const data = {
    ...outstandingBalanceMockResult.data,
    balance: reported(balance - paidBy(req).sum),
    upToDate,
    dueDate,
    overdue,
    pps: account,
    qrCode: `000201010212example${account}`,
    qrCodeRemarkId: 'Q01',
  };
  return { body: { ...outstandingBalanceMockResult, data } };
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
    state.open[reference] = { account: sessionAccountId(req), amount };
    return ok(data(reference));
  };
}

export const handlers: HandlerTable = {
  'GET /payment/outstandingBalance': outstandingBalance,
  'GET /eform/letter/list': () => ({ body: letterMockResult }),
  'GET /eform/statement/list': (req) => ({
    body: planUsageOf(sessionAccountId(req)).statements,
  }),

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
  // address) it was handed. The transaction's amount comes off its account's balance, once.
  'POST /payment/wallet/notify': (req) => {
    const order = String((req.body as { order?: unknown } | undefined)?.order ?? '');
    const reference = /TXN\d+/.exec(order)?.[0];
    const state = payments(req);
    const open = reference === undefined ? undefined : state.open[reference];
    if (reference === undefined || open === undefined) {
      return { body: { code: -1, message: 'unknown transaction', data: null } };
    }
    delete state.open[reference];
    heldForAccountId(req.state, open.account, 'paid', () => ({ sum: 0 })).sum += open.amount;
    return ok({ reference, amount: open.amount });
  },
};
