import { afterFirstScreen } from '@/bridges/afterFirstScreen';

/**
 * How long events told in the browser gather before they are built and handed on together (the
 * service client then sends them in one request rather than one request each).
 */
export const TELEMETRY_BATCH_MS = 1000;

let firstScreenDrawn = false;

/**
 * Runs `run` in a task of its own, `TELEMETRY_BATCH_MS` after the caller's and never before the
 * page's first screen has drawn (events told while it loads wait for it); answers how to call it
 * off.
 */
export function inLaterTask(run: () => void): () => void {
  if (firstScreenDrawn) {
    const timer = setTimeout(run, TELEMETRY_BATCH_MS);
    return () => clearTimeout(timer);
  }
  let called = true;
  void afterFirstScreen().then(() => {
    firstScreenDrawn = true;
    if (called) run();
  });
  return () => {
    called = false;
  };
}
