/*
 * Checks how the remote configuration is fetched, held and consulted, using a scripted `fetch`, a
 * fake clock and a store whose `dispatch` is a mock. The first group follows the fetch chain over
 * time: default, first file, refreshes and failures. The next groups put one chosen file in place
 * through `holdFile` and ask about pages, operations and maintenance answers; the last covers the
 * shell's waiting-room check. The configuration outlives a single test, so it is reset before and
 * after each one.
 */
import { shell } from '@shell';
import { BuildConfig } from './BuildConfig';
import {
  CONFIG_REFRESH_MS,
  configJsonUrl,
  resetRemoteConfig,
  VOConfigManager,
  VOConfigModule,
  VOMaintenanceHandler,
  VOQueueManager,
  type DiDOVUConfig,
} from './remoteConfig';
import { setStoreReader } from './storeAccess';

type FetchAnswer = { status: number; body?: unknown } | Error;

let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** Answers each fetch with the next scripted answer; the last one repeats. */
function answerFetches(...answers: FetchAnswer[]): void {
  let index = 0;
  fetchSpy.mockImplementation(() => {
    // The index is capped at the last entry: with two answers, five fetches get the first once and
    // the second four times. With no answers at all the lookup gives undefined and the fetch
    // rejects.
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    if (answer === undefined || answer instanceof Error) {
      return Promise.reject(answer ?? new Error('no answer'));
    }
    // Only `status` and `json` exist on this response; despite the cast, code reading `ok` or
    // `text` would find undefined.
    return Promise.resolve({
      status: answer.status,
      json: () => Promise.resolve(answer.body),
    } as Response);
  });
}

/**
 * Lets pending promise steps finish without moving the clock, so a fetched file lands while the
 * next refresh is still a full interval away.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function file(maintenance: Record<string, unknown>): DiDOVUConfig {
  return { maintenance };
}

/**
 * The answer has to be scripted before the question, because asking is what starts the fetch;
 * after `settle` the given file is in force.
 */
async function holdFile(config: DiDOVUConfig): Promise<void> {
  answerFetches({ status: 200, body: config });
  VOConfigManager.getDiDOVUConfig();
  await settle();
}

const dispatch = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetRemoteConfig();
  fetchSpy = jest.spyOn(global, 'fetch');
  // Tests that script no answer get a failing fetch instead of a real network request.
  answerFetches(new Error('offline'));
  setStoreReader(() => ({ getState: () => ({}), dispatch }));
});

