import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ViewRow } from '@/components/cards/cards';
import { VOCardValue } from '@/components/theme/textStyles';
import { VOSlideToggle } from './VOSlideToggle';
import { partColors } from '@/components/theme/colors';

const doNothing = () => undefined;

export interface VOToggleSwitchProps {
  checked?: boolean;
  /** Called with no argument to ask the form to flip `checked`. */
  onPress?: () => void;
  /** Label of the on side, at the left. */
  trueLabel?: string;
  /** Label of the off side, at the right. */
  falseLabel?: string;
  /** Colour name of the current side's label. */
  onColor?: string;
  /** Colour name of the other side's label. */
  offColor?: string;
  size?: string;
  width?: number;
  leftBarSpace?: number;
  rightBarSpace?: number;
  testID?: string;
  /** Accepted and read by nothing. */
  text?: string;
  color?: string;
  marginTop?: number;
}

/**
 * A two-label consent toggle: the on label at the left, the off label at the right, a sliding
 * knob under them. A press on the other side's label or on the slider asks the form to flip.
 */
export function VOToggleSwitch({
  checked = false,
  onPress = doNothing,
  trueLabel = '',
  falseLabel = '',
  onColor = 'dark',
  offColor = 'lightgray',
  size = 'medium',
  width = 160,
  leftBarSpace = 10,
  rightBarSpace = 10,
  testID,
}: VOToggleSwitchProps) {
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={{ width }}>
      <ViewRow style={styles.labels}>
        <View style={styles.left}>
          <TouchableOpacity
            testID={id('true')}
            accessibilityRole="button"
            accessibilityLabel={trueLabel}
            accessibilityState={{ disabled: checked }}
            onPress={() => (checked ? undefined : onPress())}
          >
            <VOCardValue size={size} color={checked ? onColor : offColor}>
              {trueLabel}
            </VOCardValue>
          </TouchableOpacity>
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            testID={id('false')}
            accessibilityRole="button"
            accessibilityLabel={falseLabel}
            accessibilityState={{ disabled: !checked }}
            onPress={() => (checked ? onPress() : undefined)}
          >
            <VOCardValue size={size} color={checked ? offColor : onColor}>
              {falseLabel}
            </VOCardValue>
          </TouchableOpacity>
        </View>
      </ViewRow>
      <VOSlideToggle
        testID={id('slider')}
        accessibilityLabel={[trueLabel, falseLabel].filter(Boolean).join(' / ')}
        value={checked}
        buttonWidth={width}
        barColor={partColors.toggleBar}
        leftBarSpace={leftBarSpace}
        rightBarSpace={rightBarSpace}
        onToggle={() => onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { marginBottom: 5 },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
});

export default VOToggleSwitch;
