/** The app's named colours; names are matched exactly, case included. */
export const namedColors = {
  orange: '#f26f21',
  lightOrange: '#FFA500',
  blue: '#00508B',
  black: '#000000',
  vlightgray: '#DEDEDE',
  lightgray: '#CCCCCC',
  bordergray: '#BBBBBB',
  gray: '#A0A0A0',
  red: 'red',
  dark: 'rgb(77, 77, 76)',
  white: 'rgb(244, 244, 244)',
  yellow: 'rgb(255, 254, 226)',
} as const;

export type ColorName = keyof typeof namedColors;

/** The highlight, primary and body-text colours, for styles that name them directly. */
export const HIGHLIGHT = namedColors.orange;
export const PRIMARY = namedColors.blue;
/** The platform's pure white, which is not the named colour 'white'. */
export const PURE_WHITE = '#FFFFFF';

export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(namedColors, name);
}

/** The colour of a name; any other name gives the fallback (nothing when none is given). */
export function voGetColor(name: unknown): string | undefined;
export function voGetColor(name: unknown, fallback: string): string;
export function voGetColor(name: unknown, fallback?: string): string | undefined;
export function voGetColor(name: unknown, fallback?: string): string | undefined {
  return isColorName(name) ? namedColors[name] : fallback;
}
