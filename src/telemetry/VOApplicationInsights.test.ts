/*
 * Sends usage events from the simulated shell through `VOApplicationInsights` and reads what
 * arrives at a recording client. A second group calls the tracking methods directly and checks
 * that arguments arrive unaltered and that a throwing client does no harm. Each test starts with a
 * new recording client and a live shell subscription, both set up in `beforeEach`; console output
 * is silenced and recorded, as some tests assert on it.
 */
import { shell } from '@shell';
import { emitShellUsageEvent } from '@shell/modules/telemetry';
import { setInsightsClient } from './insightsClient';
import type { RecordingInsightsClient } from './recordingClient';
import { resetTelemetrySettings } from './telemetrySettings';
import { recordTelemetry } from './testSupport';
import { VOApplicationInsights } from './VOApplicationInsights';

let client: RecordingInsightsClient;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  client = recordTelemetry();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  VOApplicationInsights._addNativeEventListener();
});

afterEach(() => {
  // The listener lives on the shared module object, so it outlasts a test unless removed here;
  // clearing the field as well lets the next `beforeEach` start without one.
  VOApplicationInsights.listener?.remove();
  VOApplicationInsights.listener = null;
  log.mockRestore();
  warn.mockRestore();
});

afterAll(() => {
  setInsightsClient(null);
  resetTelemetrySettings();
});

async function sentEvents() {
  // Relayed events are read only once the module is idle, so one still being worked on is not
  // missed.
  await VOApplicationInsights.whenIdle();
  return client.events();
}

describe("relay of the shell's own usage events", () => {
  it.each([['ios'], ['android']] as const)(
    'sends a %s event under the native scope, masked',
    async (platform) => {
      shell.setPlatform(platform);
      emitShellUsageEvent('NativeHomeEvent', { mobile: '91234567', page: 'Home' });
      const events = await sentEvents();
      expect(events).toHaveLength(1);
      expect(events[0]!.name).toBe('NativeHomeEvent');
      // Two levels of properties: the outer record holds the fields added by the relay, the inner
      // one the event's own parameters. Masking differs by field: `pps` keeps two digits at each
      // end, while mobile '91234567' keeps its last four as '****4567'.
      expect(events[0]!.properties).toMatchObject({
        pps: '12****78',
        scope: 'DiDOVU App Native',
        properties: { mobile: '****4567', page: 'Home' },
      });
      // Compares the whole call list, so iOS must log nothing and Android exactly one line.
      expect(log.mock.calls).toEqual(
        platform === 'android' ? [['VOApplicationInsightsModule: trackEvent()']] : [],
      );
    },
  );

  it('sends an event without parameters with no properties', async () => {
    emitShellUsageEvent('NativeLaunch');
    const [event] = await sentEvents();
    expect(event!.properties.scope).toBe('DiDOVU App Native');
    expect(event!.properties).not.toHaveProperty('properties');
  });

  it('drops an Android payload that is not JSON and keeps relaying', async () => {
    shell.setPlatform('android');
    shell.emit('trackEvent', '{not json', { raw: true });
    // A valid event after the broken one shows that the subscription survived; the name list also
    // proves that nothing was sent for the broken payload.
    emitShellUsageEvent('Next');
    expect((await sentEvents()).map((e) => e.name)).toEqual(['Next']);
    expect(warn).toHaveBeenCalledWith(
      'VOApplicationInsightsModule: unreadable trackEvent payload dropped',
    );
  });

  it('subscribes once however often it is asked', async () => {
    // `beforeEach` has already subscribed, so this is the second request; a double subscription
    // would send 'Once' twice.
    VOApplicationInsights._addNativeEventListener();
    emitShellUsageEvent('Once');
    expect(await sentEvents()).toHaveLength(1);
  });
});

describe('pass-throughs to the service client', () => {
  it('hands page views, traces and metrics on without device fields or masking', () => {
    VOApplicationInsights.trackPageView('Payment');
    VOApplicationInsights.trackTrace('trace 91234567');
    VOApplicationInsights.trackMetric('load', 12);
    VOApplicationInsights.flush();
    // Each record is flattened to its kind followed by its arguments, which checks the call order
    // too. The digits in the trace text stay readable, unlike those in a relayed event.
    expect(client.records.map((r) => [r.kind, ...r.args])).toEqual([
      ['trackPageView', 'Payment'],
      ['trackTrace', 'trace 91234567'],
      ['trackMetric', 'load', 12],
      ['flush'],
    ]);
  });

  it('returns normally when the service client throws', () => {
    setInsightsClient({
      ...client,
      // Only this method is replaced; its exception must end as a single console warning and not
      // reach the caller.
      trackTrace: () => {
        throw new Error('down');
      },
    });
    expect(() => VOApplicationInsights.trackTrace('x')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
