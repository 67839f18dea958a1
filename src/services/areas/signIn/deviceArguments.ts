// The device arguments most sign-in requests take, in their call order, and the value helpers
// the sign-in declarations share.
import { isRecord, type JsonRecord } from '@/services/core/types';
import type { NamedValues } from '@/services/core/uriEncoding';
import { valueText } from '@/services/core/uriEncoding';

/** platform, system name, model, system version, unique id, advertising id, app version. */
export const DEVICE_ARGUMENTS = [
  'platform',
  'deviceSystem',
  'deviceModel',
  'deviceVersion',
  'deviceId',
  'adId',
  'appVersion',
] as const;

/** The purpose sent with a code request when the caller gives none. */
export const DEFAULT_CODE_OPERATION = 'FamilyAccount';

/** The caller's `operation`, or "FamilyAccount" when it is empty or missing. */
export function codeOperation(values: NamedValues): { operation: unknown } {
  const given = values.operation;
  return { operation: valueText(given) === '' ? DEFAULT_CODE_OPERATION : given };
}

/** The fields of a record argument; an empty record for anything else. */
export function recordFields(value: unknown): JsonRecord {
  return isRecord(value) ? { ...value } : {};
}
