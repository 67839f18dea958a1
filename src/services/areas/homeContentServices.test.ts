/*
 * Runs the shop link, live-chat and entry-point operations against the test back end and checks
 * both what was sent and what the caller received. A test usually installs a catalogue store,
 * arranges a fault or a file if it needs one, makes the call, and then reads the recorded
 * requests. The back end, store, telemetry client and settings, and access token are shared
 * between tests, so they are put back around each one.
 */
import { testBackend } from '@shell/jest/backendClient';
import { BuildConfig } from '@/network/BuildConfig';
import { tokenHolder } from '@/network/tokenHolder';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient } from '@/telemetry/recordingClient';
import { resetTelemetrySettings, setTelemetrySettings } from '@/telemetry/telemetrySettings';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  settle,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

// Applies to the whole file, because the tests wait for real exchanges with the back end and some
// make more than one.
jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * The chat arguments up to custIP, in parameter order; the session is passed separately after
 * them. `as const` makes this a tuple, which lets it be spread into typed parameters.
 */
const CHAT = [
  'app',
  'billing',
  'Y',
  '555012345',
  'en',
  'http://example.invalid/a',
  '10.0.0.5',
] as const;
/**
 * A distinctive text, so that a search through the recorded telemetry can find it if it slips
 * through.
 */
const SESSION = 'aio-session-5550-secret';
/**
 * The path as the back end records it: a leading '/ns/' and the segment after it are cut off, so
 * '/ns/demo/files/a.json' would become '/files/a.json'. A path without that prefix stays as it is.
 */
const ENTRY_POINTS = new URL(BuildConfig.HOMEPAGE_ENTRY_POINTS).pathname.replace(
  /^\/ns\/[^/]+/,
  '',
);

beforeEach(async () => {
  // Several tests compare the full list of requests or take its first entry, so requests left from
  // an earlier test would break them.
  await testBackend.reset();
});
// Done here and not at the end of a test, so it also happens when an expectation throws. The
// access token is not covered: tests that assign one clear it themselves.
afterEach(() => {
  releaseCatalogueStore();
  setInsightsClient(null);
  resetTelemetrySettings();
});

/**
 * Resolves with the whole argument list, so a test also sees how many arguments the callback got.
 * If the callback is not called the promise stays pending, which is why the test without a
 * callback does not use this helper.
 */
function eShopLink(suffix: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    void VOAsyncApi.getEShopLink(suffix, (...args: unknown[]) => resolve(args));
  });
}

describe('VOAsyncApi.getEShopLink', () => {
  it('hands the envelope to its one callback and resolves nothing', async () => {
    const store = installCatalogueStore();
    // The marker tells a promise that has not settled from one that resolved with undefined.
    let resolved: unknown = 'pending';
    const seen = await new Promise<unknown[]>((resolve) => {
      void VOAsyncApi.getEShopLink('?ref=home', (...args: unknown[]) => resolve(args)).then(
        (value) => (resolved = value),
      );
    });
    // The callback runs while the outcome is being reported, before the operation's own promise
    // resolves; without this wait `resolved` could still be 'pending'.
    await settle();
    expect(seen).toEqual([
      expect.objectContaining({ code: 0, data: { url: expect.stringContaining('ticket=') } }),
    ]);
    expect(resolved).toBeUndefined();
    expect(store.actions).toEqual([]);
  });

  it('hands a failing answer to the callback too', async () => {
    installCatalogueStore();
    await testBackend.fault('/shop/sso/shopify', 'failCode', { code: -5, message: 'no shop' });
    expect(await eShopLink('')).toEqual([
      expect.objectContaining({ code: -5, message: 'no shop' }),
    ]);
  });

  // An unready store still leads to a callback, with {} in place of an envelope, so a caller must
  // cope with a missing code.
  it('hands an empty record when the store is not ready yet and nothing was sent', async () => {
    installCatalogueStore({ storeInitComplete: false });
    expect(await eShopLink('')).toEqual([{}]);
    expect(await testBackend.requests()).toEqual([]);
  });

  it.each([[undefined], [null], ['not a function']])(
    'without a callback (%p) sends nothing and resolves nothing',
    async (callback) => {
      installCatalogueStore();
      // The cast lets the test pass values the types forbid. The jest.fn() in third place shows
      // that a function there does not stand in for the missing callback.
      const run = VOAsyncApi.getEShopLink as (...args: unknown[]) => Promise<unknown>;
      await expect(run('?ref=home', callback, jest.fn(), 'type')).resolves.toBeUndefined();
      // Gives a late request time to go out, so the empty list below means something.
      await settle();
      expect(await testBackend.requests()).toEqual([]);
    },
  );
});

