// The call forms the native shell takes. A stand-in module names, per method, what the real
// shell accepts on the platform played; a call in any other form is refused loudly: it throws, as a
// native module does for arguments it cannot convert, and it is kept in a list of call-form errors
// that the Jest set-up and the browser-test harness fail the test on.
import type { ShellPlatform } from './platform';

/** What was wrong with one call, and the call itself. */
export interface CallFormError {
  module: string;
  method: string;
  args: unknown[];
  platform: ShellPlatform;
  problem: string;
}

/** Checks one call's arguments on the platform played; the problem found, or nothing. */
export type FormCheck = (args: unknown[], platform: ShellPlatform) => string | undefined;

const errors: CallFormError[] = [];

export function recordCallFormError(error: CallFormError): void {
  errors.push(error);
}

/** The call-form errors recorded since the last take, which empties the list. */
export function takeCallFormErrors(): CallFormError[] {
  return errors.splice(0, errors.length);
}

/** A readable line per error, for a failing test's message. */
export const describeCallFormErrors = (list: readonly CallFormError[]): string =>
  list
    .map(
      (e) => `${e.module}.${e.method} on ${e.platform}: ${e.problem} (${JSON.stringify(e.args)})`,
    )
    .join('\n');

// Building blocks of the checks.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** JSON text of a record (or "null", which absent parameters encode as). */
export function isJsonRecordText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null || isRecord(parsed);
  } catch {
    return false;
  }
}

const kind = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

/** One argument: what it must be, and the test. */
export interface ArgForm {
  name: string;
  accepts: (value: unknown) => boolean;
  /** May be left out at the end of the call. */
  optional?: boolean;
}

export const text = (name: string, optional = false): ArgForm => ({
  name: `${name} (text)`,
  accepts: (v) => typeof v === 'string',
  optional,
});
export const flag = (name: string, optional = false): ArgForm => ({
  name: `${name} (flag)`,
  accepts: (v) => typeof v === 'boolean',
  optional,
});
export const record = (name: string, optional = false): ArgForm => ({
  name: `${name} (record)`,
  accepts: isRecord,
  optional,
});
/** A record, or null for none (the bridge hands a native nil on). */
export const recordOrNull = (name: string, optional = false): ArgForm => ({
  name: `${name} (record or null)`,
  accepts: (v) => v === null || isRecord(v),
  optional,
});
export const jsonText = (name: string, optional = false): ArgForm => ({
  name: `${name} (JSON text of a record)`,
  accepts: isJsonRecordText,
  optional,
});
export const any = (name: string, optional = false): ArgForm => ({
  name,
  accepts: () => true,
  optional,
});

/** The arguments in order, none more. */
export function args(...forms: ArgForm[]): (given: unknown[]) => string | undefined {
  return (given) => {
    if (given.length > forms.length) {
      return `takes ${forms.length} argument(s), was given ${given.length}`;
    }
    for (const [i, form] of forms.entries()) {
      if (i >= given.length) {
        if (form.optional) continue;
        return `argument ${i + 1} must be ${form.name}, it is missing`;
      }
      if (!form.accepts(given[i])) {
        return `argument ${i + 1} must be ${form.name}, not ${kind(given[i])}`;
      }
    }
    return undefined;
  };
}

/** The same forms on both platforms. */
export const both =
  (...forms: ArgForm[]): FormCheck =>
  (given) =>
    args(...forms)(given);

/** Forms per platform; a platform left out does not have the method. */
export const perPlatform =
  (forms: Partial<Record<ShellPlatform, ArgForm[]>>): FormCheck =>
  (given, platform) => {
    const own = forms[platform];
    if (!own) return `the ${platform} shell has no such method`;
    return args(...own)(given);
  };
