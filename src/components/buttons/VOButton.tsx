import React from 'react';
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@/bridges/platform';
import type { ImageRef } from '@/components/cards/VOImage';
import { RefImage } from '@/components/cards/PictureImage';
import { ViewRow } from '@/components/cards/cards';
import { KitButton, type KitButtonProps } from '@/components/kit/KitButton';
import { voGetColor, PRIMARY } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { trackedPress, type PressTrackingProps } from './pressTracking';

/** The colour of a button whose `color` is empty or not a listed name. */
export const DEFAULT_BUTTON_COLOR = PRIMARY;

export interface VOButtonProps
  extends Omit<KitButtonProps, 'onPress' | 'style' | 'children'>, PressTrackingProps {
  /** The label (a translated text). */
  text?: string;
  /** A colour name of `voGetColor`. */
  color?: string;
  /** "xs", "small", "medium" or anything else. */
  size?: string;
  full?: boolean;
  bordered?: boolean;
  /** Border of an outlined button; 5 when absent. */
  borderWidth?: number;
  width?: DimensionValue;
  /** On Android the button is 8 taller. */
  multiline?: boolean;
  disabled?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  /** Drawn left of the label. */
  icon?: ImageRef;
  /** Puts the label in a row even without an icon. */
  useViewRows?: boolean;
  /** Laid over the computed style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface SizeStyle {
  button: ViewStyle;
  label: TextStyle;
}

const SIZES: Record<string, { height: number; padding: number; fontSize?: () => number }> = {
  xs: { height: 25, padding: 7, fontSize: () => 10 },
  small: { height: 34, padding: 11, fontSize: () => 11 },
  medium: { height: 36, padding: 10, fontSize: () => fontRem.medium },
};
const OTHER_SIZE = { height: 36, padding: 10, fontSize: undefined };

/** Height (Android) or paddings (iOS, full buttons only) and label size of a button size. */
export function buttonSizeStyle(
  size: string | undefined,
  full: boolean | undefined,
  multiline: boolean | undefined,
  mediumHasOwnSize = true,
): SizeStyle {
  const known = size && size !== 'medium' ? SIZES[size] : undefined;
  const entry =
    known ?? (size === 'medium' && mediumHasOwnSize ? SIZES.medium : undefined) ?? OTHER_SIZE;
  const label: TextStyle = entry.fontSize ? { fontSize: entry.fontSize() } : {};
  if (isAndroid()) {
    return { button: { height: entry.height + (multiline ? 8 : 0) }, label };
  }
  if (!full) return { button: {}, label: {} };
  return { button: { paddingTop: entry.padding, paddingBottom: entry.padding }, label };
}

/** Background, frame and label colour of a filled or outlined button. */
export function buttonColorStyle(
  color: string | undefined,
  bordered: boolean | undefined,
  borderWidth: number | undefined,
): SizeStyle {
  const c = voGetColor(color, DEFAULT_BUTTON_COLOR);
  return {
    button: {
      backgroundColor: bordered ? 'white' : c,
      borderRadius: 5,
      borderWidth: bordered ? (borderWidth ?? 5) : 0,
      borderColor: c,
      shadowRadius: 0,
      shadowOpacity: 0,
      elevation: 0,
    },
    label: { color: bordered ? c : voGetColor('white') },
  };
}

interface Variant {
  mediumHasOwnSize: boolean;
  alwaysInRow: boolean;
}

function drawButton(props: VOButtonProps, variant: Variant) {
  const {
    text = '',
    color = '',
    size = '',
    full,
    bordered = false,
    borderWidth,
    width,
    multiline = false,
    disabled = false,
    fontWeight = '400',
    icon,
    useViewRows = false,
    style,
    onPress,
    buttonId,
    trackPress,
    ...rest
  } = props;
  const sized = buttonSizeStyle(size, full, multiline, variant.mediumHasOwnSize);
  const coloured = buttonColorStyle(color, bordered, borderWidth);
  const widthStyle = width !== undefined ? { width } : null;
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    sized.label,
    coloured.label,
    { fontWeight },
    widthStyle,
  ];
  const inRow = variant.alwaysInRow || !!icon || useViewRows;
  return (
    <KitButton
      {...rest}
      bordered={bordered}
      vertical={!isAndroid()}
      full={!!full}
      style={[sized.button, coloured.button, widthStyle, style]}
      onPress={trackedPress(buttonId, onPress, trackPress === true)}
      disabled={disabled}
    >
      {inRow ? (
        <ViewRow style={styles.row}>
          {icon ? <RefImage src={icon} bitmap style={styles.icon} /> : null}
          <Text style={[labelStyle, styles.rowLabel]}>{text}</Text>
        </ViewRow>
      ) : (
        <Text style={labelStyle}>{text}</Text>
      )}
    </KitButton>
  );
}

const PLAIN: Variant = { mediumHasOwnSize: true, alwaysInRow: false };
const SIGN_IN: Variant = { mediumHasOwnSize: false, alwaysInRow: true };

/** The filled button (outlined with `bordered`). */
export function VOButtonRev(props: VOButtonProps) {
  return drawButton(props, PLAIN);
}

/** The outlined button; `bordered` false still draws it filled. */
export function VOButton({
  children: _children,
  ...props
}: VOButtonProps & { children?: unknown }) {
  return drawButton({ bordered: true, ...props }, PLAIN);
}

/** Sign-in variants: "medium" has no size of its own and the label always stands in a row. */
export function VOLoginSMSButtonRev(props: VOButtonProps) {
  return drawButton(props, SIGN_IN);
}

export function VOLoginOTPButtonRev(props: VOButtonProps) {
  return drawButton(props, SIGN_IN);
}

const styles = StyleSheet.create({
  label: { textTransform: 'none', textAlign: 'center', textAlignVertical: 'center' },
  row: { alignItems: 'center', justifyContent: 'center' },
  rowLabel: { lineHeight: 20 * rem },
  icon: { width: 20 * rem, height: 20 * rem, marginRight: 10 * rem },
});
