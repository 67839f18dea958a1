import { cbc } from '@noble/ciphers/aes.js';

import { CredentialEncryptionError } from './errors';
import { pbkdf2, type Pbkdf2Hash } from './pbkdf2';

export type { Pbkdf2Hash } from './pbkdf2';

export const PBKDF2_ITERATIONS = 1500;
export const AES_KEY_BYTES = 32;
const BLOCK_BYTES = 16;

/**
 * Derives the AES-256 key: PBKDF2 over the password bytes and the salt bytes, 1,500 iterations,
 * 32 bytes, by the platform's native PBKDF2 where there is one. Asynchronous either way, so a press
 * handler that awaits it does not freeze the screen.
 */
export function deriveAesKey(
  password: Uint8Array,
  salt: Uint8Array,
  hash: Pbkdf2Hash,
): Promise<Uint8Array> {
  return pbkdf2({ hash, password, salt, iterations: PBKDF2_ITERATIONS, length: AES_KEY_BYTES });
}

/** AES-256-CBC with PKCS#7 padding; returns the cipher bytes alone. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  if (key.length !== AES_KEY_BYTES || iv.length !== BLOCK_BYTES) {
    throw new CredentialEncryptionError('primitive-failed');
  }
  return cbc(key, iv).encrypt(plain);
}
