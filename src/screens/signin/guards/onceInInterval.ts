/** A tap guard: runs a handler at once, then drops every call through it for a while. */
export type OnceInInterval = <R>(handler: () => R, intervalMs?: number) => R | undefined;

/**
 * Makes one guard with its own flag and timer, shared by every caller of that guard. A call while
 * the flag is set runs nothing and returns nothing; otherwise it sets the flag, restarts the timer
 * that clears it after `intervalMs` (the guard's default when not given) and runs the handler.
 */
export function createOnceInInterval(defaultMs: number): OnceInInterval {
  let blocked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return <R>(handler: () => R, intervalMs: number = defaultMs): R | undefined => {
    if (blocked) return undefined;
    blocked = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      blocked = false;
      timer = undefined;
    }, intervalMs);
    return handler();
  };
}
