/*
 * Runs the pocket Wi-Fi rental flow: one booking object held here feeds a form, then a
 * confirmation, and after a successful submit gives way to the reservations tab. The form hands
 * its values up through onFormConfirm, submit sends them as a create or an update command, and
 * picking Change on a record fills the same object from the reservation and returns to the first
 * tab. Reservations come from the store, while the read hook supplies loading and failure. Form
 * messages, failed submits and the thank-you share one dialog slot; a failed load has its own
 * alert, which leaves the screen.
 */
import RouterIcon from 'lucide-react-native/icons/router';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { VOBackToTopScrollView, VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { dashedDay } from '@/components/format/bookingCalendar';
import { wifiFormatDate } from '@/components/format/dateFormatters';
import { VOHeader } from '@/components/header/VOHeader';
import type { HeaderNavigation } from '@/components/header/headerNavigation';
import { ScrollTabView, type ScrollTabViewContainer } from '@/components/tabs/ScrollTabView';
import type {
  PocketWifiReservation,
  PocketWifiShopQuota,
} from '@/services/areas/pocketWifiAnswers';
import { readFreeDays } from '@/services/areas/pocketWifiReaders';
import { useCommand, useWifiReservations } from '@/services/hooks';
import { failureMessage } from '@/services/hooks/failureMessage';
import { useOverlayWhile } from '@/services/hooks/overlayHold';
import { VOApi } from '@/services/VOApi';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectWifiReservations } from '@/store/selectors';
import { useFocusedEffect, useIsScreenFocused } from '@/store/useFocusedEffect';
import { useT } from '@/store/useT';
import { trackPocketWifiRental } from '@/telemetry/VOTagTracking';
import { filled } from './bookingRules';
import { PocketWifiBookingConfirm } from './PocketWifiBookingConfirm';
import { PocketWifiBookingForm, type BookingValues } from './PocketWifiBookingForm';
import { PocketWifiRentalRecords } from './PocketWifiRentalRecords';
import { BLUE, pocketWifiStyles as s } from './pocketWifiStyles';

/** What the screen needs of the navigation object the registry gives it. */
export type WifiEggNavigation = HeaderNavigation;

export interface WifiEggContainerProps {
  navigation: WifiEggNavigation;
}

type RentalItem = 'wifirental' | 'wifirentalConfirm';

/**
 * isUpdate picks the command in submit, and promoCodeSource is what an update sends in the place
 * where a new booking sends promoCode.
 */
interface Booking extends BookingValues {
  selectedShop: PocketWifiShopQuota | undefined;
  isUpdate: boolean;
  freeDay: number;
  promoCodeSource: string;
}

/**
 * Serves as first state and as reset value. Each reset shares this one object, so its availShop
 * array must not be changed in place.
 */
const NEW_BOOKING: Booking = {
  startDate: '',
  endDate: '',
  promoCode: '',
  shopId: '',
  destination: '',
  availShop: [],
  selectedShop: undefined,
  isUpdate: false,
  freeDay: 0,
  promoCodeSource: '',
};

/**
 * A single slot: opening one kind replaces the other, so failure and success cannot show together.
 */
type Dialog =
  | { kind: 'fail'; text: string; onOk?: () => void }
  | { kind: 'success'; title: string; text: string };

/**
 * The pocket Wi-Fi rental screen (route `WifiEgg`): the booking step (form, then confirmation) in
 * the first tab, the customer's reservations with change and cancel in the second.
 */
