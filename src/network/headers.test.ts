/*
 * Checks the headers and options that apiHeaders builds, down to the order in which the headers
 * are sent. The result depends on module-level state as well as on arguments: the login slice
 * behind the store reader, the token holder, the platform, the clock and the app version. Tests
 * set the parts they rely on before the call, withLogin supplying the slice and beforeEach the
 * clock, the version and an empty token holder. Trace identifiers are matched by pattern, and
 * randomString is checked on its own at the end.
 */
import { shell } from '@shell';
import { apiHeaders, randomString, setAppVersionReader, setTraceClock } from './headers';
import { setStoreReader } from './storeAccess';
import { resetTokenHolder, tokenHolder } from './tokenHolder';

const NOW = 1_717_171_717_171;
/**
 * An asymmetric matcher, since the 16 characters after the fixed clock value are random. toEqual
 * honours it inside nested arrays, while toBe would compare the matcher object itself.
 */
const TRACE = expect.stringMatching(new RegExp(`^${NOW}_[A-Za-z0-9]{16}$`));

/**
 * Undefined gives a state without any loginStore, which differs from a slice with an empty role. A
 * test that depends on the role or language calls this first.
 */
function withLogin(loginStore: Record<string, unknown> | undefined): void {
  setStoreReader(() => ({
    getState: () => (loginStore === undefined ? {} : { loginStore }),
    dispatch: () => undefined,
  }));
}

// Setting the version reader also drops the cached version name, and resetting the holder keeps
// one test's token from adding an Authorization header in the next.
beforeEach(() => {
  resetTokenHolder();
  setTraceClock(() => NOW);
  setAppVersionReader(() => '5.2.1');
});

afterAll(() => {
  setStoreReader();
  setTraceClock(undefined);
  setAppVersionReader(undefined);
});

const aes = { passphrase: 'RSA(cGFzcw==)', salt: 'c2FsdA==', iv: 'aXY=' };

// Header runs most requests carry, in the order they are sent.
const OPENING = [
  ['Content-Type', 'application/json'],
  ['Connection', 'close'],
];
const BEARER = ['Authorization', 'Bearer tok-1'];
const APP = ['platform', 'app'];
/**
 * A function because the User-Agent names the platform, in userAgent's own letter case: 'iOS' but
 * 'android'.
 */
const closing = (os: string) => [
  ['didovuTraceId', TRACE],
  ['User-Agent', `DiDOVUApp;${os} AppVersion/5.2.1;`],
];

