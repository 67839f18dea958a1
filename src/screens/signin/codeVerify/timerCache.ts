// Process-wide resend countdowns of one-time codes: one user and one end time each, outliving
// the page that started them, so a customer who comes back within the minute sees the seconds
// that are left.

/** The current time in whole epoch seconds. */
export type SecondsClock = () => number;

export const epochSeconds: SecondsClock = () => Math.floor(Date.now() / 1000);

export interface TimerCache {
  /** The user the countdown belongs to. */
  readonly timerId: string;
  /** The end of the countdown in whole epoch seconds; 0 while none was set. */
  readonly expireTimeStamp: number;
  /** Starts the user's countdown of `seconds` from now. */
  setCountDownTime(id: string, seconds: number): void;
  /** The seconds left of `id`'s countdown; 0 for another user, none set, or after its end. */
  getCountDownTimeUntilFinished(id: string): number;
  isSameTimerId(id: string): boolean;
  /** Forgets the countdown (tests). */
  clear(): void;
}

export function createTimerCache(clock: SecondsClock = epochSeconds): TimerCache {
  let timerId = '';
  let expireTimeStamp = 0;
  return {
    get timerId() {
      return timerId;
    },
    get expireTimeStamp() {
      return expireTimeStamp;
    },
    setCountDownTime(id, seconds) {
      expireTimeStamp = clock() + seconds;
      timerId = id;
    },
    getCountDownTimeUntilFinished(id) {
      if (id !== timerId || expireTimeStamp <= 0) return 0;
      const now = clock();
      return now > expireTimeStamp ? 0 : expireTimeStamp - now;
    },
    isSameTimerId: (id) => id === timerId,
    clear() {
      timerId = '';
      expireTimeStamp = 0;
    },
  };
}

/** The countdown of the e-mail sign-in codes, apart from the biometric registration's. */
export const CodeVerifyTimerCache = createTimerCache();

/** The countdown of the biometric registration codes, apart from the e-mail sign-in's. */
export const BioSettingTimerCache = createTimerCache();

/** The seconds a newly sent code blocks the next request. */
export const RESEND_SECONDS = 60;

/**
 * The countdown to resume after "a code went out less than a minute ago": the cached seconds for
 * the same user when more than 1, else a full minute.
 */
export function resumedSeconds(cache: TimerCache, id: string): number {
  const left = cache.getCountDownTimeUntilFinished(id);
  return left > 1 ? left : RESEND_SECONDS;
}
