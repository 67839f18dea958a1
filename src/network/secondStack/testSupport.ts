import { VONativeStore, type HeldStore } from '@/bridges/VONativeStore';
import { ACCOUNTSTORE_HIDE_LOADING, ACCOUNTSTORE_SHOW_LOADING } from '@/store/actionTypes';
import type { StoreAction } from '@/store/types';
import { resetSettleGuards } from '@/network/settle/settleGuard';

/** Action type the test store reads as a change of the session fields. */
export const TEST_SESSION_CHANGE = 'test/sessionChange';

/**
 * A small state store for tests of the request stacks: it records every action, keeps
 * `loginStore.showLoading` as the overlay actions set it, changes session fields on
 * `TEST_SESSION_CHANGE` and notifies subscribers after every dispatch, as the app's store does.
 */
export function installTestStore(login: Record<string, unknown> = {}) {
  let state: { loginStore: Record<string, unknown> } = {
    loginStore: { customerRole: 'neverLogin', language: 'en', ...login },
  };
  const listeners = new Set<() => void>();
  const actions: StoreAction[] = [];
  const store = {
    getState: () => state,
    dispatch(action: StoreAction) {
      actions.push(action);
      if (action.type === ACCOUNTSTORE_SHOW_LOADING || action.type === ACCOUNTSTORE_HIDE_LOADING) {
        state = { loginStore: { ...state.loginStore, showLoading: action.value } };
      } else if (action.type === TEST_SESSION_CHANGE) {
        state = { loginStore: { ...state.loginStore, ...(action.fields as object) } };
      }
      for (const listener of [...listeners]) listener();
      return action;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  VONativeStore.store = store as unknown as HeldStore;
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    subscriberCount: () => listeners.size,
    set(fields: Record<string, unknown>) {
      store.dispatch({ type: TEST_SESSION_CHANGE, fields });
    },
  };
}

export type TestStore = ReturnType<typeof installTestStore>;

/**
 * Gives each test of the file a fresh test store, fake timers and no settle guard left from the
 * test before; `current()` is the running test's store, `overlayUp()` whether its overlay is up.
 */
export function testStorePerTest() {
  let current: TestStore | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetSettleGuards();
    current = installTestStore();
  });
  afterEach(() => {
    jest.useRealTimers();
    VONativeStore.store = undefined;
  });
  const held = () => {
    if (!current) throw new Error('the test store is installed before each test');
    return current;
  };
  return {
    current: held,
    overlayUp: () => held().store.getState().loginStore.showLoading === true,
  };
}
