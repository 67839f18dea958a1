/*
 * Runs the usage-telemetry facade against a recording client and checks what the service client is
 * handed. Each test makes its call, drains the event line and only then looks at the recorded
 * events, because records are built in a later task and not inside the call. The client, the
 * customer store and the token are module variables that are set again before each test. The
 * second group checks that bad input or a failing dependency costs at most the event and does not
 * reach the caller.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import { TOO_DEEP_MARKER } from './masking';
import { setInsightsClient } from './insightsClient';
import type { RecordingInsightsClient } from './recordingClient';
import {
  resetTelemetrySettings,
  setTelemetrySettings,
  type DeviceInfoReader,
  type TelemetryLoginStore,
} from './telemetrySettings';
import { recordTelemetry } from './testSupport';
import { VOApplicationInsights } from './VOApplicationInsights';
import { VOInsights, VOInsightsLinkingEventType } from './VOInsights';

const device: DeviceInfoReader = {
  appVersion: () => '5.2.0',
  buildNumber: () => '520',
  scriptUpdateLabel: () => Promise.resolve('v7'),
  systemName: () => 'iOS',
  systemVersion: () => '17.4',
  deviceId: () => 'iPhone15,2',
  brand: () => 'Apple',
  firstInstallTime: () => Promise.resolve(1700000000000),
};

let client: RecordingInsightsClient;
let loginStore: TelemetryLoginStore | undefined;
let token: string | undefined;

beforeEach(() => {
  loginStore = { language: 'en', customerInfo: { data: { pps: '12345678' } } };
  token = 'access-token-0042';
  client = recordTelemetry({
    // These are functions and not values, so the variables are read when an event is built.
    // Assigning `loginStore` or `token` inside a test is therefore enough to change the events it
    // sends.
    loginStore: () => loginStore,
    accessToken: () => token,
    deviceInfo: device,
  });
});

// The client and the settings are module state, so both are put back once the tests are over.
afterAll(() => {
  setInsightsClient(null);
  resetTelemetrySettings();
});

/**
 * `whenIdle` puts the told events in line itself and waits until nothing more joins, so no timers
 * are needed. Reading the client without it would come too early, as the call under test has only
 * queued a builder.
 */
async function sentEvents() {
  await VOApplicationInsights.whenIdle();
  return client.events();
}

async function onlyEvent() {
  const events = await sentEvents();
  expect(events).toHaveLength(1);
  return events[0]!;
}

/**
 * The last route given is the active one: two routes give index 1.
 */
const stack = (...routes: { name: string; params?: Record<string, unknown> }[]) => ({
  index: routes.length - 1,
  routes,
});

const request = {
  headers: { Authorization: 'Bearer abcdefgh1234', platform: 'app' },
  method: 'POST',
  url: 'https://api.example.test/login/check',
  body: { userName: 'peterchan', password: 'secret' },
};
/**
 * What masking leaves of `request`: the authorization value keeps its last four characters
 * (`Bearer abcdefgh1234` becomes `****1234`), the user name keeps two at each end (`peterchan`
 * becomes `pe****an`) and the password keeps nothing. Method, address and `platform` pass
 * unchanged.
 */
const maskedRequest = {
  headers: { Authorization: '****1234', platform: 'app' },
  method: 'POST',
  url: 'https://api.example.test/login/check',
  body: { userName: 'pe****an', password: '****' },
};
const answer = (status: number, headers?: unknown) => ({
  headers,
  url: 'https://api.example.test/login/check',
  status,
});

