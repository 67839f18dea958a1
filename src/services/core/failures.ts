// Failure records the catalogue builds itself, and its diagnostics (which never carry values).
import { VOTranslator } from '@/i18n';
import type { EncryptionFailureReason } from '@/services/crypto';

/** The form of a request that failed on the device: code -999, an empty `data`, a text. */
export function deviceFailureRecord(): {
  code: number;
  data: Record<string, never>;
  message: string;
} {
  return { code: -999, data: {}, message: VOTranslator.t('zuvo_global_msg_code_400') };
}

/** Status of a request that got no answer. */
export const NO_STATUS = -1;

/** Status of a callback operation that has no path for the customer's role. */
export const NO_PATH_STATUS = -1000;

/** Notes an operation that could not encrypt its credentials: the reason only, never a value. */
export function reportEncryptionFailure(operation: string, reason: EncryptionFailureReason): void {
  console.warn(`${operation}: not sent, credential encryption failed (${reason})`);
}

/** Notes an operation refused because an argument would make a "." or ".." path segment. */
export function reportDotSegment(operation: string): void {
  console.warn(`${operation}: not sent, an argument makes a dot segment of the path`);
}

/** Notes a fault of the catalogue itself (a shaping step or a caller's callback that threw). */
export function reportFault(operation: string, step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${operation}: ${step} failed (${kind})`);
}
