// The loading overlay held by a screen for a wait that is no request of the catalogue (the
// device's position, a read's progress): through the screen's settle guard, so that it comes
// down when the screen lets it go, when the screen goes, or at the latest after `afterMs`.
import { useCallback, useEffect, useRef } from 'react';
import type { GuardedCall } from '@/network/settle';
import { useSettleGuard } from './useSettleGuard';

/**
 * A switch of the overlay for one holder: `hold(true)` puts it up (once, however often it is
 * called), `hold(false)` lets it go. Other holders keep it up until they let go too.
 */
export function useOverlayHold(afterMs?: number): (on: boolean) => void {
  const guard = useSettleGuard();
  const held = useRef<GuardedCall | undefined>(undefined);
  return useCallback(
    (on: boolean) => {
      const current = held.current;
      if (on) {
        if (current === undefined || current.settled !== undefined) {
          held.current = guard.begin({ afterMs });
        }
        return;
      }
      held.current = undefined;
      current?.wrap()();
    },
    [guard, afterMs],
  );
}

/** The overlay up while `on` holds (and the screen is there). */
export function useOverlayWhile(on: boolean, afterMs?: number): void {
  const hold = useOverlayHold(afterMs);
  useEffect(() => {
    hold(on);
  }, [hold, on]);
}
