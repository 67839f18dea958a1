// Pocket Wi-Fi rental: the promo-code check, the shops' quotas for the dates, and each account's
// reservations, which a booking, a change and a cancel alter (per namespace, until a reset).
import { heldForAccount, sessionAccountId } from '../accountData';
import { languageOf, type Language } from '../language';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';

interface PromoCode {
  freeDays: number;
  pricePerDay: number;
  originalPricePerDay: number;
  minRentalDay: number;
  /** Last departure date the code accepts, YYYY-MM-DD. */
  validUntil: string;
}

const PROMO_CODES: Record<string, PromoCode> = {
  SPRING30: {
    freeDays: 1,
    pricePerDay: 20,
    originalPricePerDay: 58,
    minRentalDay: 3,
    validUntil: '2099-12-31',
  },
  TRAVEL5: {
    freeDays: 2,
    pricePerDay: 24,
    originalPricePerDay: 58,
    minRentalDay: 5,
    validUntil: '2099-12-31',
  },
  OLDDEAL: {
    freeDays: 1,
    pricePerDay: 18,
    originalPricePerDay: 58,
    minRentalDay: 1,
    validUntil: '2020-01-31',
  },
};

/** The regular (already discounted) daily price; every promo code's is lower. */
const PRICE_PER_DAY = 28;
const DAY_MS = 24 * 60 * 60 * 1000;
const HONG_KONG_MS = 8 * 60 * 60 * 1000;

