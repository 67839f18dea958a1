/*
 * Holds the styles of the code page, its code field and its resend row. Sizes multiplied by rem
 * follow the theme's scale, while the small paddings, the border width and the letter spacing are
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/**
 * The error line has a minimum height, so it keeps its room while empty and a short message does
 * not push the resend row down.
 */
export const codeVerifyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 12 * rem,
    paddingHorizontal: 16 * rem,
  },
  close: { padding: 4 },
  closeIcon: { width: 30 * rem, height: 30 * rem },
  codeInput: {
    fontSize: fontRem.large,
    color: namedColors.black,
    paddingVertical: 8 * rem,
    borderBottomWidth: 2,
    borderBottomColor: namedColors.blue,
  },
  /** Typed digits stand apart; the hint keeps its own spacing so that it fits. */
  codeSpaced: { letterSpacing: 6 },
  errorLine: { minHeight: 20 * rem, paddingTop: 6 * rem },
  errorText: { color: namedColors.orange, fontSize: fontRem.small },
  resendRow: { flexDirection: 'row', paddingTop: 12 * rem, paddingBottom: 28 * rem },
  resendReady: {
    color: namedColors.blue,
    fontSize: fontRem.normal,
    textDecorationLine: 'underline',
    textDecorationColor: namedColors.blue,
  },
  resendCounting: { color: namedColors.gray, fontSize: fontRem.normal },
});
