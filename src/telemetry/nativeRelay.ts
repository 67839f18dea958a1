import { subscribeUsageEvents } from '@/bridges/insightsModule';
import { NATIVE_SCOPE, type TelemetryRecord } from './types';

/** Relays the shell's own usage events into the app's stream, under the native scope. */
export function subscribeNativeRelay(
  send: (event: string, params: TelemetryRecord | undefined, scope: string) => void,
): { remove(): void } {
  return subscribeUsageEvents(({ event, params }) => {
    try {
      send(event, params, NATIVE_SCOPE);
    } catch {
      console.warn('VOApplicationInsights: relayed event not sent');
    }
  });
}
