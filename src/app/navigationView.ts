import { crashReporter } from '@/bridges/crashReporter';

/** The parts of a navigation state the route-name functions read. */
export interface NavigationStateLike {
  index?: number;
  routes?: ReadonlyArray<NavigationRouteLike>;
}

export interface NavigationRouteLike {
  name?: string;
  params?: object;
  routes?: ReadonlyArray<NavigationRouteLike>;
  index?: number;
  state?: NavigationStateLike;
}

/**
 * The name of the active route: the entry at `index`, followed down through nested states.
 * Nothing for an absent state.
 */
export function getActiveRouteName(
  state: NavigationStateLike | null | undefined,
): string | undefined {
  let current: NavigationStateLike | undefined = state ?? undefined;
  let route: NavigationRouteLike | undefined;
  for (let depth = 0; current && depth < 32; depth += 1) {
    const routes = current.routes;
    if (!routes || routes.length === 0) break;
    route = routes[typeof current.index === 'number' ? current.index : routes.length - 1];
    current = route?.routes ? route : route?.state;
  }
  return route?.name;
}

/** Leaves the navigation breadcrumb; it carries route names only, never parameters. */
export function setNavigationView(
  previousState: NavigationStateLike | null | undefined,
  currentState: NavigationStateLike | null | undefined,
): void {
  const reporter = globalThis.bugsnag ?? crashReporter;
  reporter.leaveBreadcrumb(`Navigated to Scene ${getActiveRouteName(currentState) ?? ''}`, {
    type: 'navigation',
    previousScene: getActiveRouteName(previousState) ?? null,
  });
}
