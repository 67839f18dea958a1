/*
 * Puts typed static methods in front of the shell's `VOLocalStorage` native module. A call first
 * has its key checked by `withKey`, then goes to the module. Writes, deletion and the containment
 * check hand back the shell's own promise, while the getters pass it through `read`, which decides
 * between the stored value and the default. Nothing is cached here, so a value is fetched from the
 * shell on each read.
 */
import { NativeModules } from 'react-native';

type Value = string | boolean | number | Record<string, unknown> | unknown[];

interface LocalStorageModule {
  setString(key: string, value: string): Promise<unknown>;
  setBoolean(key: string, value: boolean): Promise<unknown>;
  setNumber(key: string, value: number): Promise<unknown>;
  setObject(key: string, value: unknown): Promise<unknown>;
  getString(key: string): Promise<unknown>;
  getBoolean(key: string): Promise<unknown>;
  getNumber(key: string): Promise<unknown>;
  getObject(key: string): Promise<unknown>;
  isContainKey(key: string): Promise<boolean>;
  deleteKey(key: string): Promise<unknown>;
}

/**
 * Looked up at call time, not at import, so a module registered or replaced later is the one used.
 */
const storage = (): LocalStorageModule => NativeModules.VOLocalStorage as LocalStorageModule;

const KEY_IS_NULL = 'key is null';

/**
 * Only null and undefined count as absent; false, 0 and the empty text are real values and must
 * not give way to a default.
 */
const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Runs a call for a usable key; a missing or empty key is refused before the shell is asked. */
function withKey<T>(key: string | null | undefined, call: (key: string) => Promise<T>): Promise<T> {
  // The refusal is a rejected promise carrying the bare string, so callers must not expect an
  // Error with a `message`. `call` is not run, so the native module is not even looked up.
  if (isNone(key) || key === '') return Promise.reject(KEY_IS_NULL);
  return call(key);
}

/** The stored value, or the default when the shell holds nothing under the key. */
async function read<T extends Value>(
  answer: Promise<unknown>,
  defaultValue: T | null | undefined,
): Promise<T | undefined> {
  // A rejection from the shell leaves through this await; the default covers an absent value, not
  // a failed read.
  const stored = await answer;
  // The cast checks nothing at run time: a value of another type stored under the key comes back
  // as it is.
  if (!isNone(stored)) return stored as T;
  // A null default is turned into undefined, so callers have one absent result to test for.
  return isNone(defaultValue) ? undefined : defaultValue;
}

/**
 * The shell's typed key-value store. Keys are used as given: callers build them with
 * `getRNStorageKey`.
 */
export class VOStorage {
  /**
   * Part of the stored key names: changing it would leave values saved under the old prefix out of
   * reach.
   */
  static readonly Prefix = 'DiDOVU_RN_';

  /**
   * Prefixes without checking, so `isEnablePaymentPPS` gives `DiDOVU_RN_isEnablePaymentPPS`, and a
   * key already built would be prefixed twice. An empty name gives the prefix alone, which
   * `withKey` accepts as usable.
   */
  static getRNStorageKey(key: string): string {
    return VOStorage.Prefix + key;
  }

  static setString(key: string, value: string): Promise<unknown> {
    return withKey(key, (k) => storage().setString(k, value));
  }

  static setBoolean(key: string, value: boolean): Promise<unknown> {
    return withKey(key, (k) => storage().setBoolean(k, value));
  }

  static setNumber(key: string, value: number): Promise<unknown> {
    return withKey(key, (k) => storage().setNumber(k, value));
  }

  static setObject(key: string, value: Record<string, unknown> | unknown[]): Promise<unknown> {
    return withKey(key, (k) => storage().setObject(k, value));
  }

  static getString(key: string, defaultValue?: string | null): Promise<string | undefined> {
    return withKey(key, (k) => read(storage().getString(k), defaultValue));
  }

  static getBoolean(key: string, defaultValue?: boolean | null): Promise<boolean | undefined> {
    return withKey(key, (k) => read(storage().getBoolean(k), defaultValue));
  }

  static getNumber(key: string, defaultValue?: number | null): Promise<number | undefined> {
    return withKey(key, (k) => read(storage().getNumber(k), defaultValue));
  }

  /**
   * `T` is the caller's claim about the stored shape; the object is not validated against it.
   */
  static getObject<T extends Record<string, unknown> | unknown[]>(
    key: string,
    defaultValue?: T | null,
  ): Promise<T | undefined> {
    return withKey(key, (k) => read(storage().getObject(k), defaultValue));
  }

  static isContainKey(key: string): Promise<boolean> {
    return withKey(key, (k) => storage().isContainKey(k));
  }

  static deleteKey(key: string): Promise<unknown> {
    return withKey(key, (k) => storage().deleteKey(k));
  }
}
