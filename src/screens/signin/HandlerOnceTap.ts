/** How long a guarded tap blocks the next one, in milliseconds. */
export const ONCE_TAP_INTERVAL = 500;

// One flag and one timer for every caller: a tap on any guarded control blocks all of them.
let blocked = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs the handler at once and drops every further call through this guard until `intervalMs`
 * has passed. A dropped call runs nothing and returns nothing.
 */
export function HandlerOnceTap<R>(
  handler: () => R,
  intervalMs: number = ONCE_TAP_INTERVAL,
): R | undefined {
  if (blocked) return undefined;
  blocked = true;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    blocked = false;
    timer = undefined;
  }, intervalMs);
  return handler();
}
