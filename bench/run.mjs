// `npm run bench`: every benchmark in turn, each in a process of its own so that one's servers,
// browsers and module state never colour another's figures. Figures are printed, never asserted.
// `npm run bench -- crypto` runs only the benchmarks whose file name holds "crypto".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { figureTable, readFigures } from './results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs') && name.includes(filter))
  .sort();

// Each benchmark appends its figures here; the table at the end shows them all.
const scratch = mkdtempSync(join(tmpdir(), 'didovu-bench-results-'));
const results = join(scratch, 'figures.jsonl');

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name.replace('.bench.mjs', '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', `${here}/${name}`], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_RESULTS: results },
  });
  if (run.status !== 0) failed += 1;
}
const figures = readFigures(results);
rmSync(scratch, { recursive: true, force: true });
if (figures.length > 0) {
  console.log('\n== every figure');
  console.log(figureTable(figures));
}
process.exit(failed === 0 ? 0 : 1);
