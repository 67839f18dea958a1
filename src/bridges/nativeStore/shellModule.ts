import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import { isAndroid } from '@/bridges/platform';

/** The shell's session-store module, as both platforms name its operations. */
export interface StoreModule {
  getStore(): Promise<unknown>;
  storeInitComplete(): void;
  passwordLoginV5(...args: unknown[]): Promise<unknown>;
  emailBaseLoginV5(...args: unknown[]): Promise<unknown>;
  biometricLoginV3(...args: unknown[]): Promise<unknown>;
  updateLanguage(language: string): void;
  signOut(deleteSession: boolean): void;
  timeOut(): void;
  updateNCValidated?(value: unknown): void;
  updateNcValidated?(value: unknown): void;
  saveDefaultUserName(userName: string): void;
  getDefaultUserName(): Promise<unknown>;
  handleAccessTokenFailed(): void;
}

/** `VOStoreModule` on iOS, `StoreManager` on Android; read at call time. */
export function storeModule(): StoreModule {
  return (isAndroid() ? NativeModules.StoreManager : NativeModules.VOStoreModule) as StoreModule;
}

/**
 * Subscribes to an event of the shell's store module: through an emitter bound to the module on
 * iOS, through the device-wide emitter on Android.
 */
export function addStoreListener(
  event: string,
  handler: (payload: unknown) => void,
): EmitterSubscription {
  if (isAndroid()) return DeviceEventEmitter.addListener(event, handler);
  return new NativeEventEmitter(NativeModules.VOStoreModule).addListener(event, handler);
}
