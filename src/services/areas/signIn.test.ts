/*
 * Runs the sign-in operations of VOApi, which report through ok and fail callbacks, and of
 * VOAsyncApi, which return promises, against a test back end that records what arrives. A test
 * usually makes one call, then fetches the recorded request by path through onlyRequest, and
 * decryptedAt goes on to open its encrypted fields. The back end, catalogue store, token holder
 * and console are shared by the tests, so the hooks reset them around each one. The groups cover
 * encryption of credentials, storing and sending of the bearer token, passwords kept out of logs,
 * and the store actions.
 */
import { decryptCredentialBundle } from '@backend/crypto/loginScheme';
import { testBackend } from '@shell/jest/backendClient';
import { expectConsole } from '@shell/jest/console';
import { createRecordingCrashReporter, setCrashReporterClient } from '@/bridges/crashReporter';
import { tokenHolder } from '@/network/tokenHolder';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  holdBackendSession,
  type CallbackOutcome,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

// Set at module level, so the budget covers each test and hook in the file, not only the tests
// that decrypt.
jest.setTimeout(CRYPTO_BUDGET_MS);

/**
 * `as const` makes this a tuple of exactly seven strings, so it can be spread into the middle of a
 * fixed parameter list; a plain string[] has no known length and would not type-check there. The
 * order is that of the operations' parameters.
 */
const DEVICE = ['ios', 'iOS', 'iPhone15,2', '17.4', 'UDID-0001', 'ad-0001', '5.2.0'] as const;

beforeEach(async () => {
  // Awaited first because onlyRequest counts requests: several tests post to /login/session, and a
  // leftover from an earlier one would make the count two.
  await testBackend.reset();
  installCatalogueStore();
});
afterEach(() => {
  releaseCatalogueStore();
  // A token assigned in one test would otherwise still be held in the next and could turn up in
  // its headers.
  tokenHolder.clearToken();
  jest.restoreAllMocks();
});

async function onlyRequest(path: string) {
  const arrived = (await testBackend.requests()).filter((request) => request.path === path);
  // Fails on a request that was never sent as well as on one sent twice. It also justifies the
  // non-null assertion below, since an empty list throws here.
  expect(arrived).toHaveLength(1);
  return arrived[0]!;
}

/** What the login service reads from the encrypted fields of the request that arrived. */
async function decryptedAt(path: string, fields: string[]) {
  const request = await onlyRequest(path);
  const body = request.body as Record<string, unknown>;
  // The request's own headers go in with the fields, so the result depends on what was really
  // sent. Only the named fields are passed: ['password'] gives { password: body.password }, and a
  // field absent from the body is handed over as undefined.
  return decryptCredentialBundle(
    request.headers,
    Object.fromEntries(fields.map((name) => [name, body[name]])),
  );
}

