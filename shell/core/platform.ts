import { NativeModules, Platform } from 'react-native';

/** The two call forms the native shell speaks. */
export type ShellPlatform = 'ios' | 'android';

let current: ShellPlatform = 'ios';

/**
 * The stand-in shell plays one platform at a time. Under Jest (and on a device) the layer reads
 * `Platform.OS`, so it is switched too; in the browser `Platform.OS` stays "web" and the layer reads
 * the preview's platform module instead (see src/bridges/platform.web.ts).
 */
export function setShellPlatform(platform: ShellPlatform): void {
  current = platform;
  const preview = NativeModules.VOPreviewPlatform as { OS: ShellPlatform } | undefined;
  if (preview) preview.OS = platform;
  if (Platform.OS !== 'web') {
    (Platform as { OS: string }).OS = platform;
  }
}

export function shellPlatform(): ShellPlatform {
  return current;
}

/** Payloads travel as records on iOS and as JSON text on Android. */
export function toWire(payload: unknown): unknown {
  return current === 'android' ? JSON.stringify(payload) : payload;
}