describe('the live-chat bodies', () => {
  it('keep the back end key order and leave the location out of the token request', async () => {
    installCatalogueStore();
    await callbackOutcome((ok, fail) => VOApi.getChatToken(...CHAT, SESSION, ok, fail));
    await callbackOutcome((ok, fail) => VOApi.updateChatProfile('C1', ...CHAT, SESSION, ok, fail));
    // Key names are compared as arrays because toEqual on objects ignores key order. The two calls
    // are awaited in turn, so the token body comes first.
    const bodies = (await testBackend.requests()).map((request) =>
      Object.keys(request.body as object),
    );
    expect(bodies).toEqual([
      ['Platform', 'Section', 'LoginStatus', 'PPS', 'Language', 'CustIP', 'aio_session'],
      [
        'Platform',
        'Section',
        'LoginStatus',
        'Location',
        'PPS',
        'Language',
        'CustIP',
        'aio_session',
      ],
    ]);
  });

  it.each([
    ['https://example.invalid/a', 'example.invalid/a'],
    ['http://example.invalid/a', 'example.invalid/a'],
    ['https://http://example.invalid', 'example.invalid'],
    ['example.invalid/https://x', 'example.invalid/x'],
    ['', ''],
  ])('send the location %p as %p', async (location, sent) => {
    installCatalogueStore();
    // The gap skips the location in CHAT, so the row's own value can take its place.
    const [platform, section, status, pps, language, , ip] = CHAT;
    const args = [platform, section, status, pps, language, location, ip] as const;
    await callbackOutcome((ok, fail) => VOApi.updateChatProfile('C1', ...args, SESSION, ok, fail));
    const [request] = await testBackend.requests();
    expect((request?.body as { Location?: unknown }).Location).toBe(sent);
  });

  it('reach telemetry with the session masked', async () => {
    const telemetry = createRecordingClient();
    setInsightsClient(telemetry);
    const store = installCatalogueStore();
    setTelemetrySettings({ loginStore: () => store.login });
    tokenHolder.assignToken('access-token-5550', 'refresh-token-5550', 3600);
    await callbackOutcome((ok, fail) => VOApi.getChatToken(...CHAT, SESSION, ok, fail));
    // Telemetry is recorded after the call has returned, so wait for it before reading the events.
    await VOApplicationInsights.whenIdle();

    const request = telemetry.events().find((event) => event.name === 'DiDOVURequestEvent');
    expect(request?.properties).toMatchObject({
      properties: { method: 'POST', body: { Platform: 'app', aio_session: '****' } },
    });
    // Searches the complete record and not just the masked field, so a copy of the session
    // anywhere else fails the test too.
    expect(JSON.stringify(telemetry.records)).not.toContain(SESSION);
    tokenHolder.clearToken();
  });
});

describe('VOApi.getEntryPointConfig', () => {
  // Resolves with the name of the callback that ran and its arguments. Only the first call counts,
  // since a promise ignores later resolves.
  function read(): Promise<{ called: 'ok' | 'fail'; args: unknown[] }> {
    return new Promise((resolve) => {
      VOApi.getEntryPointConfig(
        (...args) => resolve({ called: 'ok', args }),
        (...args) => resolve({ called: 'fail', args }),
      );
    });
  }

  // The store is left unready and a token is assigned on purpose: the read must work without the
  // first, and the missing authorization header proves something only with the second.
  it('reads the file with the no-cache headers only, outside the request client', async () => {
    installCatalogueStore({ storeInitComplete: false });
    tokenHolder.assignToken('access-token-5550', 'refresh-token-5550', 3600);
    const outcome = await read();
    // Cleared before the expectations, so that a failing one cannot leave the token to the next
    // test.
    tokenHolder.clearToken();
    expect(outcome).toEqual({
      called: 'ok',
      args: [expect.objectContaining({ entryPoints: expect.any(Array) })],
    });
    const [request] = await testBackend.requests();
    expect(request?.path).toBe(ENTRY_POINTS);
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(Object.keys(request?.headers ?? {})).not.toEqual(
      expect.arrayContaining(['authorization']),
    );
    expect(request?.headers).not.toHaveProperty('role');
    expect(request?.headers).not.toHaveProperty('didovutraceid');
  });

  // What decides is whether the body parses and holds something. null and '""' are valid JSON but
  // empty, giving "data error"; an HTML page does not parse, giving "Network error"; a JSON body
  // is handed to ok even with HTTP 400.
  it.each([
    ['a JSON null', () => testBackend.overrideFile(ENTRY_POINTS, null), 'fail', 'data error'],
    ['an empty text', () => testBackend.overrideFile(ENTRY_POINTS, '""'), 'fail', 'data error'],
    ['an HTML page', () => testBackend.fault(ENTRY_POINTS, 'notJson'), 'fail', 'Network error'],
    [
      'a JSON body with HTTP 400',
      () => testBackend.fault(ENTRY_POINTS, 'http400', { body: { entryPoints: [] } }),
      'ok',
      { entryPoints: [] },
    ],
  ] as const)('for %s calls %s', async (_label, arrange, called, value) => {
    await arrange();
    expect(await read()).toEqual({ called, args: [value] });
  });
});
