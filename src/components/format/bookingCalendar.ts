import { dayjs, HONG_KONG_OFFSET_MINUTES } from './dates';

/**
 * Calendar days for bookings reckoned in Hong Kong time, on a device in any zone.
 *
 * A booking date travels as a text "YYYY/MM/DD" (or "YYYY-MM-DD" towards the back end) and is
 * reckoned here as a whole day number (days since 1970-01-01), so adding days or counting them
 * never meets a zone or a daylight-saving change. The device's zone matters only where a day
 * meets the platform date picker, which shows and answers instants in the device's calendar:
 * `pickerDate` and `dayOfPickerDate` cross that border both ways.
 *
 * The clock and the zone are injectable (`setDeviceClock`): the app runs on the device's own,
 * tests put the device anywhere at any time.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** A time zone as the device reports it. */
export interface DeviceZone {
  /** Minutes counted as UTC minus local time at the instant, as `Date#getTimezoneOffset`. */
  offsetAt(epochMs: number): number;
}

/** Where and when the device is. */
export interface DeviceClock {
  /** The current instant in epoch milliseconds. */
  now(): number;
  zone: DeviceZone;
}

/** The device's own zone, as its script engine reports it. */
export const systemZone: DeviceZone = {
  offsetAt: (epochMs) => new Date(epochMs).getTimezoneOffset(),
};

/** A named zone of the zone database ("America/New_York"), daylight saving included. */
export function namedZone(name: string): DeviceZone {
  return { offsetAt: (epochMs) => -dayjs(epochMs).tz(name).utcOffset() };
}

const systemClock: DeviceClock = { now: () => Date.now(), zone: systemZone };
let current: DeviceClock = systemClock;

/** The clock booking dates are reckoned by. */
export function deviceClock(): DeviceClock {
  return current;
}

/** Puts another clock or zone in place; with nothing, the device's own again. */
export function setDeviceClock(clock?: Partial<DeviceClock>): void {
  current = clock ? { ...systemClock, ...clock } : systemClock;
}

/** A whole day: days since 1970-01-01. */
export type DayNumber = number;

const DAY_TEXT = /^(\d{4})([/-])(\d{2})\2(\d{2})$/;

/**
 * Reads "YYYY/MM/DD" (or "YYYY-MM-DD") as a calendar day; anything else, an impossible date
 * included ("2026/02/30"), gives undefined.
 */
export function readDay(text: unknown): DayNumber | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  return Math.round(ms / DAY_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Writes a calendar day "YYYY/MM/DD", or with another separator ("-"). */
export function writeDay(day: DayNumber, separator = '/'): string {
  const date = new Date(day * DAY_MS);
  return [String(date.getUTCFullYear()).padStart(4, '0'), two(date.getUTCMonth() + 1)]
    .concat(two(date.getUTCDate()))
    .join(separator);
}

/** A "YYYY/MM/DD" text rewritten "YYYY-MM-DD"; undefined when it is no date. */
export function dashedDay(text: unknown): string | undefined {
  const day = readDay(text);
  return day === undefined ? undefined : writeDay(day, '-');
}

/** The calendar day of an instant at a fixed offset (minutes east of UTC). */
function dayAtOffset(epochMs: number, eastMinutes: number): DayNumber {
  return Math.floor((epochMs + eastMinutes * MINUTE_MS) / DAY_MS);
}

/** Today on the Hong Kong calendar. */
export function hongKongToday(clock: DeviceClock = current): DayNumber {
  return dayAtOffset(clock.now(), HONG_KONG_OFFSET_MINUTES);
}

/**
 * The Hong Kong clock as a device-local reading: the instant moved by the device zone's offset
 * (UTC minus local) plus 480 minutes, so that its local date and time read as Hong Kong's. No
 * date-time in, nothing out.
 */
export function syncHongKongDate(
  value: unknown,
  zone: DeviceZone = current.zone,
): Date | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  const shift = zone.offsetAt(value.getTime()) + HONG_KONG_OFFSET_MINUTES;
  return new Date(value.getTime() + shift * MINUTE_MS);
}

/** The instant of local midnight of a day in the zone: what the date picker shows as that day. */
export function pickerDate(day: DayNumber, zone: DeviceZone = current.zone): Date {
  const utcMidnight = day * DAY_MS;
  let instant = utcMidnight + zone.offsetAt(utcMidnight) * MINUTE_MS;
  // A second look settles a midnight on the far side of a daylight-saving change.
  instant = utcMidnight + zone.offsetAt(instant) * MINUTE_MS;
  return new Date(instant);
}

/** The day the date picker means by an instant: its calendar date in the zone. */
export function dayOfPickerDate(date: Date, zone: DeviceZone = current.zone): DayNumber {
  return dayAtOffset(date.getTime(), -zone.offsetAt(date.getTime()));
}

/** A range of selectable days, both included. */
export interface DayWindow {
  first: DayNumber;
  last: DayNumber;
}

/** Departures open from this many days after today (Hong Kong) ... */
export const DEPARTURE_FIRST_OFFSET = 3;
/** ... to this many. */
export const DEPARTURE_LAST_OFFSET = 60;
/** A rental covers at least this many days, departure and arrival included ... */
export const RENTAL_MIN_DAYS = 3;
/** ... and at most this many. */
export const RENTAL_MAX_DAYS = 30;

/** The departures on offer: three to sixty days after today on the Hong Kong calendar. */
export function departureWindow(clock: DeviceClock = current): DayWindow {
  const today = hongKongToday(clock);
  return { first: today + DEPARTURE_FIRST_OFFSET, last: today + DEPARTURE_LAST_OFFSET };
}

/**
 * The arrivals on offer for a departure: at least three days (or the reservation's free days,
 * when more) and at most thirty, both ends counted. Undefined without a readable departure.
 */
export function arrivalWindow(departure: unknown, freeDays?: unknown): DayWindow | undefined {
  const start = readDay(departure);
  if (start === undefined) return undefined;
  const free = typeof freeDays === 'number' && Number.isFinite(freeDays) ? freeDays : 0;
  const last = start + RENTAL_MAX_DAYS - 1;
  const first = start + Math.max(Math.floor(free), RENTAL_MIN_DAYS) - 1;
  return { first: Math.min(first, last), last };
}

/** Whole days from the first day to the second (negative when it lies before). */
export function daysFrom(first: unknown, second: unknown): number | undefined {
  const a = readDay(first);
  const b = readDay(second);
  return a === undefined || b === undefined ? undefined : b - a;
}

/** A day text moved by whole days, written with the separator; undefined when it is no date. */
export function shiftDay(text: unknown, days: number, separator = '/'): string | undefined {
  const day = readDay(text);
  return day === undefined || !Number.isFinite(days) ? undefined : writeDay(day + days, separator);
}
