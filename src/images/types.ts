import type { ImageURISource } from 'react-native';

/** A picture packed with the app, with its size in points at 1x density. */
export interface PackedImage {
  /** The file name the picture is known by. */
  name: string;
  width: number;
  height: number;
  source: ImageURISource;
}
