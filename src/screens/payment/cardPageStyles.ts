/*
 * Styles for a page with a coloured top bar; the title's right margin equals the bar's height, 45
 * * rem, so a square item of that size on the left leaves the text centred in the whole bar.
 */
import { StyleSheet } from 'react-native';
import { namedColors, PRIMARY } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

export const cardPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  header: {
    height: 45 * rem,
    backgroundColor: PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginRight: 45 * rem,
    textAlign: 'center',
    color: namedColors.white,
    fontSize: fontRem.large,
    fontWeight: 'bold',
  },
  frame: { flex: 1 },
});
