// A callback operation awaited as one typed outcome value, and the hook that binds it to a screen.
import { useCallback } from 'react';
import { useMountedRef } from './useMountedRef';
import type { CallbackOperation } from '../core/callbackOperation';

/** How a callback operation ended: its success result, or its failure result and status. */
export type CallbackOutcome<R = unknown> =
  { ok: true; result: R; status: number } | { ok: false; result: unknown; status: number };

/**
 * Runs a callback operation with its request arguments and resolves with the one report it
 * makes. An operation that reports nothing (a role it skips, a silent one) leaves the promise
 * pending; it never rejects.
 */
export function outcomeOf<A extends unknown[], R = unknown>(
  operation: CallbackOperation<A>,
  ...args: A
): Promise<CallbackOutcome<R>> {
  return new Promise((resolve) => {
    const call = operation as unknown as (...all: unknown[]) => void;
    call(
      ...args,
      (result: unknown, status: number) => resolve({ ok: true, result: result as R, status }),
      (result: unknown, status: number) => resolve({ ok: false, result, status }),
    );
  });
}

/**
 * A screen's runner of one callback operation: `await run(...args)` gives the outcome while the
 * screen is mounted. After it unmounts the promise never settles, so code after the `await`
 * (setting state, navigating) does not run for a screen that is gone.
 */
export function useOutcome<A extends unknown[], R = unknown>(
  operation: CallbackOperation<A>,
): (...args: A) => Promise<CallbackOutcome<R>> {
  const mounted = useMountedRef(false);
  return useCallback(
    (...args: A) =>
      new Promise<CallbackOutcome<R>>((resolve) => {
        void outcomeOf<A, R>(operation, ...args).then((outcome) => {
          if (mounted.current) resolve(outcome);
        });
      }),
    [operation, mounted],
  );
}
