import React, { useEffect, type ComponentType } from 'react';
import { markFirstScreenDrawn } from '@/bridges/afterFirstScreen';
import type { RouteScreenProps } from './screenRegistry';
import type { RouteName } from './routes';

type Loaders = Partial<Record<RouteName, () => ComponentType<RouteScreenProps>>>;

/** The screen, marking the process's first screen as drawn once it has mounted. */
function withFirstDraw(Screen: ComponentType<RouteScreenProps>): ComponentType<RouteScreenProps> {
  const Drawn = (props: RouteScreenProps) => {
    useEffect(() => markFirstScreenDrawn(), []);
    return <Screen {...props} />;
  };
  Drawn.displayName = Screen.displayName ?? Screen.name;
  return Drawn;
}

/**
 * Each loader's screen marks the first screen drawn when it mounts, so work held back for the
 * first screen starts after whichever route a host view opens. Loaders still run on first use.
 */
export function markingFirstDraw(loaders: Loaders): Loaders {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [name, () => withFirstDraw(load())]),
  ) as Loaders;
}
