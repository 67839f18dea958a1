import { insightsClient } from './insightsClient';
import { setTelemetrySettings, type TelemetrySettings } from './telemetrySettings';
import { VOApplicationInsights } from './VOApplicationInsights';

/**
 * Start-up of the telemetry, once per process: hands in the readers of the layers above, creates
 * the service client for the running platform and subscribes the relay of the shell's own events.
 * Never throws.
 */
export function startTelemetry(settings: Partial<TelemetrySettings> = {}): void {
  try {
    setTelemetrySettings(settings);
    insightsClient();
    VOApplicationInsights._addNativeEventListener();
  } catch (error) {
    console.warn(
      `Telemetry start-up failed (${error instanceof Error ? error.name : typeof error})`,
    );
  }
}
