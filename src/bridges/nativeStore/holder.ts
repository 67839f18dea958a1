import type { Persistor } from 'redux-persist';
import type { RootState, StoreAction } from '@/store/types';

/**
 * What the bridges need of the state store. The store itself is built above this layer (see
 * src/store/createAppStore.ts) and handed in by the start-up.
 */
export interface HeldStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The state store and its persistor, set once by the start-up and read by every bridge. */
export const storeHolder: { store: HeldStore | undefined; persistor: Persistor | undefined } = {
  store: undefined,
  persistor: undefined,
};

/** Dispatches to the held store; before the start-up set one, nothing happens. */
export function dispatchToStore(action: StoreAction): unknown {
  return storeHolder.store?.dispatch(action);
}
