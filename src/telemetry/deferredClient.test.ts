/*
 * Checks that calls made before the service client is loaded are neither lost nor reordered. The
 * first group goes through the VOApplicationInsights facade: once per platform against a local
 * backend, and once with a client module that fails on its first load. The second group drives
 * createDeferredClient with hand-made loads to test the queue's bound and the order of mixed
 * calls. The client and the settings are shared by the process, so the first group resets them
 * when it ends.
 */
import { startBackend, type Backend } from '@backend/server';
import { shell } from '@shell';
import { createDeferredClient, MAX_QUEUED_CALLS, type DeferredClient } from './deferredClient';
import { forgetDeviceFields } from './deviceFields';
import type { InsightsClient } from './insightsClient';
import { createRecordingClient } from './recordingClient';
import { insightsClient, setInsightsClient } from './insightsClient';
import { resetTelemetrySettings, setTelemetrySettings } from './telemetrySettings';
import { VOApplicationInsights } from './VOApplicationInsights';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

type TelemetryItem = { data: { baseData: { name: string; properties: Record<string, string> } } };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and lets the tests assert on their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets pending I/O and promise work run until `done` holds, a bounded number of turns. */
async function until(done: () => boolean): Promise<void> {
  // Running out of turns does not throw; the expectation after the wait then fails and shows what
  // was missing.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the service client of the process, loaded with the first event', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    setInsightsClient(null);
    resetTelemetrySettings();
    await backend.close();
  });

  it.each(['ios', 'android'] as const)(
    'on %s queues the events sent before it is there and delivers all, in order',
    async (platform) => {
      shell.setPlatform(platform);
      forgetDeviceFields();
      // Each platform reports to its own namespace, so the second run does not count the first
      // run's events.
      const ns = `deferred-${platform}`;
      const connection = `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${backend.origin}/ns/${ns}/telemetry`;
      const setting = `ApplicationInsightsConnectString_${platform === 'ios' ? 'iOS' : 'Android'}`;
      setTelemetrySettings({
        // Only the current platform's setting name gets an answer, so reading the other platform's
        // name would yield no connection.
        buildSetting: (name) => (name === setting ? connection : undefined),
        loginStore: () => ({ language: 'en' }),
      });
      // A process that has not sent anything yet.
      setInsightsClient(null);
      const client = insightsClient() as DeferredClient;
      for (const n of [1, 2, 3, 4, 5]) void VOApplicationInsights.trackEvent(`Event ${n}`, { n });
      // Nothing has been awaited since the client was made, so no load can have completed yet.
      expect(client.ready).toBe(false);
      const received = () => backend.control.ns(ns).telemetry() as TelemetryItem[];
      // Waits for arrival at the backend, not just for the load; an event delivered twice would
      // show in the list compared below.
      await until(() => received().length >= 5);
      expect(client.ready).toBe(true);
      expect(received().map((item) => item.data.baseData.name)).toEqual([
        'Event 1',
        'Event 2',
        'Event 3',
        'Event 4',
        'Event 5',
      ]);
      expect(warn).not.toHaveBeenCalled();
    },
    30_000,
  );

  it('keeps every event through a failed load and delivers them with the next attempt', async () => {
    const recording = createRecordingClient();
    let attempts = 0;
    let client: DeferredClient | undefined;
    let insights: typeof VOApplicationInsights | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use attempts and recording. A factory that
      // throws leaves no cached module, so the next load runs it again and gets the recording
      // client.
      jest.doMock('./sdkClient', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return { createSdkClient: () => recording };
      });
      // A fresh process's telemetry modules, in which the service client's module fails once.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const settings = require('./telemetrySettings') as {
        setTelemetrySettings: typeof setTelemetrySettings;
      };
      const fresh = require('./insightsClient') as { insightsClient: typeof insightsClient };
      const facade = require('./VOApplicationInsights') as {
        VOApplicationInsights: typeof VOApplicationInsights;
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      settings.setTelemetrySettings({
        buildSetting: () => 'InstrumentationKey=00000000-0000-0000-0000-000000000000',
        loginStore: () => ({ language: 'en' }),
      });
      client = fresh.insightsClient() as DeferredClient;
      insights = facade.VOApplicationInsights;
    });
    client!.trackEvent('Before 1', {});
    client!.trackEvent('Before 2', {});
    // Both calls share one load attempt, since the second finds it already running; this waits for
    // that attempt to fail.
    await client!.settled();
    expect(client!.ready).toBe(false);
    expect(client!.queued).toBe(2);
    expect(warn.mock.calls.flat().join('\n')).toMatch(/did not load \(Error\); 2 calls kept/);
    expect(recording.events()).toEqual([]);

    // A failed load is not retried by itself; this call starts the second attempt and joins the
    // queue behind the two kept events.
    await insights!.trackEvent('After');
    await client!.settled();
    expect(attempts).toBe(2);
    expect(client!.ready).toBe(true);
    expect(recording.events().map((event) => event.name)).toEqual([
      'Before 1',
      'Before 2',
      'After',
    ]);
    // With the client loaded, the call skips the queue, so its record is there without any wait.
    insights!.trackTrace('now direct');
    expect(recording.records.at(-1)).toMatchObject({ kind: 'trackTrace', args: ['now direct'] });
  }, 30_000);
});

describe('the queue of a client that is not there yet', () => {
  it('keeps the newest calls past its bound and says how many it dropped', async () => {
    const recording = createRecordingClient();
    // Replaced by the promise's resolve when the first tracked event starts the load; until it is
    // called, everything stays queued.
    let deliver: (client: InsightsClient) => void = () => undefined;
    const client = createDeferredClient(
      () => new Promise<InsightsClient>((resolve) => (deliver = resolve)),
    );
    // With a bound of 1000 this makes 1005 calls: E0 to E4 are dropped, E5 to E1004 remain.
    const total = MAX_QUEUED_CALLS + 5;
    for (let n = 0; n < total; n += 1) client.trackEvent(`E${n}`, {});
    expect(client.queued).toBe(MAX_QUEUED_CALLS);
    // Five calls are dropped, but the warning comes only at the first and at every hundredth, so
    // the text says 1.
    expect(warn).toHaveBeenCalledWith(
      'VOApplicationInsights: the service client is not there; 1 oldest calls dropped',
    );
    deliver(recording);
    await client.settled();
    const names = recording.events().map((event) => event.name);
    expect(names).toHaveLength(MAX_QUEUED_CALLS);
    expect(names[0]).toBe('E5');
    expect(names.at(-1)).toBe(`E${total - 1}`);
  });

  it('hands on each kind of call with its arguments, in call order', async () => {
    const recording = createRecordingClient();
    // Even a resolved promise runs its callback after the current task, so all four calls below
    // are queued first.
    const client = createDeferredClient(() => Promise.resolve(recording));
    client.trackPageView('Payment');
    client.trackEvent('Tap', { buttonId: 'pay' });
    client.trackMetric('load', 12);
    client.flush();
    await client.settled();
    expect(recording.records.map((r) => [r.kind, ...r.args])).toEqual([
      ['trackPageView', 'Payment'],
      ['trackEvent', 'Tap', { buttonId: 'pay' }],
      ['trackMetric', 'load', 12],
      ['flush'],
    ]);
  });
});
