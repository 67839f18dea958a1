// Jest global set-up: one local back end for the whole run, on a free port. Test files reach it
// through DIDOVU_BACKEND_ORIGIN, each in a namespace of its own (see backendClient.ts).
import { startBackend, type Backend } from '../../backend/server';

type BackendHolder = { __DIDOVU_BACKEND__?: Backend };

export default async function backendGlobalSetup(): Promise<void> {
  const backend = await startBackend({ port: 0 });
  (globalThis as BackendHolder).__DIDOVU_BACKEND__ = backend;
  process.env.DIDOVU_BACKEND_ORIGIN = backend.origin;
}
