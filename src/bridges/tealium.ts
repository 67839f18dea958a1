import { NativeModules } from 'react-native';

interface TealiumModule {
  trackEvent(eventName: string, data: Record<string, unknown>): void;
}

/** Hands one tag-manager event to the shell's `TealiumUtil`; nothing is returned or awaited. */
export function tealiumTrackEvent(eventName: string, data: Record<string, unknown>): void {
  const module = NativeModules.TealiumUtil as TealiumModule | undefined;
  if (!module || typeof module.trackEvent !== 'function') {
    throw new Error('TealiumUtil is not available');
  }
  module.trackEvent(eventName, data);
}
