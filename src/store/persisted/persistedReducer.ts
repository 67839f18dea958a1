import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
import type { AuthState, StoreAction } from '@/store/types';
import { authReducer } from './auth';

/** The app-name record; its `name` prefixes the stored entry. */
export const appName = { name: 'DiDOVUApp', displayName: 'DiDOVUApp' } as const;

export const PERSIST_KEY = 'root';

/** The storage entry of the persisted subtree: the prefix directly followed by the key. */
export const PERSISTED_ENTRY = `${appName.name}${PERSIST_KEY}`;

/** State of libraries the subtree reserves room for; nothing in the layer changes them. */
const untouched = (state: Record<string, unknown> = {}, _action: StoreAction) => state;

/** Tokens never reach the device storage: the `auth` slice is stored without one. */
const withoutToken = createTransform<AuthState, AuthState>(
  (inbound) => {
    const { token: _token, ...rest } = inbound;
    return rest as AuthState;
  },
  (outbound) => {
    const { token: _token, ...rest } = outbound;
    return rest as AuthState;
  },
  { whitelist: ['auth'] },
);

const inTests = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';

/** Redux-persist's rehydration timer keeps a test process alive; tests run without it. */
const DEFAULT_TIMEOUT_MS = inTests ? 0 : 5000;

export function persistConfig(
  timeout = DEFAULT_TIMEOUT_MS,
): PersistConfig<ReturnType<typeof subtree>> {
  return {
    key: PERSIST_KEY,
    keyPrefix: appName.name,
    storage: AsyncStorage,
    whitelist: ['auth'],
    blacklist: [],
    transforms: [withoutToken as never],
    timeout,
  };
}

const subtree = combineReducers({ form: untouched, modal: untouched, auth: authReducer });

export function createPersistedReducer(timeout?: number) {
  return persistReducer(persistConfig(timeout), subtree);
}
