/*
 * Draws an underlined input with a validation message below it, and a framed multi-line variant
 * built on the same component. The caller owns the value; `useValidation` receives the props and
 * returns the verdict, a possible override message and the `validate` function that the loss of
 * focus calls.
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
import { fontRem } from '@/components/theme/scale';
import { VOCardName } from '@/components/theme/textStyles';
import { useValidation, type VOValidationProps } from './validation';

/**
 * `onBlur` is not accepted, because the component uses that event itself to validate.
 */
export interface VOTextInputProps
  extends VOValidationProps, Omit<TextInputProps, 'value' | 'style' | 'placeholder' | 'onBlur'> {
  placeHolder?: string;
  multiline?: boolean;
  /**
   * Sets the frame and, for a single line, the row inside it; 35 when not given.
   */
  height?: number;
  /** Colour name of the bottom line; an unlisted name leaves the platform's border colour. */
  borderColor?: string;
  fontSize?: number;
  inputStyles?: StyleProp<TextStyle>;
  /** Laid over the frame's style. */
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** An underlined text input that validates when it loses the focus. */
export function VOTextInput(props: VOTextInputProps) {
  // The validation props are taken out here only to keep them from reaching the TextInput; the
  // hook reads them from `props`.
  const {
    value = '',
    onChangeText = doNothing,
    placeHolder = '',
    multiline = false,
    height = 35,
    borderColor = 'orange',
    textAlign = 'left',
    fontSize = fontRem.medium,
    secureTextEntry = false,
    maxLength,
    editable = true,
    onFocus,
    inputStyles,
    style,
    validation: _validation,
    custValidChecking: _check,
    validationMessage = '',
    isRequired: _required,
    requireValidate: _require,
    setValidate: _setValidate,
    onValidationChange: _onChange,
    ...inputProps
  } = props;
  // The defaulted `value` is laid over the props, so validation reads the same empty string the
  // input shows when the caller passes undefined.
  const { isValid, overrideMessage, validate } = useValidation({ ...props, value });
  const frame: ViewStyle = { borderBottomWidth: 1, height };
  const lineColor = voGetColor(borderColor);
  if (lineColor) frame.borderBottomColor = lineColor;
  // The caller's remaining props come first, so the entries after them win in both the single-line
  // and the multi-line form.
  const shared = {
    ...inputProps,
    value,
    placeholder: placeHolder,
    placeholderTextColor: voGetColor('lightgray'),
    spellCheck: false,
    autoCorrect: false,
    textAlign,
    secureTextEntry,
    onChangeText,
    onFocus,
    onBlur: () => {
      validate(true);
    },
  };
  return (
    <View>
      <View style={[frame, style]}>
        {multiline ? (
          <TextInput {...shared} multiline style={[styles.area, { fontSize }, inputStyles]} />
        ) : (
          <View style={[styles.group, { height }]}>
            <TextInput
              {...shared}
              maxLength={maxLength}
              editable={editable}
              style={[styles.input, { fontSize }, inputStyles]}
            />
          </View>
        )}
      </View>
      {!isValid && validationMessage !== '' ? (
        <VOCardName color="orange">{overrideMessage || validationMessage}</VOCardName>
      ) : null}
    </View>
  );
}

export type VOTextAreaProps = VOTextInputProps;

/** A framed multi-line input; the caller's `style` is not applied. */
export function VOTextArea({ style: _style, ...props }: VOTextAreaProps) {
  // Props before the spread are defaults a caller may replace, those after it are fixed. A
  // `height` passed as undefined also replaces 120, and VOTextInput then falls back to 35.
  return (
    <VOTextInput
      placeHolder=""
      value=""
      borderColor="gray"
      height={120}
      {...props}
      multiline
      style={styles.areaFrame}
    />
  );
}

/**
 * In `areaFrame` the bottom width of 1 overrides the hairline on that edge, which keeps the line
 * colour set by `borderColor`.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingLeft: 0, paddingBottom: 0 },
  area: { flex: 1, padding: 5, textAlignVertical: 'top' },
  areaFrame: { borderWidth: StyleSheet.hairlineWidth, borderBottomWidth: 1 },
});
