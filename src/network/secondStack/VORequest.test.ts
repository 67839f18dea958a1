/*
 * Tests how a request object is made, how its header set is built for each send, and what it
 * reports to telemetry, all without sending anything. The role, language and token come from
 * shared state outside the request, so each test starts from a cleared token holder and a fresh
 * store. The clock and app version are pinned to make the trace id and user agent predictable.
 */
import { shell } from '@shell';
import { VONativeStore } from '@/bridges/VONativeStore';
import { setAppVersionReader, setTraceClock } from '@/network/headers';
import { baseUrl } from '@/network/settings';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { adoptSentHeaders, VORequest } from './VORequest';
import { installTestStore, type TestStore } from './testSupport';

const NOW = 1_717_171_717_171;
/**
 * Only the time part of a trace id is fixed by the pinned clock; the 16 characters after it are
 * matched by shape.
 */
const TRACE = new RegExp(`^${NOW}_[A-Za-z0-9]{16}$`);

let store: TestStore;

/** A request addressed to the back end, whose origin may receive the credentials. */
const atBackEnd = (request: VORequest): VORequest => {
  // A new request has an empty `url`, which has no origin, so without this step no Authorization
  // header would be built. The same object is changed and returned.
  request.url = `${baseUrl}/mobile/probe`;
  return request;
};

beforeEach(() => {
  resetTokenHolder();
  setTraceClock(() => NOW);
  setAppVersionReader(() => '5.2.1');
  // Must be in place before a request is made, as the constructor reads both the language and the
  // role from the store.
  store = installTestStore({ customerRole: 'authed', language: 'en' });
});

afterAll(() => {
  VONativeStore.store = undefined;
  setTraceClock(undefined);
  setAppVersionReader(undefined);
});

describe('constructors', () => {
  // The method is matched in upper case, so "Put" is accepted. An unsupported one gives undefined
  // rather than falling back to the default POST.
  it.each([
    ['get', 'GET'],
    ['Put', 'PUT'],
    ['DELETE', 'DELETE'],
    ['head', 'HEAD'],
    ['patch', undefined],
    ['', undefined],
  ])('defaultRequestWithMethod(%p) gives %p', (method, expected) => {
    expect(VORequest.defaultRequestWithMethod(method)?.method).toBe(expected);
  });

  it('makes the default request with its base headers in order and the current role', () => {
    store.set({ language: 'zh', customerRole: 'ncAuthed' });
    const request = atBackEnd(VORequest.postRequest());
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(request.header)).toEqual([
      ['platform', 'app'],
      ['Content-type', 'application/json'],
      ['Connection', 'close'],
      ['Accept-Language', 'zh-HK'],
      ['cache', 'no-cache'],
    ]);
    expect(request).toMatchObject({
      method: 'POST',
      role: 'ncAuthed',
      skipAuthHeader: false,
      basicAuth: false,
      showLoading: true,
      showError: true,
      retryCount: 0,
      checkMaint: true,
    });
    expect(VORequest.getRequest().method).toBe('GET');
  });

  it('keeps the language of the moment the object was made', () => {
    store.set({ language: 'zh' });
    const request = atBackEnd(VORequest.getRequest());
    store.set({ language: 'en' });
    expect(request.requestHeaders()['Accept-Language']).toBe('zh-HK');
    expect(VORequest.getRequest().header['Accept-Language']).toBe('en-US');
  });
});

