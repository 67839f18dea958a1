/*
 * Checks the booking calendar from devices in three named zones, with the instant and the zone
 * passed in so that results don't depend on the machine running the tests. Most cases turn a date
 * text into a day number, apply one calculation and write the result back as text for comparison.
 * The tables concentrate on edges: midnight in Hong Kong, daylight-saving changes, the limits of a
 * rental, and texts that are no date.
 */
import {
  arrivalWindow,
  dashedDay,
  dayOfPickerDate,
  daysFrom,
  departureWindow,
  namedZone,
  pickerDate,
  readDay,
  shiftDay,
  syncHongKongDate,
  systemZone,
  writeDay,
  type DeviceClock,
  type DeviceZone,
} from './bookingCalendar';

const zones: Record<string, DeviceZone> = {
  'Hong Kong': namedZone('Asia/Hong_Kong'),
  'New York': namedZone('America/New_York'),
  Kiritimati: namedZone('Pacific/Kiritimati'),
};

/**
 * A clock stopped at one instant. It is handed over as an argument, so the module's shared current
 * clock stays untouched.
 */
const at = (iso: string, zone: DeviceZone): DeviceClock => ({
  now: () => Date.parse(iso),
  zone,
});

/**
 * The cast hides the undefined that readDay gives for an unreadable text, so pass real dates only.
 */
const day = (text: string) => readDay(text) as number;

describe('departure window', () => {
  // Instants around midnight in Hong Kong, seen from devices on either side of the date line.
  it.each([
    ['Hong Kong', '2026-01-01T15:59:00Z', '2026/01/04', '2026/03/02'], // 23:59 in Hong Kong
    ['Hong Kong', '2026-01-01T16:00:00Z', '2026/01/05', '2026/03/03'], // 00:00 in Hong Kong
    ['New York', '2026-01-02T01:00:00Z', '2026/01/05', '2026/03/03'], // 20:00 on 1 January
    ['New York', '2026-01-01T15:59:00Z', '2026/01/04', '2026/03/02'], // 10:59 on 1 January
    ['New York', '2026-01-01T16:00:00Z', '2026/01/05', '2026/03/03'], // 11:00 on 1 January
    ['Kiritimati', '2026-01-01T15:59:00Z', '2026/01/04', '2026/03/02'], // already 2 January
    ['New York', '2026-03-07T16:30:00Z', '2026/03/11', '2026/05/07'], // eve of daylight saving
  ])('on a device in %s at %s: %s .. %s', (zoneName, now, first, last) => {
    const zone = zones[zoneName]!;
    // At 15:59Z Hong Kong reads 23:59 on 1 January, so the window runs from 4 January (3 days on)
    // to 2 March (60 days on). One minute later both ends move a day.
    const window = departureWindow(at(now, zone));

    expect([writeDay(window.first), writeDay(window.last)]).toEqual([first, last]);
    // The picker shows the same days in the device's calendar, whatever its zone.
    const shown = [pickerDate(window.first, zone), pickerDate(window.last, zone)];
    expect(shown.map((date) => writeDay(dayOfPickerDate(date, zone)))).toEqual([first, last]);
  });

  it('hands the picker local midnight of each day, across a daylight-saving change', () => {
    const ny = zones['New York']!;
    // New York's clocks change at 02:00, so midnight on 8 March is still five hours behind UTC,
    // and on 9 March four.
    expect(pickerDate(day('2026/03/08'), ny).toISOString()).toBe('2026-03-08T05:00:00.000Z');
    expect(pickerDate(day('2026/03/09'), ny).toISOString()).toBe('2026-03-09T04:00:00.000Z');
    expect(pickerDate(day('2026/11/01'), ny).toISOString()).toBe('2026-11-01T04:00:00.000Z');
  });
});

describe('syncHongKongDate', () => {
  it.each([
    ['Hong Kong', '2026-01-02T01:00:00Z', 0],
    ['New York', '2026-01-02T01:00:00Z', (300 + 480) * 60_000],
    ['New York', '2026-07-02T01:00:00Z', (240 + 480) * 60_000],
  ])('on a device in %s moves %s by the zone offset plus 480 minutes', (name, iso, shift) => {
    const value = new Date(iso);
    // New York in January moves by 300 + 480 = 780 minutes: 01:00Z becomes 14:00Z, which reads
    // there as 09:00, the Hong Kong time.
    expect(syncHongKongDate(value, zones[name]!)?.getTime()).toBe(value.getTime() + shift);
  });

  it.each([[undefined], ['2026-01-02'], [new Date(Number.NaN)], [1_767_312_000_000]])(
    'gives nothing for %p',
    (value) => expect(syncHongKongDate(value, systemZone)).toBeUndefined(),
  );
});

describe('arrival window', () => {
  it.each([
    ['a new booking', undefined, '2026/03/12', '2026/04/08'],
    ['a change with 5 free days', 5, '2026/03/14', '2026/04/08'],
    ['a change with 1 free day keeps three days', 1, '2026/03/12', '2026/04/08'],
    ['free days past the longest rental stop at it', 45, '2026/04/08', '2026/04/08'],
  ])('%s', (_case, freeDays, first, last) => {
    // The departure day counts as day one: 5 free days end on 10 + 5 - 1 = 14 March, and thirty
    // days end on 8 April.
    const window = arrivalWindow('2026/03/10', freeDays);
    expect(window && [writeDay(window.first), writeDay(window.last)]).toEqual([first, last]);
  });

  it('needs a departure', () => {
    expect(arrivalWindow('', 0)).toBeUndefined();
    expect(arrivalWindow('--', 0)).toBeUndefined();
  });
});

describe('day texts', () => {
  it.each([
    ['2026/02/30', undefined],
    ['2026-13-01', undefined],
    ['2026/3/1', undefined],
    ['2026/03-01', undefined],
    ['--', undefined],
    ['2024/02/29', '2024-02-29'],
    ['2026-03-01', '2026-03-01'],
  ])('%s rewritten with dashes gives %p', (text, dashed) => {
    // 30 February would roll over into March, so the month no longer matches and the text is
    // refused. Mixed separators fail the pattern.
    expect(dashedDay(text)).toBe(dashed);
  });

  it('counts and moves days across month and year ends', () => {
    // A plain difference: 10 to 14 March is 4, though a rental counting both ends covers 5 days.
    expect(daysFrom('2026/03/10', '2026/03/14')).toBe(4);
    expect(daysFrom('2025/12/31', '2026/01/01')).toBe(1);
    expect(daysFrom('2026/03/10', '')).toBeUndefined();
    expect(shiftDay('2026/03/01', -2, '-')).toBe('2026-02-27');
    expect(shiftDay('2026/12/31', 1)).toBe('2027/01/01');
  });
});
