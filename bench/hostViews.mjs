// Measurements of a page after its first host view has drawn: the JS heap after a forced
// collection (Chrome DevTools protocol), a second host view's mount against a bare root's in the
// same page, and the heap over rounds of opening and closing a host view (bench/layer/secondMount).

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
 * The heap before, after the first, after `rounds` and after twice `rounds` opened and closed host
 * views: the first rounds also fill caches and leave compiled code behind, the second set shows
 * what each round keeps.
 */
export async function heapOverRounds(page, { route, selector, rounds }) {
  await waitForHost(page);
  await page.waitForTimeout(SETTLE_MS);
  const before = await heapAfterCollection(page);
  const after = [];
  for (let round = 1; round <= 2 * rounds; round += 1) {
    await page.evaluate(([r, s]) => globalThis.__benchHost.mount('App', r, s), [route, selector]);
    await page.evaluate(() => globalThis.__benchHost.closeAll());
    if (round === 1 || round === rounds || round === 2 * rounds) {
      // Lets the unmount's effects, the idle work after a screen and the telemetry batch (sent a
      // second after its first event) run before measuring.
      await page.waitForTimeout(SETTLE_MS);
      after.push(await heapAfterCollection(page));
    }
  }
  const [first, tenth, last] = after;
  return { before, first, tenth, last };
}
