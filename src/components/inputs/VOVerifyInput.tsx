import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { ViewRow } from '@/components/cards/cards';
import { fontRem, rem } from '@/components/theme/scale';

export interface VOVerifyInputProps {
  /** Number of boxes; missing, zero or negative gives 6. */
  count?: number;
  /** "number": digits only and the numeric keyboard. */
  inputType?: string;
  /** False takes any character; absent or null counts as true. */
  needMatch?: boolean | null;
  size?: number;
  margin?: number;
  style?: StyleProp<ViewStyle>;
  /** Receives the whole code after each edit. */
  onChangeText?: (code: string) => void;
  testID?: string;
}

export interface VOVerifyInputHandle {
  clearInput(): void;
}

/** The text a box keeps, given its current character and what was typed into it. */
export function _validateInputText(
  current: string,
  typed: string,
  needMatch: boolean,
  inputType: string | undefined,
): string {
  const text = typed === ' ' ? '' : typed.trim();
  if (!needMatch) return text === '' ? '' : text.charAt(0);
  const rest =
    inputType === 'number' ? text.replace(/[^0-9]/g, '') : text.replace(/[^A-Za-z0-9]/g, '');
  if (rest === '') return '';
  return current !== '' ? current : rest.charAt(0);
}

/** A row of one-character code boxes; the focus moves on as each box is filled. */
export const VOVerifyInput = forwardRef<VOVerifyInputHandle, VOVerifyInputProps>(
  function VOVerifyInput(props, ref) {
    const { inputType, size = 40 * rem, margin = 5 * rem, style, onChangeText, testID } = props;
    const [setup] = useState(() => ({
      count: props.count && props.count > 0 ? Math.floor(props.count) : 6,
      needMatch: props.needMatch !== false,
      keyboardType: inputType === 'number' ? ('numeric' as const) : ('number-pad' as const),
    }));
    const [datas, setDatas] = useState<string[]>(() => Array<string>(setup.count).fill(''));
    const boxes = useRef<Array<TextInput | null>>([]);

    useImperativeHandle(ref, () => ({
      clearInput: () => setDatas(Array<string>(setup.count).fill('')),
    }));

    const onEdit = (index: number, typed: string) => {
      const kept = _validateInputText(datas[index] ?? '', typed, setup.needMatch, inputType);
      const next = datas.slice();
      next[index] = kept;
      setDatas(next);
      onChangeText?.(next.join(''));
      if (kept === '') return;
      if (index + 1 < setup.count) boxes.current[index + 1]?.focus();
      else boxes.current[index]?.blur();
    };

    return (
      <ViewRow style={style} testID={testID}>
        {datas.map((data, index) => (
          <TextInput
            // Boxes never move, so the position is their identity.
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={testID ? `${testID}.${index}` : undefined}
            value={data}
            maxLength={1}
            keyboardType={setup.keyboardType}
            submitBehavior="submit"
            onChangeText={(typed) => onEdit(index, typed)}
            style={[
              styles.box,
              { width: size, height: size, marginLeft: margin, marginRight: margin },
            ]}
          />
        ))}
      </ViewRow>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: fontRem.lmedium,
    textAlign: 'center',
    padding: 0,
  },
});
