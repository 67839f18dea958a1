/*
 * Holds the scaled layout of a page with a header, consent texts, a toggle and a save button, with
 * the toggle's width exported apart from the sheet.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY, PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/** The consent toggle's width. */
export const TOGGLE_WIDTH = 320 * rem;

/**
 * The title may shrink, so a long one stays inside the header row instead of running past its
 * edge.
 */
export const advertisingEditStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14 * rem,
    paddingTop: 16 * rem,
    paddingBottom: 10 * rem,
  },
  title: { marginLeft: 10 * rem, flexShrink: 1 },
  body: { paddingHorizontal: 20 * rem, paddingBottom: 30 * rem },
  block: { marginTop: 14 * rem },
  toggle: { marginTop: 20 * rem, alignSelf: 'center' },
  consentLabel: { marginTop: 24 * rem, fontWeight: 'bold' },
  detailsLink: { marginTop: 6 * rem, color: PRIMARY, fontSize: fontRem.medium },
  checkBox: { marginTop: 16 * rem },
  save: { marginTop: 26 * rem },
  spinner: { marginTop: 80 * rem },
});
