// What a cold start's first load consists of: the chunks the page fetched before the route's content
// was drawn, their modules grouped by package (node_modules) or by the layer's folder (src/app,
// src/network, …), each group's minified size (the bytes of the release-minified chunks its modules
// produced, read off their source maps) and its self time in a Chromium CPU profile of the start
// (samples of an unminified build of the same chunks, one statement a line, so that each line's
// ticks name one module). A profiled start runs slower than a timed one; the times are for finding
// where the start's script goes, not for the timed figures.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { decodeMappings } from './sourceMap.mjs';

/** The group a source path belongs to: its package, or the layer's folder, or the page's own. */
export function groupOf(path) {
  if (/^\(.*\)$/.test(path)) return path;
  const normalized = path.replace(/\\/g, '/');
  const inPackage = normalized.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].replace('node_modules/', '');
  const inLayer = normalized.match(/(?:^|\/)src\/([^/]+)\//);
  if (inLayer) return `src/${inLayer[1]}`;
  const inRepo = normalized.match(/(?:^|\/)(preview|shell|bench)\//);
  if (inRepo) return inRepo[1];
  return '(bundler)';
}

/** A module's name for a table: its path from the repository or package, without the `../`. */
export function moduleName(path) {
  const normalized = path.replace(/\\/g, '/');
  const inPackage = normalized.lastIndexOf('node_modules/');
  if (inPackage >= 0) return normalized.slice(inPackage + 'node_modules/'.length);
  const inRepo = normalized.match(/(?:^|\/)((?:src|preview|shell|bench)\/.*)$/);
  return inRepo ? inRepo[1] : normalized.replace(/^(\.\.\/)+/, '');
}

function readMap(dir, file) {
  // A chunk of the bundler's own runtime comes without a map.
  if (!existsSync(join(dir, `${file}.map`))) return { sources: [], lines: [] };
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  return { sources: map.sources, lines: decodeMappings(map.mappings) };
}

/** Bytes of one minified chunk by source module, read off its source map. */
export function bytesBySource(code, map) {
  const bytes = new Map();
  const add = (source, count) => {
    const name = source >= 0 ? map.sources[source] : '(bundler)';
    bytes.set(name, (bytes.get(name) ?? 0) + count);
  };
  const codeLines = code.split('\n');
  codeLines.forEach((line, index) => {
    const segments = map.lines[index] ?? [];
    if (segments.length === 0 || segments[0][0] > 0) add(-1, segments[0]?.[0] ?? line.length);
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      add(source, Math.max(0, end - column));
    });
    if (index + 1 < codeLines.length) add(-1, 1);
  });
  return bytes;
}

/** The source module of a generated line: the one behind most of its mapped segments. */
function sourceOfLine(map, line) {
  const counts = new Map();
  for (const [, source] of map.lines[line] ?? []) {
    if (source >= 0) counts.set(source, (counts.get(source) ?? 0) + 1);
  }
  let best = -1;
  for (const [source, count] of counts) if (best < 0 || count > counts.get(best)) best = source;
  return best >= 0 ? map.sources[best] : '(bundler)';
}

/** Self time (ms) by source module of one CPU profile, for the scripts of the chunks named. */
export function selfTimeBySource(profile, chunkMaps) {
  const selfUs = new Map();
  profile.samples.forEach((id, index) => {
    selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0));
  });
  const times = new Map();
  const add = (name, us) => times.set(name, (times.get(name) ?? 0) + us / 1000);
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (us === 0) continue;
    const { url, functionName, lineNumber } = node.callFrame;
    const map = url ? chunkMaps.get(basename(new URL(url).pathname)) : undefined;
    if (!map) {
      // The engine's own work ("(garbage collector)", "(program)") and the browser's built-ins.
      if (!url) add(/^\(.*\)$/.test(functionName) ? functionName : '(built-in)', us);
      continue;
    }
    const ticks = node.positionTicks ?? [];
    const total = ticks.reduce((sum, tick) => sum + tick.ticks, 0);
    if (total === 0) {
      add(sourceOfLine(map, lineNumber), us);
      continue;
    }
    // CDP's tick lines count from 1, the map's from 0.
    for (const tick of ticks) add(sourceOfLine(map, tick.line - 1), (us * tick.ticks) / total);
  }
  return times;
}

/** The script files (under `assets/`) the page fetched before its content was drawn. */
async function firstLoadChunks(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < globalThis.__benchDrawn)
      .map((entry) => new URL(entry.name).pathname.split('/').pop()),
  );
}

