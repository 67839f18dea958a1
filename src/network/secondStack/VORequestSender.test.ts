/*
 * Runs the request sender end to end with the network replaced by a fake `fetch` whose exchanges
 * stay open until a test answers or drops them. A test starts a send, calls `settle` so the sender
 * can reach `fetch`, then picks the exchange from `pending` by its index and ends it. What the
 * sender did is read back from the response, the actions recorded by the test store, the telemetry
 * spies and the request registry. The registry and the token holder are module-wide state, so both
 * are reset before each test, and exchanges still open are cancelled after it.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import {
  ACCOUNTSTORE_HIDE_LOADING,
  ACCOUNTSTORE_SHOW_ALERT,
  ACCOUNTSTORE_SHOW_LOADING,
  updateMaintenanceEnable,
} from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOMaintenanceHandler, VOQueueManager } from '@/network/remoteConfig';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { REQUEST_TIMEOUT_MS } from '@/network/requests/transport';
import { baseUrl } from '@/network/settings';
import { VORequest } from './VORequest';
import { resetRequestManager, VORequestManager } from './VORequestManager';
import { VORequestSender } from './VORequestSender';
import { installTestStore, type TestStore } from './testSupport';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

// Applies to every test and hook in the file, in place of Jest's own default limit.
jest.setTimeout(EXCHANGE_BUDGET_MS);

/** One exchange handed to the fake `fetch`, settled by the test. */
interface Pending {
  url: string;
  init: RequestInit;
  /**
   * The same object as `init.headers`, typed as a plain record so that a test can look a header up
   * by name.
   */
  headers: Record<string, string>;
  /**
   * Without `data` the body is the empty text, so a status that forbids a body, such as 204,
   * cannot be given here: the `Response` constructor throws for it.
   */
  answer(status: number, data?: unknown, statusText?: string): void;
  /**
   * Ends the exchange the way `fetch` reports a connection failure, with a `TypeError` and no
   * status.
   */
  drop(): void;
}

/**
 * Exchanges in the order `fetch` was called. A retry adds a new entry, so an index stands for an
 * exchange and not for a request.
 */
let pending: Pending[];
/** Whether the fake `fetch` ends an exchange when its signal aborts; some platforms' do not. */
let honoursAbort: boolean;
let store: TestStore;
let requestEvents: jest.SpiedFunction<typeof VOInsights.trackRequestEvent>;
let errorEvents: jest.SpiedFunction<typeof VOInsights.trackErrorEvent>;

/** The platform's `fetch` as the sender calls it, answering when the test says so. */
function fakeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  // The executor runs synchronously, so the entry is in `pending` as soon as `fetch` has been
  // called.
  return new Promise((resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      // Read when the abort happens. When it is false the promise stays open after the abort, and
      // the layer under test has to end the exchange by itself.
      if (honoursAbort) reject(new DOMException('This operation was aborted', 'AbortError'));
    });
    pending.push({
      url: String(input),
      init,
      headers: init.headers as Record<string, string>,
      // Settling twice has no effect: after an abort that rejected the promise, a later answer is
      // dropped by the promise itself.
      answer: (status, data, statusText = 'Status') =>
        resolve(
          new Response(data === undefined ? '' : JSON.stringify(data), {
            status,
            statusText,
            headers: { 'X-A': '1' },
          }),
        ),
      drop: () => reject(new TypeError('fetch failed')),
    });
  });
}

const settle = async () => {
  // Gives queued promise callbacks twenty turns without using a timer, so it also works under fake
  // timers. It is a fixed allowance: a longer chain of awaits before `fetch` would need a higher
  // count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Makes a new object on each call, because the sender changes the request it is given (cancel
 * source, retry count). `fields` is copied last and so overrides the default url and method name.
 */
function request(fields: Partial<VORequest> = {}): VORequest {
  const made = VORequest.postRequest();
  Object.assign(made, { url: `${baseUrl}/x`, methodName: 'getThing' }, fields);
  return made;
}

/**
 * The texts of the alerts shown so far, oldest first; an empty list means that no alert was
 * raised.
 */
const alerts = () =>
  store.actions.filter((a) => a.type === ACCOUNTSTORE_SHOW_ALERT).map((a) => a.description1);
