/*
 * Pins down the booking rules with tables of inputs and expected results, without rendering
 * anything. The cases follow a booking through its life: shops on offer, the confirmation's dates
 * and fee, a record's fee and buttons, and the dialog for a refused promo code. Most of the
 * figures build on one five-day trip, which each row alters through a partial override.
 */
import type { PocketWifiShopQuota } from '@/services/areas/pocketWifiAnswers';
import {
  bookingFigures,
  canCancel,
  canChange,
  findAvailableAddress,
  promoCodeFailure,
  recordFee,
  shortFigure,
  type BookingFigureInput,
} from './bookingRules';

/**
 * Pass null for a shop whose answer carries no list of closed days.
 */
const shop = (shopId: string, notAvailableDates: string[] | null): PocketWifiShopQuota => ({
  shopId,
  shopName: `Shop ${shopId}`,
  notAvailableDates,
});

describe('shops on offer', () => {
  // The names describe each closure relative to a trip from 10 to 14 March, so they hold for those
  // dates alone.
  const shops = [
    shop('open', null),
    shop('closedOnArrival', ['2026/03/14']),
    shop('closedBetween', ['2026/03/11', '2026/03/12']),
    shop('closedOnDeparture', ['2026/03/10']),
    shop('closedElsewhere', ['2026/03/20']),
  ];

  it('keeps the answer order and drops shops closed on the departure or arrival day', () => {
    expect(findAvailableAddress(shops, '2026/03/10', '2026/03/14')).toEqual([
      { label: 'Shop open', value: 'open' },
      { label: 'Shop closedBetween', value: 'closedBetween' },
      { label: 'Shop closedElsewhere', value: 'closedElsewhere' },
    ]);
  });

  it.each([
    ['no list', null, '2026/03/10', '2026/03/14'],
    ['no departure', shops, '', '2026/03/14'],
    ['no arrival', shops, '2026/03/10', ''],
  ])('offers nothing with %s', (_case, list, start, end) => {
    expect(findAvailableAddress(list, start, end)).toEqual([]);
  });

  it('can filter out every shop', () => {
    // Indexes 1 and 3 are the shops closed on arrival and on departure, so changing the order of
    // the list above breaks this case.
    expect(findAvailableAddress([shops[1]!, shops[3]!], '2026/03/10', '2026/03/14')).toEqual([]);
  });
});

/**
 * Both end days count: 10 to 14 March is a span of 4 and so 5 days, which at 28 a day without free
 * days gives 140.
 */
const base: BookingFigureInput = {
  startDate: '2026/03/10',
  endDate: '2026/03/14',
  promoCode: '',
  isUpdate: false,
  shop: { pickUpDaysInAdvance: 0, deferredReturnDays: 0 },
};

