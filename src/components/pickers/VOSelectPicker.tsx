/*
 * Builds one drop-down control and offers it in two looks. Both exported pickers call
 * SelectControl as a plain function with a Variant; it turns the props into entries, decides which
 * one is selected, draws the box and hands everything to PickerSurface. No state is kept here: a
 * choice leaves through onConfirm, and the box shows it only once the caller passes the new value
 * back in.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { pictures } from '@/images';
import { VOImage } from '@/components/cards/VOImage';
import { ViewRow } from '@/components/cards/cards';
import { voGetColor, namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { PickerSurface } from './PickerSurface';
import {
  DEFAULT_PLACEHOLDER_KEY,
  entryValue,
  pickerEntries,
  placeholderText,
  shownLabel,
} from './pickerModel';
import type { PickerValue, VONumberSelectPickerProps, VOSelectPickerProps } from './types';

const doNothing = () => undefined;

interface Variant {
  boxStyle: ViewStyle;
  textStyle: TextStyle;
}

type ControlProps = VOSelectPickerProps & { itemKey?: string | null };

function SelectControl(props: ControlProps, variant: Variant) {
  const {
    children = [],
    value = '',
    onConfirm = doNothing,
    placeHolder = null,
    defaultPlaceHolder = DEFAULT_PLACEHOLDER_KEY,
    noPlaceHolder = false,
    disabled = false,
    placeholderTextColor = namedColors.lightgray,
    inputStyle = null,
    style,
    pickerProps,
    onDonePress,
    itemKey,
    testID,
    accessibilityLabel,
  } = props;
  // The default above covers only undefined, so a null or single child is turned into an empty
  // list here before the lookups call array methods on it.
  const items = Array.isArray(children) ? children : [];
  const placeholder = placeholderText(placeHolder, defaultPlaceHolder);
  const entries = pickerEntries(items, placeholder, noPlaceHolder);
  // Items without a key are named by their place before the placeholder is added, so 'item-0' is
  // the first item even when the placeholder sits at index 0.
  const keyed = itemKey ? entries.find((entry) => entry.key === itemKey) : undefined;
  const matches = entries.some((entry) => entry.value === value);
  // A matching value wins over itemKey. With item values 1 and 2 and itemKey 'item-1', value 1
  // selects 1, while value '' matches nothing and selects 2.
  const selectedValue = !matches && keyed ? keyed.value : value;

  // The index counts the placeholder, so the first item reports 1 when it is present and 0 under
  // noPlaceHolder. The value is read from the entries, which keeps a number a number if the
  // platform reports it as text.
  const onValueChange = (reported: PickerValue, index: number) =>
    onConfirm(entryValue(entries, index, reported), index);

  // The input only displays text: it takes neither typing nor touches. In the style arrays later
  // entries win, so the variant's border overrides `style`, while `inputStyle` overrides the
  // variant's text.
  const box = (
    <ViewRow style={[styles.box, style, variant.boxStyle]}>
      <TextInput
        editable={false}
        pointerEvents="none"
        spellCheck={false}
        value={shownLabel(items, value)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, variant.textStyle, inputStyle]}
      />
      <VOImage src={pictures.downGray} scale={3.5} imageStyle={styles.arrow} />
    </ViewRow>
  );

  return (
    <PickerSurface
      entries={entries}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      disabled={disabled}
      pickerProps={pickerProps}
      onDonePress={onDonePress}
      itemKey={itemKey}
      box={box}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const SELECT: Variant = {
  boxStyle: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: namedColors.bordergray,
    borderRadius: 5,
  },
  textStyle: { height: 50, fontSize: 14 * rem },
};

const NUMBER: Variant = {
  boxStyle: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: namedColors.bordergray,
    borderRadius: 0,
  },
  textStyle: { fontSize: 16 * rem },
};

/**
 * A drop-down picker: a bordered box showing the chosen item's label (or the placeholder) that
 * opens the platform picker. The form holds the value; a change reports value and index.
 */
export function VOSelectPicker({ onDonePress, ...props }: VOSelectPickerProps) {
  return SelectControl({ ...props, onDonePress }, SELECT);
}

/** The same picker with a square box and larger text; it selects by `itemKey` when asked. */
export function VONumberSelectPicker({ itemKey = null, ...props }: VONumberSelectPickerProps) {
  // A null itemKey turns the key lookup off, leaving selection to `value` alone.
  return SelectControl({ ...props, itemKey }, NUMBER);
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    marginLeft: 10,
    borderWidth: 0,
    fontSize: fontRem.medium,
    color: voGetColor('dark', namedColors.dark),
  },
  arrow: { marginRight: 10 * rem },
});
