/*
 * Pins `codeDigest` to two known SHA-256 values and compares further inputs with `node:crypto`.
 */
import { createHash } from 'node:crypto';
import { codeDigest } from './codeDigest';

describe('the one-time code digest', () => {
  it.each([
    ['123456', '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('of %p is the known SHA-256 in lower-case hex', (code, digest) => {
    expect(codeDigest(code)).toBe(digest);
  });

  // The full-width digits take three bytes each, so this row hashes 18 bytes and would expose a
  // wrong text encoding.
  it.each(['000000', '９８７６５４', 'a1b2c3', '12 34'])(
    'hashes the UTF-8 bytes of %p as node:crypto does',
    (code) => {
      expect(codeDigest(code)).toBe(createHash('sha256').update(code, 'utf8').digest('hex'));
      expect(codeDigest(code)).toMatch(/^[0-9a-f]{64}$/);
    },
  );
});
