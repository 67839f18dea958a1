// Request client benchmark: one `UniRestApi.asyncPost` through every gate (mock hook, store gate,
// access-role gate, token gate, headers and telemetry record, queue gate, status handling, message
// step, maintenance check) against the local back end, beside a raw `fetch` of the same path with
// the same body. Prints the median times and their ratio; asserts nothing.
//
//   node --import tsx bench/request.bench.mjs [--rounds N] [--json]
//
// The layer's modules run under Node here: `react-native` is answered by a small stand-in module
// (NativeModules with an open waiting room, iOS), put in place before they load.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rounds = Math.max(10, Number(argument('--rounds', '300')) || 300);
  const result = await runRequestBench({ rounds });
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(result));
  } else {
    console.log(`request client, one POST through every gate (median of ${result.rounds})`);
    console.log(`  UniRestApi.asyncPost  ${result.clientMs.toFixed(3)} ms`);
    console.log(`  raw fetch             ${result.rawMs.toFixed(3)} ms`);
    console.log(`  ratio                 ${result.ratio.toFixed(2)}x`);
  }
}
