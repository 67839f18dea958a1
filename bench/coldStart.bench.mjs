// Cold start of a host view in headless chromium: a page that runs the layer's `App` in one host
// view and nothing else (bench/layer/), beside a bare react-native-web page of the same versions
// (bench/bare/) and the library floor (bench/floor/: the host frame's libraries alone). All are
// production builds of the preview's Vite settings, served from a temporary folder; every run opens
// a fresh browser context, and the pages take turns (each round in a rotated order). Then, in
// fresh contexts again: the JS heap after the first screen (after a forced collection) of each
// page, and of the layer three seconds later; a second host view's mount against a bare root's in
// the layer's page; the heap over ten rounds of opening and closing a host view, and ten more
// (BENCH_ROUNDS), and what a round of the second ten keeps, split by heap snapshots into compiled
// code and everything else. The time is from navigation start to the second frame after the route's own
// content was drawn (on Login, the user-name field). Settings: BENCH_RUNS (default 15), BENCH_ROUTE (default Login) with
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
import {
  heapAfterCollection,
  heapOverRounds,
  heapSplitOverRounds,
  secondMounts,
} from './hostViews.mjs';
import { median, quartiles, recordFigure } from './results.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const HEAP_RUNS = 3;
const MOUNT_RUNS = 6;
const ROUNDS = Math.max(2, Number(process.env.BENCH_ROUNDS) || 10);
const TRACED = Math.max(0, Number(process.env.BENCH_TRACE) || 0);
const PROFILED = Math.max(0, Number(process.env.BENCH_PROFILE ?? 3) || 0);
const ROUTE = process.env.BENCH_ROUTE || 'Login';
// The Login user-name field's automation id; another route needs its own selector.
const SELECTOR =
  process.env.BENCH_SELECTOR ||
  (ROUTE === 'Login' ? '[data-testid="id_text_loginpage_ecppsinput_03"]' : '[data-testid]');

const pages = {
  bare: { root: join(ROOT, 'bench/bare'), query: '', selector: '[data-testid="Bare.ready"]' },
  floor: { root: join(ROOT, 'bench/floor'), query: '', selector: '[data-testid="Floor.ready"]' },
  layer: {
    root: join(ROOT, 'bench/layer'),
    query: `?route=${encodeURIComponent(ROUTE)}`,
    selector: `#host ${SELECTOR}`,
  },
};

/* global document, requestAnimationFrame, MutationObserver -- watchFirstDrawn runs in the page */

/**
 * Stamps, in the page, when the selector first matched and the second frame after it (also as
 * performance marks, which a trace records), and tells the bench through its binding.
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
        globalThis.__benchDrawnSignal?.();
      }),
    );
  };
  new MutationObserver(found).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the page and waits until the watcher stamped the second frame. The page tells the bench
 * through a binding: a polling wait (`waitForFunction`) would evaluate the harness's own script in
 * the page once it has loaded, several milliseconds on the main thread while a slower page is
 * still starting.
 */
async function openAndWait(page, origin, { query, selector }) {
  let signal;
  const drawn = new Promise((resolve) => {
    signal = resolve;
  });
  await page.exposeFunction('__benchDrawnSignal', () => signal());
  await page.addInitScript(watchFirstDrawn, selector);
  await page.goto(`${origin}/${query}`);
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${query || origin}: not drawn in 60 s`)), 60000);
  });
  try {
    await Promise.race([drawn, timeout]);
  } finally {
    clearTimeout(timer);
  }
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
  const names = Object.keys(pages);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  const evaluated = [];
  // One unrecorded start each warms the disk cache and the browser's own start-up.
  for (const name of names) await coldStart(browser, servers[name].origin, pages[name]);
  for (let run = 0; run < RUNS; run += 1) {
    // Rotated, so no page always runs right after the same other one.
    const order = names.map((_, i) => names[(i + run) % names.length]);
    for (const name of order) {
      const start = await coldStart(browser, servers[name].origin, pages[name]);
      times[name].push(start.drawn);
      if (start.evaluated !== undefined) evaluated.push(start.evaluated);
    }
  }

  const ms = (v) => v.toFixed(1).padStart(8);
  const row = (name, label) => {
    const list = times[name];
    const kb = (servers[name].bytes / 1024).toFixed(0).padStart(6);
    return `${label.padEnd(24)}${ms(median(list))}${ms(Math.min(...list))}${ms(Math.max(...list))}${kb}`;
  };
  console.log(`\nCold start of a host view, ${RUNS} interleaved rounds (ms from navigation start)`);
  console.log(`${''.padEnd(24)}  median     min     max  JS KiB`);
  console.log(row('bare', 'bare react-native-web'));
  console.log(row('floor', 'library floor'));
  console.log(row('layer', `layer (${ROUTE})`));
  if (evaluated.length > 0) {
    console.log(
      `  of which the layer's modules loaded and evaluated: median ${median(evaluated).toFixed(1)} ms`,
    );
  }
  for (const name of names) {
    recordFigure(
      'cold start',
      `${name} (ms)`,
      median(times[name]).toFixed(1),
      `min ${Math.min(...times[name]).toFixed(1)}, max ${Math.max(...times[name]).toFixed(1)}`,
    );
  }
  for (const [over, under] of [
    ['layer', 'bare'],
    ['floor', 'bare'],
    ['layer', 'floor'],
  ]) {
    const perRound = times[over].map((value, i) => value / times[under][i]);
    const [low, high] = quartiles(perRound);
    const ratio = median(times[over]) / median(times[under]);
    console.log(
      `ratio ${over}/${under}: ${ratio.toFixed(2)} (medians); per round median ${median(perRound).toFixed(2)}, quartiles ${low.toFixed(2)}-${high.toFixed(2)}`,
    );
    recordFigure(
      'cold start',
      `${over}/${under}`,
      ratio.toFixed(2),
      `per round ${median(perRound).toFixed(2)}, quartiles ${low.toFixed(2)}-${high.toFixed(2)}`,
    );
  }

  await printHeap(browser, servers);
  await printSecondMount(browser, servers);

  if (TRACED > 0) await printPhases(browser, servers);
  if (PROFILED > 0) await printBreakdown(browser, servers);
}

