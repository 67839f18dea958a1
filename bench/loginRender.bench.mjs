// Login screen render benchmark: one keystroke in the user-name field, and how many times each of
// the screen's components runs again for it. The screen needs React Native's Jest environment, so
// the measurement is a Jest file of its own (bench/render/*.perf.tsx, outside the unit suite's
// roots), run here with the project's Jest config and these roots; this script prints its figures.
// Figures are printed, never asserted: the exit status is non-zero only when the measurement broke.
//
//   node --import tsx bench/loginRender.bench.mjs [--json]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(tmpdir(), 'login-render-'));
const out = join(scratch, 'result.json');

const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--rootDir',
    root,
    '--roots',
    '<rootDir>/bench/render',
    '--testMatch',
    '**/*.perf.tsx',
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

const width = Math.max(...result.rows.map((row) => row.component.length), 'component'.length);
const line = (a, b, c, d) => `${a.padEnd(width)}  ${b.padStart(7)}  ${c.padStart(9)}  ${d}`;
console.log(`keystroke: ${result.keystroke}`);
console.log(line('component', 'opening', 'keystroke', 'shows the field'));
for (const row of result.rows) {
  const mark = row.showsField ? 'yes' : row.renders > 0 ? 'no  <- runs again' : 'no';
  console.log(line(row.component, String(row.mounted), String(row.renders), mark));
}
const others = result.rows.filter((row) => !row.showsField && row.renders > 0);
const total = result.rows.reduce((sum, row) => sum + row.renders, 0);
console.log(
  `\n${total} component renders in ${result.commits} commit(s); ` +
    `screen commit ${result.firstCommitMs.toFixed(1)} ms for the first keystroke, ` +
    `median ${result.medianCommitMs.toFixed(1)} ms over ${result.laterKeystrokes} more ` +
    '(test renderer, indicative only)' +
    (result.laterDiffer ? '; later keystrokes drew a different set of components' : ''),
);
console.log(
  result.holds
    ? 'one keystroke re-renders only what shows the field: holds'
    : `one keystroke re-renders only what shows the field: does NOT hold ` +
        `(${others.length} other components run again: ${others.map((row) => row.component).join(', ')})`,
);
