/*
 * Shows the entered booking with its computed figures and holds back Confirm until the terms are
 * ticked. The entered values come in as props and the promo details from the store;
 * `bookingFigures` joins them, and the result is laid out as label and value rows with the fee
 * drawn last. The tick is the one piece of state kept here. Sending the booking and returning to
 * the form are left to the callbacks, so nothing on this step changes the booking.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { trackedPress } from '@/components/buttons/pressTracking';
import { VOButton, VOButtonRev } from '@/components/buttons/VOButton';
import { VOCheckBox } from '@/components/checkbox/VOCheckBox';
import type { TextKey } from '@/i18n/VOTranslator';
import type { PocketWifiShopQuota } from '@/services/areas/pocketWifiAnswers';
import { useAppSelector } from '@/store/hooks';
import { selectWifiPromoCode } from '@/store/selectors';
import { useT } from '@/store/useT';
import { bookingFigures, destinationKey, shortFigure } from './bookingRules';
import type { BookingNavigation } from './PocketWifiBookingForm';
import { BLUE, pocketWifiStyles as s } from './pocketWifiStyles';
import { RentalRemark } from './RentalRemark';

export interface PocketWifiBookingConfirmProps {
  /** The chosen shop; without it the step shows nothing. */
  selectedShop?: PocketWifiShopQuota | null;
  /** "YYYY/MM/DD". */
  startDate: string;
  /**
   * Written the same way as `startDate`; both go unchanged into `bookingFigures`.
   */
  endDate: string;
  /**
   * May be empty: the form accepts a booking without a code when its dates are far enough apart.
   */
  promoCode: string;
  /**
   * A destination code, turned into a text by way of `destinationKey`.
   */
  destination: string;
  isUpdate: boolean;
  /** Free days of the reservation being changed. */
  freeDay?: number | null;
  /**
   * Used here for the terms page alone; the steps of the booking go through the two callbacks.
   */
  navigation: BookingNavigation;
  /** Confirm: the screen sends the booking. */
  onConfirm: () => void;
  /** Back to the form with the entered values. */
  onPrevious: () => void;
}

/**
 * The value arrives already formatted. `fee` adds the emphasised style, and left out it puts
 * undefined in the style array, which React Native ignores.
 */
