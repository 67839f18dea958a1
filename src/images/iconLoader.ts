import { atHand } from '@/bridges/onDemand';
import type * as Icons from './pictureIcons';

export type IconModule = typeof Icons;

/** The pictures' icons, there at once: the device bundle holds every module from the start. */
export const pictureIcons = atHand(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./pictureIcons') as IconModule,
);
