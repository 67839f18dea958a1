// What `react-native` means in the browser: react-native-web, plus the turbo-module registry that
// some libraries (react-native-svg) ask for while loading. Modules come from `NativeModules`, where the
// stand-in shell put them; a module nobody installed reads as an empty object, as nothing calls it on
// the web.
import { NativeModules } from 'react-native-web';
import { PHONE } from './phone';

export * from 'react-native-web';

const modules = NativeModules as Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return (modules[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    return ((modules[name] as T | undefined) ?? {}) as T;
  },
};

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
