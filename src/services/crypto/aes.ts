import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { CredentialEncryptionError } from './errors';

/** Pseudo-random function of the key derivation: HMAC with SHA-1 or with SHA-256. */
export type Pbkdf2Hash = 'sha1' | 'sha256';

export const PBKDF2_ITERATIONS = 1500;
export const AES_KEY_BYTES = 32;
const BLOCK_BYTES = 16;

/**
 * Derives the AES-256 key: PBKDF2 over the password bytes and the salt bytes, 1,500 iterations,
 * 32 bytes. Asynchronous: the work yields to the script thread every few milliseconds, so a press
 * handler that awaits it does not freeze the screen.
 */
export async function deriveAesKey(
  password: Uint8Array,
  salt: Uint8Array,
  hash: Pbkdf2Hash,
): Promise<Uint8Array> {
  const prf = hash === 'sha1' ? sha1 : hash === 'sha256' ? sha256 : undefined;
  if (prf === undefined) throw new CredentialEncryptionError('bad-setting');
  return pbkdf2Async(prf, password, salt, {
    c: PBKDF2_ITERATIONS,
    dkLen: AES_KEY_BYTES,
    asyncTick: 5,
  });
}

/** AES-256-CBC with PKCS#7 padding; returns the cipher bytes alone. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  if (key.length !== AES_KEY_BYTES || iv.length !== BLOCK_BYTES) {
    throw new CredentialEncryptionError('primitive-failed');
  }
  return cbc(key, iv).encrypt(plain);
}
