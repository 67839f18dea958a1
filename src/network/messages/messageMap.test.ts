/*
 * Sends requests to the test back end and checks which message a failing answer ends up with, and
 * when message maps are fetched and kept. A case plants a fault or a replaced answer at a path,
 * goes through the request client or the map functions, then compares the result and often the
 * number of map fetches. `syncPost` prefers the path table, then the message map, then the
 * server's cleaned text, while the awaited calls are checked against the map and the server text.
 * The setup before each test renews the login state, the token holder and the request log that
 * these counts rely on.
 */
import { testBackend } from '@shell/jest/backendClient';
import { VONativeStore, type HeldStore } from '@/bridges/VONativeStore';
import { switchLanguage } from '@/i18n/VOTranslator';
import { VOInsights } from '@/telemetry/VOInsights';
import { restRequests } from '@/network/requests/restRequests';
import { baseUrl } from '@/network/settings';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { asyncGetErrorString, getErrorString, messageMapUrl } from './messageMap';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const MODULE = 'tempreact';
const METHOD = 'clientRecord';
/**
 * Has to name the same path that `messageMapUrl` builds after `baseUrl`, since both the faults and
 * the fetch counts are tied to it.
 */
const MAP_PATH = `/${MODULE}/messageMap/${METHOD}.json`;
const RECORD_PATH = '/tempreact/client/record';

/**
 * These literals repeat what the served map holds for code -9, so a change to that map's texts has
 * to be made here too.
 */
const MAP9_EN = 'The record cannot be handled at the moment, please try again later.';
const MAP9_ZH = '記錄暫時未能處理，請稍後再試。';
const SIGN_IN_3 = 'The input is incorrect. Please try again. ';

let login: Record<string, unknown>;

/**
 * Changes the shared `login` object in place; the store's `getState` hands out that object, so the
 * next lookup sees the new language without a new store.
 */
function speak(language: 'en' | 'zh'): void {
  login.language = language;
  switchLanguage(language);
}

beforeEach(async () => {
  await testBackend.clearFaults();
  await testBackend.clearRequests();
  login = { storeInitComplete: true, customerRole: 'authed', language: 'en' };
  VONativeStore.store = {
    getState: () => ({ loginStore: login }),
    dispatch: () => undefined,
    subscribe: () => () => undefined,
  } as unknown as HeldStore;
  speak('en');
  // Comes before `assignToken`, so that the token given below is the one the test keeps. The fetch
  // counts also need `errorCodeCache` to be empty at this point.
  resetTokenHolder();
  // The customer's session of the back end, as the shell hands it over.
  await testBackend.ensureSessions();
  const session = testBackend.heldSession('712345678');
  if (session) tokenHolder.assignToken(session.accessToken, session.refreshToken, 3600);
  jest.spyOn(VOInsights, 'trackRequestEvent').mockImplementation(() => undefined);
  jest.spyOn(VOInsights, 'trackResponseEvent').mockImplementation(() => undefined);
  jest.spyOn(VOInsights, 'trackErrorEvent').mockImplementation(() => undefined);
});

// The telemetry spies are made anew before each test; restoring them here keeps calls of one test
// out of the next one's `toHaveBeenCalledTimes`.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  VONativeStore.store = undefined;
  switchLanguage('en');
});

const mapFetches = async (path = MAP_PATH) => (await testBackend.requests({ path })).length;

/** syncPost as a promise of what its failure callback got. */
function syncPostFailure(
  path: string,
  pair: [string, string] = [MODULE, METHOD],
): Promise<{ json: Record<string, unknown> | undefined; status: number }> {
  // The result arrives through callbacks, so the returned promise of `syncPost` is not awaited. An
  // unexpected success rejects, which fails the test at once instead of leaving it waiting for its
  // time limit.
  return new Promise((resolve, reject) => {
    void restRequests.syncPost(
      pair[0],
      pair[1],
      `${baseUrl}${path}`,
      'POST',
      {},
      () => reject(new Error('unexpected success')),
      (json, status) => resolve({ json, status }),
    );
  });
}

