// The wait of the Pay Now route for a balance to show: started by a store change that has no
// balance or an overlay up, it checks once a second and gives up after a minute.
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { LoginStoreState } from '@/store/types';
import { useFocusedStoreChange, useIsScreenFocused } from '@/store/useFocusedEffect';

/** Milliseconds between two checks of a wait. */
export const WAIT_CHECK_MS = 1_000;
/** Checks a wait makes before it gives up. */
export const WAIT_CHECKS = 60;

/** A check passes when a balance is stored and no overlay is up. */
export const balanceShown = (loginStore: LoginStoreState): boolean =>
  loginStore.outstandingBalance !== null &&
  loginStore.outstandingBalance !== undefined &&
  !loginStore.showLoading;

/**
 * Starts a wait on each store change (while the screen is focused) with no balance or with the
 * overlay up, unless one has run. A wait whose check passes leaves the flag set, so none starts
 * again for this screen; one whose 60th check fails takes the overlay down, clears the flag and
 * calls `onGiveUp` (when the screen is focused then; a covered page opens nothing).
 */
export function useBalanceWait(onGiveUp: () => void): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const focused = useIsScreenFocused();
  const waiting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const giveUp = useRef(onGiveUp);
  giveUp.current = onGiveUp;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );

  const startWait = useCallback(() => {
    waiting.current = true;
    let checks = 0;
    timer.current = setInterval(() => {
      checks += 1;
      if (balanceShown(store.getState().loginStore)) {
        clearInterval(timer.current);
        timer.current = undefined;
        return;
      }
      if (checks < WAIT_CHECKS) return;
      clearInterval(timer.current);
      timer.current = undefined;
      dispatch(actionCreators.showLoading(false));
      waiting.current = false;
      if (focusedRef.current) giveUp.current();
    }, WAIT_CHECK_MS);
  }, [store, dispatch]);

  useFocusedStoreChange(
    useCallback(
      (loginStore: LoginStoreState) => {
        if (waiting.current) return;
        const balance = loginStore.outstandingBalance;
        if (balance === null || balance === undefined || loginStore.showLoading) startWait();
      },
      [startWait],
    ),
  );
}
