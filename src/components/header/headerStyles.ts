/*
 * Holds the sizes and colours of the app header, its menu and the simple top bar. The style sheets
 * are built once, when the module loads, so lengths multiplied by `rem` are fixed from then on.
 * `headerSheet` instead writes its lengths as strings such as '90rem' and leaves the conversion to
 * `remStyleSheet`. The blank band's height is a function because it depends on the platform at the
 * time of the call, which the tests switch between renders.
 */
import { StyleSheet } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { remStyleSheet } from '@/components/theme/remStyleSheet';
import { isIphoneX, isIphoneXR, rem } from '@/components/theme/scale';
import VOStyleSheet from '@/components/theme/VOStyleConstants';
import { HIGHLIGHT, PRIMARY, PURE_WHITE, namedColors, partColors } from '@/components/theme/colors';

/**
 * Shared by the header, the top bar and the blank band, so all three change colour together.
 */
export const HEADER_BLUE = PRIMARY;

/** The header bar and its buttons; lengths in points unless multiplied by `rem`. */
export const headerStyles = StyleSheet.create({
  whole: { backgroundColor: namedColors.white },
  headerwrapper: { borderBottomWidth: 1, borderBottomColor: partColors.headerDivider },
  header: {
    flexDirection: 'row',
    backgroundColor: HEADER_BLUE,
    borderBottomWidth: 0,
    height: 44 * rem,
  },
  headerLeft: { flex: 0.6, flexDirection: 'row', alignItems: 'flex-end' },
  headerBody: { flex: 0.1 },
  headerRight: {
    flex: 0.3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  button: { paddingLeft: 0, paddingRight: 8, justifyContent: 'center' },
  menuIcon: { width: 32, height: 32 },
  badge: {
    ...VOStyleSheet.bg_highlight,
    position: 'absolute',
    right: 5,
    top: 5,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 0,
  },
  badgeText: { fontSize: 12, lineHeight: 17, padding: 0 },
  menuwrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  whitebg: { backgroundColor: PURE_WHITE },
  closeRow: {
    width: '100%',
    backgroundColor: 'transparent',
    marginTop: -12 * rem,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The menu's cell and closing-button sizes, in the style sheet's own scale. */
export const headerSheet = remStyleSheet.create({
  iconwrapper: { width: '90rem', height: '80rem' },
  expandiconwrapper: { width: '28rem', height: '28rem' },
});

/** Height of the blank band of the top bar: room for the status bar on iOS, none on Android. */
export function blankBandHeight(): number {
  // Comes first, so the iPhone model checks matter only off Android.
  if (isAndroid()) return 0;
  // The parentheses make `rem` scale both results: 39 * rem on the two iPhone X kinds, 19 * rem on
  // other devices.
  return (isIphoneX() || isIphoneXR() ? 39 : 19) * rem;
}

/** The top bar; every length in `rem`. */
/** The space of the top bar's back and message buttons. */
const topBarButton = {
  marginLeft: 4 * rem,
  marginRight: 8 * rem,
  marginTop: 8 * rem,
  marginBottom: 8 * rem,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The bar is 44 rem high; the 8 + 8 rem of vertical margin on a back or message button leave 28
 * rem for its icon. The three containers each have `flex: 1`, which keeps left, login and setting
 * in their own part of the row. The badge's radius, 7.5, is half its minimum side of 15, so one
 * digit gives a circle, while a longer count can widen it to a pill.
 */
export const topBarStyles = StyleSheet.create({
  topBarStyle: { height: 44 * rem, backgroundColor: HEADER_BLUE },
  topBarFlex: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  headerLeftContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingLeft: 4 * rem,
  },
  loginBtnContainer: {
    flex: 1,
    flexDirection: 'row',
    margin: 8 * rem,
    height: 30 * rem,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  loginButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: PURE_WHITE,
    borderWidth: 1 * rem,
    borderRadius: 5 * rem,
  },
  loginButtonText: { color: PURE_WHITE, textAlign: 'center' },
  settingContainer: {
    flex: 1,
    alignItems: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  back: topBarButton,
  message: topBarButton,
  qrCode: {
    marginLeft: 5 * rem,
    marginRight: 8 * rem,
    marginTop: 8 * rem,
    marginBottom: 9 * rem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setting: { margin: 8 * rem, alignItems: 'center', justifyContent: 'center' },
  login: { width: 100 * rem, flexDirection: 'row' },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    minWidth: 15 * rem,
    minHeight: 15 * rem,
    borderRadius: 7.5 * rem,
    backgroundColor: HIGHLIGHT,
  },
  badgeText: { fontSize: 12 * rem, color: PURE_WHITE, textAlign: 'center' },
});
