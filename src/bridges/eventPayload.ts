import { isAndroid } from './platform';
import { isRecord } from './records';

export type EventPayload = { readable: true; value: unknown } | { readable: false };

/**
 * Reads a shell event's payload: a record on iOS, the JSON text of it on Android. A text that is
 * not JSON is dropped with a console note naming the event only; its content is never written
 * out, as payloads may carry tokens.
 */
export function readEventPayload(event: string, payload: unknown): EventPayload {
  if (!isAndroid() || typeof payload !== 'string') return { readable: true, value: payload };
  try {
    return { readable: true, value: JSON.parse(payload) as unknown };
  } catch {
    console.warn(`${event}: ignored a payload that is not JSON`);
    return { readable: false };
  }
}

export { isRecord };

/** The payload as a record; nothing when it is unreadable or not a record. */
export function readEventRecord(
  event: string,
  payload: unknown,
): Record<string, unknown> | undefined {
  const read = readEventPayload(event, payload);
  return read.readable && isRecord(read.value) ? read.value : undefined;
}
