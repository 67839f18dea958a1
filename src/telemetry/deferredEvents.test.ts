/*
 * Checks that telemetry told on a caller's path is held back until a timer fires and then goes out
 * complete and in order. Each test tells the same six events, moves the fake timers or waits for
 * idle, and compares what the recording client received with the names tellEvents returned.
 */
import { setInsightsClient } from './insightsClient';
import type { RecordingInsightsClient } from './recordingClient';
import { resetTelemetrySettings } from './telemetrySettings';
import { recordTelemetry } from './testSupport';
import { VOApplicationInsights } from './VOApplicationInsights';
import { InsightsEvents, VOInsights } from './VOInsights';

let client: RecordingInsightsClient;

/** Lets every settled promise run its callbacks; `setImmediate` is left real for this. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // With faked timers the deferred work runs only when a test says so, which makes the state
  // before it observable.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  client = recordTelemetry();
});

afterEach(() => {
  jest.useRealTimers();
  setInsightsClient(null);
  resetTelemetrySettings();
});

const request = {
  headers: { Authorization: 'Bearer *****' },
  method: 'POST',
  url: 'https://api.invalid/login',
  body: { userName: 'alice@mail.invalid' },
};
const response = { headers: { 'content-type': 'application/json' }, url: request.url, status: 500 };

/** One of each kind the request client and the screens send, in the order told. */
function tellEvents(): string[] {
  VOInsights.trackRequestEvent(request);
  VOInsights.trackResponseEvent(request, response, { code: 1, mobileNo: '91234567' });
  VOInsights.trackErrorEvent(request, response, new Error('offline'));
  VOInsights.trackClickEvent('Login.submit', { userName: 'alice' });
  VOInsights.trackRNReceiveStoreEvent(JSON.stringify({ language: 'en' }));
  void VOApplicationInsights.trackEvent('NativeHomeEvent', { mobile: '91234567' });
  return [
    InsightsEvents.request,
    InsightsEvents.response,
    InsightsEvents.error,
    InsightsEvents.click,
    InsightsEvents.receiveStore,
    'NativeHomeEvent',
  ];
}

describe('events told on a caller’s path', () => {
  it('are built and handed on only after the caller’s task, all of them, in order', async () => {
    const names = tellEvents();
    await settle();
    // Running promise callbacks alone must not release the events; only the timer may.
    expect(client.events()).toEqual([]);

    // The timer only starts the work, so promise callbacks need another turn before the events are
    // recorded.
    jest.runOnlyPendingTimers();
    await settle();
    expect(client.events().map((event) => event.name)).toEqual(names);
    const [, answered] = client.events();
    // Personal data must be masked by the time it is handed on: 91234567 keeps only its last four
    // digits.
    expect(answered?.properties).toMatchObject({
      pps: '12****78',
      properties: { data: { mobileNo: '****4567' } },
    });
  });

  it('told again while earlier ones wait, go out after them with one timer', async () => {
    const first = tellEvents();
    const second = tellEvents();
    // Twelve waiting events share a single timer.
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    await settle();
    // Told after the timer has fired, so these need a new one to be set.
    const third = tellEvents();
    jest.runOnlyPendingTimers();
    await settle();
    expect(client.events().map((event) => event.name)).toEqual([...first, ...second, ...third]);
  });

  it('are all delivered by a wait for idle without any timer running', async () => {
    const names = tellEvents();
    await VOApplicationInsights.whenIdle();
    expect(client.events().map((event) => event.name)).toEqual(names);
    // The pending timer must be gone too, so it cannot fire later for events already delivered.
    expect(jest.getTimerCount()).toBe(0);
  });
});
