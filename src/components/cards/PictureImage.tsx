import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconTone, PackedBitmap, PackedImage } from '@/images';
import { useOnDemand } from '@/bridges/onDemand';
import { pictureIcons } from '@/images/iconLoader';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';

export interface PictureImageProps {
  picture: PackedImage | PackedBitmap;
  /** Drawn from its bitmap even where it has an icon. */
  bitmap?: boolean;
  /** The drawn size (width and height) and any other style of the picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const toneColor = (tone: IconTone): string =>
  tone === 'pureWhite' ? PURE_WHITE : namedColors[tone];

/** The icons, and a redraw once they have arrived where they load on first use (the browser). */
const useIcons = () => useOnDemand(pictureIcons, 'picture: the icons could not be loaded');

/**
 * A packed picture at the size its style gives: drawn with its icon where it has one (and no
 * `bitmap` is asked for), else from its bitmap. The icon stands centred in a box of that size, so
 * layouts keep their measures; while the drawings are still loading the box stands empty.
 */
export function PictureImage({ picture, bitmap, style, testID }: PictureImageProps) {
  const icons = useIcons();
  if (!icons) return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
  const icon = bitmap ? undefined : icons.iconForPicture(picture);
  if (!icon) {
    return <Image testID={testID} source={icons.bitmapForPicture(picture)} style={style} />;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : picture.width / 3;
  const height = typeof flat.height === 'number' ? flat.height : picture.height / 3;
  const { Icon, tone, strokeWidth } = icon;
  return (
    <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      <Icon size={Math.min(width, height)} color={toneColor(tone)} strokeWidth={strokeWidth ?? 2} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export interface RefImageProps {
  /** A packed picture, or any image source the platform's image takes. */
  src: PackedImage | ImageSourcePropType;
  /** A packed picture is drawn from its bitmap even where it has an icon. */
  bitmap?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Whether `src` is a packed picture (named, with its size) rather than a platform source. */
export function isPackedImage(src: unknown): src is PackedImage {
  if (src === null || typeof src !== 'object') return false;
  const { name, width, height } = src as Partial<PackedImage>;
  return typeof name === 'string' && typeof width === 'number' && typeof height === 'number';
}

/** A packed picture through `PictureImage`, any other source through the platform's image. */
export function RefImage({ src, bitmap, style, testID }: RefImageProps) {
  return isPackedImage(src) ? (
    <PictureImage picture={src} bitmap={bitmap} style={style} testID={testID} />
  ) : (
    <Image testID={testID} source={src} style={style} />
  );
}
