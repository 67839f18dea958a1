export { VOToggleSwitch, type VOToggleSwitchProps } from './VOToggleSwitch';
export { VOSlideToggle, SLIDE_DURATION, type VOSlideToggleProps } from './VOSlideToggle';
export { slideGeometry, type SlideGeometry } from './slideGeometry';