/** Opens a page in a fresh context, runs `measure` on it once its first screen has drawn. */
async function withDrawnPage(browser, name, servers, measure) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await openAndWait(page, servers[name].origin, pages[name]);
    return await measure(page);
  } finally {
    await context.close();
  }
}

const mib = (bytes) => (bytes / 1024 / 1024).toFixed(2);

async function printHeap(browser, servers) {
  const heap = { bare: [], floor: [], layer: [], later: [] };
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    for (const name of ['bare', 'floor', 'layer']) {
      heap[name].push(await withDrawnPage(browser, name, servers, heapAfterCollection));
    }
    heap.later.push(
      await withDrawnPage(browser, 'layer', servers, async (page) => {
        await page.waitForTimeout(3000);
        return heapAfterCollection(page);
      }),
    );
  }
  const [layer, floor, bare, later] = ['layer', 'floor', 'bare', 'later'].map((n) =>
    median(heap[n]),
  );
  console.log(
    `\nJS heap after the first screen, after a forced collection (median of ${HEAP_RUNS}, MiB)`,
  );
  console.log(
    `  bare ${mib(bare)}  floor ${mib(floor)}  layer ${mib(layer)}  layer 3 s later ${mib(later)}`,
  );
  console.log(
    `  layer/floor ${(layer / floor).toFixed(2)}  layer/bare ${(layer / bare).toFixed(2)}`,
  );
  recordFigure('heap', 'bare (MiB)', mib(bare));
  recordFigure('heap', 'floor (MiB)', mib(floor));
  recordFigure(
    'heap',
    `layer (${ROUTE}) (MiB)`,
    mib(layer),
    `layer/floor ${(layer / floor).toFixed(2)}, layer/bare ${(layer / bare).toFixed(2)}`,
  );
  recordFigure('heap', 'layer 3 s later (MiB)', mib(later));

  const rounds = await withDrawnPage(browser, 'layer', servers, (page) =>
    heapOverRounds(page, { route: ROUTE, selector: SELECTOR, rounds: ROUNDS }),
  );
  const perRound = (rounds.last - rounds.tenth) / ROUNDS / 1024;
  console.log(
    `  rounds of opening and closing a second host view (${ROUTE}): before ${mib(rounds.before)}, after 1 ${mib(rounds.first)}, after ${ROUNDS} ${mib(rounds.tenth)}, after ${2 * ROUNDS} ${mib(rounds.last)} (${perRound.toFixed(1)} KiB a round over the last ${ROUNDS})`,
  );
  recordFigure(
    'heap',
    `after ${ROUNDS} open/close rounds (MiB)`,
    mib(rounds.tenth),
    `before ${mib(rounds.before)}, after 1 ${mib(rounds.first)}, after ${2 * ROUNDS} ${mib(rounds.last)}: ${perRound.toFixed(1)} KiB a round`,
  );

  // The same rounds in a fresh page, with heap snapshots after ROUNDS and twice ROUNDS: does an
  // object grow, or does the engine compile more of the code it runs?
  const split = await withDrawnPage(browser, 'layer', servers, (page) =>
    heapSplitOverRounds(page, { route: ROUTE, selector: SELECTOR, rounds: ROUNDS }),
  );
  const kib = (bytes) => (bytes / 1024).toFixed(2);
  const [optimisedBefore, optimisedAfter] = split.optimised;
  console.log(
    `  of which a round over the last ${ROUNDS}, from heap snapshots in a fresh page: compiled code ${kib(split.code)} KiB, everything else ${kib(split.other)} KiB (functions with optimised code ${optimisedBefore} after ${ROUNDS}, ${optimisedAfter} after ${2 * ROUNDS})`,
  );
  recordFigure(
    'heap',
    `a round's compiled code (KiB)`,
    kib(split.code),
    `heap snapshots after ${ROUNDS} and ${2 * ROUNDS} rounds; functions with optimised code ${optimisedBefore} -> ${optimisedAfter}`,
  );
  recordFigure(
    'heap',
    `a round's other objects (KiB)`,
    kib(split.other),
    'every snapshot node that is not compiled code or held by it',
  );
}

async function printSecondMount(browser, servers) {
  const app = [];
  const bare = [];
  for (let run = 0; run < MOUNT_RUNS; run += 1) {
    const mounted = await withDrawnPage(browser, 'layer', servers, (page) =>
      secondMounts(page, { route: ROUTE, selector: SELECTOR, appFirst: run % 2 === 0 }),
    );
    app.push(mounted.app);
    bare.push(mounted.bare);
  }
  const ratio = median(app) / median(bare);
  console.log(
    `\nSecond host view in the same page, to its second frame (median of ${MOUNT_RUNS}, ms)`,
  );
  console.log(
    `  App (${ROUTE}) ${median(app).toFixed(1)}  bare root ${median(bare).toFixed(1)}  ratio ${ratio.toFixed(2)}`,
  );
  recordFigure(
    'second mount',
    `App (${ROUTE}) (ms)`,
    median(app).toFixed(1),
    `bare root ${median(bare).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
}

async function printPhases(browser, servers) {
  const phases = { bare: [], floor: [], layer: [] };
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
    { label: 'library floor', phases: phases.floor },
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
