/*
 * Checks with fake timers that the guard returns the first call's result and answers undefined
 * until its interval has passed.
 */
import { HandlerOnceTap } from './HandlerOnceTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Each test ends with the guard still blocking; running its timer frees the shared flag, or the
  // next test's first call would be dropped.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('runs the first call, drops others through the same guard until the interval ends', () => {
  const first = jest.fn(() => 'first');
  const other = jest.fn(() => 'other');
  expect(HandlerOnceTap(first)).toBe('first');
  jest.advanceTimersByTime(499);
  expect(HandlerOnceTap(other)).toBeUndefined();
  expect(other).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(HandlerOnceTap(other)).toBe('other');
});

it('takes its interval from the caller', () => {
  HandlerOnceTap(() => undefined, 2000);
  jest.advanceTimersByTime(1999);
  expect(HandlerOnceTap(() => 'late')).toBeUndefined();
  jest.advanceTimersByTime(1);
  expect(HandlerOnceTap(() => 'late')).toBe('late');
});
