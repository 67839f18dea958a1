import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

const EVENT = 'updateGameTaskStatus';

/** The app side of the shell's game module. */
export class GamificationBridge {
  /** The latest event subscription; it lives for the process. */
  static statusListener: EmitterSubscription | undefined;

  /**
   * Subscribes to the shell's game-task status event. The event carries nothing the layer uses
   * yet, so its handler does nothing; the subscription keeps the shell's emitter served.
   */
  static setNativeUpdateGameTaskStatusListener(): void {
    const emitter = new NativeEventEmitter(NativeModules.GamificationModule);
    GamificationBridge.statusListener = emitter.addListener(EVENT, () => undefined);
  }
}
