import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/** The styles the display parts of the sign-in form share. */
export const loginFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  link: { color: namedColors.blue, fontSize: fontRem.normal },
  errorText: { color: namedColors.orange, fontSize: fontRem.small },
  button: { marginTop: 16 * rem },
});

/** The rows of the sign-in form's text fields and the lines under them. */
export const loginFieldStyles = StyleSheet.create({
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
  passwordError: { paddingTop: 4 },
  errorHtml: { color: namedColors.orange, fontSize: fontRem.small },
});
