/*
 * Opens a platform picker from a press on the caller's box and passes choices on as value and
 * index. One picker element is built per render and placed in one of two spots: hidden beside the
 * box on Android, where focusing it opens the dialog, or inside a modal sheet on iOS, mounted
 * while sheetOpen is true. Choices go to onValueChange at once; closing the sheet adds no value of
 * its own.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { VOTranslator } from '@/i18n/VOTranslator';
import { PRIMARY, namedColors, partColors } from '@/components/theme/colors';
import type { PickerSurfaceProps } from './types';

interface FocusablePicker {
  focus?: () => void;
}

/**
 * The platform picker behind the shown box. On Android a press on the box opens the picker's own
 * dialog; on iOS it opens a sheet with the wheel and a done key.
 */
export function PickerSurface(props: PickerSurfaceProps) {
  const {
    entries,
    selectedValue,
    onValueChange,
    disabled,
    pickerProps,
    onDonePress,
    box,
    testID,
    accessibilityLabel,
  } = props;
  const pickerRef = useRef<FocusablePicker | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const android = isAndroid();

  // pickerProps is spread first, so the selection, enabled state, change handler and style set
  // here win over same-named entries in it.
  const picker = (
    <Picker
      ref={pickerRef as never}
      {...pickerProps}
      selectedValue={selectedValue as never}
      enabled={!disabled}
      onValueChange={(value: unknown, index: number) => onValueChange(value as never, index)}
      style={android ? styles.hiddenPicker : undefined}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.key} label={entry.label} value={entry.value as never} />
      ))}
    </Picker>
  );

  const open = () => {
    if (disabled) return;
    if (!android) {
      setSheetOpen(true);
      return;
    }
    try {
      pickerRef.current?.focus?.();
    } catch {
      // The native picker is not laid out yet: the press opens nothing.
    }
  };

  // Shared by the done key, the backdrop and the modal's close request, so onDonePress runs for
  // each of them, not just for the key.
  const done = () => {
    setSheetOpen(false);
    onDonePress?.();
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="combobox"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
      >
        {box}
      </Pressable>
      {android ? picker : null}
      {!android && sheetOpen ? (
        <Modal transparent visible animationType="slide" onRequestClose={done}>
          <Pressable style={styles.sheetBackdrop} onPress={done} />
          <View style={styles.sheet}>
            <View style={styles.doneBar}>
              <Pressable accessibilityRole="button" testID="VOSelectPicker.done" onPress={done}>
                <Text style={styles.doneText}>{VOTranslator.t('acUpdate_btnlabel_Confirm')}</Text>
              </Pressable>
            </View>
            {picker}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * hiddenPicker has no size or opacity but stays mounted, since open needs its ref; sheetBackdrop
 * fills the space above the sheet, which pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  hiddenPicker: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  sheetBackdrop: { flex: 1 },
  sheet: { backgroundColor: partColors.pickerSheet },
  doneBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: partColors.pickerBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: namedColors.vlightgray,
  },
  doneText: { color: PRIMARY, fontWeight: '600', fontSize: 16 },
});
