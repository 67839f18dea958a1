import { Platform } from 'react-native';

/** The two platforms whose shells host the layer; they differ in module names and call forms. */
export type ShellPlatform = 'ios' | 'android';

/** Read on every call: tests switch platforms between cases. */
export function shellPlatform(): ShellPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isAndroid = (): boolean => shellPlatform() === 'android';
