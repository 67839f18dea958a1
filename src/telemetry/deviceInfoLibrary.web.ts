import { onDemand, type OnDemand } from '@/bridges/onDemand';
import type { DeviceInfoModule } from './deviceInfoLibrary';

export type { DeviceInfoModule } from './deviceInfoLibrary';

type LibraryModule = { default: unknown };

/**
 * The library as `load` fetches it: nothing until the first `deviceInfoLoaded()` asks for it and
 * it has arrived; a failed fetch is tried again by the next call.
 */
export function deviceLibraryAccess(load: () => Promise<LibraryModule>): {
  deviceInfoLibrary: () => DeviceInfoModule | undefined;
  deviceInfoLoaded: () => Promise<void>;
} {
  const library: OnDemand<DeviceInfoModule> = onDemand(
    async () => (await load()).default as DeviceInfoModule,
  );
  return {
    deviceInfoLibrary: library.loaded,
    deviceInfoLoaded: () => library.load().then(() => undefined),
  };
}

// The first screen reads no device fact. The library comes in a chunk of its own, fetched by the
// first reader that waits for it: the telemetry's first event and the service catalogue, both of
// which start after the first screen.
const browser = deviceLibraryAccess(() => import('react-native-device-info'));

/** Resolves once the library's chunk has arrived, fetching it on the first call. */
export const deviceInfoLoaded = browser.deviceInfoLoaded;

/** The library once its chunk has arrived; nothing before (every fact then reads as missing). */
export const deviceInfoLibrary = browser.deviceInfoLibrary;
