/*
 * Checks the address and error-text helpers by table, the time-out race on fake timers, and the
 * settings that reach `fetch` through a spy, so no request leaves the process. The address rows
 * pin the rule for the bearer token: URL and root are both reduced to an origin, and the two texts
 * must be equal.
 */
import { apiHeaders } from '@/network/headers';
import { errorText, exchange, mayCarryToken, NoAnswerError, originOf, timeout } from './transport';

describe('originOf and mayCarryToken', () => {
  it.each([
    ['http://127.0.0.1:4510/ns/a/login/session', 'http://127.0.0.1:4510'],
    ['HTTPS://API.Operator.invalid:443/x?y=1', 'https://api.operator.invalid'],
    ['http://host.invalid:80', 'http://host.invalid'],
    ['https://user:pw@api.operator.invalid/x', undefined],
    ['ftp://api.operator.invalid/x', undefined],
    ['/login/session', undefined],
    [42, undefined],
  ])('%p has origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['https://api.operator.invalid/login/session', 'https://api.operator.invalid', true],
    ['https://api.operator.invalid:443/x', 'https://api.operator.invalid/', true],
    ['http://api.operator.invalid/login/session', 'https://api.operator.invalid', false],
    ['https://api.operator.invalid.example.invalid/x', 'https://api.operator.invalid', false],
    ['https://api.operator.invalid:8443/x', 'https://api.operator.invalid', false],
    ['http://127.0.0.1:4510/ns/a/x', 'http://127.0.0.1:4510/ns/a', true],
    ['http://localhost:4510/ns/a/x', 'http://127.0.0.1:4510/ns/a', false],
    ['https://user@api.operator.invalid/x', 'https://api.operator.invalid', false],
  ])('a request to %s under the root %s carries the token: %s', (url, root, carries) => {
    expect(mayCarryToken(url, root)).toBe(carries);
  });
});

describe('timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with "Request Timeout" when the time passes first', async () => {
    const never = new Promise<string>(() => undefined);
    const timed = timeout(1_000, never);
    jest.advanceTimersByTime(1_000);
    await expect(timed).rejects.toThrow('Request Timeout');
  });

  it('settles as the given promise does when it comes first, and leaves no timer', async () => {
    await expect(timeout(1_000, Promise.resolve('answer'))).resolves.toBe('answer');
    await expect(timeout(1_000, Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // Covers both outcomes above: `finally` clears the timer on success and on failure. Without
    // it, each finished exchange would keep its timer pending for the rest of the time-out.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('errorText', () => {
  // A `NoAnswerError` hides its reason's own text. An object without a prototype has no
  // `toString`, so `String` throws and the fallback "Error" is used.
  it.each([
    [new NoAnswerError(new TypeError('fetch failed')), 'TypeError: Network request failed'],
    [new Error('Request Timeout'), 'Error: Request Timeout'],
    [new SyntaxError('Unexpected token <'), 'SyntaxError: Unexpected token <'],
    [Object.create(null), 'Error'],
  ])('%p reads %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('exchange', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['GET', 'no-cache'],
    ['HEAD', 'no-cache'],
    ['POST', undefined],
    ['PUT', undefined],
    ['DELETE', undefined],
  ])(
    'hands fetch a %s request with the cache mode %p, every other setting kept',
    async (verb, cache) => {
      const sent = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('{"code":0}', { status: 200 }));
      const body = verb === 'GET' || verb === 'HEAD' ? undefined : { recordId: 'R-1' };
      const init = apiHeaders(verb, body) as RequestInit;
      await exchange('http://127.0.0.1:4510/tempreact/client/record', init);
      const [, given] = sent.mock.calls[0] ?? [];
      expect(given?.cache).toBe(cache);
      expect(given).toMatchObject({ method: verb, credentials: 'omit', headers: init.headers });
      expect(given?.body).toBe(init.body);
      // The caller's settings must stay untouched: for a POST the cache mode is dropped from a
      // copy only, so `init` still holds it here.
      expect(init.cache).toBe('no-cache');
    },
  );
});
