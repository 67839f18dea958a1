// The layer's requests still open when a test ends. A test may end as soon as the screen shows
// what it checks while a read it started is still on its way; its answer would then render after
// the test, outside act, in the next test's time. The shared set-up lets such requests finish
// inside act right after the test's body, before any afterEach hook, and ends the ones the back
// end holds open.
import { act } from 'react';
import type * as Timers from 'timers';
import { realNow } from './answerWait';

const realTimers: typeof Timers = jest.requireActual('timers');

const open = new Set<AbortController>();

/** Where the test environment (`environment.js`) finds the end of a test's body. */
const BODY_DONE_KEY = '__didovuTestBodyDone__';

/** How long, in real time, the end of a test waits for the open requests to be answered. */
const SETTLE_MS = 1_000;

function follow(signal: AbortSignal | null | undefined, controller: AbortController) {
  if (!signal) return;
  if (signal.aborted) controller.abort(signal.reason);
  else signal.addEventListener('abort', () => controller.abort(signal.reason), { once: true });
}

/**
 * Puts a counting `fetch` in place of the platform's, for every caller of the test file, and
 * hands the test environment what to do at the end of each test's body.
 */
export function trackOpenRequests(): void {
  (globalThis as Record<string, unknown>)[BODY_DONE_KEY] = settleOpenRequests;
  const platformFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const controller = new AbortController();
    follow(init?.signal, controller);
    if (input instanceof Request) follow(input.signal, controller);
    open.add(controller);
    const request = platformFetch(input, { ...init, signal: controller.signal });
    const done = () => void open.delete(controller);
    request.then(done, done);
    return request;
  };
}

/** A few turns of the event loop, whatever the test did to the timers. */
export async function settleTurns(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => realTimers.setImmediate(resolve));
  }
}

async function settle(): Promise<void> {
  const end = realNow() + SETTLE_MS;
  while (open.size > 0 && realNow() < end) {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
  }
  // A request the back end holds (a hanging fault) ends here, as the page closing would end it.
  for (const controller of open) controller.abort();
  open.clear();
  // The answers' bodies are read and handed on over a few more turns.
  await settleTurns();
}

/** Lets the open requests finish and their answers render, inside act when the test renders. */
export async function settleOpenRequests(): Promise<void> {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment === true) await act(settle);
  else await settle();
}
