import { isFontSizeKey, type FontSizeKey } from './scale';

/** Android line heights of the size keys, in points (not multiplied by `rem`). */
const lineHeights: Readonly<Record<FontSizeKey, string>> = {
  xs: '16',
  small: '17',
  normal: '18',
  medium: '20',
  lmedium: '21.5',
  large: '24',
  larger: '28',
  xl: '32',
};

const DEFAULT_LINE_HEIGHT = '21.5';

/**
 * The explicit line height when one is given (not zero, not empty); otherwise the size key's line
 * height as a text of digits, "21.5" for any other key.
 */
export function voGetLineHeight(
  size: unknown,
  lineHeight?: number | string | null,
): number | string {
  if (lineHeight !== undefined && lineHeight !== null && lineHeight !== 0 && lineHeight !== '') {
    return lineHeight;
  }
  return isFontSizeKey(size) ? lineHeights[size] : DEFAULT_LINE_HEIGHT;
}

/** `voGetLineHeight` as the number a style needs; an explicit value that is not numeric is dropped. */
export function lineHeightValue(size: unknown, lineHeight?: number | string | null): number {
  const value = Number(voGetLineHeight(size, lineHeight));
  return Number.isFinite(value) ? value : Number(voGetLineHeight(size));
}
