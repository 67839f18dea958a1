/*
 * Holds the colours and the style sheet shared by the pocket Wi-Fi screen and its parts, built
 * once when the module loads. Most spacing is multiplied by rem and text sizes come from fontRem,
 * so they follow the theme's scale, while small radii and a few gaps are plain numbers that stay
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { tailEllipsis } from '@/components/theme/tailEllipsis';

/**
 * Marks the money figures: the price, its per-day text and the fee.
 */
export const ORANGE = voGetColor('orange');
/**
 * Exported apart from the sheet because an icon takes its colour as a prop, as the router icon in
 * the screen's title does.
 */
export const BLUE = voGetColor('blue');
/**
 * Has to stand above smallDarkText, which reads it while the module loads; a const read before its
 * own line throws.
 */
export const DARK = voGetColor('dark');

/** The small dark text of the remarks and notes. */
export const smallDarkText = {
  color: DARK,
  fontSize: fontRem.small,
  lineHeight: fontRem.small + 4,
};

/**
 * Some entries depend on each other's numbers. titleIcon is a circle because its radius, 20 * rem,
 * is half its width and height of 40 * rem, so the three must change together. lastCard and
 * feeValue hold just what differs and are meant to be laid over another style. In promoInput,
 * tailEllipsis is spread last, so its keys win over those above it.
 */
export const pocketWifiStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * rem,
    paddingVertical: 14 * rem,
    backgroundColor: PURE_WHITE,
  },
  titleIcon: {
    width: 40 * rem,
    height: 40 * rem,
    borderRadius: 20 * rem,
    backgroundColor: namedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12 * rem,
  },
  titleText: { flex: 1, fontSize: fontRem.large, fontWeight: 'bold', color: BLUE },
  tabs: { flex: 1 },
  tabPage: { flex: 1 },
  card: {
    backgroundColor: PURE_WHITE,
    marginHorizontal: 12 * rem,
    marginTop: 12 * rem,
    padding: 16 * rem,
    borderRadius: 8,
  },
  lastCard: { marginBottom: 24 * rem },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  priceLabel: { fontSize: fontRem.medium, color: DARK, marginRight: 6 },
  price: { fontSize: fontRem.xl, fontWeight: 'bold', color: ORANGE },
  perDay: { fontSize: fontRem.medium, color: ORANGE, marginRight: 6 },
  originalPrice: { fontSize: fontRem.small, color: voGetColor('gray') },
  coverageRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  coverage: { fontSize: fontRem.normal, color: DARK },
  link: { fontSize: fontRem.normal, color: BLUE, textDecorationLine: 'underline' },
  heading: { fontSize: fontRem.large, fontWeight: 'bold', color: DARK, marginBottom: 12 * rem },
  field: { marginBottom: 6 * rem },
  /** The promo code box: one line, as high and as rounded as the picker and date boxes beside it. */
  promoFrame: { borderRadius: 5, overflow: 'hidden' },
  promoInput: {
    height: 50,
    fontSize: 14 * rem,
    paddingLeft: 10,
    paddingRight: 10,
    ...tailEllipsis,
  },
  window: { fontSize: fontRem.small, color: voGetColor('gray'), marginBottom: 12 * rem },
  gap: { height: 12 * rem },
  linkRow: { paddingVertical: 10 * rem },
  remark: { marginTop: 8 * rem },
  buttons: { marginTop: 16 * rem, gap: 12 * rem },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: voGetColor('vlightgray'),
  },
  rowLabel: { flex: 1, fontSize: fontRem.normal, color: voGetColor('gray'), marginRight: 12 },
  rowValue: { flex: 1, fontSize: fontRem.normal, color: DARK, textAlign: 'right' },
  feeValue: { color: ORANGE, fontWeight: 'bold', fontSize: fontRem.large },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * rem,
  },
  termsText: { flex: 1, fontSize: fontRem.normal, color: BLUE, marginRight: 8 },
  recordButtons: { flexDirection: 'row', gap: 12 * rem, marginTop: 12 * rem },
  recordButton: { flex: 1 },
  empty: { fontSize: fontRem.medium, color: DARK, textAlign: 'center', paddingVertical: 20 * rem },
});
