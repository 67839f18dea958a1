import { NativeModules } from 'react-native';
import { shell } from '../shell';

type Navigation = Record<string, (...args: unknown[]) => unknown>;

const navigation = () => NativeModules.VONavigationModule as Navigation;

/**
 * Opens a page through the stand-in navigation module, in the call form of the platform played, so
 * the call shows among the recorded ones: a record on iOS, JSON text on Android.
 */
export function openPage(name: string, params: Record<string, unknown> = {}): void {
  if (shell.platform() === 'android') navigation().navigate!(name, JSON.stringify(params));
  else navigation().pushViewController!(name, params);
}

/** The shell's own back button: closes the top page (the root page stays). */
export function closePage(): void {
  shell.pages.pop();
}
