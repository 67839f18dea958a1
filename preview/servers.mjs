// Starting and stopping the preview's servers: the local back end and Vite (dev server or build),
// each as a child process whose id is the server's own, plus a small static server for builds.
// Used by preview/start.mjs, e2e/run.mjs and bench/run.mjs.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const VITE_BIN = join(ROOT, 'node_modules/vite/bin/vite.js');
export const VITE_CONFIG = join(ROOT, 'preview/vite.config.ts');
export const BACKEND_ENTRY = join(ROOT, 'backend/main.ts');
const LOOPBACK = '127.0.0.1';

/** A port free on the loopback address: the preferred one when it is free, else any. */
export async function freePort(preferred = 0) {
  const tryPort = (port) =>
    new Promise((done) => {
      const probe = createNetServer();
      probe.once('error', () => done(undefined));
      probe.listen(port, LOOPBACK, () => {
        const { port: taken } = probe.address();
        probe.close(() => done(taken));
      });
    });
  return (preferred && (await tryPort(preferred))) || (await tryPort(0));
}

const children = new Set();

/** Stops every child still running; used on exit so no server outlives its script. */
export function killChildrenNow() {
  for (const child of children) {
    try {
      child.kill('SIGKILL');
    } catch {
      // Already gone.
    }
  }
  children.clear();
}
process.on('exit', killChildrenNow);

/** Stops one child: SIGTERM, then SIGKILL if it has not gone after a grace period. */
function stopChild(child, graceMs = 3000) {
  if (child.exitCode !== null || child.signalCode !== null) {
    children.delete(child);
    return Promise.resolve();
  }
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      children.delete(child);
      done();
    });
    child.kill('SIGTERM');
  });
}

const ANSI_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*[A-Za-z]`, 'g');
const stripAnsi = (text) => text.replace(ANSI_CODE, '');

/**
 * Starts a server as a child process and resolves once a line of its output matches `ready`.
 * Output is echoed with a prefix when `echo` is set, and kept for the error otherwise.
 */
export function startChild(name, args, { env = {}, ready, timeoutMs = 60000, echo = true } = {}) {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  const log = [];
  let pending = '';
  return new Promise((resolveStart, rejectStart) => {
    let settled = false;
    const fail = (reason) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stopChild(child);
      const tail = log.slice(-30).join('\n');
      rejectStart(
        new Error(`${name}: ${reason}${tail ? `\n--- ${name} output ---\n${tail}` : ''}`),
      );
    };
    const timer = setTimeout(() => fail(`not ready after ${timeoutMs} ms`), timeoutMs);
    const onData = (chunk) => {
      const lines = (pending + chunk.toString('utf8')).split(/\r?\n/);
      pending = lines.pop() ?? '';
      for (const raw of lines) {
        const line = stripAnsi(raw);
        log.push(line);
        if (log.length > 500) log.shift();
        if (echo) console.log(`[${name}] ${line}`);
        const match = !settled && ready ? ready.exec(line) : null;
        if (match) {
          settled = true;
          clearTimeout(timer);
          resolveStart({ child, match, log, stop: () => stopChild(child) });
        }
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('error', (error) => fail(`could not start (${error.message})`));
    child.once('exit', (code, signal) => {
      children.delete(child);
      fail(`exited before it was ready (${signal ?? `code ${code}`})`);
    });
  });
}

/** Starts the local back end on a port; resolves with the address it printed. */
export async function startBackend({ port, echo = true, env = {} } = {}) {
  if (!existsSync(BACKEND_ENTRY)) {
    throw new Error(`the local back end is missing (${BACKEND_ENTRY})`);
  }
  const started = await startChild('backend', ['--import', 'tsx', BACKEND_ENTRY], {
    env: { DIDOVU_BACKEND_PORT: String(port ?? (await freePort())), ...env },
    ready: /backend listening on (https?:\/\/\S+)/,
    echo,
  });
  return { ...started, origin: started.match[1].replace(/\/+$/, '') };
}

/** Waits until an address answers HTTP (any status). */
export async function waitForHttp(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch (error) {
      if (Date.now() > until) throw new Error(`${url} did not answer: ${error.message}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/**
 * Starts Vite's dev server for the preview, its build settings aimed at the back end. Vite refuses a
 * second dev server of one project unless `bypassLock` is set (tests run beside `npm start`).
 */
export async function startViteDev({ port, backendOrigin, echo = true, bypassLock = false }) {
  const args = [VITE_BIN, '--config', VITE_CONFIG, '--port', String(port), '--strictPort'];
  const started = await startChild('vite', bypassLock ? [...args, '--bypass-lock'] : args, {
    env: { DIDOVU_BACKEND_ORIGIN: backendOrigin },
    ready: /Local:\s+(https?:\/\/\S+)/,
    echo,
  });
  const origin = started.match[1].replace(/\/+$/, '');
  await waitForHttp(`${origin}/`);
  return { ...started, origin };
}

/** Builds a page with Vite into `outDir`; rejects with the build's output when it fails. */
export function viteBuild({
  root,
  outDir,
  mode = 'production',
  backendOrigin,
  echo = false,
  sourcemap,
  minify = true,
}) {
  const args = [VITE_BIN, 'build', '--config', VITE_CONFIG, '--mode', mode];
  args.push('--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn');
  // `hidden`: maps beside the chunks with no comment naming them, so the chunks are the same bytes.
  if (sourcemap) args.push('--sourcemap', sourcemap);
  if (!minify) args.push('--minify', 'false');
  if (root) args.splice(2, 0, root);
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      DIDOVU_BACKEND_ORIGIN: backendOrigin ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  let output = '';
  const collect = (chunk) => {
    output += chunk.toString('utf8');
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      children.delete(child);
      if (code === 0) done();
      else fail(new Error(`vite build failed (${signal ?? `code ${code}`})\n${stripAnsi(output)}`));
    });
  });
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Serves a built folder on the loopback address; unknown paths answer 404, never files outside. */
export function serveStatic(dir, port = 0) {
  const base = resolve(dir);
  const server = createHttpServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://static.invalid').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
    if ((file !== base && !file.startsWith(base + sep)) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    if (statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, LOOPBACK, () => {
      const { port: bound } = server.address();
      done({
        origin: `http://${LOOPBACK}:${bound}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
