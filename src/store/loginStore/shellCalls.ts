import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { VONativeStore } from '@/bridges/VONativeStore';

/**
 * The shell and device calls the reducer starts while it reduces. None is awaited and every
 * outcome is ignored: a failed write or call leaves the record as reduced.
 */

/** Writes one text to the device's key-value storage, without waiting. */
export function writeSetting(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

/** Tells the shell which account is registered for biometric sign-in (the empty text for none). */
export function setBiometricRegisteredPPS(pps: string): void {
  const biometrics = NativeModules.VOBiometrics as
    { setBiometricRegisteredPPS?: (pps: string) => unknown } | undefined;
  biometrics?.setBiometricRegisteredPPS?.(pps);
}

/** Asks the shell to time the session out. */
export function timeOutSession(): void {
  const bridge = VONativeStore as unknown as { timeOut?: () => unknown };
  const result = bridge.timeOut?.();
  if (result instanceof Promise) result.catch(() => undefined);
}
