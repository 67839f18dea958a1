import React, { useEffect, type ComponentType } from 'react';
import { markFirstScreenDrawn } from '@/bridges/afterFirstScreen';
import { tokenHolder } from '@/network/tokenHolder';
import {
  PlaceholderScreen,
  type PlaceholderNavigation,
} from '@/screens/placeholder/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerRole } from '@/store/selectors';
import { RNNavigator } from './RNNavigator';
import { routeNames, routeParamDefaults, type RouteName } from './routes';
import { screenLoaders } from './screenLoaders';

/** The props the navigator gives each route component. */
export interface RouteScreenProps {
  navigation: PlaceholderNavigation;
  route: { name: string; params?: object };
}

function placeholderFor(name: RouteName): ComponentType<RouteScreenProps> {
  const Screen = (props: RouteScreenProps) => {
    // Redrawn on each change of role; the token holder is filled in the same reduction.
    const customerRole = useAppSelector(selectCustomerRole);
    useEffect(() => markFirstScreenDrawn(), []);
    return (
      <PlaceholderScreen
        routeName={name}
        paramDefaults={routeParamDefaults[name]}
        session={{ customerRole, tokenHeld: tokenHolder.isLogin }}
        {...props}
      />
    );
  };
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

/** Returns a route's component; called on each render of the route, always the same component. */
export type ScreenGetter = () => ComponentType<RouteScreenProps>;

/** Made once, on first use. */
function once(make: () => ComponentType<RouteScreenProps>): ScreenGetter {
  let made: ComponentType<RouteScreenProps> | undefined;
  return () => (made ??= make());
}

/**
 * The screen each route mounts, loaded on the route's first use. A screen that is built replaces
 * its placeholder with one entry in `screenLoaders`; the empty first page is always at hand.
 */
export const screenRegistry: ReadonlyArray<{ name: RouteName; getComponent: ScreenGetter }> =
  routeNames.map((name) => {
    if (name === 'RNNavigator') return { name, getComponent: () => RNNavigator };
    const load = screenLoaders[name];
    return { name, getComponent: load ? once(load) : once(() => placeholderFor(name)) };
  });

/**
 * Starts loading a route's screen ahead of the navigator's first render, so that the load runs
 * beside the store's rehydration instead of after it. An unknown route is left alone.
 */
export function preloadScreen(name: string): void {
  screenRegistry.find((entry) => entry.name === name)?.getComponent();
}
