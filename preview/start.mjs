// `npm start`: the local back end and the preview's dev server, side by side, until Ctrl-C.
// Ports: DIDOVU_BACKEND_PORT (default 4510) and PREVIEW_PORT (default 5173); a busy port is
// replaced by a free one.
import { freePort, startBackend, startViteDev } from './servers.mjs';

const servers = [];
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled(servers.map((server) => server.stop()));
  process.exit(code);
}

async function main() {
  const backend = await startBackend({
    port: await freePort(Number(process.env.DIDOVU_BACKEND_PORT) || 4510),
  });
  servers.push(backend);
  const vite = await startViteDev({
    port: await freePort(Number(process.env.PREVIEW_PORT) || 5173),
    backendOrigin: backend.origin,
  });
  servers.push(vite);
  for (const [name, server] of [
    ['back end', backend],
    ['dev server', vite],
  ]) {
    server.child.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`\nThe ${name} stopped (${signal ?? `code ${code}`}); stopping the preview.`);
      void stopAll(1);
    });
  }
  console.log(`\n  Preview:  ${vite.origin}/`);
  console.log(`  Back end: ${backend.origin}  (control API under /__control)`);
  console.log('  Ctrl-C stops both.\n');
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void stopAll(0));

main().catch((error) => {
  console.error(`The preview could not start: ${error.message}`);
  void stopAll(1);
});
