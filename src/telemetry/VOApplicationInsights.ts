import { buildEventProperties } from './eventProperties';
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

  /**
   * Builds, masks and sends one custom event. Callers never wait for it. Events reach the service
   * client in the order of these calls, whatever each waits for on the way (the device fields,
   * gathered once, for the first ones).
   */
  static trackEvent(name: string, record?: TelemetryRecord, scope?: string): Promise<void> {
    const sending = VOApplicationInsights.tail.then(async () => {
      const properties = await VOApplicationInsights._propertiesWithInfo(record, scope);
      if (!properties) return;
      insightsClient().trackEvent(name, properties);
    });
    VOApplicationInsights.tail = sending.catch(() => undefined);
    return sending;
  }

  /** Resolves once every event begun so far has been handed to the service client (or lost). */
  static async whenIdle(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== VOApplicationInsights.tail) {
      seen = VOApplicationInsights.tail;
      await seen;
    }
  }

  /** The masked property record of one event; nothing when the customer fields cannot be read. */
  static async _propertiesWithInfo(
    record?: TelemetryRecord,
    scope?: string,
  ): Promise<TelemetryRecord | undefined> {
    const device = await VOApplicationInsights._getDeviceInfo();
    return buildEventProperties(device, record, scope);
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
