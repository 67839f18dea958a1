/*
 * Checks `rsaEncrypt` against Node's RSA decryption with the matching private key. The OAEP cases
 * let Node remove the padding, while the PKCS#1 layout cases keep it, so the padded block itself
 * can be inspected. The other cases cover fresh randomness per call and the longest message a
 * padding admits. Offsets and limits assume a 256-byte modulus.
 */
import crypto from 'node:crypto';

import {
  TEST_LOGIN_RSA_PRIVATE_KEY_PEM,
  TEST_LOGIN_RSA_PUBLIC_KEY,
} from '@backend/crypto/testKeys';
import { CredentialEncryptionError } from './errors';
import { rsaEncrypt, type RsaPadding } from './rsa';
import { parseRsaPublicKey } from './spki';
import { cyclingSource } from './testSupport';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

const key = parseRsaPublicKey(TEST_LOGIN_RSA_PUBLIC_KEY);
const message = new Uint8Array(Buffer.from('Passphrase0123456789abcdefABCDEF', 'ascii'));

/**
 * Returns the whole block, leading zero included, since Node is told to remove no padding.
 */
function rawBlock(cipher: Uint8Array): Buffer {
  return crypto.privateDecrypt(
    { key: TEST_LOGIN_RSA_PRIVATE_KEY_PEM, padding: crypto.constants.RSA_NO_PADDING },
    cipher,
  );
}

describe('rsaEncrypt', () => {
  it('pads with PKCS#1 v1.5 type 2: 00 02, non-zero random bytes, 00, message', () => {
    const block = rawBlock(rsaEncrypt(message, key, 'pkcs1'));
    // The search starts at 2 because byte 0 is itself zero. A 32-byte message puts the separator
    // at 223, after 221 padding bytes.
    const separator = block.indexOf(0, 2);
    expect([block[0], block[1]]).toEqual([0, 2]);
    expect(separator).toBe(256 - message.length - 1);
    expect(new Uint8Array(block.subarray(separator + 1))).toEqual(message);
  });

  it('skips zero bytes of the random source in the PKCS#1 padding', () => {
    // One byte in three survives: the pool of 237 bytes yields 79 sevens a round, so 221 padding
    // bytes take three rounds.
    const block = rawBlock(rsaEncrypt(message, key, 'pkcs1', cyclingSource([0, 0, 7])));
    expect(block.subarray(2, 256 - message.length - 1).every((b) => b === 7)).toBe(true);
  });

  it.each<[RsaPadding, string]>([
    ['oaep', 'sha1'],
    ['oaep-sha256', 'sha256'],
  ])('encrypts with %s as Node decrypts it (hash %s)', (padding, oaepHash) => {
    // Node uses `oaepHash` for the label and for MGF1 alike, which matches the single hash per
    // padding here.
    const plain = crypto.privateDecrypt(
      {
        key: TEST_LOGIN_RSA_PRIVATE_KEY_PEM,
        padding: crypto.constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash,
      },
      rsaEncrypt(message, key, padding),
    );
    expect(new Uint8Array(plain)).toEqual(message);
  });

  it.each<RsaPadding>(['pkcs1', 'oaep'])(
    'gives 256 bytes that differ each time (%s)',
    (padding) => {
      const first = rsaEncrypt(message, key, padding);
      const second = rsaEncrypt(message, key, padding);
      expect(first).toHaveLength(256);
      expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    },
  );

  // Each number is the first length that no longer fits: 256 - 11 = 245, 256 - 2 × 20 - 2 = 214
  // and 256 - 2 × 32 - 2 = 190 still do.
  it.each<[RsaPadding, number]>([
    ['pkcs1', 246],
    ['oaep', 215],
    ['oaep-sha256', 191],
  ])('refuses a message too long for %s padding (%i bytes)', (padding, length) => {
    expect(() => rsaEncrypt(new Uint8Array(length - 1), key, padding)).not.toThrow();
    expect(() => rsaEncrypt(new Uint8Array(length), key, padding)).toThrow(
      CredentialEncryptionError,
    );
  });
});
