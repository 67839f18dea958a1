/*
 * Runs the ten request operations against a real local back end and checks what their callers, the
 * shell, the toasts, telemetry and the console get. `invoke` hides the three calling styles and
 * turns each call into one `Seen` value, which the tables of expected outcomes are compared with.
 * Faults are set on the back end by path before a call, and its request log shows afterwards
 * whether anything was sent. The `login` object, the toast list and the telemetry spies are shared
 * and renewed before each test, so a test may change them freely. Time-out tests fake the clock
 * but leave `setImmediate` real, because the HTTP exchanges still have to progress.
 */
import { createServer as createHttpServer, type IncomingHttpHeaders } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import type { FaultKind } from '@backend/types';
import { VONativeStore, type HeldStore } from '@/bridges/VONativeStore';
import { switchLanguage } from '@/i18n/VOTranslator';
import { ACCOUNTSTORE_HIDE_LOADING } from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { resetRemoteConfig, VOMaintenanceHandler } from '@/network/remoteConfig';
import { baseUrl } from '@/network/settings';
import { resetToast, setToastPresenter } from '@/network/toast';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import type { OperationName } from './operations';
import { restRequests } from './restRequests';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

// Holds for the hooks and tests of the whole file, since even the set-up before each test talks to
// the back end.
jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * The pair travels beside the address. The waiting room and the maintenance check are given the
 * method name, not the path, so assertions on them look for `METHOD`.
 */
const MODULE = 'tempreact';
const METHOD = 'clientRecord';
const RECORD_PATH = '/tempreact/client/record';
const CHAT_PATH = '/tempreact/client/chat';

/**
 * Texts the client puts in place of the server's own. They are the English ones, so they match
 * only after `switchLanguage('en')` in the set-up.
 */
const T400 =
  'Unable to connect to server, please check data network setting of your device or try again later. (001)';
const T401 = 'Login session has expired, please login again.';
const T502 = 'The server is busy/unstable, please try again later. (005)';
const T503 = 'The number of users exceeds the limit, please try again later. (006)';
/**
 * Expected only from `asyncGetWithoutErrJson`, whose `plainToast` setting takes the string-table
 * text where the other operations with a 503 toast show `T503`.
 */
const BUSY = 'System is temporarily unavailable due to the volume of users, please try again later';
const TIMED_OUT = 'Connection timed out, please check your network settings';
/**
 * The message-map text for code -9. `SERVER_FAIL` is what the server itself sends with that code,
 * so the two tell whether an operation did the lookup.
 */
const MAP9 = 'The record cannot be handled at the moment, please try again later.';
const SERVER_FAIL = 'The request could not be completed.';

/**
 * The type accepts an incomplete list, so a new operation must be added here by hand or the tests
 * built from this list pass it by.
 */
const ALL: OperationName[] = [
  'asyncPost',
  'asyncPostWithoutErrJson',
  'asyncGet',
  'asyncGetWithoutErrJson',
  'asyncGetJson',
  'syncPost',
  'syncPostWithoutErrJson',
  'syncGet',
  'syncGetJson',
  'liveChatPost',
];

/** What one call gave its caller. */
type Seen =
  | { via: 'resolved'; value: unknown }
  | { via: 'success' | 'fail'; json: unknown; status: number }
  | { via: 'none' };

/**
 * Faults and the request log are keyed by path, so this has to agree with the address the client
 * really uses. `asyncGetJson` builds its own from the pair: `tempreact` and `noSuchMap` must give
 * `/tempreact/messageMap/noSuchMap.json`. The record and chat paths ignore the pair.
 */
function pathOf(op: OperationName, [module, method]: [string, string] = [MODULE, METHOD]): string {
  if (op === 'asyncGetJson' || op === 'syncGetJson') return `/${module}/messageMap/${method}.json`;
  if (op === 'liveChatPost') return CHAT_PATH;
  return RECORD_PATH;
}

