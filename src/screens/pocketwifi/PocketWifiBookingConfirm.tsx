import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { trackedPress } from '../../components/buttons/pressTracking';
import { VOButton, VOButtonRev } from '../../components/buttons/VOButton';
import { VOCheckBox } from '../../components/checkbox/VOCheckBox';
import { VOHtmlText } from '../../components/html/VOHtmlText';
import { VOTranslator } from '../../i18n/VOTranslator';
import type { PocketWifiShopQuota } from '../../services/areas/pocketWifiAnswers';
import { useAppSelector } from '../../store/hooks';
import { selectWifiPromoCode } from '../../store/selectors';
import { bookingFigures, destinationKey, shortFigure } from './bookingRules';
import type { BookingNavigation } from './PocketWifiBookingForm';
import { BLUE, smallDarkText, pocketWifiStyles as s } from './pocketWifiStyles';

export interface PocketWifiBookingConfirmProps {
  /** The chosen shop; without it the step shows nothing. */
  selectedShop?: PocketWifiShopQuota | null;
  /** "YYYY/MM/DD". */
  startDate: string;
  endDate: string;
  promoCode: string;
  destination: string;
  isUpdate: boolean;
  /** Free days of the reservation being changed. */
  freeDay?: number | null;
  navigation: BookingNavigation;
  /** Confirm: the screen sends the booking. */
  onConfirm: () => void;
  /** Back to the form with the entered values. */
  onPrevious: () => void;
}

function Row({
  label,
  value,
  testID,
  fee,
}: {
  label: string;
  value: string;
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
  const { selectedShop, startDate, endDate, promoCode, destination, isUpdate, freeDay } = props;
  const { navigation, onConfirm, onPrevious } = props;
  const promo = useAppSelector(selectWifiPromoCode)?.data;
  const [iAgree, setIAgree] = useState(false);
  if (!selectedShop) return null;

  const t = VOTranslator.t;
  const figures = bookingFigures({
    startDate,
    endDate,
    promoCode,
    isUpdate,
    freeDay,
    shop: selectedShop,
    promo,
  });
  const perDay = (price: number | undefined) =>
    price === undefined ? shortFigure(price) : `$${price}${t('zuvopocketwifi_content_perday')}`;
  const openTerms = () =>
    navigation.navigate('HomeWebView', { url: t('zuvopocketwifi_btnlabel_tnc_link') });

  return (
    <View style={[s.card, s.lastCard]} testID="PocketWifiBookingConfirm">
      <Text style={s.heading} accessibilityRole="header">
        {t('zuvopocketwifi_confitmbookingdetails')}
      </Text>
      <Row
        label={t('zuvopocketwifi_destination')}
        value={t(destinationKey(destination))}
        testID="PocketWifiBookingConfirm.destination"
      />
      <Row
        label={t('zuvopocketwifi_pickuplocation')}
        value={selectedShop.shopName ?? ''}
        testID="PocketWifiBookingConfirm.shopName"
      />
      <Row
        label={t('zuvopocketwifi_address')}
        value={selectedShop.shopAddress ?? ''}
        testID="PocketWifiBookingConfirm.shopAddress"
      />
      <Row
        label={t('zuvopocketwifi_days')}
        value={shortFigure(figures.freeDays)}
        testID="PocketWifiBookingConfirm.freeDays"
      />
      <Row
        label={t('zuvopocketwifi_retaldate')}
        value={figures.departure}
        testID="PocketWifiBookingConfirm.departure"
      />
      <Row
        label={t('zuvopocketwifi_arrivaldate')}
        value={figures.arrival}
        testID="PocketWifiBookingConfirm.arrival"
      />
      <Row
        label={t('zuvopocketwifi_earliest')}
        value={figures.earliestPickUp}
        testID="PocketWifiBookingConfirm.earliest"
      />
      <Row
        label={t('zuvopocketwifi_latest')}
        value={figures.latestReturn}
        testID="PocketWifiBookingConfirm.latest"
      />
      <Row
        label={t('zuvopocketwifi_totaldays')}
        value={shortFigure(figures.totalDays)}
        testID="PocketWifiBookingConfirm.totalDays"
      />
      <Row
        label={t('zuvopocketwifi_content_discounted')}
        value={perDay(figures.pricePerDay)}
        testID="PocketWifiBookingConfirm.pricePerDay"
      />
      <Row
        label={t('zuvopocketwifi_content_original')}
        value={perDay(figures.originalPricePerDay)}
        testID="PocketWifiBookingConfirm.originalPricePerDay"
      />
      <Row
        label={t('zuvopocketwifi_totalrentalfee')}
        value={figures.fee === undefined ? shortFigure(undefined) : `$${shortFigure(figures.fee)}`}
        testID="PocketWifiBookingConfirm.fee"
        fee
      />

      <View style={s.remark}>
        <VOHtmlText
          html={t('zuvopocketwifi_content_remark1title') + t('zuvopocketwifi_content_remark1')}
          baseFontStyle={smallDarkText}
          numberOfLines={40}
        />
      </View>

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
