import type * as Icons from './pictureIcons';

export type IconModule = typeof Icons;

/** The pictures' icons, there at once: the device bundle holds every module from the start. */
export function loadedIcons(): IconModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./pictureIcons') as IconModule;
}

/** Resolves with the icons; on a device they are already there. */
export function loadIcons(): Promise<IconModule> {
  return Promise.resolve(loadedIcons() as IconModule);
}
