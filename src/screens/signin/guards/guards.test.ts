/*
 * Runs both tap guards under fake timers through one table of cases, then checks that they do not
 * share state. Each guard is a single module-level instance, so its flag carries over from one
 * test to the next unless its timer has fired.
 */
import { callOnceInInterval as submitOnce, SUBMIT_INTERVAL_MS } from './callOnceInInterval';
import { callOnceInInterval as resendOnce, RESEND_INTERVAL_MS } from './resendOnceInInterval';

beforeEach(() => jest.useFakeTimers());
// Firing the pending timer clears the guard's flag; without this, the next test's first call would
// be dropped. It has to come before the real timers return.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe.each([
  ['the submit guard', submitOnce, SUBMIT_INTERVAL_MS, 5_000],
  ['the resend guard', resendOnce, RESEND_INTERVAL_MS, 2_000],
])('%s', (_name, guard, interval, expected) => {
  it('runs the first call, drops every caller until its interval has passed', () => {
    expect(interval).toBe(expected);
    const first = jest.fn(() => 'first');
    const other = jest.fn(() => 'other');
    expect(guard(first)).toBe('first');
    jest.advanceTimersByTime(interval - 1);
    expect(guard(other)).toBeUndefined();
    expect(other).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(guard(other)).toBe('other');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('takes an interval from the caller', () => {
    guard(() => undefined, 300);
    jest.advanceTimersByTime(299);
    expect(guard(() => 'late')).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(guard(() => 'late')).toBe('late');
  });
});

it('keeps the two guards apart: a submit does not block a resend, nor the reverse', () => {
  expect(submitOnce(() => 'submit')).toBe('submit');
  expect(resendOnce(() => 'resend')).toBe('resend');
  expect(submitOnce(() => 'again')).toBeUndefined();
  // After 2,000 ms the resend guard is free, while the submit guard still has 3,000 of its 5,000
  // ms to run.
  jest.advanceTimersByTime(RESEND_INTERVAL_MS);
  expect(resendOnce(() => 'resend again')).toBe('resend again');
  expect(submitOnce(() => 'again')).toBeUndefined();
});
