import { PHONE } from '../phone';

/**
 * The window the layer lays out in is the phone frame, not the browser's window: lengths scale with
 * the window's width on a device, and the frame stands for the device's screen.
 */
const phoneWindow = () => ({
  width: PHONE.width,
  height: PHONE.height,
  scale: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
  fontScale: 1,
});

export const Dimensions = {
  get(_dimension: 'window' | 'screen') {
    return phoneWindow();
  },
  set() {},
  addEventListener(_type: 'change', _handler: () => void) {
    return { remove() {} };
  },
  removeEventListener() {},
};

export function useWindowDimensions() {
  return phoneWindow();
}
