// `npm run bench`: every benchmark in turn, each in a process of its own so that one's servers,
// browsers and module state never colour another's figures. Figures are printed, never asserted.
// `npm run bench -- crypto` runs only the benchmarks whose file name holds "crypto".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs') && name.includes(filter))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name.replace('.bench.mjs', '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', `${here}/${name}`], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