function Row({
  label,
  value,
  testID,
  fee,
}: {
  label: string;
  value: string;
  /**
   * Set on the value's text, not on the row, so a test reads the value without its label.
   */
  testID: string;
  fee?: boolean;
}) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={[s.rowValue, fee && s.feeValue]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The second step of a booking or change: the booking with its pick-up and return dates, day
 * counts, daily prices and total fee, and the terms to accept before Confirm.
 */
export function PocketWifiBookingConfirm(props: PocketWifiBookingConfirmProps) {
  const t = useT();
  const { selectedShop, startDate, endDate, promoCode, destination, isUpdate, freeDay } = props;
  const { navigation, onConfirm, onPrevious } = props;
  const promo = useAppSelector(selectWifiPromoCode)?.data;
  // Starts unticked at each mount, and `onConfirm` is not told of it: the disabled button is what
  // enforces the acceptance.
  const [iAgree, setIAgree] = useState(false);
  // Stands after the hooks because React needs them called in the same order at every render, with
  // or without a shop. Below it the shop is known to be present.
  if (!selectedShop) return null;

  // Worked case from the records test: a change to 2030/03/01 - 2030/03/06 gives 6 total days with
  // 1 free day, so 5 paid days at $28 make a fee of $140.
  const figures = bookingFigures({
    startDate,
    endDate,
    promoCode,
    isUpdate,
    freeDay,
    shop: selectedShop,
    promo,
  });
  // The test is for undefined and not for a falsy value, so a price of 0 still gets its dollar
  // sign and suffix. In English 28 reads "$28/Day"; a missing price gets `shortFigure`'s own text,
  // without either.
  const perDay = (price: number | undefined) =>
    price === undefined ? shortFigure(price) : `$${price}${t('zuvopocketwifi_content_perday')}`;
  // The address is itself a translated text, so the page opened follows the language.
  const openTerms = () =>
    navigation.navigate('HomeWebView', { url: t('zuvopocketwifi_btnlabel_tnc_link') });

  // Each row: its test id's last part, its label's key and the value shown.
  const rows: [string, TextKey, string][] = [
    ['destination', 'zuvopocketwifi_destination', t(destinationKey(destination))],
    ['shopName', 'zuvopocketwifi_pickuplocation', selectedShop.shopName ?? ''],
    ['shopAddress', 'zuvopocketwifi_address', selectedShop.shopAddress ?? ''],
    ['freeDays', 'zuvopocketwifi_days', shortFigure(figures.freeDays)],
    ['departure', 'zuvopocketwifi_retaldate', figures.departure],
    ['arrival', 'zuvopocketwifi_arrivaldate', figures.arrival],
    ['earliest', 'zuvopocketwifi_earliest', figures.earliestPickUp],
    ['latest', 'zuvopocketwifi_latest', figures.latestReturn],
    ['totalDays', 'zuvopocketwifi_totaldays', shortFigure(figures.totalDays)],
    ['pricePerDay', 'zuvopocketwifi_content_discounted', perDay(figures.pricePerDay)],
    ['originalPricePerDay', 'zuvopocketwifi_content_original', perDay(figures.originalPricePerDay)],
  ];

  return (
    <View style={[s.card, s.lastCard]} testID="PocketWifiBookingConfirm">
      <Text style={s.heading} accessibilityRole="header">
        {t('zuvopocketwifi_confitmbookingdetails')}
      </Text>
      {rows.map(([id, label, value]) => (
        <Row key={id} label={t(label)} value={value} testID={`PocketWifiBookingConfirm.${id}`} />
      ))}
      <Row
        label={t('zuvopocketwifi_totalrentalfee')}
        value={figures.fee === undefined ? shortFigure(undefined) : `$${shortFigure(figures.fee)}`}
        testID="PocketWifiBookingConfirm.fee"
        fee
      />

      <RentalRemark />

      <Pressable
        style={s.termsRow}
        testID="PocketWifiBookingConfirm.terms"
        accessibilityRole="link"
        accessibilityLabel={t('zuvopocketwifi_content_TCtitle')}
        onPress={trackedPress('PocketWifiBookingConfirm.terms', openTerms)}
      >
        <Text style={s.termsText}>{t('zuvopocketwifi_content_TCtitle')}</Text>
        <ChevronRight size={20} color={BLUE} />
      </Pressable>

      <VOCheckBox
        testID="PocketWifiBookingConfirm.agree"
        accessibilityLabel={t('zuvopocketwifi_btnlabel_TCConsent')}
        text={t('zuvopocketwifi_btnlabel_TCConsent')}
        size="small"
        checked={iAgree}
        onPress={() => setIAgree((agreed) => !agreed)}
      />

      <View style={s.buttons}>
        <VOButton
          buttonId="PocketWifiBookingConfirm.back"
          trackPress
          testID="PocketWifiBookingConfirm.back"
          accessibilityLabel={t('zuvopocketwifi_btnlabel_goback')}
          text={t('zuvopocketwifi_btnlabel_goback')}
          color="blue"
          bordered
          borderWidth={1.5}
          full
          onPress={onPrevious}
        />
        <VOButtonRev
          buttonId="PocketWifiBookingConfirm.confirm"
          trackPress
          testID="PocketWifiBookingConfirm.confirm"
          accessibilityLabel={t('acUpdate_btnlabel_Confirm')}
          text={t('acUpdate_btnlabel_Confirm')}
          color={iAgree ? 'orange' : 'lightgray'}
          full
          disabled={!iAgree}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}
