/*
 * Lays out a screen with a title row, a card and a framed QR code; the spacing scales with rem,
 * while the code's side is a fixed number.
 */
import { StyleSheet } from 'react-native';
import { PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/** The QR code's side in points. */
export const QR_SIZE = 250;

/**
 * The card neither grows nor shrinks, so it keeps its content's height. The frame's padding leaves
 * a white margin around what it holds.
 */
export const qrCodeStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18 * rem,
    marginHorizontal: 14 * rem,
  },
  titleIcon: { width: 26 * rem, height: 26 * rem, marginRight: 8 * rem },
  card: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingVertical: 20 * rem,
    paddingHorizontal: 18 * rem,
  },
  item: { marginBottom: 14 * rem },
  value: { marginTop: 4 * rem, fontSize: fontRem.large },
  qrFrame: {
    alignSelf: 'center',
    marginTop: 10 * rem,
    padding: 8 * rem,
    backgroundColor: PURE_WHITE,
  },
  centred: { alignItems: 'center', paddingVertical: 30 * rem },
  message: { textAlign: 'center', marginBottom: 16 * rem },
  prompt: { paddingVertical: 24 * rem, paddingHorizontal: 6 * rem },
});
