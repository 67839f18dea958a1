import { createShellSignIn } from '../../preview/shellSignIn';
import { testBackend } from '../../shell/jest/backendClient';
import type { SignInRequest } from '../../shell/modules/session';
import { LOCAL_ACCOUNTS, loginIdOf } from '../accounts';
import { CRYPTO_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

const signIn = createShellSignIn({ root: testBackend.baseUrl });

const password = (account: string, secret: string): SignInRequest => ({
  method: 'passwordLoginV5',
  account,
  password: secret,
  remember: false,
  needOtp: true,
});

beforeEach(async () => {
  await testBackend.reset();
});

describe('the shell sign-in against the login service', () => {
  it.each([
    ['a known account', password('712345678', 'Sample#2030'), 0],
    ['a temporary password', password('798765432', 'Temp#0001'), 1],
    [
      'an e-mail code',
      {
        method: 'emailBaseLoginV5',
        account: '712345678',
        emailCode: '123456',
        remember: true,
        needOtp: false,
      },
      0,
    ],
  ] as [string, SignInRequest, number][])('signs in with %s', async (_what, request, code) => {
    const result = await signIn(request);
    expect(result).toMatchObject({
      response: { status: 200, code },
      store: {
        customerRole: 'authed',
        pps: request.account,
        remember: request.remember,
        session: { accessToken: expect.any(String), expiresIn: 3600 },
      },
    });
    expect(result.store?.longTermSession !== undefined).toBe(request.remember);
  });

  it.each([
    ['a wrong password', password('712345678', 'Sample#2031'), -2],
    ['an unknown account', password('700000000', 'Sample#2030'), -2],
    // -4 is the login service's "account locked"; -5 and -6 would read as "a code was sent".
    ['a locked account', password('755500006', 'Sample#2030'), -4],
    ['a locked account by its login name', password('locked.customer', 'Sample#2030'), -4],
    ['a guest with a wrong password', password('guest@example.invalid', 'Guest#2031'), -2],
    [
      'a wrong e-mail code',
      {
        method: 'emailBaseLoginV5',
        account: '712345678',
        emailCode: '654321',
        remember: false,
        needOtp: false,
      },
      -2,
    ],
  ] as [string, SignInRequest, number][])(
    'refuses %s without a snapshot',
    async (_what, request, code) => {
      const result = await signIn(request);
      expect(result).toEqual({ response: expect.objectContaining({ status: 200, code }) });
    },
  );

  it.each(
    LOCAL_ACCOUNTS.filter((account) => !account.locked && !account.overdue).flatMap((account) =>
      [account.accountNumber, account.userName, account.email.toUpperCase()]
        .filter((typed): typed is string => typed !== undefined)
        .map((typed) => [account.label, typed, account] as const),
    ),
  )('signs the %s in by %s, with its role and account id', async (_label, typed, account) => {
    const result = await signIn(password(` ${typed} `, account.password));
    expect(result).toMatchObject({
      response: { status: 200, code: account.code },
      store: { customerRole: account.role, pps: loginIdOf(account) },
    });
  });

  it('sends the password only in its encrypted form', async () => {
    await signIn(password('712345678', 'Sample#2030'));
    const [request] = await testBackend.requests();
    expect(JSON.stringify(request)).not.toContain('Sample#2030');
    expect(request?.body).toMatchObject({
      username: '712345678',
      password: expect.stringMatching(/^AES\(/),
    });
  });

  it('a plain password is not read as one', async () => {
    const answer = await fetch(`${testBackend.baseUrl}/login/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '712345678', password: 'Sample#2030' }),
    });
    expect(await answer.json()).toMatchObject({ code: -1 });
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('offline')), -1],
    [
      'an answer that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 502 })),
      502,
    ],
  ])('%s ends as a failure without a snapshot', async (_what, fetchImpl, status) => {
    const offline = createShellSignIn({
      root: testBackend.baseUrl,
      fetchImpl: fetchImpl as typeof fetch,
    });
    expect(await offline(password('712345678', 'Sample#2030'))).toEqual({
      response: { status, code: -999, message: '', data: {} },
    });
  });
});
