// Turns the favourite names that the back end answers into entries of the built-in catalogue.

import { availableFavorMenu } from './favouriteMenuCatalogue';
import type { MenuEntry } from './MenuEntry';

const byName: ReadonlyMap<string, MenuEntry> = (() => {
  const map = new Map<string, MenuEntry>();
  for (const entry of availableFavorMenu) if (!map.has(entry.name)) map.set(entry.name, entry);
  return map;
})();

/** The catalogue entry of one favourite name, or nothing for a name the catalogue lacks. */
export function favouriteEntryFor(name: unknown): MenuEntry | undefined {
  return typeof name === 'string' ? byName.get(name) : undefined;
}

/**
 * The catalogue entries of the given names, in their order: the first entry per name, a name
 * listed twice giving its entry twice; unknown names and anything that is not a name are dropped.
 */
export function favouriteEntriesFor(names: unknown): MenuEntry[] {
  if (!Array.isArray(names)) return [];
  return names.map(favouriteEntryFor).filter((e): e is MenuEntry => e !== undefined);
}

/**
 * An answer of the favourite-menus request with `data.favMenus` replaced by catalogue entries; an
 * answer without a `favMenus` list comes back unchanged. The given answer is not modified.
 */
export function withFavouriteEntries<T>(answer: T): T {
  if (typeof answer !== 'object' || answer === null) return answer;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return answer;
  const favMenus = (data as { favMenus?: unknown }).favMenus;
  if (!Array.isArray(favMenus)) return answer;
  return { ...answer, data: { ...data, favMenus: favouriteEntriesFor(favMenus) } };
}
