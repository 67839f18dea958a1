// The settle guard for screens: a request that may end without a report (handed to the shell,
// sent before the store was ready, never answered) still ends for the screen that started it.
export {
  useSettleGuard,
  SETTLE_AFTER_MS,
  type GuardOptions,
  type GuardedCall,
  type SettleGuard,
  type SilentReason,
} from '../network/settle';
