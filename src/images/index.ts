export { pictures, type PictureName } from './pictures';
export type { PackedImage } from './types';
