/**
 * The credential scheme shared by `EncryptApi` and `VOEncryptor`: random key material over the
 * 62-character alphabet, the RSA-wrapped passphrase, and AES-256-CBC of each credential under a
 * PBKDF2 key. Nothing here logs, and nothing keeps key material after a call returns.
 */
import { aesCbcEncrypt, deriveAesKey, type Pbkdf2Hash } from './aes';
import { bytesToBase64 } from './base64';
import { CredentialEncryptionError } from './errors';
import { rsaEncrypt } from './rsa';
import { randomText, secureRandomSource, type RandomSource } from './secureRandom';
import type { SchemeSettings } from './settings';
import { utf8Encode } from './utf8';

export const PASSPHRASE_LENGTH = 32;
export const SALT_LENGTH = 16;
export const IV_LENGTH = 16;

/** The plain key material of one request. Stays in memory; never sent, stored or logged. */
export interface KeyMaterial {
  readonly passphrase: string;
  readonly saltText: string;
  readonly ivText: string;
}

/** The three values that travel as the headers `aes-passphrase`, `aes-salt` and `aes-iv`. */
export interface AesHeaders {
  readonly passphrase: string;
  readonly salt: string;
  readonly iv: string;
}

/** The bundle of one credential-carrying request, as it travels. */
export interface CredentialBundle extends AesHeaders {
  /** Base64 of the cipher of the first credential; sent as "AES(" + result + ")". */
  readonly result: string;
  /** Base64 of the cipher of the second credential, or the empty text when there is none. */
  readonly data2: string;
}

/** Draws passphrase, salt text and IV text, in this order. */
export function drawKeyMaterial(random: RandomSource = secureRandomSource): KeyMaterial {
  return {
    passphrase: randomText(PASSPHRASE_LENGTH, random),
    saltText: randomText(SALT_LENGTH, random),
    ivText: randomText(IV_LENGTH, random),
  };
}

/** Base64 of the RSA cipher of the text's UTF-8 bytes under the settings' public key. */
export function rsaEncryptTextToBase64(
  text: string,
  settings: SchemeSettings,
  random: RandomSource = secureRandomSource,
): string {
  if (typeof text !== 'string') throw new CredentialEncryptionError('primitive-failed');
  const bytes = utf8Encode(text);
  try {
    return bytesToBase64(rsaEncrypt(bytes, settings.publicKey, settings.rsaPadding, random));
  } finally {
    bytes.fill(0);
  }
}

/** "RSA(" + base64 + ")" of the passphrase: the value of the `aes-passphrase` header. */
export function wrapRsa(cipherBase64: string): string {
  return `RSA(${cipherBase64})`;
}

/** "AES(" + base64 + ")": the form of an encrypted body field. */
export function wrapAes(cipherBase64: string): string {
  return `AES(${cipherBase64})`;
}

/**
 * Base64 of AES-256-CBC (PKCS#7) of the text's UTF-8 bytes, under PBKDF2(passphrase, salt) and
 * the IV. A value of n bytes gives 16 × (floor(n / 16) + 1) cipher bytes.
 */
export async function aesEncryptTextToBase64(
  plain: string,
  passphrase: string,
  salt: Uint8Array,
  iv: Uint8Array,
  hash: Pbkdf2Hash,
): Promise<string> {
  if (typeof plain !== 'string' || typeof passphrase !== 'string') {
    throw new CredentialEncryptionError('primitive-failed');
  }
  return encryptUnderKey(plain, await deriveKey(passphrase, salt, hash), iv);
}

async function deriveKey(
  passphrase: string,
  salt: Uint8Array,
  hash: Pbkdf2Hash,
): Promise<Uint8Array> {
  const password = utf8Encode(passphrase);
  try {
    return await deriveAesKey(password, salt, hash);
  } finally {
    password.fill(0);
  }
}

/** Encrypts the text under the key, then wipes the key and the plain bytes. */
function encryptUnderKey(plain: string, key: Uint8Array, iv: Uint8Array): string {
  const bytes = utf8Encode(plain);
  try {
    return bytesToBase64(aesCbcEncrypt(key, iv, bytes));
  } finally {
    bytes.fill(0);
    key.fill(0);
  }
}

/**
 * Builds the bundle of one request: fresh key material, the first credential's cipher, the
 * second's when given and not empty, the wrapped passphrase, the salt and the IV. Both credentials
 * share the key, which is derived once. Throws `CredentialEncryptionError` rather than return a
 * bundle with any part missing.
 */
export async function buildCredentialBundle(
  first: string,
  second: string | undefined,
  settings: SchemeSettings,
  random: RandomSource = secureRandomSource,
): Promise<CredentialBundle> {
  if (typeof first !== 'string' || (second !== undefined && typeof second !== 'string')) {
    throw new CredentialEncryptionError('primitive-failed');
  }
  const material = drawKeyMaterial(random);
  const salt = utf8Encode(material.saltText);
  const iv = utf8Encode(material.ivText);
  // The RSA step first: a bad key fails before any PBKDF2 work is spent.
  const passphrase = wrapRsa(rsaEncryptTextToBase64(material.passphrase, settings, random));
  const key = await deriveKey(material.passphrase, salt, settings.pbkdf2Hash);
  const secondKey = second ? key.slice() : undefined;
  const result = encryptUnderKey(first, key, iv);
  const data2 = secondKey && second ? encryptUnderKey(second, secondKey, iv) : '';
  return { passphrase, salt: bytesToBase64(salt), iv: bytesToBase64(iv), result, data2 };
}
