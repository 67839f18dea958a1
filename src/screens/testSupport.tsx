// Shared pieces of the screen tests: the local back end and the shell put back around each test,
// a session started as the shell starts it, answers stored as the catalogue stores them, and what
// the shell was asked.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createHostStackNavigator } from '../app/HostStack';
import { shell } from '../../shell';
import { testBackend } from '../../shell/jest/backendClient';
import { prepareHost } from '../app/testSupport';
import { VOTranslator } from '../i18n/VOTranslator';
import { resetRemoteConfig } from '../network/remoteConfig';
import { settle } from '../services/core/testSupport';
import { outcomeOf } from '../services/hooks/outcome';
import { VOApi } from '../services/VOApi';
import { dispatchMessage } from '../store/apiResults/dispatchMessage';
import { startSession } from '../store/testSupport';
import type { Language } from '../store/types';

export type Store = ReturnType<typeof prepareHost>['store'];
export { startSession, TEST_PPS } from '../store/testSupport';

/**
 * Registers the hooks every screen test file needs: the local back end and the shell put back
 * before each test, the remote files forgotten and the language back to English after it.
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

/** A request sent now has come back: so has every one the screen sent before it. */
export const requestsBack = () => act(() => outcomeOf(VOApi.getAreas).then(() => settle()));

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