export function WifiEggContainer({ navigation }: WifiEggContainerProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const reservations = useAppSelector(selectWifiReservations);
  // Used for its loading and failed flags and for reload; the rows themselves come from the
  // selector above.
  const read = useWifiReservations({ enabled: useIsScreenFocused() });
  // The read the screen asks for itself (at opening and at each change of language) shows the
  // overlay and, when it fails, the alert; the read a booking or a cancel brings about does not.
  const [ownRead, setOwnRead] = useState(true);
  useOverlayWhile(ownRead && read.loading);
  const loadFailed = ownRead && read.failed;

  const [rentalItem, setRentalItem] = useState<RentalItem>('wifirental');
  const [booking, setBooking] = useState<Booking>(NEW_BOOKING);
  // Rises when the booking is replaced from outside the form, by onUpdate or onCancelUpdate. Kept
  // here with seenUpdateCount, it outlives the form, which unmounts while the confirmation shows.
  const [updateCount, setUpdateCount] = useState(0);
  const seenUpdateCount = useRef(0);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  // Null until the tabs hand over their container, hence the optional calls to goToPage.
  const pager = useRef<ScrollTabViewContainer | null>(null);
  const [pendingTab, setPendingTab] = useState<number | undefined>(undefined);
  const afterSubmit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving the screen between a submit and its delayed reset drops the reset, so no state is
      // set after unmount.
      if (afterSubmit.current !== undefined) clearTimeout(afterSubmit.current);
    },
    [],
  );

  // Loads at opening and at each change of language, while the screen is in front.
  const { reload } = read;
  // language is listed purely as a trigger, since the callback does not read it. reload is listed
  // by itself so that a new read object with the same function does not start another load.
  useFocusedEffect(() => {
    // Set again here because a booking, a cancel or a dismissed load alert may have cleared it;
    // otherwise this load would run without overlay or alert.
    setOwnRead(true);
    reload();
  }, [language, reload]);

  // The text failureMessage finds in the result comes first; the general text stands in when it
  // finds none.
  const updateFailed = (result?: unknown) =>
    setDialog({
      kind: 'fail',
      text: failureMessage(result) ?? t('messagebox_updatefail'),
    });
  // A booking or change reads the reservations again by itself; one never answered has failed.
  const onSilent = (reason: string) => reason === 'timedOut' && updateFailed();
  const create = useCommand(VOApi.wifiCreateReservation, { onSilent });
  const update = useCommand(VOApi.wifiUpdateReservation, { onSilent });

  // A tab switch waits until the values it shows are in place.
  useEffect(() => {
    if (pendingTab === undefined) return;
    // Cleared so that the next request for the same page counts as a change. If 0 stayed in place,
    // a second Change would set 0 again and this effect would not run.
    setPendingTab(undefined);
    pager.current?.goToPage(pendingTab);
  }, [pendingTab]);

  const onFormConfirm = (
    startDate: string,
    endDate: string,
    promoCode: string,
    shopId: string,
    selectedShop: PocketWifiShopQuota | undefined,
    availShop: PocketWifiShopQuota[],
    destination: string,
  ) => {
    // Spreading the previous booking keeps isUpdate, freeDay and promoCodeSource, which the form
    // does not pass back. Without it a change would be submitted as a new booking.
    setBooking((b) => ({
      ...b,
      startDate,
      endDate,
      promoCode,
      shopId,
      selectedShop,
      availShop,
      destination,
    }));
    setRentalItem('wifirentalConfirm');
  };

  // The step needs no reset, as the callback goes to the form alone and so runs while the form is
  // showing.
  const onCancelUpdate = () => {
    setBooking(NEW_BOOKING);
    setUpdateCount((n) => n + 1);
  };

  const onUpdate = (reservation: PocketWifiReservation) => {
    // The first tab may still stand at the confirmation of another booking when Change is tapped
    // in the second.
    setRentalItem('wifirental');
    // Starts from NEW_BOOKING so that the shop and shop list of a half-finished booking do not
    // carry over into the change.
    setBooking({
      ...NEW_BOOKING,
      // A reservation without a date asks for the dates again.
      startDate: wifiFormatDate(reservation.rentalStartDate, ''),
      endDate: wifiFormatDate(reservation.rentalEndDate, ''),
      promoCode: reservation.promoCode ?? '',
      shopId: reservation.shopId ?? '',
      isUpdate: true,
      freeDay: readFreeDays(reservation),
      destination: filled(reservation.model) ? reservation.model : '',
      promoCodeSource: reservation.promoCodeSource ?? '',
    });
    setUpdateCount((n) => n + 1);
    setPendingTab(0);
  };

  const submit = async () => {
    const { startDate, endDate, shopId, destination, promoCode, promoCodeSource } = booking;
    const start = dashedDay(startDate);
    const end = dashedDay(endDate);
    // Stops before anything is sent when either date cannot be read as a day; the booking and the
    // step stay as they are.
    if (start === undefined || end === undefined) {
      setDialog({ kind: 'fail', text: t('messagebox_updatefail') });
      return;
    }
    // Comes before the command runs, so the read it brings about is already marked as not the
    // screen's own.
    setOwnRead(false);
    // Mind the argument order: the end date goes first and the start date fourth, in both
    // commands.
    const outcome = await (booking.isUpdate
      ? update.run(end, promoCodeSource, shopId, start, destination)
      : create.run(end, promoCode, shopId, start, destination));
    // A failure keeps the booking and the confirmation step, so the customer can submit again
    // without retyping.
    if (!outcome.ok) {
      updateFailed(outcome.result);
      return;
    }
    trackPocketWifiRental('submit');
    pager.current?.goToPage(1);
    // The reset waits for a later task, so the switch to the records tab is requested while the
    // confirmation is still in place. updateCount need not rise, because the form mounts anew with
    // the emptied values.
    afterSubmit.current = setTimeout(() => {
      afterSubmit.current = undefined;
      setRentalItem('wifirental');
      setBooking(NEW_BOOKING);
      setDialog({
        kind: 'success',
        title: t('zuvopocketwifi_content_thankyou'),
        text: t('zuvopocketwifi_content_confirmmsg'),
      });
    }, 0);
  };

  const hasAnswer = reservations !== null && reservations !== undefined;
  // An empty array still counts and gives the records tab; an answer whose data is no array leaves
  // the booking tab alone.
  const hasRecords = hasAnswer && Array.isArray(reservations.data);

  // Going back from the confirmation changes just the step, so the form receives the values it
  // last confirmed.
  const bookingStep =
    rentalItem === 'wifirental' ? (
      <PocketWifiBookingForm
        startDate={booking.startDate}
        endDate={booking.endDate}
        promoCode={booking.promoCode}
        shopId={booking.shopId}
        availShop={booking.availShop}
        destination={booking.destination}
        isUpdate={booking.isUpdate}
        freeDay={booking.freeDay}
        updateCount={updateCount}
        seenUpdateCount={seenUpdateCount}
        navigation={navigation}
        onConfirm={onFormConfirm}
        onCancelUpdate={onCancelUpdate}
        showModal={(_kind, text, onOk) => setDialog({ kind: 'fail', text, onOk })}
      />
    ) : (
      <PocketWifiBookingConfirm
        selectedShop={booking.selectedShop}
        startDate={booking.startDate}
        endDate={booking.endDate}
        promoCode={booking.promoCode}
        destination={booking.destination}
        isUpdate={booking.isUpdate}
        freeDay={booking.freeDay}
        navigation={navigation}
        onConfirm={() => void submit()}
        onPrevious={() => setRentalItem('wifirental')}
      />
    );

  return (
    <View style={s.page} testID="WifiEgg.screen">
      <VOHeader navigation={navigation} showLiveChatIcon />
      <View style={s.titleRow}>
        <View style={s.titleIcon}>
          <RouterIcon size={24} color={BLUE} />
        </View>
        <Text style={s.titleText} accessibilityRole="header">
          {t('Menu_Icon_WifiRental')}
        </Text>
      </View>
      {hasAnswer ? (
        <ScrollTabView
          trackPage="WifiEggContainer"
          tabMarginLeft={0}
          tabMargin={24}
          onRef={(container) => {
            pager.current = container;
          }}
          style={s.tabs}
        >
          <VOKeyboardAwareScrollView
            // Each step opens at its top.
            key={rentalItem}
            tabLabel={{ label: t('zuvopocketwifi_title') }}
            style={s.tabPage}
            testID="WifiEgg.bookingTab"
          >
            {bookingStep}
          </VOKeyboardAwareScrollView>
          {hasRecords ? (
            <VOBackToTopScrollView
              tabLabel={{ label: t('zuvopocketwifi_retalrecord') }}
              style={s.tabPage}
              testID="WifiEgg.recordsTab"
            >
              <PocketWifiRentalRecords
                reservations={reservations}
                onUpdate={onUpdate}
                onCancelSent={() => setOwnRead(false)}
              />
            </VOBackToTopScrollView>
          ) : null}
        </ScrollTabView>
      ) : null}

      <VOModalNotification
        show={dialog?.kind === 'fail'}
        description1={dialog?.kind === 'fail' ? dialog.text : ''}
        onSubmit={() => {
          const onOk = dialog?.kind === 'fail' ? dialog.onOk : undefined;
          setDialog(undefined);
          // Runs after the close, so a dialog opened by the callback stays; in the other order the
          // close would wipe it.
          onOk?.();
        }}
      />
      <VOModalNotification
        show={dialog?.kind === 'success'}
        type="success"
        title={dialog?.kind === 'success' ? dialog.title : ''}
        description1={dialog?.kind === 'success' ? dialog.text : ''}
        submitColor="orange"
        onSubmit={() => setDialog(undefined)}
      />
      <VOAlertDialog
        show={loadFailed}
        title=""
        description={t('zuvo_global_msg_code_400')}
        confirmText={t('didovu_components_unreach_flag_confirm')}
        onConfirm={() => {
          // loadFailed is derived from this flag, so clearing it is what closes the alert.
          setOwnRead(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default WifiEggContainer;
