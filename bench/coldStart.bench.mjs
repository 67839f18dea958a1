// Cold start of a host view in headless chromium: a page that runs the layer's `App` in one host
// view and nothing else (bench/layer/), beside a bare react-native-web page of the same versions
// (bench/bare/). Both are production builds of the preview's Vite settings, served from a temporary
// folder; every run opens a fresh browser context, and the two pages take turns. The time is from
// navigation start to the second frame after the route's own content was drawn (on Login, the
// user-name field). Settings: BENCH_RUNS (default 9), BENCH_ROUTE (default Login) with
// BENCH_SELECTOR (what marks that route drawn; a test id of the route's content), BENCH_TRACE (a
// count of traced starts per page after the timed ones, whose main-thread phases are printed:
// bench/coldStartPhases.mjs), BENCH_PROFILE (default 3: a count of CPU-profiled starts of the layer
// after those, whose first load is printed by package and by the layer's folder, heaviest self time
// first, with minified sizes: bench/coldStartModules.mjs; 0 leaves it out).
import { readdirSync, rmSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, serveStatic, startBackend, viteBuild } from '../preview/servers.mjs';
import { launchBrowser } from '../e2e/lib.mjs';
import { phaseTable, tracedStart } from './coldStartPhases.mjs';
import { breakdown, breakdownTable, profiledStart } from './coldStartModules.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const TRACED = Math.max(0, Number(process.env.BENCH_TRACE) || 0);
const PROFILED = Math.max(0, Number(process.env.BENCH_PROFILE ?? 3) || 0);
const ROUTE = process.env.BENCH_ROUTE || 'Login';
// The Login user-name field's automation id; another route needs its own selector.
const SELECTOR =
  process.env.BENCH_SELECTOR ||
  (ROUTE === 'Login' ? '[data-testid="id_text_loginpage_ecppsinput_03"]' : '[data-testid]');

const pages = {
  bare: { root: join(ROOT, 'bench/bare'), query: '', selector: '[data-testid="Bare.ready"]' },
  layer: {
    root: join(ROOT, 'bench/layer'),
    query: `?route=${encodeURIComponent(ROUTE)}`,
    selector: `#host ${SELECTOR}`,
  },
};

/* global document, requestAnimationFrame, MutationObserver -- watchFirstDrawn runs in the page */

/**
 * Stamps, in the page, when the selector first matched and the second frame after it (also as
 * performance marks, which a trace records).
 */
function watchFirstDrawn(selector) {
  const found = () => {
    if (globalThis.__benchInserted !== undefined || !document.querySelector(selector)) return;
    globalThis.__benchInserted = performance.now();
    performance.mark('bench:inserted');
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        globalThis.__benchDrawn = performance.now();
        performance.mark('bench:drawn');
      }),
    );
  };
  new MutationObserver(found).observe(document, { childList: true, subtree: true });
}

/** Opens the page and waits until the watcher stamped the second frame. */
async function openAndWait(page, origin, { query, selector }) {
  await page.addInitScript(watchFirstDrawn, selector);
  await page.goto(`${origin}/${query}`);
  await page.waitForFunction(() => globalThis.__benchDrawn !== undefined, null, {
    timeout: 60000,
  });
}

async function coldStart(browser, origin, spec) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await openAndWait(page, origin, spec);
    return await page.evaluate(() => ({
      drawn: globalThis.__benchDrawn,
      evaluated: performance.getEntriesByName('layer:evaluated')[0]?.startTime,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const scriptBytes = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, String(name))).size, 0);

const cleanups = [];

