import { NativeModules } from 'react-native';

/** The shell's advertising-identifier module. */
export class VOAdvertisingId {
  /** The device's advertising identifier, as the shell answers it. */
  static getIDFA(): Promise<string> {
    return (NativeModules.VOIDFA as { getIDFA(): Promise<string> }).getIDFA();
  }

  /** The identifier to send as `adId`: the empty text when the shell has none or refuses. */
  static async adId(): Promise<string> {
    try {
      const id = await VOAdvertisingId.getIDFA();
      return typeof id === 'string' ? id : '';
    } catch (error) {
      const reason = error instanceof Error ? error.name : typeof error;
      console.warn(`advertising identifier: not available (${reason})`);
      return '';
    }
  }
}
