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

/**
 * Colours of single parts of the kit that have no name in the table above: one copy here, so no
 * component writes a colour of its own.
 */
export const partColors = {
  /** The dimmed layer under the alert dialog and the loading overlay. */
  scrim: 'rgba(0, 0, 0, 0.6)',
  /** The light box holding the loading icon. */
  loadingBox: 'rgba(255, 255, 255, 0.7)',
  /** The line under the app header. */
  headerDivider: '#ddd',
  /** The line under a tab bar. */
  tabDivider: '#d2d2d2',
  /** The slide toggle's track while disabled, its knob's shadow, and its bar. */
  toggleDisabled: '#666',
  toggleShadow: '#888',
  toggleBar: '#BBB',
  /** The device picker's sheet and its done bar. */
  pickerSheet: '#D0D4DB',
  pickerBar: '#F8F8F8',
  /** A statement row while pressed. */
  rowPressed: '#f3f3f3',
  /** The grey text of a disabled sign-in field. */
  disabledFieldText: '#999999',
  /** The outline of a white payment mark. */
  markOutline: '#d0d0d0',
  /** An advert card's image place before the image loads. */
  imagePlaceholder: '#c7c7c7',
  /** The pale yellow of a new shop in the shop news list. */
  newsHighlight: 'rgb(249,236,187)',
  /** The shadow under a support card. */
  cardShadow: '#000',
  /** The placeholder page's button. */
  placeholderButton: '#1f3a5f',
} as const;

/** The payment channels' and stores' own colours, for their marks: the box and its letters. */
export const markColors = {
  fps: '#1b3f8b',
  pps: '#0b6e4f',
  payme: '#db0011',
  alipay: '#1677ff',
  octopus: '#f5a623',
  octopusInk: '#3a2a00',
  sevenElevenInk: '#e0301e',
  circleK: '#d7261e',
  vango: '#2e7d32',
  uselect: '#00508b',
} as const;

/** The black backdrop of a modal notification at an opacity. */
export const backdropColor = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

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
