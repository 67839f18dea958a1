import type { NavigationRouteLike, NavigationStateLike } from './types';

function activeRoute(state: NavigationStateLike): NavigationRouteLike | undefined {
  const routes = state.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  return routes[typeof state.index === 'number' ? state.index : routes.length - 1];
}

/**
 * Follows the active route down through nested navigator states (held either as the route's own
 * `routes` or as its `state`) and gives the innermost active route.
 */
export function innermostActiveRoute(
  state: NavigationStateLike | null | undefined,
): NavigationRouteLike | undefined {
  if (!state) return undefined;
  let route = activeRoute(state);
  for (let depth = 0; route && depth < 32; depth += 1) {
    const nested: NavigationStateLike | undefined = Array.isArray(route.routes)
      ? route
      : route.state;
    const child = nested ? activeRoute(nested) : undefined;
    if (!child) break;
    route = child;
  }
  return route;
}

/**
 * The telemetry's name of the active route: its name, with "_" and the `tabId` parameter appended
 * when that parameter is a number. Null for no state.
 */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  if (!state) return null;
  const route = innermostActiveRoute(state);
  if (!route) return null;
  const name = route.routeName ?? route.name ?? null;
  if (name === null) return null;
  const tabId = route.params?.tabId;
  return typeof tabId === 'number' ? `${name}_${tabId}` : name;
}

/** The innermost active route's `params.url`, an empty text without one; null for no state. */
export function getActiveRouteUrl(state: NavigationStateLike | null | undefined): unknown {
  if (!state) return null;
  const url = innermostActiveRoute(state)?.params?.url;
  return url ?? '';
}

/** The innermost active route's `params.params`, an empty record without one; null for no state. */
export function getActiveRouteParams(state: NavigationStateLike | null | undefined): unknown {
  if (!state) return null;
  const params = innermostActiveRoute(state)?.params?.params;
  return params ?? {};
}
