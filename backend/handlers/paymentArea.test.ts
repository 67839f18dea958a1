/*
 * Opens payments over HTTP, reports them paid and checks what is left on the bill. The link or
 * order text answered for a new transaction carries its reference; handing that text to the notify
 * path settles the transaction, and the next balance read shows the amount taken off. Open
 * transactions and paid sums stay in the back end between requests, so each test begins with a
 * reset.
 */
import { testBackend } from '../../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const FAMILY = '733300001';

/**
 * `data` is null when a payment is refused, which is why callers reach into it with `?.`.
 */
const post = async (path: string, body: unknown, account?: string) =>
  fetch(`${testBackend.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: await testBackend.authorization(account),
    },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ code: number; data: Record<string, string> | null }>);
const balanceRecord = async (account?: string) =>
  fetch(`${testBackend.baseUrl}/payment/outstandingBalance`, {
    headers: { authorization: await testBackend.authorization(account) },
  })
    .then((r) => r.json() as Promise<{ data: { balance: number; pps: string; qrCode: string } }>)
    .then((answer) => answer.data);
const balance = async (account?: string) => (await balanceRecord(account)).balance;

/** Pays `amount` through the Octopus channel and has the provider report it paid. */
async function pay(amount: string, account?: string) {
  const answer = await post('/payment/octopus/transaction', { amount }, account);
  expect(answer.code).toBe(0);
  // The notification goes out under the default account even when another one pays: the amount is
  // charged to the account stored with the open transaction, not to the session that reports it.
  expect((await post('/payment/wallet/notify', { order: answer.data?.octopusUri })).code).toBe(0);
}

beforeEach(() => testBackend.reset());

describe('payment transactions at the local back end', () => {
  it.each([
    ['/payment/pps/transaction', 'ppsUrl'],
    ['/payment/alipay/app/transaction', 'orderStr'],
    ['/payment/octopus/transaction', 'octopusUri'],
    ['/payment/payme/transaction', 'appUrl'],
  ])('%s: a paid transaction comes off the balance once', async (path, field) => {
    const before = await balance();
    const answer = await post(path, { amount: '120', currencyCode: '344' });
    expect(answer.code).toBe(0);
    // Each channel puts its reference in a different field. If that field were missing, the empty
    // text would hold no reference and the notification below would answer -1, failing the test
    // there.
    const order = answer.data?.[field] ?? '';

    expect((await post('/payment/wallet/notify', { order })).code).toBe(0);
    expect(await balance()).toBeCloseTo(before - 120);
    // The first report removed the open transaction, so the same order is now unknown and nothing
    // more is taken off.
    expect((await post('/payment/wallet/notify', { order })).code).toBe(-1);
    expect(await balance()).toBeCloseTo(before - 120);
  });

  // 'abc' is not a number and the handler treats '' as none either, while '0' and '-5' are numbers
  // but not above zero.
  it.each([['0'], ['abc'], [''], ['-5']])('refuses the amount %p', async (amount) => {
    expect((await post('/payment/octopus/transaction', { amount })).code).toBe(-1);
  });

  it("answers each account's own bill, and a payment comes off the payer's only", async () => {
    expect(await balanceRecord()).toMatchObject({ balance: 388.5, pps: '712345678' });
    expect(await balanceRecord(FAMILY)).toMatchObject({
      balance: 126,
      pps: FAMILY,
      qrCode: expect.stringContaining(FAMILY),
    });
    await pay('100', FAMILY);
    expect([await balance(), await balance(FAMILY)]).toEqual([388.5, 26]);
  });

  // 388.5 less 388 leaves 0.5, and less 389 leaves -0.5; both lie strictly between -1 and 1 and
  // are reported as 0. Paying 387 leaves 1.5, which is kept.
  it.each([
    ['388', 0],
    ['389', 0],
    ['387', 1.5],
    ['300', 88.5],
  ])('after paying %s of 388.5 reports %p (a part of a dollar as 0)', async (amount, left) => {
    await pay(amount);
    // `toBe` tells 0 from -0, so the small negative remainder must come back as a plain 0.
    expect(await balance()).toBe(left);
  });
});
