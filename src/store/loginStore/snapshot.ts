import type { NativeStoreSnapshot } from '@/store/types';

/**
 * The shell's snapshot as a record: it arrives as a record, or as the same record in JSON text.
 * Anything unreadable gives nothing.
 */
export function readSnapshot(data: unknown): NativeStoreSnapshot | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as NativeStoreSnapshot)
    : undefined;
}
