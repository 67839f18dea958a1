import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VOBackArrow, VOBlueBackArrow } from '@/components/cards/icons';
import { PURE_WHITE, namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';

export interface IddHeaderProps {
  /** The title (a translated text). */
  title: string;
  /** Called by the back arrow. */
  onBack: () => void;
  /** The blue arrow of the service screen, or the plain one of the statement screen. */
  arrow?: 'blue' | 'plain';
  /** Component name of the screen, for the arrow's button id and test id. */
  owner: string;
}

/** The header row of the IDD screens: a back arrow and the title. */
export function IddHeader({ title, onBack, arrow = 'blue', owner }: IddHeaderProps) {
  const Arrow = arrow === 'blue' ? VOBlueBackArrow : VOBackArrow;
  return (
    <View style={styles.row}>
      <Arrow
        onPress={onBack}
        buttonId={`${owner}.back`}
        trackPress
        testID={`${owner}.back`}
        accessibilityRole="button"
        accessibilityLabel={VOTranslator.t('acUpdate_btnlabel_Back')}
        hitSlop={12}
        style={styles.arrow}
      />
      <VOCardTitle color="blue" size="large" style={styles.title} accessibilityRole="header">
        {title}
      </VOCardTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PURE_WHITE,
    paddingHorizontal: 14 * rem,
    paddingVertical: 12 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: namedColors.lightgray,
  },
  arrow: { marginRight: 12 * rem },
  title: { flex: 1 },
});
