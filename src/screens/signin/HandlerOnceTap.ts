import { createOnceInInterval } from './guards/onceInInterval';

/** How long a guarded tap blocks the next one, in milliseconds. */
export const ONCE_TAP_INTERVAL = 500;

/**
 * The tap guard of the sign-in controls, one flag and one timer for every caller: a tap on any
 * guarded control runs at once and drops every further call until `intervalMs` has passed.
 */
export const HandlerOnceTap = createOnceInInterval(ONCE_TAP_INTERVAL);
