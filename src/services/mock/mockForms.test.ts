/*
 * Checks the time stamps and the deep freezing that the mock answers rely on, comparing day bounds
 * both with literal UTC texts and with the Hong Kong wall clock that dayjs computes independently.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { deepFreeze, hkDayEnd, hkDayStart, utcStamp } from './mockForms';

// The timezone plugin builds on the utc plugin, so both are needed.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Rewrites +0000 as Z because the offset without a colon is outside the date format JavaScript
 * guarantees to parse.
 */
const inHongKong = (stamp: string) =>
  dayjs.tz(new Date(stamp.replace('+0000', 'Z')), 'Asia/Hong_Kong').format('YYYY-MM-DD HH:mm:ss');

describe('time stamps of the mock answers', () => {
  it.each([
    ['2024-03-01', '2024-02-29T16:00:00.000+0000', '2024-03-01T15:59:59.000+0000'],
    ['2024-01-01', '2023-12-31T16:00:00.000+0000', '2024-01-01T15:59:59.000+0000'],
    ['2999-12-31', '2999-12-30T16:00:00.000+0000', '2999-12-31T15:59:59.000+0000'],
  ])('bounds the Hong Kong day %s', (day, start, end) => {
    expect(hkDayStart(day)).toBe(start);
    expect(hkDayEnd(day)).toBe(end);
    expect(inHongKong(start)).toBe(`${day} 00:00:00`);
    expect(inHongKong(end)).toBe(`${day} 23:59:59`);
  });

  it('writes UTC with milliseconds and the +0000 offset', () => {
    // Months count from 0 in Date.UTC, so 6 is July.
    expect(utcStamp(Date.UTC(2024, 6, 5, 3, 4, 5, 67))).toBe('2024-07-05T03:04:05.067+0000');
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists', () => {
    const value = deepFreeze({ a: [{ b: 1 }], c: { d: { e: 'x' } } });
    expect(Object.isFrozen(value.a[0])).toBe(true);
    expect(Object.isFrozen(value.c.d)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(value.c.d, 'e', 'y')).toBe(false);
    expect(Reflect.set(value.a, 1, {})).toBe(false);
    expect(value).toEqual({ a: [{ b: 1 }], c: { d: { e: 'x' } } });
  });
});
