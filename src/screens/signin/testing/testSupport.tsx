// The sign-in screens' tests share: waiting, where real I/O with the local back end goes on while
// the fake clock stands still and the clock moves only when a test moves it; the timers and the
// local back end around each test; a screen rendered over the sign-in store as the app's root
// draws it.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { testBackend } from '@shell/jest/backendClient';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { prepareSignIn } from '@/store/loginStore/signIn/testSupport';
import type { CustomerRole, Language } from '@/store/types';

/**
 * The process's own monotonic clock, taken before any test installs fake timers: Jest's fake
 * timers replace `process.hrtime` too, and a deadline read from the fake one never passes.
 */
const realNanoseconds = process.hrtime.bigint;

/** One turn of the event loop, inside `act` so that whatever it brings renders. */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Turns the event loop until `done` holds, without moving the fake clock; fails after `ms` real
 * milliseconds. Each check runs inside `act`, and the one that holds is followed by one more turn:
 * an answer handled while a check waits on its own I/O (a control request to the local back end)
 * has rendered by the time this returns, so the caller reads the screen that answer made.
 */
export async function until(done: () => boolean | Promise<boolean>, ms = 20_000) {
  const end = realNanoseconds() + BigInt(ms) * 1_000_000n;
  for (;;) {
    let held = false;
    await act(async () => {
      held = await done();
    });
    if (held) {
      await turn();
      return;
    }
    if (realNanoseconds() > end) throw new Error('the awaited state never came');
    await turn();
  }
}

/** Moves the fake clock, running what falls due. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers that leave the event loop's own turns real, so that exchanges can finish. */
export const useExchangeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export interface SignInTestSetUp {
  /** `exchange` (the default) leaves the event loop's turns real for the local back end; `fake` fakes all. */
  timers?: 'exchange' | 'fake';
  /** Whether the local back end is put back to its own answers before each test (the default). */
  backend?: boolean;
  /** Runs last before each test: caches and stand-ins the file resets. */
  reset?: () => void;
}

/**
 * Each test of the file runs on fake timers. Afterwards the timers still due run out, the session
 * mirror is cleared, the language is English again and the timers and mocks are real again.
 */
export function setUpSignInScreenTests({
  timers = 'exchange',
  backend = true,
  reset,
}: SignInTestSetUp = {}) {
  beforeEach(async () => {
    if (timers === 'exchange') useExchangeTimers();
    else jest.useFakeTimers();
    if (backend) await testBackend.reset();
    reset?.();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    cleanupNativeStore();
    VOTranslator.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export interface SignInStoreStart {
  language?: Language;
  /** The customer role the store starts with (`neverLogin` when not given). */
  role?: CustomerRole;
  isLogin?: boolean;
  pps?: string;
}

/** The sign-in harness over Login, its store started as the shell's start event does. */
export function startSignInStore({
  language = 'en',
  role = 'neverLogin',
  isLogin = false,
  pps = '',
}: SignInStoreStart = {}) {
  const h = prepareSignIn();
  VOTranslator.locale = language;
  h.store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: role,
    isLogin,
    pps,
  } as never);
  return h;
}

/** Renders `element` in the store and a phone's safe area (`top` the status bar's inset). */
export function renderInStore(store: unknown, element: ReactElement, top = 20) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <Provider store={store as Store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}