describe('VOInsights events', () => {
  // Each row gives a label, the call, the event name and the event's own record as sent. Empty
  // values are gone by then: a click without parameters is built with `params: {}` but arrives
  // with `buttonId` alone, and the first navigation has no `fromPage`. The answer rows show the
  // status rule: 200 with data keeps the response name but not the data, 500 keeps `{ code: 9 }`,
  // and 204 without data goes out under another name.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a click without parameters',
      () => VOInsights.trackClickEvent('VOLogin.smsLogin'),
      'DiDOVUClickButtonEvent',
      { buttonId: 'VOLogin.smsLogin' },
    ],
    [
      'a click with parameters',
      () => VOInsights.trackClickEvent('VOPayment.clickPayme', { amount: 120 }),
      'DiDOVUClickButtonEvent',
      { params: { amount: 120 }, buttonId: 'VOPayment.clickPayme' },
    ],
    [
      'a background step',
      () => VOInsights.trackBackgroundEvent('AppInitialization', { step: 2 }),
      'DiDOVUBackgroundEvent',
      { params: { step: 2 }, message: 'AppInitialization' },
    ],
    [
      'the first navigation',
      () => VOInsights.trackNavigationEvent(undefined, stack({ name: 'RNNavigator' })),
      'DiDOVUNavigationEvent',
      { currentPage: 'RNNavigator' },
    ],
    [
      'a navigation to a tabbed route',
      () =>
        VOInsights.trackNavigationEvent(
          stack({ name: 'RNNavigator' }),
          stack({ name: 'RNNavigator' }, { name: 'IDD0074', params: { tabId: 1 } }),
        ),
      'DiDOVUNavigationEvent',
      { fromPage: 'RNNavigator', currentPage: 'IDD0074_1' },
    ],
    [
      'a tab change',
      () => VOInsights.trackTabviewEvent('IDD0074', 0, 1),
      'DiDOVUChangeTabEvent',
      { page: 'IDD0074', previousTab: 0, tab: 1 },
    ],
    [
      'a web-view navigation',
      () => VOInsights.trackWebviewEvent('https://w.example.test', 'Locale=en', 'ok'),
      'DiDOVUWebviewNavigationEvent',
      { cookies: 'Locale=en', url: 'https://w.example.test', result: 'ok' },
    ],
    [
      'a system link',
      () => VOInsights.trackLinkingEvent(VOInsightsLinkingEventType.Linking, 'tel:1000'),
      'DiDOVULinkingEvent',
      { linkingType: 'Linking', url: 'tel:1000' },
    ],
    [
      'a link of another kind',
      () => VOInsights.trackLinkingEvent(7 as VOInsightsLinkingEventType, '@Support'),
      'DiDOVULinkingEvent',
      { linkingType: 'VOLinking', url: '@Support' },
    ],
    ['a request', () => VOInsights.trackRequestEvent(request), 'DiDOVURequestEvent', maskedRequest],
    [
      'a successful answer with data',
      () =>
        VOInsights.trackResponseEvent(request, answer(200, new Headers({ 'x-a': '1' })), {
          code: 0,
        }),
      'DiDOVUResponseEvent',
      { header: { 'x-a': '1' }, url: answer(200).url, status: 200, request: maskedRequest },
    ],
    [
      'a failed answer with data',
      () => VOInsights.trackResponseEvent(null, answer(500, { 'x-a': '1' }), { code: 9 }),
      'DiDOVUResponseEvent',
      { header: { 'x-a': '1' }, url: answer(500).url, status: 500, data: { code: 9 } },
    ],
    [
      'an answer without data or headers',
      () => VOInsights.trackResponseEvent(null, answer(204)),
      'DiDOVUResponseWithoutDataEvent',
      { url: 'https://api.example.test/login/check', status: 204 },
    ],
    [
      'an error without an answer',
      () =>
        VOInsights.trackErrorEvent(request, undefined, { code: 'ETIMEDOUT', message: 'timeout' }),
      'DiDOVUErrorEvent',
      { request: maskedRequest, err: { code: 'ETIMEDOUT', message: 'timeout' } },
    ],
    [
      'an error with an answer',
      () => VOInsights.trackErrorEvent(request, answer(502, {}), new Error('Bad gateway')),
      'DiDOVUErrorEvent',
      {
        request: maskedRequest,
        response: { url: answer(502).url, status: 502 },
        err: { message: 'Bad gateway' },
      },
    ],
    [
      'a maintenance record',
      () => VOInsights.trackMaintenanceEvent({ page: 'Payment' }),
      'DiDOVUMaintenanceEvent',
      { page: 'Payment' },
    ],
    [
      'a store snapshot',
      () =>
        VOInsights.trackRNReceiveStoreEvent({
          role: 'authed',
          accessToken: 'abcdefgh1111',
          refreshToken: 'abcdefgh2222',
          pps: '87654321',
        }),
      'DiDOVUReceiveStoreEvent',
      { role: 'authed', accessToken: '****1111', refreshToken: '****2222', pps: '87****21' },
    ],
    [
      'a store snapshot as JSON text',
      () => VOInsights.trackRNReceiveStoreEvent(JSON.stringify({ role: 'neverLogin' })),
      'DiDOVUReceiveStoreEvent',
      { role: 'neverLogin' },
    ],
    [
      'a payment step',
      () => VOInsights.trackPaymentEvent('PayNow.fps', { amount: 88 }),
      'DiDOVUPaymentEvent',
      { params: { amount: 88 }, paymentId: 'PayNow.fps' },
    ],
  ])('reports %s', async (_label, call, name, properties) => {
    call();
    const event = await onlyEvent();
    expect(event.name).toBe(name);
    // The outer `properties` is the completed record with device and customer fields; the inner
    // one is what the event itself built.
    expect(event.properties.properties).toEqual(properties);
  });

  it('completes every event with device, customer and token fields, masked, in order', async () => {
    VOInsights.trackClickEvent('VOModalNotification.submit');
    const { properties } = await onlyEvent();
    // Comparing lists of entries makes the key order count, which `toEqual` on two objects would
    // ignore. The account number `12345678` keeps two digits at each end, and the token keeps its
    // last four characters.
    expect(Object.entries(properties)).toEqual(
      Object.entries({
        appVersion: '5.2.0',
        build: '520',
        hmrVersion: 'v7',
        osName: 'iOS',
        osVersion: '17.4',
        deviceId: 'iPhone15,2',
        brand: 'Apple',
        firstInstall: 1700000000000,
        pps: '12****78',
        language: 'en',
        accessToken: '****0042',
        scope: 'DiDOVU App',
        properties: { buttonId: 'VOModalNotification.submit' },
      }),
    );
  });

  it('leaves out the account number, language and token that are not held', async () => {
    // Empty text and a missing customer record both count as not held: the keys are absent
    // altogether instead of being sent with empty values.
    loginStore = { language: '', customerInfo: null };
    token = '';
    VOInsights.trackBackgroundEvent('start');
    const { properties } = await onlyEvent();
    expect(properties).not.toHaveProperty('pps');
    expect(properties).not.toHaveProperty('language');
    expect(properties).not.toHaveProperty('accessToken');
    expect(properties.properties).toEqual({ message: 'start' });
  });

  it('does not send an account number held as a number', async () => {
    // Only an account number held as text is sent. A number is left out and not converted, while
    // the language from the same store still goes out.
    loginStore = { language: 'zh', customerInfo: { data: { pps: 12345678 } } };
    VOInsights.trackBackgroundEvent('start');
    const { properties } = await onlyEvent();
    expect(properties).not.toHaveProperty('pps');
    expect(properties.language).toBe('zh');
  });

  it('gathers the device fields once for events sent while they are read, and keeps their order', async () => {
    const brand = jest.fn(() => 'Apple');
    const scriptUpdateLabel = jest.fn(() => Promise.resolve('v7'));
    // One of the counted readers answers at once and the other through a promise, so both ways of
    // reading are covered.
    setTelemetrySettings({ deviceInfo: { ...device, brand, scriptUpdateLabel } });
    VOInsights.trackClickEvent('a');
    VOInsights.trackClickEvent('b');
    // Lets pending promise steps run between the calls, so `c` is told later than `a` and `b` and
    // must still come after them.
    await Promise.resolve();
    VOInsights.trackClickEvent('c');
    await VOApplicationInsights.whenIdle();
    // The line has run dry by now, so `d` travels in a batch of its own and asks for the device
    // fields again. The counts below stay at one only if the gathered fields are kept.
    VOInsights.trackClickEvent('d');
    const events = await sentEvents();
    expect(events.map((e) => [e.properties.properties, e.properties.brand])).toEqual(
      ['a', 'b', 'c', 'd'].map((buttonId) => [{ buttonId }, 'Apple']),
    );
    expect(brand).toHaveBeenCalledTimes(1);
    expect(scriptUpdateLabel).toHaveBeenCalledTimes(1);
  });

  it('leaves out device facts the device cannot give', async () => {
    setTelemetrySettings({
      deviceInfo: {
        // The ways a fact can be lacking: a reader that throws, an empty text, a zero install
        // time, and readers left out altogether, such as `buildNumber`. Only `systemName` answers,
        // so `osName` is the one device key that remains, and the event is still sent.
        appVersion: () => {
          throw new Error('no module');
        },
        brand: () => '',
        firstInstallTime: () => Promise.resolve(0),
        systemName: () => 'Android',
      },
    });
    VOInsights.trackClickEvent('a');
    const { properties } = await onlyEvent();
    expect(Object.keys(properties)).toEqual([
      'osName',
      'pps',
      'language',
      'accessToken',
      'scope',
      'properties',
    ]);
  });

  it('never changes the record its caller passed', async () => {
    // Holds both a value to mask and an empty object to drop, so work done on the caller's object
    // instead of a copy would show in either place.
    const params = { mobile: '91234567', nested: { empty: {} } };
    VOInsights.trackPaymentEvent('PayNow.payme', params);
    const event = await onlyEvent();
    expect(params).toEqual({ mobile: '91234567', nested: { empty: {} } });
    // The empty object inside `nested` is dropped, but `nested` itself stays as `{}`: a parent
    // emptied in this way is not removed in turn.
    expect(event.properties.properties).toEqual({
      params: { mobile: '****4567', nested: {} },
      paymentId: 'PayNow.payme',
    });
  });

  it('reads the store held by the session-store bridge when no reader is given', async () => {
    resetTelemetrySettings();
    // The reset also took away the device reader, so it is given again; the login store is left
    // without one, which sends the lookup to the bridge.
    setTelemetrySettings({ deviceInfo: device });
    // The bridge's store is shared by everything that imports it, so it is kept here and put back
    // in `finally`, even when an expectation fails.
    const held = VONativeStore.store;
    VONativeStore.store = {
      getState: () => ({
        loginStore: { language: 'zh', customerInfo: { data: { pps: '55556666' } } },
      }),
    } as unknown as typeof VONativeStore.store;
    try {
      VOInsights.trackClickEvent('a');
      const { properties } = await onlyEvent();
      expect(properties.pps).toBe('55****66');
      expect(properties.language).toBe('zh');
    } finally {
      VONativeStore.store = held;
    }
  });
});

