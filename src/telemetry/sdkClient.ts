import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { fetchSender, type InsightsSender } from './fetchSender';
import type { InsightsClient } from './insightsClient';
import { deviceContextInitializer } from './deviceContext';

/** The identifier of the service client's sending channel, under which its settings live. */
const SENDER_ID = 'AppInsightsChannelPlugin';
/** The plug-in that would fetch and share the service's remote configuration. */
const CONFIG_SYNC_ID = 'AppInsightsCfgSyncPlugin';
const CONFIG_SYNC_NONE = 0;
/** The service client's reports about itself, sent on a timer of their own. */
const SDK_STATS = 'SdkStats';
const FEATURE_DISABLED = 2;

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
      // The service's own remote configuration would be fetched from its content-delivery host
      // at start; the app's client is configured here alone and talks to its endpoint only.
      featureOptIn: { [SDK_STATS]: { mode: FEATURE_DISABLED } },
      extensionConfig: {
        [CONFIG_SYNC_ID]: { cfgUrl: '', blkCdnCfg: true, syncMode: CONFIG_SYNC_NONE },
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
  // Events of one burst of work go out together, once the script thread is free; no batch timer is
  // left waiting, so a host that ends (or a test) has nothing pending.
  let flushQueued = false;
  const sendSoon = (): void => {
    if (flushQueued) return;
    flushQueued = true;
    void Promise.resolve().then(() => {
      flushQueued = false;
      sdk.flush(true, () => undefined);
    });
  };
  const queued =
    <A extends unknown[]>(track: (...args: A) => void) =>
    (...args: A): void => {
      track(...args);
      sendSoon();
    };
  return {
    trackEvent: queued((name: string, properties: Record<string, unknown>) =>
      sdk.trackEvent({ name }, properties),
    ),
    trackPageView: queued((name: string) => sdk.trackPageView({ name })),
    trackPageViewPerformance: queued((name: string, url: string) =>
      sdk.trackPageViewPerformance({ name, uri: url }),
    ),
    trackException: queued((message: string) =>
      sdk.trackException({ exception: new Error(message) }),
    ),
    trackTrace: queued((message: string) => sdk.trackTrace({ message })),
    trackMetric: queued((name: string, average: number) => sdk.trackMetric({ name, average })),
    trackDependencyData: queued(
      (absoluteUrl: string, responseCode: number, method: string, id: string) =>
        sdk.trackDependencyData({
          target: absoluteUrl,
          responseCode,
          type: method,
          id,
          name: absoluteUrl,
        }),
    ),
    startTrackPage: (name) => sdk.startTrackPage(name),
    stopTrackPage: queued((name: string, properties?: Record<string, string>) =>
      sdk.stopTrackPage(name, undefined, properties),
    ),
    startTrackEvent: (name) => sdk.startTrackEvent(name),
    stopTrackEvent: queued((name: string, measurements?: Record<string, number>) =>
      sdk.stopTrackEvent(name, undefined, measurements),
    ),
    flush: () => {
      sdk.flush(true, () => undefined);
    },
    teardown: () =>
      new Promise<void>((resolve) => {
        sdk.flush(false, () => undefined);
        const done = sdk.unload(false, () => resolve(), 100);
        if (done && typeof (done as PromiseLike<unknown>).then === 'function') {
          (done as PromiseLike<unknown>).then(
            () => resolve(),
            () => resolve(),
          );
        }
      }),
  };
}