describe('credentials reach the login service in the encrypted wire form', () => {
  it('createNcSession encrypts the lower-cased name and the password under one bundle', async () => {
    const result = await VOAsyncApi.createNcSession(
      'Guest@Example.INVALID',
      'Guest#2030',
      ...DEVICE,
      true,
    );
    expect(result).toMatchObject({ success: true, status: 200 });
    // Both fields are opened by one call with one set of headers, which shows that they share a
    // bundle. The name arrives in lower case while the password keeps its capital G.
    expect(
      await decryptedAt('/login/session/united/passwordBased', ['username', 'password']),
    ).toMatchObject({
      ok: true,
      values: { username: 'guest@example.invalid', password: 'Guest#2030' },
    });
  });

  it.each([
    ['user name', '', 'Guest#2030'],
    ['password', 'guest@example.invalid', ''],
    ['password (missing)', 'guest@example.invalid', undefined],
  ])(
    'createNcSession with an empty %s fails on the device and sends nothing',
    async (_what, name, password) => {
      // Registered before the call because the warning comes during it. The pattern stops at the
      // opening bracket, so the reason that follows may vary.
      expectConsole('warn', /^createNcSession: not sent, credential encryption failed \(/);
      const result = await VOAsyncApi.createNcSession(name, password as string, ...DEVICE, false);
      // The promise resolves with a failure instead of rejecting; status -1 and code -999 are
      // produced on the device, as no request goes out.
      expect(result).toMatchObject({ success: false, status: -1, json: { code: -999 } });
      expect(await testBackend.requests()).toEqual([]);
    },
  );

  it.each([
    ['a password', { email: 'a@example.invalid', password: 'Guest#2030' }, 'Guest#2030'],
    ['no password', { email: 'a@example.invalid' }, ''],
    ['a null password', { email: 'a@example.invalid', password: null }, ''],
  ])('createNcAccount with %s sends its encrypted text', async (_what, account, plain) => {
    const outcome = await callbackOutcome((ok, fail) => VOApi.createNcAccount(account, ok, fail));
    // Unlike createNcSession, an empty password here still leads to a request: a missing or null
    // one is encrypted as '' and arrives, and the call then ends in fail.
    expect(outcome.called).toBe(plain === '' ? 'fail' : 'ok');
    const read = await decryptedAt('/login/account/nc', ['password']);
    expect(read).toMatchObject({ ok: true, values: { password: plain } });
  });

  it('createSession sends the account number plain and the password encrypted', async () => {
    const result = await VOAsyncApi.createSession('712345678', 'Sample#2030', ...DEVICE, false);
    expect(result).toMatchObject({ success: true, json: { code: 0 } });
    const request = await onlyRequest('/login/session');
    expect(request.body).toMatchObject({ username: '712345678' });
    expect(await decryptedAt('/login/session', ['password'])).toMatchObject({
      values: { password: 'Sample#2030' },
    });
  });
});

describe('VOApi.createSession', () => {
  it('hands the answer tokens to the token holder before ok runs', async () => {
    let heldAtOk = '';
    let answered: unknown;
    await callbackOutcome((ok, fail) =>
      VOApi.createSession(
        '712345678',
        'Sample#2030',
        ...DEVICE,
        false,
        (result, status) => {
          // Read inside the callback, because a look at the holder after the call had finished
          // could not tell whether the token was stored before or after ok.
          heldAtOk = tokenHolder.accessToken;
          answered = (result as { data?: { accessToken?: unknown } }).data?.accessToken;
          ok(result, status);
        },
        fail,
      ),
    );
    // The back end issues a token of its own for this sign-in.
    expect(answered).toMatch(/^at-/);
    expect(heldAtOk).toBe(answered);
  });

  it('keeps the held token when the answer carries none', async () => {
    tokenHolder.assignToken('held-token', 'held-refresh', 3600);
    // A success with code 0 but empty data: the call must end in ok without replacing the held
    // token by undefined.
    await testBackend.overrideFile('/login/session', { code: 0, message: 'success', data: {} });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.createSession('712345678', 'Sample#2030', ...DEVICE, false, ok, fail),
    );
    expect(outcome.called).toBe('ok');
    expect(tokenHolder.accessToken).toBe('held-token');
  });
});

// The outer beforeEach runs before the one in this group, so the session is taken up after the
// reset and a token is held in each test here.
describe('the bearer token', () => {
  // The session the back end issued to the customer at the last reset.
  beforeEach(() => holdBackendSession());

  // Gives operations with different arguments one shape that callbackOutcome can drive; each row
  // fixes its own arguments and passes on only ok and fail.
  type Run = (ok: (r: unknown, s: number) => void, fail: (r: unknown, s: number) => void) => void;
  const cases: [string, string, Run, boolean][] = [
    [
      'createUnitedFirstTimeSession',
      '/login/firstTimeSession/united',
      (ok, fail) => VOApi.createUnitedFirstTimeSession('712345678', 'Chan', 'Tai Man', ok, fail),
      false,
    ],
    [
      'getUserName',
      '/login/username/v2',
      (ok, fail) => VOApi.getUserName('Chan', 'Tai Man', '55501234', 0, ok, fail),
      false,
    ],
    [
      'createUnitedBiometricRandomCode',
      '/login/session/united/biometric/randomCode/v5',
      (ok, fail) =>
        VOApi.createUnitedBiometricRandomCode(
          '712345678',
          'iOS',
          'iPhone15,2',
          '17.4',
          'UDID-0001',
          ok,
          fail,
        ),
      false,
    ],
    [
      'sendOTPSessionVerificationCodeV5',
      '/login/session/united/email/authed/code/v5',
      (ok, fail) => VOApi.sendOTPSessionVerificationCodeV5('712345678', ...DEVICE, '', ok, fail),
      false,
    ],
    [
      'checkEmailExistPps',
      '/personal/account/email/check',
      (ok, fail) => VOApi.checkEmailExistPps('a@example.invalid', ok, fail),
      false,
    ],
    [
      'createSession (callback)',
      '/login/session',
      (ok, fail) => VOApi.createSession('712345678', 'Sample#2030', ...DEVICE, false, ok, fail),
      true,
    ],
    [
      'registerUnitedBiometricInfo',
      '/login/session/united/biometric/registration/v2',
      (ok, fail) =>
        VOApi.registerUnitedBiometricInfo(
          'faceid',
          'iOS',
          'iPhone15,2',
          '17.4',
          'KEY',
          'ab',
          ok,
          fail,
        ),
      true,
    ],
    [
      'sendSmsCodeV2 (same origin in this build)',
      '/mock/14/mobile/smsCode/v2',
      (ok, fail) => VOApi.sendSmsCodeV2('55501234', 'x', ok, fail),
      true,
    ],
  ];

  it.each(cases)(
    '%s: the token goes only where the operation allows',
    async (_name, path, run, carries) => {
      // The outcome is ignored on purpose: the header is what counts, whether the call ends in ok
      // or fail.
      await callbackOutcome(run);
      const request = await onlyRequest(path);
      const held = `Bearer ${testBackend.heldSession('712345678')?.accessToken}`;
      // With a token held in each row, an undefined header means the operation left it out, not
      // that there was none to send.
      expect(request.headers.authorization).toBe(carries ? held : undefined);
    },
  );

  // The promise form of createSession sends no token, while its callback form in the table above
  // does, although both post to /login/session.
  it.each([
    [
      'createNcSession',
      '/login/session/united/passwordBased',
      () => VOAsyncApi.createNcSession('guest@example.invalid', 'Guest#2030', ...DEVICE, false),
    ],
    [
      'createSession',
      '/login/session',
      () => VOAsyncApi.createSession('712345678', 'Sample#2030', ...DEVICE, false),
    ],
    [
      'createBiometricSession',
      '/login/biometric/session',
      () =>
        VOAsyncApi.createBiometricSession(
          'faceid',
          'sig',
          '712345678',
          'iOS',
          'iPhone15,2',
          '17.4',
          'UDID-0001',
          '',
          '5.2.0',
          false,
        ),
    ],
  ])('%s sends none', async (_name, path, run) => {
    await run();
    expect((await onlyRequest(path)).headers.authorization).toBeUndefined();
  });
});

