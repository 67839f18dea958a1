import '@/screens/testPrelude';

import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { testBackend } from '@shell/jest/backendClient';
import {
  dayOfPickerDate,
  setDeviceClock,
  writeDay,
  type DeviceZone,
} from '@/components/format/bookingCalendar';
import { openedDialogs, resetDatePickers } from '@shell/jest/datePickerStandIn';
import { VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { REQUEST_TIMEOUT_MS } from '@/network/requests/transport';
import { ACCOUNTSTORE_appSetLanguage } from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { renderHost } from '@/app/testSupport';
import { outcomeOf } from '@/services/hooks';
import { VOApi } from '@/services/VOApi';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import {
  choose,
  dialogOpens,
  entriesOf,
  HONG_KONG,
  NEW_YORK,
  openWifiEgg,
  pass,
  pickDay,
  textOf,
  until,
  watchShopAnswers,
  wifiRequests,
  type Store,
} from './testSupport';

const FORM = 'PocketWifiBookingForm';
const overlayUp = (store: Store) => store.getState().loginStore.showLoading === true;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  resetDatePickers();
  await testBackend.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceClock();
  resetRemoteConfig();
  VOTranslator.locale = 'en';
});

/** Opens the screen and waits for the form with the reservations read. */
async function openForm(options: Parameters<typeof openWifiEgg>[0] = {}) {
  const store = await openWifiEgg(options);
  await until(() => screen.getByTestId('PocketWifiRentalRecords.0'));
  return store;
}

/** Destination, both dates and, once the shops are in, the shop. */
async function fillBooking(zone: DeviceZone, start: string, end: string, shop = 'SHOP-031') {
  choose(`${FORM}.destination`, 'GPW002');
  pickDay(`${FORM}.departure`, start, zone);
  pickDay(`${FORM}.arrival`, end, zone);
  await until(() => expect(screen.getByTestId(`${FORM}.shop`)).toBeEnabled());
  choose(`${FORM}.shop`, shop);
}

const submitForm = () => fireEvent.press(screen.getByTestId(`${FORM}.submit`));

/** The dates of the departure picker's window, read as the device's calendar days. */
function departureLimits(zone: DeviceZone): string[] {
  fireEvent.press(screen.getByTestId(`${FORM}.departure`));
  const props =
    shell.platform() === 'android'
      ? openedDialogs.at(-1)!
      : (screen.getByTestId(`${FORM}.departure.picker`).props as {
          minimumDate: Date;
          maximumDate: Date;
        });
  if (shell.platform() !== 'android')
    fireEvent.press(screen.getByTestId(`${FORM}.departure.cancel`));
  return [props.minimumDate!, props.maximumDate!].map((d) => writeDay(dayOfPickerDate(d, zone)));
}

