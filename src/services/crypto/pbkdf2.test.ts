/*
 * Pins both PBKDF2 paths to known answers, then checks how `deriveAesKey` behaves as the platform
 * changes. Each vector runs through the native and the script derivation, so the two have to agree
 * byte for byte. The `deriveAesKey` cases compare with node:crypto, and take Web Crypto away or
 * make it refuse. They alter `globalThis.crypto`, so its original descriptor is put back after
 * each test.
 */
import { pbkdf2Sync, webcrypto } from 'node:crypto';

import { deriveAesKey } from './aes';
import { CredentialEncryptionError } from './errors';
import { pbkdf2Native, pbkdf2Script, type Pbkdf2Hash, type Pbkdf2Request } from './pbkdf2';

const text = (value: string) => new TextEncoder().encode(value);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Published answers: RFC 6070 for HMAC-SHA-1; the same inputs under HMAC-SHA-256, 32 bytes.
const vectors: Array<[Pbkdf2Hash, string, string, number, number, string]> = [
  ['sha1', 'password', 'salt', 1, 20, '0c60c80f961f0e71f3a9b524af6012062fe037a6'],
  ['sha1', 'password', 'salt', 2, 20, 'ea6c014dc72d6f8ccd1ed92ace1d41f0d8de8957'],
  ['sha1', 'password', 'salt', 4096, 20, '4b007901b765489abead49d926f721d065a429c1'],
  [
    'sha1',
    'passwordPASSWORDpassword',
    'saltSALTsaltSALTsaltSALTsaltSALTsalt',
    4096,
    25,
    '3d2eec4fe41c849b80c8d83662c0e44a8b291a964cf2f07038',
  ],
  ['sha1', 'pass\0word', 'sa\0lt', 4096, 16, '56fa6aa75548099dcc37d7f03425e0c3'],
  [
    'sha256',
    'password',
    'salt',
    1,
    32,
    '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
  ],
  [
    'sha256',
    'password',
    'salt',
    4096,
    32,
    'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
  ],
];

/**
 * Called directly and not through `pbkdf2`, whose fallback would hide a failing native path behind
 * a correct script result.
 */
const paths: Array<[string, (request: Pbkdf2Request) => Promise<Uint8Array>]> = [
  ['Web Crypto', (request) => pbkdf2Native(webcrypto.subtle as never, request)],
  ['@noble/hashes', pbkdf2Script],
];

/**
 * Seven vectors over two paths give 14 cases. The first five values follow the placeholders of the
 * test title; `derive`, the salt and the expected key come last because the title does not print
 * them.
 */
const cases = paths.flatMap(([path, derive]) =>
  vectors.map(
    ([hash, password, salt, iterations, length, expected]) =>
      [path, hash, password, iterations, length, derive, salt, expected] as const,
  ),
);

describe('PBKDF2 known answers', () => {
  it.each(cases)(
    '%s, %s of %j, %i iterations, %i bytes',
    async (_path, hash, password, iterations, length, derive, salt, expected) => {
      const key = await derive({
        hash,
        password: text(password),
        salt: text(salt),
        iterations,
        length,
      });
      expect(hex(key)).toBe(expected);
    },
    30_000,
  );
});

describe('deriveAesKey', () => {
  // 32 characters, and 16 for the salt below: the lengths the credential scheme draws.
  const password = text('Ab3'.repeat(10) + 'xy');
  const salt = text('0123456789abcdef');
  // Read while the suite is being defined, before a test can replace the property.
  const platformCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  afterEach(() => {
    if (platformCrypto) Object.defineProperty(globalThis, 'crypto', platformCrypto);
    jest.restoreAllMocks();
  });

  /** A platform with a random source and no Web Crypto, as on Hermes. */
  function withoutSubtle() {
    // Bound, because `getRandomValues` needs its own Crypto object as `this`. The property stays
    // configurable so that `afterEach` can restore the original.
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) },
    });
  }

  it.each(['sha1', 'sha256'] as const)(
    'gives node:crypto’s key with %s, on the native path and without it',
    async (hash) => {
      // The 1500 iterations and 32 bytes are written out here, so a change to either inside
      // `deriveAesKey` fails the test.
      const expected = hex(pbkdf2Sync(password, salt, 1500, 32, hash));
      // The spy still calls the real method; it only counts.
      const deriveBits = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
      expect(hex(await deriveAesKey(password, salt, hash))).toBe(expected);
      expect(deriveBits).toHaveBeenCalledTimes(1);

      withoutSubtle();
      expect(hex(await deriveAesKey(password, salt, hash))).toBe(expected);
      // Still one call in total: the second key was derived without the native method.
      expect(deriveBits).toHaveBeenCalledTimes(1);
    },
    30_000,
  );

  it('derives in script when the native derivation refuses', async () => {
    // A rejection stands for a platform that has Web Crypto but refuses the parameters; the caller
    // should get the key and not the error.
    jest
      .spyOn(globalThis.crypto.subtle, 'deriveBits')
      .mockRejectedValue(new DOMException('refused', 'OperationError'));
    const key = await deriveAesKey(password, salt, 'sha1');
    expect(hex(key)).toBe(hex(pbkdf2Sync(password, salt, 1500, 32, 'sha1')));
  }, 30_000);

  // An unknown hash has to give the same reason on both platforms, and must not be mistaken for a
  // native refusal that a retry could cure.
  it.each([
    ['with Web Crypto', () => undefined],
    ['without it', withoutSubtle],
  ])('refuses an unknown hash %s', async (_name, setUp) => {
    setUp();
    await expect(deriveAesKey(password, salt, 'md5' as Pbkdf2Hash)).rejects.toEqual(
      new CredentialEncryptionError('bad-setting'),
    );
  });
});
