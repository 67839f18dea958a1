import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextKey } from '@/i18n/VOTranslator';

/** One entry of a picker: the text shown and the value reported when it is chosen. */
export interface VOSelectPickerItem {
  label: string;
  value: string | number;
  key?: string;
}

/** A picker value: an item's value, or null for the placeholder entry. */
export type PickerValue = string | number | null;

/** One entry handed to the platform picker, the placeholder included. */
export interface PickerEntry {
  label: string;
  value: PickerValue;
  key: string;
}

/** What the platform surface needs: the entries, the chosen value and the box that opens it. */
export interface PickerSurfaceProps {
  entries: PickerEntry[];
  selectedValue: unknown;
  onValueChange: (value: PickerValue, index: number) => void;
  disabled: boolean;
  pickerProps?: Record<string, unknown>;
  onDonePress?: () => void;
  itemKey?: string | null;
  /** The shown box: drawn by the control, pressed by the user. */
  box: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface VOSelectPickerProps {
  children?: VOSelectPickerItem[];
  /** Compared with each item's value by strict equality. */
  value?: unknown;
  onConfirm?: (value: PickerValue, index: number) => void;
  placeHolder?: string | null;
  /** String-table key of the placeholder used when `placeHolder` is empty. */
  defaultPlaceHolder?: TextKey;
  noPlaceHolder?: boolean;
  disabled?: boolean;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle> | null;
  style?: StyleProp<ViewStyle>;
  /** Handed to the platform picker unchanged. */
  pickerProps?: Record<string, unknown>;
  /** The platform picker's done key (iOS). */
  onDonePress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface VONumberSelectPickerProps extends Omit<VOSelectPickerProps, 'onDonePress'> {
  /** The key of the entry the picker selects when `value` matches none. */
  itemKey?: string | null;
}
