import { act } from '@testing-library/react-native';
import type * as Timers from 'timers';

// The node timers, which Jest's fake timers leave alone: the wait below is bounded in real time.
const realTimers: typeof Timers = jest.requireActual('timers');
/** The real clock in ms, read as this module loads, before a test puts fake timers in place of Date. */
export const realNow: () => number = Date.now.bind(Date);

/**
 * Resolves when `promise` settles or after `ms` of real time, whichever comes first, whether or not
 * the test has installed fake timers. The deadline's timer is cleared once the promise settles, so
 * that no timer outlives the test.
 */
export function withinRealTime(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const deadline = realTimers.setTimeout(resolve, ms);
    const done = () => {
      realTimers.clearTimeout(deadline);
      resolve();
    };
    promise.then(done, done);
  });
}

/** How long a test waits, in real time, for an answer of the local back end under fake timers. */
export const ANSWER_DEADLINE_MS = 20_000;

/** The step of the wait: this much real time passes between checks, and as much fake time. */
const STEP_MS = 50;

export interface AnswerWaitOptions {
  /** The real time after which the wait gives up with the expectation's last failure. */
  deadlineMs?: number;
  /**
   * Whether the fake clock moves with the real one (the default: dialogs that open after a delay
   * show meanwhile), or stands still with only the timers due now running (for a test that
   * then counts the fake time to a timeout of the code).
   */
  moveClock?: boolean;
}

/**
 * Waits, with fake timers installed, until `expectation` holds (or its promise resolves), and
 * returns its result. Testing Library's `waitFor` counts its timeout in fake time, so under fake
 * timers it gives up after a number of turns, however slowly the back end answers on a busy
 * machine; this wait gives up at a real deadline instead. Moving, the fake clock never runs
 * ahead of the real one, so the code's own timeouts fire no sooner than against a real clock.
 */
export async function waitForAnswer<T>(
  expectation: () => T | Promise<T>,
  { deadlineMs = ANSWER_DEADLINE_MS, moveClock = true }: AnswerWaitOptions = {},
): Promise<T> {
  const start = realNow();
  for (;;) {
    // Both the check (which may itself wait on the back end) and the real time between checks
    // run inside act: an answer that arrives meanwhile renders as part of the wait.
    const outcome = await act(async () => {
      try {
        return { held: true as const, value: await expectation() };
      } catch (error) {
        return { held: false as const, error };
      }
    });
    if (outcome.held) return outcome.value;
    if (realNow() - start >= deadlineMs) throw outcome.error;
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, STEP_MS));
      jest.advanceTimersByTime(moveClock ? STEP_MS : 0);
    });
  }
}
