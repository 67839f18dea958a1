export {
  rem,
  entireScreenWidth,
  entireScreenHeight,
  fontRem,
  fontFactors,
  fontSizeOf,
  isFontSizeKey,
  isIphoneX,
  isIphoneXR,
  type FontSizeKey,
} from './scale';
export {
  voGetColor,
  namedColors,
  isColorName,
  PRIMARY,
  HIGHLIGHT,
  PURE_WHITE,
  partColors,
  markColors,
  backdropColor,
  type ColorName,
} from './colors';
export { voGetLineHeight, lineHeightValue } from './lineHeight';
export {
  resolveRemStyles,
  sheetRem,
  remLength,
  resolveRemStyle,
  remStyleSheet,
  type RemText,
  type Resolved,
} from './remStyleSheet';
export { VOStyleConstants, default as VOStyleSheet } from './VOStyleConstants';
export {
  VOCardTitle,
  VOCardName,
  VOCardValue,
  VOCardValueElippse,
  type VOTextStyleProps,
  type VOCardNameProps,
  type VOCardValueProps,
} from './textStyles';
