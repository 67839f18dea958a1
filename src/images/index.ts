export { pictures, type PictureName } from './pictures';
export type { PackedImage } from './types';
export type { PictureIcon, IconTone } from './pictureIcons';
