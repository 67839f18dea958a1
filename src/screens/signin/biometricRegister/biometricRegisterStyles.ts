import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE } from '../../../components/theme/colors';
import { fontRem, rem } from '../../../components/theme/scale';

/** The registration sign-in form: the Login form's field rows, the terms box and two buttons. */
export const registerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: namedColors.lightgray,
    gap: 8,
    minHeight: 48 * rem,
  },
  /** The focused field's underline: the primary colour, drawn thicker. */
  fieldRowFocused: { borderBottomColor: namedColors.blue, borderBottomWidth: 2, marginBottom: -1 },
  field: { flex: 1 },
  eye: { padding: 4 },
  errorLine: { minHeight: 18 * rem, paddingTop: 2 },
  errorText: { color: namedColors.orange, fontSize: fontRem.small },
  passwordError: { paddingTop: 4 },
  errorHtml: { color: namedColors.orange, fontSize: fontRem.small },
  terms: { marginTop: 16 * rem },
  termsText: { color: namedColors.dark, fontSize: fontRem.normal },
  button: { marginTop: 16 * rem },
});
