/*
 * Tests the countdown cache, which stores one user with the second at which the wait ends, and the
 * rule for resuming from it. Most cases drive a cache with a clock moved by hand; those for the
 * default clock and the two shared caches use Jest's fake timers instead, where time is in
 * milliseconds.
 */
import {
  BioSettingTimerCache,
  CodeVerifyTimerCache,
  createTimerCache,
  resumedSeconds,
  RESEND_SECONDS,
} from './timerCache';

/**
 * The cache reads the variable through the closure at each call, so pass moves time for a cache
 * that already exists.
 */
function cacheAt(start: number) {
  let now = start;
  const cache = createTimerCache(() => now);
  return { cache, pass: (seconds: number) => (now += seconds) };
}

describe('the timer cache', () => {
  it('counts the seconds left for its user, 0 after the end and for anyone else', () => {
    // Set at 1000 for 60 seconds, the wait ends at 1060. At 1018 there are 42 seconds left, at
    // 1060 none, and at 1061 the result stays 0 and does not become -1.
    const { cache, pass } = cacheAt(1_000);
    cache.setCountDownTime('712345678', 60);
    expect(cache.expireTimeStamp).toBe(1_060);
    expect(cache.isSameTimerId('712345678')).toBe(true);
    pass(18);
    expect(cache.getCountDownTimeUntilFinished('712345678')).toBe(42);
    expect(cache.getCountDownTimeUntilFinished('798765432')).toBe(0);
    pass(42);
    expect(cache.getCountDownTimeUntilFinished('712345678')).toBe(0);
    pass(1);
    expect(cache.getCountDownTimeUntilFinished('712345678')).toBe(0);
  });

  it('holds one user at a time: a new user replaces the last', () => {
    const { cache } = cacheAt(500);
    cache.setCountDownTime('a', 30);
    cache.setCountDownTime('b', 50);
    expect(cache.getCountDownTimeUntilFinished('a')).toBe(0);
    expect(cache.getCountDownTimeUntilFinished('b')).toBe(50);
  });

  it('reads the clock in whole seconds by default', () => {
    // 10,999 ms counts as second 10, so the end is 70; rounding up would give 71.
    jest.useFakeTimers({ now: 10_999 });
    try {
      const cache = createTimerCache();
      cache.setCountDownTime('a', 60);
      expect(cache.expireTimeStamp).toBe(70);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the resumed countdown', () => {
  // A rest of 2 seconds is resumed, but a rest of 1 (60 - 59) already starts the full countdown
  // again, as a spent one does.
  it.each([
    ['42 seconds left for the same user', 'a', 18, 42],
    ['2 seconds left', 'a', 58, 2],
    ['1 second left', 'a', 59, RESEND_SECONDS],
    ['another user', 'b', 18, RESEND_SECONDS],
    ['the time run out', 'a', 75, RESEND_SECONDS],
  ])('with %s starts at the right second', (_case, user, passed, expected) => {
    const { cache, pass } = cacheAt(2_000);
    cache.setCountDownTime('a', 60);
    pass(passed);
    expect(resumedSeconds(cache, user)).toBe(expected);
  });

  it('with nothing cached starts a full minute', () => {
    expect(resumedSeconds(cacheAt(0).cache, 'a')).toBe(RESEND_SECONDS);
  });
});

describe('the process-wide countdowns', () => {
  // These two caches live as long as the module, so a countdown left behind would reach the next
  // test.
  afterEach(() => {
    CodeVerifyTimerCache.clear();
    BioSettingTimerCache.clear();
  });

  it('count the e-mail sign-in and the biometric registration apart, for the same user', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      CodeVerifyTimerCache.setCountDownTime('712345678', 60);
      // Twenty seconds on, the first countdown has 40 left while the second starts at 60.
      jest.setSystemTime(1_700_000_020_000);
      BioSettingTimerCache.setCountDownTime('712345678', 60);
      expect(CodeVerifyTimerCache.getCountDownTimeUntilFinished('712345678')).toBe(40);
      expect(BioSettingTimerCache.getCountDownTimeUntilFinished('712345678')).toBe(60);
      BioSettingTimerCache.clear();
      expect(CodeVerifyTimerCache.getCountDownTimeUntilFinished('712345678')).toBe(40);
    } finally {
      jest.useRealTimers();
    }
  });
});
