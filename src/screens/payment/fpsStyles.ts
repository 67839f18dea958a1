/*
 * Styles for the FPS card: the amount box, the QR code or its placeholder, the buttons and the
 * bank notes. Sizes follow the app's scale, except for the thin borders and the corner radius.
 */
import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/**
 * Shared by the QR code and its placeholder, so that both take the same square.
 */
const QR_SIDE = 120 * rem;

/**
 * The frame's padding and the placeholder's margin are both 8 * rem, so either one takes up 136 *
 * rem a side and the buttons below do not move when the code arrives.
 */
export const fpsStyles = StyleSheet.create({
  balanceLine: { fontSize: fontRem.medium, color: namedColors.dark },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8 * rem,
  },
  amountBox: {
    minWidth: 120 * rem,
    marginLeft: 6 * rem,
    paddingVertical: 4 * rem,
    paddingHorizontal: 12 * rem,
    borderWidth: 1,
    borderColor: namedColors.lightgray,
    borderRadius: 5,
    backgroundColor: namedColors.white,
  },
  amount: {
    fontSize: 30 * rem,
    color: namedColors.orange,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  qrBox: { alignItems: 'center', marginTop: 18 * rem },
  qrFrame: { padding: 8 * rem, backgroundColor: PURE_WHITE },
  qrSquare: { width: QR_SIDE, height: QR_SIDE },
  qrPlaceholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: namedColors.lightgray,
    margin: 8 * rem,
  },
  buttons: { marginTop: 18 * rem },
  // Both labels may take two lines on a narrow phone: the button grows with them.
  button: {
    height: 'auto',
    minHeight: 44 * rem,
    paddingVertical: 8 * rem,
    flexDirection: 'column',
  },
  gap: { height: 12 * rem },
  notes: { marginTop: 12 * rem },
  note: { fontSize: fontRem.small, color: namedColors.gray },
  banks: { marginVertical: 4 * rem },
  bankRow: { flexDirection: 'row' },
  bank: { flex: 1, fontSize: fontRem.small, color: namedColors.gray },
});
