/*
 * Builds one style sheet at import through `remStyleSheet`, mixing plain numbers with `rem` text
 * sizes; its colours come from the shared theme, as constants or through `voGetColor`.
 */
import { remStyleSheet } from '@/components/theme/remStyleSheet';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';

/** The second style sheet of the sign-in screens; the Login container reads `container`. */
export const FormStyles = remStyleSheet.create({
  container: { flex: 1, backgroundColor: PURE_WHITE },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  itemForm: { marginTop: 42 },
  inputText: { fontSize: '15rem', color: namedColors.black },
  topErrorBarRow: { flexDirection: 'row', backgroundColor: voGetColor('yellow') },
  topErrorBarContent: { flex: 1, padding: '10rem', color: voGetColor('dark') },
  topErrorBarSetting: { padding: '10rem', color: voGetColor('blue') },
  centerRefreshRow: { alignItems: 'center', justifyContent: 'center', paddingTop: '40rem' },
  centerRefreshImage: { width: '40rem', height: '40rem' },
});

/**
 * The same object as the named export, so both forms of import share one sheet.
 */
export default FormStyles;
