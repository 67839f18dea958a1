// The usage-telemetry ingestion sink: takes a JSON array of envelopes, or one envelope per line,
// and answers the way the ingestion service does.
import type { TelemetryIngestAnswer } from './types';

export const TELEMETRY_PATH = '/telemetry/v2/track';

export interface IngestResult {
  status: number;
  answer: TelemetryIngestAnswer;
  items: unknown[];
}

export function ingest(text: string): IngestResult {
  const trimmed = text.trim();
  if (trimmed.startsWith('[')) {
    try {
      const list = JSON.parse(trimmed) as unknown;
      if (Array.isArray(list)) return result(list, []);
    } catch {
      // a broken array is refused as a whole below
    }
    return refused(1, 'Invalid JSON array');
  }
  const lines = trimmed === '' ? [] : trimmed.split(/\r?\n/).filter((l) => l.trim() !== '');
  if (lines.length === 0) return refused(0, 'No telemetry items');
  const items: unknown[] = [];
  const errors: TelemetryIngestAnswer['errors'] = [];
  lines.forEach((line, index) => {
    try {
      items.push(JSON.parse(line) as unknown);
    } catch {
      errors.push({ index, statusCode: 400, message: 'Invalid JSON' });
    }
  });
  return result(items, errors);
}

function result(items: unknown[], errors: TelemetryIngestAnswer['errors']): IngestResult {
  const received = items.length + errors.length;
  let status = 200;
  if (errors.length > 0) status = items.length > 0 ? 206 : 400;
  return {
    status,
    answer: { itemsReceived: received, itemsAccepted: items.length, errors },
    items,
  };
}

function refused(received: number, message: string): IngestResult {
  return {
    status: 400,
    answer: {
      itemsReceived: received,
      itemsAccepted: 0,
      errors: [{ index: 0, statusCode: 400, message }],
    },
    items: [],
  };
}
