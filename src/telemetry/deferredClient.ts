import type { InsightsClient } from './insightsClient';

type Call = {
  [K in keyof InsightsClient]: { kind: K; args: Parameters<InsightsClient[K]> };
}[keyof InsightsClient];

/** Most calls kept while the service client is not there; beyond it the oldest go, counted. */
export const MAX_QUEUED_CALLS = 1000;

export interface DeferredClient extends InsightsClient {
  /** Whether the service client is there and calls go straight to it. */
  readonly ready: boolean;
  /** Calls waiting for the service client, oldest first. */
  readonly queued: number;
  /** Resolves once the current load attempt has ended (loaded or failed). */
  settled(): Promise<void>;
}

const KINDS: readonly (keyof InsightsClient)[] = [
  'trackEvent',
  'trackPageView',
  'trackPageViewPerformance',
  'trackException',
  'trackTrace',
  'trackMetric',
  'trackDependencyData',
  'startTrackPage',
  'stopTrackPage',
  'startTrackEvent',
  'stopTrackEvent',
  'flush',
];

/**
 * A service client that exists before the real one: calls made before the real client is loaded
 * wait in a queue, in call order, and are handed on in that order once it is there. The load
 * starts with the first call. A failed load is reported on the console and loses nothing: the
 * calls stay queued and the next call tries the load again.
 */
export function createDeferredClient(load: () => Promise<InsightsClient>): DeferredClient {
  let target: InsightsClient | null = null;
  let loading: Promise<void> | null = null;
  let queue: Call[] = [];
  let dropped = 0;

  const deliver = (client: InsightsClient, call: Call): void => {
    try {
      (client[call.kind] as (...args: unknown[]) => void)(...call.args);
    } catch (error) {
      const reason = error instanceof Error ? error.name : typeof error;
      console.warn(`VOApplicationInsights: ${call.kind} failed (${reason})`);
    }
  };

  const startLoad = (): void => {
    if (loading) return;
    loading = load().then(
      (client) => {
        target = client;
        const waiting = queue;
        queue = [];
        for (const call of waiting) deliver(client, call);
      },
      (error: unknown) => {
        loading = null;
        const reason = error instanceof Error ? error.name : typeof error;
        console.warn(
          `VOApplicationInsights: the service client did not load (${reason}); ` +
            `${queue.length} calls kept for the next attempt`,
        );
      },
    );
  };

  const enqueue = (call: Call): void => {
    if (target) {
      deliver(target, call);
      return;
    }
    queue.push(call);
    if (queue.length > MAX_QUEUED_CALLS) {
      queue.shift();
      dropped += 1;
      if (dropped === 1 || dropped % 100 === 0) {
        console.warn(
          `VOApplicationInsights: the service client is not there; ${dropped} oldest calls dropped`,
        );
      }
    }
    startLoad();
  };

  const deferred = {
    get ready() {
      return target !== null;
    },
    get queued() {
      return queue.length;
    },
    settled: async () => {
      await loading;
    },
  } as DeferredClient;
  const methods = deferred as unknown as Record<keyof InsightsClient, (...args: unknown[]) => void>;
  for (const kind of KINDS) {
    methods[kind] = (...args: unknown[]) => enqueue({ kind, args } as Call);
  }
  return deferred;
}