/** Calls one operation the way its callers do; callbacks are recorded, at most one expected. */
async function invoke(
  op: OperationName,
  root: string = baseUrl,
  pair: [string, string] = [MODULE, METHOD],
  body: unknown = { recordId: 'R-55501234-0008' },
): Promise<Seen> {
  const [module, method] = pair;
  const url = `${root}${pathOf(op, pair)}`;
  const seen: Seen[] = [];
  const ok = (json: unknown, status: number) => seen.push({ via: 'success', json, status });
  const fail = (json: unknown, status: number) => seen.push({ via: 'fail', json, status });
  const resolved = (value: unknown): Seen => ({ via: 'resolved', value });
  // `asyncGetJson` takes no address, so `root` has no effect on it. Tests that need it to fail
  // without an answer must replace `fetch` instead of passing a closed origin.
  switch (op) {
    case 'asyncPost':
    case 'asyncPostWithoutErrJson':
      return resolved(await restRequests[op](module, method, url, 'POST', body));
    case 'asyncGet':
    case 'asyncGetWithoutErrJson':
      return resolved(await restRequests[op](module, method, url));
    case 'asyncGetJson':
      return resolved(await restRequests.asyncGetJson(module, method));
    case 'syncPost':
    case 'syncPostWithoutErrJson':
    case 'liveChatPost':
      // The promise of a callback operation carries no answer, but it must be awaited: `seen` is
      // read right after the switch and would still be empty.
      await restRequests[op](module, method, url, 'POST', body, ok, fail);
      break;
    case 'syncGet':
    case 'syncGetJson':
      await restRequests[op](module, method, url, ok, fail);
      break;
  }
  // Catches an operation that calls both callbacks, or one of them twice, which looking at
  // `seen[0]` alone would miss.
  expect(seen.length).toBeLessThanOrEqual(1);
  // No callback at all is a legitimate result: a 401 on `syncGet` goes to the shell and the caller
  // hears nothing.
  return seen[0] ?? { via: 'none' };
}

/**
 * Leaving `json` out stands for an answer without a body, which differs from an empty one: `R(200,
 * false)` does not match a value with `json: {}`. A member that is undefined counts as absent
 * under `toEqual`, so `{ message: undefined }` does match `{}`.
 */
const R = (status: number, success: boolean, json?: unknown): Seen => ({
  via: 'resolved',
  value: json === undefined ? { status, success } : { json, status, success },
});
const F = (json: unknown, status: number): Seen => ({ via: 'fail', json, status });
const S = (json: unknown, status: number): Seen => ({ via: 'success', json, status });
/**
 * A promise that resolved with undefined. `NONE` is its counterpart for the callback style, where
 * neither callback was called.
 */
const NOTHING: Seen = { via: 'resolved', value: undefined };
const NONE: Seen = { via: 'none' };
const like = (fields: Record<string, unknown>) => expect.objectContaining(fields);
/**
 * Matches whatever is not null or undefined, and therefore `NONE` too. Tests that use it need a
 * further check that the request went out or that a callback was called.
 */
const ANSWERED = expect.anything();
const STATUS_200 = expect.objectContaining({ status: 200 });

let login: Record<string, unknown>;
const dispatch = jest.fn();
const toasts: string[] = [];

/** The session the back end issued for this file: the client holds it, as the shell hands it over. */
let live: { accessToken: string; refreshToken: string };

// One session serves the whole file. Tests may replace the token held by the client, so the set-up
// before each test assigns this one again.
beforeAll(async () => {
  await testBackend.reset();
  live = await testBackend.session('712345678');
});

