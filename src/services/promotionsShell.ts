// What the promotions screens ask of the shell and of the build, so that screens reach neither
// bridges/ nor network/ themselves.
import { MessageBadgeBridge } from '@/bridges/MessageBadgeBridge';
import { SpecialsRefreshBridge } from '@/bridges/SpecialsRefreshBridge';
import { SyncMessageBridge, type SyncMessage } from '@/bridges/SyncMessageBridge';
import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { BuildConfig } from '@/network/BuildConfig';

/** Tells the shell's pages a message (the record on iOS, its JSON text on Android). */
export const sendSyncMessage = (message: SyncMessage): void =>
  SyncMessageBridge.RNSyncMessage(message);

/** Asks the shell to recount the unread messages; the badge follows through its event. */
export const syncUnreadMessage = (): void => MessageBadgeBridge.syncUnreadMessage();

/** Hands a link to the shell, which opens it its own way. */
export const openShellUrl = (url: string): void => VONavigationBridge.openUrl(url);

/** The all-in-one site's base address of this build. */
export const aioBaseUrl = (): string => BuildConfig.AIO_BASE_URL;

/** Listens for the shell's `refreshSpecials` event until `remove` is called. */
export const onRefreshSpecials = (listener: () => void) =>
  SpecialsRefreshBridge.addRefreshSpecialsListener(listener);
