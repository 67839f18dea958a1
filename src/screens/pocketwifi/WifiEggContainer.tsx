import RouterIcon from 'lucide-react-native/icons/router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import {
  VOBackToTopScrollView,
  VOKeyboardAwareScrollView,
} from '../../components/cards/scrollViews';
import { VOAlertDialog } from '../../components/dialogs/VOAlertDialog';
import { VOModalNotification } from '../../components/dialogs/VOModalNotification';
import { dashedDay } from '../../components/format/bookingCalendar';
import { wifiFormatDate } from '../../components/format/dateFormatters';
import { VOHeader } from '../../components/header/VOHeader';
import type { HeaderNavigation } from '../../components/header/headerNavigation';
import { ScrollTabView, type ScrollTabViewContainer } from '../../components/tabs/ScrollTabView';
import type {
  PocketWifiReservation,
  PocketWifiShopQuota,
} from '../../services/areas/pocketWifiAnswers';
import { dispatchMessage } from '../../services/core/dispatchMessage';
import { useSettleGuard } from '../../services/hooks';
import { VOApi } from '../../services/VOApi';
import { VOAsyncApi } from '../../services/VOAsyncApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showLoading as showLoadingAction } from '../../store/loginStore/creators';
import { selectLanguage, selectWifiReservations } from '../../store/selectors';
import { useFocusedEffect } from '../../store/useFocusedEffect';
import { useT } from '../../store/useT';
import { trackPocketWifiRental } from '../../telemetry/VOTagTracking';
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

interface Booking extends BookingValues {
  selectedShop: PocketWifiShopQuota | undefined;
  isUpdate: boolean;
  freeDay: number;
  promoCodeSource: string;
}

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

type Dialog =
  | { kind: 'fail'; text: string; onOk?: () => void }
  | { kind: 'success'; title: string; text: string };

const messageOf = (result: unknown): string => {
  const message = (result as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The pocket Wi-Fi rental screen (route `WifiEgg`): the booking step (form, then confirmation) in
 * the first tab, the customer's reservations with change and cancel in the second.
 */
export function WifiEggContainer({ navigation }: WifiEggContainerProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const reservations = useAppSelector(selectWifiReservations);
  const guard = useSettleGuard();

  const [rentalItem, setRentalItem] = useState<RentalItem>('wifirental');
  const [booking, setBooking] = useState<Booking>(NEW_BOOKING);
  const [updateCount, setUpdateCount] = useState(0);
  const seenUpdateCount = useRef(0);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const pager = useRef<ScrollTabViewContainer | null>(null);
  const [pendingTab, setPendingTab] = useState<number | undefined>(undefined);
  const afterSubmit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (afterSubmit.current !== undefined) clearTimeout(afterSubmit.current);
    },
    [],
  );

  const showLoading = useCallback(
    (show: boolean) => {
      dispatch(showLoadingAction(show));
    },
    [dispatch],
  );

  const reload = useCallback(() => {
    void VOAsyncApi.wifiGetReservations(dispatch, dispatchMessage.wifiGetReservationsCompleted);
  }, [dispatch]);

  // Loads at opening and at each change of language, while the screen is in front.
  useFocusedEffect(() => {
    const call = guard.begin();
    void call
      .track(VOAsyncApi.wifiGetReservations(dispatch, dispatchMessage.wifiGetReservationsCompleted))
      .then((result) => {
        if (call.settled !== 'unmounted' && result?.success !== true) setLoadFailed(true);
      });
  }, [language, dispatch, guard]);

  // A tab switch waits until the values it shows are in place.
  useEffect(() => {
    if (pendingTab === undefined) return;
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

  const onCancelUpdate = () => {
    setBooking(NEW_BOOKING);
    setUpdateCount((n) => n + 1);
  };

  const onUpdate = (reservation: PocketWifiReservation) => {
    setRentalItem('wifirental');
    setBooking({
      ...NEW_BOOKING,
      // A reservation without a date asks for the dates again.
      startDate: wifiFormatDate(reservation.rentalStartDate, ''),
      endDate: wifiFormatDate(reservation.rentalEndDate, ''),
      promoCode: reservation.promoCode ?? '',
      shopId: reservation.shopId ?? '',
      isUpdate: true,
      freeDay: typeof reservation.freeDays === 'number' ? reservation.freeDays : 0,
      destination: filled(reservation.model) ? reservation.model : '',
      promoCodeSource: reservation.promoCodeSource ?? '',
    });
    setUpdateCount((n) => n + 1);
    setPendingTab(0);
  };

  const submit = () => {
    const { startDate, endDate, shopId, destination, promoCode, promoCodeSource } = booking;
    const start = dashedDay(startDate);
    const end = dashedDay(endDate);
    if (start === undefined || end === undefined) {
      setDialog({ kind: 'fail', text: t('messagebox_updatefail') });
      return;
    }
    const call = guard.begin();
    const succeeded = call.wrap(() => {
      trackPocketWifiRental('submit');
      reload();
      pager.current?.goToPage(1);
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
    });
    const failed = call.wrap((result: unknown) => {
      const message = messageOf(result);
      setDialog({
        kind: 'fail',
        text: filled(message) ? message : t('messagebox_updatefail'),
      });
    });
    if (booking.isUpdate) {
      VOApi.wifiUpdateReservation(
        end,
        promoCodeSource,
        shopId,
        start,
        destination,
        succeeded,
        failed,
      );
    } else {
      VOApi.wifiCreateReservation(end, promoCode, shopId, start, destination, succeeded, failed);
    }
  };

  const hasAnswer = reservations !== null && reservations !== undefined;
  const hasRecords = hasAnswer && Array.isArray(reservations.data);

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
        showLoading={showLoading}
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
        onConfirm={submit}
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
              <PocketWifiRentalRecords reservations={reservations} onUpdate={onUpdate} />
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
          setLoadFailed(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default WifiEggContainer;
