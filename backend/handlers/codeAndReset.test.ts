/*
 * Covers the e-mail code request, the code sign-in, the password update and the renewal of
 * sessions, against the test back end. Sign-ins go through the shell's own client, while the code
 * request and the update are posted directly with their fields encrypted. The update acts for the
 * session kept in `authorization`, which a sign-in must fill beforehand. The accounts are shared
 * between tests, and each answer depends on what was sent since the last reset.
 */
import { createShellSignIn } from '../../preview/shellSignIn';
import { testBackend } from '../../shell/jest/backendClient';
import { CRYPTO_BUDGET_MS } from '../../shell/jest/budgets';
import type { SignInRequest } from '../../shell/modules/session';
import { EncryptApi, wrapAes } from '../../src/services/crypto';
import {
  CODE_LIMIT_AFTER,
  CODE_WARNING_AFTER,
  PASSWORD_TRIES,
  SIGN_IN_CODE,
} from './signinRequests';

jest.setTimeout(CRYPTO_BUDGET_MS);

const signIn = createShellSignIn({ root: testBackend.baseUrl });
const byCode = (account: string, emailCode: string): SignInRequest => ({
  method: 'emailBaseLoginV5',
  account,
  emailCode,
  remember: false,
  needOtp: false,
});
const byPassword = (account: string, password: string): SignInRequest => ({
  method: 'passwordLoginV5',
  account,
  password,
  remember: false,
  needOtp: true,
});

/**
 * Encrypts one or two fields under a single passphrase, salt and IV, which travel in the headers.
 * The order of the keys in `fields` counts: the first value becomes `result` and the second
 * `data2`. Further fields would be dropped, so anything else goes in `plain`, unencrypted.
 */
async function post(
  path: string,
  method: string,
  fields: Record<string, string>,
  plain = {},
  authorization?: string,
) {
  const [first = '', second = ''] = Object.values(fields);
  const bundle = await EncryptApi.testEncrypt(first, second);
  const names = Object.keys(fields);
  const encrypted: Record<string, string> = { [names[0]!]: wrapAes(bundle.result) };
  // With one field the second value is encrypted as an empty string but not sent.
  if (names[1]) encrypted[names[1]] = wrapAes(bundle.data2);
  const answer = await fetch(`${testBackend.baseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'aes-passphrase': bundle.passphrase,
      'aes-salt': bundle.salt,
      'aes-iv': bundle.iv,
      ...(authorization ? { authorization } : {}),
    },
    body: JSON.stringify({ ...plain, ...encrypted }),
  });
  return (await answer.json()) as { code: number; data: unknown };
}

const askCode = (account: string, token = '') =>
  post('/login/session/united/email/authed/code/v5', 'POST', { username: account }, { token });
/** The session of the last sign-in, as the shell holds it. */
let authorization: string | undefined;
/**
 * Reads `authorization` at the time of the call. The `serviceLoginId` is not the number signed in
 * with, 798765432, so the tests also show that the session decides whose password changes.
 */
const update = (oldPassword: string, newPassword: string) =>
  post(
    '/personal/account/password/myAccount/v4',
    'PUT',
    { oldPassword, newPassword },
    {
      serviceLoginId: '900123456',
    },
    authorization,
  );

// Wrong tries and the one-minute limit are counted from zero in these tests; without the reset, an
// earlier test on the same account would shift the codes.
beforeEach(async () => {
  await testBackend.reset();
});

describe('the e-mail code request', () => {
  it.each([
    ['an unknown account', '700000000', -2],
    ['an account without an e-mail', '755500003', -3],
    ['a locked account', '755500006', -6],
    ['an account behind the challenge', '755500007', -7],
    ['an account whose code service is down', '755500009', -1],
  ])('for %s answers %i', async (_case, account, code) => {
    expect((await askCode(account)).code).toBe(code);
  });

  it('sends the address, then answers -996 with it within the minute', async () => {
    expect(await askCode('712345678')).toMatchObject({
      code: 0,
      data: { email: 'k***@example.invalid' },
    });
    expect(await askCode('712345678')).toMatchObject({
      code: -996,
      data: { email: 'k***@example.invalid' },
    });
  });

  it('behind the challenge takes each issued token once', async () => {
    const issued = (await (
      await fetch(`${testBackend.baseUrl}/recaptcha/answer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: 'key' }),
      })
    ).json()) as { token: string };
    expect((await askCode('755500007', 'made-up')).code).toBe(-7);
    expect((await askCode('755500007', issued.token)).code).toBe(0);
    // This repeat comes within the minute of an accepted request, yet answers -7 and not -996: the
    // challenge is settled before the resend limit.
    expect((await askCode('755500007', issued.token)).code).toBe(-7);
  });
});

