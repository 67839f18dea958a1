// The record type guard of the whole layer, at its lowest folder so that every other may import
// it (screens reach it through services/core/types).

/** A plain record of any JSON-like fields. */
export type JsonRecord = Record<string, unknown>;

/** Whether a value is a non-null object other than an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
