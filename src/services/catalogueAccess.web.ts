import { afterFirstScreen } from '@/bridges/afterFirstScreen';
import { onDemand } from '@/bridges/onDemand';
import { loadedDeviceInfoReader } from '@/telemetry/deviceFields';
import type * as CatalogueModules from './catalogueModules';

export type Catalogue = typeof CatalogueModules;

export type WithCatalogue = <R>(
  run: (catalogue: Catalogue) => R,
  unavailable?: () => void,
) => Promise<R>;

/**
 * Access to the catalogue that `load` fetches: once for every call; a failed load is reported on
 * the console and tried again by the next call.
 */
export function catalogueAccess(load: () => Promise<Catalogue>): {
  withCatalogue: WithCatalogue;
  prefetch: () => Promise<unknown>;
} {
  const catalogue = onDemand(() =>
    load().catch((error: unknown) => {
      console.warn('service catalogue: its module could not be loaded');
      throw error;
    }),
  );
  const loaded = catalogue.load;
  const withCatalogue: WithCatalogue = (run, unavailable) => {
    if (!unavailable) return loaded().then(run);
    return loaded().then(run, () => {
      unavailable();
      return undefined as never;
    });
  };
  return { withCatalogue, prefetch: () => loaded().catch(() => undefined) };
}

// Requests read device facts as they are sent: the catalogue is there once the device's library is
// too (a library that cannot be loaded leaves those facts missing and holds nothing back).
const browser = catalogueAccess(() =>
  Promise.all([import('./catalogueModules'), loadedDeviceInfoReader()]).then(
    ([catalogue]) => catalogue,
  ),
);

// Fetched once the first screen has drawn and the page is idle, so the first call seldom waits.
void afterFirstScreen().then(browser.prefetch);

/**
 * Runs `run` with the service catalogue, in a chunk of its own that the browser fetches for the
 * first call (or after the first screen); the result comes once the chunk is there. When the chunk
 * cannot be loaded, `unavailable` runs if given (the promise then resolves with nothing), else the
 * promise fails.
 */
export const withCatalogue: WithCatalogue = browser.withCatalogue;