describe('message precedence on a failing answer', () => {
  // Each row takes away one source. The path table knows -3 for the sign-in path but has no key
  // for the record path, so -9 is left to the map; -10 and -11 are in neither, which leaves the
  // server's text.
  it.each([
    {
      name: 'the path table beats the message map',
      path: '/login/session',
      code: -3,
      expected: SIGN_IN_3,
    },
    { name: 'the message map beats the server', path: RECORD_PATH, code: -9, expected: MAP9_EN },
    {
      name: 'the server text stays when neither knows the code',
      path: RECORD_PATH,
      code: -10,
      expected: 'server says -10',
    },
    {
      name: 'a "system error" from the server is cleaned',
      path: RECORD_PATH,
      code: -11,
      message: 'System Error',
      expected: 'We are unable to proceed your request at this moment, Please try again later.',
    },
  ])('syncPost: $name', async ({ path, code, message, expected }) => {
    await testBackend.fault(path, 'failCode', { code, message: message ?? `server says ${code}` });
    const { json, status } = await syncPostFailure(path);
    expect(status).toBe(200);
    expect(json?.message).toBe(expected);
  });

  // The path table does hold a text for -3 on this path, yet "server -3" must survive: `asyncPost`
  // looks to the map, and the map named here does not exist.
  it('asyncPost keeps the server text when the path table has one but the map has none', async () => {
    await testBackend.fault('/login/session', 'failCode', { code: -3, message: 'server -3' });
    const url = `${baseUrl}/login/session`;
    const result = await restRequests.asyncPost(MODULE, 'noSuchMap', url, 'POST', {});
    expect(result).toEqual({
      json: expect.objectContaining({ message: 'server -3' }),
      status: 200,
      success: false,
    });
  });

  it('gives the text in the store language, with the detail in its placeholder', async () => {
    speak('zh');
    await testBackend.fault(RECORD_PATH, 'failCode', { code: -9 });
    expect((await syncPostFailure(RECORD_PATH)).json?.message).toBe(MAP9_ZH);
    speak('en');
    await testBackend.fault(RECORD_PATH, 'failCode', { code: -5, data: '5550****' });
    expect((await syncPostFailure(RECORD_PATH)).json?.message).toBe(
      'The code has been sent to 5550****.',
    );
  });

  // `mapping` looks at the status before the code. Code 0 would end the lookup at status 200, but
  // with 400 the common set's entry "400" answers first.
  it('looks no map up for code 0 with HTTP 400, which takes the common text', async () => {
    await testBackend.fault(RECORD_PATH, 'http400', { body: { code: 0, message: 'bad' } });
    const { json, status } = await syncPostFailure(RECORD_PATH);
    expect([json?.message, status]).toEqual([
      'Unable to connect to server, please check data network setting of your device or try again later. (001)',
      400,
    ]);
    expect(await mapFetches()).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'notJson'],
    ['an error envelope', 'http500'],
  ] as const)(
    'a message map that is %s counts as no text: asyncPost and asyncGet keep the real answer',
    async (_name, fault) => {
      // The missing map is reached by naming another method; the other two cases keep the real
      // pair and spoil the answer at `MAP_PATH`.
      const pair: [string, string] = fault === undefined ? [MODULE, 'noSuchMap'] : [MODULE, METHOD];
      if (fault === 'notJson') await testBackend.fault(MAP_PATH, 'notJson');
      // This answer parses as JSON, but its `code` is the number -500 and not a record, so
      // `isMessageMap` refuses it.
      if (fault === 'http500') await testBackend.fault(MAP_PATH, 'failCode', { code: -500 });
      await testBackend.fault(RECORD_PATH, 'failCode', { code: -9, message: 'server -9' });
      const url = `${baseUrl}${RECORD_PATH}`;
      const posted = await restRequests.asyncPost(pair[0], pair[1], url, 'POST', {});
      const read = await restRequests.asyncGet(pair[0], pair[1], url);
      const failed = {
        json: expect.objectContaining({ code: -9, message: 'server -9' }),
        status: 200,
        success: false,
      };
      expect([posted, read]).toEqual([failed, failed]);
    },
  );

  it('a message map that is missing still lets a code 1 answer succeed', async () => {
    await testBackend.fault(RECORD_PATH, 'failCode', { code: 1, message: 'temporary' });
    const url = `${baseUrl}${RECORD_PATH}`;
    const result = await restRequests.asyncPost(MODULE, 'noSuchMap', url, 'POST', {});
    expect(result).toEqual({
      json: expect.objectContaining({ code: 1, message: 'temporary', locale: 'en' }),
      status: 200,
      success: true,
    });
  });
});

