/*
 * Draws a text input inside a hairline frame; the caller owns the value and gets each edit back.
 * Props not named here go to the input first, so the settings written after them win: spell check
 * and correction stay off, and focus changes are reported through `ontextFocus` and
 * `onEndEditing`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { voGetColor } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `onEndEditing` is left out of the inherited props because here it fires on blur and carries the
 * blur event.
 */
export interface VOBorderInputProps extends Omit<
  TextInputProps,
  'style' | 'editable' | 'onEndEditing'
> {
  disabled?: boolean;
  ontextFocus?: (event: FocusEvent) => void;
  /** Receives the event of the loss of focus. */
  onEndEditing?: (event: BlurEvent) => void;
  /**
   * Styles the frame, not the input inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** Merged over the input's own style (size, padding, height), under its background. */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * With this default an edit is not kept, since `value` stays what the caller passed.
 */
const doNothing = () => undefined;

/** A rounded input in a thin frame; disabled, it takes no entry and turns grey. */
export function VOBorderInput({
  value = '',
  onChangeText = doNothing,
  placeholderTextColor = voGetColor('lightgray'),
  disabled = false,
  ontextFocus,
  onEndEditing,
  style,
  inputStyle,
  ...rest
}: VOBorderInputProps) {
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        {...rest}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        spellCheck={false}
        autoCorrect={false}
        onFocus={(event) => ontextFocus?.(event)}
        onBlur={(event) => onEndEditing?.(event)}
        style={[
          styles.input,
          inputStyle,
          { backgroundColor: disabled ? voGetColor('lightgray') : 'white' },
        ]}
      />
    </View>
  );
}

/**
 * Font size and left padding scale with `rem`; the minimum height stays 40 at any scale.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: voGetColor('bordergray') },
  input: { borderRadius: 4, fontSize: 16 * rem, paddingLeft: 15 * rem, minHeight: 40 },
});
