import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { appEvents, type AppEventSubscription } from './appEvents';
import { readEventRecord } from './eventPayload';

const EVENT = 'updateGameTaskStatus';

/** The app-wide event that carries a completed biometric-setup game task to the setting page. */
export const GAME_TASK_BIO_SETUP_COMPLETE = 'gameTaskBioSetupComplete';

/** What the shell's game module answers when a biometric registration completes a task. */
export interface GameTaskResult {
  /** A game task was completed by this registration. */
  available: boolean;
  /** The task's display name. */
  taskName: string;
  /** The number of stamps gained, as text. */
  stampAmt: string;
}

interface GamificationModule {
  completeGameTaskBioAuthen(): Promise<unknown>;
}

const module = () => NativeModules.GamificationModule as GamificationModule;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The game module's answer as a `GameTaskResult`; nothing when it is not a record. */
function readGameTask(answer: unknown): GameTaskResult | undefined {
  const record = readEventRecord('completeGameTaskBioAuthen', answer);
  if (!record) return undefined;
  return {
    available: record.available === true,
    taskName: text(record.taskName),
    stampAmt: text(record.stampAmt),
  };
}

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

  /** Hears every completed biometric-setup task; remove the subscription to stop. */
  static registerGameTaskBioAuthenPopupListener(
    handler: (result: GameTaskResult) => void,
  ): AppEventSubscription {
    return appEvents.addListener(GAME_TASK_BIO_SETUP_COMPLETE, (payload) =>
      handler(payload as GameTaskResult),
    );
  }

  /**
   * Tells the game module a biometric registration finished; when that completed a task, the
   * whole answer goes out on the app-wide event. A failed call sends and shows nothing.
   */
  static async completeGameTaskBioAuthen(): Promise<void> {
    let result: GameTaskResult | undefined;
    try {
      result = readGameTask(await module().completeGameTaskBioAuthen());
    } catch {
      return;
    }
    if (result?.available) appEvents.emit(GAME_TASK_BIO_SETUP_COMPLETE, result);
  }
}
