export { pictures, type PictureName } from './pictures';
export type { PackedImage } from './types';
export { pictureIcons, iconForPicture, type PictureIcon, type IconTone } from './pictureIcons';
