jest.mock('@/network/BuildConfig', () => {
  const actual =
    jest.requireActual<Record<string, Record<string, string>>>('@/network/BuildConfig');
  const settings = Object.defineProperty({ ...actual.BuildConfig }, 'LOGIN_RSA_PUBLIC_KEY', {
    get: () => mockKey.value ?? actual.BuildConfig!.LOGIN_RSA_PUBLIC_KEY,
  });
  return { ...actual, BuildConfig: settings, default: settings };
});

import { testBackend } from '@shell/jest/backendClient';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { callbackOutcome, installCatalogueStore, releaseCatalogueStore } from './testSupport';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

const mockKey: { value?: string } = {};
const SECRET = 'Unusable#Key-2030';
const DEVICE = ['ios', 'iOS', 'iPhone15,2', '17.4', 'UDID-0001', '', '5.2.0'] as const;

let logged: jest.SpyInstance[];
beforeEach(async () => {
  await testBackend.reset();
  installCatalogueStore();
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  delete mockKey.value;
  releaseCatalogueStore();
  logged.forEach((spy) => spy.mockRestore());
});

const sent = async () =>
  (await testBackend.requests()).filter(
    (request) => !request.path.includes('/messageMap/') && !request.path.startsWith('/config/'),
  );

const DEVICE_FAILURE = { code: -999, data: {}, message: expect.any(String) };

type Start = Parameters<typeof callbackOutcome>[0];

const callbacks: [string, Start][] = [
  [
    'VOApi.updateMyAccountPasswordV4',
    (ok, fail) => VOApi.updateMyAccountPasswordV4('712345678', SECRET, `${SECRET}!`, ok, fail),
  ],
  [
    'VOApi.createSession',
    (ok, fail) => VOApi.createSession('712345678', SECRET, ...DEVICE, false, ok, fail),
  ],
];

const promises: [string, () => Promise<unknown>][] = [
  [
    'VOAsyncApi.createSmsSession',
    () => VOAsyncApi.createSmsSession('712345678', SECRET, ...DEVICE, false),
  ],
  [
    'VOAsyncApi.createNcSession',
    () => VOAsyncApi.createNcSession('guest@example.invalid', SECRET, ...DEVICE, false),
  ],
];

describe.each([
  ['no key', ''],
  ['a garbled key', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA'],
])('with %s in the build', (_label, key) => {
  beforeEach(() => {
    mockKey.value = key;
  });

  it.each(callbacks)('%s fails on the device and sends nothing', async (_name, run) => {
    const outcome = await callbackOutcome(run);
    expect(outcome).toEqual({ called: 'fail', result: DEVICE_FAILURE, status: -1 });
    expect(await sent()).toEqual([]);
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(SECRET);
  });

  it.each(promises)('%s resolves a failure of status -1 and sends nothing', async (_name, run) => {
    const result = await run();
    expect(result).toMatchObject({ success: false, status: -1, json: { code: -999 } });
    expect(await sent()).toEqual([]);
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(SECRET);
  });
});

it('with the build key the same calls do go out', async () => {
  await callbackOutcome(callbacks[0]![1]);
  await promises[0]![1]();
  expect((await sent()).map((request) => request.path)).toEqual([
    '/personal/account/password/myAccount/v4',
    '/login/session/sms/authed',
  ]);
});
