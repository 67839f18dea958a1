import { NativeModules } from 'react-native';

interface QueueItNativeModule {
  checkQueue(method: string): Promise<unknown> | unknown;
}

/** The shell's waiting room (`QueueItModule`). */
export const VOQueueIt = {
  /**
   * Hands an operation's method name to the shell, which may hold the user in its waiting room;
   * the promise settles when the request may go out. Without the module it resolves at once.
   */
  checkQueue(method: string): Promise<unknown> {
    const module = (NativeModules as { QueueItModule?: QueueItNativeModule }).QueueItModule;
    if (!module || typeof module.checkQueue !== 'function') return Promise.resolve(undefined);
    try {
      return Promise.resolve(module.checkQueue(method));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
