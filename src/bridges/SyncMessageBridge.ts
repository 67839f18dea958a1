import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { readEventRecord } from './eventPayload';
import { dispatchToStore } from './nativeStore/holder';
import { nativeStoreHooks as hooks, runHook } from './nativeStore/hooks';
import { isAndroid } from './platform';

const EVENT = 'hybridSyncMessage';

/** A message of the layer to the shell's hybrid pages. */
export type SyncMessage = Record<string, unknown>;

const isEmpty = (message: SyncMessage | null | undefined): boolean =>
  !message || Object.keys(message).length === 0;

/** The shell's sync-message module: messages both ways between the layer and the shell's pages. */
export class SyncMessageBridge {
  /** The latest event subscription; it lives for the process. */
  static listener: EmitterSubscription | undefined;

  static addSyncMessageListener(): void {
    const onMessage = (payload: unknown) => SyncMessageBridge.onSyncMessage(payload);
    SyncMessageBridge.listener = isAndroid()
      ? DeviceEventEmitter.addListener(EVENT, onMessage)
      : new NativeEventEmitter(NativeModules.VOSyncMessageModule).addListener(EVENT, onMessage);
  }

  /** Hands a message to the shell (a record on iOS, JSON text on Android); nothing when empty. */
  static RNSyncMessage(message: SyncMessage | null | undefined): void {
    if (isEmpty(message)) return;
    const module = NativeModules.VOSyncMessageModule as { RNSyncMessage(m: unknown): void };
    module.RNSyncMessage(isAndroid() ? JSON.stringify(message) : message);
  }

  private static onSyncMessage(payload: unknown): void {
    const message = readEventRecord(EVENT, payload);
    if (message?.action !== 'refreshFavouriteMenus') return;
    runHook('favourite menus', () =>
      hooks.getFavouriteMenus(
        (action) => dispatchToStore(action),
        dispatchMessage.requestGetFavouriteMenusCompleted,
      ),
    );
  }
}
