import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { pictures } from '@/images';
import { VOImage } from '@/components/cards/VOImage';
import { ViewRow } from '@/components/cards/cards';
import { voGetColor, namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardName } from '@/components/theme/textStyles';

const doNothing = () => undefined;

/** The touch area reaches this far beyond each side of the ring. */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

export interface VORoundCheckProps {
  size: number;
  checked: boolean;
  borderColor: string;
  backgroundColor: string;
  /** Receives the negation of `checked`. */
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What a screen reader says for the ring: the box's text. */
  accessibilityLabel?: string;
}

/** The ring of a round check box, with its dot shown while checked. */
export function VORoundCheck({
  size,
  checked,
  borderColor,
  backgroundColor,
  onValueChange,
  testID,
  accessibilityLabel,
}: VORoundCheckProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      hitSlop={REACH}
      onPress={() => onValueChange(!checked)}
    >
      <View
        shouldRasterizeIOS={!isAndroid()}
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: checked ? backgroundColor : borderColor,
          },
        ]}
      >
        <View style={{ opacity: checked ? 1 : 0 }}>
          <VOImage src={pictures.radioSelected} scale={2.6} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface VORoundCheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Colour name of the checked ring. */
  color?: string;
  text?: string;
  size?: string;
  /** Colour name of the text while checked; empty gives the body colour. */
  textColor?: string;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio-style round check box: the form checks exactly one of a group. */
export function VORoundCheckBox({
  checked = false,
  onPress = doNothing,
  color = 'orange',
  text = '',
  size = 'medium',
  textColor = '',
  marginTop = 5,
  style,
  testID,
}: VORoundCheckBoxProps) {
  const gray = namedColors.gray;
  return (
    <ViewRow style={[styles.row, { marginTop }, style]}>
      <VORoundCheck
        testID={testID}
        accessibilityLabel={text}
        size={24}
        checked={checked}
        borderColor={gray}
        backgroundColor={voGetColor(color, namedColors.orange)}
        onValueChange={() => onPress()}
      />
      <VOCardName size={size} color={checked ? textColor : 'gray'} style={styles.text}>
        {text}
      </VOCardName>
    </ViewRow>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  ring: {
    borderWidth: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10 * rem, marginRight: 10 * rem, flexShrink: 1 },
});
