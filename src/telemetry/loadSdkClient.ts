import type { createSdkClient } from './sdkClient';

/** What the telemetry takes from the module that wraps the service's own client. */
export interface SdkClientModule {
  createSdkClient: typeof createSdkClient;
}

/**
 * The service client's module, required when the first event is sent rather than at start-up. On
 * the device it is in the bundle; the promise keeps the same shape as the browser's chunk load.
 */
export function loadSdkClient(): Promise<SdkClientModule> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./sdkClient') as SdkClientModule,
  );
}
