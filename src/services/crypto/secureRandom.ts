import { CredentialEncryptionError } from './errors';

/** Fills the array with random bytes. */
export type RandomSource = (target: Uint8Array) => void;

// Web Crypto caps one call at 65,536 bytes.
const MAX_CHUNK = 65536;

/**
 * The platform's cryptographically secure source (`crypto.getRandomValues`; on a device installed
 * by react-native-get-random-values), looked up on every call. Throws when there is none: there
 * is deliberately no fallback to a weaker generator.
 */
export const secureRandomSource: RandomSource = (target) => {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  const getRandomValues = webCrypto?.getRandomValues;
  if (typeof getRandomValues !== 'function') {
    throw new CredentialEncryptionError('no-random-source');
  }
  for (let offset = 0; offset < target.length; offset += MAX_CHUNK) {
    const chunk = target.subarray(offset, Math.min(offset + MAX_CHUNK, target.length));
    try {
      getRandomValues.call(webCrypto, chunk);
    } catch {
      throw new CredentialEncryptionError('no-random-source');
    }
  }
};

export function randomBytes(length: number, source: RandomSource = secureRandomSource): Uint8Array {
  const bytes = new Uint8Array(length);
  source(bytes);
  return bytes;
}

/** The 62 characters of random texts: capitals, small letters, digits, in this order. */
export const RANDOM_TEXT_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The largest multiple of 62 that fits a byte is 248: bytes from 248 up are rejected, so every
// accepted byte maps to each character with the same probability (4 bytes per character).
const ACCEPT_BELOW = 248;

/**
 * A text of `length` characters, each chosen independently and uniformly from the alphabet by
 * rejection sampling over bytes of the source. A negative or fractional length counts as its
 * whole part, at least 0.
 */
export function randomText(length: number, source: RandomSource = secureRandomSource): string {
  const wanted = Math.max(0, Math.floor(Number.isFinite(length) ? length : 0));
  let text = '';
  // Draw a little more than needed per round; about 3% of bytes are rejected.
  const pool = new Uint8Array(Math.min(MAX_CHUNK, wanted + 16));
  let draws = 0;
  while (text.length < wanted) {
    if (++draws > 1000) {
      // A source that keeps answering bytes we must reject is broken, not unlucky.
      throw new CredentialEncryptionError('no-random-source');
    }
    source(pool);
    for (let i = 0; i < pool.length && text.length < wanted; i++) {
      const byte = pool[i] as number;
      if (byte < ACCEPT_BELOW) text += RANDOM_TEXT_ALPHABET[byte % 62];
    }
  }
  pool.fill(0);
  return text;
}