beforeEach(async () => {
  // Faults and logged requests live in the back end, outside this process's mocks, so they are
  // cleared over HTTP. Without that, the checks for exactly one logged request would count those
  // of earlier tests.
  await testBackend.clearFaults();
  await testBackend.clearRequests();
  login = { storeInitComplete: true, customerRole: 'authed', language: 'en' };
  VONativeStore.store = {
    // Reads `login` at the time of the call, so a test can set `login.storeInitComplete` or
    // `login.customerRole` after the store is in place and the client sees it.
    getState: () => ({ loginStore: login }),
    dispatch,
    subscribe: () => () => undefined,
  } as unknown as HeldStore;
  switchLanguage('en');
  resetTokenHolder();
  tokenHolder.assignToken(live.accessToken, live.refreshToken, 3600);
  resetToast();
  // Emptied in place, because the list is a constant that the presenter and the assertions share.
  toasts.length = 0;
  setToastPresenter((text) => toasts.push(text));
  // The telemetry functions do nothing here, but their calls are still recorded, which is how the
  // tests count records and inspect their contents.
  jest.spyOn(VOInsights, 'trackRequestEvent').mockImplementation(() => undefined);
  jest.spyOn(VOInsights, 'trackResponseEvent').mockImplementation(() => undefined);
  jest.spyOn(VOInsights, 'trackErrorEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // A test that consulted the remote configuration leaves a refresh timer or a fetch under way.
  // The reset clears the timer and bumps the generation, so a late file cannot change the next
  // test.
  resetRemoteConfig();
});

afterAll(() => {
  VONativeStore.store = undefined;
  setToastPresenter();
});

/**
 * Looks at one native module only. On Android the same hand-over lands on `StoreManager`, so the
 * Android test counts there instead.
 */
function handOffs(): number {
  return shell.calls('VOStoreModule', 'handleAccessTokenFailed').length;
}

/** A loopback address nothing listens on. */
async function closedOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port. Once the server is closed, a connection to that port
  // is refused at once, which gives a request without an answer and no waiting for the time-out.
  const server = createNetServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

interface Outcome {
  /**
   * One row per behaviour of the back end. Without `fault` it answers normally; `extra` holds the
   * details of the fault, such as the code to send.
   */
  name: string;
  fault?: FaultKind;
  extra?: Record<string, unknown>;
  /**
   * An operation left out is not run for that outcome. `toasts` left out means no toast and
   * `handedOff` left out means no hand-over, and both are still checked.
   */
  expected: Partial<Record<OperationName, { seen: Seen; toasts?: string[]; handedOff?: boolean }>>;
}

const failing9 = (message: string) => like({ code: -9, message });
/**
 * Compared exactly, not with `like`: `envelope(400, T400)` is code -400, the text and empty data,
 * so a `locale` added to a failed answer would break the match.
 */
const envelope = (status: number, message: string) => ({ code: -status, message, data: {} });

/**
 * The differences between operations follow from their settings. With code 1, `asyncPost` succeeds
 * because the rule is 0 or more, yet its text is replaced because the map lookup runs for every
 * code but 0; `syncPost` looks up failing codes only and keeps `temporary`. With code -9 both
 * lookups give `MAP9`. The two message-map operations treat the same answer as a failure, since
 * its `code` is a number and not a record.
 */
const OUTCOMES: Outcome[] = [
  {
    name: 'success',
    expected: {
      asyncPost: { seen: R(200, true, like({ code: 0, locale: 'en', message: 'success' })) },
      asyncPostWithoutErrJson: { seen: R(200, true, like({ code: 0, locale: 'en' })) },
      asyncGet: {
        seen: R(200, true, like({ code: 0, locale: 'en', data: like({ status: 'active' }) })),
      },
      asyncGetWithoutErrJson: { seen: R(200, true, like({ code: 0, locale: 'en' })) },
      asyncGetJson: {
        seen: { via: 'resolved', value: like({ remarkMsgId: like({ 'en-US': 'Record remark' }) }) },
      },
      syncPost: { seen: S(like({ code: 0, locale: 'en', data: like({ status: 'saved' }) }), 200) },
      syncPostWithoutErrJson: { seen: S(like({ code: 0, locale: 'en' }), 200) },
      syncGet: { seen: S(like({ code: 0, locale: 'en' }), 200) },
      syncGetJson: { seen: S(like({ remarkMsgId: like({ 'zh-HK': '記錄備註' }) }), 200) },
      liveChatPost: {
        seen: S(
          {
            success: true,
            code: 0,
            message: 'token issued',
            data: { chatToken: 'chat-token-5550' },
          },
          200,
        ),
      },
    },
  },
  {
    name: 'failing code -9',
    fault: 'failCode',
    extra: { code: -9 },
    expected: {
      asyncPost: { seen: R(200, false, failing9(MAP9)) },
      asyncPostWithoutErrJson: { seen: R(200, false, failing9(SERVER_FAIL)) },
      asyncGet: { seen: R(200, false, failing9(MAP9)) },
      asyncGetWithoutErrJson: { seen: R(200, false, failing9(SERVER_FAIL)) },
      asyncGetJson: { seen: NOTHING },
      syncPost: { seen: F(failing9(MAP9), 200) },
      syncPostWithoutErrJson: { seen: F(failing9(SERVER_FAIL), 200) },
      syncGet: { seen: F(failing9(MAP9), 200) },
      syncGetJson: { seen: F(failing9(SERVER_FAIL), 200) },
      liveChatPost: { seen: F(failing9(SERVER_FAIL), 200) },
    },
  },
  {
    name: 'code 1 (temporary password)',
    fault: 'failCode',
    extra: { code: 1, message: 'temporary' },
    expected: {
      asyncPost: {
        seen: R(
          200,
          true,
          like({
            code: 1,
            message: 'A temporary password has been issued, please change it soon.',
          }),
        ),
      },
      asyncGet: { seen: R(200, true, like({ code: 1, locale: 'en' })) },
      syncPost: { seen: S(like({ code: 1, message: 'temporary', locale: 'en' }), 200) },
      syncPostWithoutErrJson: { seen: S(like({ code: 1 }), 200) },
    },
  },
  {
    name: 'HTTP 400',
    fault: 'http400',
    expected: {
      asyncPost: { seen: R(400, false, envelope(400, 'Bad Request')) },
      asyncPostWithoutErrJson: { seen: R(400, false, envelope(400, T400)) },
      asyncGet: { seen: R(400, false, envelope(400, T400)) },
      asyncGetWithoutErrJson: { seen: R(400, false, envelope(400, 'Bad Request')) },
      asyncGetJson: { seen: NOTHING },
      syncPost: { seen: F(envelope(400, T400), 400) },
      syncPostWithoutErrJson: { seen: F(envelope(400, T400), 400) },
      syncGet: { seen: F(envelope(400, T400), 400) },
      syncGetJson: { seen: F(envelope(400, T400), 400) },
      liveChatPost: { seen: F(envelope(400, T400), 400) },
    },
  },
  {
    name: 'HTTP 401',
    fault: 'http401',
    expected: {
      asyncPost: { seen: R(401, false), handedOff: true },
      asyncPostWithoutErrJson: { seen: R(401, false), handedOff: true },
      asyncGet: { seen: R(401, false), handedOff: true },
      asyncGetWithoutErrJson: { seen: R(401, false), handedOff: true },
      asyncGetJson: { seen: NOTHING, handedOff: false },
      syncPost: { seen: NONE, handedOff: true },
      syncPostWithoutErrJson: { seen: NONE, handedOff: true },
      syncGet: { seen: NONE, handedOff: true },
      syncGetJson: { seen: F(envelope(401, T401), 401), handedOff: false },
      liveChatPost: { seen: F(envelope(401, T401), 401), handedOff: false },
    },
  },
  {
    name: 'HTTP 502',
    fault: 'http502',
    expected: {
      asyncPost: { seen: R(502, false), toasts: [T502] },
      asyncPostWithoutErrJson: { seen: R(502, false), toasts: [T502] },
      asyncGet: { seen: R(502, false), toasts: [T502] },
      asyncGetWithoutErrJson: { seen: R(502, false, envelope(502, 'Bad Gateway')), toasts: [] },
      asyncGetJson: { seen: NOTHING, toasts: [] },
      syncPost: { seen: F({}, 502), toasts: [T502] },
      syncPostWithoutErrJson: { seen: F({}, 502), toasts: [T502] },
      syncGet: { seen: F({}, 502), toasts: [T502] },
      syncGetJson: { seen: F(envelope(502, T502), 502), toasts: [] },
      liveChatPost: { seen: F({}, 502), toasts: [T502] },
    },
  },
  {
    name: 'HTTP 503',
    fault: 'http503',
    expected: {
      asyncPost: { seen: R(503, false, { message: T503 }), toasts: [T503] },
      asyncPostWithoutErrJson: { seen: R(503, false, { message: T503 }), toasts: [T503] },
      asyncGet: { seen: R(503, false, { message: T503 }), toasts: [T503] },
      asyncGetWithoutErrJson: { seen: R(503, false), toasts: [BUSY] },
      asyncGetJson: { seen: NOTHING, toasts: [] },
      syncPost: { seen: F({ message: T503 }, 503), toasts: [T503] },
      syncPostWithoutErrJson: { seen: F({ message: T503 }, 503), toasts: [T503] },
      syncGet: { seen: F({ message: T503 }, 503), toasts: [T503] },
      syncGetJson: { seen: F(envelope(503, T503), 503), toasts: [] },
      liveChatPost: { seen: F({ message: T503 }, 503), toasts: [T503] },
    },
  },
  {
    name: 'a body that is not JSON',
    fault: 'notJson',
    expected: {
      asyncPost: { seen: R(200, false) },
      asyncPostWithoutErrJson: { seen: R(-1, false, {}) },
      asyncGet: { seen: R(-1, false, {}) },
      asyncGetWithoutErrJson: { seen: R(200, false) },
      asyncGetJson: { seen: NOTHING },
      syncPost: { seen: F({}, 200) },
      syncPostWithoutErrJson: { seen: F({}, 200) },
      syncGet: { seen: F({}, 200) },
      syncGetJson: { seen: F({}, 200) },
      liveChatPost: { seen: F({}, 200) },
    },
  },
];

/**
 * Flattens the table to one test per outcome and operation, so a failure names both. Seven
 * outcomes list ten operations and the code 1 outcome lists four, which makes 74 tests.
 */
const ROWS = OUTCOMES.flatMap((outcome) =>
  ALL.filter((op) => outcome.expected[op] !== undefined).map((op) => ({ outcome, op })),
);

describe('the ten request operations against the local back end', () => {
  it.each(ROWS.map((row) => [row.outcome.name, row.op, row] as const))(
    '%s: %s',
    async (_name, op, { outcome }) => {
      // Must be set before the call and on the path of this very operation. The success outcome
      // has no fault and skips it.
      if (outcome.fault) await testBackend.fault(pathOf(op), outcome.fault, outcome.extra ?? {});
      const expected = outcome.expected[op]!;
      expect(await invoke(op)).toEqual(expected.seen);
      expect(toasts).toEqual(expected.toasts ?? []);
      expect(handOffs()).toBe(expected.handedOff === true ? 1 : 0);
      // Exactly one logged request means that no operation repeats its request, not even after a
      // 401, 502 or 503.
      expect(await testBackend.requests({ path: pathOf(op) })).toHaveLength(1);
    },
  );

  it('hands a refused token to the shell after hiding the loading overlay, on both platforms', async () => {
    // The outcome table checks the hand-over through `VOStoreModule`; on Android the call has to
    // arrive at `StoreManager`.
    shell.setPlatform('android');
    await testBackend.fault(RECORD_PATH, 'http401');
    expect(await invoke('syncGet')).toEqual(NONE);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: ACCOUNTSTORE_HIDE_LOADING }),
    );
    expect(shell.calls('StoreManager', 'handleAccessTokenFailed')).toHaveLength(1);
  });

  it('answers a request that got no answer with status -1 and the text of the common set', async () => {
    const offline = await closedOrigin();
    // `asyncGetJson` is missing because it takes no address and would reach the real back end; the
    // next test covers it.
    const expected: Partial<Record<OperationName, Seen>> = {
      asyncPost: R(-1, false),
      asyncPostWithoutErrJson: R(-1, false, { message: T400 }),
      asyncGet: R(-1, false, { message: T400 }),
      asyncGetWithoutErrJson: R(-1, false),
      syncPost: F({ code: -999, data: {}, message: T400 }, -1),
      syncPostWithoutErrJson: F({ code: -999, data: {}, message: T400 }, -1),
      syncGet: F({ message: T400 }, -1),
      syncGetJson: F({ message: T400 }, -1),
      liveChatPost: F({ message: T400 }, -1),
    };
    for (const [op, seen] of Object.entries(expected)) {
      // The name is compared along with the result so that a mismatch inside the loop shows which
      // operation it belongs to.
      expect([op, await invoke(op as OperationName, offline)]).toEqual([op, seen]);
    }
    // Nine operations were called and three of them have `errorTelemetry` off, which leaves six
    // reports.
    const errors = (VOInsights.trackErrorEvent as jest.Mock).mock.calls.length;
    // Error telemetry: all but asyncGet, asyncGetWithoutErrJson and liveChatPost.
    expect(errors).toBe(6);
  });

  it('asyncGetJson answers nothing when the message map cannot be fetched', async () => {
    // Only the first `fetch` is refused, so the request for the map must be the first one made. A
    // `TypeError` is what `fetch` rejects with when the network fails.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    expect(await invoke('asyncGetJson')).toEqual(NOTHING);
    expect(VOInsights.trackErrorEvent).toHaveBeenCalledTimes(1);
  });

  it.each(['asyncGetJson', 'syncGetJson'] as const)(
    '%s never takes an error envelope for a message map',
    async (op) => {
      // The back end answers an unknown map with HTTP 404 and a JSON envelope. Its `code` is -404
      // and not a record, so the `messageMap` rule rejects it although the body parsed well.
      const seen = await invoke(op, baseUrl, [MODULE, 'noSuchMap']);
      expect(seen).toEqual(op === 'asyncGetJson' ? NOTHING : F(like({ code: -404 }), 404));
    },
  );

  it.each(ALL)(
    '%s hands a -998 answer to the maintenance check unless it reads the answer as it is',
    async (op) => {
      // The spy lets the real check run. For -998 it asks the remote configuration, which starts
      // the fetch chain; the built-in default has `apiEnable` false, so no maintenance is raised
      // from it.
      const check = jest.spyOn(VOMaintenanceHandler, 'handleResponse');
      await testBackend.fault(pathOf(op), 'failCode', { code: -998 });
      await invoke(op);
      // These two have `maintenance` off. `syncGetJson` reads a message map as well but keeps the
      // check, so it is not among them.
      const asSent = op === 'asyncGetWithoutErrJson' || op === 'asyncGetJson';
      const expected = asSent ? [] : [[METHOD, STATUS_200, like({ code: -998 })]];
      expect(check.mock.calls).toEqual(expected);
    },
  );
});

