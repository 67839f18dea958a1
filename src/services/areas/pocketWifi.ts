// Pocket Wi-Fi rental: reservations, promo codes, shop quotas, and the invalid promo-code counter.
import { type EmptyAnswer, declared } from '@/services/core/answer';
import type { ApiResult, CatalogueResult, Dispatch } from '@/services/core/types';
import type { WifiPromoCode, WifiShopQuotas, WifiValidPromoCodes } from './pocketWifiAnswers';
import type { WifiReservations } from './pocketWifiAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';

/** The five reservation values, in the order the back end reads them from the query. */
const RESERVATION_PARAMS = ['endDate', 'promoCode', 'shopId', 'startDate', 'model'] as const;

type ReservationArgs = [
  endDate: string,
  promoCode: string,
  shopId: string,
  startDate: string,
  model: string,
];

export const pocketWifiPromises = {
  wifiGetReservations: definePromiseOperation({
    name: 'wifiGetReservations',
    answer: declared<WifiReservations>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/pocketwifi/reservations/v3',
    pair: ['pocketwifi', 'getReservations'],
    dispatchKey: 'wifiGetReservationsCompleted',
  }),

  wifiGetValidPromoCodes: definePromiseOperation({
    name: 'wifiGetValidPromoCodes',
    answer: declared<WifiValidPromoCodes>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/pocketwifi/validPromoCodes',
    pair: ['pocketwifi', 'getValidPromoCodes'],
  }),

  /** Checks a typed promo code for the rental dates; the code is one path segment. */
  getPromoCode: definePromiseOperation<
    [code: string, startDate: string, endDate: string],
    CatalogueResult,
    WifiPromoCode
  >({
    name: 'getPromoCode',
    answer: declared<WifiPromoCode>(),
    params: ['code', 'startDate', 'endDate'],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/pocketwifi/promoCode/{code}',
    query: ['startDate', 'endDate'],
    pair: ['pocketwifi', 'getPromoCode'],
    dispatchKey: 'wifiPromoCodeCompleted',
  }),

  /** Counts one more invalid promo code in the store. */
  async increaseInvalidPromoCodeCount(dispatch?: Dispatch | null, type?: string): Promise<void> {
    if (typeof dispatch === 'function') dispatch({ type: type ?? '' });
  },

  /** Notes when the fifth invalid promo code was typed. */
  async recordFiveInvalidCountOccurTime(
    dispatch?: Dispatch | null,
    type?: string,
    time?: unknown,
  ): Promise<void> {
    if (typeof dispatch === 'function') {
      dispatch({ type: type ?? '', fiveInvalidCountOccurTime: time });
    }
  },

  /** Sets the invalid promo-code count back to 0 in the store. */
  async resetInvalidPromoCodeCount(dispatch?: Dispatch | null, type?: string): Promise<void> {
    if (typeof dispatch === 'function') dispatch({ type: type ?? '' });
  },
};

export const pocketWifiCallbacks = {
  /** Books a rental; the values travel in the query, an empty promo code is left out. */
  wifiCreateReservation: defineCallbackOperation<ReservationArgs, EmptyAnswer>({
    name: 'wifiCreateReservation',
    answer: declared<EmptyAnswer>(),
    invalidates: ['wifiGetReservations'],
    params: RESERVATION_PARAMS,
    transport: 'syncPost',
    verb: 'POST',
    path: '/pocketwifi/reservation/v3',
    query: RESERVATION_PARAMS.map((key) =>
      key === 'promoCode' ? { key, omitWhenEmpty: true } : key,
    ),
    pair: ['pocketwifi', 'createReservation'],
    remap: 'data',
  }),

  /** Changes a rental; every value is sent, an empty promo code too. */
  wifiUpdateReservation: defineCallbackOperation<ReservationArgs, EmptyAnswer>({
    name: 'wifiUpdateReservation',
    answer: declared<EmptyAnswer>(),
    invalidates: ['wifiGetReservations'],
    params: RESERVATION_PARAMS,
    transport: 'syncPost',
    verb: 'PUT',
    path: '/pocketwifi/reservation/v2',
    query: RESERVATION_PARAMS,
    pair: ['pocketwifi', 'updateReservation'],
  }),

  wifiCancelReservation: defineCallbackOperation<[promoCode: string], EmptyAnswer>({
    name: 'wifiCancelReservation',
    answer: declared<EmptyAnswer>(),
    invalidates: ['wifiGetReservations'],
    params: ['promoCode'],
    transport: 'syncPost',
    verb: 'DELETE',
    path: '/pocketwifi/reservation',
    query: ['promoCode'],
    pair: ['pocketwifi', 'cancelReservation'],
    remap: 'data',
  }),

  /** The shops that still have routers of the model for the dates. */
  wifiGetShopQuota: defineCallbackOperation<
    [startDate: string, endDate: string, model: string],
    ApiResult<WifiShopQuotas>
  >({
    name: 'wifiGetShopQuota',
    answer: declared<ApiResult<WifiShopQuotas>>(),
    params: ['startDate', 'endDate', 'model'],
    transport: 'syncPost',
    verb: 'GET',
    path: '/pocketwifi/shopQuotas/v2',
    query: ['startDate', 'endDate', 'model'],
    pair: ['pocketwifi', 'getShopQuotas'],
    decode: ['data[].shopName', 'data[].shopAddress'],
  }),
};

/** The answer records of this area that screens read. */
export type * from './pocketWifiAnswers';
