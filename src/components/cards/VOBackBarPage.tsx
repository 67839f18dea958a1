import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { namedColors, PRIMARY } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOContent } from './cards';
import { VOWhiteBackArrow } from './icons';

export interface VOBackBarPageProps {
  /** Test id of the page. */
  testID?: string;
  /** Test id of the back arrow. */
  backTestID: string;
  /** Accessibility label of the back arrow, already in the customer's language. */
  backLabel: string;
  /** Automation id of the back arrow; when given, each tap is reported under it. */
  backButtonId?: string;
  /** What the back arrow does. */
  onBack: () => void;
  /** The page's content, on the scrolling page background below the bar. */
  children?: ReactNode;
}

/** A page with the operator's coloured bar holding a white back arrow, and its content below. */
export function VOBackBarPage({
  testID,
  backTestID,
  backLabel,
  backButtonId,
  onBack,
  children,
}: VOBackBarPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <VOWhiteBackArrow
          testID={backTestID}
          buttonId={backButtonId}
          trackPress={backButtonId !== undefined}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
        />
      </View>
      <VOContent>{children}</VOContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  bar: {
    height: 45 * rem,
    backgroundColor: PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
