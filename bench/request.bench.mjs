// Request client benchmark: one `UniRestApi.asyncPost` through every gate (mock hook, store gate,
// access-role gate, token gate, headers and telemetry record, queue gate, status handling, message
// step, maintenance check) against the local back end, beside a raw `fetch` of the same path with
// the same body. Measured twice: in headless chromium, in the layer's own page (bench/layer) after
// its first screen, telemetry on (bench/layer/requestRound.ts); and under Node with telemetry
// stubbed. Prints the median times and their ratios; asserts nothing.
//
//   node --import tsx bench/request.bench.mjs [--rounds N] [--json]
//
// The layer's modules run under Node here: `react-native` is answered by a small stand-in module
// (NativeModules with an open waiting room, iOS), put in place before they load.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser } from '../e2e/lib.mjs';
import {
  ROOT,
  serveStatic,
  startBackend as startBackendServer,
  viteBuild,
} from '../preview/servers.mjs';
import { median, quartiles, recordFigure } from './results.mjs';

class Emitter {
  addListener() {
    return { remove() {} };
  }
  removeAllListeners() {}
  emit() {}
}

const VOStoreModule = { handleAccessTokenFailed: () => undefined };

/** What the layer's network modules read of `react-native`: iOS, an open waiting room. */
const reactNativeStandIn = {
  NativeModules: {
    QueueItModule: { checkQueue: () => Promise.resolve(true) },
    VOStoreModule,
    StoreManager: VOStoreModule,
  },
  Platform: { OS: 'ios', select: (choices) => choices.ios ?? choices.default },
  DeviceEventEmitter: new Emitter(),
  NativeEventEmitter: Emitter,
  Dimensions: { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) },
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  Linking: { openURL: () => Promise.resolve() },
};

/** The toast library ships JSX in plain `.js` files; no toast draws in Node. */
const toastStandIn = { show() {}, hide() {}, durations: {}, positions: {} };

/**
 * Answers every `require('react-native')` of the layer's modules with the stand-in, and the toast
 * library (which the request client imports for its 502 and 503 notices) with a no-op.
 */
function standInReactNative() {
  const load = Module._load;
  Module._load = function loadWithStandIn(request, ...rest) {
    if (request === 'react-native') return reactNativeStandIn;
    if (request === 'react-native-root-toast') return { __esModule: true, default: toastStandIn };
    return load.call(this, request, ...rest);
  };
}

function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

async function timeEach(rounds, once) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await once();
    times.push(performance.now() - start);
  }
  return times;
}

