import type { InsightsErrorLike, InsightsResponseLike, TelemetryRecord } from './types';

/** Turns a header collection (fetch `Headers`, an axios header object or a plain record) into a record. */
export function headerRecord(headers: unknown): TelemetryRecord | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const out: TelemetryRecord = {};
  const withForEach = headers as { forEach?: unknown; toJSON?: unknown };
  if (typeof withForEach.toJSON === 'function') {
    const json = (withForEach.toJSON as () => unknown).call(headers);
    if (json && typeof json === 'object') return { ...(json as TelemetryRecord) };
  }
  if (typeof withForEach.forEach === 'function' && !Array.isArray(headers)) {
    (withForEach.forEach as (cb: (value: unknown, name: string) => void) => void).call(
      headers,
      (value, name) => {
        out[name] = value;
      },
    );
    return out;
  }
  for (const [name, value] of Object.entries(headers as TelemetryRecord)) {
    if (typeof value !== 'function') out[name] = value;
  }
  return out;
}

/** `header`, `url` and `status` of an HTTP answer; members the answer lacks are left out. */
export function responseRecord(response: InsightsResponseLike | null | undefined): TelemetryRecord {
  const out: TelemetryRecord = {};
  if (!response || typeof response !== 'object') return out;
  const header = headerRecord(response.headers);
  if (header !== undefined) out.header = header;
  if (response.url !== undefined) out.url = response.url;
  if (response.status !== undefined) out.status = response.status;
  return out;
}

/** `code` and `message` of an error, whatever was thrown. */
export function errorRecord(error: unknown): TelemetryRecord {
  if (error === null || error === undefined) return {};
  if (typeof error !== 'object') return { message: String(error) };
  const { code, message } = error as InsightsErrorLike;
  const out: TelemetryRecord = {};
  if (code !== undefined) out.code = code;
  if (message !== undefined) out.message = message;
  return out;
}
