// Jest global tear-down: closes the back end that the global set-up started.
import type { Backend } from '../../backend/server';

type BackendHolder = { __DIDOVU_BACKEND__?: Backend };

export default async function backendGlobalTeardown(): Promise<void> {
  const holder = globalThis as BackendHolder;
  const backend = holder.__DIDOVU_BACKEND__;
  delete holder.__DIDOVU_BACKEND__;
  await backend?.close();
}
