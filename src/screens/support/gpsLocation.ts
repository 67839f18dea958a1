// The device-position procedure of the hotspot finder and the shop locator: one request with a
// time-out, then by the error code a dialog at once, a dialog a moment later, or a retry.
import {
  POSITION_REFUSED,
  POSITION_SETTING_NOT_SATISFIED,
  POSITION_TIMEOUT,
  VOGeolocation,
  type PositionAnswer,
} from '@/bridges/VOGeolocation';

/** The default position (in Hong Kong), which stands until a fix arrives. */
export const DEFAULT_POSITION = { latitude: 22.35797, longitude: 114.127542 } as const;

export const POSITION_TIMEOUT_MS = 3_000;
export const RETRY_AFTER_MS = 5_000;
export const REFUSED_DIALOG_AFTER_MS = 800;
export const MAX_RETRIES = 20;
/** The longest one run of the procedure can keep the overlay up: every request timed out. */
export const LONGEST_WAIT_MS = (MAX_RETRIES + 1) * (POSITION_TIMEOUT_MS + RETRY_AFTER_MS);

/** The string-table keys of the procedure's two dialogs. */
export type PositionDialog = 'contactus_nogps' | 'contactus_gpsfail';

export interface GpsLocationHooks {
  showLoading(on: boolean): void;
  onFix(latitude: number, longitude: number): void;
  onDialog(key: PositionDialog): void;
  /** Told of every position error (and of a refused permission) before anything else. */
  onError?(): void;
}

export interface GpsLocationOptions {
  /**
   * Each run, retries included, first asks for the Android permission (a refusal ends with the
   * "GPS off" dialog) and shows the loading overlay before the request. Without it the caller
   * does both once, before the first run.
   */
  eachRun?: boolean;
}

export interface GpsLocation {
  run(): void;
  /** Drops a pending retry or dialog; answers arriving afterwards change nothing. */
  cancel(): void;
  /** Retries made so far; never reset while the procedure lives. */
  readonly totalRetry: number;
}

const refusedOrOff = (code: number) =>
  code === POSITION_REFUSED || code === POSITION_SETTING_NOT_SATISFIED;

export function createGpsLocation(
  hooks: GpsLocationHooks,
  options: GpsLocationOptions = {},
): GpsLocation {
  let totalRetry = 0;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const later = (ms: number, then: () => void) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!cancelled) then();
    }, ms);
  };

  const ended = (answer: PositionAnswer) => {
    if (cancelled) return;
    if (answer.ok) {
      hooks.showLoading(false);
      hooks.onFix(answer.latitude, answer.longitude);
      return;
    }
    hooks.onError?.();
    const { code } = answer;
    if (code === POSITION_TIMEOUT) {
      hooks.showLoading(false);
      hooks.onDialog('contactus_gpsfail');
    } else if (totalRetry < MAX_RETRIES) {
      if (refusedOrOff(code)) {
        hooks.showLoading(false);
        later(REFUSED_DIALOG_AFTER_MS, () => hooks.onDialog('contactus_nogps'));
      } else {
        totalRetry += 1;
        later(RETRY_AFTER_MS, run);
      }
    } else {
      hooks.showLoading(false);
      hooks.onDialog(refusedOrOff(code) ? 'contactus_nogps' : 'contactus_gpsfail');
    }
  };

  async function run(): Promise<void> {
    if (cancelled) return;
    if (options.eachRun) {
      const granted = await VOGeolocation.requestFineLocation();
      if (cancelled) return;
      if (!granted) {
        hooks.onError?.();
        hooks.onDialog('contactus_nogps');
        return;
      }
      hooks.showLoading(true);
    }
    ended(await VOGeolocation.getCurrentPosition(POSITION_TIMEOUT_MS));
  }

  return {
    run: () => void run(),
    cancel() {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    get totalRetry() {
      return totalRetry;
    },
  };
}
