// Shared pieces of the screen tests: the local back end and the shell put back around each test,
// a session started as the shell starts it, answers stored as the catalogue stores them, and what
// the shell was asked.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createHostStackNavigator } from '@/app/HostStack';
import { shell, type ShellSnapshot } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { prepareHost } from '@/app/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { settle } from '@/services/core/testSupport';
import { outcomeOf } from '@/services/hooks/outcome';
import { VOApi } from '@/services/VOApi';
import { nativeUpdateRNStore, STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { CustomerRole, Language, Session } from '@/store/types';

export type Store = ReturnType<typeof prepareHost>['store'];

export { TEST_PPS } from '@/store/testSupport';

/** The local accounts whose sessions the tests start: the customer, a family member, a guest. */
const SESSION_ACCOUNTS = {
  account: '712345678',
  family: '733300001',
  guest: 'guest@example.invalid',
} as const;
type SessionAccount = keyof typeof SESSION_ACCOUNTS;

// Every test of a file using these helpers has the back end's sessions of those accounts at hand
// (a reset of the back end issues new ones).
beforeEach(() => testBackend.ensureSessions());

const accountOfRole = (role: CustomerRole): SessionAccount =>
  role.startsWith('nc') ? 'guest' : role.startsWith('family') ? 'family' : 'account';
const longTermRoles: ReadonlySet<CustomerRole> = new Set([
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
]);

/**
 * Registers the hooks every screen test file needs: the local back end (with fresh sessions of
 * its accounts) and the shell put back before each test, the remote files forgotten and the
 * language back to English after it.
 */
export function resetAroundEachTest() {
  beforeEach(async () => {
    await testBackend.reset();
    shell.reset();
  });
  afterEach(() => {
    resetRemoteConfig();
    VOTranslator.locale = 'en';
  });
}

/**
 * The shell's snapshot of a role: a signed-in role holds the session the back end issued to its
 * account for this test (remembered roles hold it as the long-term session too).
 */
export function snapshotOfRole(
  role: CustomerRole,
  language: Language = 'en',
  pps?: string,
  given?: Session,
): ShellSnapshot {
  if (role === 'neverLogin' || role === 'preAuthed') {
    return { language, customerRole: role, pps: pps ?? '' };
  }
  const kind = accountOfRole(role);
  const session = given ?? testBackend.heldSession(SESSION_ACCOUNTS[kind]);
  if (!session) throw new Error('no session of the back end was issued for this test');
  return {
    language,
    customerRole: role,
    session,
    ...(longTermRoles.has(role) ? { longTermSession: session } : {}),
    pps: pps ?? SESSION_ACCOUNTS[kind],
    remember: longTermRoles.has(role),
  };
}

/**
 * Starts a session of the role in the host store as the shell hands it over: the request layer
 * opens, then the shell's snapshot (with the back end's tokens for a signed-in role, or the
 * session given) is mirrored.
 */
export function startSession(
  store: Store,
  role: CustomerRole = 'authed',
  language: Language = 'en',
  pps?: string,
  session?: Session,
) {
  const snapshot = snapshotOfRole(role, language, pps, session);
  VOTranslator.locale = language;
  shell.session.preset(snapshot);
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: role,
    isLogin: role !== 'neverLogin' && role !== 'preAuthed',
    pps: snapshot.pps,
  });
  store.dispatch({ type: nativeUpdateRNStore, data: snapshot });
}

/** A fresh host store with an account customer signed in. */
export function signedIn(language: Language = 'en'): Store {
  const { store } = prepareHost();
  startSession(store, 'authed', language);
  return store;
}

/** Stores an answer as the catalogue does after a successful read in `locale`. */
export function storeAnswer(
  store: Store,
  key: keyof typeof dispatchMessage,
  data: unknown,
  locale = 'en',
) {
  store.dispatch({
    type: dispatchMessage[key],
    data: { code: 0, message: 'success', data, locale },
    status: 200,
    success: true,
  });
}

/**
 * A request sent now has come back: so has every one the screen sent before it. It reads a path
 * a signed-out customer reaches too, so it answers whatever the session.
 */
export const requestsBack = () => act(() => outcomeOf(VOApi.getHotspotTypes).then(() => settle()));

/** The shell's navigation calls since the start of the test, each as [method, ...args]. */
export const shellMoves = () =>
  shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

/**
 * Draws two pages of one stack over the store, `Covered` and then `Top` on it, and waits until
 * both show the element of `testID` (the covered page stays mounted under the top one). Returns
 * the stack's navigation.
 */
export async function showCoveredAndTop(
  store: Store,
  Covered: ComponentType,
  Top: ComponentType,
  testID: string,
) {
  const Stack = createHostStackNavigator();
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Covered" component={Covered} />
          <Stack.Screen name="Top" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(testID);
  act(() => navigation.navigate('Top' as never));
  await waitFor(() =>
    expect(screen.getAllByTestId(testID, { includeHiddenElements: true })).toHaveLength(2),
  );
  return navigation;
}
