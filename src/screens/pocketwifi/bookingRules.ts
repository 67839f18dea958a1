// The rules of a pocket Wi-Fi booking that draw nothing: shops on offer, readiness, the promo-code
// check's outcome, the confirmation's dates and fee, and the records' figures.
import { dashedDay, daysFrom, readDay, shiftDay } from '@/components/format/bookingCalendar';
import { pocketWifiDestinationKey } from '@/i18n/builtKeys';
import type { TextKey } from '@/i18n/VOTranslator';
import type {
  PocketWifiShopQuota,
  WifiDestination,
  WifiPromoCode,
} from '@/services/areas/pocketWifiAnswers';
import { readFigure } from '@/services/areas/pocketWifiReaders';

/** The destinations, in the picker's order. */
export const DESTINATIONS: readonly WifiDestination[] = ['GPW002', 'GPW001'];

/** The string-table key of a destination's name. */
export const destinationKey = (code: string) => pocketWifiDestinationKey(code);

/** Daily prices in Hong Kong dollars when no promo code says otherwise. */
export const PRICE_PER_DAY = 28;
export const ORIGINAL_PRICE_PER_DAY = 58;

/** What stands for a figure that cannot be worked out. */
export const NO_FIGURE = '--';

/** Text present and not empty. */
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A picker entry of the shop picker. */
export interface ShopEntry {
  label: string;
  value: string;
}

/**
 * The shops open on both the departure and the arrival day, in the answer's order. A shop closed
 * only on a day between them is offered; one without closed days is offered.
 */
export function findAvailableAddress(
  shops: readonly PocketWifiShopQuota[] | null | undefined,
  startDate: string,
  endDate: string,
): ShopEntry[] {
  if (!shops || !filled(startDate) || !filled(endDate)) return [];
  const departure = readDay(startDate);
  const arrival = readDay(endDate);
  return shops
    .filter((shop) => {
      const closed = Array.isArray(shop.notAvailableDates) ? shop.notAvailableDates : [];
      return !closed.some((text) => {
        const day = readDay(text);
        return day !== undefined && (day === departure || day === arrival);
      });
    })
    .map((shop) => ({ label: shop.shopName ?? '', value: shop.shopId }));
}

/** The first shop of the unfiltered list with the id. */
export function shopById(
  shops: readonly PocketWifiShopQuota[] | null | undefined,
  shopId: string | null | undefined,
): PocketWifiShopQuota | undefined {
  return shops?.find((shop) => shop.shopId === shopId);
}

/** The entry can be handed on once both dates and a shop are chosen. */
export function isReadyToSave(entry: {
  startDate?: string | null;
  endDate?: string | null;
  shopId?: string | null;
}): boolean {
  return filled(entry.startDate) && filled(entry.endDate) && filled(entry.shopId);
}

/**
 * A code that cannot travel as a path segment: "." and ".." name the path itself or its parent,
 * so the check would reach another address. Refused before anything is sent.
 */
export function isUnsendableCode(code: string): boolean {
  return code === '.' || code === '..';
}

/** A failed check: the dialog text's key and its values. */
export interface CheckFailure {
  key: TextKey;
  values?: Record<string, string | number>;
}

const figureOrText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The dialog for a refused promo code, by the answer's code; no answer reads as a general one. */
export function promoCodeFailure(answer: unknown): CheckFailure {
  const record = (answer ?? {}) as { code?: unknown; data?: { minRentalDay?: unknown } | null };
  switch (record.code) {
    case -4:
      return { key: 'zuvopocketwifi_promoCodeInvalid' };
    case -12:
      return { key: 'zuvopocketwifi_promoCodeExpired' };
    case -13:
      return {
        key: 'zuvopocketwifi_promoCodeMinDayError',
        values: { minRentalDay: figureOrText(record.data?.minRentalDay) },
      };
    default:
      return { key: 'zuvopocketwifi_promoCodeError' };
  }
}

/** Rounded to whole cents. */
export const toCents = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** A figure in its shortest decimal form ("84", "85.5"), or "--". */
export const shortFigure = (value: number | undefined) =>
  value === undefined ? NO_FIGURE : String(value);

/** What the confirmation shows of a booking. */
export interface BookingFigures {
  /** "YYYY-MM-DD" texts. */
  departure: string;
  arrival: string;
  earliestPickUp: string;
  latestReturn: string;
  totalDays: number | undefined;
  freeDays: number | undefined;
  pricePerDay: number | undefined;
  originalPricePerDay: number | undefined;
  /** In cents precision, never below 0; undefined when a figure it needs is missing. */
  fee: number | undefined;
}

export interface BookingFigureInput {
  startDate: string;
  endDate: string;
  promoCode?: string | null;
  isUpdate: boolean;
  freeDay?: number | null;
  shop: Pick<PocketWifiShopQuota, 'pickUpDaysInAdvance' | 'deferredReturnDays'>;
  /** `data` of the last successful promo-code check. */
  promo?: WifiPromoCode | null;
}

/**
 * The confirmation's figures. A change keeps the reservation's free days at the standard
 * prices; a new booking with a code takes the code's free days and prices.
 */
export function bookingFigures(input: BookingFigureInput): BookingFigures {
  const { startDate, endDate, shop } = input;
  const usesCode = filled(input.promoCode) && !input.isUpdate && !!input.promo;
  let freeDays = readFigure(input.freeDay ?? 0);
  let pricePerDay: number | undefined = PRICE_PER_DAY;
  let originalPricePerDay: number | undefined = ORIGINAL_PRICE_PER_DAY;
  if (usesCode && input.promo) {
    freeDays = readFigure(input.promo.freeDays);
    pricePerDay = readFigure(input.promo.pricePerDay);
    originalPricePerDay = readFigure(input.promo.originalPricePerDay);
  }
  const span = daysFrom(startDate, endDate);
  const totalDays = span === undefined ? undefined : span + 1;
  const advance = readFigure(shop.pickUpDaysInAdvance ?? 0) ?? 0;
  const deferred = readFigure(shop.deferredReturnDays ?? 0) ?? 0;
  let fee: number | undefined;
  if (totalDays !== undefined && freeDays !== undefined && pricePerDay !== undefined) {
    fee = Math.max(0, toCents((totalDays - freeDays) * pricePerDay));
  }
  return {
    departure: dashedDay(startDate) ?? startDate.replace(/\//g, '-'),
    arrival: dashedDay(endDate) ?? endDate.replace(/\//g, '-'),
    earliestPickUp: shiftDay(startDate, -advance, '-') ?? NO_FIGURE,
    latestReturn: shiftDay(endDate, deferred, '-') ?? NO_FIGURE,
    totalDays,
    freeDays,
    pricePerDay,
    originalPricePerDay,
    fee,
  };
}

/** A record's fee: "$" and two decimals, or "--" for a fee that is not a number. */
export function recordFee(fee: unknown): string {
  const value = readFigure(fee);
  return value === undefined ? NO_FIGURE : `$${toCents(value).toFixed(2)}`;
}

/** Status texts are compared without regard to case. */
const isType = (type: unknown, name: string) =>
  typeof type === 'string' && type.toLowerCase() === name;

/** A record offers Change while reserved and updatable. */
export const canChange = (record: { type?: unknown; updatable?: unknown }) =>
  isType(record.type, 'reserved') && record.updatable === true;

/** A record offers Cancel unless frozen, while cancellable. */
export const canCancel = (record: { type?: unknown; cancellable?: unknown }) =>
  !isType(record.type, 'frozen') && record.cancellable === true;
