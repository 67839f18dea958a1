/*
 * Builds the React tree for one shell page around the state store that start-up has already
 * created. Loading the module settles the style-sheet scale, and each mount then fixes its launch
 * values once and hands them down to `NavigatorHost`. Between the two sit the theme, safe area,
 * dialog, store and persistence layers, and `PersistGate` holds the navigator back until the
 * persisted state is restored.
 */
import React, { useEffect, useState } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Store } from 'redux';
import { VONativeStore } from '@/bridges/VONativeStore';
import { DialogHost } from '@/components/dialogs/DialogLayer';
import { resolveRemStyles } from '@/components/theme/remStyleSheet';
import type { AppLaunchProps } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { AppTheme } from './AppTheme';
import { readScreenName, readScreenParams } from './launchProps';
import { NavigatorHost } from './NavigatorHost';
import { preloadScreen } from './screenRegistry';
import { startMetrics } from './startMetrics';

// While this unit loads: the style-sheet scale (the date module extends its library itself).
resolveRemStyles();

export type { AppLaunchProps } from '@/store/types';

/** The component the shell mounts in each of its pages. */
export default function App(props: AppLaunchProps) {
  // Read once, at construction: a later update from the shell goes into the store instead.
  const [launch] = useState(() => {
    // The initialiser runs during the first render, so the screen's preload begins before
    // `NavigatorHost` mounts.
    const screenName = readScreenName(props.screenName);
    preloadScreen(screenName);
    return { screenName, screenParams: readScreenParams(props.screenParams) };
  });

  // The empty dependency list reports this once per mount, even when the store is missing and
  // nothing is drawn.
  useEffect(() => {
    VOInsights.trackBackgroundEvent('App: setting up the state store');
  }, []);

  // A plain read with no subscription: a store created later does not by itself make this
  // component render again. The hooks stay above the early return so that their order is the same
  // on both paths.
  const { store, persistor } = VONativeStore;
  if (!store || !persistor) {
    console.warn('App: mounted before start-up created the state store');
    return null;
  }
  // `DialogHost` sits outside `Provider` and `PersistGate`, so it mounts before the state is
  // restored, and what it draws itself gets no store from this `Provider`.
  return (
    <AppTheme>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <DialogHost>
          <Provider store={store as unknown as Store}>
            <PersistGate persistor={persistor} loading={null}>
              <RootSiblingParent>
                <NavigatorHost screenName={launch.screenName} screenParams={launch.screenParams} />
              </RootSiblingParent>
            </PersistGate>
          </Provider>
        </DialogHost>
      </SafeAreaProvider>
    </AppTheme>
  );
}
