import { StyleSheet } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { loginFieldStyles, loginFormStyles } from '@/screens/signin/loginFormStyles';

/** The registration sign-in form: the Login form's field rows, the terms box and two buttons. */
export const registerStyles = {
  ...loginFormStyles,
  ...loginFieldStyles,
  ...StyleSheet.create({
    terms: { marginTop: 16 * rem },
    termsText: { color: namedColors.dark, fontSize: fontRem.normal },
  }),
};
