// Browser tests: starts the local back end, builds the preview aimed at it and serves the build,
// then runs e2e/*.e2e.mjs with Node's test runner against it. Servers and the build folder are
// removed on every path; the exit code is the tests' (non-zero on any failure).
//   node e2e/run.mjs            every test file
//   node e2e/run.mjs --dev      against Vite's dev server instead of a build
//   node e2e/run.mjs <files>    only these test files
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  freePort,
  ROOT,
  serveStatic,
  startBackend,
  startViteDev,
  viteBuild,
} from '../preview/servers.mjs';
import { chromiumPath } from './lib.mjs';

const args = process.argv.slice(2);
const dev = args.includes('--dev');
const chosen = args.filter((a) => !a.startsWith('--'));
const testFiles =
  chosen.length > 0
    ? chosen
    : readdirSync(join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.e2e.mjs'))
        .sort()
        .map((name) => join('e2e', name));

const cleanups = [];

async function cleanUp() {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(`e2e: clean-up failed: ${error.message}`);
    }
  }
}

function runTests(env) {
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      '--test-concurrency=1',
      '--test-timeout=120000',
      ...testFiles,
    ],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' },
  );
  cleanups.push(() => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });
  return new Promise((done) => {
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.once('error', (error) => {
      console.error(`e2e: could not run the tests: ${error.message}`);
      done(1);
    });
  });
}

async function main() {
  if (testFiles.length === 0) throw new Error('no e2e/*.e2e.mjs test files');
  const chromium = chromiumPath();
  const backend = await startBackend({ echo: false });
  cleanups.push(backend.stop);
  let previewOrigin;
  if (dev) {
    const vite = await startViteDev({
      port: await freePort(),
      backendOrigin: backend.origin,
      echo: false,
      bypassLock: true,
    });
    cleanups.push(vite.stop);
    previewOrigin = vite.origin;
  } else {
    const outDir = mkdtempSync(join(tmpdir(), 'didovu-e2e-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    console.log('e2e: building the preview…');
    await viteBuild({ outDir, mode: 'development', backendOrigin: backend.origin });
    const server = await serveStatic(outDir);
    cleanups.push(server.close);
    previewOrigin = server.origin;
  }
  console.log(`e2e: preview ${previewOrigin}, back end ${backend.origin}, ${chromium}`);
  return runTests({
    CHROMIUM_PATH: chromium,
    DIDOVU_PREVIEW_ORIGIN: previewOrigin,
    DIDOVU_BACKEND_ORIGIN: backend.origin,
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  await cleanUp();
}
process.exit(code);
