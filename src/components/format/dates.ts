import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/**
 * The layer's one date module. Values are read by dayjs (its locale stays English); texts are
 * written by a small pattern writer of our own, so that only the tokens below are replaced and every
 * other character of a pattern (年, 月, 日 included) is copied as written.
 */

/** What the date formatters accept: ISO 8601 texts, dates, epoch milliseconds, dayjs values. */
export type DateValue = string | number | Date | Dayjs | null | undefined;

/** Hong Kong time: a fixed +08:00, no daylight saving. */
export const HONG_KONG_OFFSET_MINUTES = 8 * 60;

/** The date library's text for a value it cannot read. */
export const INVALID_DATE_TEXT: string = dayjs(Number.NaN).format();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A date and time with an offset written without a colon ("+0000"), which not every engine reads.
const COMPACT_OFFSET =
  /^(\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2})?)(?:\.(\d{1,9}))?([+-]\d{2})(\d{2})$/;
// A fraction longer than milliseconds, before "Z" or an offset with a colon.
const LONG_FRACTION = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})\.(\d{4,9})(Z|[+-]\d{2}:\d{2})$/;

function normalisedText(text: string): string {
  const compact = COMPACT_OFFSET.exec(text);
  if (compact) {
    const [, dateTime, fraction, hours, minutes] = compact;
    const millis = fraction ? `.${fraction.slice(0, 3).padEnd(3, '0')}` : '';
    return `${(dateTime ?? '').replace(' ', 'T')}${millis}${hours}:${minutes}`;
  }
  const long = LONG_FRACTION.exec(text);
  if (long) return `${long[1]}.${(long[2] ?? '').slice(0, 3)}${long[3]}`;
  return text;
}

/**
 * Reads a date value. A text without an offset counts in the device's zone, a date alone
 * ("2018-07-25") as local midnight. Unreadable values give an invalid date, never an error.
 */
export function readDate(value: DateValue): Dayjs {
  try {
    if (dayjs.isDayjs(value)) return value;
    if (typeof value === 'string') return dayjs(normalisedText(value));
    if (typeof value === 'number' || value instanceof Date) return dayjs(value);
    return dayjs(Number.NaN);
  } catch {
    return dayjs(Number.NaN);
  }
}

/** Reads a text written in a known pattern (dayjs parse tokens); strict, so a mismatch is invalid. */
export function readDateAs(text: string, pattern: string): Dayjs {
  try {
    return dayjs(text, pattern, true);
  } catch {
    return dayjs(Number.NaN);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

const TOKENS: ReadonlyArray<readonly [string, (d: Dayjs) => string]> = [
  ['YYYY', (d) => String(d.year()).padStart(4, '0')],
  ['MMM', (d) => MONTHS[d.month()] ?? ''],
  ['MM', (d) => two(d.month() + 1)],
  ['M', (d) => String(d.month() + 1)],
  ['DD', (d) => two(d.date())],
  ['D', (d) => String(d.date())],
  ['HH', (d) => two(d.hour())],
  ['mm', (d) => two(d.minute())],
  ['ss', (d) => two(d.second())],
];

/** Writes a date in a pattern; an invalid date gives the library's invalid-date text. */
export function writeDate(date: Dayjs, pattern: string): string {
  if (!date.isValid()) return INVALID_DATE_TEXT;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const token = TOKENS.find(([name]) => pattern.startsWith(name, i));
    if (token) {
      out += token[1](date);
      i += token[0].length;
    } else {
      out += pattern[i];
      i += 1;
    }
  }
  return out;
}

/** The value in the device's current zone, in the pattern. */
export function formatLocal(value: DateValue, pattern: string): string {
  return writeDate(readDate(value), pattern);
}

/** The value at Hong Kong time (UTC+8) whatever the device's zone, in the pattern. */
export function formatHongKong(value: DateValue, pattern: string): string {
  const date = readDate(value);
  return writeDate(date.isValid() ? date.utcOffset(HONG_KONG_OFFSET_MINUTES) : date, pattern);
}

/** The current instant at Hong Kong time. */
export function hongKongNow(): Dayjs {
  return dayjs().utcOffset(HONG_KONG_OFFSET_MINUTES);
}

export { dayjs };