describe('requestHeaders', () => {
  it('builds the set in its fixed order', () => {
    tokenHolder.accessToken = 'tok-1';
    const request = atBackEnd(VORequest.postRequest());
    request.aesHeaders = { passphrase: 'RSA(p)', iv: 'aXY=', salt: 'c2FsdA==' };
    const headers = request.requestHeaders();
    expect(Object.keys(headers)).toEqual([
      'platform',
      'Content-type',
      'Connection',
      'Accept-Language',
      'cache',
      'aes-passphrase',
      'aes-iv',
      'aes-salt',
      'Authorization',
      'didovuTraceId',
      'role',
      'User-Agent',
    ]);
    expect(headers).toMatchObject({
      'aes-passphrase': 'RSA(p)',
      'aes-iv': 'aXY=',
      'aes-salt': 'c2FsdA==',
      Authorization: 'Bearer tok-1',
      role: 'authed',
      'User-Agent': 'DiDOVUApp;iOS AppVersion/5.2.1;',
    });
    expect(headers.didovuTraceId).toMatch(TRACE);
  });

  it.each([
    { role: 'saveLogin', header: 'longTermAuthed' },
    { role: 'familyAuthed', header: 'familyAuthed' },
    { role: 'neverLogin', header: undefined },
  ])('sends role $role as $header, read when the headers are built', ({ role, header }) => {
    const request = atBackEnd(VORequest.getRequest());
    // Changed after the request was made: its `role` field still says "authed", but
    // `requestHeaders` asks the store again. The language, in contrast, is fixed at construction.
    store.set({ customerRole: role });
    expect(request.requestHeaders().role).toBe(header);
  });

  // In the last row the skip flag rules out the bearer token, so only the Basic branch could add
  // the header, and without a password it yields nothing.
  it.each([
    { name: 'skipAuthHeader', token: 'tok-1', skip: true },
    { name: 'no token held', token: '', skip: false },
    { name: 'basicAuth without a held password', token: '', skip: true, basic: true },
  ])('sends no Authorization with $name', ({ token, skip, basic }) => {
    tokenHolder.accessToken = token;
    store.set({ loginUserName: 'user1' });
    const request = atBackEnd(VORequest.getRequest());
    request.skipAuthHeader = skip;
    request.basicAuth = basic ?? false;
    expect(request.requestHeaders()).not.toHaveProperty('Authorization');
  });

  it.each([
    ['another origin', 'https://elsewhere.example.invalid/mobile/probe'],
    ['the back end host on another port', baseUrl.replace(/^(https?:\/\/[^/:]+)(:\d+)?/, '$1:1')],
    ['an address with user credentials', baseUrl.replace('://', '://user:pw@')],
    ['a relative address', '/mobile/probe'],
  ])('sends no bearer token to %s', (_case, url) => {
    tokenHolder.accessToken = 'tok-1';
    const request = VORequest.getRequest();
    request.url = url;
    expect(request.requestHeaders()).not.toHaveProperty('Authorization');
    // The same request gets the token once its address is the back end's, which shows that the
    // address alone held it back.
    expect(atBackEnd(request).requestHeaders().Authorization).toBe('Bearer tok-1');
  });

  it('names the Android shell in the user agent', () => {
    shell.setPlatform('android');
    expect(VORequest.getRequest().requestHeaders()['User-Agent']).toBe(
      'DiDOVUApp;android AppVersion/5.2.1;',
    );
  });

  it('starts every send again from the base headers, not from the set sent before', () => {
    tokenHolder.accessToken = 'tok-1';
    const request = atBackEnd(VORequest.getRequest());
    // The set is built first, then stored as `header` while the base headers are remembered beside
    // it. The next build recognises that stored object by identity and goes back to the base.
    adoptSentHeaders(request, request.requestHeaders());
    expect(request.header.Authorization).toBe('Bearer tok-1');
    tokenHolder.accessToken = '';
    store.set({ customerRole: 'neverLogin' });
    // `requestHeaders` adds headers but never deletes any. Had it started from the adopted set,
    // the old bearer token and role would still be there.
    const again = request.requestHeaders();
    expect(again).not.toHaveProperty('Authorization');
    expect(again).not.toHaveProperty('role');
    expect(Object.keys(again)[0]).toBe('platform');
  });
});

describe('insightsRequest', () => {
  it('reports headers, address, body and method with credentials masked on a copy', () => {
    tokenHolder.accessToken = 'secret-token-1234';
    const request = atBackEnd(VORequest.postRequest());
    request.url = `${baseUrl}/login/createSession`;
    request.params = { username: 'user1', password: 'pa55word', nested: { tempPassword: 'x' } };
    adoptSentHeaders(request, request.requestHeaders());
    const record = request.insightsRequest();
    // The token keeps its last four characters, so "Bearer secret-token-1234" reads "****1234",
    // while passwords are masked whole, at nested levels too.
    expect(record).toMatchObject({
      url: `${baseUrl}/login/createSession`,
      method: 'POST',
      headers: { Authorization: '****1234', platform: 'app' },
      body: { username: 'user1', password: '****', nested: { tempPassword: '****' } },
    });
    // The record first points at the very `params` object, so masking it without the deep clone
    // would overwrite the password that a retry sends.
    expect(request.params).toEqual({
      username: 'user1',
      password: 'pa55word',
      nested: { tempPassword: 'x' },
    });
    expect(request.header.Authorization).toBe('Bearer secret-token-1234');
  });

  it('leaves out what the request does not have', () => {
    const request = VORequest.getRequest();
    // An empty `url` and undefined `params` are left out; the constructor sets the header and
    // method, so those two remain.
    expect(Object.keys(request.insightsRequest()).sort()).toEqual(['headers', 'method']);
  });
});
