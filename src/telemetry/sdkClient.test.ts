import { startBackend, type Backend } from '@backend/server';
import { shell } from '@shell';
import { fetchSender, type InsightsSender } from './fetchSender';
import { createSdkClient } from './sdkClient';
import {
  connectionString,
  resetTelemetrySettings,
  setTelemetrySettings,
} from './telemetrySettings';

const connection = (origin: string) =>
  `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${origin}/telemetry`;

/** A real fetch transport that also tells the test when a batch has been answered. */
function observedSender() {
  const answers: number[] = [];
  let settle: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const real = fetchSender();
  const sender: InsightsSender = {
    sendPOST(payload, oncomplete) {
      real.sendPOST(payload, (status, headers, body) => {
        answers.push(status);
        oncomplete(status, headers, body);
        settle();
      });
    },
  };
  return { sender, answers, answered };
}

describe('the service client against the local back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  it('posts custom events with their properties to the telemetry sink', async () => {
    const { sender, answers, answered } = observedSender();
    const client = createSdkClient({
      connectionString: connection(`${backend.origin}/ns/sdk-client`),
      accountId: 'device-unique-1',
      sender,
    });
    client.trackEvent('DiDOVUClickButtonEvent', {
      scope: 'DiDOVU App',
      properties: { buttonId: 'VOLogin.smsLogin' },
    });
    await answered;
    await client.teardown();
    expect(answers).toEqual([200]);
    const items = backend.control.ns('sdk-client').telemetry() as {
      tags: Record<string, string>;
      data: { baseData: { name: string; properties: Record<string, string> } };
    }[];
    expect(items).toHaveLength(1);
    expect(items[0]!.data.baseData.name).toBe('DiDOVUClickButtonEvent');
    expect(items[0]!.data.baseData.properties.scope).toBe('DiDOVU App');
    expect(JSON.parse(items[0]!.data.baseData.properties.properties!)).toEqual({
      buttonId: 'VOLogin.smsLogin',
    });
    expect(items[0]!.tags['ai.user.accountId']).toBe('device-unique-1');
  });
});

describe('what the service client does on its own', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches no remote configuration and leaves no timer of its own running', async () => {
    jest.useFakeTimers();
    const fetched = jest.spyOn(globalThis, 'fetch');
    const posted: string[] = [];
    const client = createSdkClient({
      connectionString: connection('http://127.0.0.1:9'),
      sender: {
        sendPOST(payload, oncomplete) {
          posted.push(payload.urlString);
          oncomplete(200, {});
        },
      },
    });
    client.trackEvent('DiDOVUBackgroundEvent', { scope: 'DiDOVU App', properties: {} });
    await Promise.resolve();
    await Promise.resolve();
    expect(posted).toEqual(['http://127.0.0.1:9/telemetry/v2/track']);
    expect(fetched).not.toHaveBeenCalled();
    // Its start-up timers are short; nothing waits minutes to report on the client itself.
    jest.advanceTimersByTime(20_000);
    expect(jest.getTimerCount()).toBe(0);
    await client.teardown();
  });
});

describe('transport and connection settings', () => {
  afterEach(() => resetTelemetrySettings());

  it('reports an unreachable service as status 0 without throwing', async () => {
    const done = jest.fn();
    const sender = fetchSender(() => Promise.reject(new Error('offline')));
    sender.sendPOST({ urlString: 'http://127.0.0.1:9/v2/track', data: '[]' }, done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledWith(0, {});
  });

  it.each([
    ['ios', 'ApplicationInsightsConnectString_JSSDK_iOS'],
    ['android', 'ApplicationInsightsConnectString_JSSDK_Android'],
    ['ios', 'ApplicationInsightsConnectString_iOS'],
    ['android', 'ApplicationInsightsConnectString_Android'],
  ] as const)('takes the %s connection string from its build setting', (platform, setting) => {
    shell.setPlatform(platform);
    setTelemetrySettings({
      buildSetting: (name) => (name === setting ? `cs-${platform}` : undefined),
    });
    expect(connectionString()).toBe(`cs-${platform}`);
  });

  it('prefers the script client setting over the general one', () => {
    shell.setPlatform('android');
    const settings: Record<string, string> = {
      ApplicationInsightsConnectString_JSSDK_Android: 'cs-script',
      ApplicationInsightsConnectString_Android: 'cs-general',
      ApplicationInsightsConnectString_JSSDK_iOS: 'cs-other-platform',
    };
    setTelemetrySettings({ buildSetting: (name) => settings[name] });
    expect(connectionString()).toBe('cs-script');
  });

  it('points a development build without a setting at the local back end', () => {
    setTelemetrySettings({ buildSetting: () => undefined });
    const origin = (globalThis as { __DIDOVU_BUILD_CONFIG__?: { backendOrigin?: string } })
      .__DIDOVU_BUILD_CONFIG__?.backendOrigin;
    expect(connectionString()).toBe(connection(String(origin)));
  });
});