/** One profiled cold start in a fresh context: its CPU profile and the chunks it fetched first. */
export async function profiledStart(browser, open) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await open(page);
    const { profile } = await cdp.send('Profiler.stop');
    return { profile, chunks: await firstLoadChunks(page) };
  } finally {
    await context.close();
  }
}

/** A chunk's name without its content hash, the same in a minified and an unminified build. */
const chunkKey = (file) => file.replace(/-[\w-]{8}\.js$/, '');

/**
 * The first load's groups and modules: median self time over the profiled starts of the unminified
 * build in `profiledDir`, minified bytes of the same chunks in the release build in `minifiedDir`
 * (both built with hidden source maps).
 */
export function breakdown({ minifiedDir, profiledDir, starts, median }) {
  const chunks = [...new Set(starts.flatMap((start) => start.chunks))];
  const minified = new Map(
    readdirSync(join(minifiedDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => [chunkKey(file), file]),
  );
  const bytes = new Map();
  for (const chunk of chunks) {
    const file = minified.get(chunkKey(chunk));
    if (!file) continue;
    const code = readFileSync(join(minifiedDir, 'assets', file), 'utf8');
    for (const [name, count] of bytesBySource(code, readMap(join(minifiedDir, 'assets'), file))) {
      bytes.set(name, (bytes.get(name) ?? 0) + count);
    }
  }
  const profiledMaps = new Map();
  for (const chunk of chunks) {
    profiledMaps.set(chunk, readMap(join(profiledDir, 'assets'), chunk));
  }
  const perStart = starts.map((start) => selfTimeBySource(start.profile, profiledMaps));
  const medianTime = (key, byKey) => median(perStart.map((times) => byKey(times, key)));
  const ofModule = (times, name) => times.get(name) ?? 0;
  const ofGroup = (times, group) =>
    [...times].filter(([name]) => groupOf(name) === group).reduce((sum, [, ms]) => sum + ms, 0);

  const names = new Set([...bytes.keys(), ...perStart.flatMap((times) => [...times.keys()])]);
  const modules = [...names].map((name) => ({
    name: moduleName(name),
    group: groupOf(name),
    bytes: bytes.get(name) ?? 0,
    ms: medianTime(name, ofModule),
  }));
  const groups = [...new Set(modules.map((module) => module.group))].map((group) => ({
    name: group,
    bytes: modules.filter((m) => m.group === group).reduce((sum, m) => sum + m.bytes, 0),
    modules: modules.filter((m) => m.group === group && m.bytes > 0).length,
    ms: medianTime(group, ofGroup),
  }));
  return { chunks, groups, modules };
}

/** The tables: the heaviest groups, then the layer's heaviest modules, by self time. */
export function breakdownTable({ chunks, groups, modules }, top = 10) {
  const kib = (value) => (value / 1024).toFixed(1).padStart(8);
  const ms = (value) => value.toFixed(1).padStart(8);
  const byTime = (a, b) => b.ms - a.ms || b.bytes - a.bytes;
  const code = groups.filter((group) => group.bytes > 0);
  const total = code.reduce((sum, group) => sum + group.bytes, 0);
  const layer = code.filter((group) => group.name.startsWith('src/'));
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  const lines = [
    `first load: ${chunks.length} chunks, ${(total / 1024).toFixed(0)} KiB minified; the layer's own ` +
      `(src/): ${(sum(layer, 'bytes') / 1024).toFixed(0)} KiB, ${sum(layer, 'ms').toFixed(1)} ms self`,
    `${'package or folder'.padEnd(44)}     KiB modules  self ms`,
    ...code
      .sort(byTime)
      .slice(0, top)
      .map((g) => `${g.name.padEnd(44)}${kib(g.bytes)}${String(g.modules).padStart(8)}${ms(g.ms)}`),
    `engine: ${groups
      .filter((group) => group.bytes === 0 && group.ms >= 0.5)
      .sort(byTime)
      .map((group) => `${group.name} ${group.ms.toFixed(1)}`)
      .join(', ')}`,
    '',
    `${"the layer's modules".padEnd(52)}     KiB  self ms`,
    ...modules
      .filter((module) => module.group.startsWith('src/'))
      .sort(byTime)
      .slice(0, top)
      .map((module) => `${module.name.padEnd(52)}${kib(module.bytes)}${ms(module.ms)}`),
  ];
  return lines.join('\n');
}
