/*
 * Describes the pocket Wi-Fi operations as data: each entry names an operation, the request it
 * must send and the outcome its caller must see. Nothing runs here; the entries are plain records
 * for whatever code walks the list. Where an entry carries `answer`, that is the reply the
 * operation has to cope with; without it, the expected result has to come from the back end the
 * case runs against. Expected results name only the fields a case is about, so one success lists
 * code and message while another lists data alone.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Builds the encoded form in which the shop-quota answer carries its texts. The refused quota case
 * uses it in both the answer and the expected result, which shows that a failure reaches the
 * caller still encoded. UTF-8 matters because the shop names are Chinese: 旺角 is two characters,
 * six bytes and so eight Base64 characters.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Positional arguments in the order end date, promo code, shop, start date, model. The end date
 * comes first, so 2030-03-05 is the return day and 2030-03-01, in fourth place, the departure.
 * Swapping the two would still type-check, since all five are strings, but would fail the query
 * expected of the create case. The accepted and the refused booking share this list.
 */
const BOOKING = ['2030-03-05', 'SPRING30', 'SHOP-031', '2030-03-01', 'GPW002'];

/**
 * Success follows the code in the body, not the HTTP status: codes -2, -3, -4 and -7 are failures,
 * three of them listed with status 200. Create drops an empty promo code from the query while
 * update sends it as an empty value, so the two cases must stay different. Queries are written
 * unencoded, as in 'SHOP 031&x', but paths as sent: 'A/B?C#D' becomes 'A%2FB%3FC%23D', because a
 * raw slash would add a segment and a raw question mark would start the query. Create and cancel
 * keep the server text in `rawErrorMessage`; update passes its message through unchanged.
 */
