import { onDemand } from '@/bridges/onDemand';
import type { ToastLibrary } from './toastLibrary';

const toasts = onDemand<ToastLibrary>(
  async () => (await import('react-native-root-toast')).default,
);

/**
 * Runs `draw` with the toast library, which the browser fetches in a chunk of its own (with the
 * animation it draws with) for the first toast; a failed fetch is tried again by the next toast.
 */
export function withToastLibrary(draw: (library: ToastLibrary) => void): void {
  toasts.load().then(draw, (error: unknown) => {
    console.warn(`Toast not shown (${error instanceof Error ? error.name : typeof error})`);
  });
}
