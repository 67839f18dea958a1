import type { TextStyle } from 'react-native';

/**
 * The browser clips a one-line input's text at its edge; an ellipsis at its end instead shows
 * that more follows, as a device's field shows it.
 */
export const tailEllipsis = { textOverflow: 'ellipsis' } as TextStyle;
