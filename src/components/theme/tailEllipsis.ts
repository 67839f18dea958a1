import type { TextStyle } from 'react-native';

/**
 * What a one-line input adds so that a text too long for it ends in an ellipsis. A device's
 * one-line field ends its placeholder so by itself; the browser's is `tailEllipsis.web.ts`.
 */
export const tailEllipsis: TextStyle = {};
