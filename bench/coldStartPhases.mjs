// Where a cold start's time goes, read off a Chromium performance trace of the page's main thread:
// when the page's modules were all fetched and compiled (their evaluation starts), how long their
// evaluation took, the script that ran after it until the route's content was inserted (React's
// renders and commits, later chunks' modules), and the style and layout work until the second
// frame. A traced start runs slower than an untraced one; the phases are for comparing pages and
// builds, not for the timed figures.

const CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/** The main thread's phases of one trace, in ms from navigation start. */
export function phasesOf(traceEvents) {
  const nav =
    traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ??
    traceEvents.find((e) => e.name === 'navigationStart');
  if (!nav) return undefined;
  const ms = (ts) => (ts - nav.ts) / 1000;
  const mark = (name) => {
    const found = traceEvents.find((e) => e.name === name && e.pid === nav.pid);
    return found ? ms(found.ts) : undefined;
  };
  const inserted = mark('bench:inserted');
  const drawn = mark('bench:drawn');
  if (inserted === undefined || drawn === undefined) return undefined;
  const main = traceEvents
    .filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ph === 'X' && e.ts >= nav.ts)
    .sort((a, b) => a.ts - b.ts);
  const firstEvaluation = main.find((e) => e.name === 'v8.evaluateModule');
  if (!firstEvaluation) return undefined;
  const evaluated = ms(firstEvaluation.ts + firstEvaluation.dur);
  const sum = (names, from, to) =>
    main
      .filter((e) => names.includes(e.name) && ms(e.ts) >= from && ms(e.ts) < to)
      .reduce((total, e) => total + e.dur / 1000, 0);
  return {
    modulesReady: ms(firstEvaluation.ts),
    evaluation: firstEvaluation.dur / 1000,
    scriptAfter: sum(['FunctionCall', 'EvaluateScript', 'v8.evaluateModule'], evaluated, inserted),
    styleAndLayout: sum(['UpdateLayoutTree', 'Layout'], inserted, drawn),
    inserted,
    drawn,
  };
}

/** One traced cold start in a fresh context; the page stamps `bench:inserted` and `bench:drawn`. */
export async function tracedStart(browser, open) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await browser.startTracing(page, { categories: CATEGORIES });
    await open(page);
    const trace = await browser.stopTracing();
    return phasesOf(JSON.parse(trace.toString('utf8')).traceEvents ?? []);
  } finally {
    await context.close();
  }
}

const COLUMNS = [
  ['modulesReady', 'modules'],
  ['evaluation', 'evaluate'],
  ['scriptAfter', 'script after'],
  ['styleAndLayout', 'layout'],
  ['inserted', 'inserted'],
  ['drawn', 'drawn'],
];

/** The table of median phases, one row per page. */
export function phaseTable(rows, median) {
  const head = `${''.padEnd(24)}${COLUMNS.map(([, label]) => label.padStart(13)).join('')}`;
  const lines = rows.map(({ label, phases }) => {
    const cells = COLUMNS.map(([key]) => {
      const values = phases.filter(Boolean).map((p) => p[key]);
      return (values.length > 0 ? median(values).toFixed(1) : '-').padStart(13);
    });
    return `${label.padEnd(24)}${cells.join('')}`;
  });
  return [head, ...lines].join('\n');
}
