/*
 * Drives the rental records through the opened screen against a test backend: the list, a change
 * and a cancel. `openRecords` may replace the reservations answer, then opens the screen and waits
 * for the list; the tests press buttons and compare the texts, the overlay flag in the store and
 * the requests the backend received. Timers are faked, so the pre-fill's wait is stepped with
 * `pass`, while `until` waits for answers.
 */
import '@/screens/testPrelude';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { testBackend } from '@shell/jest/backendClient';
import { setDeviceClock } from '@/components/format/bookingCalendar';
import { resetDatePickers } from '@shell/jest/datePickerStandIn';
import { VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import type { PocketWifiReservation } from '@/services/areas/pocketWifiAnswers';
import { showLoading } from '@/store/loginStore/creators';
import { PREFILL_SETTLE_MS } from './PocketWifiBookingForm';
import {
  choose,
  dialogOpens,
  HONG_KONG,
  NEW_YORK,
  openWifiEgg,
  pass,
  pickDay,
  textOf,
  until,
  wifiRequests,
  type Opening,
  type Store,
} from './testSupport';

const FORM = 'PocketWifiBookingForm';
/**
 * Rows are numbered by position, so after a cancel this names whichever reservation has moved to
 * the top.
 */
const FIRST = 'PocketWifiRentalRecords.0';
/**
 * Serves to replace the answer, to make it fail and to pick its requests out of the log.
 */
const RESERVATIONS = '/pocketwifi/reservations/v3';
const overlayUp = (store: Store) => store.getState().loginStore.showLoading === true;
/**
 * Separates the changes (PUT) and cancels (DELETE) from the reads in the request log.
 */
const sent = async (method: string) => (await wifiRequests()).filter((r) => r.method === method);

beforeEach(async () => {
  // The wait of the pre-fill is moved by hand, while the callbacks that promises and network
  // answers depend on stay real; with those faked, awaiting the backend could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  resetDatePickers();
  await testBackend.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the default clock after a test that opened the screen in a zone of its own.
  setDeviceClock();
  resetRemoteConfig();
  // The expected texts are English, so the locale must not carry over between tests.
  VOTranslator.locale = 'en';
});

/**
 * A reservation that can be changed and cancelled, with `fields` laid over it. Its times test the
 * calendar: 16:30 UTC on 9 March is 00:30 on 10 March in Hong Kong, and 15:59 UTC on 14 March is
 * 23:59 the same day, hence 2026/03/10 - 2026/03/14.
 */
const record = (fields: Partial<PocketWifiReservation>): PocketWifiReservation => ({
  model: 'GPW002',
  rentalStartDate: '2026-03-09T16:30:00.000Z',
  rentalEndDate: '2026-03-14T15:59:00.000Z',
  rentalDays: 5,
  promoCode: 'SPRING30',
  promoCodeSource: 'R-1',
  freeDays: 0,
  fee: 84,
  shopId: 'SHOP-031',
  shopAddress: 'Shop 12, G/F, 10 Example Street, Kowloon',
  type: 'reserved',
  updatable: true,
  cancellable: true,
  ...fields,
});

/**
 * Left undefined, `records` keeps the backend's own reservations. An empty array is truthy and so
 * replaces them with an empty list.
 */
async function openRecords(records?: PocketWifiReservation[], opening: Opening = {}) {
  if (records) {
    // Must be in place before the screen opens, because opening it reads the list.
    await testBackend.overrideFile(RESERVATIONS, { code: 0, message: 'ok', data: records });
  }
  const store = await openWifiEgg(opening);
  await until(() => screen.getByTestId('PocketWifiRentalRecords'));
  return store;
}

describe('the records list', () => {
  it(
    'shows each reservation in the answer order, dates in Hong Kong time',
    async () => {
      // The second and third records carry the odd values: no model, a fee given as text, a fee
      // that is no number, no code and no end date.
      await openRecords([
        record({}),
        record({ model: null, fee: '12.5', promoCode: 'MA0042', rentalDays: 3 }),
        record({ fee: 'to be advised', promoCode: null, rentalEndDate: null }),
      ]);
      const rows = [0, 1, 2].map((i) =>
        ['destination', 'period', 'days', 'code', 'fee'].map((id) =>
          textOf(`PocketWifiRentalRecords.${i}.${id}`),
        ),
      );
      // The fee has two decimals whether it came as 84 or as "12.5", and a text that is no number
      // reads "--". A missing end date leaves the period open after its dash.
      expect(rows).toEqual([
        ['USA, Canada', '2026/03/10 - 2026/03/14', '5', 'SPRING30', '$84.00'],
        ['--', '2026/03/10 - 2026/03/14', '3', 'N/A', '$12.50'],
        ['USA, Canada', '2026/03/10 - ', '5', '', '--'],
      ]);
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['reserved', true, true, true, true],
    ['RESERVED', true, false, true, false],
    ['Frozen', true, true, false, false],
    ['collected', true, true, false, true],
    ['reserved', false, false, false, false],
  ])(
    'type %s, updatable %p, cancellable %p: Change %p, Cancel %p',
    async (type, updatable, cancellable, change, cancel) => {
      // The rows show that the type is compared without regard to case, that a frozen reservation
      // offers neither button, and that a collected one can still be cancelled.
      await openRecords([record({ type, updatable, cancellable })]);
      // `queryByTestId` gives null for a missing button where `getByTestId` would throw.
      const shown = (id: string) => screen.queryByTestId(`${FIRST}.${id}`) !== null;
      expect([shown('change'), shown('cancel')]).toEqual([change, cancel]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'an empty list says there is no rental record',
    async () => {
      await openRecords([]);
      expect(screen.getByTestId('PocketWifiRentalRecords.empty')).toHaveTextContent(
        'You do not have rental record',
      );
      expect(screen.getByText('Rental Record')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );
});

describe('a change', () => {
  it.each([
    ['ios', 'Hong Kong', HONG_KONG],
    ['android', 'New York', NEW_YORK],
  ] as const)(
    'on %s in %s pre-fills the form, sends the reservation code with the new dates, and starts afresh',
    async (platform, _name, zone) => {
      const store = await openRecords(undefined, { platform, zone });
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      // Checked without waiting: the overlay goes up with the press, before the shop list is
      // answered.
      expect(overlayUp(store)).toBe(true);
      await until(() =>
        expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('2030/03/01'),
      );
      expect(screen.getByTestId(`${FORM}.arrival`)).toHaveTextContent('2030/03/05');
      // The code and the shop come in once the pre-fill has settled.
      expect(screen.getByTestId(`${FORM}.promoCode`).props.value).toBe('');
      // The dates are in but the overlay is still up, since it covers the wait as well as the
      // request.
      expect(overlayUp(store)).toBe(true);
      await pass(PREFILL_SETTLE_MS);
      expect(overlayUp(store)).toBe(false);
      expect(screen.getByTestId(`${FORM}.promoCode`).props.value).toBe('SPRING30');
      expect(screen.getByTestId(`${FORM}.promoCode`)).toBeDisabled();
      expect(screen.getByTestId(`${FORM}.destination`)).toBeDisabled();
      // The first arrival day is two days after the departure of 2030/03/01; the last is the 30th
      // day with the departure counted.
      expect(textOf(`${FORM}.arrivalWindow`)).toBe('2030/03/03 - 2030/03/30');
      expect(screen.getByTestId(`${FORM}.submit`)).toHaveTextContent('Change');

      // A new arrival clears the shop and fetches the list again, so the shop has to be chosen
      // anew once its picker is enabled.
      pickDay(`${FORM}.arrival`, '2030/03/06', zone);
      await until(() => expect(screen.getByTestId(`${FORM}.shop`)).toBeEnabled());
      choose(`${FORM}.shop`, 'SHOP-031');
      fireEvent.press(screen.getByTestId(`${FORM}.submit`));
      await until(() => screen.getByTestId('PocketWifiBookingConfirm'));
      // 1 to 6 March is 6 days with both ends counted; less 1 free day, 5 days at $28 make $140.
      expect(
        ['freeDays', 'totalDays', 'pricePerDay', 'fee'].map((id) =>
          textOf(`PocketWifiBookingConfirm.${id}`),
        ),
      ).toEqual(['1', '6', '$28/Day', '$140']);
      // Confirm is disabled until the terms are ticked.
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
      fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.confirm'));
      // The new period in the list shows that the reservations were read again after the change.
      await until(() =>
        expect(screen.getByTestId(`${FIRST}.period`)).toHaveTextContent('2030/03/01 - 2030/03/06'),
      );
      await dialogOpens();
      expect(screen.getByText('Thank you for your sign up!')).toBeTruthy();

      // The request names the reservation by its own code, not by the SPRING30 shown in the form,
      // and its dates are dashed.
      expect((await sent('PUT')).map((r) => r.query)).toEqual([
        {
          endDate: '2030-03-06',
          promoCode: 'R-712345678-0001',
          shopId: 'SHOP-031',
          startDate: '2030-03-01',
          model: 'GPW002',
        },
      ]);
      // The next booking is a new one, with no free days.
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      expect(screen.getByTestId(`${FORM}.submit`)).toHaveTextContent('Sign Up');
      // A departure picked afresh shows that the old reservation's free day no longer counts: the
      // window is the plain one, from two days after it.
      pickDay(`${FORM}.departure`, '2026/03/10', zone);
      expect(textOf(`${FORM}.arrivalWindow`)).toBe('2026/03/12 - 2026/04/08');
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['the number 5', 5, '2026/03/14 - 2026/04/08'],
    ['the text "5"', '5', '2026/03/14 - 2026/04/08'],
    ['the text " 6 "', ' 6 ', '2026/03/15 - 2026/04/08'],
    ['a text that is no number', 'five', '2026/03/12 - 2026/04/08'],
    ['nothing', null, '2026/03/12 - 2026/04/08'],
  ])(
    "reads the reservation's free days given as %s for its arrival window",
    async (_case, freeDays, window) => {
      await openRecords([record({ freeDays })]);
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      await until(() =>
        expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('2026/03/10'),
      );
      await pass(PREFILL_SETTLE_MS);
      // Counting 10 March as day one, 5 free days put the first arrival on the 14th and 6 on the
      // 15th. A value that is no number gives the usual 12th, and the last day stays the same
      // throughout.
      expect(textOf(`${FORM}.arrivalWindow`)).toBe(window);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'whose shop list cannot be read stays in change mode with nothing filled in, silently',
    async () => {
      const store = await openRecords();
      // Set once the records are on screen, so the failure meets the change's own request for
      // shops.
      await testBackend.fault('/pocketwifi/shopQuotas/v2', 'failCode', { code: -2, message: 'x' });
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      expect(overlayUp(store)).toBe(true);
      await until(() => expect(overlayUp(store)).toBe(false));
      // Gives a dialog the time to appear, without which finding none below would prove little.
      await dialogOpens();
      expect(screen.getByTestId(`${FORM}.cancelUpdate`)).toBeTruthy();
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('Departure Date');
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'Cancel in the form ends the change and empties it',
    async () => {
      await openRecords();
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      await until(() =>
        expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('2030/03/01'),
      );
      await pass(PREFILL_SETTLE_MS);
      fireEvent.press(screen.getByTestId(`${FORM}.cancelUpdate`));
      // Checked straight away, because the reset copies the screen's values and waits for no
      // answer.
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('Departure Date');
      expect(screen.getByTestId(`${FORM}.promoCode`).props.value).toBe('');
      expect(screen.getByTestId(`${FORM}.destination`)).toBeEnabled();
      expect(screen.queryByTestId(`${FORM}.cancelUpdate`)).toBeNull();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'of a reservation without its dates asks for the dates again and sends nothing',
    async () => {
      // Null and empty text both have to count as a missing date.
      const store = await openRecords([record({ rentalStartDate: null, rentalEndDate: '' })]);
      // Drops the requests made by opening the screen, so the empty log at the end speaks for the
      // change alone.
      await testBackend.clearRequests();
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      await until(() => expect(screen.getByTestId(`${FORM}.cancelUpdate`)).toBeTruthy());
      expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('Departure Date');
      expect(screen.getByTestId(`${FORM}.arrival`)).toHaveTextContent('Arrival Date');
      expect(screen.getByTestId(`${FORM}.submit`)).toBeDisabled();
      expect(overlayUp(store)).toBe(false);
      expect(await wifiRequests()).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'leaving the screen during the pre-fill takes its overlay down and leaves no timer behind',
    async () => {
      const store = await openRecords();
      fireEvent.press(screen.getByTestId(`${FIRST}.change`));
      await until(() =>
        expect(screen.getByTestId(`${FORM}.departure`)).toHaveTextContent('2030/03/01'),
      );
      expect(overlayUp(store)).toBe(true);
      // Happens while the timer is still waiting, which is the moment the form's cleanup is for.
      screen.unmount();
      expect(overlayUp(store)).toBe(false);
      // Another page's overlay is not taken down by a pre-fill timer left behind.
      store.dispatch(showLoading(true));
      // A timer still alive would fire within this span and lower the overlay just raised.
      await pass(PREFILL_SETTLE_MS);
      expect(overlayUp(store)).toBe(true);
    },
    RENDER_BUDGET_MS,
  );
});

describe('a cancel', () => {
  it(
    'asks first; Okay sends the reservation code and shows the list without it',
    async () => {
      const store = await openRecords();
      fireEvent.press(screen.getByTestId(`${FIRST}.cancel`));
      await dialogOpens();
      expect(screen.getByText('Do you want to continue？')).toBeTruthy();
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      expect(overlayUp(store)).toBe(true);
      // The backend's list starts with two reservations; the second row going away means the
      // shorter list has arrived.
      await until(() => expect(screen.queryByTestId('PocketWifiRentalRecords.1')).toBeNull());
      await dialogOpens();
      expect(screen.getByText('Reservation Cancelled')).toBeTruthy();
      expect(overlayUp(store)).toBe(false);
      expect((await sent('DELETE')).map((r) => r.query)).toEqual([
        { promoCode: 'R-712345678-0001' },
      ]);
      // The period of the reservation that was second, now moved up to the first row.
      expect(textOf(`${FIRST}.period`)).toBe('2029/12/20 - 2029/12/23');
    },
    RENDER_BUDGET_MS,
  );

  it(
    'whose reading again fails shows nothing of it and keeps the last list, without the overlay',
    async () => {
      const store = await openRecords();
      // Comes after the first reading, so the list is on screen and just the reading after the
      // cancel fails.
      await testBackend.fault(RESERVATIONS, 'failCode', { code: -1 });
      fireEvent.press(screen.getByTestId(`${FIRST}.cancel`));
      await dialogOpens();
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      // One reading from opening the screen and one after the cancel. Waiting for the second makes
      // sure the failure has been met before the checks below.
      await until(async () => {
        expect((await wifiRequests()).filter((r) => r.path === RESERVATIONS)).toHaveLength(2);
      });
      await until(() => expect(overlayUp(store)).toBe(false));
      await dialogOpens();
      expect(screen.getByText('Reservation Cancelled')).toBeTruthy();
      // The general failure text must not appear, as the cancel itself succeeded.
      expect(screen.queryByText(VOTranslator.t('zuvo_global_msg_code_400'))).toBeNull();
      expect(screen.getByTestId('PocketWifiRentalRecords.1')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'cancelling the question sends nothing',
    async () => {
      await openRecords();
      fireEvent.press(screen.getByTestId(`${FIRST}.cancel`));
      await dialogOpens();
      fireEvent.press(screen.getByTestId('VOModalNotification.button1'));
      // Waits for the question to close before looking for requests, so the press has been handled
      // by then.
      await until(() => expect(screen.queryByText('Do you want to continue？')).toBeNull());
      expect(await sent('DELETE')).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    [
      'with a message',
      'Collection has started',
      ['Fail to cancel reservation', 'Collection has started'],
    ],
    ['without one', '', ['Fail to cancel reservation', 'Fail to cancel reservation']],
  ])(
    'that fails %s says so under its title and keeps the list',
    async (_case, message, texts) => {
      const store = await openRecords();
      // This is the path of the cancel request, singular, and not that of the list in
      // `RESERVATIONS`.
      await testBackend.fault('/pocketwifi/reservation', 'failCode', { code: -5, message });
      fireEvent.press(screen.getByTestId(`${FIRST}.cancel`));
      await dialogOpens();
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      await until(() => expect(overlayUp(store)).toBe(false));
      await dialogOpens();
      const dialog = screen.getByTestId('VOModalNotification');
      // Collects the dialog's texts in order and keeps the expected ones, repeats included.
      // Without a message the title also serves as the body, so the same text must turn up twice.
      const shown = within(dialog)
        .getAllByText(/./)
        .map((node) => String(node.props.children))
        .filter((text) => texts.includes(text));
      expect(shown).toEqual(texts);
      // The second row is still there, so the failed cancel removed nothing from the list.
      expect(screen.getByTestId('PocketWifiRentalRecords.1')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );
});
