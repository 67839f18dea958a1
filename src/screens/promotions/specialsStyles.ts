/*
 * Styles a page with a header, a list and a pager row, plus the text for an empty list; one
 * background constant serves both the page and its scroll area.
 */
import { StyleSheet } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/** The page background of the specials. */
const PAGE_GREY = namedColors.white;

/**
 * The page text's minimum width keeps the arrows still when a short page number changes width.
 */
export const specialsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  scroll: { flex: 1, backgroundColor: PAGE_GREY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14 * rem,
    paddingTop: 16 * rem,
    paddingBottom: 6 * rem,
  },
  title: { marginLeft: 10 * rem },
  list: { flexGrow: 1, paddingBottom: 24 * rem },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18 * rem,
  },
  arrow: { padding: 10 * rem },
  pageText: {
    fontSize: fontRem.medium,
    color: namedColors.dark,
    minWidth: 48 * rem,
    textAlign: 'center',
  },
  empty: { marginTop: 40 * rem, marginHorizontal: 20 * rem, textAlign: 'center' },
});
