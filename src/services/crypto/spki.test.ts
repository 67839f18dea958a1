/*
 * Checks parseRsaPublicKey against keys that Node's own crypto module generates, exports or
 * parses. The development key must yield the modulus Node reads from it, on one line or as PEM.
 * Refused inputs are that same DER damaged in one place each, or well-formed keys of the wrong
 * size or kind.
 */
import crypto from 'node:crypto';

import { TEST_LOGIN_RSA_PUBLIC_KEY } from '@backend/crypto/testKeys';
import { CredentialEncryptionError } from './errors';
import { parseRsaPublicKey } from './spki';

function spkiOf(key: crypto.KeyObject): string {
  return key.export({ type: 'spki', format: 'der' }).toString('base64');
}

/**
 * JWK carries the modulus as unpadded base64url, big-endian, so its hex digits convert straight to
 * a bigint without the parser under test.
 */
function jwkModulus(spki: string): bigint {
  const jwk = crypto
    .createPublicKey({ key: Buffer.from(spki, 'base64'), format: 'der', type: 'spki' })
    .export({ format: 'jwk' });
  return BigInt(`0x${Buffer.from(jwk.n as string, 'base64url').toString('hex')}`);
}

describe('parseRsaPublicKey', () => {
  it('reads modulus and exponent of the development key', () => {
    // 392 base64 characters without padding are 294 bytes, the DER length of a 2,048-bit key with
    // exponent 65537; hence size 2048 / 8 = 256.
    expect(TEST_LOGIN_RSA_PUBLIC_KEY).toHaveLength(392);
    const key = parseRsaPublicKey(TEST_LOGIN_RSA_PUBLIC_KEY);
    expect(key.size).toBe(256);
    expect(key.e).toBe(65537n);
    expect(key.n).toBe(jwkModulus(TEST_LOGIN_RSA_PUBLIC_KEY));
  });

  it('accepts the same key wrapped in PEM lines', () => {
    const pem = crypto
      .createPublicKey({
        key: Buffer.from(TEST_LOGIN_RSA_PUBLIC_KEY, 'base64'),
        format: 'der',
        type: 'spki',
      })
      .export({ type: 'spki', format: 'pem' })
      .toString();
    expect(parseRsaPublicKey(pem).n).toBe(parseRsaPublicKey(TEST_LOGIN_RSA_PUBLIC_KEY).n);
  });

  const der = Buffer.from(TEST_LOGIN_RSA_PUBLIC_KEY, 'base64');
  // Changes a copy, because `der` is shared by the other cases.
  const withByte = (index: number, value: number): string => {
    const copy = Buffer.from(der);
    copy[index] = value;
    return copy.toString('base64');
  };

  // Byte 14 is the seventh of the nine OID bytes, which start at byte 8 after three headers (4 + 2
  // + 2).
  it.each([
    ['empty', ''],
    ['not base64', 'not a key'],
    ['cut short', der.subarray(0, 200).toString('base64')],
    ['with trailing bytes', Buffer.concat([der, Buffer.from([0])]).toString('base64')],
    ['another algorithm', withByte(14, 0x02)],
    ['an outer tag that is not a sequence', withByte(0, 0x31)],
    [
      'a 1024-bit key',
      spkiOf(crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey),
    ],
    ['an EC key', spkiOf(crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey)],
  ])('refuses a key that is %s', (_label, text) => {
    expect(() => parseRsaPublicKey(text)).toThrow(CredentialEncryptionError);
  });
});
