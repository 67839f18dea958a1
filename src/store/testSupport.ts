// Test support for the app's store: a fresh store in the native-store holder with an account
// customer signed in, holding the local back end's session of that account.
import { VONativeStore } from '@/bridges/VONativeStore';
import { VOTranslator } from '@/i18n/VOTranslator';
import { holdBackendSession } from '@/services/core/testSupport';
import { STORE_INIT_COMPLETE } from './actionTypes';
import { createAppStore } from './createAppStore';
import type { Language } from './types';

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** The account number of the tests' account customer (the local back end's customer). */
export const TEST_PPS = '712345678';

/**
 * A fresh store, held as the native store, with an account customer signed in: the shell's start
 * event for the role, and the back end's session of the account in the token holder.
 */
export function signedInStore(language: Language = 'en'): AppStore {
  const { store } = createAppStore({ persistTimeout: 0 });
  VONativeStore.store = store;
  VOTranslator.locale = language;
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: 'authed',
    isLogin: true,
    pps: TEST_PPS,
  });
  holdBackendSession();
  return store;
}
