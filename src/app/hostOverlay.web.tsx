import React, { useEffect, useState, type ComponentType } from 'react';

type Overlay = ComponentType<Record<string, never>>;

let loaded: Overlay | undefined;
let pending: Promise<Overlay> | undefined;

const load = (): Promise<Overlay> =>
  (pending ??= import('@/components/overlay/LoadingOverlay').then(
    (module) => (loaded = module.LoadingOverlay),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

/**
 * The loading overlay over the host's pages, fetched (with the animation library it spins with)
 * the first time it shows rather than with the page's first load; it draws once it is there.
 */
export function LoadingOverlay() {
  const [Overlay, setOverlay] = useState(() => loaded);
  useEffect(() => {
    if (Overlay) return;
    let mounted = true;
    load().then(
      (next) => mounted && setOverlay(() => next),
      () => console.warn('overlay: its module could not be loaded'),
    );
    return () => {
      mounted = false;
    };
  }, [Overlay]);
  return Overlay ? <Overlay /> : null;
}
