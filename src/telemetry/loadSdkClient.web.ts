import type { createSdkClient } from './sdkClient';

/** What the telemetry takes from the module that wraps the service's own client. */
export interface SdkClientModule {
  createSdkClient: typeof createSdkClient;
}

/** The service client's module, in a chunk of its own that the browser fetches for the first event. */
export function loadSdkClient(): Promise<SdkClientModule> {
  return import('./sdkClient');
}
