import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { isAndroid } from './platform';

/** The shell's own usage event: an event name and its record. */
export interface NativeUsageEvent {
  event: string;
  params?: Record<string, unknown>;
}

export const TRACK_EVENT = 'trackEvent';

/**
 * Reads one relay payload: a record on iOS, the same record as JSON text on Android. A payload that
 * is not a record with an event name gives nothing.
 */
export function readUsagePayload(payload: unknown): NativeUsageEvent | undefined {
  let value: unknown = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const { event, params } = value as { event?: unknown; params?: unknown };
  if (typeof event !== 'string' || event === '') return undefined;
  return params && typeof params === 'object' && !Array.isArray(params)
    ? { event, params: params as Record<string, unknown> }
    : { event };
}

/**
 * Subscribes to the "trackEvent" event of the shell's `VOApplicationInsightsModule`. The handler
 * gets each well-formed payload; the subscription lives until removed.
 */
export function subscribeUsageEvents(handler: (event: NativeUsageEvent) => void): {
  remove(): void;
} {
  const module: unknown = NativeModules.VOApplicationInsightsModule;
  const emitter = module ? new NativeEventEmitter(module as never) : DeviceEventEmitter;
  return emitter.addListener(TRACK_EVENT, (payload: unknown) => {
    if (isAndroid()) console.log('VOApplicationInsightsModule: trackEvent()');
    const event = readUsagePayload(payload);
    if (!event) {
      console.warn('VOApplicationInsightsModule: unreadable trackEvent payload dropped');
      return;
    }
    handler(event);
  });
}
