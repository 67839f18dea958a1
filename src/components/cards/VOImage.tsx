import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { PackedImage } from '@/images';
import { rem } from '@/components/theme/scale';
import { isPackedImage, RefImage } from './PictureImage';

export type ImageRef = PackedImage | ImageSourcePropType;

/** A picture's own size in points at 1x; zero when it cannot be told. */
export function imageSize(src: ImageRef): { width: number; height: number } {
  if (isPackedImage(src)) return { width: src.width, height: src.height };
  try {
    const resolved = Image.resolveAssetSource(
      src as Parameters<typeof Image.resolveAssetSource>[0],
    );
    return { width: resolved?.width ?? 0, height: resolved?.height ?? 0 };
  } catch {
    return { width: 0, height: 0 };
  }
}

export interface VOImageProps {
  src: ImageRef;
  /** The picture's size is divided by this, then multiplied by `rem`. */
  scale?: number | string;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function scaledSize(src: ImageRef, scale: number | string | undefined) {
  const divisor = Number(scale ?? 3) || 3;
  const { width, height } = imageSize(src);
  return { width: (width / divisor) * rem, height: (height / divisor) * rem };
}

/** A packed picture drawn at its own size / `scale` × `rem`, fixed when the image is created. */
export function VOImage({ src, scale, imageStyle, testID }: VOImageProps) {
  const [size] = useState(() => scaledSize(src, scale));
  return <RefImage testID={testID} src={src} style={[size, imageStyle]} />;
}
