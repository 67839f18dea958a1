// Test helpers of the catalogue: a store the operations read the role from, callback runs as
// promises, and settling of work that ends without calling back.
import { ANSWER_DEADLINE_MS, realNow } from '@shell/jest/answerWait';
import { VONativeStore } from '@/bridges/VONativeStore';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { resetRequestManager } from '@/network/secondStack/VORequestManager';
import type { SESSION_ACCOUNTS } from '@shell/jest/backendClient';
import { testBackend } from '@shell/jest/backendClient';
import { tokenHolder } from '@/network/tokenHolder';
import { setStoreReader, type LoginStoreView } from '@/network/storeAccess';
import type { CatalogueAction } from './types';

export interface CatalogueStore {
  login: LoginStoreView;
  actions: CatalogueAction[];
  dispatch: (action: CatalogueAction) => void;
}

/** The account whose session a signed-in role holds: a guest, a family member or the customer. */
const accountOfRole = (role: string): (typeof SESSION_ACCOUNTS)[number] =>
  role.startsWith('nc')
    ? 'guest@example.invalid'
    : role.startsWith('family')
      ? '733300001'
      : '712345678';

/**
 * Points the layer at a store whose `loginStore` is ready, English, for the given role. The token
 * holder also holds the back end's session of the role's account, when the last reset issued one
 * (see `holdBackendSession`): the catalogue's own rules decide what is sent, and the back end
 * answers personal paths only for a live session.
 */
export function installCatalogueStore(login: Partial<LoginStoreView> = {}): CatalogueStore {
  const role = String(login.customerRole ?? 'authed');
  if (testBackend.heldSession(accountOfRole(role))) {
    holdBackendSession(accountOfRole(role));
  }
  const store: CatalogueStore = {
    login: { storeInitComplete: true, customerRole: 'authed', language: 'en', ...login },
    actions: [],
    dispatch: (action) => {
      store.actions.push(action);
    },
  };
  setStoreReader(() => ({
    getState: () => ({ loginStore: store.login }),
    dispatch: (action) => store.dispatch(action as CatalogueAction),
  }));
  return store;
}

/**
 * Puts the back end's session of the account (issued by the last reset) in the token holder, as
 * the shell's session reaches it, so personal paths answer.
 */
export function holdBackendSession(account: (typeof SESSION_ACCOUNTS)[number] = '712345678'): void {
  const session = testBackend.heldSession(account);
  if (!session) throw new Error('no session of the back end was issued: reset it first');
  tokenHolder.assignToken(session.accessToken, session.refreshToken, session.expiresIn);
}

export function releaseCatalogueStore(): void {
  setStoreReader();
}

export type CallbackOutcome =
  | { called: 'ok'; result: unknown; status: number }
  | { called: 'fail'; result: unknown; status: number };

/** Runs a callback operation and resolves with the one callback it called. */
export function callbackOutcome(
  start: (ok: (r: unknown, s: number) => void, fail: (r: unknown, s: number) => void) => void,
): Promise<CallbackOutcome> {
  return new Promise((resolve) => {
    start(
      (result, status) => resolve({ called: 'ok', result, status }),
      (result, status) => resolve({ called: 'fail', result, status }),
    );
  });
}

/**
 * Lets the event loop turn until the condition holds (an HTTP exchange with the local back end
 * takes an unknown number of turns, many more while other test files load the same back end),
 * failing once `deadlineMs` of real time have passed, however many turns that was.
 */
export async function settleUntil(
  condition: () => boolean | Promise<boolean>,
  deadlineMs = ANSWER_DEADLINE_MS,
): Promise<void> {
  const end = realNow() + deadlineMs;
  while (!(await condition())) {
    if (realNow() > end) throw new Error('condition never held');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Lets pending promise continuations and I/O callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Runs each test of the file on fake timers (promise turns and I/O stay real) with the console
 * quiet, and afterwards puts back the request manager, remote configuration and native store.
 * With `scriptCrypto`, credentials are derived on the script path, as on a device without Web
 * Crypto: the native derivation finishes on the machine's own thread pool, out of reach of the
 * fake clock.
 */
export function runStacksOnFakeTimers({ scriptCrypto = false } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (scriptCrypto) {
      const { crypto } = globalThis;
      jest.replaceProperty(globalThis, 'crypto', {
        getRandomValues: crypto.getRandomValues.bind(crypto),
      } as Crypto);
    }
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetRequestManager();
    resetRemoteConfig();
    VONativeStore.store = undefined;
  });
}
