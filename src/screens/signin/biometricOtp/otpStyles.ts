import { StyleSheet } from 'react-native';
import { rem } from '@/components/theme/scale';

export const otpStyles = StyleSheet.create({
  /** Space between the code field and the buttons. */
  fieldGap: { height: 28 * rem },
  /** Space between the two buttons. */
  buttonGap: { height: 14 * rem },
  topGap: { height: 24 * rem },
});
