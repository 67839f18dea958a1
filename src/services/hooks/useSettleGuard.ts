import { useEffect, useState } from 'react';
import { createSettleGuard, type SettleGuard } from '@/network/settle';

/**
 * The settle guard of one mounted screen (see `network/settle`): the same guard for the life of
 * the screen; when the screen unmounts, every call still running ends as `unmounted` (overlay
 * down, busy flags cleared, later reports dropped).
 */
export function useSettleGuard(): SettleGuard {
  const [guard] = useState(createSettleGuard);
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
