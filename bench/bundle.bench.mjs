// Release-bundle report: builds both device bundles (scripts/bundle.mjs: Metro, transformed for
// Hermes V1, then Hermes bytecode), then prints per platform the bytecode size and the ten largest packages, each
// by the bytes of code its modules take in the bundle (read from the source map) and the
// bytecode that share comes to. Packages that only serve a later screen or need no start-up place
// are listed on their own, with their weight or "absent". Figures are printed, never asserted.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../preview/servers.mjs';
import { bytesBySource } from './bundleReport.mjs';
import { recordFigure } from './results.mjs';

const PLATFORMS = ['ios', 'android'];
const TOP = 10;
/** Weights watched on the start-up path: each should be absent or load on first use. */
const WATCHED = [
  'react-native-gesture-handler',
  '@react-navigation/stack',
  'react-native-screens',
  'react-native-render-html',
  '@microsoft/applicationinsights-web',
  'axios',
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(platform) {
  const dir = join(ROOT, 'build', 'bundles', platform);
  const code = readFileSync(join(dir, `index.${platform}.bundle`), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `index.${platform}.bundle.map`), 'utf8'));
  const hbc = statSync(join(dir, `index.${platform}.hbc`)).size;
  const js = Buffer.byteLength(code);
  const groups = bytesBySource(code, map, ROOT);
  const packages = [...groups].filter(([name]) => !name.startsWith('('));
  const own = [...groups].filter(([name]) => name.startsWith('(app)'));
  const ownBytes = own.reduce((sum, [, bytes]) => sum + bytes, 0);
  const line = (name, bytes) =>
    `  ${name.padEnd(40)}${kb(bytes).padStart(10)}  ${`≈ ${kb((hbc * bytes) / js)}`.padStart(12)}`;

  console.log(
    `\n${platform}: Hermes bytecode ${kb(hbc)}; bundle text ${kb(js)}, ${map.sources.length} modules`,
  );
  console.log(
    `  ${'largest packages'.padEnd(40)}${'text'.padStart(10)}  ${'bytecode'.padStart(12)}`,
  );
  const largest = packages.sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, bytes] of largest) console.log(line(name, bytes));
  recordFigure(
    'bundle',
    `${platform} Hermes bytecode (KB)`,
    (hbc / 1024).toFixed(1),
    `${(hbc / 1024 / 1024).toFixed(2)} MB; largest: ${largest.map(([name, bytes]) => `${name} ${kb((hbc * bytes) / js)}`).join(', ')}`,
  );
  console.log(line('(the app’s own modules)', ownBytes));
  console.log(line('(module wrappers, start-up code)', groups.get('(unmapped)') ?? 0));
  console.log('  watched start-up weights:');
  for (const name of WATCHED) {
    const bytes = groups.get(name);
    console.log(bytes ? line(name, bytes) : `  ${name.padEnd(40)}${'absent'.padStart(10)}`);
  }
}

console.log('bench: building the release bundles…');
const build = spawnSync(process.execPath, [join(ROOT, 'scripts', 'bundle.mjs')], {
  cwd: ROOT,
  encoding: 'utf8',
});
if (build.status !== 0) {
  console.error(`bench: the bundle build failed\n${build.stdout}${build.stderr}`);
  process.exit(1);
}
process.stdout.write(build.stdout);
for (const platform of PLATFORMS) report(platform);
