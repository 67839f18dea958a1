import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE } from '../../components/theme/colors';
import { fontRem, rem } from '../../components/theme/scale';

/** The styles the display parts of the sign-in form share. */
export const loginFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  link: { color: namedColors.blue, fontSize: fontRem.normal },
  errorText: { color: namedColors.orange, fontSize: fontRem.small },
  button: { marginTop: 16 * rem },
});
