// The submit guard of the password forms (recovery and the forced reset): one flag for all.
import { createOnceInInterval } from './onceInInterval';

/** How long a guarded submit blocks the next one, in milliseconds. */
export const SUBMIT_INTERVAL_MS = 5_000;

export const callOnceInInterval = createOnceInInterval(SUBMIT_INTERVAL_MS);
