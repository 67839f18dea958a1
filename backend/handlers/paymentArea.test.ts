import { testBackend } from '../../shell/jest/backendClient';

const post = (path: string, body: unknown) =>
  fetch(`${testBackend.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ code: number; data: Record<string, string> | null }>);
const balance = () =>
  fetch(`${testBackend.baseUrl}/payment/outstandingBalance`)
    .then((r) => r.json() as Promise<{ data: { balance: number } }>)
    .then((answer) => answer.data.balance);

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
    const order = answer.data?.[field] ?? '';

    expect((await post('/payment/wallet/notify', { order })).code).toBe(0);
    expect(await balance()).toBeCloseTo(before - 120);
    expect((await post('/payment/wallet/notify', { order })).code).toBe(-1);
    expect(await balance()).toBeCloseTo(before - 120);
  });

  it.each([['0'], ['abc'], [''], ['-5']])('refuses the amount %p', async (amount) => {
    expect((await post('/payment/octopus/transaction', { amount })).code).toBe(-1);
  });
});
