import { DeviceEventEmitter } from 'react-native';

const EVENT = 'refreshSpecials';

export interface SpecialsRefreshSubscription {
  remove(): void;
}

/**
 * The shell's `refreshSpecials` event: the shell asks an open specials page to read its list
 * again. It carries nothing, so it reads the same on both platforms; every native emitter ends in
 * the device-wide one, which is where it is heard.
 */
export class SpecialsRefreshBridge {
  static addRefreshSpecialsListener(listener: () => void): SpecialsRefreshSubscription {
    const subscription = DeviceEventEmitter.addListener(EVENT, () => listener());
    return { remove: () => subscription.remove() };
  }
}
