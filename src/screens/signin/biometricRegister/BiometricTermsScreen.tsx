/*
 * Draws one fixed page for both terms routes; the route name makes no difference to what is shown.
 * The arrow's bar stands outside the scroll view and stays in place while the heading and the
 * clauses move beneath it. Both texts come from the translator, and the clauses are HTML, so they
 * go through `VOHtmlText` instead of a plain `Text`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VOBackArrow } from '@/components/cards/icons';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { useT } from '@/store/useT';

export interface BiometricTermsScreenProps {
  /**
   * `goBack` is the one thing needed from navigation, so a small stub is enough to render the
   * page.
   */
  navigation: { goBack(): void };
  route?: { name?: string; params?: object };
}

/**
 * The terms of biometric login (routes `BiometricLoginTC` and `BiometricTC`): a back arrow that
 * closes the page, and the heading and clauses in a scrolling page.
 */
export function BiometricTermsScreen({ navigation }: BiometricTermsScreenProps) {
  const t = useT();
  return (
    <View style={styles.page} testID="Screen.BiometricTerms">
      <View style={styles.bar}>
        <VOBackArrow
          testID="BiometricTerms.back"
          accessibilityRole="button"
          accessibilityLabel={t('acUpdate_btnlabel_Back')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <VOBackToTopScrollView style={styles.scroll} viewPaddingBottom={40 * rem}>
        <Text style={styles.heading} accessibilityRole="header" testID="BiometricTerms.heading">
          {t('zuvobiometric_content_TC_Head')}
        </Text>
        <View style={styles.body} testID="BiometricTerms.body">
          <VOHtmlText html={t('zuvobiometric_content_TC')} baseFontStyle={styles.bodyText} />
        </View>
      </VOBackToTopScrollView>
    </View>
  );
}

/**
 * Lengths are multiples of `rem`, and line heights follow their font size: a normal size of 16
 * would give the clauses lines of 16 * 1.5 = 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  bar: {
    height: 45 * rem,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: namedColors.bordergray,
  },
  scroll: { flex: 1 },
  heading: {
    color: namedColors.black,
    fontSize: fontRem.medium,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 20 * rem,
    marginHorizontal: 20 * rem,
    lineHeight: fontRem.medium * 1.4,
  },
  body: { marginTop: 16 * rem, marginHorizontal: 20 * rem },
  bodyText: { color: namedColors.dark, fontSize: fontRem.normal, lineHeight: fontRem.normal * 1.5 },
});

export default BiometricTermsScreen;
