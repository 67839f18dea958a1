// A callback operation awaited as one typed outcome value, and the hook that binds it to a screen.
import { useCallback } from 'react';
import { useMountedRef } from './useMountedRef';
import type { CallbackOperation } from '@/services/core/callbackOperation';

/**
 * How a callback operation ended: its success answer (read by the operation's own answer
 * reader), or its failure result and status.
 */
export type CallbackOutcome<T = unknown> =
  { ok: true; result: T; status: number } | { ok: false; result: unknown; status: number };

/**
 * Runs a callback operation with its request arguments and resolves with the one report it
 * makes. An operation that reports nothing (a role it skips, a silent one) leaves the promise
 * pending; it never rejects.
 */
export function outcomeOf<A extends unknown[], T>(
  operation: CallbackOperation<A, T>,
  ...args: A
): Promise<CallbackOutcome<T>> {
  return new Promise((resolve) => {
    operation(
      ...args,
      (result, status) => resolve({ ok: true, result: operation.answer(result), status }),
      (result, status) => resolve({ ok: false, result, status }),
    );
  });
}

/**
 * A screen's runner of one callback operation without the overlay: `await run(...args)` gives the
 * outcome while the screen is mounted. After it unmounts the promise never settles, so code after
 * the `await` (setting state, navigating) does not run for a screen that is gone. A write goes
 * through `useCommand` instead.
 */
export function useOutcome<A extends unknown[], T>(
  operation: CallbackOperation<A, T>,
): (...args: A) => Promise<CallbackOutcome<T>> {
  const mounted = useMountedRef(false);
  return useCallback(
    (...args: A) =>
      new Promise<CallbackOutcome<T>>((resolve) => {
        void outcomeOf(operation, ...args).then((outcome) => {
          if (mounted.current) resolve(outcome);
        });
      }),
    [operation, mounted],
  );
}
