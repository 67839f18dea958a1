import { Dimensions } from 'react-native';
import { isAndroid } from '@/bridges/platform';

/**
 * The kit's length unit and named text sizes. Layouts are drawn for a window 380 points wide; the
 * window is read once, when this unit is first loaded, and rotation or resizing changes nothing.
 */
const window = Dimensions.get('window');

export const entireScreenWidth: number = window.width;
export const entireScreenHeight: number = window.height;

/** Window width / 380, never rounded. */
export const rem: number = entireScreenWidth / 380;

/** The eight size keys of `fontRem`, with their factors of `rem`. */
export const fontFactors = {
  xs: 10,
  small: 11,
  normal: 12,
  medium: 14,
  lmedium: 16,
  large: 18,
  larger: 22,
  xl: 26,
} as const;

export type FontSizeKey = keyof typeof fontFactors;

export function isFontSizeKey(key: unknown): key is FontSizeKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(fontFactors, key);
}

/** factor × rem to the nearest whole number (halves round up); computed from the width directly so
 * an exact half is not lost to floating point. */
function sized(factor: number): number {
  return Math.round((factor * entireScreenWidth) / 380);
}

export const fontRem: Readonly<Record<FontSizeKey, number>> = Object.freeze({
  xs: sized(fontFactors.xs),
  small: sized(fontFactors.small),
  normal: sized(fontFactors.normal),
  medium: sized(fontFactors.medium),
  lmedium: sized(fontFactors.lmedium),
  large: sized(fontFactors.large),
  larger: sized(fontFactors.larger),
  xl: sized(fontFactors.xl),
});

/** The `fontRem` size of a key, or the given default for any other value. */
export function fontSizeOf(size: unknown, fallback: number): number {
  return isFontSizeKey(size) ? fontRem[size] : fallback;
}

function windowIs(width: number, height: number): boolean {
  return (
    (entireScreenWidth === width && entireScreenHeight === height) ||
    (entireScreenWidth === height && entireScreenHeight === width)
  );
}

/** An iOS window of 375 × 812 points, either way round. */
export function isIphoneX(): boolean {
  return !isAndroid() && windowIs(375, 812);
}

/** An iOS window of 414 × 896 points, either way round. */
export function isIphoneXR(): boolean {
  return !isAndroid() && windowIs(414, 896);
}
