/*
 * Puts the navigator of one host view on screen and lays the shared loading overlay and alert over
 * it. When the navigator is ready, its starting state is remembered and the launch screen is
 * opened; each later state change is then paired with the remembered one for telemetry and the
 * current view. The overlay and alert come from the store instead, so every mounted host shows
 * them together. Both refs hold values that change without causing a render.
 */
import type { NavigationState } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { VONavigationService } from '@/bridges/VONavigationService';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { HostPage } from '@/store/frontPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LoginStoreState, RootState } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { AppNavigator, type AppNavigatorRef } from './AppNavigator';
import { LoadingOverlay } from './hostOverlay';
import type { ScreenParams } from './launchProps';
import { setNavigationView } from './navigationView';
import { isRouteName } from './routes';
import {
  VOModalNotification,
  type VOModalNotificationProps,
} from '@/components/dialogs/VOModalNotification';

/**
 * Derived from the tracker's own parameter, so the casts below follow its signature.
 */
type TelemetryState = Parameters<typeof VOInsights.trackNavigationEvent>[0];

export const HEADER_COLOUR = '#00508B';

export interface NavigatorHostProps {
  screenName: string;
  screenParams: ScreenParams;
}

type AlertFields = Pick<
  LoginStoreState,
  'displayAlert' | 'alertTitle' | 'alertDescription1' | 'alertOnSubmit' | 'otherOptions'
>;

/** The global alert's properties, in order, so that a later one wins. */
export function alertProps(fields: AlertFields, hideAlert: () => void): VOModalNotificationProps {
  // An alert with its own handler is not closed here: the handler must dispatch the hiding itself
  // if the dialog should go away. With no handler, submitting calls `hideAlert`.
  const onSubmitHandler = fields.alertOnSubmit;
  // `show` depends only on `displayAlert`, and '', null and undefined all mean closed. The spread
  // comes last, so `otherOptions` can override any property above it, including `show` and
  // `onSubmit`; null options add nothing.
  return {
    show:
      fields.displayAlert !== '' &&
      fields.displayAlert !== null &&
      fields.displayAlert !== undefined,
    title: fields.alertTitle,
    description1: fields.alertDescription1,
    onSubmit: () => {
      if (onSubmitHandler) onSubmitHandler();
      else hideAlert();
    },
    submitColor: 'orange',
    ...(fields.otherOptions ?? {}),
  };
}

/** The fields of the global overlay and alert, compared field by field. */
const selectOverlay = (state: RootState) => ({
  showLoading: state.loginStore.showLoading,
  displayAlert: state.loginStore.displayAlert,
  alertTitle: state.loginStore.alertTitle,
  alertDescription1: state.loginStore.alertDescription1,
  alertOnSubmit: state.loginStore.alertOnSubmit,
  otherOptions: state.loginStore.otherOptions,
});

/** The root of every host view: the navigator, the global loading overlay and the global alert. */
export function NavigatorHost({ screenName, screenParams }: NavigatorHostProps) {
  // The selector builds a new object on each run, so without `shallowEqual` every store change
  // would render the host again.
  const login = useAppSelector(selectOverlay, shallowEqual);
  const dispatch = useAppDispatch();
  const navigatorRef = useRef<AppNavigatorRef | null>(null);
  const lastState = useRef<NavigationState | undefined>(undefined);

  // Must keep one identity: React calls a changed ref callback with null and then with the
  // navigator, which would detach the navigation service on each render. On unmount the null
  // clears both references.
  const attach = useCallback((navigator: AppNavigatorRef | null) => {
    navigatorRef.current = navigator;
    VONavigationService.setTopLevelNavigator(navigator);
  }, []);

  // The first navigation: the only one this navigator performs itself.
  const someEvent = useCallback(() => {
    const navigator = navigatorRef.current;
    // Recorded before the dispatch, so the first tracked change has the empty first page as its
    // previous state rather than undefined.
    lastState.current = navigator?.getRootState();
    // A missing or unknown name leaves the host on its empty first page, with no navigation and so
    // no screen view.
    if (!navigator || !isRouteName(screenName)) return;
    // Parameters given as an empty string mean none, and are passed as undefined so the route does
    // not receive a string.
    navigator.dispatch({
      type: 'NAVIGATE',
      payload: { name: screenName, params: screenParams === '' ? undefined : screenParams },
    });
  }, [screenName, screenParams]);

  const trackScreenView = useCallback((state: NavigationState | undefined) => {
    // Read before it is overwritten, since both receivers below need the old and new states. Going
    // from A to B and then C, the second call must see B as previous, not A.
    const previous = lastState.current;
    lastState.current = state;
    VOInsights.trackNavigationEvent(previous as TelemetryState, state as TelemetryState);
    setNavigationView(previous, state);
  }, []);

  const hideAlert = useCallback(() => dispatch(actionCreators.hideAlert()), [dispatch]);
  // Rebuilds the alert's properties only when one of its own fields changes, so showing the
  // loading overlay leaves its `onSubmit` identity alone.
  const alert = useMemo(
    () =>
      alertProps(
        {
          displayAlert: login.displayAlert,
          alertTitle: login.alertTitle,
          alertDescription1: login.alertDescription1,
          alertOnSubmit: login.alertOnSubmit,
          otherOptions: login.otherOptions,
        },
        hideAlert,
      ),
    [
      login.displayAlert,
      login.alertTitle,
      login.alertDescription1,
      login.alertOnSubmit,
      login.otherOptions,
      hideAlert,
    ],
  );

  // Order matters among the siblings: the overlay comes after the navigator so that it is drawn
  // over the screens.
  return (
    <HostPage>
      <View style={styles.root} testID="NavigatorHost">
        <StatusBar barStyle="light-content" backgroundColor={HEADER_COLOUR} />
        <View style={styles.safeArea} />
        <AppNavigator ref={attach} onReady={someEvent} onStateChange={trackScreenView} />
        {login.showLoading ? <LoadingOverlay /> : null}
        <VOModalNotification {...alert} />
      </View>
    </HostPage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { backgroundColor: HEADER_COLOUR },
});