describe('the code sign-in', () => {
  it('warns after repeated wrong codes, then refuses even the right one', async () => {
    const codes: number[] = [];
    for (let i = 0; i < CODE_LIMIT_AFTER; i += 1) {
      codes.push((await signIn(byCode('712345678', '000000'))).response.code);
    }
    // The right code comes after the limit is reached, so it is refused too. Were the constants 3
    // and 5, the list would read -2, -2, -5, -5, -6 for the wrong codes and -6 for this one.
    codes.push((await signIn(byCode('712345678', SIGN_IN_CODE))).response.code);
    expect(codes).toEqual([
      ...Array(CODE_WARNING_AFTER - 1).fill(-2),
      ...Array(CODE_LIMIT_AFTER - CODE_WARNING_AFTER).fill(-5),
      -6,
      -6,
    ]);
  });

  it.each([
    ['a temporary password', '798765432', 1],
    ['an overdue balance', '755500008', -8],
  ])('of an account with %s answers %i', async (_case, account, code) => {
    // The code is right in both cases; the answer comes from the state of the account.
    expect((await signIn(byCode(account, SIGN_IN_CODE))).response.code).toBe(code);
  });
});

describe('the password update of the signed-in account', () => {
  beforeEach(async () => {
    const first = await signIn(byPassword('798765432', 'Temp#0001'));
    // A temporary password answers 1, not 0, but still hands out a session. Throwing here keeps a
    // failed sign-in from showing up later as puzzling update codes.
    if (first.response.code !== 1) throw new Error('the temporary-password sign-in failed');
    authorization = `Bearer ${first.store?.session?.accessToken ?? ''}`;
  });

  // Apart from the first row, the current password is right, so the new one decides. 'Password#9'
  // has the same mix of characters as the accepted 'Fresh#2031' and is still refused, with a code
  // of its own.
  it.each([
    ['a wrong current password', 'Wrong#0001', 'Fresh#2031', -6],
    ['the same password', 'Temp#0001', 'Temp#0001', -7],
    ['a password against the rule', 'Temp#0001', 'fresh2031', -3],
    ['a weak password', 'Temp#0001', 'Password#9', -2],
    ['a good one', 'Temp#0001', 'Fresh#2031', 0],
  ])('refuses or takes %s', async (_case, current, next, code) => {
    expect((await update(current, next)).code).toBe(code);
  });

  it('answers -4 from the tenth wrong current password', async () => {
    const codes: number[] = [];
    for (let i = 0; i < PASSWORD_TRIES; i += 1)
      codes.push((await update('Wrong#0001', 'Fresh#2031')).code);
    // The last permitted try itself already answers -4, and from then on the correct current
    // password does not help.
    expect(codes.slice(-2)).toEqual([-6, -4]);
    expect((await update('Temp#0001', 'Fresh#2031')).code).toBe(-4);
  });

  it("changes the session's account only: it signs in with the new password, no other does", async () => {
    expect((await update('Temp#0001', 'Fresh#2031')).code).toBe(0);
    // The answer is now 0 where the temporary password gave 1, so the update also ends the
    // temporary state.
    expect((await signIn(byPassword('798765432', 'Fresh#2031'))).response.code).toBe(0);
    expect((await signIn(byPassword('712345678', 'Sample#2030'))).response.code).toBe(0);
  });

  it('is refused with HTTP 401 without a session', async () => {
    authorization = undefined;
    const bundle = await EncryptApi.testEncrypt('Temp#0001', 'Fresh#2031');
    // Sent without `post`, which returns the body only, while the status is checked here. The
    // encryption headers are left out as well, and the answer is still 401.
    const answer = await fetch(`${testBackend.baseUrl}/personal/account/password/myAccount/v4`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oldPassword: wrapAes(bundle.result) }),
    });
    expect(answer.status).toBe(401);
  });
});

describe('the sessions a sign-in hands out', () => {
  it('are new for every sign-in and renew once with their refresh token', async () => {
    const first = await signIn(byPassword('712345678', 'Sample#2030'));
    const second = await signIn(byPassword('712345678', 'Sample#2030'));
    const a = first.store?.session;
    const b = second.store?.session;
    expect(a?.accessToken).toMatch(/^at-/);
    expect(new Set([a?.accessToken, b?.accessToken]).size).toBe(2);
    const renew = (refreshToken: string | undefined) =>
      fetch(`${testBackend.baseUrl}/login/session/authed`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });
    const renewed = await renew(a?.refreshToken);
    expect(renewed.status).toBe(200);
    const fresh = ((await renewed.json()) as { data: { accessToken: string } }).data;
    const info = (token: string | undefined) =>
      fetch(`${testBackend.baseUrl}/personal/account/customerInfo/v2`, {
        headers: { authorization: `Bearer ${token ?? ''}` },
      }).then((r) => r.status);
    expect(await info(fresh.accessToken)).toBe(200);
    expect(await info(a?.accessToken)).toBe(401);
    // Renewing the first session ends its old access token but leaves the second session of the
    // same account alone.
    expect(await info(b?.accessToken)).toBe(200);
    // The refresh token was used up by the renewal above, so this call must stay after it.
    expect((await renew(a?.refreshToken)).status).toBe(401);
  });
});
