import { testBackend } from '../../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const readInfo = async (token?: string) => {
  const answer = await fetch(`${testBackend.baseUrl}/personal/account/customerInfo/v2`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return ((await answer.json()) as { data: { pps: string; cusName: string } }).data;
};

describe('the customer information', () => {
  beforeEach(() => testBackend.reset());

  it.each([
    ['the customer the panel plays', 'preview-authed-session-access', '712345678'],
    ['the family member the panel plays', 'preview-familyAuthed-session-access', '733300001'],
    ['a token naming no account here', 'some-other-token', '900123456'],
    ['no token', undefined, '900123456'],
  ])('names the account of %s', async (_case, token, pps) => {
    const data = await readInfo(token);
    expect(data.pps).toBe(pps);
    expect(data.cusName).toBe('SAMPLE TESTER');
  });
});
