import React, { lazy, Suspense, type ComponentType } from 'react';
import type { RouteScreenProps } from './screenRegistry';
import type { RouteName } from './routes';

type ScreenModule = () => Promise<ComponentType<RouteScreenProps>>;

/**
 * A screen whose module is fetched on the route's first use, in a chunk of its own. The component
 * is made once, so that every later render of the route keeps the mounted screen; it draws nothing
 * until the chunk has arrived.
 */
function onFirstUse(load: ScreenModule): () => ComponentType<RouteScreenProps> {
  let Screen: ComponentType<RouteScreenProps> | undefined;
  return () => {
    if (Screen) return Screen;
    const Lazy = lazy(async () => ({ default: await load() }));
    const Loaded = (props: RouteScreenProps) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen = Loaded;
    return Loaded;
  };
}

/** The built screens of the browser build: each module is fetched when its route first opens. */
export const screenLoaders: Partial<Record<RouteName, () => ComponentType<RouteScreenProps>>> = {
  Login: onFirstUse(async () => (await import('../screens/signin/Login')).Login),
};
