import { NativeModules } from 'react-native';

/** The preview's stand-in for the Android system: its API level and the permission dialog. */
type PreviewAndroid = { apiLevel?: () => number; requestPermission?: (name: string) => unknown };

const system = () =>
  (NativeModules as Record<string, PreviewAndroid | undefined>).VOPreviewAndroidSystem;

/** In the browser the preview plays the Android system's API level (0 without it). */
export function androidApiLevel(): number {
  const level = Number(system()?.apiLevel?.());
  return Number.isFinite(level) ? level : 0;
}

/** In the browser the preview answers the permission dialog. */
export async function requestStorageWrite(): Promise<boolean> {
  const ask = system()?.requestPermission;
  if (typeof ask !== 'function') return false;
  return (await ask('android.permission.WRITE_EXTERNAL_STORAGE')) === 'granted';
}
