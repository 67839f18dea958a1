import { useEffect } from 'react';
import { VOInsights } from '@/telemetry/VOInsights';

/** The empty first page of every host view. */
export function RNNavigator() {
  useEffect(() => {
    VOInsights.trackBackgroundEvent('Start show loading page');
  }, []);
  return null;
}
