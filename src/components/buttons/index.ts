export * from './VOButton';
export * from './VOIconButton';
export { trackedPress, type PressTrackingProps } from './pressTracking';
