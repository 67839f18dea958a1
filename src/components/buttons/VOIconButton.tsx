/*
 * Draws icon buttons on top of `KitButton`: two put a label under the icon and share
 * `drawIconButton`, differing only in the icon's style, while the third draws the icon alone.
 * Width and height fall back to the full size of the parent. Every press goes through
 * `trackedPress`, which sends the click report before the handler runs, and only when `trackPress`
 * is exactly true and `buttonId` is not empty. The remaining props are handed on to `KitButton`.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { pictures } from '@/images';
import { RefImage } from '@/components/cards/PictureImage';
import type { ImageRef } from '@/components/cards/VOImage';
import { KitButton, type KitButtonProps } from '@/components/kit/KitButton';
import { VOCardName } from '@/components/theme/textStyles';
import { voGetColor } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import VOStyleSheet from '@/components/theme/VOStyleConstants';
import { trackedPress, type PressTrackingProps } from './pressTracking';

export interface VOIconButtonProps
  extends Omit<KitButtonProps, 'onPress' | 'children'>, PressTrackingProps {
  /** The text under the icon (a translated text). */
  label?: string;
  icon?: ImageRef;
  width?: DimensionValue;
  height?: DimensionValue;
  /** First argument of `onPress`. */
  link?: string;
  /** Second argument of `onPress`. */
  params?: unknown;
  onPress?: (link: string, params: unknown) => void;
}

/**
 * Stands in for an absent handler, so the press wrappers can call `onPress` without a check and a
 * tracked button still reports its press.
 */
const doNothing = () => undefined;

/**
 * The defaults replace only undefined, so a null `params` reaches the handler as null. `iconStyle`
 * is laid over the shared icon style and wins where both set an entry.
 */
function drawIconButton(props: VOIconButtonProps, iconStyle: object) {
  const {
    label = '',
    icon = pictures.plus,
    width = '100%',
    height = '100%',
    link = '/Home',
    params = '',
    onPress = doNothing,
    buttonId,
    trackPress,
    ...rest
  } = props;
  // The order of the props matters: `accessibilityLabel` stands before the spread, so a caller's
  // own label wins, while `transparent`, `vertical`, `style` and `onPress` stand after it and
  // cannot be overridden.
  return (
    <KitButton
      accessibilityLabel={label || 'VOIconButton'}
      {...rest}
      transparent
      vertical
      style={[styles.cell, { width, height }]}
      onPress={trackedPress(buttonId, () => onPress(link, params), trackPress === true)}
    >
      <RefImage src={icon} style={[styles.icon, iconStyle]} />
      <VOCardName color="black" style={styles.label} textAlign="center">
        {label}
      </VOCardName>
    </KitButton>
  );
}

/** A cell of the header menu: an icon over its label. */
export function VOIconButton(props: VOIconButtonProps) {
  return drawIconButton(props, VOStyleSheet.menuiconsize);
}

export function VOMoreIconButton(props: VOIconButtonProps) {
  return drawIconButton(props, { width: 32 * rem, height: 32 * rem });
}

export interface VOExpandIconButtonProps
  extends Omit<KitButtonProps, 'onPress' | 'children' | 'style'>, PressTrackingProps {
  icon?: ImageRef;
  width?: DimensionValue;
  height?: DimensionValue;
  onPress?: () => void;
  /** Replaced by the button's own style. */
  style?: unknown;
}

/** The header's menu toggle: an icon centred in a transparent button. */
export function VOExpandIconButton({
  icon = pictures.plus,
  width = '100%',
  height = '100%',
  onPress = doNothing,
  buttonId,
  trackPress,
  style: _style,
  ...rest
}: VOExpandIconButtonProps) {
  // The arrow around `onPress` drops whatever arguments the press brings, so the handler is called
  // with none. `_style` is taken out above only to keep it from the spread.
  return (
    <KitButton
      accessibilityLabel="VOExpandIconButton"
      {...rest}
      transparent
      style={[styles.expand, { width, height }]}
      onPress={trackedPress(buttonId, () => onPress(), trackPress === true)}
    >
      <View style={styles.expandIconBox}>
        <RefImage src={icon} style={VOStyleSheet.expandiconsize} />
      </View>
    </KitButton>
  );
}

/**
 * These values are computed once, when the module loads; a later change of colour or scale would
 * not reach them.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  icon: { alignSelf: 'center', paddingBottom: 2 },
  label: { color: voGetColor('black'), marginTop: 2 * rem, marginBottom: 2, textAlign: 'center' },
  expand: { alignItems: 'center' },
  expandIconBox: { alignSelf: 'center', paddingBottom: 5 },
});
