export { pictures, type PictureName } from './pictures';
export type { PackedBitmap, PackedImage } from './types';
export type { PictureIcon, IconTone } from './pictureIcons';
