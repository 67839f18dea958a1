export * from './cards';
export * from './icons';
export * from './scrollViews';
export { VOImage, imageSize, type ImageRef, type VOImageProps } from './VOImage';
export { VOBackBarPage, type VOBackBarPageProps } from './VOBackBarPage';