describe('a first-time password never leaves in clear', () => {
  const SECRET = 'Sample#2030';

  // The wrong password contains SECRET as its beginning, so the single search at the end finds a
  // leak in either row.
  it.each([
    ['a correct password', SECRET, 'ok'],
    ['a wrong password', `${SECRET}-wrong`, 'fail'],
  ])('with %s: on the wire as given, nowhere else', async (_what, password, called) => {
    const reporter = createRecordingCrashReporter();
    setCrashReporterClient(reporter);
    // Collects the arguments of console and telemetry calls in one list; the mocks record instead
    // of printing or reporting.
    const seen: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void seen.push(args));
    }
    for (const name of ['trackRequestEvent', 'trackResponseEvent', 'trackErrorEvent'] as const) {
      jest.spyOn(VOInsights, name).mockImplementation((...args: unknown[]) => void seen.push(args));
    }
    const outcome: CallbackOutcome = await callbackOutcome((ok, fail) =>
      VOApi.createFirstTimeSession('712345678', password, ok, fail),
    );
    // Detached before the assertions, so that a failing one does not leave this reporter in place
    // for later tests.
    setCrashReporterClient(undefined);

    expect(outcome.called).toBe(called);
    expect((await onlyRequest('/login/firstTimeSession')).body).toEqual({
      username: '712345678',
      password,
    });
    // Shows that the spies were really reached; without it the search below could pass on an empty
    // list.
    expect(VOInsights.trackRequestEvent).toHaveBeenCalled();
    expect(JSON.stringify([seen, reporter.breadcrumbs()])).not.toContain(SECRET);
  });
});

describe('store actions of the sign-in state', () => {
  it.each([
    [
      'changeBiometricLogin',
      () => VOAsyncApi.changeBiometricLogin(undefined, 'biometricLogin', true),
    ],
    [
      'changeCustomerRole',
      () => VOAsyncApi.changeCustomerRole(null, 'changeCustomerRole', 'authed'),
    ],
  ])('%s without a dispatch function does nothing and resolves nothing', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
  });

  it('changeBiometricLogin dispatches the flag under the given type', async () => {
    const dispatch = jest.fn();
    await expect(
      VOAsyncApi.changeBiometricLogin(dispatch, 'biometricLogin', true),
    ).resolves.toBeUndefined();
    // Compares the whole call list, so a second dispatch or an extra argument fails too.
    expect(dispatch.mock.calls).toEqual([[{ type: 'biometricLogin', isBiometricLogin: true }]]);
  });

  it('changeCustomerRole waits for the dispatch and survives one that fails', async () => {
    const order: string[] = [];
    // Pushes its entry only in a later microtask, so 'dispatched' comes before 'resolved' because
    // the action waits for the returned promise.
    const slow = () => Promise.resolve().then(() => void order.push('dispatched'));
    await VOAsyncApi.changeCustomerRole(slow, 'changeCustomerRole', 'ncAuthed').then(
      () => void order.push('resolved'),
    );
    expect(order).toEqual(['dispatched', 'resolved']);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('store gone'));
    // The rejection with 'store gone' is swallowed, so callers see undefined just as after a
    // successful dispatch.
    await expect(VOAsyncApi.changeCustomerRole(failing, 't', 'authed')).resolves.toBeUndefined();
  });
});
