import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { reducer as loginStore } from './loginStore/reducer';
import { createPersistedReducer } from './persisted/persistedReducer';

export interface CreateAppStoreOptions {
  /** Milliseconds redux-persist waits for the stored subtree; 0 waits without a timer. */
  persistTimeout?: number;
}

function buildStore(options: CreateAppStoreOptions) {
  return configureStore({
    reducer: combineReducers({
      loginStore,
      persistedReducer: createPersistedReducer(options.persistTimeout),
    }),
    // Exactly one middleware, the thunk middleware: functions as actions, given dispatch and
    // getState. The development checks are left out.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    // The developer-tools hook does nothing unless such tools are attached.
    devTools: true,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppState = ReturnType<AppStore['getState']>;

/** Builds the state store and its persistor; the persistor starts reading storage at once. */
export function createAppStore(options: CreateAppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildStore(options);
  const persistor = persistStore(store);
  return { store, persistor };
}
