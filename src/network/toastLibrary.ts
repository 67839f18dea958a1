import type RootToast from 'react-native-root-toast';

export type ToastLibrary = typeof RootToast;

/** Runs `draw` with the toast library, at once: the device bundle holds it from the start. */
export function withToastLibrary(draw: (library: ToastLibrary) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  draw((require('react-native-root-toast') as { default: ToastLibrary }).default);
}
