// Test support for the app's store: a session started as the shell's start event starts it, and a
// fresh store in the native-store holder with an account customer signed in.
import { VONativeStore } from '../bridges/VONativeStore';
import { VOTranslator } from '../i18n/VOTranslator';
import { STORE_INIT_COMPLETE } from './actionTypes';
import { createAppStore } from './createAppStore';
import type { CustomerRole, Language } from './types';

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** The account number of the tests' sessions. */
export const TEST_PPS = '55501234';

/** Starts a session of the role in the store, as the shell's start event does. */
export function startSession(
  store: AppStore,
  role: CustomerRole = 'authed',
  language: Language = 'en',
  pps = TEST_PPS,
) {
  VOTranslator.locale = language;
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: role,
    isLogin: role !== 'neverLogin' && role !== 'preAuthed',
    pps,
  });
}

/** A fresh store, held as the native store, with an account customer signed in. */
export function signedInStore(language: Language = 'en'): AppStore {
  const { store } = createAppStore({ persistTimeout: 0 });
  VONativeStore.store = store;
  startSession(store, 'authed', language);
  return store;
}
