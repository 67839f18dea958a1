/*
 * Encrypts a short message under an RSA public key with BigInt arithmetic. `rsaEncrypt` pads the
 * message to the key's byte length, reads the block as a big-endian integer, raises it to the
 * public exponent and writes the result at that same length. Both kinds of padding draw on the
 * given random source, so equal messages normally give different ciphers.
 */
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { CredentialEncryptionError } from './errors';
import { secureRandomSource, type RandomSource } from './secureRandom';
import type { RsaPublicKey } from './spki';

/**
 * RSA padding of the passphrase step: PKCS#1 v1.5 (type 2), or OAEP with MGF1 over the same hash
 * and an empty label ('oaep' with SHA-1, 'oaep-sha256' with SHA-256).
 */
export type RsaPadding = 'pkcs1' | 'oaep' | 'oaep-sha256';

type Hash = (data: Uint8Array) => Uint8Array;

/**
 * Big-endian: 01 02 gives 258. Leading zeros leave no trace, and an empty array gives 0.
 */
function bytesToBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const b of bytes) value = (value << 8n) | BigInt(b);
  return value;
}

/**
 * Fills from the last byte backwards, which restores leading zeros: 258 at size 4 gives 00 00 01
 * 02. Bytes above `size` would be dropped, so the value must be below 256^size.
 */
function bigIntToBytes(value: bigint, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let rest = value;
  for (let i = size - 1; i >= 0; i--) {
    out[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return out;
}

/**
 * Square-and-multiply from the exponent's lowest bit, reduced at each step so products stay below
 * the modulus squared. Exponent 5 (binary 101) multiplies in b and b^4 and skips b^2.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/** EM = 00 02 PS 00 M, PS at least 8 random non-zero bytes. */
function padPkcs1(message: Uint8Array, size: number, random: RandomSource): Uint8Array {
  // Three bytes are fixed: 00, 02 and the 00 separator. A 256-byte key and a 32-byte message leave
  // 221.
  const psLength = size - message.length - 3;
  if (psLength < 8) throw new CredentialEncryptionError('message-too-long');
  const em = new Uint8Array(size);
  em[1] = 0x02;
  let filled = 0;
  // The 16 spare bytes usually make one round enough, as about one random byte in 256 is zero.
  const pool = new Uint8Array(psLength + 16);
  for (let round = 0; filled < psLength; round++) {
    // Ends the loop for a source that keeps giving zeros.
    if (round > 100) throw new CredentialEncryptionError('no-random-source');
    random(pool);
    for (let i = 0; i < pool.length && filled < psLength; i++) {
      const b = pool[i] as number;
      // A zero here would be read as the separator on decryption and cut the padding short.
      if (b !== 0) em[2 + filled++] = b;
    }
  }
  pool.fill(0);
  // The byte just before the message keeps its initial zero and serves as the separator.
  em.set(message, 3 + psLength);
  return em;
}

/**
 * Stretches the seed by hashing it with a four-byte big-endian counter and joining the blocks. For
 * 235 bytes with SHA-1, eleven blocks give 220 and the twelfth is cut to 15.
 */
function mgf1(hash: Hash, seed: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  const input = new Uint8Array(seed.length + 4);
  input.set(seed);
  for (let counter = 0, offset = 0; offset < length; counter++) {
    input[seed.length] = counter >>> 24;
    input[seed.length + 1] = (counter >>> 16) & 0xff;
    input[seed.length + 2] = (counter >>> 8) & 0xff;
    input[seed.length + 3] = counter & 0xff;
    const block = hash(input);
    out.set(block.subarray(0, Math.min(block.length, length - offset)), offset);
    offset += block.length;
  }
  return out;
}

/** EM = 00 || maskedSeed || maskedDB, DB = lHash || 00..00 || 01 || M (RFC 8017, 7.1.1). */
function padOaep(message: Uint8Array, size: number, hash: Hash, random: RandomSource): Uint8Array {
  const labelHash = hash(new Uint8Array(0));
  const hLen = labelHash.length;
  if (message.length > size - 2 * hLen - 2) throw new CredentialEncryptionError('message-too-long');
  const db = new Uint8Array(size - hLen - 1);
  db.set(labelHash);
  // The zeros before this marker come from the allocation. With SHA-1, a 256-byte key and the
  // longest message, 214 bytes, it sits at index 20, right after the label hash.
  db[db.length - message.length - 1] = 0x01;
  db.set(message, db.length - message.length);
  const seed = new Uint8Array(hLen);
  random(seed);
  const dbMask = mgf1(hash, seed, db.length);
  for (let i = 0; i < db.length; i++) db[i] = (db[i] as number) ^ (dbMask[i] as number);
  // Must follow the masking of `db`: the seed mask is taken from the masked bytes, which are what
  // the receiver has to start from.
  const seedMask = mgf1(hash, db, hLen);
  for (let i = 0; i < hLen; i++) seed[i] = (seed[i] as number) ^ (seedMask[i] as number);
  const em = new Uint8Array(size);
  em.set(seed, 1);
  em.set(db, 1 + hLen);
  return em;
}

/** RSA public-key encryption of the bytes; the cipher has exactly the key's byte length. */
export function rsaEncrypt(
  message: Uint8Array,
  key: RsaPublicKey,
  padding: RsaPadding,
  random: RandomSource = secureRandomSource,
): Uint8Array {
  let em: Uint8Array;
  if (padding === 'pkcs1') em = padPkcs1(message, key.size, random);
  else if (padding === 'oaep') em = padOaep(message, key.size, sha1, random);
  else if (padding === 'oaep-sha256') em = padOaep(message, key.size, sha256, random);
  else throw new CredentialEncryptionError('bad-setting');
  const m = bytesToBigInt(em);
  em.fill(0);
  // Both paddings start with a zero byte, so the block is below any modulus that fills `key.size`
  // bytes; this stops a key whose size and modulus disagree.
  if (m >= key.n) throw new CredentialEncryptionError('bad-key');
  return bigIntToBytes(modPow(m, key.e, key.n), key.size);
}
