import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';
import { voGetColor, namedColors } from '@/components/theme/colors';
import { fontRem } from '@/components/theme/scale';
import { VOCardName } from '@/components/theme/textStyles';
import { useValidation, type VOValidationProps } from './validation';

export interface VOTextFieldProps extends VOValidationProps, Omit<TextInputProps, 'value'> {
  /** The floating label (a translated text). */
  label?: string;
  /** Size of the label while it rests in the field. */
  labelFontSize?: number;
  /** Size of the label once it floats above the entry. */
  titleFontSize?: number;
  /** Shown instead of `value` when not empty; validation always reads `value`. */
  displayValue?: string;
  checkValidation?: boolean;
}

/**
 * A text field with a floating label: the label rests in the field while it is empty and not
 * focused, and floats above the entry otherwise. Validates when it loses the focus.
 */
export function VOTextField(props: VOTextFieldProps) {
  const {
    label = '',
    labelFontSize = fontRem.medium,
    titleFontSize = fontRem.small,
    displayValue,
    value,
    onBlur,
    onFocus,
    checkValidation: _check,
    validation: _validation,
    custValidChecking: _cust,
    validationMessage = '',
    isRequired: _required,
    requireValidate: _require,
    setValidate: _setValidate,
    onValidationChange: _onChange,
    style,
    ...fieldProps
  } = props;
  const { isValid, overrideMessage, validate } = useValidation(props);
  const [focused, setFocused] = useState(false);
  const shown = displayValue ? displayValue : (value ?? '');
  const floated = focused || shown !== '';
  return (
    <View>
      <View style={styles.field}>
        <Text
          style={[
            styles.label,
            floated ? { fontSize: titleFontSize, top: 0 } : { fontSize: labelFontSize, top: 22 },
            { color: focused ? voGetColor('blue') : voGetColor('gray') },
          ]}
          pointerEvents="none"
        >
          {label}
        </Text>
        <TextInput
          spellCheck={false}
          autoCorrect={false}
          {...fieldProps}
          value={shown}
          style={[styles.input, { fontSize: labelFontSize }, style]}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
          }}
          onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            if (typeof onBlur === 'function') {
              onBlur(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
            }
            validate(true);
          }}
        />
      </View>
      {!isValid ? (
        <VOCardName color="orange">{overrideMessage || validationMessage}</VOCardName>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 18, minHeight: 56, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: voGetColor('lightgray'),
    paddingVertical: 6,
    paddingHorizontal: 0,
    color: namedColors.black,
  },
});
