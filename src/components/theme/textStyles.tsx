import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { namedColors, voGetColor } from './colors';
import { lineHeightValue } from './lineHeight';
import { fontSizeOf, fontRem } from './scale';

export interface VOTextStyleProps extends TextProps {
  /** One of the eight `fontRem` keys; any other value selects the style's default size. */
  size?: string;
  /** A colour name of `voGetColor`; a colour value or unknown name selects the style's fallback. */
  color?: string;
  /** Explicit Android line height in points. */
  lineHeight?: number | string;
  /** Laid over the computed style, entry by entry. */
  style?: StyleProp<TextStyle>;
}

export interface VOCardNameProps extends VOTextStyleProps {
  alignSelf?: TextStyle['alignSelf'];
  textAlign?: TextStyle['textAlign'];
  /** Top padding 5. */
  tableMode?: boolean;
}

export interface VOCardValueProps extends VOTextStyleProps {
  alignSelf?: TextStyle['alignSelf'];
  width?: TextStyle['width'];
  /** Bottom padding 5 and a 0.25 bottom border. */
  tableMode?: boolean;
}

const BOLD = (): TextStyle['fontWeight'] => (isAndroid() ? 'bold' : '800');

function baseStyle(
  size: unknown,
  color: unknown,
  lineHeight: number | string | undefined,
  defaultSize: number,
  fallbackColor: string,
): TextStyle {
  const style: TextStyle = {
    color: voGetColor(color, fallbackColor),
    fontSize: fontSizeOf(size, defaultSize),
  };
  if (isAndroid()) style.lineHeight = lineHeightValue(size, lineHeight);
  return style;
}

/** Bold heading of a card or dialog: `lmedium` by default, black. */
export function VOCardTitle({ size, color, lineHeight, style, ...rest }: VOTextStyleProps) {
  const computed: TextStyle = {
    ...baseStyle(size, color, lineHeight, fontRem.lmedium, namedColors.black),
    fontWeight: BOLD(),
  };
  return <Text {...rest} style={[computed, style]} />;
}

/** Regular label and body text: `normal` by default, in the body-text colour. */
export function VOCardName({
  size,
  color,
  lineHeight,
  style,
  alignSelf = 'auto',
  textAlign = 'left',
  tableMode,
  ...rest
}: VOCardNameProps) {
  const computed: TextStyle = {
    ...baseStyle(size, color, lineHeight, fontRem.normal, namedColors.dark),
    fontWeight: 'normal',
    alignSelf,
    textAlign,
  };
  if (tableMode) computed.paddingTop = 5;
  return <Text {...rest} style={[computed, style]} />;
}

function valueStyle({
  size = 'md',
  color = 'default',
  lineHeight,
  alignSelf = 'auto',
  width,
  tableMode,
}: VOCardValueProps): TextStyle {
  const computed: TextStyle = {
    ...baseStyle(size, color, lineHeight, fontRem.medium, namedColors.blue),
    fontWeight: BOLD(),
    alignSelf,
  };
  if (width !== undefined) computed.width = width;
  if (tableMode) {
    computed.paddingBottom = 5;
    computed.borderBottomWidth = 0.25;
  }
  if (!isAndroid()) computed.paddingTop = 3;
  return computed;
}

/** Bold value beside or under a label: `medium` by default, in the primary colour. */
export function VOCardValue(props: VOCardValueProps) {
  const { size, color, lineHeight, alignSelf, width, tableMode, style, ...rest } = props;
  const computed = valueStyle({ size, color, lineHeight, alignSelf, width, tableMode });
  return <Text {...rest} style={[computed, style]} />;
}

/** `VOCardValue` clipped to two lines on a yellow ground. */
export function VOCardValueElippse(props: VOCardValueProps) {
  const { size, color, lineHeight, alignSelf, width, tableMode, style, ...rest } = props;
  const computed = valueStyle({ size, color, lineHeight, alignSelf, width, tableMode });
  const lines = Number(computed.lineHeight ?? (computed.fontSize ?? fontRem.medium) * 1.2);
  const clip: TextStyle = { height: lines * 2, overflow: 'hidden', backgroundColor: 'yellow' };
  return <Text numberOfLines={2} {...rest} style={[computed, clip, style]} />;
}
