import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { VOTranslator } from '@/i18n/VOTranslator';
import { currentLanguage } from '@/network/storeAccess';
import { trackedPress } from '@/components/buttons/pressTracking';
import { DialogLayer } from '@/components/dialogs/DialogLayer';
import { VOButton } from '@/components/buttons/VOButton';
import {
  dayOfPickerDate,
  deviceClock,
  pickerDate,
  readDay,
  writeDay,
} from '@/components/format/bookingCalendar';
import { backdropColor, namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

export interface VODateFieldProps {
  /** The date shown, "YYYY/MM/DD", or empty. */
  value?: string;
  /** Shown while `value` is empty; "Date" when not given. */
  placeHolder?: string;
  /** Colour of the placeholder; the kit's light grey when not given. */
  placeholderTextColor?: string;
  /** First selectable day. */
  minimumDate?: Date;
  /** Last selectable day. */
  maximumDate?: Date;
  /** The field ignores taps. */
  disabled?: boolean;
  /** Receives the confirmed day as "YYYY/MM/DD" in the device's calendar. */
  onConfirm?: (date: string) => void;
  /** Test id of the field; the picker's parts take it as prefix (".picker", ".confirm"). */
  testID?: string;
  /** What assistive technology reads for the field, before the date; the placeholder by default. */
  accessibilityLabel?: string;
  /** Reported as the click of each tap that opens the picker. */
  buttonId?: string;
}

const doNothing = () => undefined;

/**
 * A framed date box that opens the platform date picker: Android's own dialog, or on iOS a
 * sheet with the wheel, a title and Confirm and Cancel, in a dialog layer (over its own page in
 * the browser). The box always shows `value`; the field keeps only whether its sheet is open.
 */
export function VODateField({
  value = '',
  placeHolder = 'Date',
  placeholderTextColor = voGetColor('lightgray'),
  minimumDate,
  maximumDate,
  disabled = false,
  onConfirm = doNothing,
  testID,
  accessibilityLabel,
  buttonId = 'VODateField.open',
}: VODateFieldProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const locale = currentLanguage() === 'zh' ? 'zh-HK' : 'en';

  const startDate = (): Date => {
    const day = readDay(value);
    if (day !== undefined) return pickerDate(day, deviceClock().zone);
    return minimumDate ?? new Date(deviceClock().now());
  };
  const confirm = (date: Date) => onConfirm(writeDay(dayOfPickerDate(date, deviceClock().zone)));

  const openPicker = () => {
    if (disabled) return;
    const start = startDate();
    if (isAndroid()) {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date) confirm(date);
        },
      });
      return;
    }
    setPending(start);
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setPending(undefined);
  };

  const shown = value !== '';
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel ?? placeHolder, value].filter(Boolean).join(' ')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={trackedPress(buttonId, openPicker)}
        style={[styles.box, disabled && styles.disabled]}
      >
        <Text
          style={[styles.text, { color: shown ? voGetColor('dark') : placeholderTextColor }]}
          numberOfLines={1}
        >
          {shown ? value : placeHolder}
        </Text>
        <CalendarDays size={20 * rem} color={voGetColor(disabled ? 'lightgray' : 'blue')} />
      </Pressable>
      {open && pending !== undefined ? (
        <DialogLayer visible onRequestClose={close} label={VOTranslator.t('spdetails_selectmonth')}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID={testID ? `${testID}.sheet` : undefined}>
              <Text style={styles.title} accessibilityRole="header">
                {VOTranslator.t('spdetails_selectmonth')}
              </Text>
              <DateTimePicker
                testID={testID ? `${testID}.picker` : undefined}
                value={pending}
                mode="date"
                display="spinner"
                locale={locale}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_event, date) => {
                  if (date) setPending(date);
                }}
              />
              <View style={styles.buttons}>
                <VOButton
                  buttonId="VODateField.cancel"
                  trackPress
                  testID={testID ? `${testID}.cancel` : undefined}
                  accessibilityLabel={VOTranslator.t('acUpdate_btnlabel_Cancel')}
                  text={VOTranslator.t('acUpdate_btnlabel_Cancel')}
                  color="blue"
                  bordered
                  style={styles.button}
                  onPress={close}
                />
                <VOButton
                  buttonId="VODateField.confirm"
                  trackPress
                  testID={testID ? `${testID}.confirm` : undefined}
                  accessibilityLabel={VOTranslator.t('acUpdate_btnlabel_Confirm')}
                  text={VOTranslator.t('acUpdate_btnlabel_Confirm')}
                  color="orange"
                  style={styles.button}
                  onPress={() => {
                    const date = pending;
                    close();
                    confirm(date);
                  }}
                />
              </View>
            </View>
          </View>
        </DialogLayer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: namedColors.bordergray,
    borderRadius: 5,
    backgroundColor: PURE_WHITE,
  },
  disabled: { backgroundColor: namedColors.white },
  text: { flex: 1, fontSize: 14 * rem },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: backdropColor(0.35),
  },
  sheet: {
    backgroundColor: PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16 * rem,
    alignItems: 'stretch',
  },
  title: {
    fontSize: fontRem.large,
    fontWeight: 'bold',
    color: voGetColor('dark'),
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
