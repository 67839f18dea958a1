// Login screen render benchmark: one keystroke in the user-name field, and every component React
// runs again for it, by name. The screen needs React Native's Jest environment, so the measurement
// is a Jest file of its own (bench/render/*.perf.tsx, outside the unit suite's roots), run here with
// bench/render/jest.config.js (the project's settings, a long time budget and the commit recorder);
// this script prints its figures.
// Figures are printed, never asserted: the exit status is non-zero only when the measurement broke.
//
//   node --import tsx bench/loginRender.bench.mjs [--json]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { recordFigure } from './results.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(tmpdir(), 'login-render-'));
const out = join(scratch, 'result.json');

const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--config',
    join(root, 'bench/render/jest.config.js'),
  ],
  {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Asia/Hong_Kong', RENDER_BENCH_OUT: out },
  },
);

let result;
try {
  result = JSON.parse(readFileSync(out, 'utf8'));
} catch {
  result = undefined;
}
rmSync(scratch, { recursive: true, force: true });

if (jest.status !== 0 || !result) {
  process.stderr.write(jest.stdout ?? '');
  process.stderr.write(jest.stderr ?? '');
  if (jest.error) console.error(jest.error);
  console.error('The Login render measurement could not be made.');
  process.exit(1);
}

if (process.argv.includes('--json')) {
  console.log(JSON.stringify(result, null, 2));
  process.exit(0);
}

const names = (rows) =>
  rows.map((row) => (row.renders > 1 ? `${row.component} x${row.renders}` : row.component));
const ownRuns = result.own.reduce((sum, row) => sum + row.renders, 0);
const libraryRuns = result.library.reduce((sum, row) => sum + row.renders, 0);
console.log(`keystroke: ${result.keystroke}`);
console.log(
  `components re-rendered: ${result.own.length}` +
    (result.own.length ? ` (${names(result.own).join(', ')})` : '') +
    `; ${ownRuns} run(s) in ${result.commits} commit(s); target 1, the field`,
);
console.log(
  `library components run inside them: ${result.library.length}` +
    (result.library.length ? ` (${names(result.library).join(', ')})` : '') +
    `; ${libraryRuns} run(s)`,
);
console.log(
  `screen drew ${result.opened.own} own and ${result.opened.library} library components at opening; ` +
    `keystroke commit ${result.firstCommitMs.toFixed(1)} ms for the first, ` +
    `median ${result.medianCommitMs.toFixed(1)} ms over ${result.laterKeystrokes} more ` +
    '(test renderer, indicative only)' +
    (result.laterDiffer ? '; later keystrokes re-rendered a different set' : ''),
);
recordFigure(
  'keystroke',
  'components re-rendered per keystroke',
  String(result.own.length),
  `${ownRuns} run(s) in ${result.commits} commit(s); first commit ${result.firstCommitMs.toFixed(1)} ms, median ${result.medianCommitMs.toFixed(1)} ms (test renderer)`,
);
