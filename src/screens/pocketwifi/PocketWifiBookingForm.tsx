/*
 * Collects a booking's destination, dates, promo code and shop, checks them and hands them to the
 * screen. The fields are local state seeded from props; after mounting, the screen's values reach
 * them when `updateCount` moves on, which starts either a reset or the pre-fill of a change. A
 * second effect fetches the shop list again when dates, destination or language change, and
 * `initUpdate` keeps it from wiping what a pre-fill is putting in. Submit runs the local checks
 * first and asks about the promo code last, then calls `onConfirm` or opens the fail dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { trackedPress } from '@/components/buttons/pressTracking';
import { VOButton, VOButtonRev } from '@/components/buttons/VOButton';
import {
  arrivalWindow,
  dashedDay,
  daysFrom,
  departureWindow,
  deviceClock,
  pickerDate,
  writeDay,
} from '@/components/format/bookingCalendar';
import { getDisplayPromoCode } from '@/components/format/textFormatters';
import { VOBorderInput } from '@/components/inputs/VOBorderInput';
import { VODateField } from '@/components/pickers/VODateField';
import { VOSelectPicker } from '@/components/pickers/VOSelectPicker';
import { voGetColor } from '@/components/theme/colors';
import type { TextKey } from '@/i18n/VOTranslator';
import type { PocketWifiShopQuota } from '@/services/areas/pocketWifiAnswers';
import { useAppSelector } from '@/store/hooks';
import { usePromoCodeCheck, useSettleGuard, useShopQuota } from '@/services/hooks';
import { useOverlayHold } from '@/services/hooks/overlayHold';
import { selectCustomerInfo, selectLanguage } from '@/store/selectors';
import { useFocusedEffect } from '@/store/useFocusedEffect';
import { useT } from '@/store/useT';
import { pasteText } from '@/screens/signin/clipboard';
import {
  DESTINATIONS,
  destinationKey,
  filled,
  findAvailableAddress,
  isReadyToSave,
  isUnsendableCode,
  promoCodeFailure,
  shopById,
  type CheckFailure,
} from './bookingRules';
import { pocketWifiStyles as s } from './pocketWifiStyles';
import { RentalRemark } from './RentalRemark';

/** How long a change's pre-filled values wait before the code and shop are put in. */
export const PREFILL_SETTLE_MS = 3_000;

/** The values of a booking under way, as the screen keeps them. */
export interface BookingValues {
  /** "YYYY/MM/DD" on the Hong Kong calendar, or empty. */
  startDate: string;
  /**
   * Same format as `startDate`. The form empties it at each new departure date.
   */
  endDate: string;
  promoCode: string;
  /**
   * Empty until a shop is chosen; submit looks the id up in `availShop`.
   */
  shopId: string;
  /**
   * One of the `DESTINATIONS` codes once chosen, or empty; the label comes from `destinationKey`.
   */
  destination: string;
  /** The unfiltered shop list of the dates and destination. */
  availShop: PocketWifiShopQuota[];
}

/** What the form needs of the page's navigation. */
export interface BookingNavigation {
  /**
   * Typed from the page's own navigation, so route names and parameters stay checked by the
   * compiler.
   */
  navigate: PageNavigation['navigate'];
}

/**
 * The inherited values seed the fields at mount. Passing different ones later changes nothing in
 * the form unless `updateCount` changes as well.
 */
export interface PocketWifiBookingFormProps extends BookingValues {
  /** Change mode: destination and code locked, the submit reads "Change", Cancel shown. */
  isUpdate: boolean;
  /** Free days of the reservation being changed. */
  freeDay?: number | null;
  /** Raised by the screen when a change starts and when one is cancelled. */
  updateCount: number;
  /** The count of the last pre-fill or reset; the screen keeps it across the form's re-creation. */
  seenUpdateCount: { current: number };
  navigation: BookingNavigation;
  /** The entry passed its checks. */
  onConfirm: (
    startDate: string,
    endDate: string,
    promoCode: string,
    shopId: string,
    shop: PocketWifiShopQuota | undefined,
    availShop: PocketWifiShopQuota[],
    destination: string,
  ) => void;
  /**
   * The press clears no field by itself. The form empties when the screen then passes `isUpdate`
   * false, emptied values and a new `updateCount`.
   */
  onCancelUpdate: () => void;
  /** Shows the screen's fail dialog with the text; its OK runs `onOk`. */
  showModal: (kind: 'fail', text: string, onOk?: () => void) => void;
}

