// Waiting in the sign-in screens' tests: real I/O with the local back end goes on while the fake
// clock stands still, and the clock moves only when a test moves it.
import { act } from '@testing-library/react-native';

/**
 * The process's own monotonic clock, taken before any test installs fake timers: Jest's fake
 * timers replace `process.hrtime` too, and a deadline read from the fake one never passes.
 */
const realNanoseconds = process.hrtime.bigint;

/** One turn of the event loop, inside `act` so that whatever it brings renders. */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Turns the event loop until `done` holds, without moving the fake clock; fails after `ms` real
 * milliseconds. Each check runs inside `act`, and the one that holds is followed by one more turn:
 * an answer handled while a check waits on its own I/O (a control request to the local back end)
 * has rendered by the time this returns, so the caller reads the screen that answer made.
 */
export async function until(done: () => boolean | Promise<boolean>, ms = 20_000) {
  const end = realNanoseconds() + BigInt(ms) * 1_000_000n;
  for (;;) {
    let held = false;
    await act(async () => {
      held = await done();
    });
    if (held) {
      await turn();
      return;
    }
    if (realNanoseconds() > end) throw new Error('the awaited state never came');
    await turn();
  }
}

/** Moves the fake clock, running what falls due. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers that leave the event loop's own turns real, so that exchanges can finish. */
export const useExchangeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
