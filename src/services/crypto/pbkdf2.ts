import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { CredentialEncryptionError } from './errors';

/** Pseudo-random function of the key derivation: HMAC with SHA-1 or with SHA-256. */
export type Pbkdf2Hash = 'sha1' | 'sha256';

/** One PBKDF2 derivation: password and salt bytes, iteration count, key length in bytes. */
export interface Pbkdf2Request {
  readonly hash: Pbkdf2Hash;
  readonly password: Uint8Array;
  readonly salt: Uint8Array;
  readonly iterations: number;
  readonly length: number;
}

/** The members of Web Crypto's `SubtleCrypto` that a derivation uses. */
export interface Pbkdf2Subtle {
  importKey(
    format: 'raw',
    keyData: BufferSource,
    algorithm: 'PBKDF2',
    extractable: false,
    usages: ['deriveBits'],
  ): Promise<CryptoKey>;
  deriveBits(algorithm: Pbkdf2Params, baseKey: CryptoKey, length: number): Promise<ArrayBuffer>;
}

const WEB_HASH = { sha1: 'SHA-1', sha256: 'SHA-256' } as const;
const NOBLE_HASH = { sha1, sha256 } as const;

function checkHash(hash: Pbkdf2Hash): void {
  if (hash !== 'sha1' && hash !== 'sha256') throw new CredentialEncryptionError('bad-setting');
}

/**
 * The platform's own PBKDF2, read at each call: Web Crypto's `subtle` in browsers and in Node;
 * undefined where there is none (Hermes, or a page that is not a secure context).
 */
export function platformSubtle(): Pbkdf2Subtle | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Pbkdf2Subtle> } }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function' && typeof subtle.importKey === 'function'
    ? (subtle as Pbkdf2Subtle)
    : undefined;
}

/** PBKDF2 by Web Crypto's native code. */
export async function pbkdf2Native(
  subtle: Pbkdf2Subtle,
  request: Pbkdf2Request,
): Promise<Uint8Array> {
  checkHash(request.hash);
  // Copies over plain array buffers, as Web Crypto takes them; the password copy is wiped after.
  const password = new Uint8Array(request.password);
  try {
    const key = await subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      {
        name: 'PBKDF2',
        hash: WEB_HASH[request.hash],
        salt: new Uint8Array(request.salt),
        iterations: request.iterations,
      },
      key,
      request.length * 8,
    );
    return new Uint8Array(bits);
  } finally {
    password.fill(0);
  }
}

/**
 * PBKDF2 in script (@noble/hashes), for a platform without a native one. It yields to the script
 * thread every few milliseconds, so a press handler that awaits it does not freeze the screen.
 */
export function pbkdf2Script(request: Pbkdf2Request): Promise<Uint8Array> {
  checkHash(request.hash);
  return pbkdf2Async(NOBLE_HASH[request.hash], request.password, request.salt, {
    c: request.iterations,
    dkLen: request.length,
    asyncTick: 5,
  });
}

/**
 * PBKDF2 by the platform's native code where there is one, else in script: the same bytes either
 * way. A native derivation that fails (a platform refusing the parameters) is done again in script.
 */
export async function pbkdf2(request: Pbkdf2Request): Promise<Uint8Array> {
  checkHash(request.hash);
  const subtle = platformSubtle();
  if (subtle) {
    try {
      return await pbkdf2Native(subtle, request);
    } catch {
      // Falls through to the script derivation.
    }
  }
  return pbkdf2Script(request);
}
