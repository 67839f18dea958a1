import { onDemand } from '@/bridges/onDemand';
import type { IconModule } from './iconLoader';

export type { IconModule } from './iconLoader';

/**
 * The icons' chunk (the icon library and the drawing library under it), fetched on the first
 * picture drawn, not with the page's first load.
 */
export const pictureIcons = onDemand<IconModule>(() => import('./pictureIcons'));
