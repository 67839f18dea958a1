/*
 * Holds the styles shared by the setting page, its password block and the completed-task icon.
 * Sizes and colours are worked out once, when the module loads, so a later change of scale or
 * theme would not reach them.
 */
import { StyleSheet } from 'react-native';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';

/**
 * `gameIcon` is round because its radius, 36, is half its side, 72; change them together.
 * `gameBadge` is placed against that circle, its negative offsets pushing it 4 scaled units past
 * the edge. In `passwordRow`, `flex-start` keeps the eye at the top however tall the field grows,
 * and the eye's own top padding sets its height in the row.
 */
export const biometricSettingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * rem,
    paddingVertical: 8 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: voGetColor('lightgray'),
  },
  title: { flex: 1, marginLeft: 8 * rem, marginRight: 38 * rem, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 * rem, paddingTop: 20 * rem, paddingBottom: 30 * rem },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: voGetColor('lightgray'),
  },
  switchLabel: {
    flex: 1,
    marginRight: 12 * rem,
    color: namedColors.dark,
    fontSize: fontRem.medium,
  },
  noSensor: { color: namedColors.dark, fontSize: fontRem.medium, lineHeight: fontRem.medium + 6 },
  block: { marginTop: 20 * rem },
  prompt: { color: namedColors.dark, fontSize: fontRem.medium, lineHeight: fontRem.medium + 6 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-start' },
  passwordField: { flex: 1 },
  eye: { paddingTop: 30 * rem, paddingLeft: 8 * rem },
  error: { color: namedColors.orange, fontSize: fontRem.small, marginTop: 6 * rem },
  terms: { marginTop: 20 * rem },
  confirm: { marginTop: 25 * rem },
  gameIcon: {
    width: 72 * rem,
    height: 72 * rem,
    borderRadius: 36 * rem,
    backgroundColor: voGetColor('blue'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gameBadge: { position: 'absolute', right: -4 * rem, bottom: -4 * rem },
});
