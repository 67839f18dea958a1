// Waiting in the sign-in screens' tests: real I/O with the local back end goes on while the fake
// clock stands still, and the clock moves only when a test moves it.
import { act } from '@testing-library/react-native';

/** Turns the event loop until `done` holds, without moving the fake clock. */
export async function until(done: () => boolean | Promise<boolean>, ms = 20_000) {
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!(await done())) {
    if (process.hrtime.bigint() > end) throw new Error('the awaited state never came');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the fake clock, running what falls due. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers that leave the event loop's own turns real, so that exchanges can finish. */
export const useExchangeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
