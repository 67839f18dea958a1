// The data hooks screens read the back end with, one module per area of the catalogue.
export * from './account';
export * from './homeContent';
export * from './idd';
export * from './payment';
export * from './plans';
export * from './pocketWifi';
export {
  isStale,
  readOf,
  useRead,
  type ReadOptions,
  type ReadSpec,
  type ReadState,
} from './useRead';
export { useCommand, type Command, type CommandOptions } from './useCommand';
export { invalidateReads } from './readFlights';
export { outcomeOf, useOutcome, type CallbackOutcome } from './outcome';
// A screen's guard for requests that may end without calling back (see network/settle).
export { useSettleGuard } from './useSettleGuard';
export { useMountedRef } from './useMountedRef';
