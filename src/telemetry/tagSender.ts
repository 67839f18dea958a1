import { tealiumTrackEvent } from '@/bridges/tealium';
import { VOTranslator } from '@/i18n/VOTranslator';
import { telemetrySettings, type TelemetryLoginStore } from './telemetrySettings';

/** The record of one tag-manager event. */
export interface VOTagEventData {
  ga_event_category?: string;
  ga_event_action?: string;
  ga_event_label?: string;
  level?: string;
  service?: string;
  plan_code?: string;
  remain_month?: string;
  lang?: string;
  event_name?: string;
  pps?: string;
  [field: string]: unknown;
}

/** The current `loginStore`, or nothing when there is none or it cannot be read. */
export function readTagLoginStore(): TelemetryLoginStore | undefined {
  try {
    const store = telemetrySettings().loginStore();
    return store && typeof store === 'object' ? store : undefined;
  } catch {
    return undefined;
  }
}

/** Writes a tracker's failure to the console, never the event's record. */
export function logTagFailure(what: string, error: unknown, asError = false): void {
  const line = `VOTagTracking: ${what} failed (${error instanceof Error ? error.message : typeof error})`;
  if (asError) console.error(line);
  else console.warn(line);
}

/**
 * The one sender: completes the record with the language, the event name and the customer's account
 * number (when held as a non-empty text) and hands it to the shell's tag manager.
 */
export function sendTagEvent(eventName: string, record: VOTagEventData): void {
  record.lang = VOTranslator.currentLocale();
  record.event_name = eventName;
  const pps = readTagLoginStore()?.customerInfo?.data?.pps;
  if (typeof pps === 'string' && pps !== '') record.pps = pps;
  tealiumTrackEvent(eventName, record);
}