function one(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function refuse(code: number, message: string, data: unknown = {}): HandlerResponse {
  return { body: { code, message, data } };
}

const ok = (message: string, data: unknown): HandlerResponse => ({
  body: { code: 0, message, data },
});

/** "YYYY-MM-DD" or "YYYY/MM/DD" as a day number; undefined for anything else. */
function dayOf(text: string, separator: '-' | '/'): number | undefined {
  const parts = text.split(separator);
  if (parts.length !== 3 || !/^\d{4}$/.test(parts[0] ?? '')) return undefined;
  if (!parts.slice(1).every((part) => /^\d{2}$/.test(part))) return undefined;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  if (back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return undefined;
  return ms / DAY_MS;
}

function dayText(day: number, separator: string): string {
  const date = new Date(day * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return [date.getUTCFullYear(), two(date.getUTCMonth() + 1), two(date.getUTCDate())].join(
    separator,
  );
}

function checkPromoCode(req: HandlerRequest): HandlerResponse {
  const promo = PROMO_CODES[(req.params.code ?? '').toUpperCase()];
  const startDate = one(req.query.startDate);
  const endDate = one(req.query.endDate);
  const start = dayOf(startDate, '-');
  const end = dayOf(endDate, '-');
  if (start === undefined || end === undefined || end < start) {
    return refuse(-1, 'invalid rental dates');
  }
  if (!promo) return refuse(-4, 'invalid promo code');
  if (startDate > promo.validUntil) return refuse(-12, 'promo code expired');
  if (end - start + 1 < promo.minRentalDay) {
    return refuse(-13, 'rental too short', { minRentalDay: promo.minRentalDay });
  }
  const { freeDays, pricePerDay, originalPricePerDay } = promo;
  return ok('success', { freeDays, pricePerDay, originalPricePerDay });
}

// Shops

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

interface Shop {
  shopId: string;
  /** Name and address per language, as the back end answers them. */
  shopName: Record<Language, string>;
  shopAddress: Record<Language, string>;
  quota: number;
  pickUpDaysInAdvance: number;
  deferredReturnDays: number;
  /** The days of the rental's span on which the shop hands out or takes back nothing. */
  closedOn: (day: number) => boolean;
}

const SHOPS: Shop[] = [
  {
    shopId: 'SHOP-031',
    shopName: { en: 'Mong Kok Store', zh: '旺角專門店' },
    shopAddress: {
      en: 'Shop 12, G/F, 10 Example Street, Kowloon',
      zh: '九龍示例街10號地下12號舖',
    },
    quota: 6,
    pickUpDaysInAdvance: 1,
    deferredReturnDays: 2,
    closedOn: () => false,
  },
  {
    shopId: 'SHOP-008',
    shopName: { en: 'Central Store', zh: '中環專門店' },
    shopAddress: {
      en: 'Shop 3, 1/F, 22 Sample Road, Hong Kong',
      zh: '香港樣本道22號1樓3號舖',
    },
    quota: 0,
    pickUpDaysInAdvance: 2,
    deferredReturnDays: 1,
    // Closed on Sundays.
    closedOn: (day) => new Date(day * DAY_MS).getUTCDay() === 0,
  },
  {
    shopId: 'SHOP-017',
    shopName: { en: 'Causeway Bay Store', zh: '銅鑼灣專門店' },
    shopAddress: {
      en: 'Shop 5, G/F, 8 Specimen Avenue, Causeway Bay',
      zh: '銅鑼灣標本大道8號地下5號舖',
    },
    quota: 3,
    pickUpDaysInAdvance: 0,
    deferredReturnDays: 0,
    // Stock-taking on the first of each month.
    closedOn: (day) => new Date(day * DAY_MS).getUTCDate() === 1,
  },
];

function shopQuotas(req: HandlerRequest): HandlerResponse {
  const start = dayOf(one(req.query.startDate), '/');
  const end = dayOf(one(req.query.endDate), '/');
  const model = one(req.query.model);
  if (start === undefined || end === undefined || end < start) {
    return refuse(-1, 'invalid rental dates', []);
  }
  if (model !== 'GPW001' && model !== 'GPW002') return refuse(-2, 'unknown model', []);
  const language = languageOf(req);
  const data = SHOPS.map(({ closedOn, shopName, shopAddress, ...shop }) => {
    const closed: string[] = [];
    for (let day = start; day <= end; day += 1) if (closedOn(day)) closed.push(dayText(day, '/'));
    return {
      ...shop,
      shopName: b64(shopName[language]),
      shopAddress: b64(shopAddress[language]),
      available: shop.quota > 0,
      notAvailableDates: closed.length > 0 ? closed : null,
    };
  });
  return ok('success', data);
}

// Reservations

interface Reservation {
  model: string;
  rentalStartDate: string;
  rentalEndDate: string;
  rentalDays: number;
  promoCode: string;
  promoCodeSource: string;
  freeDays: number;
  fee: number | string;
  shopId: string;
  shopAddress: string;
  type: string;
  updatable: boolean;
  cancellable: boolean;
}

interface RentalState {
  reservations: Reservation[];
  next: number;
}

/** The session's account's reservations, numbered from its oldest one. */
const rentals = (req: HandlerRequest): RentalState =>
  heldForAccount(req, 'pocketWifi', (record) => {
    const account = sessionAccountId(req);
    const count = record.reservations.length;
    return {
      reservations: record.reservations.map((seed, i) => ({
        ...seed,
        promoCodeSource: reservationCode(account, count - 1 - i),
        shopAddress: '',
      })),
      next: count + 1,
    };
  });

const reservationCode = (account: string, serial: number) =>
  `R-${account}-${String(serial).padStart(4, '0')}`;

/** A reservation with its shop's address in the language asked for (kept when the shop is gone). */
function inLanguage(reservation: Reservation, language: Language): Reservation {
  const shop = SHOPS.find((s) => s.shopId === reservation.shopId);
  return shop ? { ...reservation, shopAddress: shop.shopAddress[language] } : reservation;
}

/** Departure day at 10:00 and arrival day at 22:00, Hong Kong time, as instants. */
const instant = (day: number, hour: number) =>
  new Date(day * DAY_MS + hour * 60 * 60 * 1000 - HONG_KONG_MS).toISOString();

/** The reservation values of a booking or change query; a text when they cannot be booked. */
function bookingOf(
  req: HandlerRequest,
  freeDaysOf: (promoCode: string) => number,
): Omit<Reservation, 'promoCodeSource'> | string {
  const start = dayOf(one(req.query.startDate), '-');
  const end = dayOf(one(req.query.endDate), '-');
  const model = one(req.query.model);
  const shopId = one(req.query.shopId);
  const promoCode = one(req.query.promoCode);
  if (start === undefined || end === undefined || end < start) return 'invalid rental dates';
  if (model !== 'GPW001' && model !== 'GPW002') return 'unknown model';
  if (!shopId) return 'no shop chosen';
  const rentalDays = end - start + 1;
  const freeDays = freeDaysOf(promoCode);
  const price = PROMO_CODES[promoCode.toUpperCase()]?.pricePerDay ?? PRICE_PER_DAY;
  const shop = SHOPS.find((s) => s.shopId === shopId);
  return {
    model,
    rentalStartDate: instant(start, 10),
    rentalEndDate: instant(end, 22),
    rentalDays,
    promoCode,
    freeDays,
    fee: Math.max(0, rentalDays - freeDays) * price,
    shopId,
    shopAddress: shop?.shopAddress[languageOf(req)] ?? shopId,
    type: 'reserved',
    updatable: true,
    cancellable: true,
  };
}

function createReservation(req: HandlerRequest): HandlerResponse {
  const state = rentals(req);
  const booking = bookingOf(req, (code) => PROMO_CODES[code.toUpperCase()]?.freeDays ?? 0);
  if (typeof booking === 'string') return refuse(-1, booking);
  const promoCodeSource = reservationCode(sessionAccountId(req), state.next);
  state.next += 1;
  state.reservations.unshift({ ...booking, promoCodeSource });
  return ok('reserved', promoCodeSource);
}

/** The reservation a change or cancel names by its `promoCodeSource`, while it may be altered. */
function findReservation(state: RentalState, code: string, may: 'updatable' | 'cancellable') {
  const reservation = state.reservations.find((r) => r.promoCodeSource === code);
  if (!reservation) return { refusal: refuse(-3, 'reservation not found') };
  if (!reservation[may]) return { refusal: refuse(-5, `reservation not ${may}`) };
  return { reservation };
}

function updateReservation(req: HandlerRequest): HandlerResponse {
  const state = rentals(req);
  const code = one(req.query.promoCode);
  const found = findReservation(state, code, 'updatable');
  if (!found.reservation) return found.refusal;
  const kept = found.reservation;
  // A change keeps the reservation's code and its free days.
  const booking = bookingOf(req, () => kept.freeDays);
  if (typeof booking === 'string') return refuse(-1, booking);
  if (booking.model !== kept.model) return refuse(-1, 'the destination cannot be changed');
  Object.assign(kept, booking, {
    promoCode: kept.promoCode,
    promoCodeSource: kept.promoCodeSource,
  });
  return ok('updated', code);
}

function cancelReservation(req: HandlerRequest): HandlerResponse {
  const state = rentals(req);
  const code = one(req.query.promoCode);
  const found = findReservation(state, code, 'cancellable');
  if (!found.reservation) return found.refusal;
  state.reservations = state.reservations.filter((r) => r !== found.reservation);
  return ok('cancelled', code);
}

export const handlers: HandlerTable = {
  'GET /pocketwifi/promoCode/:code': checkPromoCode,
  'GET /pocketwifi/shopQuotas/v2': shopQuotas,
  'GET /pocketwifi/reservations/v3': (req) =>
    ok(
      'success',
      rentals(req).reservations.map((r) => inLanguage(r, languageOf(req))),
    ),
  'POST /pocketwifi/reservation/v3': createReservation,
  'PUT /pocketwifi/reservation/v2': updateReservation,
  'DELETE /pocketwifi/reservation': cancelReservation,
};
