import { NativeModules } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { deviceInfoReader } from '@/telemetry/deviceFields';
import { BuildConfig } from './BuildConfig';
import { loginStoreView } from './storeAccess';
import { tokenHolder } from './tokenHolder';

/** The encrypted-credential headers of one request. */
export interface AesHeaders {
  passphrase: string;
  salt: string;
  iv: string;
}

/** Request options handed to the platform's HTTP client as they stand. */
export interface ApiRequestOptions {
  cache: 'no-cache';
  method: string;
  credentials: 'omit';
  headers: Record<string, string>;
  body?: string;
}

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `n` characters drawn independently and uniformly from letters and digits. */
export function randomString(n: number): string {
  let text = '';
  for (let i = 0; i < n; i += 1) {
    text += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return text;
}

let clock: () => number = () => Date.now();

/** Replaces the clock of the trace identifier (tests). */
export function setTraceClock(now: (() => number) | undefined): void {
  clock = now ?? (() => Date.now());
}

/** Epoch milliseconds, "_", then 16 random letters and digits; new for every request. */
export function traceId(): string {
  return `${clock()}_${randomString(16)}`;
}

function readVersion(read: () => unknown): string | undefined {
  try {
    const version = read();
    return typeof version === 'string' && version !== '' ? version : undefined;
  } catch {
    return undefined;
  }
}

/** The device's version name: the device-information reader, else the native constants. */
function deviceAppVersion(): string | undefined {
  return readVersion(() => deviceInfoReader().appVersion?.()) ?? nativeAppVersion();
}

function nativeAppVersion(): string | undefined {
  try {
    const info = (NativeModules as Record<string, unknown>).RNDeviceInfo as
      { appVersion?: unknown; getConstants?: () => { appVersion?: unknown } } | undefined;
    const version = info?.getConstants?.().appVersion ?? info?.appVersion;
    return typeof version === 'string' && version !== '' ? version : undefined;
  } catch {
    return undefined;
  }
}

let versionReader: () => string | undefined = deviceAppVersion;
/** The version name does not change while the process lives: read once. */
let knownVersion: string | undefined;

/** Replaces where the app's version name comes from (start-up or tests). */
export function setAppVersionReader(reader: (() => string | undefined) | undefined): void {
  versionReader = reader ?? deviceAppVersion;
  knownVersion = undefined;
}

/** The app's version name; the build setting `APP_VERSION`, else "0.0.0", when the device gives none. */
export function appVersion(): string {
  knownVersion ??= versionReader() ?? BuildConfig.APP_VERSION ?? '0.0.0';
  return knownVersion;
}

export function userAgent(): string {
  return `DiDOVUApp;${isAndroid() ? 'android' : 'iOS'} AppVersion/${appVersion()};`;
}

/** The language towards the back end: "zh-HK" for "zh", else "en-US". */
export function acceptLanguage(language: unknown): 'zh-HK' | 'en-US' {
  return language === 'zh' ? 'zh-HK' : 'en-US';
}

/** The role as the back end names it; undefined when no `role` header goes out. */
export function roleHeader(role: unknown): string | undefined {
  if (typeof role !== 'string' || role === '' || role === 'neverLogin') return undefined;
  return role === 'saveLogin' ? 'longTermAuthed' : role;
}

/**
 * The password of a Basic authorisation. The layer keeps no password of the signed-in user, so
 * there is no source and Basic authorisation is never sent.
 */
function basicAuthPassword(): string | undefined {
  return undefined;
}

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function authorization(skipAuth: boolean, basicAuth: boolean, token: unknown): string | undefined {
  let value: string | undefined;
  if (!skipAuth && tokenHolder.accessToken !== '' && typeof token === 'string' && token !== '') {
    value = `Bearer ${token}`;
  }
  if (basicAuth) {
    const name = loginStoreView().loginUserName;
    const password = basicAuthPassword();
    if (typeof name === 'string' && name !== '' && password) {
      value = `Basic ${base64OfUtf8(`${name}:${password}`)}`;
    }
  }
  return value;
}

/**
 * The headers of one request in their fixed order. A header a later step sets again keeps its
 * first place and takes the later value (object keys keep insertion order).
 */
export function standardHeaders(
  skipAuth: boolean,
  basicAuth: boolean,
  token: unknown,
  aesHeaders?: AesHeaders | null,
  extraHeaders?: Record<string, string> | null,
): Record<string, string> {
  const login = loginStoreView();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Connection: 'close',
  };
  const auth = authorization(skipAuth, basicAuth, token);
  if (auth !== undefined) headers.Authorization = auth;
  headers.platform = 'app';
  headers['Accept-Language'] = acceptLanguage(login.language);
  if (aesHeaders) {
    headers['aes-passphrase'] = aesHeaders.passphrase;
    headers['aes-iv'] = aesHeaders.iv;
    headers['aes-salt'] = aesHeaders.salt;
  }
  if (extraHeaders) {
    for (const [name, value] of Object.entries(extraHeaders)) headers[name] = value;
  }
  headers.didovuTraceId = traceId();
  headers['User-Agent'] = userAgent();
  const role = roleHeader(login.customerRole);
  if (role !== undefined) headers.role = role;
  return headers;
}

/** The options of one request: cache off, no cookies, `standardHeaders`, and a JSON body if any. */
export function apiHeaders(
  verb: string,
  body?: unknown,
  skipAuth = false,
  basicAuth = false,
  token?: unknown,
  aesHeaders?: AesHeaders | null,
  extraHeaders?: Record<string, string> | null,
): ApiRequestOptions {
  const options: ApiRequestOptions = {
    cache: 'no-cache',
    method: verb,
    credentials: 'omit',
    headers: standardHeaders(skipAuth, basicAuth, token, aesHeaders, extraHeaders),
  };
  if (body !== undefined && body !== null) options.body = JSON.stringify(body);
  return options;
}

/** The request-header operations as mixed into the request client. */
export const requestHeaders = {
  randomString,
  apiHeaders,
  standardHeaders,
  traceId,
};
