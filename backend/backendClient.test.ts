/*
 * Runs the Jest client of the local back end against a real server started for these tests.
 * `loadClient` loads the client module afresh under given build settings, because the module picks
 * its namespace while loading. Most tests share one client, so they also share its namespace: the
 * faults, overrides and records one test leaves are there for the next until they are cleared or
 * reset. The server's origin reaches the client through the environment, which is put back at the
 * end.
 */
import { startBackend, type Backend } from './server';
import type { TestBackend } from '../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

type ConfigHolder = { __DIDOVU_BUILD_CONFIG__?: Record<string, unknown> };

let backend: Backend;
let client: TestBackend;
/**
 * Both values are read while the file loads, before `beforeAll` and `loadClient` change them, so
 * the originals can be restored.
 */
const savedOrigin = process.env.DIDOVU_BACKEND_ORIGIN;
const savedConfig = (globalThis as ConfigHolder).__DIDOVU_BUILD_CONFIG__;

/**
 * The settings are global, so they are set just for the load. `jest.isolateModules` runs its
 * callback synchronously, which is why they can be put back right after it.
 */
function loadClient(config: Record<string, unknown> | undefined): TestBackend {
  (globalThis as ConfigHolder).__DIDOVU_BUILD_CONFIG__ = config;
  let loaded: TestBackend | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module, so it chooses its namespace again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('../shell/jest/backendClient') as { testBackend: TestBackend }).testBackend;
  });
  (globalThis as ConfigHolder).__DIDOVU_BUILD_CONFIG__ = savedConfig;
  return loaded as TestBackend;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files don't collide. The origin
  // must be in the environment before the client is loaded.
  backend = await startBackend({ port: 0 });
  process.env.DIDOVU_BACKEND_ORIGIN = backend.origin;
  client = loadClient(undefined);
});

afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set is deleted.
  if (savedOrigin === undefined) delete process.env.DIDOVU_BACKEND_ORIGIN;
  else process.env.DIDOVU_BACKEND_ORIGIN = savedOrigin;
  await backend.close();
});

describe('testBackend', () => {
  it('points its baseUrl into a namespace of its own on the configured server', () => {
    expect(client.namespace).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(client.baseUrl).toBe(`${backend.origin}/ns/${client.namespace}`);
    expect(loadClient(undefined).namespace).not.toBe(client.namespace);
  });

  // One case has a trailing slash after the namespace and the other has none; both must give the
  // same id.
  it.each([
    ['backendOrigin', { backendOrigin: 'http://127.0.0.1:4510/ns/jest-abc123' }],
    ['baseUrl', { baseUrl: 'http://127.0.0.1:9/ns/jest-abc123/' }],
  ])('takes the namespace the build settings already use in %s', (_field, config) => {
    expect(loadClient(config).namespace).toBe('jest-abc123');
  });

  it('injects faults and lists the requests of its namespace only', async () => {
    // With `times: 1` the first payment request uses the fault up and gets -998, and the second
    // reaches the normal answer with code 0.
    await client.fault('/payment/*', 'failCode', { code: -998, times: 1 });
    const headers = { authorization: await client.authorization() };
    const first = await fetch(`${client.baseUrl}/payment/outstandingBalance`, { headers }).then(
      (r) => r.json(),
    );
    const second = await fetch(`${client.baseUrl}/payment/outstandingBalance?x=1`, {
      headers,
    }).then((r) => r.json());
    await fetch(`${client.baseUrl}/idd0074/iddNumbers`, { method: 'GET', headers });
    // Sent to another namespace, so it must be missing from both lists checked below.
    await fetch(`${backend.origin}/ns/someone-else/payment/outstandingBalance`, { headers });
    expect([first.code, second.code]).toEqual([-998, 0]);
    const payments = await client.requests({ path: '/payment/*' });
    expect(payments.map((r) => r.query)).toEqual([{}, { x: '1' }]);
    // Three are the two payment reads and the `iddNumbers` read; a faulted request is recorded
    // too.
    expect(await client.requests({ method: 'GET' })).toHaveLength(3);
    await client.clearRequests();
    expect(await client.requests()).toEqual([]);
  });

  it('overrides a file, collects telemetry and resets everything', async () => {
    await client.overrideFile('/config/diDOVU_config_dev.json', { maintenance: { enable: true } });
    // Has no `times`, so it would answer 401 for good; the 200 after the reset shows that the
    // fault is gone as well.
    await client.fault('/idd0074/*', 'http401');
    await fetch(`${client.baseUrl}/telemetry/v2/track`, {
      method: 'POST',
      body: JSON.stringify([{ name: 'event-1' }]),
    });
    const config = await fetch(`${client.baseUrl}/config/diDOVU_config_dev.json`).then((r) =>
      r.json(),
    );
    expect(config).toEqual({ maintenance: { enable: true } });
    expect(await client.telemetry()).toEqual([{ name: 'event-1' }]);
    // Taken before the reset, so that this token belongs to a session the reset ends.
    const before = { authorization: await client.authorization() };
    await client.reset();
    const idd = `${client.baseUrl}/idd0074/iddNumbers`;
    // The reset ended the session too: its token is refused, a new one is answered.
    expect((await fetch(idd, { headers: before })).status).toBe(401);
    expect(
      (await fetch(idd, { headers: { authorization: await client.authorization() } })).status,
    ).toBe(200);
    expect(await client.telemetry()).toEqual([]);
    const restored = await fetch(`${client.baseUrl}/config/diDOVU_config_dev.json`).then((r) =>
      r.json(),
    );
    expect(restored.maintenance.enable).toBe(false);
  });

  it('rejects with the server reason when the control API refuses a call', async () => {
    // The path lacks its leading slash, which `checkFault` refuses; the pattern wants both the
    // status 400 and the server's own text about "path".
    await expect(client.fault('no-slash', 'http502')).rejects.toThrow(/400.*path/);
  });
});