afterEach(() => {
  resetRemoteConfig();
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

afterAll(() => setStoreReader());

describe('fetch chain', () => {
  it('fetches the file of the build environment with no-cache', async () => {
    expect(configJsonUrl('N')).toBe(`${BuildConfig.baseUrl}/config/diDOVU_config_N.json`);
    VOConfigManager.getDiDOVUConfig();
    await settle();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(`${BuildConfig.baseUrl}/config/diDOVU_config_dev.json`);
    expect(init).toMatchObject({ method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  });

  it('answers from the default until a file arrives', async () => {
    expect(VOMaintenanceHandler.shouldShowMaint('getGiftSummary')).toBe(false);
    expect(VOConfigManager.pageIsContainedInModule('Landing', VOConfigModule.Maintenance)).toBe(
      true,
    );
    expect(VOConfigManager.pageIsContainedInModule('Home', VOConfigModule.Maintenance)).toBe(false);
    expect(
      VOConfigManager.apiIsContainedInModule('getGiftSummary', VOConfigModule.Maintenance),
    ).toBe(false);
    await settle();
    expect(VOConfigManager.pageIsContainedInModule('Landing', VOConfigModule.Maintenance)).toBe(
      true,
    );
  });

  it('starts one chain for many questions asked while the first fetch is under way', async () => {
    let release: (value: Response) => void = () => undefined;
    fetchSpy.mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          release = resolve;
        }),
    );
    // Twenty questions come in while the response is withheld. Each must be answered without
    // waiting for it, and only one fetch may be started.
    for (let i = 0; i < 20; i += 1) VOMaintenanceHandler.shouldShowMaint(`op${i}`);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    release({ status: 200, json: () => Promise.resolve(file({ enable: true })) } as Response);
    await settle();
    // Asking once the file is here must not add a fetch either. The next one belongs to the timer:
    // none at one millisecond short of the interval, one when it is complete.
    VOConfigManager.getDiDOVUConfig();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(CONFIG_REFRESH_MS - 1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('refreshes every 300,000 ms, replacing the file with a newer one', async () => {
    const first = file({ enable: true, events: [{ eventType: 'api', trigger: ['a'] }] });
    const second = file({ enable: true, events: [{ eventType: 'api', trigger: ['b'] }] });
    answerFetches({ status: 200, body: first }, { status: 200, body: second });
    VOConfigManager.getDiDOVUConfig();
    await settle();
    expect(VOMaintenanceHandler.shouldShowMaint('a')).toBe(true);
    await jest.advanceTimersByTimeAsync(CONFIG_REFRESH_MS);
    expect(VOMaintenanceHandler.shouldShowMaint('a')).toBe(false);
    expect(VOMaintenanceHandler.shouldShowMaint('b')).toBe(true);
    await jest.advanceTimersByTimeAsync(CONFIG_REFRESH_MS * 3);
    // One fetch at the start, one after the first interval and three over the next three make
    // five.
    expect(fetchSpy).toHaveBeenCalledTimes(5);
  });

  // Four ways a refresh can yield nothing usable. The 503 row carries a `maintenance` block, so
  // its status must disqualify it; the empty and null bodies arrive with 200, so the status alone
  // is not enough.
  it.each([
    ['no answer', new Error('offline')],
    ['an error status', { status: 503, body: { maintenance: {} } }],
    ['an empty body', { status: 200, body: {} }],
    ['a null body', { status: 200, body: null }],
  ])('keeps the last good file after a refresh with %s', async (_label, failure) => {
    const good = file({
      enable: true,
      events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
    });
    answerFetches({ status: 200, body: good }, failure as FetchAnswer);
    VOConfigManager.getDiDOVUConfig();
    await settle();
    await jest.advanceTimersByTimeAsync(CONFIG_REFRESH_MS);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // `toBe` asks for the very same object, so the failed refresh must leave the held file in
    // place. The third fetch below shows that a failure does not end the chain.
    expect(VOConfigManager.getDiDOVUConfig()).toBe(good);
    await jest.advanceTimersByTimeAsync(CONFIG_REFRESH_MS);
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });

  it('keeps answering the default when the first fetch fails', async () => {
    answerFetches({ status: 404 });
    VOConfigManager.getDiDOVUConfig();
    await settle();
    expect(VOConfigManager.pageIsContainedInModule('Landing', VOConfigModule.Maintenance)).toBe(
      true,
    );
  });

  it('lets the uncalled one-off fetch report without changing the file held', async () => {
    const onDone = jest.fn();
    const onFailure = jest.fn();
    // The two calls take these answers in turn: the 200 goes to `onDone` with the file, the 500 to
    // `onFailure`.
    answerFetches({ status: 200, body: file({ enable: true }) }, { status: 500 });
    VOQueueManager._requestConfigJson(onDone, onFailure);
    VOQueueManager._requestConfigJson(onDone, onFailure);
    await settle();
    expect(onDone).toHaveBeenCalledWith(file({ enable: true }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(VOConfigManager.moduleNameFromModule(VOConfigModule.Queue)).toBe('queue');
    expect(VOConfigManager.moduleNameFromModule(7)).toBeUndefined();
  });
});

describe('membership and maintenance tests', () => {
  // `enable` governs `shouldShowMaint` and `apiEnable` governs the api list, independently: the
  // first two rows swap the switches and both answers swap with them. The remaining rows expect
  // false twice: a second api entry is ignored, a value that is not a list matches nothing, and
  // text such as 'true' does not pass for the boolean.
  it.each([
    {
      name: 'enable on, api list off',
      block: {
        enable: true,
        apiEnable: false,
        events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
      },
      shouldShow: true,
      listed: false,
    },
    {
      name: 'enable off, api list on',
      block: {
        enable: false,
        apiEnable: true,
        events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
      },
      shouldShow: false,
      listed: true,
    },
    {
      name: 'only the first api entry counts',
      block: {
        enable: true,
        apiEnable: true,
        events: [
          { eventType: 'api', trigger: ['other'] },
          { eventType: 'api', trigger: ['getGiftSummary'] },
        ],
      },
      shouldShow: false,
      listed: false,
    },
    {
      name: 'api list is not a list',
      block: {
        enable: true,
        apiEnable: true,
        events: [{ eventType: 'api', trigger: 'getGiftSummary' }],
      },
      shouldShow: false,
      listed: false,
    },
    {
      name: 'events is not a list',
      block: { enable: true, apiEnable: true, events: { eventType: 'api' } },
      shouldShow: false,
      listed: false,
    },
    {
      name: 'apiEnable is a truthy text, not true',
      block: {
        enable: 'true',
        apiEnable: 'yes',
        events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
      },
      shouldShow: false,
      listed: false,
    },
  ])('$name', async ({ block, shouldShow, listed }) => {
    await holdFile(file(block));
    expect(VOMaintenanceHandler.shouldShowMaint('getGiftSummary')).toBe(shouldShow);
    expect(
      VOConfigManager.apiIsContainedInModule('getGiftSummary', VOConfigModule.Maintenance),
    ).toBe(listed);
  });

  it('tests pages and the queue block by their own switches', async () => {
    await holdFile({
      maintenance: { pageEnable: true, events: [{ eventType: 'page', trigger: ['Payment'] }] },
      queue: { apiEnable: true, events: [{ eventType: 'api', trigger: ['getGifts'] }] },
    });
    expect(VOConfigManager.pageIsContainedInModule('Payment', VOConfigModule.Maintenance)).toBe(
      true,
    );
    // `Landing` is listed in the default, as an earlier test shows. With a file in force it no
    // longer is, so the file replaces the default rather than adding to it.
    expect(VOConfigManager.pageIsContainedInModule('Landing', VOConfigModule.Maintenance)).toBe(
      false,
    );
    expect(VOConfigManager.apiIsContainedInModule('getGifts', VOConfigModule.Queue)).toBe(true);
    expect(VOConfigManager.keyIsContainedInModule('', 'queue', 'api')).toBe(false);
    expect(VOConfigManager.keyIsContainedInModule('getGifts', 'missing', 'api')).toBe(false);
  });
});

describe('maintenance after a -998 answer', () => {
  // `enable` is false while the operation is listed under `apiEnable`, so whatever is raised below
  // rests on the api list and not on the general switch.
  const listed = file({
    enable: false,
    apiEnable: true,
    events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
  });
  const raised = { type: 'updateMaintenanceEnable', enable: true };

  // Three conditions must hold together: a listed operation, HTTP 200 and the code -998. Each row
  // that expects false breaks one of them.
  it.each([
    ['listed, HTTP 200, -998: raised', 'getGiftSummary', 200, { code: -998 }, true],
    ['listed, HTTP 500, -998: not raised', 'getGiftSummary', 500, { code: -998 }, false],
    ['listed, HTTP 200, another code: not raised', 'getGiftSummary', 200, { code: -1 }, false],
    ['not listed, HTTP 200, -998: not raised', 'getGifts', 200, { code: -998 }, false],
    ['no method name: not raised', '', 200, { code: -998 }, false],
  ])('both stacks, %s', async (_label, method, status, body, raises) => {
    await holdFile(listed);
    // One handler takes the parsed body beside the response, the other finds the code inside the
    // response object. Both get the same row, so a raising row expects two identical dispatches.
    VOMaintenanceHandler.handleResponse(method, { status }, body);
    VOMaintenanceHandler.handleVOResponse(method, { status, code: body.code });
    expect(dispatch.mock.calls).toEqual(raises ? [[raised], [raised]] : []);
  });

  it('raises nothing for an operation listed while the api list is off', async () => {
    // The reverse of `listed`: `enable` is on, which is enough for `shouldShowMaint`, but a -998
    // answer must still raise nothing while `apiEnable` is off.
    await holdFile(
      file({
        enable: true,
        apiEnable: false,
        events: [{ eventType: 'api', trigger: ['getGiftSummary'] }],
      }),
    );
    VOMaintenanceHandler.handleResponse('getGiftSummary', { status: 200 }, { code: -998 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches nothing, and does not fail, before the store exists', async () => {
    await holdFile(listed);
    // The reader is in place but has no store to give; the setup of the next test installs one
    // again.
    setStoreReader(() => undefined);
    expect(() => VOMaintenanceHandler.checkMaintByMethodName('getGiftSummary')).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('queue gate', () => {
  it('hands the method name to the shell and resolves when it answers', async () => {
    await expect(VOQueueManager.checkQueueApi('getGifts')).resolves.toBeUndefined();
    expect(shell.calls('QueueItModule', 'checkQueue')).toEqual([
      { module: 'QueueItModule', method: 'checkQueue', args: ['getGifts'] },
    ]);
  });

  it('opens when the shell check fails', async () => {
    // The gate fails open: a rejection from the shell must not reach the caller, so the promise
    // still resolves.
    shell.answer('QueueItModule', 'checkQueue', { reject: new Error('room closed') });
    await expect(VOQueueManager.checkQueueApi('getGifts')).resolves.toBeUndefined();
  });

  it('waits while the shell holds the user in the waiting room', async () => {
    let admit: () => void = () => undefined;
    shell.answer('QueueItModule', 'checkQueue', {
      call: () =>
        new Promise<void>((resolve) => {
          admit = resolve;
        }),
    });
    const passed = jest.fn();
    // Not awaited, because the promise stays pending until `admit` runs and awaiting it here would
    // hang the test.
    void VOQueueManager.checkQueueApi('getGifts').then(passed);
    await settle();
    expect(passed).not.toHaveBeenCalled();
    admit();
    await settle();
    expect(passed).toHaveBeenCalledTimes(1);
  });
});
