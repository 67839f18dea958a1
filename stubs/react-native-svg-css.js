// Stands in for `react-native-svg/css` in the bundles. Only the QR code library's logo support
// imports it, and no QR code of the app draws a logo; the real module carries a CSS parser and its
// data tables (css-tree, mdn-data, css-select) into the bundle. A logo asked for anyway draws
// nothing.
export function LocalSvg() {
  return null;
}
