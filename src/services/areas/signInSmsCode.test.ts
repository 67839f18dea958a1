// The second SMS code service lives at an address of its own build setting, outside `baseUrl`.
import { testBackend } from '@shell/jest/backendClient';
import { BuildConfig } from '@/network/BuildConfig';
import { baseUrl } from '@/network/settings';
import { tokenHolder } from '@/network/tokenHolder';
import {
  callbackOutcome,
  holdBackendSession,
  installCatalogueStore,
  releaseCatalogueStore,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

// Both the named and the default export are one writable copy of the real settings, so an address
// assigned in a test is seen by whichever import the service uses.
jest.mock('@/network/BuildConfig', () => {
  const actual = jest.requireActual('@/network/BuildConfig');
  const settings = { ...actual.BuildConfig };
  return { ...actual, BuildConfig: settings, default: settings };
});

/**
 * The copy is shared by the tests and not restored between them, so each test assigns its address
 * before it calls.
 */
const settings = BuildConfig as { SMS_CODE_V2_URL: string };
const PATH = '/mock/14/mobile/smsCode/v2';
/** The same local back end reached under another host name: another origin. */
const OTHER_ORIGIN_ADDRESS = `${baseUrl.replace('//127.0.0.1:', '//localhost:')}${PATH}`;

beforeEach(async () => {
  await testBackend.reset();
  installCatalogueStore();
  holdBackendSession();
});
// The token holder is module state: a token left in it would carry over into the next test.
afterEach(() => {
  releaseCatalogueStore();
  tokenHolder.clearToken();
});

it('an address on another origin gets no bearer token', async () => {
  expect(new URL(OTHER_ORIGIN_ADDRESS).origin).not.toBe(new URL(baseUrl).origin);
  settings.SMS_CODE_V2_URL = OTHER_ORIGIN_ADDRESS;
  const outcome = await callbackOutcome((ok, fail) =>
    VOApi.sendSmsCodeV2('55501234', 'bindMobile', ok, fail),
  );
  expect(outcome).toMatchObject({ called: 'ok', status: 200, result: { mobileNo: '5550****' } });
  const [request, ...more] = await testBackend.requests();
  expect(more).toEqual([]);
  expect(request).toMatchObject({
    path: PATH,
    body: { mobileNo: '55501234', operation: 'bindMobile' },
  });
  // `request?.` would also give undefined if nothing had been sent; the match above has already
  // ruled that out.
  expect(request?.headers.authorization).toBeUndefined();
});

// Three spaces count as unset too, and the empty request log shows that the failure comes before
// sending.
it.each(['', '   '])('an empty setting (%j) fails the call with nothing sent', async (address) => {
  settings.SMS_CODE_V2_URL = address;
  const outcome = await callbackOutcome((ok, fail) =>
    VOApi.sendSmsCodeV2('55501234', '', ok, fail),
  );
  expect(outcome).toEqual({ called: 'fail', result: null, status: -1000 });
  expect(await testBackend.requests()).toEqual([]);
});
