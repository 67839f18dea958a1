/*
 * Drives the sender through real HTTP exchanges and checks both ends: the response and callbacks
 * the caller gets, and the request the server recorded. Faults set on the probe path make the back
 * end answer with a failing code, a 503 or nothing at all. Each test starts with faults and
 * recorded requests cleared, the probe answer set again and a new store; telemetry and the
 * maintenance check are stubbed.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { testBackend } from '@shell/jest/backendClient';
import { VONativeStore } from '@/bridges/VONativeStore';
import { ACCOUNTSTORE_SHOW_ALERT } from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { setAppVersionReader } from '@/network/headers';
import { VOMaintenanceHandler } from '@/network/remoteConfig';
import { baseUrl } from '@/network/settings';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { VORequest } from './VORequest';
import { resetRequestManager } from './VORequestManager';
import { VORequestSender } from './VORequestSender';
import { installTestStore, type TestStore } from './testSupport';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

// The stack over real HTTP: the platform fetch against the local back end, in this file's namespace.

const PATH = '/mobile/secondStackProbe';
let store: TestStore;

function request(method: 'GET' | 'PUT' | 'POST', fields: Partial<VORequest> = {}): VORequest {
  const made = VORequest.defaultRequestWithMethod(method)!;
  // `fields` is applied last, so a test can replace even the address, as the one with a second
  // server does.
  Object.assign(made, { url: `${baseUrl}${PATH}`, methodName: 'getProbe' }, fields);
  return made;
}

const alerts = () =>
  store.actions.filter((a) => a.type === ACCOUNTSTORE_SHOW_ALERT).map((a) => a.description1);

beforeAll(async () => {
  await testBackend.reset();
});

beforeEach(async () => {
  await testBackend.clearFaults();
  await testBackend.clearRequests();
  await testBackend.overrideFile(PATH, { code: 0, message: 'ok', data: { plan: 'A' } });
  // Drops the subscription to the previous test's store. The registry subscribes only once, so
  // without this it would keep listening to the old store and miss a role change in the new one.
  resetRequestManager();
  resetTokenHolder();
  setAppVersionReader(() => '5.2.1');
  store = installTestStore({ customerRole: 'authed', language: 'en' });
  jest.spyOn(VOInsights, 'trackRequestEvent').mockImplementation(() => undefined);
  jest.spyOn(VOInsights, 'trackErrorEvent').mockImplementation(() => undefined);
  jest.spyOn(VOMaintenanceHandler, 'shouldShowMaint').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetRequestManager();
});

afterAll(async () => {
  VONativeStore.store = undefined;
  setAppVersionReader(undefined);
  await testBackend.reset();
});

it('gets an answer, sending the query and the headers', async () => {
  // The customer's session of the back end, as the shell hands it over.
  const live = testBackend.heldSession('712345678')?.accessToken ?? '';
  // If no session were held, `live` would be empty, no Authorization header would go out, and the
  // header check below would fail.
  tokenHolder.accessToken = live;
  const response = await VORequestSender.sendRequest(
    request('GET', { params: { a: '1', b: 'x y', ids: ['7', '8'] } }),
  );
  expect(response).toMatchObject({ status: 200, success: true, data: { data: { plan: 'A' } } });
  const [seen] = await testBackend.requests({ path: PATH });
  // Node gives incoming header names in lower case, and the `ids` array arrives under the key
  // `ids[]`.
  expect(seen).toMatchObject({
    method: 'GET',
    query: { a: '1', b: 'x y', 'ids[]': ['7', '8'] },
    headers: {
      authorization: `Bearer ${live}`,
      platform: 'app',
      'content-type': 'application/json',
      'accept-language': 'en-US',
      cache: 'no-cache',
      role: 'authed',
      'user-agent': 'DiDOVUApp;iOS AppVersion/5.2.1;',
    },
  });
});

it('sends a PUT body as JSON', async () => {
  await VORequestSender.sendRequest(request('PUT', { params: { flag: true, n: 2 } }));
  const [seen] = await testBackend.requests({ path: PATH });
  expect(seen).toMatchObject({ method: 'PUT', body: { flag: true, n: 2 } });
});

it('shows the table text for a failing code', async () => {
  await testBackend.fault(PATH, 'failCode', { code: -999, message: 'raw server text' });
  const success = jest.fn();
  const response = await VORequestSender.sendRequest(request('POST', { success }));
  expect(response).toMatchObject({ status: 200, success: false, code: -999 });
  expect(alerts()).toEqual(['Servers are too busy, please try again later.']);
  // An answer with a failing code still goes to `success`; the caller has to look at
  // `response.success` or the code.
  expect(success).toHaveBeenCalledTimes(1);
});

it('ends an HTTP 503 as a failure with that status, retried once', async () => {
  await testBackend.fault(PATH, 'http503');
  const fail = jest.fn();
  const response = await VORequestSender.sendRequest(request('POST', { fail, retryCount: 1 }));
  expect(response).toMatchObject({ status: 503, success: false, data: undefined });
  expect(fail).toHaveBeenCalledTimes(1);
  // One retry means two exchanges, yet `fail` ran once, for the final outcome only.
  expect(await testBackend.requests({ path: PATH })).toHaveLength(2);
});

it('ends a hanging exchange at its time-out as status 1001', async () => {
  await testBackend.fault(PATH, 'hang');
  // Faked before sending, so that the time-out timer is created on the fake clock. The three
  // functions left real keep Node's sockets working.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const fail = jest.fn();
  const sent = VORequestSender.sendRequest(request('POST', { fail, timeout: 5_000 }));
  // Waits until the back end has the request, so that the clock moves only while the exchange is
  // hanging. Each turn yields through the real `setImmediate`; a faked `setTimeout` would never
  // fire here.
  while ((await testBackend.requests({ path: PATH })).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await jest.advanceTimersByTimeAsync(5_000);
  const response = await sent;
  expect(response.status).toBe(1001);
  // Time-outs and cancellations share status 1001; the error's code tells them apart.
  expect((response.error as { code?: string }).code).toBe('ETIMEDOUT');
  expect(fail).toHaveBeenCalledWith(response);
});

it('aborts a hanging exchange when the customer role changes', async () => {
  await testBackend.fault(PATH, 'hang');
  const sent = VORequestSender.sendRequest(request('POST'));
  while ((await testBackend.requests({ path: PATH })).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The registry remembers "authed", sees "neverLogin" and cancels the pending requests made under
  // "authed", this one included.
  store.set({ customerRole: 'neverLogin' });
  const response = await sent;
  expect(response.status).toBe(1001);
  expect((response.error as { code?: string }).code).toBe('ERR_CANCELED');
});

it('sends the bearer token to the back end only, never to another origin', async () => {
  tokenHolder.accessToken = 'tok-http';
  const seen: IncomingHttpHeaders[] = [];
  const other = createServer((req, res) => {
    seen.push(req.headers);
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ code: 0, message: 'ok', data: {} }));
  });
  // Port 0 lets the system pick a free port. The port is part of the origin, so this server counts
  // as foreign even on the back end's host.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = other.address() as AddressInfo;
    const elsewhere = await VORequestSender.sendRequest(
      request('GET', { url: `http://127.0.0.1:${port}${PATH}` }),
    );
    // The counterpart with the same token: it must arrive here, or its absence at the other server
    // would prove nothing.
    await VORequestSender.sendRequest(request('GET'));
    expect(elsewhere.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toHaveProperty('authorization');
    const [atBackEnd] = await testBackend.requests({ path: PATH });
    expect(atBackEnd?.headers.authorization).toBe('Bearer tok-http');
  } finally {
    // Runs even when an expectation fails, so the server does not stay open after the test.
    await new Promise((resolve) => other.close(resolve));
  }
});
