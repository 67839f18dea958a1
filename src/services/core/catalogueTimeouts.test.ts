// Hanging, slow and silent answers for every declared operation, through the real request
// stacks with a generated `fetch` and fake timers: no exchange waits for ever, each operation
// reports at most once, a callback operation that sent a request and was not handed off reports,
// whatever else ends silently is settled by the guard, and the overlay always ends down.
import fc from 'fast-check';

import { installTestStore } from '@/network/secondStack/testSupport';
import { resetRequestManager } from '@/network/secondStack/VORequestManager';
import {
  createSettleGuard,
  resetSettleGuards,
  SETTLE_AFTER_MS,
} from '@/network/settle/settleGuard';
import { caseOf } from './catalogueCases';
import { catalogueOperations, operationId } from './registry';
import { runStacksOnFakeTimers, settle } from './testSupport';

/** What the back end does with one request. */
const behaviour = fc.oneof(
  fc.constant({ kind: 'hang' as const }),
  fc.record({ kind: fc.constant('slow' as const), ms: fc.integer({ min: 0, max: 90_000 }) }),
  fc.constant({ kind: 'silent' as const }),
  fc.record({
    kind: fc.constant('answer' as const),
    status: fc.constantFrom(200, 500, 502, 503),
    code: fc.constantFrom(0, -1, 5),
  }),
);
type Behaviour = typeof behaviour extends fc.Arbitrary<infer B> ? B : never;

function signalOf(input: unknown, init?: RequestInit): AbortSignal | undefined {
  return init?.signal ?? (input instanceof Request ? input.signal : undefined) ?? undefined;
}

/** A `fetch` that plays the behaviours in order (hanging once they run out), and counts calls. */
function scriptedFetch(plan: readonly Behaviour[]) {
  const served: Behaviour[] = [];
  const fake = (input: unknown, init?: RequestInit): Promise<Response> => {
    const step: Behaviour = plan[served.length] ?? { kind: 'hang' };
    served.push(step);
    return new Promise<Response>((resolve, reject) => {
      const signal = signalOf(input, init);
      const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (signal?.aborted) return abort();
      signal?.addEventListener('abort', abort);
      const json = (status: number, code: number) =>
        new Response(JSON.stringify({ code, message: 'm', data: {} }), {
          status,
          headers: { 'content-type': 'application/json' },
        });
      switch (step.kind) {
        case 'hang':
          return;
        case 'slow':
          setTimeout(() => resolve(json(200, 0)), step.ms);
          return;
        case 'silent':
          resolve(json(401, -1));
          return;
        case 'answer':
          resolve(json(step.status, step.code));
      }
    });
  };
  return { fake, served };
}

const operations = catalogueOperations();
const samples = operations.map((entry) => {
  return [operationId(entry), entry, caseOf(entry)] as const;
});

runStacksOnFakeTimers({ scriptCrypto: true });

it('the operations are all here', () => {
  expect(operations.length).toBeGreaterThanOrEqual(186);
});

describe.each(samples)('%s under hanging, slow and silent answers', (_id, entry, row) => {
  it('reports at most once, is never left running, and the overlay ends down', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(behaviour, { minLength: 1, maxLength: 3 }), async (plan) => {
        resetSettleGuards();
        resetRequestManager();
        const store = installTestStore({
          storeInitComplete: true,
          customerRole: row?.role ?? 'authed',
          language: 'en',
        });
        const { fake, served } = scriptedFetch(plan);
        const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(fake as typeof fetch);

        const guard = createSettleGuard();
        let busy = true;
        const call = guard.begin({ clearBusy: () => (busy = false) });
        let reports = 0;
        const report = call.wrap(() => undefined);
        const counted = () => {
          reports += 1;
          report();
        };
        const args = row?.args ?? [];
        if (entry.declaration.style === 'promise') {
          const dispatch = () => undefined;
          void call.track(
            (entry.run(...args, dispatch, 'timed') as Promise<unknown>).then((value) => {
              reports += 1;
              return value;
            }),
          );
        } else {
          entry.run(...args, counted, counted);
        }
        // Long enough for every exchange, chained ones included, to end by its time-out.
        for (let i = 0; i < 12; i += 1) {
          await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS);
          await settle(2);
        }

        const handedOff = served.some((step) => step.kind === 'silent');
        const mustReport =
          entry.declaration.style === 'promise' ||
          (entry.declaration.silent !== true && served.length > 0 && !handedOff);
        // Exactly once where a report is due, at most once otherwise.
        expect(reports).toBe(mustReport ? 1 : Math.min(reports, 1));
        expect(call.settled).toBeDefined();
        expect(busy).toBe(false);
        expect(store.store.getState().loginStore.showLoading).toBe(false);
        fetchSpy.mockRestore();
      }),
      { numRuns: 4 },
    );
  }, 60_000);
});
