import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { fetchSender, type InsightsSender } from './fetchSender';
import type { InsightsClient } from './insightsClient';
import { deviceContextInitializer } from './deviceContext';

/** The identifier of the service client's sending channel, under which its settings live. */
const SENDER_ID = 'AppInsightsChannelPlugin';

export interface SdkClientOptions {
  connectionString: string;
  /** The account identifier: the device's unique identifier. */
  accountId?: string;
  /** The transport; `fetch` unless given. */
  sender?: InsightsSender;
  /** Longest wait before a batch goes out, in milliseconds. */
  maxBatchInterval?: number;
}

export interface SdkClient extends InsightsClient {
  /** Sends what is queued and detaches the service client (hosts that end, and tests). */
  teardown(): Promise<void>;
}

/**
 * The service's own client, set up for an app: no automatic page, request, error or unload
 * tracking, no cookies or browser storage, every batch sent through the given transport.
 */
export function createSdkClient(options: SdkClientOptions): SdkClient {
  const sdk = new ApplicationInsights({
    config: {
      connectionString: options.connectionString,
      accountId: options.accountId,
      disableAjaxTracking: true,
      disableFetchTracking: true,
      disableExceptionTracking: true,
      enableAutoRouteTracking: false,
      autoTrackPageVisitTime: false,
      enableUnhandledPromiseRejectionTracking: false,
      disableCookiesUsage: true,
      isStorageUseDisabled: true,
      enableSessionStorageBuffer: false,
      disableFlushOnBeforeUnload: true,
      disableFlushOnUnload: true,
      disablePageUnloadEvents: ['beforeunload', 'unload', 'pagehide', 'visibilitychange'],
      isBeaconApiDisabled: true,
      onunloadDisableBeacon: true,
      onunloadDisableFetch: true,
      maxBatchInterval: options.maxBatchInterval ?? 5000,
      extensionConfig: {
        [SENDER_ID]: {
          httpXHROverride: options.sender ?? fetchSender(),
          alwaysUseXhrOverride: true,
          isBeaconApiDisabled: true,
          onunloadDisableBeacon: true,
          onunloadDisableFetch: true,
          maxBatchInterval: options.maxBatchInterval ?? 5000,
        },
      },
      loggingLevelConsole: 0,
      loggingLevelTelemetry: 0,
    },
  });
  sdk.loadAppInsights();
  sdk.addTelemetryInitializer(deviceContextInitializer);
  return {
    trackEvent: (name, properties) => sdk.trackEvent({ name }, properties),
    trackPageView: (name) => sdk.trackPageView({ name }),
    trackPageViewPerformance: (name, url) => sdk.trackPageViewPerformance({ name, uri: url }),
    trackException: (message) => sdk.trackException({ exception: new Error(message) }),
    trackTrace: (message) => sdk.trackTrace({ message }),
    trackMetric: (name, average) => sdk.trackMetric({ name, average }),
    trackDependencyData: (absoluteUrl, responseCode, method, id) =>
      sdk.trackDependencyData({
        target: absoluteUrl,
        responseCode,
        type: method,
        id,
        name: absoluteUrl,
      }),
    startTrackPage: (name) => sdk.startTrackPage(name),
    stopTrackPage: (name, properties) => sdk.stopTrackPage(name, undefined, properties),
    startTrackEvent: (name) => sdk.startTrackEvent(name),
    stopTrackEvent: (name, measurements) => sdk.stopTrackEvent(name, undefined, measurements),
    flush: () => {
      sdk.flush(true);
    },
    teardown: () =>
      new Promise<void>((resolve) => {
        sdk.flush(false);
        const done = sdk.unload(false, () => resolve(), 1000);
        if (done && typeof (done as PromiseLike<unknown>).then === 'function') {
          (done as PromiseLike<unknown>).then(
            () => resolve(),
            () => resolve(),
          );
        }
      }),
  };
}
