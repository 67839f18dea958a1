// Test support of the telemetry: fresh settings and device fields with a recording client.
import { forgetDeviceFields } from './deviceFields';
import { setInsightsClient } from './insightsClient';
import { createRecordingClient, type RecordingInsightsClient } from './recordingClient';
import {
  resetTelemetrySettings,
  setTelemetrySettings,
  type TelemetrySettings,
} from './telemetrySettings';

/**
 * Forgets the settings and device fields of earlier tests and installs a new recording client,
 * over an English signed-in session on iOS unless `settings` say otherwise. Returns the client.
 */
export function recordTelemetry(
  settings: Partial<TelemetrySettings> = {},
): RecordingInsightsClient {
  resetTelemetrySettings();
  forgetDeviceFields();
  const client = createRecordingClient();
  setInsightsClient(client);
  setTelemetrySettings({
    loginStore: () => ({ language: 'en', customerInfo: { data: { pps: '12345678' } } }),
    deviceInfo: { systemName: () => 'iOS' },
    ...settings,
  });
  return client;
}