describe('odd answers', () => {
  // Replaced answers are not cleared by the setup before each test, so without this step they
  // would still be served to later tests on the same path.
  afterEach(async () => {
    await testBackend.clearFiles();
  });

  // A record has no text form in `detailText`, so `fillDetail` leaves "${data}" standing. A code
  // that is a record has no lookup key either, and the server's message stays.
  it.each([
    {
      name: 'a message that is a record, resolved by the map',
      answer: { code: -9, message: { text: 'odd' }, data: {} },
      expected: MAP9_EN,
    },
    {
      name: 'a detail that is a record, which leaves the placeholder',
      answer: { code: -5, message: 'server -5', data: { mobile: '5550' } },
      expected: 'The code has been sent to ${data}.',
    },
    {
      name: 'a message that is a number, kept',
      answer: { code: -10, message: 10, data: null },
      expected: 10,
    },
    {
      name: 'a code that is a record, no lookup',
      answer: { code: { '-9': 'x' }, message: 'server', data: [] },
      expected: 'server',
    },
  ])('syncPost copes with $name', async ({ answer, expected }) => {
    await testBackend.overrideFile(RECORD_PATH, answer);
    const { json, status } = await syncPostFailure(RECORD_PATH);
    expect([json?.message, status]).toEqual([expected, 200]);
    // A numeric code may cost one map fetch at most; a code that is a record must cost none.
    expect(await mapFetches()).toBeLessThanOrEqual(typeof answer.code === 'number' ? 1 : 0);
  });
});

describe('errorCodeCache', () => {
  // The first lookup keeps the whole file under its address, with no language in the key. The text
  // "-9", the Chinese texts and code -3 are then all served from it, hence one fetch for three
  // lookups.
  it('fetches a map once for the codes it holds, in either language', async () => {
    expect(await asyncGetErrorString(MODULE, METHOD, -9)).toBe(MAP9_EN);
    speak('zh');
    expect(await asyncGetErrorString(MODULE, METHOD, '-9')).toBe(MAP9_ZH);
    const texts: string[] = [];
    await getErrorString(MODULE, METHOD, -3, undefined, (text) => texts.push(text));
    expect(texts).toEqual(['記錄輸入不正確。']);
    expect(await mapFetches()).toBe(1);
    expect(Object.keys(tokenHolder.errorCodeCache)).toEqual([messageMapUrl(MODULE, METHOD)]);
  });

  // A file is kept only after the code was found in it, so two lookups of -77 make two fetches.
  // The callback gets two empty texts here because the file itself was readable.
  it('does not keep a map that lacks the code, so every such lookup fetches again', async () => {
    const calls: unknown[][] = [];
    await getErrorString(MODULE, METHOD, -77, 'x', (...args) => calls.push(args));
    expect(await asyncGetErrorString(MODULE, METHOD, -77)).toBe('');
    expect(calls).toEqual([['', '']]);
    expect(await mapFetches()).toBe(2);
    expect(tokenHolder.errorCodeCache).toEqual({});
  });

  // The second call leaves out both the detail and `code2`: the placeholder stays and the second
  // text is empty. It is answered from the file the first call kept.
  it('answers a second code from the same file, filled with the detail', async () => {
    const calls: unknown[][] = [];
    await getErrorString(MODULE, METHOD, -5, 55501234, (...args) => calls.push(args), -9);
    await getErrorString(MODULE, METHOD, -5, undefined, (...args) => calls.push(args));
    expect(calls).toEqual([
      ['The code has been sent to 55501234.', MAP9_EN],
      ['The code has been sent to ${data}.', ''],
    ]);
    expect(await mapFetches()).toBe(1);
  });

  // A single argument marks a map that could not be read, unlike the two empty texts for an
  // unknown code. `getErrorString` reports the error to telemetry and still calls back, whereas
  // `asyncGetErrorString` passes the failure on to its caller.
  it('calls back once with the empty text when the map cannot be read', async () => {
    await testBackend.fault(MAP_PATH, 'notJson');
    const calls: unknown[][] = [];
    await getErrorString(MODULE, METHOD, -9, undefined, (...args) => calls.push(args));
    expect(calls).toEqual([['']]);
    expect(VOInsights.trackErrorEvent).toHaveBeenCalledTimes(1);
    await expect(asyncGetErrorString(MODULE, METHOD, -9)).rejects.toThrow();
  });

  it('answers the empty text for a missing code without fetching', async () => {
    expect(await asyncGetErrorString(MODULE, METHOD, undefined)).toBe('');
    expect(await mapFetches()).toBe(0);
  });
});
