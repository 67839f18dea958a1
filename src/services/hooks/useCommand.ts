// The write hook: every request a screen sends to change something goes through one of these.
import { useCallback, useRef, useState } from 'react';
import type { SilentReason } from '@/network/settle';
import { useSettleGuard } from './useSettleGuard';
import { useAppStore } from '@/store/hooks';
import type { CallbackOperation } from '@/services/core/callbackOperation';
import type { CallbackOutcome } from './outcome';
import { invalidateReads } from './readFlights';

export interface CommandOptions<T = unknown> {
  /** Put the loading overlay up while the request runs; true when not given. */
  overlay?: boolean;
  /** Runs when the request ends without an answer (no answer in time, or the screen left). */
  onSilent?: (reason: SilentReason) => void;
  /**
   * Runs on a success as soon as it comes, before the overlay goes down (the code after the
   * `await` runs after it): what must happen while the overlay still covers the page.
   */
  onSuccess?: (result: T) => void;
}

export interface Command<A extends unknown[], T> {
  /**
   * Sends the request and resolves with its outcome. While one request runs, another `run` sends
   * nothing and its promise never settles (one tap at a time); so does one whose request ends
   * without an answer, or after the screen has gone.
   */
  run: (...args: A) => Promise<CallbackOutcome<T>>;
  /** A request of this command is on its way. */
  busy: boolean;
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * A screen's write through a callback operation: the busy flag, one request at a time, the loading
 * overlay and the settle guard (a request that never answers still ends: overlay down, busy flag
 * cleared) built in. After a success the reads the operation declares stale (`invalidates`) are
 * read again and `onSuccess` runs, both before the overlay goes down and the outcome is handed on. The code after `await run(...)` runs once the
 * overlay is down.
 */
export function useCommand<A extends unknown[], T>(
  operation: CallbackOperation<A, T>,
  options: CommandOptions<T> = {},
): Command<A, T> {
  const store = useAppStore();
  const guard = useSettleGuard();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const run = useCallback(
    (...args: A): Promise<CallbackOutcome<T>> => {
      if (running.current) return never();
      running.current = true;
      setBusy(true);
      return new Promise<CallbackOutcome<T>>((resolve) => {
        const call = guard.begin({
          overlay: optionsRef.current.overlay ?? true,
          clearBusy: () => {
            running.current = false;
            setBusy(false);
          },
          onSilent: (reason) => optionsRef.current.onSilent?.(reason),
        });
        operation(
          ...args,
          call.wrap((answer: unknown, status: number) => {
            invalidateReads(store, operation.declaration.invalidates);
            const result = operation.answer(answer);
            optionsRef.current.onSuccess?.(result);
            resolve({ ok: true, result, status });
          }),
          call.wrap((result: unknown, status: number) => resolve({ ok: false, result, status })),
        );
      });
    },
    [operation, guard, store],
  );

  return { run, busy };
}
