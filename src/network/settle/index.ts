export {
  createSettleGuard,
  guardCall,
  SETTLE_AFTER_MS,
  SETTLE_MARGIN_MS,
  type GuardedCall,
  type GuardOptions,
  type SettleGuard,
  type SettleReason,
  type SilentReason,
} from './settleGuard';