/**
 * The show and hide actions in dispatch order, which lets a test check both their number and their
 * sequence.
 */
const overlay = () =>
  store.types().filter((t) => t === ACCOUNTSTORE_SHOW_LOADING || t === ACCOUNTSTORE_HIDE_LOADING);

beforeEach(() => {
  pending = [];
  honoursAbort = true;
  resetRequestManager();
  resetTokenHolder();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch);
  store = installTestStore({ customerRole: 'authed', language: 'en' });
  requestEvents = jest.spyOn(VOInsights, 'trackRequestEvent').mockImplementation(() => undefined);
  errorEvents = jest.spyOn(VOInsights, 'trackErrorEvent').mockImplementation(() => undefined);
  // Keeps the maintenance list from stopping requests by default; the tests of the short-cut turn
  // it on for themselves.
  jest.spyOn(VOMaintenanceHandler, 'shouldShowMaint').mockReturnValue(false);
  // Spied on without a replacement, so the real handler still runs on each answer.
  jest.spyOn(VOMaintenanceHandler, 'handleVOResponse');
  // The gate opens at once, yet the sender still awaits it, so `fetch` is not reached in the same
  // turn as `sendRequest`.
  jest.spyOn(VOQueueManager, 'checkQueueApi').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Exchanges a test left open end here, with their time-out timers.
  for (const open of VORequestManager.requests) VORequestManager.cancelRequest(open);
  // Lets the cancelled sends run to their end while the spies are still in place; restoring first
  // would let them reach the real telemetry.
  await settle();
  jest.restoreAllMocks();
  resetRequestManager();
});

afterAll(() => {
  VONativeStore.store = undefined;
});

