import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a host view starts with. On a device none: a host view is laid out inside the
 * shell's page, whose insets only the provider's measurement knows, so the screen waits for it.
 */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
