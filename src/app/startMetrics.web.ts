import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a host view starts with in the browser: the window, with no insets. A page's insets
 * come from the browser's `env(safe-area-inset-*)`, which is zero but on a phone's browser with a
 * cut-out, so the screen draws at once instead of after the provider's first measurement; where the
 * measurement differs the provider passes the measured values on.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
