import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';

export interface BulletpointRowProps {
  /** What the dot stands before. */
  children: ReactNode;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a list: a round black dot at the left edge, then the children, centred vertically. */
export function BulletpointRow({ children, style, testID }: BulletpointRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.dot} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const DOT = 4 * rem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12 * rem,
    marginTop: 8 * rem,
  },
  dot: {
    position: 'absolute',
    left: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: namedColors.black,
  },
  content: { flex: 1 },
});
