import React, { type ComponentType } from 'react';
import { onDemand, useOnDemand } from '@/bridges/onDemand';

type Overlay = ComponentType<Record<string, never>>;

const overlay = onDemand<Overlay>(
  async () => (await import('@/components/overlay/LoadingOverlay')).LoadingOverlay,
);

/**
 * The loading overlay over the host's pages, fetched (with the animation library it spins with)
 * the first time it shows rather than with the page's first load; it draws once it is there.
 */
export function LoadingOverlay() {
  const Overlay = useOnDemand(overlay, 'overlay: its module could not be loaded');
  return Overlay ? <Overlay /> : null;
}