/** Runs the comparison; returns the medians (ms) and their ratio. */
export async function runRequestBench({ rounds = 300 } = {}) {
  standInReactNative();
  const { startBackend } = await import('../backend/server.ts');
  const backend = await startBackend({ port: 0 });
  const namespace = `bench-${process.pid}`;
  const root = `${backend.origin}/ns/${namespace}`;
  globalThis.__DIDOVU_BUILD_CONFIG__ = { environment: 'development', backendOrigin: root };
  try {
    const { VONativeStore } = await import('../src/bridges/VONativeStore.ts');
    const { UniRestApi } = await import('../src/network/UniRestApi.ts');
    const { VOInsights } = await import('../src/telemetry/VOInsights.ts');
    // Telemetry is fire-and-forget; its sending is not part of the request's path.
    for (const name of ['trackRequestEvent', 'trackResponseEvent', 'trackErrorEvent']) {
      VOInsights[name] = () => undefined;
    }
    const loginStore = { storeInitComplete: true, customerRole: 'authed', language: 'en' };
    VONativeStore.store = {
      getState: () => ({ loginStore }),
      dispatch: () => undefined,
      subscribe: () => () => undefined,
    };
    // A session of the back end's customer, as a sign-in gives it: personal paths need one.
    const session = await fetch(`${backend.origin}/__control/ns/${namespace}/sessions`, {
      method: 'POST',
      body: JSON.stringify({ account: '712345678' }),
    }).then((response) => response.json());
    UniRestApi.assignToken(session.accessToken, session.refreshToken, session.expiresIn);

    const url = `${root}/tempreact/client/record`;
    const body = { recordId: 'R-55501234-0008' };
    const viaClient = async () => {
      const result = await UniRestApi.asyncPost('tempreact', 'clientRecord', url, 'POST', body);
      if (!result?.success) throw new Error(`request failed: ${JSON.stringify(result)}`);
    };
    const raw = async () => {
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${session.accessToken}`,
        },
        body: JSON.stringify(body),
      });
      const answer = await response.json();
      if (answer.code !== 0) throw new Error('raw request failed');
    };

    await timeEach(30, viaClient);
    await timeEach(30, raw);
    const clientTimes = [];
    const rawTimes = [];
    // Interleaved in small blocks so drift of the machine touches both alike.
    for (let done = 0; done < rounds; done += 10) {
      clientTimes.push(...(await timeEach(10, viaClient)));
      rawTimes.push(...(await timeEach(10, raw)));
    }
    const client = median(clientTimes);
    const plain = median(rawTimes);
    return { rounds: clientTimes.length, clientMs: client, rawMs: plain, ratio: client / plain };
  } finally {
    await backend.close();
  }
}

/**
 * The same comparison in the browser: the layer's page built, served and opened on Login; once
 * its first screen has drawn, the page runs both kinds of request against the local back end.
 */
export async function runBrowserRequestBench({ rounds = 300 } = {}) {
  const cleanups = [];
  try {
    const backend = await startBackendServer({ echo: false });
    cleanups.push(backend.stop);
    const outDir = mkdtempSync(join(tmpdir(), 'didovu-bench-request-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    await viteBuild({ root: join(ROOT, 'bench/layer'), outDir, backendOrigin: backend.origin });
    const server = await serveStatic(outDir);
    cleanups.push(server.close);
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const page = await browser.newPage();
    await page.goto(`${server.origin}/?route=Login`);
    await page.waitForSelector('[data-testid="id_text_loginpage_ecppsinput_03"]', {
      timeout: 60000,
    });
    await page.waitForFunction(() => globalThis.__benchRequest !== undefined, null, {
      timeout: 60000,
    });
    // A session of the back end's customer, as a sign-in gives it: personal paths need one.
    const session = await fetch(`${backend.origin}/__control/ns/default/sessions`, {
      method: 'POST',
      body: JSON.stringify({ account: '712345678' }),
    }).then((response) => response.json());
    const times = await page.evaluate(
      ([count, issued]) => globalThis.__benchRequest.run(count, issued),
      [rounds, session],
    );
    const client = median(times.client);
    const plain = median(times.raw);
    return {
      rounds: times.client.length,
      clientMs: client,
      rawMs: plain,
      ratio: client / plain,
      clientQuartiles: quartiles(times.client),
      rawQuartiles: quartiles(times.raw),
    };
  } finally {
    while (cleanups.length > 0) await Promise.resolve().then(cleanups.pop());
  }
}

const q = ([low, high]) => `${low.toFixed(3)}-${high.toFixed(3)}`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rounds = Math.max(10, Number(argument('--rounds', '300')) || 300);
  const browser = await runBrowserRequestBench({ rounds });
  const result = await runRequestBench({ rounds });
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify({ browser, node: result }));
  } else {
    console.log(`request client, one POST through every gate (median of ${browser.rounds})`);
    console.log('  in the browser, telemetry on');
    console.log(
      `    UniRestApi.asyncPost  ${browser.clientMs.toFixed(3)} ms (quartiles ${q(browser.clientQuartiles)})`,
    );
    console.log(
      `    raw fetch             ${browser.rawMs.toFixed(3)} ms (quartiles ${q(browser.rawQuartiles)})`,
    );
    console.log(`    ratio                 ${browser.ratio.toFixed(2)}x`);
    console.log('  under Node, telemetry stubbed');
    console.log(`    UniRestApi.asyncPost  ${result.clientMs.toFixed(3)} ms`);
    console.log(`    raw fetch             ${result.rawMs.toFixed(3)} ms`);
    console.log(`    ratio                 ${result.ratio.toFixed(2)}x`);
  }
  recordFigure(
    'request',
    'browser, telemetry on (ms)',
    browser.clientMs.toFixed(3),
    `raw fetch ${browser.rawMs.toFixed(3)} ms, ratio ${browser.ratio.toFixed(2)}x`,
  );
  recordFigure(
    'request',
    'Node, telemetry stubbed (ms)',
    result.clientMs.toFixed(3),
    `raw fetch ${result.rawMs.toFixed(3)} ms, ratio ${result.ratio.toFixed(2)}x`,
  );
  // The back end and the stand-ins leave handles open; the figures are out.
  process.exit(0);
}
