// The resend guard of the one-time-code forms (e-mail code sign-in, second-device check): one
// flag for all, apart from the submit guard's.
import { createOnceInInterval } from './onceInInterval';

/** How long a guarded resend tap blocks the next one, in milliseconds. */
export const RESEND_INTERVAL_MS = 2_000;

export const callOnceInInterval = createOnceInInterval(RESEND_INTERVAL_MS);
