// Every operation of the second request stack against a `fetch` that never settles and ignores
// its abort signal, through the real stack with fake timers: each one reports by its time-out,
// the overlay ends down, and an answer that comes after the time-out changes nothing.
import { REQUEST_TIMEOUT_MS } from '@/network/requests/transport';
import { installTestStore } from '@/network/secondStack/testSupport';
import { resetRequestManager } from '@/network/secondStack/VORequestManager';
import { caseOf } from './catalogueCases';
import { catalogueOperations, operationId } from './registry';
import { runStacksOnFakeTimers, settle } from './testSupport';

const secondStack = catalogueOperations()
  .filter((entry) => entry.declaration.transport === 'sendRequest')
  .map((entry) => {
    return [operationId(entry), entry, caseOf(entry)] as const;
  });

/** Answers kept from the `fetch` that never settles, for a late answer. */
let late: Array<() => void>;

runStacksOnFakeTimers({ scriptCrypto: true });

beforeEach(() => {
  late = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        late.push(() =>
          resolve(
            new Response(JSON.stringify({ code: 0, message: 'ok', data: {} }), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          ),
        );
      }),
  );
});

it('the operations of the second stack are all here', () => {
  expect(secondStack.length).toBeGreaterThanOrEqual(13);
});

describe.each(secondStack)('%s with a fetch that never settles', (_id, entry, row) => {
  it('reports once by its time-out and leaves the overlay down; a late answer does nothing', async () => {
    resetRequestManager();
    const test = installTestStore({
      storeInitComplete: true,
      customerRole: row?.role ?? 'authed',
      language: 'en',
    });
    let reports = 0;
    const dispatched: string[] = [];
    void (
      entry.run(
        ...(row?.args ?? []),
        (action: { type: string }) => {
          dispatched.push(action.type);
        },
        'hung',
      ) as Promise<unknown>
    ).then(() => (reports += 1));
    // Each exchange (chained ones too) ends by its own time-out.
    for (let i = 0; i < 6 && (reports === 0 || late.length === 0); i += 1) {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await settle(3);
    }
    expect(late.length).toBeGreaterThan(0);
    expect(reports).toBe(1);
    expect(test.store.getState().loginStore.showLoading ?? false).toBe(false);

    const before = { actions: test.actions.length, dispatched: [...dispatched] };
    for (const answer of late) answer();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await settle(5);
    expect({ actions: test.actions.length, dispatched, reports }).toEqual({
      ...before,
      reports: 1,
    });
  });
});
