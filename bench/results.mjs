// The figures every benchmark reports, gathered for the one table `npm run bench` prints at the
// end: each benchmark process appends its rows (one JSON record a line) to the file named in
// BENCH_RESULTS; run alone, a benchmark prints its own figures and nothing is gathered.
import { appendFileSync, readFileSync } from 'node:fs';

/** One row of the table: a benchmark's figure, its value as text, and how it compares. */
export function recordFigure(bench, figure, value, compare = '') {
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify({ bench, figure, value, compare })}\n`);
}

export function readFigures(file) {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

/** The rows as one table, grouped by benchmark. */
export function figureTable(rows) {
  const width = (key, min) => Math.max(min, ...rows.map((row) => String(row[key]).length));
  const [b, f, v] = [width('bench', 9), width('figure', 6), width('value', 5)];
  const line = (row) =>
    `${String(row.bench).padEnd(b)}  ${String(row.figure).padEnd(f)}  ${String(row.value).padStart(v)}  ${row.compare}`;
  const head = line({ bench: 'benchmark', figure: 'figure', value: 'value', compare: 'compared' });
  return [head, '-'.repeat(head.length + 10), ...rows.map(line)].join('\n');
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The middle half of the values (quartiles), for the spread. */
export const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
  return [at(0.25), at(0.75)];
};
