import { eventContext, maskedEventProperties } from './eventProperties';
import { insightsClient } from './insightsClient';
import { subscribeNativeRelay } from './nativeRelay';
import type { TelemetryRecord, VODeviceFields, VOInsightsProperties } from './types';
import { deviceFields } from './deviceFields';

/**
 * The usage-telemetry client: completes each event with device and customer fields, masks it and
 * hands it to the service client.
 */
export class VOApplicationInsights {
  /** The relay subscription of the shell's own events, held for the life of the process. */
  static listener: { remove(): void } | null = null;

  /** The last event in line; each event is built and handed on after the one before it. */
  private static tail: Promise<void> = Promise.resolve();

  /** Events told but not yet put in line, oldest first; they join it in the next task. */
  private static told: Array<() => void> = [];

  private static flushTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Builds, masks and sends one custom event. Callers never wait for it. Events reach the service
   * client in the order of these calls, whatever each waits for on the way (the device fields,
   * gathered once, for the first ones).
   */
  static trackEvent(name: string, record?: TelemetryRecord, scope?: string): Promise<void> {
    return VOApplicationInsights.trackBuiltEvent(name, () => record, scope);
  }

  /**
   * As `trackEvent`, with the event's own record built by `build` once the caller's task has
   * ended: building, copying, masking and handing on the record (and reading the customer fields,
   * which a caller inside a reducer could not) all wait, so none of it runs on the caller's path
   * (a request, a press). A failure of `build` fails the returned promise.
   */
  static trackBuiltEvent(
    name: string,
    build: () => TelemetryRecord | undefined,
    scope?: string,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      VOApplicationInsights.told.push(() => {
        const sending = VOApplicationInsights.tail.then(async () => {
          const device = await VOApplicationInsights._getDeviceInfo();
          const context = eventContext();
          if (!context) return;
          insightsClient().trackEvent(name, maskedEventProperties(device, context, build(), scope));
        });
        VOApplicationInsights.tail = sending.catch(() => undefined);
        sending.then(resolve, reject);
      });
      VOApplicationInsights.flushTimer ??= setTimeout(VOApplicationInsights.putInLine, 0);
    });
  }

  /** Puts every told event in line, in the order told. */
  private static putInLine(): void {
    if (VOApplicationInsights.flushTimer !== null) clearTimeout(VOApplicationInsights.flushTimer);
    VOApplicationInsights.flushTimer = null;
    const told = VOApplicationInsights.told;
    VOApplicationInsights.told = [];
    for (const join of told) join();
  }

  /** Resolves once every event begun so far has been handed to the service client (or lost). */
  static async whenIdle(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== VOApplicationInsights.tail || VOApplicationInsights.told.length > 0) {
      VOApplicationInsights.putInLine();
      seen = VOApplicationInsights.tail;
      await seen;
    }
  }

  /** The masked property record of one event; nothing when the customer fields cannot be read. */
  static async _propertiesWithInfo(
    record?: TelemetryRecord,
    scope?: string,
  ): Promise<TelemetryRecord | undefined> {
    const context = eventContext();
    const device = await VOApplicationInsights._getDeviceInfo();
    return context && maskedEventProperties(device, context, record, scope);
  }

  /** A copy of the device fields, gathered once per process. */
  static _getDeviceInfo(): Promise<VODeviceFields> {
    return deviceFields();
  }

  /** Subscribes the relay of the shell's own usage events (once). */
  static _addNativeEventListener(): void {
    if (VOApplicationInsights.listener) return;
    VOApplicationInsights.listener = subscribeNativeRelay((event, params, scope) => {
      VOApplicationInsights.trackEvent(event, params, scope).catch(() => {
        console.warn('VOApplicationInsights: relayed event not sent');
      });
    });
  }

  static trackPageView(name: string): void {
    guarded(() => insightsClient().trackPageView(name));
  }

  static trackPageViewPerformance(name: string, url: string): void {
    guarded(() => insightsClient().trackPageViewPerformance(name, url));
  }

  static trackException(message: string): void {
    guarded(() => insightsClient().trackException(message));
  }

  static trackTrace(message: string): void {
    guarded(() => insightsClient().trackTrace(message));
  }

  static trackMetric(name: string, average: number): void {
    guarded(() => insightsClient().trackMetric(name, average));
  }

  static trackDependencyData(
    absoluteUrl: string,
    responseCode: number,
    method: string,
    id: string,
  ): void {
    guarded(() => insightsClient().trackDependencyData(absoluteUrl, responseCode, method, id));
  }

  static startTrackPage(name: string): void {
    guarded(() => insightsClient().startTrackPage(name));
  }

  static stopTrackPage(name: string, properties?: Record<string, string>): void {
    guarded(() => insightsClient().stopTrackPage(name, properties));
  }

  static startTrackEvent(name: string): void {
    guarded(() => insightsClient().startTrackEvent(name));
  }

  static stopTrackEvent(name: string, measurements?: Record<string, number>): void {
    guarded(() => insightsClient().stopTrackEvent(name, measurements));
  }

  static flush(): void {
    guarded(() => insightsClient().flush());
  }
}

export type { VOInsightsProperties };

function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(
      `VOApplicationInsights: call failed (${error instanceof Error ? error.name : typeof error})`,
    );
  }
}
