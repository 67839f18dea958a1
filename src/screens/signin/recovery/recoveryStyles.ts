import { StyleSheet } from 'react-native';
import { rem } from '@/components/theme/scale';
import { PURE_WHITE } from '@/components/theme/colors';

export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  submit: { marginTop: 24 * rem },
  cancel: { marginTop: 12 * rem },
  picker: { marginTop: 6 * rem, marginBottom: 18 * rem },
});

/** The top gap of the logo block: centres the form on tall windows, at least 20. */
export const logoGap = (windowHeight: number) => Math.max((windowHeight - 100 * rem - 520) / 2, 20);
