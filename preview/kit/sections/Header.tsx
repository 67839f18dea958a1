/*
 * Shows the app's header in two sign-in states, plus the top bar, without touching the session of
 * the surrounding page. Each state comes from a separate store that is filled by dispatching the
 * kinds of action the app's reducers take, and a Provider around each header makes that store the
 * one it reads. The top bar shares the signed-out store, so a change made through either of those
 * two reaches both.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { VOCard, VOCardItem, VOCardName, VOCardTitle } from '../../../src/components';
import { shellNavigation, VOHeader, VOTopBar } from '../../../src/components/header';
import { favouriteEntriesFor } from '../../../src/services/menus';
import { STORE_INIT_COMPLETE } from '../../../src/store/actionTypes';
import { dispatchMessage } from '../../../src/store/apiResults/dispatchMessage';
import { createAppStore } from '../../../src/store/createAppStore';
import { Caption } from '../Caption';

/**
 * Builds the action of a request that succeeded. The payload ends up two levels down, at
 * data.data, beside code 0 and the message, with the status of 200 outside that envelope.
 */
const ok = (type: string, data: unknown) => ({
  type,
  data: { code: 0, message: 'success', data },
  status: 200,
  success: true,
});

/** A store of its own for one demo header, so the demo never changes the page's session. */
function demoStore(signedIn: boolean) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Role, login flag and pps all derive from the one argument, so they can't disagree: true gives
  // 'authed' with a number, false gives 'neverLogin' with an empty pps. This goes first, so the
  // signed-in data below lands on a store that already counts as signed in.
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language: 'zh',
    customerRole: signedIn ? 'authed' : 'neverLogin',
    isLogin: signedIn,
    pps: signedIn ? '55501234' : '',
  });
  if (signedIn) {
    // The unread count sits directly in the action's data, without the response envelope that the
    // two dispatches after it use.
    store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 12 });
    store.dispatch(
      ok(dispatchMessage.getAppointmentListCompeleted, [{ appointmentId: 'APT-55501234-01' }]),
    );
    // The menu ids are turned into entries by the menu service, and the list is nested under
    // favMenus within the payload.
    store.dispatch(
      ok(dispatchMessage.requestGetFavouriteMenusCompleted, {
        favMenus: favouriteEntriesFor([
          'Account_1',
          'PN001',
          'WifiHotspot',
          'Statement_1',
          'supportMenu_2',
        ]),
      }),
    );
  }
  return store;
}

/** The app header signed in (menu, live chat, badge, appointments) and signed out, and the top bar. */
export function HeaderSection() {
  // The empty dependency lists keep the stores across renders. Building them in the render body
  // would hand each Provider a fresh store every time and lose whatever the headers had
  // dispatched.
  const signedIn = useMemo(() => demoStore(true), []);
  const signedOut = useMemo(() => demoStore(false), []);
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>Header</VOCardTitle>
        <Caption>The app header signed in and out, and the simpler top bar.</Caption>
        <VOCardName>Signed in</VOCardName>
      </VOCardItem>
      <View testID="kit-header-signed-in">
        <Provider store={signedIn}>
          <VOHeader navigation={shellNavigation} showLiveChatIcon />
        </Provider>
      </View>
      <VOCardItem>
        <VOCardName>Signed out</VOCardName>
      </VOCardItem>
      <View testID="kit-header-signed-out">
        <Provider store={signedOut}>
          <VOHeader navigation={shellNavigation} />
        </Provider>
      </View>
      <VOCardItem>
        <VOCardName>Top bar</VOCardName>
      </VOCardItem>
      <View testID="kit-topbar" style={styles.gap}>
        <Provider store={signedOut}>
          <VOTopBar navigation={shellNavigation} back message qrCode login setting />
        </Provider>
      </View>
    </VOCard>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 8 } });
