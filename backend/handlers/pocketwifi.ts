// Promo-code check of the pocket Wi-Fi booking: the answer depends on the code and the dates.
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
    pricePerDay: 30,
    originalPricePerDay: 40,
    minRentalDay: 3,
    validUntil: '2099-12-31',
  },
  TRAVEL5: {
    freeDays: 2,
    pricePerDay: 35,
    originalPricePerDay: 40,
    minRentalDay: 5,
    validUntil: '2099-12-31',
  },
  OLDDEAL: {
    freeDays: 1,
    pricePerDay: 30,
    originalPricePerDay: 40,
    minRentalDay: 1,
    validUntil: '2020-01-31',
  },
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function one(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function refuse(code: number, message: string, data: object = {}): HandlerResponse {
  return { body: { code, message, data } };
}

function checkPromoCode(req: HandlerRequest): HandlerResponse {
  const promo = PROMO_CODES[(req.params.code ?? '').toUpperCase()];
  const startDate = one(req.query.startDate);
  const endDate = one(req.query.endDate);
  if (!DATE.test(startDate) || !DATE.test(endDate) || endDate < startDate) {
    return refuse(-1, 'invalid rental dates');
  }
  if (!promo) return refuse(-4, 'invalid promo code');
  if (startDate > promo.validUntil) return refuse(-12, 'promo code expired');
  const rentalDays = Math.round((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS) + 1;
  if (rentalDays < promo.minRentalDay) {
    return refuse(-13, 'rental too short', { minRentalDay: promo.minRentalDay });
  }
  const { freeDays, pricePerDay, originalPricePerDay } = promo;
  return {
    body: { code: 0, message: 'success', data: { freeDays, pricePerDay, originalPricePerDay } },
  };
}

export const handlers: HandlerTable = {
  'GET /pocketwifi/promoCode/:code': checkPromoCode,
};
