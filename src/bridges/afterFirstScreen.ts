type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/** Longest wait for the first screen: work queued behind it starts by then in any case. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/** Longest wait for an idle moment once the first screen has drawn. */
export const IDLE_WAIT_MS = 1000;

let drawn = false;
let waiting: Array<() => void> = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

function release(): void {
  drawn = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const ready = waiting;
  waiting = [];
  for (const run of ready) whenIdle(run);
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/**
 * Marks that the first screen of the process has drawn its content; work waiting for it starts in
 * the next idle moment. Later calls do nothing.
 */
export function markFirstScreenDrawn(): void {
  if (!drawn) release();
}

/**
 * Resolves in an idle moment after the first screen of the process has drawn, or at the latest
 * `FIRST_SCREEN_WAIT_MS` after the first caller asked, so that loading a library the start-up does
 * not need never competes with the first screen for the thread.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (drawn) {
      whenIdle(resolve);
      return;
    }
    waiting.push(resolve);
    fallback ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
  });
}

/** Forgets the first screen (a fresh process in tests). */
export function resetFirstScreen(): void {
  drawn = false;
  waiting = [];
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}