describe('the confirmation figures', () => {
  // Columns after the name: the override, then the expected free days, daily price and fee. Three
  // free days give (5 - 3) * 28 = 56. Nine give -112, which is raised to 0. At 19.999 with two
  // free days, 59.997 rounds to 60.
  it.each<[string, Partial<BookingFigureInput>, number | undefined, number | undefined, number]>([
    ['no code', {}, 0, 28, 140],
    [
      'a code of 3 free days',
      { promoCode: 'A', promo: { freeDays: 3, pricePerDay: 28 } },
      3,
      28,
      56,
    ],
    [
      'a code of 5 free days',
      { promoCode: 'A', promo: { freeDays: 5, pricePerDay: 28 } },
      5,
      28,
      0,
    ],
    [
      'more free days than days',
      { promoCode: 'A', promo: { freeDays: 9, pricePerDay: 28 } },
      9,
      28,
      0,
    ],
    ['a code at 20 a day', { promoCode: 'A', promo: { freeDays: 0, pricePerDay: 20 } }, 0, 20, 100],
    ['a kept answer without a code', { promo: { freeDays: 3, pricePerDay: 20 } }, 0, 28, 140],
    [
      'a change ignores the kept answer',
      { isUpdate: true, freeDay: 5, promoCode: 'A', promo: { freeDays: 1, pricePerDay: 20 } },
      5,
      28,
      0,
    ],
    [
      'a price in fractions of a cent',
      { promoCode: 'A', promo: { freeDays: 2, pricePerDay: 19.999 } },
      2,
      19.999,
      60,
    ],
    [
      'a price that adds up unevenly',
      { promoCode: 'A', promo: { freeDays: 2, pricePerDay: 0.1 } },
      2,
      0.1,
      0.3,
    ],
  ])('%s', (_case, change, freeDays, pricePerDay, fee) => {
    // The override is spread last, so it wins over base; the dates stay, which is why 5 total days
    // are expected throughout.
    const figures = bookingFigures({ ...base, ...change });
    expect([figures.totalDays, figures.freeDays, figures.pricePerDay, figures.fee]).toEqual([
      5,
      freeDays,
      pricePerDay,
      fee,
    ]);
    expect(shortFigure(figures.fee)).toBe(String(fee));
  });

  it.each([
    ['a price that is no number', { freeDays: 1, pricePerDay: 'free' }],
    ['no free days', { pricePerDay: 28 }],
  ])('has no fee with %s', (_case, promo) => {
    // The cast lets malformed answers past the type checker, as a server could send them. One
    // unreadable figure is enough to leave the fee undefined.
    const figures = bookingFigures({ ...base, promoCode: 'A', promo: promo as never });
    expect(shortFigure(figures.fee)).toBe('--');
  });

  // The last row crosses month and year ends: 1 March less 2 days is 27 February in 2026, and 30
  // December plus 3 days is 2 January 2027.
  it.each([
    [1, 2, '2026/03/10', '2026/03/14', '2026-03-09', '2026-03-16'],
    [0, 0, '2026/03/10', '2026/03/14', '2026-03-10', '2026-03-14'],
    [2, 3, '2026/03/01', '2026/12/30', '2026-02-27', '2027-01-02'],
  ])(
    'pick-up %d days early and return %d days late for %s .. %s',
    (advance, deferred, startDate, endDate, pickUp, latest) => {
      const figures = bookingFigures({
        ...base,
        startDate,
        endDate,
        shop: { pickUpDaysInAdvance: advance, deferredReturnDays: deferred },
      });
      expect([figures.earliestPickUp, figures.latestReturn]).toEqual([pickUp, latest]);
    },
  );
});

describe('records', () => {
  // Numeric text is accepted as well as numbers, while empty text, null and NaN give the
  // placeholder and not "$0.00".
  it.each([
    [84, '$84.00'],
    ['12.5', '$12.50'],
    [10.005, '$10.01'],
    ['', '--'],
    ['abc', '--'],
    [null, '--'],
    [Number.NaN, '--'],
  ])('a fee of %p shows %s', (fee, text) => {
    expect(recordFee(fee)).toBe(text);
  });

  // The two rules treat an unknown type differently: change demands "reserved", whereas cancel is
  // refused just for "frozen". A record without a type can therefore be cancelled but not changed.
  it.each([
    ['reserved', true, true, true, true],
    ['RESERVED', true, false, true, false],
    ['Reserved', false, true, false, true],
    ['Frozen', true, true, false, false],
    ['collected', true, true, false, true],
    [undefined, true, true, false, true],
  ])(
    'type %p, updatable %p, cancellable %p: change %p, cancel %p',
    (type, up, can, change, cancel) => {
      const record = { type, updatable: up, cancellable: can };
      expect([canChange(record), canCancel(record)]).toEqual([change, cancel]);
    },
  );
});

describe('a refused promo code', () => {
  // Only the -13 answer carries values for its text. An unlisted code, an empty answer and no
  // answer share the general key.
  it.each([
    [{ code: -4 }, 'zuvopocketwifi_promoCodeInvalid', undefined],
    [{ code: -12 }, 'zuvopocketwifi_promoCodeExpired', undefined],
    [
      { code: -13, data: { minRentalDay: 5 } },
      'zuvopocketwifi_promoCodeMinDayError',
      { minRentalDay: 5 },
    ],
    [{ code: -7 }, 'zuvopocketwifi_promoCodeError', undefined],
    [{}, 'zuvopocketwifi_promoCodeError', undefined],
    [undefined, 'zuvopocketwifi_promoCodeError', undefined],
  ])('%p shows %s', (answer, key, values) => {
    // Rows without values expect an object holding the key alone.
    expect(promoCodeFailure(answer)).toEqual(values ? { key, values } : { key });
  });
});
