import { maskDigitRuns, maskFully, maskLeadingEmail, maskName, maskToken } from './maskRules';
import type { TelemetryRecord } from './types';

/** One masking rule: the field names it applies to and the transformation of a text held there. */
export interface MaskingRule {
  name: string;
  keys: readonly string[];
  transform: (text: string) => string;
  /** Also replaces numbers held under these names (secrets must not leave as numbers either). */
  masksNumbers?: boolean;
}

/** Applied in this order; a field named `value` passes the mobile rule first, then the e-mail rule. */
export const maskingRules: readonly MaskingRule[] = [
  { name: 'mobile', keys: ['mobileNo', 'mobile', 'homeNo', 'value'], transform: maskDigitRuns },
  {
    name: 'userName',
    keys: [
      'cusName',
      'firstName',
      'lastName',
      'surname',
      'givenName',
      'userName',
      'username',
      'biometricRegisteredPps',
      'biometricInfo',
      'pps',
    ],
    transform: maskName,
  },
  {
    name: 'email',
    keys: ['email', 'emailAddress', 'emailAccount', 'value'],
    transform: maskLeadingEmail,
  },
  {
    name: 'accessToken',
    keys: ['accessToken', 'accesstoken', 'Authorization', 'refreshToken'],
    transform: maskToken,
  },
  {
    name: 'secret',
    keys: [
      'password',
      'oldPassword',
      'newPassword',
      'tempPassword',
      'smsCode',
      'verificationCode',
      'emailCode',
      'signature',
      'token',
      'aio_session',
      'ecode',
      'cardNumber',
      'cardHolder',
      'expiryDate',
    ],
    transform: maskFully,
    masksNumbers: true,
  },
];

const isPlainRecord = (value: unknown): value is TelemetryRecord => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * How many levels of records and lists the copy follows. Telemetry records are a few levels deep;
 * a back-end answer nested deeper than this is cut, so that copying, pruning and masking it can
 * never exhaust the stack and the event still goes out.
 */
export const MAX_COPY_DEPTH = 48;

/** What stands in the copy in place of a record or list nested deeper than `MAX_COPY_DEPTH`. */
export const TOO_DEEP_MARKER = '[nested too deep]';

/**
 * Deep copy of plain data: records and lists member by member, texts, numbers, booleans and null as
 * values. Anything else (an error, a date, a class instance, a function) and any reference back to
 * a record being copied becomes an empty record; a record or list deeper than `MAX_COPY_DEPTH`
 * levels becomes `TOO_DEEP_MARKER`.
 */
export function deepClone(value: unknown, ancestors: Set<object> = new Set()): unknown {
  return copyAt(value, ancestors, 0);
}

function copyAt(value: unknown, ancestors: Set<object>, depth: number): unknown {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return value;
  if (kind !== 'object') return {};
  const object = value as object;
  if (ancestors.has(object)) return {};
  const isList = Array.isArray(object);
  if (!isList && !isPlainRecord(object)) return {};
  if (depth >= MAX_COPY_DEPTH) return TOO_DEEP_MARKER;
  ancestors.add(object);
  let copy: unknown;
  if (isList) {
    copy = (object as unknown[]).map((item: unknown) => copyAt(item, ancestors, depth + 1));
  } else {
    const record: TelemetryRecord = {};
    for (const [key, member] of Object.entries(object)) {
      record[key] = copyAt(member, ancestors, depth + 1);
    }
    copy = record;
  }
  ancestors.delete(object);
  return copy;
}

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (Array.isArray(value) && value.length === 0) ||
  (isPlainRecord(value) && Object.keys(value).length === 0);

/** Removes empty members (null, empty records, empty lists) top down; a value is tested before its members. */
function prune(value: unknown): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      if (isEmptyValue(value[i])) value[i] = null;
      else prune(value[i]);
    }
    return;
  }
  if (!isPlainRecord(value)) return;
  for (const key of Object.keys(value)) {
    if (isEmptyValue(value[key])) delete value[key];
    else prune(value[key]);
  }
}

/**
 * A text holding a JSON record or list (Android hands route parameters and shell payloads over as
 * JSON text), parsed; nothing for any other text.
 */
function parsedJsonText(text: string): unknown[] | TelemetryRecord | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) || isPlainRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Walks one rule over a record in place, at every depth: a text (or, for secrets, a number) held
 * under one of the rule's names is replaced by its transformation. A text holding a JSON record or
 * list is walked as well and written back as JSON text when the rule changed it. Other texts
 * standing directly in a list have no field name and are left alone. Returns the record.
 */
export function filterDataByKeys<T>(record: T, rule: MaskingRule): T {
  const keys = new Set(rule.keys);
  if (keys.size === 0) return record;
  /** The masked form of a JSON text, or the text itself when the rule changes nothing in it. */
  const maskedJsonText = (text: string, depth: number): string => {
    const parsed = depth < MAX_COPY_DEPTH ? parsedJsonText(text) : undefined;
    if (parsed === undefined) return text;
    const before = JSON.stringify(parsed);
    walk(parsed, depth + 1);
    const after = JSON.stringify(parsed);
    return after === before ? text : after;
  };
  const walk = (value: unknown, depth: number): void => {
    if (Array.isArray(value)) {
      value.forEach((item: unknown, i) => {
        if (typeof item === 'string') value[i] = maskedJsonText(item, depth);
        else walk(item, depth + 1);
      });
      return;
    }
    if (!isPlainRecord(value)) return;
    for (const [key, member] of Object.entries(value)) {
      if (keys.has(key) && typeof member === 'string') value[key] = rule.transform(member);
      else if (keys.has(key) && rule.masksNumbers && typeof member === 'number')
        value[key] = rule.transform(String(member));
      else if (typeof member === 'string') value[key] = maskedJsonText(member, depth);
      else walk(member, depth + 1);
    }
  };
  walk(record, 0);
  return record;
}

/**
 * The masked copy of a telemetry record, or nothing when the record is absent or has no fields.
 * The caller's record is never changed.
 */
export function filterData(record: unknown): TelemetryRecord | undefined {
  if (!isPlainRecord(record) || Object.keys(record).length === 0) return undefined;
  const copy = deepClone(record) as TelemetryRecord;
  prune(copy);
  for (const rule of maskingRules) filterDataByKeys(copy, rule);
  return copy;
}

/** The masking of usage-telemetry records, as one class of static operations. */
export class VOInsightsFilter {
  static readonly maskingRules = maskingRules;
  static filterData = filterData;
  static filterDataByKeys = filterDataByKeys;
  static deepClone = (value: unknown): unknown => deepClone(value);
}

/** Masks a telemetry record for anyone who reports one (the request clients do). */
export const maskTelemetryRecord = filterData;
