import type * as CatalogueModules from './catalogueModules';

export type Catalogue = typeof CatalogueModules;

/**
 * Runs `run` with the service catalogue; `unavailable` runs instead when the catalogue cannot be
 * loaded. On the device the catalogue is in the bundle and is required on first use, so `run` runs
 * at once and its result comes back as it is.
 */
export function withCatalogue<R>(
  run: (catalogue: Catalogue) => R,
  _unavailable?: () => void,
): R | Promise<R> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return run(require('./catalogueModules') as Catalogue);
}