/**
 * Invalid without a `failure` means the entry is incomplete, and submit stays silent; with one,
 * its text goes into the fail dialog.
 */
type Validation = { valid: true } | { valid: false; failure?: CheckFailure };

/**
 * The booking form of the pocket Wi-Fi rental: destination, departure and arrival on the Hong
 * Kong calendar, a promo code and the pick-up shop. It also changes a reservation (change mode).
 */
export function PocketWifiBookingForm(props: PocketWifiBookingFormProps) {
  const { isUpdate, freeDay, updateCount, seenUpdateCount, navigation } = props;
  const { onConfirm, onCancelUpdate, showModal } = props;
  const language = useAppSelector(selectLanguage);
  const t = useT();
  // Empty while there is no customer info. `fillFromClipboard` has to test for that, because
  // `startsWith('')` is true of every text.
  const accountNumber = useAppSelector(selectCustomerInfo)?.data?.pps ?? '';
  const guard = useSettleGuard();
  const checkPromoCode = usePromoCodeCheck();
  const quota = useShopQuota();

  // The props count here for the first render alone, as with any `useState` initial value.
  const [destination, setDestination] = useState(props.destination ?? '');
  const [startDate, setStartDate] = useState(props.startDate ?? '');
  const [endDate, setEndDate] = useState(props.endDate ?? '');
  const [promoCode, setPromoCode] = useState(props.promoCode ?? '');
  const [shopId, setShopId] = useState(props.shopId ?? '');
  const [availShop, setAvailShop] = useState<PocketWifiShopQuota[]>(props.availShop ?? []);
  // True from the start of a change's pre-fill to its end. Meanwhile the refresh effect only notes
  // the values and leaves shop and list alone.
  const [initUpdate, setInitUpdate] = useState(false);

  // The screen's values as they are now, for the pre-fill that reads them later.
  const screenValues = useRef(props);
  // Written at every render, so the timer that fires seconds later reads the props of that moment
  // and not those its effect closed over.
  screenValues.current = props;

  // Change pre-fill, driven by the screen's count.
  const prefillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The overlay of the pre-fill, down at its end and with the form.
  const holdOverlay = useOverlayHold();
  // Runs nothing at mount; its cleanup stops a waiting timer when the form goes away, so it cannot
  // act for a form no longer shown.
  useEffect(
    () => () => {
      if (prefillTimer.current !== undefined) clearTimeout(prefillTimer.current);
    },
    [],
  );

  useEffect(() => {
    // Equal counts mean this change or reset was already dealt with. The ref belongs to the
    // screen, so a form created again keeps the values it was given and does not start the
    // pre-fill over.
    if (updateCount === seenUpdateCount.current) return;
    // Noted before the work starts, so a run caused by another dependency stops at the test above.
    seenUpdateCount.current = updateCount;
    const screen = screenValues.current;
    // A timer left from an earlier change would take down the overlay and end `initUpdate` in the
    // middle of the new pre-fill.
    if (prefillTimer.current !== undefined) clearTimeout(prefillTimer.current);
    prefillTimer.current = undefined;
    // A reset, as after a cancelled change: the fields take the screen's values at once, without a
    // request.
    if (!screen.isUpdate) {
      setShopId(screen.shopId);
      setStartDate(screen.startDate);
      setEndDate(screen.endDate);
      setPromoCode(screen.promoCode);
      setDestination(screen.destination);
      setAvailShop([]);
      setInitUpdate(false);
      return;
    }
    // Set ahead of the new dates and destination; otherwise the refresh effect would take them for
    // the customer's edits and clear the shop.
    setInitUpdate(true);
    quota.forget();
    if (!filled(screen.startDate) || !filled(screen.endDate) || !filled(screen.destination)) {
      // A reservation without its dates: the customer chooses them again.
      setShopId('');
      setAvailShop([]);
      setStartDate(screen.startDate);
      setEndDate(screen.endDate);
      setDestination(screen.destination);
      setPromoCode(screen.promoCode);
      // Goes into the same batch as the `true` above, so the refresh effect stays active. With a
      // date or the destination missing, it clears the shop and requests no list.
      setInitUpdate(false);
      return;
    }
    holdOverlay(true);
    // The form holds the overlay itself because it must outlast the answer and stay up through the
    // wait of `PREFILL_SETTLE_MS`.
    const call = guard.begin({
      overlay: false,
      // Releases the same two things as `onFailed`. If either stayed set, the overlay would remain
      // up or the shop list would no longer follow the dates.
      onSilent: () => {
        holdOverlay(false);
        setInitUpdate(false);
      },
    });
    // The fields are filled when the shops arrive, not before, so a failed request leaves them as
    // they were.
    quota.request(screen.startDate, screen.endDate, screen.destination, {
      onShops: call.wrap((shops: PocketWifiShopQuota[]) => {
        setShopId(screen.shopId);
        setAvailShop(shops);
        setStartDate(screen.startDate);
        setEndDate(screen.endDate);
        setDestination(screen.destination);
        // Dates, destination and list are in by now. The promo code follows after the wait, so for
        // `PREFILL_SETTLE_MS` (3 seconds) the dates can be seen while the code is not yet there.
        prefillTimer.current = setTimeout(() => {
          prefillTimer.current = undefined;
          // Code and shop are taken from the screen's present props, which may have moved on since
          // the request was sent.
          const now = screenValues.current;
          holdOverlay(false);
          setPromoCode(now.promoCode);
          setShopId(now.shopId);
          // Makes the refresh effect run once more; it finds no difference, because it kept
          // `previous` up to date during the pre-fill, and so the shop stays chosen.
          setInitUpdate(false);
        }, PREFILL_SETTLE_MS);
      }),
      onFailed: call.wrap(() => {
        // Change mode itself lasts, since `isUpdate` is the screen's. No dialog is shown here.
        holdOverlay(false);
        setInitUpdate(false);
      }),
    });
  }, [updateCount, seenUpdateCount, guard, quota, holdOverlay]);

  // Shop list refresh at each change of dates, destination or language (while in front: a
  // language changed on a page above is seen when this one is shown again).
  const previous = useRef({ startDate, endDate, destination, language });
  useFocusedEffect(() => {
    const last = previous.current;
    // Must come before the `initUpdate` test. If the pre-filled dates were not noted here, they
    // would count as a change when the pre-fill ends, and the shop just put in would be cleared.
    previous.current = { startDate, endDate, destination, language };
    if (initUpdate) return;
    const changed =
      last.startDate !== startDate ||
      last.endDate !== endDate ||
      last.destination !== destination ||
      last.language !== language;
    if (!changed) return;
    // A shop chosen for the old dates may not serve the new ones. Emptying the list also disables
    // the shop picker until the next list comes.
    setShopId('');
    setAvailShop([]);
    quota.forget();
    if (filled(startDate) && filled(endDate) && filled(destination)) {
      // There is no `onFailed`: after a failure the list stays empty and the shop picker disabled.
      quota.request(startDate, endDate, destination, { onShops: setAvailShop });
    }
  }, [startDate, endDate, destination, language, initUpdate, quota]);

  // Run by the OK of the fail dialog. Destination and promo code are kept; the emptied dates set
  // off the refresh effect, which also clears the shop list.
  const emptyDates = useCallback(() => {
    setStartDate('');
    setEndDate('');
    setShopId('');
  }, []);

  // The checks go from local to remote, so the promo code request is made just for an entry that
  // passed the others.
  const validateInput = async (): Promise<Validation> => {
    if (!isReadyToSave({ startDate, endDate, shopId })) return { valid: false };
    const days = daysFrom(startDate, endDate);
    // The minimum applies to bookings without a code: a count of 1 is refused and 2 passes. An
    // undefined count is refused too.
    if (!filled(promoCode) && (days === undefined || days < 2)) {
      return { valid: false, failure: { key: 'zuvopocketwifi_min3Day' } };
    }
    // Nothing is left to check without a code. In a change the code is the reservation's own and
    // its field is locked, so it is not checked again.
    if (!filled(promoCode) || isUpdate) return { valid: true };
    // Refused here before any request is made.
    if (isUnsendableCode(promoCode)) {
      return { valid: false, failure: { key: 'zuvopocketwifi_promoCodeInvalid' } };
    }
    // The check takes dashed dates, 2030-03-01 for 2030/03/01, and falls back to the text as it
    // stands when `dashedDay` gives nothing.
    const check = await checkPromoCode(
      promoCode,
      dashedDay(startDate) ?? startDate,
      dashedDay(endDate) ?? endDate,
    );
    if (check.accepted) return { valid: true };
    return { valid: false, failure: promoCodeFailure(check.answer) };
  };

  // Passes on the same values that were checked: both calls read this render's state, even if a
  // field changes while the promo code check is awaited.
  const submit = async () => {
    const outcome = await validateInput();
    if (outcome.valid) {
      // The shop object goes along with its id, and is undefined when the id is not in the list.
      // The unfiltered list goes too, so the screen can give it back to the form.
      onConfirm(
        startDate,
        endDate,
        promoCode,
        shopId,
        shopById(availShop, shopId),
        availShop,
        destination,
      );
      return;
    }
    if (outcome.failure) {
      showModal('fail', t(outcome.failure.key, outcome.failure.values), emptyDates);
    }
  };

  // Runs when the promo code field gets focus. With account number 712345678, a copied
  // "712345678AB" is put in and "SPRING30" is not.
  const fillFromClipboard = async () => {
    // A code already in the field is not replaced.
    if (filled(promoCode)) return;
    const text = await pasteText();
    if (filled(text) && filled(accountNumber) && text.startsWith(accountNumber)) {
      setPromoCode(text);
    }
  };

  // The windows are calendar days, and `pickerDate` needs the device's zone to turn them into the
  // pickers' bounds.
  const zone = deviceClock().zone;
  const departures = departureWindow();
  // Without a usable departure there is no window, and the markup below allows for that. Departure
  // 2026/03/10 without free days gives 2026/03/12 - 2026/04/08; with 5 free days the first day
  // moves to 2026/03/14.
  const arrivals = arrivalWindow(startDate, freeDay);
  // Filtered for display alone; `availShop` stays whole for the lookup at submit.
  const shopEntries = findAvailableAddress(availShop, startDate, endDate);
  // The same test that opens `validateInput`, so an enabled button has passed its first check.
  const ready = isReadyToSave({ startDate, endDate, shopId });
  const openPdf = (key: TextKey) => navigation.navigate('PdfView', { url: t(key) });

  return (
    <View testID="PocketWifiBookingForm">
      <View style={s.card}>
        <View style={s.priceRow}>
          <Text style={s.priceLabel}>{t('zuvopocketwifi_content_discounted')}</Text>
          <Text style={s.price}>$28</Text>
          <Text style={s.perDay}>{t('zuvopocketwifi_content_perday')}</Text>
          <Text style={s.originalPrice}>({t('zuvopocketwifi_content_originrentalfee')})</Text>
        </View>
        <View style={s.coverageRow}>
          <Text style={s.coverage}>{t('zuvopocketwifi_content_coverageregions')} (</Text>
          <Pressable
            testID="PocketWifiBookingForm.coverage"
            accessibilityRole="link"
            accessibilityLabel={t('zuvopocketwifi_btnlabel_coveragelist')}
            onPress={trackedPress('PocketWifiBookingForm.coverage', () =>
              openPdf('zuvopocketwifi_btnlabel_coverage_link'),
            )}
          >
            <Text style={s.link}>{t('zuvopocketwifi_btnlabel_coveragelist')}</Text>
          </Pressable>
          <Text style={s.coverage}>)</Text>
        </View>
      </View>

      <View style={[s.card, s.lastCard]}>
        <Text style={s.heading} accessibilityRole="header">
          {t('zuvopocketwifi_enterbookingdetails')}
        </Text>
        <View style={s.field}>
          <VOSelectPicker
            testID="PocketWifiBookingForm.destination"
            accessibilityLabel={t('zuvopocketwifi_destination')}
            placeHolder={t('zuvopocketwifi_destination')}
            value={destination}
            disabled={isUpdate}
            onConfirm={(value) => setDestination(typeof value === 'string' ? value : '')}
          >
            {DESTINATIONS.map((code) => ({ label: t(destinationKey(code)), value: code }))}
          </VOSelectPicker>
        </View>
        <View style={s.gap} />

        <VODateField
          testID="PocketWifiBookingForm.departure"
          buttonId="PocketWifiBookingForm.departure"
          placeHolder={t('zuvopocketwifi_retaldate')}
          value={startDate}
          minimumDate={pickerDate(departures.first, zone)}
          maximumDate={pickerDate(departures.last, zone)}
          onConfirm={(date) => {
            // The arrival window hangs on the departure, so an arrival picked earlier could now
            // lie outside it. It is emptied even when the same departure is picked again.
            setStartDate(date);
            setEndDate('');
          }}
        />
        <Text style={s.window} testID="PocketWifiBookingForm.departureWindow">
          {writeDay(departures.first)} - {writeDay(departures.last)}
        </Text>

        <VODateField
          testID="PocketWifiBookingForm.arrival"
          buttonId="PocketWifiBookingForm.arrival"
          placeHolder={t('zuvopocketwifi_arrivaldate')}
          value={endDate}
          disabled={!filled(startDate)}
          minimumDate={arrivals ? pickerDate(arrivals.first, zone) : undefined}
          maximumDate={arrivals ? pickerDate(arrivals.last, zone) : undefined}
          onConfirm={setEndDate}
        />
        <Text style={s.window} testID="PocketWifiBookingForm.arrivalWindow">
          {arrivals ? `${writeDay(arrivals.first)} - ${writeDay(arrivals.last)}` : ' '}
        </Text>

        <VOBorderInput
          testID="PocketWifiBookingForm.promoCode"
          accessibilityLabel={t('zuvopocketwifi_promocodepick')}
          placeholder={t('zuvopocketwifi_promocodepick')}
          value={isUpdate ? getDisplayPromoCode(promoCode) : promoCode}
          disabled={isUpdate}
          // Readable on the grey of a locked field.
          placeholderTextColor={isUpdate ? voGetColor('gray') : undefined}
          onChangeText={setPromoCode}
          ontextFocus={() => void fillFromClipboard()}
          autoCapitalize="characters"
          style={s.promoFrame}
          inputStyle={s.promoInput}
        />
        <View style={s.gap} />

        <VOSelectPicker
          testID="PocketWifiBookingForm.shop"
          accessibilityLabel={t('zuvopocketwifi_pickuplocationpick')}
          placeHolder={t('zuvopocketwifi_pickuplocationpick')}
          value={shopId}
          disabled={availShop.length === 0}
          onConfirm={(value) => setShopId(typeof value === 'string' ? value : '')}
        >
          {shopEntries}
        </VOSelectPicker>

        <Pressable
          style={s.linkRow}
          testID="PocketWifiBookingForm.storeLocations"
          accessibilityRole="link"
          accessibilityLabel={t('zuvopocketwifi_btnlabel_storeloc')}
          onPress={trackedPress('PocketWifiBookingForm.storeLocations', () =>
            openPdf('zuvopocketwifi_btnlabel_storeloc_link'),
          )}
        >
          <Text style={s.link}>{t('zuvopocketwifi_btnlabel_storeloc')}</Text>
        </Pressable>

        <RentalRemark />

        <Pressable
          style={s.linkRow}
          testID="PocketWifiBookingForm.terms"
          accessibilityRole="link"
          accessibilityLabel={t('zuvopocketwifi_btnlabel_TC')}
          onPress={trackedPress('PocketWifiBookingForm.terms', () =>
            navigation.navigate('HomeWebView', { url: t('zuvopocketwifi_btnlabel_tnc_link') }),
          )}
        >
          <Text style={s.link}>{t('zuvopocketwifi_btnlabel_TC')}</Text>
        </Pressable>

        <View style={s.buttons}>
          <VOButtonRev
            buttonId="PocketWifiBookingForm.submit"
            trackPress
            testID="PocketWifiBookingForm.submit"
            accessibilityLabel={t(
              isUpdate ? 'zuvopocketwifi_btnlabel_change' : 'zuvopocketwifi_btnlabel_signup',
            )}
            text={t(isUpdate ? 'zuvopocketwifi_btnlabel_change' : 'zuvopocketwifi_btnlabel_signup')}
            color={ready ? 'orange' : 'lightgray'}
            full
            disabled={!ready}
            onPress={() => void submit()}
          />
          {isUpdate ? (
            <VOButton
              buttonId="PocketWifiBookingForm.cancelUpdate"
              trackPress
              testID="PocketWifiBookingForm.cancelUpdate"
              accessibilityLabel={t('acUpdate_btnlabel_Cancel')}
              text={t('acUpdate_btnlabel_Cancel')}
              color="blue"
              bordered
              borderWidth={1.5}
              full
              onPress={onCancelUpdate}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
