/**
 * Events between the pages of the layer. Every page runs in the one script runtime, so a listener
 * added by a page that another page covers still hears what a later page sends.
 */

/** The user name found by the account-number recovery, for the Login page beneath it. */
export const REMINDER_USER_NAME = 'reminderUserName';

export type AppEventListener = (payload: unknown) => void;

export interface AppEventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<AppEventListener>>();

export const appEvents = {
  addListener(event: string, listener: AppEventListener): AppEventSubscription {
    const set = listeners.get(event) ?? new Set<AppEventListener>();
    listeners.set(event, set);
    // A function added twice still gets its own subscription.
    const entry: AppEventListener = (payload) => listener(payload);
    set.add(entry);
    return {
      remove() {
        set.delete(entry);
      },
    };
  },

  /** Calls every listener of the event in turn; a failing listener does not stop the others. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        const reason = error instanceof Error ? error.name : typeof error;
        console.warn(`app events: a listener of ${event} failed (${reason})`);
      }
    }
  },

  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
