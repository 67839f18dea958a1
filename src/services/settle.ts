// The settle guard for screens: a request the screen waits for always ends (see its unit in the
// network layer), reached here so that screens need not import the network layer.
export {
  SETTLE_AFTER_MS,
  useSettleGuard,
  type GuardedCall,
  type GuardOptions,
  type SettleGuard,
  type SilentReason,
} from '../network/settle';