describe('gates', () => {
  // Built by exclusion: an operation added to `ALL` counts as gated until it is named here.
  const STORE_GATED: OperationName[] = ALL.filter(
    (op) => !['asyncGetJson', 'syncGetJson', 'liveChatPost'].includes(op),
  );

  it.each(ALL.map((op) => [op, STORE_GATED.includes(op)] as const))(
    'before the store is initialised, %s (gated: %s)',
    async (op, gated) => {
      login.storeInitComplete = false;
      const seen = await invoke(op);
      const sent = await testBackend.requests({ path: pathOf(op) });
      // A closed store gate is silent: the promise style resolves with undefined and the callback
      // style calls nothing. For the others `ANSWERED` would accept nearly anything, so the
      // request count below is the real proof.
      expect(seen).toEqual(gated ? (op.startsWith('async') ? NOTHING : NONE) : ANSWERED);
      expect(sent).toHaveLength(gated ? 0 : 1);
    },
  );

  const ROLE_GATED: OperationName[] = ['asyncPost', 'syncPost', 'syncPostWithoutErrJson'];
  // The access table must refuse this pair for `neverLogin`, or the gated cases would send their
  // request. The message-map paths contain the pair, so the log is searched with it too.
  const REFUSED_PAIR: [string, string] = ['redemption', 'redeemCoupon'];

  it.each(ALL.map((op) => [op, ROLE_GATED.includes(op)] as const))(
    'for a role the access table refuses, %s (gated: %s)',
    async (op, gated) => {
      login.customerRole = 'neverLogin';
      const seen = await invoke(op, baseUrl, REFUSED_PAIR);
      const sent = await testBackend.requests({ path: pathOf(op, REFUSED_PAIR) });
      // The 401 given to the fail callback is made by the client, as the log shows no request. It
      // must not be taken for a refused token, hence the check for no hand-over below.
      const refusal =
        op === 'asyncPost' ? NOTHING : F({ error: 'access_role_error', code: -99 }, 401);
      expect(seen).toEqual(gated ? refusal : ANSWERED);
      // Needed because `ANSWERED` also matches `NONE`: an operation without the gate has to call
      // back or resolve, not just stay quiet.
      expect(seen).not.toEqual(NONE);
      expect(sent).toHaveLength(gated ? 0 : 1);
      expect(handOffs()).toBe(0);
    },
  );

  // The operations whose `queueGate` is true. `asyncGetJson` belongs here although the store gate
  // does not hold it.
  const QUEUE_GATED: OperationName[] = [
    'asyncPost',
    'asyncPostWithoutErrJson',
    'asyncGet',
    'asyncGetWithoutErrJson',
    'asyncGetJson',
    'syncPost',
    'syncGet',
  ];

  it.each(QUEUE_GATED)('while the waiting room holds the user, %s waits', async (op) => {
    // The check never settles, so `checkQueueApi` never resolves and the request stays behind the
    // gate.
    shell.answer('QueueItModule', 'checkQueue', { never: true });
    const fetchSpy = jest.spyOn(global, 'fetch');
    // Not awaited, because this call cannot finish while the waiting room is silent.
    void invoke(op);
    // Waits until the gate has been reached and then gives the event loop a few more turns.
    // Without both, the check for no `fetch` would pass simply because the operation had not got
    // that far.
    await until(() => shell.calls('QueueItModule', 'checkQueue').length === 1);
    await flush();
    expect(shell.calls('QueueItModule', 'checkQueue')[0]?.args).toEqual([METHOD]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each(ALL.filter((op) => !QUEUE_GATED.includes(op)))(
    'while the waiting room holds the user, %s goes out',
    async (op) => {
      shell.answer('QueueItModule', 'checkQueue', { never: true });
      const fetchSpy = jest.spyOn(global, 'fetch');
      await invoke(op);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(shell.calls('QueueItModule', 'checkQueue')).toHaveLength(0);
    },
  );

  it('lets the request go when the waiting-room check fails', async () => {
    // `checkQueueApi` swallows the rejection, so a broken waiting room must not block traffic: the
    // request goes out and succeeds as usual.
    shell.answer('QueueItModule', 'checkQueue', { reject: new Error('queue down') });
    expect(await invoke('asyncGet')).toEqual(R(200, true, like({ code: 0 })));
  });
});

describe('time-out of every operation', () => {
  beforeEach(() => {
    // The client's 30,000 ms timer has to be faked, but real sockets and the helpers `flush` and
    // `until` depend on `setImmediate`. Faking that as well would leave the tests waiting for
    // ever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  /** What each operation reports when its exchange times out: its own no-answer failure. */
  const TIMED_OUT_AS: Record<OperationName, Seen> = {
    asyncPost: R(-1, false),
    asyncPostWithoutErrJson: R(-1, false, { message: undefined }),
    asyncGet: R(-1, false, { message: undefined }),
    asyncGetWithoutErrJson: R(-1, false),
    asyncGetJson: NOTHING,
    syncPost: F({ code: -999, data: {}, message: TIMED_OUT }, -1),
    syncPostWithoutErrJson: F({ code: -999, data: {}, message: TIMED_OUT }, -1),
    syncGet: F({ message: undefined }, -1),
    syncGetJson: F({ message: undefined }, -1),
    liveChatPost: F({ message: undefined }, -1),
  };

  // Every operation runs against both faults, twenty tests in all, because the time-out must hold
  // however the back end delays.
  it.each(
    ALL.flatMap((op) => [
      [op, 'hang'],
      [op, 'slow'],
    ]) as [OperationName, FaultKind][],
  )('%s with a %s back end reports its failure after 30,000 ms', async (op, fault) => {
    const path = pathOf(op);
    await testBackend.fault(path, fault);
    const call = invoke(op);
    // The clock may move only once the request has arrived. Advancing it earlier could pass by a
    // timer the client has not set yet.
    await until(async () => (await testBackend.requests({ path })).length === 1);
    let settled = false;
    // A flag is needed because awaiting the call here would block: it cannot settle until the
    // clock is moved below.
    void call.then(() => (settled = true));
    // Stops one millisecond short of the limit. The flush lets a call that ended too early set
    // `settled`, and the last millisecond then brings the total to 30,000.
    jest.advanceTimersByTime(29_999);
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await call).toEqual(TIMED_OUT_AS[op]);
  });

  it.each(['syncPost', 'syncPostWithoutErrJson', 'asyncGetJson'] as const)(
    '%s reports the time-out to telemetry',
    async (op) => {
      await testBackend.fault(pathOf(op), 'hang');
      const call = invoke(op);
      await until(async () => (await testBackend.requests({ path: pathOf(op) })).length === 1);
      jest.advanceTimersByTime(30_000);
      await call;
      // The second argument is undefined since there was no answer to describe. For `asyncGetJson`
      // this report matters most, as its caller gets undefined for every kind of failure.
      expect(VOInsights.trackErrorEvent).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        expect.objectContaining({ message: 'Request Timeout' }),
      );
    },
  );

  it('an answer that arrives after the time-out calls nothing more', async () => {
    const realFetch = global.fetch;
    let release: () => void = () => undefined;
    // Holds the exchange back until the test calls `release`. The executor runs at once, so
    // `release` is already the real function when the next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    let late: Promise<Response> | undefined;
    // A client whose abort does not stop the exchange: the answer still comes, late.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Dropping the signal keeps the client's abort from reaching the exchange. The body is read
      // in full before a new `Response` is built, so once `late` settles the whole answer has
      // arrived.
      late = held
        .then(() => realFetch(input, { ...init, signal: undefined }))
        .then(async (response) => new Response(await response.text(), { status: response.status }));
      return late;
    });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const url = `${baseUrl}${RECORD_PATH}`;
    const done = restRequests.syncPost(MODULE, METHOD, url, 'POST', {}, onSuccess, onFail);
    await until(() => late !== undefined);
    jest.advanceTimersByTime(30_000);
    await done;
    // Released only after `done`, so the failure has been reported before the answer comes. The
    // flush then gives the client the chance to react wrongly to it.
    release();
    await late;
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith(like({ code: -999, message: TIMED_OUT }), -1);
    // Shows that the late exchange really took place; without it the test could pass with no
    // answer ever having arrived.
    expect(await testBackend.requests({ path: RECORD_PATH })).toHaveLength(1);
  });
});

describe('the bearer token and the telemetry record', () => {
  it('sends the bearer token to the back end only', async () => {
    // A recognisable made-up token: the results of the calls are ignored and only the headers
    // received are looked at.
    tokenHolder.assignToken('tok-55501234', 'ref', 3600);
    const other = await recordingServer();
    try {
      await invoke('asyncGet');
      await invoke('asyncGet', other.origin);
      const [sent] = await testBackend.requests({ path: RECORD_PATH });
      expect(sent?.headers.authorization).toBe('Bearer tok-55501234');
      // Makes sure the other server did get the request, since the optional chaining below would
      // also give undefined for a missing one.
      expect(other.headers).toHaveLength(1);
      expect(other.headers[0]?.authorization).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it('masks the token, passwords and codes in telemetry and leaves the caller body alone', async () => {
    tokenHolder.assignToken('tok-55501234', 'ref', 3600);
    const body = { userName: 'user5550', password: 'pw-secret', nested: { smsCode: '123456' } };
    // Taken before the calls, as comparing the body with itself afterwards could not reveal that
    // masking had changed it.
    const copy = structuredClone(body);
    await invoke('syncPost', baseUrl, ['login', 'createSession'], body);
    // The closed origin makes this call end without an answer, which adds an error record to the
    // request records.
    await invoke('syncPost', await closedOrigin(), ['login', 'createSession'], body);
    expect(body).toEqual(copy);
    const records = [
      ...(VOInsights.trackRequestEvent as jest.Mock).mock.calls.map((call) => call[0]),
      ...(VOInsights.trackErrorEvent as jest.Mock).mock.calls.map((call) => call[0]),
    ];
    // Two request records, one for each call, and one error record for the second call.
    expect(records).toHaveLength(3);
    for (const record of records) {
      // `userName` is not in the list of secret fields and stays readable, while `smsCode` is
      // masked although it sits one level down.
      expect(record.body).toEqual({
        userName: 'user5550',
        password: '*****',
        nested: { smsCode: '*****' },
      });
      expect(JSON.stringify(record)).not.toContain('tok-55501234');
    }
    // Only the first record is checked for the header, as the second call goes to another origin
    // and carries no token. The scheme word survives: `Bearer tok-55501234` is cut at its blank
    // and becomes `Bearer *****`.
    expect(records[0].headers.Authorization).toBe('Bearer *****');
  });
});

describe('the console', () => {
  // A function and not a constant, because `live` is assigned in `beforeAll`, after the body of
  // this block has already run.
  const secrets = () => new RegExp(`${live.accessToken}|${live.refreshToken}|pw-secret`);
  const BODY = { userName: 'user5550', password: 'pw-secret' };
  const printed: string[] = [];

  const asText = (value: unknown): string => {
    // `JSON.stringify` turns an `Error` into `{}`, which would hide a secret in its message or
    // stack, so both are written out.
    if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''}`;
    if (typeof value === 'string') return value;
    // Circular values make `JSON.stringify` throw. The fallback keeps the replaced console from
    // breaking the code that prints.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  };

  beforeEach(() => {
    printed.length = 0;
    for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Replaces every listed console method, so nothing is printed while these tests run and all
      // output can be searched.
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(asText).join(' '));
      });
    }
    tokenHolder.assignToken(live.accessToken, live.refreshToken, 3600);
  });

  it.each([
    ['an answer', undefined],
    ['HTTP 401', 'http401'],
    ['HTTP 503', 'http503'],
    ['a body that is not JSON', 'notJson'],
    ['no answer', 'offline'],
  ] as const)('gets no token or password from any operation for %s', async (_name, fault) => {
    const root = fault === 'offline' ? await closedOrigin() : baseUrl;
    for (const op of ALL) {
      // `offline` is not a fault of the back end but comes from the closed origin, so it must not
      // be sent there. Each operation gets its own fault since their paths differ.
      if (fault !== undefined && fault !== 'offline') await testBackend.fault(pathOf(op), fault);
      await invoke(op, root, [MODULE, METHOD], BODY);
    }
    expect(printed.join('\n')).not.toMatch(secrets());
  });

  it('notes a callback that throws without quoting its error', async () => {
    const url = `${baseUrl}${RECORD_PATH}`;
    const thrower = () => {
      throw new Error('the screen could not show the answer for pw-secret');
    };
    // The normal answer makes the success callback throw, and the 503 below does the same to the
    // fail callback. Both awaits must still resolve: an error in a screen's callback may not
    // reject the call.
    await restRequests.syncPost(MODULE, METHOD, url, 'POST', BODY, thrower, thrower);
    await testBackend.fault(RECORD_PATH, 'http503');
    await restRequests.syncGet(MODULE, METHOD, url, thrower, thrower);
    // One note for each of the two calls. The error text contains `pw-secret`, so a note that
    // quoted it would fail the next check.
    expect(printed).toHaveLength(2);
    expect(printed.join('\n')).not.toMatch(secrets());
  });
});

async function flush(): Promise<void> {
  // Each round lets waiting I/O and the promise steps behind it run. Several are needed because
  // one continuation often queues the next.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Polls a condition on a real server's state; a busy machine may take seconds to get there. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Bounded by rounds too: under fake timers the clock stands still.
  const deadline = Date.now() + 10_000;
  for (let round = 0; round < 1_000_000 && Date.now() < deadline; round += 1) {
    // Tested before waiting, so a condition that already holds costs no turn of the event loop.
    if (await condition()) return;
    // Yields to real I/O through `setImmediate`; a `setTimeout` would never fire while the clock
    // is faked.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

/** A second HTTP server on loopback: another origin than the back end. */
async function recordingServer(): Promise<{
  origin: string;
  headers: IncomingHttpHeaders[];
  close(): Promise<void>;
}> {
  // The same array is returned to the test and filled as requests arrive, so it can be read after
  // the calls without asking the server again.
  const headers: IncomingHttpHeaders[] = [];
  const server = createHttpServer((req, res) => {
    headers.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // A valid envelope with code 0, so the client treats this origin's answer as an ordinary
    // success.
    res.end(JSON.stringify({ code: 0, message: 'elsewhere', data: {} }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    headers,
    // The promise resolves only when the server has closed, so a test that awaits it leaves no
    // open port behind.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
