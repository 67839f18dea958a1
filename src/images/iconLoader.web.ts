import type { IconModule } from './iconLoader';

export type { IconModule } from './iconLoader';

let loaded: IconModule | undefined;
let pending: Promise<IconModule> | undefined;

/** The pictures' icons once their chunk has arrived; nothing before. */
export function loadedIcons(): IconModule | undefined {
  return loaded;
}

/**
 * Fetches the icons' chunk (the icon library and the drawing library under it, and the pictures'
 * bitmaps) on the first picture drawn, not with the page's first load; a failed fetch is tried
 * again by the next call.
 */
export function loadIcons(): Promise<IconModule> {
  pending ??= import('./pictureIcons').then(
    (icons) => (loaded = icons),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
