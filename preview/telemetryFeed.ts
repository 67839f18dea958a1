// The usage-telemetry events the layer sent, as the local back end's ingestion sink received them,
// shown in the panel's telemetry feed. Polled: the sink has no push channel.
import type { PanelFeed } from './panelFeeds';

interface Envelope {
  name?: string;
  data?: { baseData?: { name?: string; properties?: Record<string, unknown> } };
}

/** "DiDOVUNavigationEvent {...properties}" for an event envelope; the envelope name otherwise. */
export function describeEnvelope(envelope: Envelope): string {
  const base = envelope.data?.baseData;
  if (!base?.name) return envelope.name ?? 'telemetry item';
  return `${base.name} ${JSON.stringify(base.properties ?? {})}`;
}

export function followTelemetrySink(
  backendOrigin: string,
  feed: PanelFeed,
  intervalMs = 1000,
): () => void {
  let seen = 0;
  let stopped = false;
  const poll = async () => {
    try {
      const response = await fetch(`${backendOrigin}/__control/ns/default/telemetry`);
      const envelopes = (await response.json()) as Envelope[];
      if (envelopes.length < seen) seen = 0;
      envelopes.slice(seen).forEach((envelope) => feed.push(describeEnvelope(envelope)));
      seen = envelopes.length;
    } catch {
      // The back end may be restarting; the next poll tries again.
    }
  };
  const timer = setInterval(() => {
    if (!stopped) void poll();
  }, intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
