import type { ComponentType } from 'react';
import type { RouteScreenProps } from './screenRegistry';
import type { RouteName } from './routes';

/**
 * The built screens, each required on its route's first use: until a host view opens the route,
 * its module (and every module only it imports) is not evaluated. A device bundle holds the code;
 * the release build's inline requires keep it asleep until this call.
 */
export const screenLoaders: Partial<Record<RouteName, () => ComponentType<RouteScreenProps>>> = {
  Login: () =>
    (require('../screens/signin/Login') as typeof import('../screens/signin/Login')).Login,
};
