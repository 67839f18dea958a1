import { createDeferredClient } from './deferredClient';
import { deviceUniqueId, loadedDeviceInfoReader } from './deviceFields';
import { loadSdkClient } from './loadSdkClient';
import { connectionString } from './telemetrySettings';

/** What the telemetry needs of the service client. */
export interface InsightsClient {
  trackEvent(name: string, properties: Record<string, unknown>): void;
  trackPageView(name: string): void;
  trackPageViewPerformance(name: string, url: string): void;
  trackException(message: string): void;
  trackTrace(message: string): void;
  trackMetric(name: string, average: number): void;
  trackDependencyData(absoluteUrl: string, responseCode: number, method: string, id: string): void;
  startTrackPage(name: string): void;
  stopTrackPage(name: string, properties?: Record<string, string>): void;
  startTrackEvent(name: string): void;
  stopTrackEvent(name: string, measurements?: Record<string, number>): void;
  flush(): void;
}

const silent = (): void => undefined;

/** A client that sends nothing, for a build without a connection string. */
export const disabledClient: InsightsClient = {
  trackEvent: silent,
  trackPageView: silent,
  trackPageViewPerformance: silent,
  trackException: silent,
  trackTrace: silent,
  trackMetric: silent,
  trackDependencyData: silent,
  startTrackPage: silent,
  stopTrackPage: silent,
  startTrackEvent: silent,
  stopTrackEvent: silent,
  flush: silent,
};

let client: InsightsClient | null = null;

/**
 * The process's service client, for the running platform's connection string with the device's
 * unique identifier as account identifier. The service's own library is loaded with the first
 * call, not at start-up; calls made before it is there are queued in order and handed on once it is.
 */
export function insightsClient(): InsightsClient {
  if (client) return client;
  const connection = connectionString();
  if (!connection) {
    console.warn('VOApplicationInsights: no connection string, usage events are not sent');
    client = disabledClient;
    return client;
  }
  client = createDeferredClient(() =>
    // The device's identifier is read once its library is there (in the browser, after the
    // first screen).
    Promise.all([loadSdkClient(), loadedDeviceInfoReader()]).then(([{ createSdkClient }]) =>
      createSdkClient({ connectionString: connection, accountId: deviceUniqueId() }),
    ),
  );
  return client;
}

/** Replaces the service client (start-up of another host, or a recording client in tests). */
export function setInsightsClient(replacement: InsightsClient | null): void {
  client = replacement;
}
