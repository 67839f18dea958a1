// The text a failed callback operation carries, for the dialog that reports it.
import { isRecord } from '@/services/core/types';

/** The failure's non-empty `message`, or undefined when it carries none. */
export function failureMessage(result: unknown): string | undefined {
  const message = isRecord(result) ? result.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
