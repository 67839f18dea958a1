import React, { type ComponentType } from 'react';
import { tokenHolder } from '../network/tokenHolder';
import {
  PlaceholderScreen,
  type PlaceholderNavigation,
} from '../screens/placeholder/PlaceholderScreen';
import { QRCodeContainer } from '../screens/promotions/QRCodeContainer';
import { Login } from '../screens/signin/Login';
import { useAppSelector } from '../store/hooks';
import { selectCustomerRole } from '../store/selectors';
import { RNNavigator } from './RNNavigator';
import { routeNames, routeParamDefaults, type RouteName } from './routes';

/** The props the navigator gives each route component. */
export interface RouteScreenProps {
  navigation: PlaceholderNavigation;
  route: { name: string; params?: object };
}

function placeholderFor(name: RouteName): ComponentType<RouteScreenProps> {
  const Screen = (props: RouteScreenProps) => {
    // Redrawn on each change of role; the token holder is filled in the same reduction.
    const customerRole = useAppSelector(selectCustomerRole);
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

/**
 * The screen each route mounts. A screen that is built replaces its placeholder here with one
 * import.
 */
const builtScreens: Partial<Record<RouteName, ComponentType<RouteScreenProps>>> = {
  RNNavigator,
  Login,
  QRCode: QRCodeContainer,
};

export const screenRegistry: ReadonlyArray<{
  name: RouteName;
  component: ComponentType<RouteScreenProps>;
}> = routeNames.map((name) => ({ name, component: builtScreens[name] ?? placeholderFor(name) }));
