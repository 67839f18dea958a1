// Lists of entries the side panel shows, fed by anything in the page. The layer never imports the
// preview: it reaches a feed through a global (`globalThis.__previewTelemetry.push(entry)`), which
// stays undefined on a device.

export interface FeedEntry {
  /** Milliseconds since the page started. */
  at: number;
  text: string;
}

export interface PanelFeed {
  id: string;
  title: string;
  entries(): readonly FeedEntry[];
  push(entry: unknown): void;
  clear(): void;
}

const MAX_ENTRIES = 200;
const feeds = new Map<string, PanelFeed>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Short text of an entry: strings as they are, anything else as JSON. */
export function describeEntry(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch {
    return String(entry);
  }
}

/** The feed of that id, created empty on first use (a second registration gets the same feed). */
export function registerFeed(id: string, title: string): PanelFeed {
  const existing = feeds.get(id);
  if (existing) return existing;
  let entries: FeedEntry[] = [];
  const feed: PanelFeed = {
    id,
    title,
    entries: () => entries,
    push(entry) {
      const next = { at: Math.round(performance.now()), text: describeEntry(entry) };
      entries = [next, ...entries].slice(0, MAX_ENTRIES);
      changed();
    },
    clear() {
      entries = [];
      changed();
    },
  };
  feeds.set(id, feed);
  changed();
  return feed;
}

export function panelFeeds(): PanelFeed[] {
  return [...feeds.values()];
}

export const feedsVersion = (): number => version;

export function subscribeFeeds(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The globals through which the layer's telemetry and crash reporter may show what they send. */
export const feedGlobals = {
  __previewTelemetry: ['telemetry', 'Telemetry events'],
  __previewBreadcrumbs: ['breadcrumbs', 'Crash-reporter breadcrumbs'],
} as const;

export function installFeedGlobals(): void {
  const target = globalThis as Record<string, unknown>;
  for (const [name, [id, title]] of Object.entries(feedGlobals)) {
    target[name] = registerFeed(id, title);
  }
}
