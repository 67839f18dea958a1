import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { isRecord } from '@/bridges/records';

/** What the header and the top bar need of their page's navigation object. */
export interface HeaderNavigation {
  navigate(name: string, params?: unknown): void;
  goBack(): void;
  /** The page's own route, where the navigator tells it this way. */
  state?: { routeName?: string } | null;
  /** The navigator's state, where it tells the route this way instead. */
  getState?: () => { index?: number; routes?: ReadonlyArray<{ name?: string }> } | undefined;
}

/** The route name of the page the navigation object belongs to, when it can be told. */
export function currentRouteName(navigation: HeaderNavigation): string | undefined {
  const own = navigation.state?.routeName;
  if (typeof own === 'string') return own;
  try {
    const state = navigation.getState?.();
    const routes = state?.routes ?? [];
    const route = routes[typeof state?.index === 'number' ? state.index : routes.length - 1];
    return route?.name;
  } catch {
    return undefined;
  }
}

/**
 * A navigation object that hands every move straight to the shell, as the page navigator does:
 * parameters that are not a record go as an empty record. For headers drawn outside a navigator.
 */
export const shellNavigation: HeaderNavigation = {
  navigate(name, params) {
    VONavigationBridge.push(name, isRecord(params) ? params : {}, true);
  },
  goBack() {
    VONavigationBridge.pop(true);
  },
};
