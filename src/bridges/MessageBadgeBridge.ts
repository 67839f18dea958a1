import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { readEventPayload, isRecord } from './eventPayload';
import { dispatchToStore } from './nativeStore/holder';

const EVENT = 'refreshMessageBadge';

/** The shell's message module: the unread-message badge. */
export class MessageBadgeBridge {
  /** The latest event subscription; it lives for the process. */
  static listener: EmitterSubscription | undefined;

  static addMessageListener(): void {
    const emitter = new NativeEventEmitter(NativeModules.VOMessageModule);
    MessageBadgeBridge.listener = emitter.addListener(EVENT, (payload: unknown) => {
      const read = readEventPayload(EVENT, payload);
      if (!read.readable) return;
      dispatchToStore({
        type: dispatchMessage.requestGetUnreadMessageCompleted,
        data: isRecord(read.value) ? read.value.messageCount : undefined,
      });
    });
  }

  /** Asks the shell to recount the unread messages. */
  static syncUnreadMessage(): void {
    (NativeModules.VOMessageModule as { syncUnreadMessage(): void }).syncUnreadMessage();
  }
}
