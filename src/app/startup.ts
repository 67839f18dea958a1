import { AppRegistry } from 'react-native';
import { startCrashReporter } from '@/bridges/crashReporter';
import { GamificationBridge } from '@/bridges/GamificationBridge';
import { MessageBadgeBridge } from '@/bridges/MessageBadgeBridge';
import { SyncMessageBridge } from '@/bridges/SyncMessageBridge';
import { VONativeStore } from '@/bridges/VONativeStore';
import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { BuildConfig } from '@/network/BuildConfig';
import { VOAppConstants } from '@/network/VOAppConstants';
import { tokenHolder } from '@/network/tokenHolder';
import { resolveRemStyles } from '@/components/theme/remStyleSheet';
import { startTelemetry } from '@/telemetry/startTelemetry';
import { setStoreReader, type StoreView } from '@/network/storeAccess';
import { installMockHook } from '@/services/mock/mockHook';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import App from './App';

export const APP_NAME = 'App';

/**
 * Calls into units that join the start-up later. Each is optional: a hook that is not installed
 * is skipped, and the start-up goes on.
 */
export interface StartupHooks {
  /** The shell's `refreshMessageBadge` event. */
  addMessageListener?: () => void;
  /** The shell's `hybridSyncMessage` event. */
  addSyncMessageListener?: () => void;
  /** The shell's `updateGameTaskStatus` event. */
  setNativeUpdateGameTaskStatusListener?: () => void;
}

const hooks: StartupHooks = {
  addMessageListener: () => MessageBadgeBridge.addMessageListener(),
  addSyncMessageListener: () => SyncMessageBridge.addSyncMessageListener(),
  setNativeUpdateGameTaskStatusListener: () =>
    GamificationBridge.setNativeUpdateGameTaskStatusListener(),
};

export function setStartupHooks(next: StartupHooks): void {
  Object.assign(hooks, next);
}

/** The session-store members the start-up calls, present once that bridge is complete. */
interface SessionStoreStart {
  startSubscribeStore?: () => void;
  storeInitialazation?: () => Promise<unknown> | unknown;
}

declare global {
  // The state store, kept for the life of the process.
  var store: AppStore | undefined;
}

let started = false;

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`start-up: ${name} failed (${reason})`);
  }
}

/** Runs the start-up sequence once, straight through; nothing in it waits. */
export function startApp(): void {
  if (started) return;
  started = true;

  startCrashReporter(BuildConfig.BUGSNAG_API_KEY);
  step('telemetry', () =>
    startTelemetry({
      accessToken: () => tokenHolder.accessToken,
      buildSetting: (name) => BuildConfig[name],
      appConstant: (name) => {
        const value = (VOAppConstants as unknown as Record<string, unknown>)[name];
        return typeof value === 'string' ? value : undefined;
      },
    }),
  );
  wireNativeStoreHooks();
  installMockHook();

  const { store, persistor } = createAppStore();
  globalThis.store = store;
  VONativeStore.store = store;
  VONativeStore.persistor = persistor;
  setStoreReader(() => VONativeStore.store as unknown as StoreView | undefined);

  const session = VONativeStore as unknown as SessionStoreStart;
  step('store subscription', () => session.startSubscribeStore?.());
  step('store initialisation', () => {
    const pending = session.storeInitialazation?.();
    if (pending instanceof Promise) pending.catch(() => undefined);
  });

  step('message badge listener', () => hooks.addMessageListener?.());
  step('screen params listener', () => VONavigationBridge.addUpdateScreenParamsListener());
  step('sync message listener', () => hooks.addSyncMessageListener?.());
  step('game task listener', () => hooks.setNativeUpdateGameTaskStatusListener?.());

  // Style sheets state lengths in "rem" texts; their scale is fixed once, before any screen draws.
  step('style scale', () => resolveRemStyles());
  AppRegistry.registerComponent(APP_NAME, () => App);
}