describe('answers', () => {
  it('sends a GET query and a PUT body, each through the queue gate', async () => {
    // The promise is dropped on purpose: these exchanges stay unanswered and the clean-up after
    // the test cancels them.
    void VORequestSender.sendRequest(request({ method: 'GET', params: { a: 1 } }));
    void VORequestSender.sendRequest(request({ method: 'PUT', params: { a: 1 } }));
    await settle();
    expect(VOQueueManager.checkQueueApi).toHaveBeenCalledWith('getThing');
    // The same params end up in the query for GET and as JSON text in the body for PUT.
    expect(pending.map((p) => [p.init.method, p.url, p.init.body])).toEqual([
      ['GET', `${baseUrl}/x?a=1`, undefined],
      ['PUT', `${baseUrl}/x`, '{"a":1}'],
    ]);
  });

  it('succeeds for 200 with code 0 and calls success with the response', async () => {
    const success = jest.fn();
    const sent = VORequestSender.sendRequest(request({ success }));
    await settle();
    pending[0]!.answer(200, { code: '0', message: 'server text', data: { id: 1 } });
    const response = await sent;
    // The code arrives as text and stays text; `success` accepts both 0 and '0'.
    expect(response).toMatchObject({ status: 200, success: true, code: '0' });
    expect(response.insightsError()).toEqual({});
    expect(success).toHaveBeenCalledWith(response);
    expect(alerts()).toEqual([]);
    expect(VOMaintenanceHandler.handleVOResponse).toHaveBeenCalledWith('getThing', response);
    expect(errorEvents).not.toHaveBeenCalled();
  });

  // The detail in `data` reaches the text only as a string or a number: the object in the first
  // row is left out, while the number 5 in the second row ends the text as "5".
  it.each([
    {
      name: 'code 5: the default text replaces the server message',
      methodName: 'getThing',
      body: { code: 5, message: 'raw', data: {} },
      text: 'Servers are too busy, please try again later.',
    },
    {
      name: 'a sign-in code with a numeric detail',
      methodName: 'createSession',
      body: { code: -5, message: 'raw', data: 5 },
      text: 'Verification code has been sent to your mobile number:5',
    },
    {
      name: 'a common code',
      methodName: 'getThing',
      body: { code: '503', message: 'raw' },
      text: 'System is temporarily unavailable due to the volume of users, please try again later.',
    },
  ])('alerts with the table text for $name and still calls success', async (row) => {
    const success = jest.fn();
    const sent = VORequestSender.sendRequest(request({ methodName: row.methodName, success }));
    await settle();
    pending[0]!.answer(200, row.body);
    const response = await sent;
    // The `success` callback means that an answer with a status from 200 to 299 came, not that the
    // code was 0. A caller has to read `response.success` to tell the two apart.
    expect(response.success).toBe(false);
    expect(response.message).toBe(row.text);
    // The body is rewritten in place, so code that reads `data.message` sees the same text as the
    // alert.
    expect((response.data as { message: string }).message).toBe(row.text);
    expect(alerts()).toEqual([row.text]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // Codes are compared by their decimal text, so '-2' in the list matches the number -2 and the
  // other way round, while '-3' does not match -2.
  it.each([
    { ignore: ['-2'], code: -2, alerted: false },
    { ignore: [-2], code: '-2', alerted: false },
    { ignore: ['-3'], code: -2, alerted: true },
  ])(
    'ignoreErrorCodes $ignore with code $code: alert $alerted',
    async ({ ignore, code, alerted }) => {
      const sent = VORequestSender.sendRequest(request({ ignoreErrorCodes: ignore }));
      await settle();
      pending[0]!.answer(200, { code });
      await sent;
      expect(alerts()).toHaveLength(alerted ? 1 : 0);
    },
  );

  // Success needs status 200 exactly, so a 201 with code 0 is not one. The table text replaces the
  // message for a 200 alone, which leaves 'created' untouched.
  it('keeps the server message of a 201', async () => {
    const sent = VORequestSender.sendRequest(request({ showError: false }));
    await settle();
    pending[0]!.answer(201, { code: 0, message: 'created' });
    expect(await sent).toMatchObject({ status: 201, success: false, message: 'created' });
  });
});

describe('failures', () => {
  it('ends an HTTP 500 as a failure with its status text, reported and alerted', async () => {
    const fail = jest.fn();
    const success = jest.fn();
    const sent = VORequestSender.sendRequest(request({ fail, success }));
    await settle();
    pending[0]!.answer(500, undefined, 'Internal Server Error');
    const response = await sent;
    expect(response).toMatchObject({ status: 500, success: false, data: undefined });
    expect(fail).toHaveBeenCalledWith(response);
    expect(success).not.toHaveBeenCalled();
    const [record, answer, error] = errorEvents.mock.calls[0]!;
    // Identity matters here: the error event carries the very record sent with the request event,
    // so the two can be paired.
    expect(record).toBe(requestEvents.mock.calls[0]![0]);
    expect(answer).toMatchObject({ status: 500, url: `${baseUrl}/x` });
    expect(error).toEqual({ code: 500, message: 'Internal Server Error' });
    // A failure response carries no message of its own, so the alert takes the table text for
    // status 500 and not the HTTP status text.
    expect(alerts()).toEqual(['Servers are too busy, please try again later.']);
  });

  it('ends without an answer as status 1001, with no message in the error event', async () => {
    const sent = VORequestSender.sendRequest(request({ showError: false }));
    await settle();
    pending[0]!.drop();
    const response = await sent;
    expect(response).toMatchObject({ status: 1001, data: undefined, code: undefined });
    // The third argument is the error record. Its code is the status 1001, and the message is left
    // out because there is no status text without an answer.
    expect(errorEvents.mock.calls[0]![2]).toEqual({ code: 1001 });
  });

  // A retry count of 2 allows three exchanges: the first one and two repeats.
  it('retries with fresh headers, then gives up once', async () => {
    tokenHolder.accessToken = 'tok-1';
    const fail = jest.fn();
    const sent = VORequestSender.sendRequest(request({ retryCount: 2, fail }));
    for (let i = 0; i < 3; i += 1) {
      await settle();
      // At this point the second exchange is already out with 'tok-1'. Clearing the token now can
      // show only in the third, which proves that headers are built anew for each exchange.
      if (i === 1) tokenHolder.accessToken = '';
      pending[i]!.answer(502, undefined, 'Bad Gateway');
    }
    const response = await sent;
    const sentHeaders = pending.map((p) => p.headers);
    expect(pending).toHaveLength(3);
    expect(sentHeaders.map((h) => h.Authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      undefined,
    ]);
    // Three different values: a repeat does not reuse the trace id of the exchange before it.
    expect(new Set(sentHeaders.map((h) => h.didovuTraceId)).size).toBe(3);
    // Telemetry gets an error event for each failed exchange, whereas the alert, the `fail`
    // callback and the hiding of the overlay wait for the last one.
    expect(errorEvents).toHaveBeenCalledTimes(3);
    expect(alerts()).toHaveLength(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(response.status).toBe(502);
    expect(response).toBe(fail.mock.calls[0]![0]);
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);
  });

  // The first exchange is dropped and the second answered, so one of the two retries stays unused
  // and no third exchange is made.
  it('stops at the first answer while retries are left', async () => {
    const sent = VORequestSender.sendRequest(request({ retryCount: 2 }));
    await settle();
    pending[0]!.drop();
    await settle();
    pending[1]!.answer(200, { code: 0 });
    expect((await sent).success).toBe(true);
    expect(pending).toHaveLength(2);
  });

  it('still resolves when a callback throws', async () => {
    // Silences the expected warning and counts it, since the warning is the one trace a throwing
    // callback leaves.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = VORequestSender.sendRequest(
      request({
        success: () => {
          throw new Error('screen fault');
        },
      }),
    );
    await settle();
    pending[0]!.answer(200, { code: 0 });
    expect((await sent).success).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('maintenance short-cut', () => {
  it('stops a listed operation before anything happens', async () => {
    jest.mocked(VOMaintenanceHandler.shouldShowMaint).mockReturnValue(true);
    const success = jest.fn();
    const fail = jest.fn();
    const response = await VORequestSender.sendRequest(request({ success, fail }));
    // The caller learns of the stop from status -500 alone, because neither callback runs.
    expect(response).toMatchObject({ status: -500, success: false });
    expect(VOMaintenanceHandler.shouldShowMaint).toHaveBeenCalledWith('getThing');
    // The full list of actions: no overlay and no alert come with the maintenance switch.
    expect(store.actions).toEqual([{ type: updateMaintenanceEnable, enable: true }]);
    expect(pending).toHaveLength(0);
    expect(VORequestManager.requests).toHaveLength(0);
    expect(requestEvents).not.toHaveBeenCalled();
    expect(VOQueueManager.checkQueueApi).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it('sends the request when checkMaint is off', async () => {
    // The list would stop this operation, so an exchange going out shows that the flag is tested
    // before the list's verdict counts.
    jest.mocked(VOMaintenanceHandler.shouldShowMaint).mockReturnValue(true);
    void VORequestSender.sendRequest(request({ checkMaint: false }));
    await settle();
    expect(pending).toHaveLength(1);
  });
});

describe('loading overlay', () => {
  it('shows once for two overlapping requests and hides after the last', async () => {
    const first = VORequestSender.sendRequest(request());
    const second = VORequestSender.sendRequest(request());
    // Index 2 in `pending`. It overlaps the other two but takes no part in the overlay, so its end
    // must not hide it.
    const quiet = VORequestSender.sendRequest(request({ showLoading: false }));
    await settle();
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING]);
    pending[0]!.answer(200, { code: 0 });
    await first;
    pending[2]!.answer(200, { code: 0 });
    await quiet;
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING]);
    expect(store.store.getState().loginStore.showLoading).toBe(true);
    // The last holder ends by a failure here, so the hide has to come from the failure path as
    // well as from the answer path.
    pending[1]!.drop();
    await second;
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);
    expect(store.store.getState().loginStore.showLoading).toBe(false);
  });

  it('keeps the overlay up while another request is retrying', async () => {
    const retrying = VORequestSender.sendRequest(request({ retryCount: 1 }));
    const other = VORequestSender.sendRequest(request());
    await settle();
    // The repeat of the first request becomes index 2, since index 1 belongs to the other request.
    // Between its exchanges the retrying request keeps its hold on the overlay, so the end of the
    // other one hides nothing.
    pending[0]!.drop();
    await settle();
    pending[1]!.answer(200, { code: 0 });
    await other;
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING]);
    pending[2]!.answer(200, { code: 0 });
    await retrying;
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);
  });
});

