import { eventContext, maskedEventProperties } from './eventProperties';
import { insightsClient } from './insightsClient';
import { inLaterTask } from './laterTask';
import { subscribeNativeRelay } from './nativeRelay';
import type { TelemetryRecord, VODeviceFields, VOInsightsProperties } from './types';
import { deviceFields } from './deviceFields';

/** One event told and waiting to be built and handed on. */
interface ToldEvent {
  handOn(device: VODeviceFields): void;
  fail(error: unknown): void;
}

/**
 * The usage-telemetry client: completes each event with device and customer fields, masks it and
 * hands it to the service client.
 */
export class VOApplicationInsights {
  /** The relay subscription of the shell's own events, held for the life of the process. */
  static listener: { remove(): void } | null = null;

  /** The last event in line; each event is built and handed on after the one before it. */
  private static tail: Promise<void> = Promise.resolve();

  /** Events told but not yet put in line, oldest first; they join it in a later task. */
  private static told: ToldEvent[] = [];

  /** Calls off the pending task that puts the told events in line, when one is pending. */
  private static cancelFlush: (() => void) | null = null;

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
      VOApplicationInsights.told.push({
        handOn(device) {
          try {
            const context = eventContext();
            if (context) {
              const properties = maskedEventProperties(device, context, build(), scope);
              insightsClient().trackEvent(name, properties);
            }
            resolve();
          } catch (error) {
            reject(error);
          }
        },
        fail: reject,
      });
      VOApplicationInsights.cancelFlush ??= inLaterTask(VOApplicationInsights.putInLine);
    });
  }

  /**
   * Puts every told event in line, in the order told: they are built and handed on together, after
   * the ones already in line, so the service client can send them in one batch.
   */
  private static putInLine(): void {
    VOApplicationInsights.cancelFlush?.();
    VOApplicationInsights.cancelFlush = null;
    const batch = VOApplicationInsights.told;
    if (batch.length === 0) return;
    VOApplicationInsights.told = [];
    const sending = VOApplicationInsights.tail.then(async () => {
      const device = await VOApplicationInsights._getDeviceInfo();
      for (const event of batch) event.handOn(device);
    });
    sending.catch((error: unknown) => batch.forEach((event) => event.fail(error)));
    VOApplicationInsights.tail = sending.catch(() => undefined);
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
