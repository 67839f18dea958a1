/*
 * Tests the gate that holds work back until the first screen has drawn, using fake timers and a
 * hand-run list of idle callbacks. Time and idle moments therefore move only when a test says so.
 * The gate keeps its state at module level, so it is reset around each test.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  IDLE_WAIT_MS,
  markFirstScreenDrawn,
  resetFirstScreen,
} from './afterFirstScreen';

type Idle = (run: () => void, options?: { timeout: number }) => number;
const withIdle = globalThis as { requestIdleCallback?: Idle };

/** A tracker of whether a promise has settled yet. */
function watch(promise: Promise<void>) {
  // A promise cannot be asked whether it has settled, so the flag sits in an object the test can
  // read later.
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

const platformIdle = withIdle.requestIdleCallback;
/** Idle moments asked for, run by the test. */
let idle: Array<{ run: () => void; timeout?: number }>;

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
  idle = [];
  // `push` returns the new length, which serves as the numeric handle the callback type asks for.
  withIdle.requestIdleCallback = (run, options) => idle.push({ run, timeout: options?.timeout });
});

afterEach(() => {
  withIdle.requestIdleCallback = platformIdle;
  // Runs before the real timers return, so a pending fallback timer is cleared on the fake clock
  // that created it.
  resetFirstScreen();
  jest.useRealTimers();
});

describe('work held back until the first screen has drawn', () => {
  it('starts the work by the longest wait when no screen marks itself drawn', async () => {
    const held = watch(afterFirstScreen());
    // Stops at 2999 ms; the one further millisecond below reaches the limit and asks for an idle
    // moment.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(held.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(idle).toHaveLength(1);
    idle[0]!.run();
    // Running the idle callback resolves the promise, but the tracker's `then` needs a microtask
    // turn before the flag changes.
    await Promise.resolve();
    expect(held.done).toBe(true);
  });

  it('waits for the first screen to draw, then for an idle moment', async () => {
    const held = watch(afterFirstScreen());
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    markFirstScreenDrawn();
    // The second mark must be ignored; the single idle request expected next proves it.
    markFirstScreenDrawn();
    expect(idle).toEqual([{ run: expect.any(Function), timeout: IDLE_WAIT_MS }]);
    // Passing the full wait again changes nothing, as the work now depends on the idle callback,
    // which the test has not run.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(held.done).toBe(false);
    idle[0]!.run();
    await Promise.resolve();
    expect(held.done).toBe(true);
  });

  it('lets work asked for after the first screen start in the next idle moment', async () => {
    markFirstScreenDrawn();
    const held = watch(afterFirstScreen());
    expect(held.done).toBe(false);
    idle[0]!.run();
    await Promise.resolve();
    expect(held.done).toBe(true);
  });

  it('falls back to a timer where the platform has no idle callback', async () => {
    delete withIdle.requestIdleCallback;
    markFirstScreenDrawn();
    const held = watch(afterFirstScreen());
    // The zero-delay timer still needs the fake clock to be advanced, even by 0 ms, before it
    // fires.
    await jest.advanceTimersByTimeAsync(0);
    expect(held.done).toBe(true);
  });
});