describe('VOInsights never fails towards its caller', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('drops the event when there is no store yet', async () => {
    loginStore = undefined;
    expect(() => VOInsights.trackClickEvent('a')).not.toThrow();
    expect(await sentEvents()).toEqual([]);
  });

  it('drops the event, and logs no payload, when the store cannot be read', async () => {
    setTelemetrySettings({
      // Throws while the event is being built and not during the caller's call, so the error
      // travels through the returned promise to the console warning.
      loginStore: () => {
        throw new Error('store gone');
      },
    });
    expect(() => VOInsights.trackRequestEvent(request)).not.toThrow();
    expect(await sentEvents()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The request carries a bearer token, so looking for it in the logged arguments shows whether
    // any of the record leaked into the warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abcdefgh1234');
  });

  it('returns normally when the service client throws', async () => {
    setInsightsClient({
      ...client,
      trackEvent: () => {
        throw new Error('client down');
      },
    });
    expect(() => VOInsights.trackPaymentEvent('PayNow.fps')).not.toThrow();
    // The client is called from the event line, after `trackPaymentEvent` has returned, so the
    // warning can be counted only once the line is drained.
    await VOApplicationInsights.whenIdle();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('sends an answer nested too deep to follow, cut at the limit and masked', async () => {
    let data: Record<string, unknown> = { mobileNo: '91234567' };
    // Wraps the record 200,000 times, far deeper than a plain recursive walk or `JSON.stringify`
    // can usually follow without exhausting the call stack. Each level also carries an `ecode`, so
    // masking is checked on the levels that are kept.
    for (let i = 0; i < 200_000; i += 1) data = { child: data, ecode: 'EC-0001-2233' };
    // The status matters: with 200 the data would be left out of the record and the nesting would
    // not be tested.
    VOInsights.trackResponseEvent(request, { status: 500, url: request.url }, data);
    const event = await onlyEvent();
    expect(event.name).toBe('DiDOVUResponseEvent');
    const text = JSON.stringify(event.properties);
    expect(text).toContain(TOO_DEEP_MARKER);
    expect(text).not.toContain('EC-0001-2233');
    expect(text).not.toContain('abcdefgh1234');
    expect(event.properties).toMatchObject({ scope: 'DiDOVU App', pps: '12****78' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['an error event without an error', () => VOInsights.trackErrorEvent(request, null, undefined)],
    ['a store snapshot that is not JSON', () => VOInsights.trackRNReceiveStoreEvent('{oops')],
    ['an answer that throws when read', () => VOInsights.trackResponseEvent(null, brokenAnswer())],
    [
      'a maintenance event without a record',
      () => VOInsights.trackMaintenanceEvent(undefined as never),
    ],
  ])('survives %s', async (_label, call) => {
    expect(call).not.toThrow();
    // A failing builder must not block the line either: if it did, this wait would not end and the
    // test would time out.
    await VOApplicationInsights.whenIdle();
  });
});

function brokenAnswer() {
  // The getter throws when `headers` is read, not when the object is made, so the failure falls
  // inside the deferred builder.
  return Object.defineProperty({}, 'headers', {
    get() {
      throw new Error('consumed');
    },
  });
}
