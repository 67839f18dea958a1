import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerSurfaceProps } from './types';

/**
 * In the browser the picker is the page's own select list, laid invisibly over the shown box so a
 * click on the box opens it. Options carry their positions; the control maps them back to values.
 */
export function PickerSurface(props: PickerSurfaceProps) {
  const {
    entries,
    selectedValue,
    onValueChange,
    disabled,
    pickerProps,
    box,
    testID,
    accessibilityLabel,
  } = props;
  const selected = entries.findIndex((entry) => entry.value === selectedValue);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {box}
      <Picker
        {...pickerProps}
        accessibilityLabel={accessibilityLabel || entries[Math.max(selected, 0)]?.label}
        selectedValue={String(Math.max(selected, 0))}
        enabled={!disabled}
        onValueChange={(_value: unknown, index: number) => onValueChange(null, index)}
        style={[styles.overlay, disabled ? styles.disabled : null]}
      >
        {entries.map((entry, index) => (
          <Picker.Item key={entry.key} label={entry.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  disabled: { pointerEvents: 'none' },
});
