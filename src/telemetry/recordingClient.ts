import type { InsightsClient } from './insightsClient';

/** One call received by a recording client. */
export interface RecordedTelemetry {
  kind: keyof InsightsClient;
  name?: string;
  properties?: Record<string, unknown>;
  args: unknown[];
}

export interface RecordingInsightsClient extends InsightsClient {
  readonly records: RecordedTelemetry[];
  /** The custom events received, in order. */
  events(): { name: string; properties: Record<string, unknown> }[];
}

/**
 * A service client that keeps what it is given instead of sending it: for hosts without the
 * service (the browser preview) and for checking what the app reports.
 */
export function createRecordingClient(): RecordingInsightsClient {
  const records: RecordedTelemetry[] = [];
  const keep =
    (kind: keyof InsightsClient) =>
    (...args: unknown[]): void => {
      records.push({ kind, args });
    };
  return {
    records,
    events: () =>
      records
        .filter((r) => r.kind === 'trackEvent')
        .map((r) => ({
          name: String(r.args[0]),
          properties: r.args[1] as Record<string, unknown>,
        })),
    trackEvent: keep('trackEvent'),
    trackPageView: keep('trackPageView'),
    trackPageViewPerformance: keep('trackPageViewPerformance'),
    trackException: keep('trackException'),
    trackTrace: keep('trackTrace'),
    trackMetric: keep('trackMetric'),
    trackDependencyData: keep('trackDependencyData'),
    startTrackPage: keep('startTrackPage'),
    stopTrackPage: keep('stopTrackPage'),
    startTrackEvent: keep('startTrackEvent'),
    stopTrackEvent: keep('stopTrackEvent'),
    flush: keep('flush'),
  };
}
