/*
 * Checks over HTTP that the customer information follows the session and the request: the bearer
 * token picks the account, and `accept-language` picks the language of the name. A refusal is
 * compared down to its whole body.
 */
import { testBackend } from '../../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * Leaves the `authorization` header out altogether when none is given, so the no-token case sends
 * no empty header.
 */
const readInfo = (authorization: string | undefined, language = 'en-US') =>
  fetch(`${testBackend.baseUrl}/personal/account/customerInfo/v2`, {
    headers: { 'accept-language': language, ...(authorization ? { authorization } : {}) },
  });

describe('the customer information', () => {
  beforeEach(() => testBackend.reset());

  it.each([
    ['712345678', 'en-US', 'CHAN TAI MAN'],
    ['712345678', 'zh-HK', '陳大文'],
    ['733300001', 'en-US', 'WONG MEI LING'],
    ['733300001', 'zh-HK', '黃美玲'],
  ])("of %s's session in %s names its own account", async (account, language, name) => {
    const answer = await readInfo(await testBackend.authorization(account), language);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { pps: string; cusName: string } };
    expect(data).toMatchObject({ pps: account, cusName: name });
  });

  it.each([
    ['no token', undefined],
    ['a token the back end never issued', 'Bearer at-never-issued'],
    ['a refresh token', 'refresh'],
  ])('is refused with HTTP 401 for %s', async (_case, given) => {
    // 'refresh' is a marker: a real refresh token exists only once the test has opened a session,
    // after the case table is built.
    const authorization =
      given === 'refresh'
        ? `Bearer ${(await testBackend.session('712345678')).refreshToken}`
        : given;
    const answer = await readInfo(authorization);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({
      code: -401,
      message: 'invalid or expired access token',
      data: {},
    });
  });
});