describe('departure window around midnight in Hong Kong', () => {
  it.each([
    ['ios', 'Hong Kong', '2026-03-01T15:59:00Z', '2026/03/04', '2026/04/30', HONG_KONG],
    ['ios', 'Hong Kong', '2026-03-01T16:00:00Z', '2026/03/05', '2026/05/01', HONG_KONG],
    ['android', 'New York', '2026-03-01T15:59:00Z', '2026/03/04', '2026/04/30', NEW_YORK],
    ['android', 'New York', '2026-03-01T16:00:00Z', '2026/03/05', '2026/05/01', NEW_YORK],
  ] as const)(
    'on %s in %s at %s: %s .. %s, and a picked day reaches the back end as that day',
    async (platform, _name, now, first, last, zone) => {
      await openForm({ platform, zone, now: Date.parse(now) });
      expect(textOf(`${FORM}.departureWindow`)).toBe(`${first} - ${last}`);
      expect(departureLimits(zone)).toEqual([first, last]);

      choose(`${FORM}.destination`, 'GPW001');
      pickDay(`${FORM}.departure`, first, zone);
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent(first);
      expect(screen.getByTestId(`${FORM}.arrival`)).toBeEnabled();
      pickDay(`${FORM}.arrival`, last, zone);
      await until(() => expect(screen.getByTestId(`${FORM}.shop`)).toBeEnabled());
      const quota = (await wifiRequests()).filter((r) => r.path.endsWith('shopQuotas/v2'));
      expect(quota.map((r) => r.query)).toEqual([
        { startDate: first, endDate: last, model: 'GPW001' },
      ]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'the arrival waits for a departure and is emptied by a new one; its window is 3 to 30 days',
    async () => {
      await openForm();
      expect(screen.getByTestId(`${FORM}.arrival`)).toBeDisabled();
      pickDay(`${FORM}.departure`, '2026/03/10', HONG_KONG);
      expect(textOf(`${FORM}.arrivalWindow`)).toBe('2026/03/12 - 2026/04/08');
      pickDay(`${FORM}.arrival`, '2026/03/12', HONG_KONG);
      pickDay(`${FORM}.departure`, '2026/03/11', HONG_KONG);
      expect(screen.getByTestId(`${FORM}.arrival`)).toHaveTextContent('Arrival Date');
    },
    RENDER_BUDGET_MS,
  );
});

describe('a new booking', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: shops for the dates, the confirmation with the fee, the sent booking, the record and the tag event',
    async (platform) => {
      const store = await openForm({ platform });
      expect(screen.getByTestId(`${FORM}.submit`)).toBeDisabled();
      // 29 March is a Sunday, when one shop is closed.
      await fillBooking(HONG_KONG, '2026/03/29', '2026/03/31');
      expect(entriesOf(`${FORM}.shop`).map((e) => e.value)).toEqual([null, 'SHOP-031', 'SHOP-017']);
      choose(`${FORM}.shop`, 'SHOP-031');
      submitForm();
      await until(() => screen.getByTestId('PocketWifiBookingConfirm'));

      const shown = Object.fromEntries(
        ['shopName', 'freeDays', 'departure', 'arrival', 'earliest', 'latest', 'totalDays']
          .concat('pricePerDay', 'originalPricePerDay', 'fee')
          .map((id) => [id, textOf(`PocketWifiBookingConfirm.${id}`)]),
      );
      expect(shown).toEqual({
        shopName: 'Mong Kok Store',
        freeDays: '0',
        departure: '2026-03-29',
        arrival: '2026-03-31',
        earliest: '2026-03-28',
        latest: '2026-04-02',
        totalDays: '3',
        pricePerDay: '$28/Day',
        originalPricePerDay: '$58/Day',
        fee: '$84',
      });
      const confirm = screen.getByTestId('PocketWifiBookingConfirm.confirm');
      expect(confirm).toBeDisabled();
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
      expect(confirm).toBeDisabled();
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
      fireEvent.press(confirm);
      expect(overlayUp(store)).toBe(true);

      await until(() => screen.getByTestId('PocketWifiRentalRecords.2'));
      await dialogOpens();
      expect(screen.getByText('Thank you for your sign up!')).toBeTruthy();
      expect(overlayUp(store)).toBe(false);
      expect(screen.getByTestId('PocketWifiRentalRecords.0.period')).toHaveTextContent(
        '2026/03/29 - 2026/03/31',
      );
      expect(screen.getByTestId('PocketWifiRentalRecords.0.fee')).toHaveTextContent('$84.00');
      // The form is empty again for the next booking.
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('Departure Date');

      const booked = (await wifiRequests()).filter((r) => r.method === 'POST');
      expect(booked.map((r) => r.query)).toEqual([
        { endDate: '2026-03-31', shopId: 'SHOP-031', startDate: '2026-03-29', model: 'GPW002' },
      ]);
      const tags = shell.calls('TealiumUtil').map((call) => call.args);
      expect(tags).toEqual([
        [
          'pocketwifi_rental',
          expect.objectContaining({
            ga_event_category: 'pocketwifi',
            ga_event_action: 'submit',
            ga_event_label: 'rental',
          }),
        ],
      ]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'shows the shops of the latest dates when an earlier answer comes back last',
    async () => {
      await openForm();
      await testBackend.fault('/pocketwifi/shopQuotas/v2', 'slow', { delayMs: 400, times: 1 });
      const watch = watchShopAnswers();
      choose(`${FORM}.destination`, 'GPW002');
      pickDay(`${FORM}.departure`, '2026/03/10', HONG_KONG);
      pickDay(`${FORM}.arrival`, '2026/03/14', HONG_KONG);
      // 8 March is a Sunday and 1 April a stock-taking day: only one shop is open on both.
      pickDay(`${FORM}.departure`, '2026/03/08', HONG_KONG);
      pickDay(`${FORM}.arrival`, '2026/04/01', HONG_KONG);
      await until(() => expect(watch.answered).toEqual(['2026/03/08', '2026/03/10']));
      watch.restore();
      // The answer for 10 .. 14 March (every shop open) came last and was dropped.
      expect(entriesOf(`${FORM}.shop`).map((e) => e.value)).toEqual([null, 'SHOP-031']);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a failed booking without a message shows "Update Fail" and keeps the confirmation',
    async () => {
      const store = await openForm();
      await fillBooking(HONG_KONG, '2026/03/10', '2026/03/14');
      submitForm();
      await until(() => screen.getByTestId('PocketWifiBookingConfirm'));
      await testBackend.fault('/pocketwifi/reservation/v3', 'failCode', { code: -7, message: '' });
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.confirm'));
      await until(() => expect(overlayUp(store)).toBe(false));
      await dialogOpens();
      expect(screen.getByText('Update Fail')).toBeTruthy();
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      expect(screen.getByTestId('PocketWifiBookingConfirm.confirm')).toBeEnabled();
      expect(shell.calls('TealiumUtil')).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('promo codes', () => {
  it.each([
    [
      'BOGUS',
      '2026/03/10',
      '2026/03/14',
      'This promo code is invalid, please enter the promo code correctly',
    ],
    ['OLDDEAL', '2026/03/10', '2026/03/14', 'Promo code has expired'],
    [
      'TRAVEL5',
      '2026/03/10',
      '2026/03/13',
      'The minimum rental days for this promo code is 5 days',
    ],
  ])(
    '%s for %s .. %s: "%s"; OK empties the dates and the shop, keeps destination and code',
    async (code, start, end, text) => {
      const store = await openForm();
      await fillBooking(HONG_KONG, start, end);
      fireEvent.changeText(screen.getByTestId(`${FORM}.promoCode`), code);
      submitForm();
      await until(async () => {
        expect((await wifiRequests()).some((r) => r.path.includes('/promoCode/'))).toBe(true);
        expect(store.getState().loginStore.showLoading).toBe(false);
      });
      await dialogOpens();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('Departure Date');
      expect(screen.getByTestId(`${FORM}.shop`)).toBeDisabled();
      expect(screen.getByTestId(`${FORM}.promoCode`).props.value).toBe(code);
      const destination = within(screen.getByTestId(`${FORM}.destination`));
      expect(destination.queryByDisplayValue('USA, Canada')).not.toBeNull();
    },
    RENDER_BUDGET_MS,
  );

  it.each(['.', '..'])(
    'refuses %p before anything is sent',
    async (code) => {
      await openForm();
      await fillBooking(HONG_KONG, '2026/03/10', '2026/03/14');
      fireEvent.changeText(screen.getByTestId(`${FORM}.promoCode`), code);
      submitForm();
      await dialogOpens();
      expect(
        screen.getByText('This promo code is invalid, please enter the promo code correctly'),
      ).toBeTruthy();
      expect((await wifiRequests()).filter((r) => r.path.includes('promoCode'))).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a code check with no answer says "Invalid Promotion Code" once the request has timed out',
    async () => {
      const store = await openForm();
      await fillBooking(HONG_KONG, '2026/03/10', '2026/03/14');
      await testBackend.fault('/pocketwifi/promoCode/*', 'hang');
      fireEvent.changeText(screen.getByTestId(`${FORM}.promoCode`), 'SPRING30');
      submitForm();
      await until(async () => {
        expect((await wifiRequests()).some((r) => r.path.includes('promoCode'))).toBe(true);
      });
      expect(overlayUp(store)).toBe(true);
      await pass(REQUEST_TIMEOUT_MS);
      await until(() => expect(overlayUp(store)).toBe(false));
      await dialogOpens();
      expect(screen.getByText('Invalid Promotion Code')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a valid code prices the confirmation with its free days and daily prices',
    async () => {
      await openForm();
      await fillBooking(HONG_KONG, '2026/03/10', '2026/03/14');
      fireEvent.changeText(screen.getByTestId(`${FORM}.promoCode`), 'SPRING30');
      submitForm();
      await until(() => screen.getByTestId('PocketWifiBookingConfirm'));
      expect(
        ['freeDays', 'pricePerDay', 'originalPricePerDay', 'fee'].map((id) =>
          textOf(`PocketWifiBookingConfirm.${id}`),
        ),
      ).toEqual(['1', '$20/Day', '$58/Day', '$80']);
      const check = (await wifiRequests()).filter((r) => r.path.includes('promoCode'));
      expect(check).toEqual([
        {
          method: 'GET',
          path: '/pocketwifi/promoCode/SPRING30',
          query: { startDate: '2026-03-10', endDate: '2026-03-14' },
        },
      ]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the form links', () => {
  it.each([
    ['ios', 'coverage', 'PdfView', 'zuvopocketwifi_btnlabel_coverage_link'],
    ['android', 'storeLocations', 'PdfView', 'zuvopocketwifi_btnlabel_storeloc_link'],
    ['android', 'terms', 'HomeWebView', 'zuvopocketwifi_btnlabel_tnc_link'],
  ] as const)(
    'on %s %s opens %s with its address, reporting the tap',
    async (platform, link, page, key) => {
      await openForm({ platform });
      const before = shell.calls('VONavigationModule').length;
      fireEvent.press(screen.getByTestId(`${FORM}.${link}`));
      const url = VOTranslator.t(key);
      expect(url).toMatch(/^https?:/);
      const moves = shell.calls('VONavigationModule').slice(before);
      expect(moves.map(({ method, args }) => [method, ...args])).toEqual([
        platform === 'ios'
          ? ['pushViewController', page, { url }, true]
          : ['navigate', page, JSON.stringify({ url })],
      ]);
      expect(VOInsights.trackClickEvent).toHaveBeenCalledWith(`${FORM}.${link}`);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the clipboard fill', () => {
  it.each([
    [
      'a text beginning with the account number fills the field',
      '',
      '12345678ABC',
      '12345678ABC',
      1,
    ],
    ['a text with the number later leaves it empty', '', 'ABC12345678', '', 1],
    [
      'a field holding a code is left alone, the clipboard unread',
      'MINE',
      '12345678ABC',
      'MINE',
      0,
    ],
  ])(
    '%s',
    async (_case, typed, clipboard, shown, reads) => {
      jest.mocked(Clipboard.getString).mockClear().mockResolvedValue(clipboard);
      await openForm({
        before: (store) => {
          store.dispatch({
            type: dispatchMessage.requestGetCustomerInfoCompleted,
            data: { code: 0, message: 'ok', data: { pps: '12345678', cusName: 'X' }, locale: 'en' },
            status: 200,
            success: true,
          });
        },
      });
      const field = screen.getByTestId(`${FORM}.promoCode`);
      if (typed) fireEvent.changeText(field, typed);
      fireEvent(field, 'focus', {});
      await act(async () => undefined);
      expect(screen.getByTestId(`${FORM}.promoCode`).props.value).toBe(shown);
      expect(Clipboard.getString).toHaveBeenCalledTimes(reads);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the reservations read', () => {
  it.each([
    ['ios', ['popViewControllerAnimated', true]],
    ['android', ['goBack']],
  ] as const)(
    'on %s a failed first read shows only the alert, whose Confirm leaves the screen',
    async (platform, move) => {
      await testBackend.fault('/pocketwifi/reservations/v3', 'failCode', { code: -1 });
      await openWifiEgg({ platform });
      await until(() => screen.getByText(VOTranslator.t('zuvo_global_msg_code_400')));
      expect(screen.queryByTestId(FORM)).toBeNull();
      const before = shell.calls('VONavigationModule').length;
      fireEvent.press(screen.getByText('Confirm'));
      const moves = shell.calls('VONavigationModule').slice(before);
      expect(moves.map(({ method, args }) => [method, ...args])).toEqual([move]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'an answer without data shows only the booking tab',
    async () => {
      await testBackend.overrideFile('/pocketwifi/reservations/v3', { code: 0, message: 'ok' });
      await openWifiEgg();
      await until(() => screen.getByTestId(FORM));
      expect(screen.queryByText('Rental Record')).toBeNull();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a language change made while another page covers it reloads once it is in front again',
    async () => {
      const store = await openForm();
      const top = renderHost({ screenName: 'QRCode' });
      await until(() => top.getByTestId('QRCode.screen'));
      await testBackend.clearRequests();
      VOTranslator.locale = 'zh';
      act(() => {
        store.dispatch({ type: ACCOUNTSTORE_appSetLanguage, language: 'zh' });
      });
      // A request sent now comes back after any the covered screen would have sent.
      await act(() => outcomeOf(VOApi.getHotspotTypes).then(() => undefined));
      expect(await wifiRequests()).toEqual([]);
      top.unmount();
      await until(async () => {
        const paths = (await wifiRequests()).map((r) => r.path);
        expect(paths).toEqual(['/pocketwifi/reservations/v3']);
      });
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a language change reloads the reservations and the shop list, in the new language',
    async () => {
      const store = await openForm();
      await fillBooking(HONG_KONG, '2026/03/10', '2026/03/14');
      const shopNames = () =>
        entriesOf(`${FORM}.shop`)
          .slice(1)
          .map((entry) => entry.label);
      expect(shopNames()).toContain('Mong Kok Store');
      await testBackend.clearRequests();
      VOTranslator.locale = 'zh';
      act(() => {
        store.dispatch({ type: ACCOUNTSTORE_appSetLanguage, language: 'zh' });
      });
      await until(async () => {
        const paths = (await wifiRequests()).map((r) => r.path);
        expect(paths.sort()).toEqual(['/pocketwifi/reservations/v3', '/pocketwifi/shopQuotas/v2']);
      });
      // The chosen shop is emptied with the new list, which names the shops in Chinese.
      expect(screen.getByTestId(`${FORM}.submit`)).toBeDisabled();
      await until(() => expect(shopNames()).toContain('旺角專門店'));
      expect(shopNames()).not.toContain('Mong Kok Store');
    },
    RENDER_BUDGET_MS,
  );
});
