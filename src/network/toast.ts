import { withToastLibrary } from './toastLibrary';

/**
 * The app's toast: one short text near the bottom edge. At most one toast shows within 5,000 ms;
 * every further toast in that time is dropped, whoever asks (the request client's 503 and 502
 * notices, the payment screens).
 */

/** Milliseconds during which a shown toast keeps further toasts away; also how long it shows. */
export const TOAST_INTERVAL_MS = 5000;

export interface ToastSettings {
  duration: number;
  /** Negative: points above the bottom edge. */
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  backgroundColor: string;
}

export const TOAST_SETTINGS: Readonly<ToastSettings> = Object.freeze({
  duration: TOAST_INTERVAL_MS,
  position: -60,
  shadow: true,
  animation: true,
  hideOnPress: true,
  backgroundColor: '#222222',
});

export type ToastPresenter = (text: string, settings: Readonly<ToastSettings>) => void;

/**
 * Draws with the toast library, into the root-sibling host of the newest mounted `App`. The
 * library (and the animation it draws with) is loaded with the first toast.
 */
const libraryPresenter: ToastPresenter = (text, settings) => {
  withToastLibrary((RootToast) => RootToast.show(text, { ...settings }));
};

let presenter: ToastPresenter = libraryPresenter;
let clock: () => number = () => Date.now();
let lastShown = 0;

/** Shows the text unless another toast was shown less than 5,000 ms before. */
export function ToastShow(text: string): void {
  const now = clock();
  const elapsed = now - lastShown;
  if (elapsed > 0 && elapsed < TOAST_INTERVAL_MS) return;
  lastShown = now;
  try {
    presenter(String(text), TOAST_SETTINGS);
  } catch (error) {
    console.warn(`Toast not shown (${error instanceof Error ? error.name : typeof error})`);
  }
}

/** Replaces how a toast is drawn (tests record it); with no argument, back to the library. */
export function setToastPresenter(next?: ToastPresenter): void {
  presenter = next ?? libraryPresenter;
}

/** Replaces the clock of the throttle (tests); with no argument, back to the wall clock. */
export function setToastClock(next?: () => number): void {
  clock = next ?? (() => Date.now());
}

/** Forgets the last toast, as at process start (tests). */
export function resetToast(): void {
  lastShown = 0;
}
