import { afterFirstScreen } from '@/bridges/afterFirstScreen';
import type { createSdkClient } from './sdkClient';

/** What the telemetry takes from the module that wraps the service's own client. */
export interface SdkClientModule {
  createSdkClient: typeof createSdkClient;
}

/**
 * The service client's module, in a chunk of its own. The first event asks for it, and the browser
 * fetches and evaluates it once the first screen has drawn and the page is idle; events until then
 * wait in the deferred client's queue.
 */
export function loadSdkClient(): Promise<SdkClientModule> {
  return afterFirstScreen().then(() => import('./sdkClient'));
}
