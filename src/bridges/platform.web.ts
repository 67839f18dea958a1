import { NativeModules } from 'react-native';
import type { ShellPlatform } from './platform';

export type { ShellPlatform } from './platform';

/**
 * In the browser `Platform.OS` is "web"; the preview host says which shell's call forms it plays.
 */
export function shellPlatform(): ShellPlatform {
  const preview = NativeModules.VOPreviewPlatform as { OS?: string } | undefined;
  return preview?.OS === 'android' ? 'android' : 'ios';
}

export const isAndroid = (): boolean => shellPlatform() === 'android';