describe('role-change cancelling', () => {
  it('cancels on the first role change the requests of the earlier role, not the new ones', async () => {
    // No overlay: the role change is the first store change the registry sees.
    const old = VORequestSender.sendRequest(request({ showLoading: false }));
    await settle();
    store.set({ customerRole: 'neverLogin' });
    // Sent after the change, so it is registered under the new role and must survive the
    // cancelling.
    const fresh = VORequestSender.sendRequest(request());
    await settle();
    const response = await old;
    expect(response.status).toBe(1001);
    // The cancelled request would normally raise an alert; a withdrawal is kept silent.
    expect(alerts()).toEqual([]);
    expect(VORequestManager.requests.map((r) => r.role)).toEqual(['neverLogin']);
    pending[1]!.answer(200, { code: 0 });
    expect((await fresh).success).toBe(true);
  });

  it('makes no further exchange for a cancelled request with retries left', async () => {
    const fail = jest.fn();
    const sent = VORequestSender.sendRequest(request({ retryCount: 3, fail }));
    await settle();
    store.set({ customerRole: 'ncAuthed' });
    expect((await sent).status).toBe(1001);
    // Three retries were left, but the cancelled state ends the loop. The caller still gets one
    // `fail` call and a resolved response.
    expect(pending).toHaveLength(1);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('subscribes to the store once for the process and ignores other changes', async () => {
    const sent = [VORequestSender.sendRequest(request()), VORequestSender.sendRequest(request())];
    await settle();
    expect(store.subscriberCount()).toBe(1);
    // A store change that leaves the role alone must not cancel anything, so both requests stay
    // registered.
    store.set({ language: 'zh' });
    expect(VORequestManager.requests).toHaveLength(2);
    pending.forEach((p) => p.answer(200, { code: 0 }));
    await Promise.all(sent);
    void VORequestSender.sendRequest(request());
    await settle();
    expect(store.subscriberCount()).toBe(1);
  });

  it('leaves the registry as it is when an unregistered request is removed', async () => {
    void VORequestSender.sendRequest(request());
    await settle();
    // A new object with the same url and method name as the registered one: equal fields are not
    // enough to remove an entry. The sender relies on a harmless miss, as its fault path may
    // remove a request that is already gone.
    VORequestManager.removeRequest(request());
    expect(VORequestManager.requests).toHaveLength(1);
  });
});

it('answers a batch in the order of its requests', async () => {
  const batch = VORequestSender.batchSendRequests([request({ url: 'a' }), request({ url: 'b' })]);
  await settle();
  // The second request is answered first and the first one fails. The result keeps the request
  // order, and the failure does not reject the batch.
  pending[1]!.answer(200, { code: 0 });
  pending[0]!.answer(500);
  expect((await batch).map((r) => [r.request.url, r.status])).toEqual([
    ['a', 500],
    ['b', 200],
  ]);
});

describe('the exchange over fetch', () => {
  it('ends an exchange unanswered after the shared 30,000 ms as a time-out failure', async () => {
    // Has to come before the send, so that the time-out timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      const fail = jest.fn();
      const sent = VORequestSender.sendRequest(request({ fail, showError: false }));
      await settle();
      expect(pending).toHaveLength(1);
      // Stops at 29,999 ms, one short of the limit; the next step of 1 ms fires the timer.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(fail).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const response = await sent;
      expect(response.status).toBe(1001);
      expect(response.error).toMatchObject({
        code: 'ETIMEDOUT',
        message: 'timeout of 30000ms exceeded',
      });
      // The time-out also aborts the signal, which lets the platform give up the connection.
      expect(pending[0]!.init.signal?.aborted).toBe(true);
      expect(fail).toHaveBeenCalledWith(response);
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would wait on a clock
      // nobody moves.
      jest.useRealTimers();
    }
  });

  // The last cell is a function because the table is built before any hook runs, when `store` is
  // not yet set.
  it.each([
    ['a time-out', 'ETIMEDOUT', async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS)],
    ['a cancel', 'ERR_CANCELED', async () => store.set({ customerRole: 'ncAuthed' })],
  ])(
    'with a fetch that never settles, %s still ends the exchange; a late answer calls nothing',
    async (_name, code, end) => {
      // From here an abort leaves the fake `fetch` open, so the send can end only if the layer
      // stops waiting for it.
      honoursAbort = false;
      jest.useFakeTimers();
      try {
        const success = jest.fn();
        const fail = jest.fn();
        const sent = VORequestSender.sendRequest(
          request({ success, fail, showLoading: true, showError: false }),
        );
        await settle();
        expect(pending).toHaveLength(1);
        expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING]);
        await end();
        const response = await sent;
        expect(response.error).toMatchObject({ code });
        expect(fail).toHaveBeenCalledTimes(1);
        expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);

        // Now the open `fetch` does resolve, after its request was given up. Running the full
        // time-out once more also shows that no timer is left to report a second failure.
        pending[0]!.answer(200, { code: 0, data: {} });
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        await settle();
        expect(success).not.toHaveBeenCalled();
        expect(fail).toHaveBeenCalledTimes(1);
        expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);
        expect(VORequestManager.requests).toHaveLength(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('reads a cancelled exchange as cancelled, not as a network failure', async () => {
    const sent = VORequestSender.sendRequest(request());
    await settle();
    store.set({ customerRole: 'ncAuthed' });
    const response = await sent;
    // The aborted `fetch` rejects as a dropped one does; the error code is what tells them apart,
    // and the sender uses it to hold back the alert.
    expect(response.error).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
    expect(pending[0]!.init.signal?.aborted).toBe(true);
  });

  it('reads a refused connection as "Network Error"', async () => {
    const sent = VORequestSender.sendRequest(request({ showError: false }));
    await settle();
    pending[0]!.drop();
    expect((await sent).error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  // The JSON row matches loosely because a 200 gets the table text written into its body. Text
  // that does not parse is kept as it came, and an empty body becomes undefined.
  it.each([
    {
      name: 'JSON',
      text: '{"code":0,"data":[1]}',
      data: expect.objectContaining({ code: 0, data: [1] }),
    },
    { name: 'plain text', text: 'upstream says no', data: 'upstream says no' },
    { name: 'broken JSON', text: '{"code":', data: '{"code":' },
    { name: 'an empty body', text: '', data: undefined },
  ])('keeps the body of a 200 with $name', async ({ text, data }) => {
    // This one call bypasses the fake, so nothing is added to `pending` and the send can be
    // awaited directly.
    jest.mocked(fetch).mockResolvedValueOnce(new Response(text, { status: 200 }));
    const response = await VORequestSender.sendRequest(request({ showError: false }));
    expect(response.status).toBe(200);
    expect(response.data).toEqual(data);
  });

  it('hands the answer headers on as a plain record and asks for JSON unless told', async () => {
    const sent = VORequestSender.sendRequest(request());
    // Spelled in lower case on purpose: the default `Accept` must give way to the caller's header
    // whatever its case, or both would be sent.
    const own = request({ header: { accept: 'text/csv' } });
    const second = VORequestSender.sendRequest(own);
    await settle();
    pending.forEach((p) => p.answer(200, { code: 0 }));
    const response = await sent;
    await second;
    // `Headers` lowers the case of names, so the 'X-A' of the fake answer is read back as 'x-a'.
    expect(response.headers).toMatchObject({ 'x-a': '1' });
    expect(pending[0]!.headers.Accept).toBe('application/json, text/plain, */*');
    expect(pending[1]!.headers).toMatchObject({ accept: 'text/csv' });
    expect(pending[1]!.headers).not.toHaveProperty('Accept');
  });

  // In a query, an array repeats its key with encoded brackets and a space becomes a plus sign.
  // The HEAD row has no body, since `fetch` refuses one for that method.
  it.each([
    { method: 'POST', params: { a: [1, 2] }, url: `${baseUrl}/x`, body: '{"a":[1,2]}' },
    { method: 'DELETE', params: { id: 'x' }, url: `${baseUrl}/x`, body: '{"id":"x"}' },
    { method: 'HEAD', params: { id: 'x' }, url: `${baseUrl}/x`, body: undefined },
    {
      method: 'GET',
      params: { ids: ['1', '2'], q: 'a b' },
      url: `${baseUrl}/x?ids%5B%5D=1&ids%5B%5D=2&q=a+b`,
      body: undefined,
    },
  ])('sends a $method with its params where they belong', async ({ method, params, url, body }) => {
    void VORequestSender.sendRequest(request({ method, params }));
    await settle();
    expect([pending[0]!.init.method, pending[0]!.url, pending[0]!.init.body]).toEqual([
      method,
      url,
      body,
    ]);
  });
});