export const pocketWifiCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.wifiGetReservations',
    title: 'reads the rental records',
    request: { method: 'GET', path: '/pocketwifi/reservations/v3', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: { data: [{ model: 'GPW002', type: 'reserved' }, { model: 'GPW001' }] },
    },
  },
  {
    operation: 'VOAsyncApi.wifiGetValidPromoCodes',
    title: 'reads the valid promo codes',
    request: { method: 'GET', path: '/pocketwifi/validPromoCodes' },
    expect: { outcome: 'success', result: { data: [{ promoCode: 'SPRING30' }, {}] } },
  },
  {
    operation: 'VOAsyncApi.getPromoCode',
    title: 'a valid code for the dates',
    args: ['SPRING30', '2030-01-01', '2030-01-04'],
    request: {
      method: 'GET',
      path: '/pocketwifi/promoCode/SPRING30',
      query: { startDate: '2030-01-01', endDate: '2030-01-04' },
    },
    expect: { outcome: 'success', result: { code: 0, data: { freeDays: 1, pricePerDay: 20 } } },
  },
  {
    operation: 'VOAsyncApi.getPromoCode',
    title: 'a code with a slash, a question mark and a number sign is one segment',
    args: ['A/B?C#D', '2030-01-01', '2030-01-04'],
    request: {
      method: 'GET',
      path: '/pocketwifi/promoCode/A%2FB%3FC%23D',
      query: { startDate: '2030-01-01', endDate: '2030-01-04' },
    },
    expect: { outcome: 'failure', status: 200, result: { code: -4 } },
  },
  {
    operation: 'VOApi.wifiCreateReservation',
    title: 'the five values in the query, no body; the success text from the message map',
    args: BOOKING,
    request: {
      method: 'POST',
      path: '/pocketwifi/reservation/v3',
      query: {
        endDate: '2030-03-05',
        promoCode: 'SPRING30',
        shopId: 'SHOP-031',
        startDate: '2030-03-01',
        model: 'GPW002',
      },
      body: null,
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        code: 0,
        message: 'Your booking R-712345678-0003 is confirmed.',
        rawErrorMessage: 'reserved',
      },
    },
  },
  {
    operation: 'VOApi.wifiCreateReservation',
    title: 'an empty promo code leaves its pair out',
    args: ['2030-03-05', '', 'SHOP 031&x', '2030-03-01', 'GPW002'],
    request: {
      method: 'POST',
      path: '/pocketwifi/reservation/v3',
      query: {
        endDate: '2030-03-05',
        shopId: 'SHOP 031&x',
        startDate: '2030-03-01',
        model: 'GPW002',
      },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.wifiCreateReservation',
    title: 'a refusal keeps the transport message, nothing re-mapped',
    args: BOOKING,
    answer: { code: -7, message: 'no stock', data: {} },
    request: { method: 'POST', path: '/pocketwifi/reservation/v3' },
    expect: { outcome: 'failure', status: 200, result: { code: -7, message: 'no stock' } },
  },
  {
    operation: 'VOApi.wifiUpdateReservation',
    title: 'PUT with every value, no body; the reservation named by its code',
    args: ['2030-03-06', 'R-712345678-0001', 'SHOP-008', '2030-03-02', 'GPW002'],
    request: {
      method: 'PUT',
      path: '/pocketwifi/reservation/v2',
      query: {
        endDate: '2030-03-06',
        promoCode: 'R-712345678-0001',
        shopId: 'SHOP-008',
        startDate: '2030-03-02',
        model: 'GPW002',
      },
      body: null,
    },
    expect: { outcome: 'success', status: 200, result: { code: 0, message: 'updated' } },
  },
  {
    operation: 'VOApi.wifiUpdateReservation',
    title: 'an empty code is sent too; the refusal passed on as it came',
    args: ['2030-03-06', '', 'SHOP-008', '2030-03-02', 'GPW001'],
    request: {
      method: 'PUT',
      path: '/pocketwifi/reservation/v2',
      query: {
        endDate: '2030-03-06',
        promoCode: '',
        shopId: 'SHOP-008',
        startDate: '2030-03-02',
        model: 'GPW001',
      },
      body: null,
    },
    expect: {
      outcome: 'failure',
      status: 200,
      result: { code: -3, message: 'reservation not found' },
    },
  },
  {
    operation: 'VOApi.wifiCancelReservation',
    title: 'the promo code encoded in the query; the success text from the message map',
    args: ['R-712345678-0001'],
    request: {
      method: 'DELETE',
      path: '/pocketwifi/reservation',
      query: { promoCode: 'R-712345678-0001' },
      body: null,
    },
    expect: {
      outcome: 'success',
      result: {
        message: 'The booking with promo code R-712345678-0001 has been cancelled.',
        rawErrorMessage: 'cancelled',
      },
    },
  },
  {
    operation: 'VOApi.wifiGetShopQuota',
    title: 'a GET through the post client; shop names and addresses decoded (Chinese here)',
    language: 'zh',
    args: ['2030/03/01', '2030/03/05', 'GPW002'],
    request: {
      method: 'GET',
      path: '/pocketwifi/shopQuotas/v2',
      query: { startDate: '2030/03/01', endDate: '2030/03/05', model: 'GPW002' },
      body: null,
    },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            shopId: 'SHOP-031',
            shopName: '旺角專門店',
            shopAddress: '九龍示例街10號地下12號舖',
            quota: 6,
          },
          { shopName: '中環專門店', quota: 0, notAvailableDates: ['2030/03/03'] },
          { shopName: '銅鑼灣專門店', notAvailableDates: ['2030/03/01'] },
        ],
      },
    },
  },
  {
    operation: 'VOApi.wifiGetShopQuota',
    title: 'a failure is passed on undecoded',
    args: ['2030/03/01', '2030/03/05', 'GPW002'],
    answer: { code: -2, message: 'closed', data: [{ shopName: b64('旺角') }] },
    request: { method: 'GET', path: '/pocketwifi/shopQuotas/v2' },
    expect: { outcome: 'failure', result: { code: -2, data: [{ shopName: b64('旺角') }] } },
  },
];
