import React, { useRef } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { codeVerifyStyles as s } from './codeVerifyStyles';

/** The length of a one-time code. */
export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** The code typed so far. */
  value: string;
  /** Gets every change of the typed text. */
  onChangeText: (text: string) => void;
  /**
   * Gets a code typed to its full length that differs from `value`, after the field has let go of
   * the focus and the keyboard has closed.
   */
  onFull?: (code: string) => void;
  placeholder: string;
  /** The field's test id. */
  testID?: string;
  /** The field's accessibility label. */
  accessibilityLabel?: string;
}

/**
 * The field of a six-digit one-time code: digits only, offered the code the system read from a
 * message, spaced out once something is typed; at full length it closes the keyboard.
 */
export function CodeField({
  value,
  onChangeText,
  onFull,
  placeholder,
  testID,
  accessibilityLabel,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const change = (text: string) => {
    onChangeText(text);
    if (text.length !== CODE_LENGTH) return;
    input.current?.blur();
    Keyboard.dismiss();
    if (text !== value) onFull?.(text);
  };
  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={change}
      maxLength={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      placeholder={placeholder}
      placeholderTextColor={namedColors.gray}
      style={[s.codeInput, value ? s.codeSpaced : null]}
    />
  );
}