async function main() {
  const backend = await startBackend({ echo: false });
  cleanups.push(backend.stop);
  const servers = {};
  for (const [name, spec] of Object.entries(pages)) {
    const outDir = mkdtempSync(join(tmpdir(), `didovu-bench-${name}-`));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    console.log(`bench: building ${name}…`);
    // Hidden source maps leave the chunks' bytes as they are; only the breakdown reads them.
    await viteBuild({
      root: spec.root,
      outDir,
      backendOrigin: backend.origin,
      sourcemap: 'hidden',
    });
    const server = await serveStatic(outDir);
    cleanups.push(server.close);
    servers[name] = { ...server, outDir, bytes: scriptBytes(outDir) };
  }
  if (PROFILED > 0) {
    // The same chunks unminified, one statement a line, for the profile's line ticks.
    const outDir = mkdtempSync(join(tmpdir(), 'didovu-bench-profiled-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    console.log('bench: building layer unminified for the profiled starts…');
    await viteBuild({
      root: pages.layer.root,
      outDir,
      backendOrigin: backend.origin,
      sourcemap: 'hidden',
      minify: false,
    });
    const server = await serveStatic(outDir);
    cleanups.push(server.close);
    servers.profiled = { ...server, outDir };
  }

  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  const times = { bare: [], layer: [] };
  const evaluated = [];
  // One unrecorded start each warms the disk cache and the browser's own start-up.
  for (const name of Object.keys(pages))
    await coldStart(browser, servers[name].origin, pages[name]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of Object.keys(pages)) {
      const start = await coldStart(browser, servers[name].origin, pages[name]);
      times[name].push(start.drawn);
      if (start.evaluated !== undefined) evaluated.push(start.evaluated);
    }
  }

  const row = (name, label) => {
    const list = times[name];
    const kb = (servers[name].bytes / 1024).toFixed(0).padStart(6);
    const ms = (v) => v.toFixed(1).padStart(8);
    return `${label.padEnd(24)}${ms(median(list))}${ms(Math.min(...list))}${ms(Math.max(...list))}${kb}`;
  };
  console.log(`\nCold start of a host view, ${RUNS} runs each (ms from navigation start)`);
  console.log(`${''.padEnd(24)}  median     min     max  JS KiB`);
  console.log(row('bare', 'bare react-native-web'));
  console.log(row('layer', `layer (${ROUTE})`));
  if (evaluated.length > 0) {
    console.log(
      `  of which the layer's modules loaded and evaluated: median ${median(evaluated).toFixed(1)} ms`,
    );
  }
  console.log(
    `ratio (median layer / median bare): ${(median(times.layer) / median(times.bare)).toFixed(2)}`,
  );

  if (TRACED > 0) await printPhases(browser, servers);
  if (PROFILED > 0) await printBreakdown(browser, servers);
}

async function printPhases(browser, servers) {
  const phases = { bare: [], layer: [] };
  for (let run = 0; run < TRACED; run += 1) {
    for (const name of Object.keys(pages)) {
      const open = (page) => openAndWait(page, servers[name].origin, pages[name]);
      phases[name].push(await tracedStart(browser, open));
    }
  }
  console.log(
    `\nMain-thread phases of ${TRACED} traced starts each (median ms; traced runs slower)`,
  );
  const rows = [
    { label: 'bare react-native-web', phases: phases.bare },
    { label: `layer (${ROUTE})`, phases: phases.layer },
  ];
  console.log(phaseTable(rows, median));
}

async function printBreakdown(browser, servers) {
  const starts = [];
  for (let run = 0; run < PROFILED; run += 1) {
    const open = (page) => openAndWait(page, servers.profiled.origin, pages.layer);
    starts.push(await profiledStart(browser, open));
  }
  const table = breakdown({
    minifiedDir: servers.layer.outDir,
    profiledDir: servers.profiled.outDir,
    starts,
    median,
  });
  console.log(
    `\nThe layer's first load (${ROUTE}), by package and folder; self time: median of ${PROFILED} CPU-profiled starts of an unminified build (profiled runs slower)`,
  );
  console.log(breakdownTable(table));
}

let code = 0;
try {
  await main();
} catch (error) {
  console.error(`bench: ${error.message}`);
  code = 1;
} finally {
  while (cleanups.length > 0) {
    const cleanup = cleanups.pop();
    await Promise.resolve()
      .then(cleanup)
      .catch((error) => console.error(`bench: clean-up failed: ${error.message}`));
  }
}
process.exit(code);
