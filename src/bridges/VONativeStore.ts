import type { Persistor } from 'redux-persist';
import type { RootState, StoreAction } from '../store/types';

/**
 * What the bridges need of the state store. The store itself is built above this layer (see
 * src/store/createAppStore.ts) and handed in by the start-up.
 */
export interface HeldStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * The layer's link to the shell's session store.
 *
 * This unit holds the state store and its persistor for every bridge. The shell calls and event
 * listeners (start-up subscription, store initialisation, sign-in, sign-out, time-out, language,
 * user name, refused token) are static members added to this class below the holder fields.
 */
export class VONativeStore {
  /** The state store, set once by the start-up. */
  static store: HeldStore | undefined;

  /** The store's persistor, set once by the start-up. */
  static persistor: Persistor | undefined;

  // ---- shell calls and listeners go below ----
}
