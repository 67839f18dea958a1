import { ACCOUNTSTORE_HIDE_LOADING, ACCOUNTSTORE_SHOW_LOADING } from '@/store/actionTypes';
import { REQUEST_TIMEOUT_MS } from '@/network/requests/transport';
import { currentStore } from '@/network/storeAccess';

/**
 * The settle guard: one request a screen (or a sign-in action) started, ended for sure.
 *
 * Some requests end without calling anything by design: a callback operation answered HTTP 401
 * hands the session to the shell and calls neither callback; one started before the store is
 * ready calls neither; a shell sign-in may never answer. A screen that put the loading overlay up
 * and set its busy flags for such a request would wait for ever. A guarded call ends in one of
 * three ways, whichever comes first:
 *
 * - `reported`: one of its wrapped callbacks ran (or the promise it tracks settled);
 * - `timedOut`: nothing reported within `afterMs` (the request time-out plus a margin, by then
 *   every exchange has ended: a call still silent will stay silent);
 * - `unmounted`: the screen went away (`SettleGuard.dispose`, done by `useSettleGuard`).
 *
 * On every end the guard clears the screen's busy flags (`clearBusy`), runs the reported callback
 * (if any) and takes the overlay down when it put it up and no other guarded call holds it. On a
 * silent end (time-out, unmount) it calls `onSilent` and nothing else: nothing is sent, and a
 * report that comes later runs nothing.
 *
 * Usage in a screen:
 *
 * ```tsx
 * const guard = useSettleGuard();
 * const submit = () => {
 *   setSaving(true);
 *   const call = guard.begin({ clearBusy: () => setSaving(false) });
 *   VOApi.updateThing(value, call.wrap(onSaved), call.wrap(onFailed));
 * };
 * // promise operations: const result = await call.track(VOAsyncApi.getThing(dispatch, type));
 * ```
 */

/** Milliseconds after the request time-out before a silent call is settled. */
export const SETTLE_MARGIN_MS = 5_000;

/** When a guarded call that reported nothing is settled by default. */
export const SETTLE_AFTER_MS = REQUEST_TIMEOUT_MS + SETTLE_MARGIN_MS;

export type SettleReason = 'reported' | 'timedOut' | 'unmounted';
export type SilentReason = Exclude<SettleReason, 'reported'>;

export interface GuardOptions {
  /**
   * Put the global loading overlay (`loginStore.showLoading`) up now and take it down when the
   * call ends. True when not given; false when something else shows the overlay.
   */
  overlay?: boolean;
  /** Clears the screen's busy flags; runs once when the call ends, whatever the reason. */
  clearBusy?: () => void;
  /** Runs once when the call ends without a report (time-out or unmount). */
  onSilent?: (reason: SilentReason) => void;
  /** Milliseconds a silent call is waited for; `SETTLE_AFTER_MS` when not given. */
  afterMs?: number;
}

export interface GuardedCall {
  /**
   * The callback behind the guard: the first wrapped callback that runs ends the call and runs;
   * any later one, and any after a silent end, runs nothing. A missing callback still ends it.
   */
  wrap<A extends unknown[]>(callback?: ((...args: A) => unknown) | null): (...args: A) => void;
  /**
   * Ends the call when the promise settles; resolves with its value, or with undefined when the
   * call ended silently first (or the promise rejected). Never rejects.
   */
  track<T>(promise: Promise<T>): Promise<T | undefined>;
  /** How the call ended; undefined while it runs. */
  readonly settled: SettleReason | undefined;
}

export interface SettleGuard {
  /** Starts guarding one request. */
  begin(options?: GuardOptions): GuardedCall;
  /** Ends every running call of this guard as `unmounted`; later calls may still begin. */
  dispose(): void;
  /** Calls begun and not yet ended. */
  readonly open: number;
}

/** Guarded calls holding the overlay, across all guards: the last one to end takes it down. */
let overlayHolders = 0;

function overlayAction(show: boolean): void {
  try {
    currentStore()?.dispatch({
      type: show ? ACCOUNTSTORE_SHOW_LOADING : ACCOUNTSTORE_HIDE_LOADING,
      value: show,
    });
  } catch {
    console.warn('settle guard: the overlay action failed');
  }
}

function runQuietly(name: string, step: (() => unknown) | undefined): void {
  if (!step) return;
  try {
    step();
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`settle guard: the ${name} step threw (${reason})`);
  }
}

interface Started {
  call: GuardedCall;
  end: (reason: SilentReason) => void;
}

function startCall(options: GuardOptions, onEnd: () => void): Started {
  const withOverlay = options.overlay !== false;
  let settled: SettleReason | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Tracking promises waiting for the end: each resolves with nothing on a silent end. */
  const trackers = new Set<() => void>();

  const end = (reason: SettleReason, report?: () => unknown): boolean => {
    if (settled !== undefined) return false;
    settled = reason;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    onEnd();
    runQuietly('busy flag', options.clearBusy);
    if (reason === 'reported') {
      runQuietly('callback', report);
    } else {
      for (const release of trackers) release();
      runQuietly('silent end', () => options.onSilent?.(reason));
    }
    trackers.clear();
    // Last, so that a callback starting a follow-up request keeps the overlay up without a gap.
    if (withOverlay) {
      overlayHolders = Math.max(0, overlayHolders - 1);
      if (overlayHolders === 0) overlayAction(false);
    }
    return true;
  };

  const call: GuardedCall = {
    wrap:
      <A extends unknown[]>(callback?: ((...args: A) => unknown) | null) =>
      (...args: A) => {
        end('reported', typeof callback === 'function' ? () => callback(...args) : undefined);
      },
    track: <T>(promise: Promise<T>) =>
      new Promise<T | undefined>((resolve) => {
        if (settled !== undefined) {
          resolve(undefined);
          return;
        }
        trackers.add(() => resolve(undefined));
        Promise.resolve(promise).then(
          (value) => {
            if (!end('reported', () => resolve(value))) resolve(undefined);
          },
          () => {
            if (!end('reported', () => resolve(undefined))) resolve(undefined);
          },
        );
      }),
    get settled() {
      return settled;
    },
  };

  if (withOverlay) {
    overlayHolders += 1;
    overlayAction(true);
  }
  timer = setTimeout(() => end('timedOut'), options.afterMs ?? SETTLE_AFTER_MS);
  return { call, end: (reason) => void end(reason) };
}

/** Guards one request outside a screen (a sign-in action): it ends by report or time-out. */
export function guardCall(options: GuardOptions = {}): GuardedCall {
  return startCall(options, () => undefined).call;
}

/** A guard for one screen's requests; `useSettleGuard` makes one per mounted screen. */
export function createSettleGuard(): SettleGuard {
  const running = new Map<GuardedCall, (reason: SilentReason) => void>();
  return {
    begin(options: GuardOptions = {}) {
      let started: Started | undefined = undefined;
      started = startCall(options, () => {
        if (started) running.delete(started.call);
      });
      running.set(started.call, started.end);
      return started.call;
    },
    dispose() {
      for (const end of [...running.values()]) end('unmounted');
    },
    get open() {
      return running.size;
    },
  };
}

/** Forgets every overlay hold (tests). */
export function resetSettleGuards(): void {
  overlayHolders = 0;
}
