import { useCallback, useEffect, useRef, useState } from 'react';
import { RESEND_SECONDS } from './timerCache';

/** One tick of the resend countdown, in milliseconds. */
export const COUNTDOWN_TICK_MS = 1_000;

export interface ResendCountdown {
  /** The seconds left before a resend; 60 while ready. */
  interval: number;
  /** The resend link is ready (no countdown runs). */
  showResend: boolean;
  /** Read at call time: whether a countdown runs now, also before the next drawing. */
  isCounting(): boolean;
  /** Starts a countdown of `seconds`, stopping any that still runs. */
  start(seconds: number): void;
}

/**
 * The resend countdown of a one-time-code form: at most one runs; it shows its seconds at once,
 * loses one per tick, and at 0 stops with the link ready and 60 shown again. It stops when the
 * form closes.
 */
export function useResendCountdown(): ResendCountdown {
  const [interval, setIntervalSeconds] = useState(RESEND_SECONDS);
  const [showResend, setShowResend] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      left.current = seconds;
      setShowResend(false);
      setIntervalSeconds(seconds);
      timer.current = setInterval(() => {
        left.current -= 1;
        if (left.current > 0) {
          setIntervalSeconds(left.current);
          return;
        }
        stop();
        setShowResend(true);
        setIntervalSeconds(RESEND_SECONDS);
      }, COUNTDOWN_TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  const isCounting = useCallback(() => timer.current !== undefined, []);

  return { interval, showResend, isCounting, start };
}
