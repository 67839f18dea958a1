// Measurements of a page after its first host view has drawn: the JS heap after a forced
// collection (Chrome DevTools protocol), a second host view's mount against a bare root's in the
// same page, and the heap over rounds of opening and closing a host view (bench/layer/secondMount),
// with what each round keeps split into compiled code and everything else (heap snapshots).

/** Used JS heap in bytes after forced collections. */
export async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    // Twice: the first collection's finalisers can free more for the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

const waitForHost = (page) =>
  page.waitForFunction(() => globalThis.__benchHost !== undefined, null, { timeout: 60000 });

/** Milliseconds to draw one more host view of `App` on `route`, and of the bare component, in turn. */
export async function secondMounts(page, { route, selector, appFirst }) {
  await waitForHost(page);
  const mountApp = () =>
    page.evaluate(([r, s]) => globalThis.__benchHost.mount('App', r, s), [route, selector]);
  const mountBare = () =>
    page.evaluate(() =>
      globalThis.__benchHost.mount('BenchBare', '', '[data-testid="Bare.ready"]'),
    );
  if (appFirst) {
    const app = await mountApp();
    return { app, bare: await mountBare() };
  }
  const bare = await mountBare();
  return { app: await mountApp(), bare };
}

const SETTLE_MS = 1500;

/**
 * Opens and closes a host view of `App` on `route` `2 * rounds` times (once the page's first host
 * view has drawn and settled); after each round named in `at`, lets the page settle and measures.
 */
async function overRounds(page, { route, selector, rounds }, at, measure) {
  const results = [];
  for (let round = 1; round <= 2 * rounds; round += 1) {
    await page.evaluate(([r, s]) => globalThis.__benchHost.mount('App', r, s), [route, selector]);
    await page.evaluate(() => globalThis.__benchHost.closeAll());
    if (at.includes(round)) {
      // Lets the unmount's effects, the idle work after a screen and the telemetry batch (sent a
      // second after its first event) run before measuring.
      await page.waitForTimeout(SETTLE_MS);
      results.push(await measure());
    }
  }
  return results;
}

/**
 * The heap before, after the first, after `rounds` and after twice `rounds` opened and closed host
 * views: the first rounds also fill caches and leave compiled code behind, the second set shows
 * what each round keeps.
 */
export async function heapOverRounds(page, options) {
  await waitForHost(page);
  await page.waitForTimeout(SETTLE_MS);
  const before = await heapAfterCollection(page);
  const { rounds } = options;
  const [first, tenth, last] = await overRounds(page, options, [1, rounds, 2 * rounds], () =>
    heapAfterCollection(page),
  );
  return { before, first, tenth, last };
}

/**
 * Bytes of a heap snapshot (CDP `HeapProfiler.takeHeapSnapshot`) by what they are: the engine's
 * compiled code (nodes of type "code", and the engine's own system objects that compiled code
 * holds: its deoptimisation data and the lists of optimised code depending on an object shape),
 * and everything else; with the count of functions that have optimised code (code with
 * deoptimisation data).
 */
export function snapshotSplit(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [types] = meta.node_types;
  const { nodes, edges, strings } = snapshot;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  );
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const [edgeTypes] = meta.edge_types;
  const count = nodes.length / width;
  const typeOf = (node) => types[nodes[node * width + typeAt]];
  const nameOf = (node) => strings[nodes[node * width + nameAt]];
  const heldByCode = new Uint8Array(count);
  let optimised = 0;
  for (let node = 0, edge = 0; node < count; node += 1) {
    const from = typeOf(node);
    const isCode = from === 'code';
    let deoptimisable = false;
    for (let left = nodes[node * width + edgesAt]; left > 0; left -= 1, edge += edgeWidth) {
      const named = ['element', 'hidden'].includes(edgeTypes[edges[edge + edgeTypeAt]])
        ? undefined
        : strings[edges[edge + edgeNameAt]];
      if (named === 'deoptimization_data') deoptimisable = true;
      if (isCode || named === 'dependent_code') heldByCode[edges[edge + edgeToAt] / width] = 1;
    }
    if (isCode && deoptimisable && nameOf(node) === 'system / Code') optimised += 1;
  }
  let code = 0;
  let other = 0;
  for (let node = 0; node < count; node += 1) {
    const size = nodes[node * width + sizeAt];
    const type = typeOf(node);
    const engineObject =
      heldByCode[node] === 1 &&
      ['native', 'hidden', 'array'].includes(type) &&
      nameOf(node).startsWith('system / ');
    if (type === 'code' || engineObject) code += size;
    else other += size;
  }
  return { code, other, optimised };
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join(''));
}

/**
 * What each round keeps, by kind: the same rounds as `heapOverRounds` in a page of its own (a
 * snapshot leaves work behind that would count in that page's figures), with a heap snapshot after
 * `rounds` and after twice `rounds`. Answers the growth a round over the second set, split into
 * compiled code and everything else (bytes), and the functions with optimised code at both points.
 */
export async function heapSplitOverRounds(page, options) {
  await waitForHost(page);
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    const { rounds } = options;
    const [tenth, last] = await overRounds(page, options, [rounds, 2 * rounds], async () =>
      snapshotSplit(await takeSnapshot(cdp)),
    );
    return {
      code: (last.code - tenth.code) / rounds,
      other: (last.other - tenth.other) / rounds,
      optimised: [tenth.optimised, last.optimised],
    };
  } finally {
    await cdp.detach();
  }
}
