import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VOBlueBackArrow } from '@/components/cards/icons';
import { PRIMARY } from '@/components/theme/colors';
import { isIphoneX, isIphoneXR, rem } from '@/components/theme/scale';
import { VOTranslator } from '@/i18n/VOTranslator';
import { locationStyles as s } from './supportStyles';

export interface LocationBarProps {
  /** Prefix of the back arrow's id: the screen's component name. */
  id: string;
  title: string;
  onBack: () => void;
  /** Draws the blue spacer of iOS above the bar. */
  iosSpacer?: boolean;
  isIos: boolean;
}

/** The iOS status-bar spacer: taller on the notched window sizes. */
export function spacerHeight(): number {
  return (isIphoneX() || isIphoneXR() ? 35 : 20) * rem;
}

/** The blue back arrow and the title at the top of a location screen. */
export function LocationBar({ id, title, onBack, iosSpacer, isIos }: LocationBarProps) {
  return (
    <>
      {iosSpacer && isIos ? (
        <View testID={`${id}.spacer`} style={[styles.spacer, { height: spacerHeight() }]} />
      ) : null}
      <View style={s.bar}>
        <VOBlueBackArrow
          testID={`${id}.back`}
          accessibilityRole="button"
          accessibilityLabel={VOTranslator.t('support_location_back')}
          onPress={onBack}
        />
        <Text style={s.barTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ spacer: { backgroundColor: PRIMARY } });
