import type { ImageURISource } from 'react-native';

/**
 * A picture packed with the app, with its size in points at 1x density. Naming one costs nothing:
 * the app's own pictures (pictures.ts) find their bitmaps by name where they are drawn.
 */
export interface PackedImage {
  /** The file name the picture is known by. */
  name: string;
  width: number;
  height: number;
}

/** A packed picture that carries its bitmap with it (the header's pictures). */
export interface PackedBitmap extends PackedImage {
  source: ImageURISource;
}
