/**
 * The login service's side of the credential scheme, for the local back end and the tests: reads
 * the `aes-passphrase`, `aes-salt` and `aes-iv` headers, unwraps the passphrase with the private
 * key, derives the AES key and decrypts each "AES(...)" field. Uses node:crypto only, so it
 * checks the app's own primitives against an independent implementation.
 */
import crypto from 'node:crypto';

import { TEST_LOGIN_RSA_PRIVATE_KEY_PEM } from './testKeys';

export type LoginPbkdf2Hash = 'sha1' | 'sha256';
export type LoginRsaPadding = 'pkcs1' | 'oaep' | 'oaep-sha256';

export interface LoginSchemeOptions {
  /** PEM of the private key; the development test key when absent. */
  privateKeyPem?: string;
  /** 'sha1' when absent. */
  pbkdf2Hash?: LoginPbkdf2Hash;
  /** 'pkcs1' when absent. */
  rsaPadding?: LoginRsaPadding;
}

export type DecryptFailure =
  | 'missing-headers'
  | 'bad-passphrase'
  | 'bad-salt'
  | 'bad-iv'
  | 'field-not-encrypted'
  | 'bad-field';

export type DecryptOutcome =
  | { ok: true; passphrase: string; values: Record<string, string> }
  | { ok: false; reason: DecryptFailure; field?: string };

/**
 * Header values by name: request headers (`aes-passphrase`, `aes-salt`, `aes-iv`, any case, a
 * text or a list of texts) or an `aesHeaders` record (`passphrase`, `salt`, `iv`).
 */
export type SchemeHeaders = object;

const ITERATIONS = 1500;

function header(headers: SchemeHeaders, name: string): string | undefined {
  const wanted = [`aes-${name}`, name];
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (!wanted.includes(key.toLowerCase())) continue;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

function strictBase64(text: string): Buffer | undefined {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text))
    return undefined;
  const bytes = Buffer.from(text, 'base64');
  return bytes.toString('base64') === text ? bytes : undefined;
}

function unwrap(text: string, marker: 'RSA' | 'AES'): Buffer | undefined {
  const prefix = `${marker}(`;
  if (!text.startsWith(prefix) || !text.endsWith(')')) return undefined;
  return strictBase64(text.slice(prefix.length, -1));
}

/** Strips PKCS#1 v1.5 type-2 padding: 00 02, at least 8 non-zero bytes, 00, message. */
function stripPkcs1(em: Buffer): Buffer | undefined {
  if (em[0] !== 0x00 || em[1] !== 0x02) return undefined;
  const separator = em.indexOf(0x00, 2);
  if (separator < 10) return undefined;
  return em.subarray(separator + 1);
}

function rsaDecrypt(cipher: Buffer, options: LoginSchemeOptions): Buffer | undefined {
  const key = options.privateKeyPem ?? TEST_LOGIN_RSA_PRIVATE_KEY_PEM;
  const padding = options.rsaPadding ?? 'pkcs1';
  try {
    if (padding === 'pkcs1') {
      // Node 20 refuses PKCS#1 v1.5 decryption: take the raw block and check the padding here.
      const em = crypto.privateDecrypt({ key, padding: crypto.constants.RSA_NO_PADDING }, cipher);
      return stripPkcs1(em);
    }
    return crypto.privateDecrypt(
      {
        key,
        padding: crypto.constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: padding === 'oaep' ? 'sha1' : 'sha256',
      },
      cipher,
    );
  } catch {
    return undefined;
  }
}

function decryptField(cipher: Buffer, key: Buffer, iv: Buffer): string | undefined {
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(cipher), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}

/**
 * Decrypts the encrypted fields of one request. `fields` maps body field names to their wire
 * values; every one must be "AES(" + base64 + ")". Gives the plain passphrase too, so tests can
 * check its form.
 */
export function decryptCredentialBundle(
  headers: SchemeHeaders,
  fields: Record<string, unknown>,
  options: LoginSchemeOptions = {},
): DecryptOutcome {
  const wrapped = header(headers, 'passphrase');
  const saltText = header(headers, 'salt');
  const ivText = header(headers, 'iv');
  if (wrapped === undefined || saltText === undefined || ivText === undefined) {
    return { ok: false, reason: 'missing-headers' };
  }
  const rsaCipher = unwrap(wrapped, 'RSA');
  const passphraseBytes = rsaCipher && rsaDecrypt(rsaCipher, options);
  if (passphraseBytes === undefined) return { ok: false, reason: 'bad-passphrase' };
  const salt = strictBase64(saltText);
  if (salt === undefined || salt.length !== 16) return { ok: false, reason: 'bad-salt' };
  const iv = strictBase64(ivText);
  if (iv === undefined || iv.length !== 16) return { ok: false, reason: 'bad-iv' };
  const key = crypto.pbkdf2Sync(
    passphraseBytes,
    salt,
    ITERATIONS,
    32,
    options.pbkdf2Hash ?? 'sha1',
  );
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    const cipher = typeof value === 'string' ? unwrap(value, 'AES') : undefined;
    if (cipher === undefined) return { ok: false, reason: 'field-not-encrypted', field: name };
    const plain = decryptField(cipher, key, iv);
    if (plain === undefined) return { ok: false, reason: 'bad-field', field: name };
    values[name] = plain;
  }
  return { ok: true, passphrase: passphraseBytes.toString('utf8'), values };
}
