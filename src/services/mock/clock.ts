// The clock of the mock answers: the few values fixed when the module loads read it once.

export const mockClock = { now: (): number => Date.now() };

/** Milliseconds since the epoch, from the replaceable clock. */
export function now(): number {
  return mockClock.now();
}
