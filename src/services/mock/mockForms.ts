// Small builders for the mock answers: the envelope, deep freezing, base64 display texts and the
// time-stamp forms of the back end.

import { encodeBase64Text } from '@/services/crypto/VOBase64';

/** A back-end answer as the mocks hold it. */
export interface MockEnvelope<T = unknown> {
  readonly code: number;
  readonly message: string;
  readonly data?: T;
}

/** Freezes a record and everything it holds. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A frozen envelope with `code` 0. */
export function answer<T>(data: T, message = 'success'): MockEnvelope<T> {
  return deepFreeze({ code: 0, message, data });
}

/** A display text as the back end's base64 of its UTF-8 bytes. */
export const b64 = (text: string): string => encodeBase64Text(text);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A time as YYYY-MM-DDTHH:mm:ss.SSS+0000 in UTC. */
export function utcStamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
    `.${pad(d.getUTCMilliseconds(), 3)}+0000`
  );
}

const HK_OFFSET_MS = 8 * 3600 * 1000;

const hkMidnight = (date: string): number => {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1) - HK_OFFSET_MS;
};

/** The start of a Hong Kong day (YYYY-MM-DD): 16:00:00.000 UTC of the day before. */
export const hkDayStart = (date: string): string => utcStamp(hkMidnight(date));

/** The last second of a Hong Kong day (YYYY-MM-DD): 15:59:59.000 UTC of that day. */
export const hkDayEnd = (date: string): string => utcStamp(hkMidnight(date) + 86_400_000 - 1000);