describe('apiHeaders', () => {
  it.each([
    {
      name: 'iOS, account customer, English, bearer token',
      platform: 'ios' as const,
      login: { customerRole: 'authed', language: 'en' },
      call: { skipAuth: false, token: 'tok-1' },
      expected: [
        ...OPENING,
        BEARER,
        APP,
        ['Accept-Language', 'en-US'],
        ...closing('iOS'),
        ['role', 'authed'],
      ],
    },
    {
      name: 'Android, remembered session, Chinese, with credential headers',
      platform: 'android' as const,
      login: { customerRole: 'saveLogin', language: 'zh' },
      call: { skipAuth: false, token: 'tok-1', aesHeaders: aes },
      expected: [
        ...OPENING,
        BEARER,
        APP,
        ['Accept-Language', 'zh-HK'],
        ['aes-passphrase', 'RSA(cGFzcw==)'],
        ['aes-iv', 'aXY='],
        ['aes-salt', 'c2FsdA=='],
        ...closing('android'),
        ['role', 'longTermAuthed'],
      ],
    },
    {
      name: 'skip-auth while a token is held, never signed in',
      platform: 'ios' as const,
      login: { customerRole: 'neverLogin', language: 'zh' },
      call: { skipAuth: true, token: 'tok-1' },
      expected: [...OPENING, APP, ['Accept-Language', 'zh-HK'], ...closing('iOS')],
    },
    {
      name: 'extra headers at their place; the role replaces an extra role in place',
      platform: 'android' as const,
      login: { customerRole: 'preAuthed', language: '' },
      call: { skipAuth: false, token: 'tok-1', extra: { role: 'stale', 'x-channel': 'b' } },
      expected: [
        ...OPENING,
        BEARER,
        APP,
        ['Accept-Language', 'en-US'],
        ['role', 'preAuthed'],
        ['x-channel', 'b'],
        ...closing('android'),
      ],
    },
    {
      name: 'no store at all: English, no role',
      platform: 'ios' as const,
      login: undefined,
      call: { skipAuth: false, token: 'tok-1' },
      expected: [...OPENING, BEARER, APP, ['Accept-Language', 'en-US'], ...closing('iOS')],
    },
  ])('$name', ({ platform, login, call, expected }) => {
    shell.setPlatform(platform);
    withLogin(login);
    // The bearer value needs a held token and one handed in. Both are present in each case, so in
    // the skip-auth case the flag alone removes the header.
    tokenHolder.assignToken('tok-1', 'ref-1', 3600);
    const options = apiHeaders(
      'POST',
      { a: 1 },
      call.skipAuth,
      false,
      call.token,
      'aesHeaders' in call ? call.aesHeaders : undefined,
      'extra' in call ? call.extra : undefined,
    );
    // Compared as a list of pairs, because toEqual on two objects ignores key order. In the
    // extra-headers case role comes before x-channel, since the later role value takes the place
    // the extra one opened.
    expect(Object.entries(options.headers)).toEqual(expected);
  });

  it.each([
    ['ncLongTermAuthed', 'ncLongTermAuthed'],
    ['familyAuthed', 'familyAuthed'],
    ['', undefined],
    ['neverLogin', undefined],
  ])('role %s sends role header %s', (customerRole, header) => {
    withLogin({ customerRole, language: 'en' });
    expect(apiHeaders('GET').headers.role).toBe(header);
  });

  it.each([
    ['no token held, one handed in', false, 'tok-1'],
    ['a token held, none handed in', true, undefined],
    ['a token held, an empty one handed in', true, ''],
  ])('sends no Authorization with %s', (_label, hold, token) => {
    withLogin({ customerRole: 'authed' });
    if (hold) tokenHolder.assignToken('held', 'ref', 3600);
    expect(apiHeaders('GET', undefined, false, false, token).headers).not.toHaveProperty(
      'Authorization',
    );
  });

  it('sends no Authorization after clearToken', () => {
    withLogin({ customerRole: 'authed' });
    tokenHolder.assignToken('tok-1', 'ref', 3600);
    tokenHolder.clearToken();
    expect(apiHeaders('GET', undefined, false, false, 'tok-1').headers).not.toHaveProperty(
      'Authorization',
    );
  });

  it('gives no Basic value for basic authorisation, keeping the bearer one', () => {
    withLogin({ customerRole: 'authed', loginUserName: 'someone' });
    tokenHolder.assignToken('tok-1', 'ref', 3600);
    // The user name is present, so the missing password alone keeps a Basic value from replacing
    // the bearer one.
    expect(apiHeaders('POST', {}, false, true, 'tok-1').headers.Authorization).toBe('Bearer tok-1');
    expect(apiHeaders('POST', {}, true, true, 'tok-1').headers).not.toHaveProperty('Authorization');
  });

  it('sets the options and a JSON body only when a body is given', () => {
    withLogin({ customerRole: 'authed' });
    const post = apiHeaders('PUT', { refreshToken: 'r' });
    expect(post).toMatchObject({
      cache: 'no-cache',
      method: 'PUT',
      credentials: 'omit',
      body: '{"refreshToken":"r"}',
    });
    expect(apiHeaders('GET')).not.toHaveProperty('body');
    // Null counts as no body; JSON.stringify would otherwise send the text "null".
    expect(apiHeaders('GET', null)).not.toHaveProperty('body');
  });

  it('draws a new trace identifier for two requests in the same millisecond', () => {
    const first = apiHeaders('GET').headers.didovuTraceId;
    const second = apiHeaders('GET').headers.didovuTraceId;
    expect(first).toEqual(TRACE);
    expect(second).toEqual(TRACE);
    // The clock is fixed, so the difference comes from the random part alone.
    expect(first).not.toBe(second);
  });

  it('draws a 13-digit millisecond count with the real clock', () => {
    setTraceClock(undefined);
    expect(apiHeaders('GET').headers.didovuTraceId).toMatch(/^\d{13}_[A-Za-z0-9]{16}$/);
  });
});

describe('randomString', () => {
  it('draws n characters from letters and digits only', () => {
    expect(randomString(0)).toBe('');
    // A long draw makes a missing class practically impossible: digits are 10 of the 62
    // characters, so one draw misses them with a chance of 52/62, and 2000 draws would all have
    // to.
    const text = randomString(2000);
    expect(text).toMatch(/^[A-Za-z0-9]{2000}$/);
    // Every class of the alphabet turns up in a long draw.
    expect(text).toMatch(/[A-Z]/);
    expect(text).toMatch(/[a-z]/);
    expect(text).toMatch(/[0-9]/);
  });

  it('reaches both ends of the alphabet', () => {
    // 0 × 62 gives index 0, 'A'; 0.99999 × 62 is 61.99938, floored to 61, '9'. Math.random stays
    // below 1, so index 62 is not reached.
    const spy = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect(randomString(2)).toBe('A9');
    spy.mockRestore();
  });
});
