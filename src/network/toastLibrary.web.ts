import type { ToastLibrary } from './toastLibrary';

let pending: Promise<ToastLibrary> | undefined;

/**
 * Runs `draw` with the toast library, which the browser fetches in a chunk of its own (with the
 * animation it draws with) for the first toast; a failed fetch is tried again by the next toast.
 */
export function withToastLibrary(draw: (library: ToastLibrary) => void): void {
  pending ??= import('react-native-root-toast').then((module) => module.default);
  pending.then(draw, (error: unknown) => {
    pending = undefined;
    console.warn(`Toast not shown (${error instanceof Error ? error.name : typeof error})`);
  });
}
