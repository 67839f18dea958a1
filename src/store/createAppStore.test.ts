/*
 * Runs the real store and persistor against AsyncStorage to fix what reaches storage, what comes
 * back from it and how actions change the live state. Each test builds its own store after storage
 * is cleared and waits for rehydration before it dispatches or compares. What is stored is a
 * narrower copy of the live state, so the tests look at both sides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as T from './actionTypes';
import { createAppStore } from './createAppStore';
import { PERSISTED_ENTRY } from './persisted/persistedReducer';

const rehydrated = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    // The subscription reports later changes only, so the check also runs once by hand; a
    // persistor that has already bootstrapped would otherwise leave the promise pending.
    check();
  });

describe('app store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores only the auth slice, under DiDOVUApproot, and never its token', async () => {
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await rehydrated(persistor);
    store.dispatch({ type: T.USER_LOGIN_SUCCESS, payload: { data: { token: 'secret-token' } } });
    // Writes are queued rather than made during dispatch; flushing makes the reads below see the
    // state after sign-in.
    await persistor.flush();

    expect(PERSISTED_ENTRY).toBe('DiDOVUApproot');
    expect(await AsyncStorage.getAllKeys()).toEqual(['DiDOVUApproot']);
    const stored = (await AsyncStorage.getItem('DiDOVUApproot')) ?? '';
    expect(stored).not.toContain('secret-token');
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual(['_persist', 'auth']);
    // Parsed twice because the slice is turned into text by itself before the whole record is.
    expect(JSON.parse(JSON.parse(stored).auth)).toEqual({
      isAuthenticating: false,
      isFailed: false,
    });
    // The live slice still has it, and loginStore is not stored at all.
    expect(store.getState().persistedReducer.auth.token).toBe('secret-token');
    expect(stored).not.toContain('customerRole');
  });

  it('reads the stored auth slice back at once, without a token', async () => {
    // The stored slice carries a token on purpose, to show that one already in storage is dropped
    // on reading while `isFailed: true` survives.
    await AsyncStorage.setItem(
      'DiDOVUApproot',
      JSON.stringify({
        auth: JSON.stringify({ token: 'old', isAuthenticating: false, isFailed: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await rehydrated(persistor);
    expect(store.getState().persistedReducer.auth).toEqual({
      isAuthenticating: false,
      isFailed: true,
    });
  });

  it.each([
    [{ type: T.USER_LOGIN_REQUESTED }, { isAuthenticating: true, isFailed: false }],
    [
      { type: T.USER_LOGIN_FAILED, error: { response: { data: { message: 'no' } } } },
      { error: 'no', isAuthenticating: false, isFailed: true },
    ],
    [{ type: T.USER_LOGOUT_REQUESTED }, { isAuthenticating: false, isFailed: false }],
  ])('auth slice: %p gives %p', async (action, auth) => {
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await rehydrated(persistor);
    store.dispatch(action);
    expect(store.getState().persistedReducer.auth).toEqual(auth);
  });

  it('runs functions as actions with dispatch and getState', async () => {
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await rehydrated(persistor);
    store.dispatch((dispatch, getState) => {
      // The thunk derives its value from getState, so ending with true proves that both arguments
      // work.
      dispatch({ type: T.ACCOUNTSTORE_SHOW_LOADING, value: !getState().loginStore.showLoading });
    });
    expect(store.getState().loginStore.showLoading).toBe(true);
  });
});
