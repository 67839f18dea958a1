/*
 * Drives operations built by `definePromiseOperation` and `defineCallbackOperation` from the call
 * to its outcome, mostly against a test back end that records what arrived. The sample operations
 * at the top each bring out a trait of a declaration, such as decoding, credentials or paths by
 * role. A test steers the result through file overrides on the back end, the login fields of the
 * installed store, or a replacement client, and all of these are reset between tests.
 */
import { decryptCredentialBundle } from '@backend/crypto/loginScheme';
import { testBackend } from '@shell/jest/backendClient';
import { expectConsole } from '@shell/jest/console';
import { tokenHolder } from '@/network/tokenHolder';
import { withoutRandomSource } from '@/services/crypto/testSupport';
import { defineCallbackOperation } from './callbackOperation';
import { definePromiseOperation } from './promiseOperation';
import { rolePathTable } from './roles';
import {
  callbackOutcome,
  releaseCatalogueStore,
  settle,
  settleUntil,
  installCatalogueStore,
  type CatalogueStore,
} from './testSupport';
import { setRequestClient } from './transport';

// Imports are evaluated before the other statements of a module, so the budget imported below is
// already available here.
jest.setTimeout(EXCHANGE_BUDGET_MS);
import { CRYPTO_BUDGET_MS, EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

const read = definePromiseOperation<[id: string]>({
  name: 'readRecord',
  params: ['id'],
  transport: 'asyncGet',
  verb: 'GET',
  path: '/records/{id}',
  pair: ['records', 'readRecord'],
  decode: ['data.title'],
});

/**
 * `id` is used twice, once in the path and once in the body.
 */
const change = defineCallbackOperation<[id: string]>({
  name: 'changeRecord',
  params: ['id'],
  transport: 'syncPost',
  verb: 'PUT',
  path: '/records/{id}',
  pair: ['records', 'changeRecord'],
  body: ['id'],
});

/**
 * Only the password is listed as a credential, so the user name travels as plain text. `skipAuth`
 * keeps a held token out of the request.
 */
const signIn = defineCallbackOperation<[username: string, password: string]>({
  name: 'signIn',
  params: ['username', 'password'],
  transport: 'syncPost',
  verb: 'POST',
  path: '/login/session',
  pair: ['login', 'createSession'],
  body: ['username', 'password'],
  credentials: ['password'],
  skipAuth: true,
});

const changePassword = definePromiseOperation<[oldPassword: string, newPassword: string]>({
  name: 'changePassword',
  params: ['oldPassword', 'newPassword'],
  transport: 'asyncPost',
  verb: 'PUT',
  path: '/account/password',
  pair: ['personal', 'changePassword'],
  body: ['oldPassword', 'newPassword'],
  credentials: ['oldPassword', 'newPassword'],
});

/**
 * A role missing from the table has no path; `noPathFailure` then makes the call end in `fail`
 * with `null` and -1000 instead of ending silently.
 */
const giftsByRole = defineCallbackOperation({
  name: 'gifts',
  params: [],
  transport: 'syncGet',
  verb: 'GET',
  path: rolePathTable({ authed: '/gifts/v2', ncAuthed: '/gifts/v3' }),
  pair: ['redemption', 'gifts'],
  noPathFailure: true,
});

/**
 * The path is the same for every role, so it is `skipRoles` alone that holds the call back.
 */
const silentByRole = definePromiseOperation({
  name: 'silentGifts',
  params: [],
  transport: 'asyncGet',
  verb: 'GET',
  path: '/gifts/used',
  pair: ['redemption', 'usedGifts'],
  skipRoles: ['neverLogin', 'preAuthed'],
});

/**
 * The title is Base64 of UTF-8 text, so a read that declares it in `decode` must return it
 * readable.
 */
const record = { code: 0, message: 'ok', data: { title: Buffer.from('標題').toString('base64') } };
/**
 * Replaced before each test. Tests write to `store.login` to change readiness or role, and read
 * `store.actions` for what was dispatched.
 */
let store: CatalogueStore;

beforeEach(async () => {
  await testBackend.reset();
  store = installCatalogueStore();
});

// Undoes the client and the token that single tests set, so neither carries over into the next
// one.
afterEach(() => {
  releaseCatalogueStore();
  setRequestClient();
  tokenHolder.accessToken = '';
});

/**
 * Leaves out fetches of message-map files, so the assertions see only the requests of the
 * operations themselves.
 */
const apiRequests = async () =>
  (await testBackend.requests()).filter((request) => !request.path.includes('/messageMap/'));

describe('a promise operation', () => {
  it('sends the value as one encoded segment, decodes, dispatches and resolves the same', async () => {
    // In `a/b?c` the slash becomes `%2F` and the question mark `%3F`; left as they are, they would
    // add a segment and start a query.
    await testBackend.overrideFile('/records/a%2Fb%3Fc', record);
    const result = await read('a/b?c', store.dispatch, 'readDone');
    expect(result).toEqual({
      data: { ...record, data: { title: '標題' }, locale: 'en' },
      status: 200,
      success: true,
    });
    // The dispatched action is the resolved result plus its `type`, so a screen and a reducer see
    // the same outcome.
    expect(store.actions).toEqual([{ type: 'readDone', ...result }]);
    expect((await apiRequests()).map((request) => request.path)).toEqual(['/records/a%2Fb%3Fc']);
  });

  it('resolves without a dispatch function', async () => {
    await testBackend.overrideFile('/records/1', record);
    await expect(read('1')).resolves.toMatchObject({ success: true, status: 200 });
  });

  it('before the store is ready dispatches and resolves an empty failure', async () => {
    store.login.storeInitComplete = false;
    const result = await read('1', store.dispatch, 'readDone');
    expect(result).toEqual({ data: {}, status: -1, success: false });
    expect(store.actions).toEqual([{ type: 'readDone', data: {}, status: -1, success: false }]);
    expect(await apiRequests()).toEqual([]);
  });

  // One client fails later through its promise and the other during the call itself; both must end
  // in the same failure form.
  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('whose client %s resolves a failure', async (_label, asyncGet) => {
    setRequestClient({ asyncGet });
    await expect(read('1', store.dispatch, 't')).resolves.toEqual({
      data: {},
      status: -1,
      success: false,
    });
  });

  it('keeps going when its dispatch function throws', async () => {
    // The warning carries the name of the error but not its message, so "reducer fault" must not
    // show up in it.
    expectConsole('warn', 'readRecord: dispatch failed (Error)');
    await testBackend.overrideFile('/records/1', record);
    const throwing = () => {
      throw new Error('reducer fault');
    };
    await expect(read('1', throwing, 't')).resolves.toMatchObject({ success: true });
  });

  it('for a skipped role sends, dispatches and resolves nothing', async () => {
    store.login.customerRole = 'neverLogin';
    // Resolving `undefined` sets a skipped role apart from the store gate above, which resolves
    // and dispatches a failure.
    await expect(silentByRole(store.dispatch, 't')).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(await apiRequests()).toEqual([]);
  });
});

describe('a callback operation', () => {
  it('before the store is ready calls nothing and sends nothing', async () => {
    store.login.storeInitComplete = false;
    const ok = jest.fn();
    const fail = jest.fn();
    change('1', ok, fail);
    // Gives an unwanted request or callback time to turn up; checked at once, the empty lists
    // would prove little.
    await settle(20);
    expect([ok.mock.calls, fail.mock.calls, await apiRequests()]).toEqual([[], [], []]);
  });

  it('given no callbacks still sends and does not throw', async () => {
    expect(() => change('1')).not.toThrow();
    // No callback can signal the end of this call, so the test polls the back end until the
    // request has arrived.
    await settleUntil(async () => (await apiRequests()).length > 0, 200);
    expect((await apiRequests()).map((request) => request.method)).toEqual(['PUT']);
  });

  it('calls only the first callback a faulty client reports', async () => {
    // Reports success, failure and success again for a single request; the operation must pass on
    // the first and drop the other two.
    setRequestClient({
      syncPost: (_m, _n, _u, _v, _b, ok, fail) => {
        ok({ code: 0 }, 200);
        fail({ code: -1 }, 500);
        ok({ code: 0 }, 200);
      },
    });
    const ok = jest.fn();
    const fail = jest.fn();
    change('1', ok, fail);
    await settle();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });

  it('whose client throws reports a device failure', async () => {
    setRequestClient({
      syncPost: () => {
        throw new Error('boom');
      },
    });
    const outcome = await callbackOutcome((ok, fail) => change('1', ok, fail));
    expect(outcome).toEqual({
      called: 'fail',
      result: { code: -999, data: {}, message: expect.any(String) },
      status: -1,
    });
  });

  // An error in the caller's own code is not a failed request, so it is noted on the console and
  // must not be reported through `fail`.
  it('does not call fail after its own success callback threw', async () => {
    expectConsole('warn', 'changeRecord: callback failed (Error)');
    const fail = jest.fn();
    let okCalls = 0;
    await testBackend.overrideFile('/records/1', record);
    change(
      '1',
      () => {
        okCalls += 1;
        throw new Error('screen fault');
      },
      fail,
    );
    // Waits for the success callback first and then a little longer, since a wrong call of `fail`
    // could come after the throw.
    await settleUntil(() => okCalls > 0);
    await settle(20);
    expect([okCalls, fail.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['authed', { called: 'ok', path: '/gifts/v2' }],
    ['neverLogin', { called: 'fail', result: null, status: -1000 }],
  ])('with a role table, for %s', async (role, expected) => {
    store.login.customerRole = role;
    await testBackend.overrideFile('/gifts/v2', record);
    const outcome = await callbackOutcome((ok, fail) => giftsByRole(ok, fail));
    const paths = (await apiRequests()).map((request) => request.path);
    // A row with a `path` expects exactly that request; the other also checks that nothing was
    // sent along with the -1000 status.
    expect({ ...outcome, paths }).toMatchObject(
      'path' in expected
        ? { called: expected.called, paths: [expected.path] }
        : { called: 'fail', result: null, status: -1000, paths: [] },
    );
  });
});

describe('credentials', () => {
  // The letters outside ASCII make the round trip check the text encoding as well as the
  // encryption.
  const secret = 'pässwörd-5550';

  it(
    'travel only encrypted, and the back end reads them back',
    async () => {
      // A token has to be held here, or the missing authorization header checked below would say
      // nothing about `skipAuth`.
      tokenHolder.accessToken = 'held-token';
      await testBackend.overrideFile('/login/session', { code: 0, message: 'ok', data: {} });
      const outcome = await callbackOutcome((ok, fail) => signIn('55501234', secret, ok, fail));
      const [arrived] = await apiRequests();
      const body = arrived?.body as { username: string; password: string };
      expect(outcome.called).toBe('ok');
      // Searches the raw text of the body, so the secret would be found in whatever field it was
      // placed.
      expect(arrived?.bodyText).not.toContain(secret);
      expect(body.username).toBe('55501234');
      expect(arrived?.headers.authorization).toBeUndefined();
      // Decrypts with the back end's side of the scheme, from nothing but the headers and the
      // field that arrived.
      expect(decryptCredentialBundle(arrived?.headers ?? {}, { password: body.password })).toEqual({
        ok: true,
        passphrase: expect.any(String),
        values: { password: secret },
      });
    },
    CRYPTO_BUDGET_MS,
  );

  it(
    'of one request share one bundle',
    async () => {
      await testBackend.overrideFile('/account/password', { code: 0, message: 'ok', data: {} });
      await changePassword('old-pw', 'new-pw', store.dispatch, 't');
      const [arrived] = await apiRequests();
      const body = arrived?.body as Record<string, unknown>;
      // Both fields are decrypted in one go with the same set of headers, which works only if they
      // were encrypted under one bundle.
      expect(decryptCredentialBundle(arrived?.headers ?? {}, body)).toMatchObject({
        ok: true,
        values: { oldPassword: 'old-pw', newPassword: 'new-pw' },
      });
    },
    CRYPTO_BUDGET_MS,
  );

  describe('that cannot be encrypted', () => {
    let logged: jest.SpyInstance[];
    beforeEach(() => {
      // Five console levels are recorded, so the search for the secret does not depend on the
      // level a message was written at.
      logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
    });
    afterEach(() => logged.forEach((spy) => spy.mockRestore()));

    const everythingLogged = () => JSON.stringify(logged.map((spy) => spy.mock.calls));

    it(
      'fail a callback operation on the device, sending nothing',
      async () => {
        // Takes the random source away while the call runs, which makes the encryption of the
        // password fail.
        const outcome = await withoutRandomSource(() =>
          callbackOutcome((ok, fail) => signIn('55501234', secret, ok, fail)),
        );
        expect(outcome).toEqual({
          called: 'fail',
          result: { code: -999, data: {}, message: expect.any(String) },
          status: -1,
        });
        expect(await apiRequests()).toEqual([]);
        expect(everythingLogged()).not.toContain(secret);
      },
      CRYPTO_BUDGET_MS,
    );

    it(
      'fail a promise operation with status -1, sending nothing',
      async () => {
        // The new password contains the old one, so the single search for `secret` below covers
        // both values.
        const result = await withoutRandomSource(() =>
          changePassword(secret, `${secret}-new`, store.dispatch, 't'),
        );
        expect(result).toMatchObject({ success: false, status: -1, data: { code: -999 } });
        // The failure is dispatched as well as resolved, so a reducer waiting for this type still
        // gets its answer.
        expect(store.actions).toEqual([{ type: 't', ...result }]);
        expect(await apiRequests()).toEqual([]);
        expect(everythingLogged()).not.toContain(secret);
      },
      CRYPTO_BUDGET_MS,
    );
  });
});
