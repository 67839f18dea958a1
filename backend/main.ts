// Starts the local back end: node --import tsx backend/main.ts
// The port comes from DIDOVU_BACKEND_PORT (default 4510); a free port is taken when that one is busy.
// DIDOVU_BACKEND_LOG=1 prints one line per request.
import { startBackend, type Backend, type BackendOptions } from './server';

const DEFAULT_PORT = 4510;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DIDOVU_BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function startOnPreferredPort(options: BackendOptions): Promise<Backend> {
  try {
    return await startBackend(options);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || !options.port) throw error;
    console.warn(`port ${options.port} is in use; taking a free port`);
    return startBackend({ ...options, port: 0 });
  }
}

async function main(): Promise<void> {
  const backend = await startOnPreferredPort({
    port: portFromEnv(process.env.DIDOVU_BACKEND_PORT),
    host: process.env.DIDOVU_BACKEND_HOST || '127.0.0.1',
    log: process.env.DIDOVU_BACKEND_LOG === '1' ? (line) => console.log(line) : undefined,
  });
  console.log(`backend listening on ${backend.origin}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
