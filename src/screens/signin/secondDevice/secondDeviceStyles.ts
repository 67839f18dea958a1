/*
 * Styles of the second-device code page, with lengths scaled by `rem`; the top gap is 35 units on
 * iOS and 10 on Android.
 */
import { StyleSheet } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

export const secondDeviceStyles = StyleSheet.create({
  /** The close cross stands at the top left. */
  topRow: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 16 * rem },
  topIos: { marginTop: 35 * rem },
  topAndroid: { marginTop: 10 * rem },
  label: { color: namedColors.gray, fontSize: fontRem.normal },
});
