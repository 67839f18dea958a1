/*
 * Checks `EncryptApi` mostly by handing its output to `decryptCredentialBundle`, the login
 * service's reader, since fresh random values leave no fixed cipher to compare with. A bundle
 * serves directly as the header record, because its passphrase, salt and iv carry the wire form,
 * while each cipher passes through `wrapAes` before it is given as a named field. The last tests
 * assemble the same headers by hand from the separate primitives, so the bundle and the primitives
 * are held to one scheme.
 */
import { decryptCredentialBundle } from '@backend/crypto/loginScheme';
import { wrapAes } from './credentialScheme';
import { EncryptApi } from './EncryptApi';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

const ALPHABET_16 = /^[A-Za-z0-9]{16}$/;

function cipherBytes(base64: string): number {
  return Buffer.from(base64, 'base64').length;
}

describe('EncryptApi.testEncrypt', () => {
  it('builds the wire form: RSA-wrapped passphrase, 16-character salt and IV', async () => {
    const bundle = await EncryptApi.testEncrypt('secret');
    // 342 characters and two "=" make 344, which is 344 / 4 * 3 - 2 = 256 bytes, the cipher size
    // of a 2048-bit RSA key.
    expect(bundle.passphrase).toMatch(/^RSA\([A-Za-z0-9+/]{342}==\)$/);
    for (const value of [bundle.salt, bundle.iv]) {
      // 16 bytes fill five groups of three and leave one over, so base64 takes 6 * 4 = 24
      // characters.
      expect(value).toHaveLength(24);
      // Latin-1 turns each byte into one character, so the pattern proves both the 16-byte length
      // and the alphabet.
      expect(Buffer.from(value, 'base64').toString('latin1')).toMatch(ALPHABET_16);
    }
    expect(bundle.data2).toBe('');
  });

  it.each([
    ['empty', ''],
    ['15 bytes', 'abcdefghijklmno'],
    ['16 bytes', 'abcdefghijklmnop'],
    ['Chinese', '我的密碼是香港電訊'],
    ['many bytes', 'Pässwörd-🎉-'.repeat(40)],
  ])('round-trips a %s credential through the login service', async (_label, value) => {
    const bundle = await EncryptApi.testEncrypt(value);
    const n = Buffer.byteLength(value, 'utf8');
    // PKCS#7 adds between 1 and 16 bytes, so a full block gains another one: 0 and 15 bytes give
    // 16, 16 bytes give 32, and the nine Chinese characters (27 bytes) give 32.
    expect(cipherBytes(bundle.result)).toBe(16 * (Math.floor(n / 16) + 1));
    const opened = decryptCredentialBundle(bundle, { password: wrapAes(bundle.result) });
    expect(opened).toMatchObject({
      ok: true,
      passphrase: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
      values: { password: value },
    });
  });

  // One passphrase, salt and IV must open both ciphers: the headers have room for a single set.
  it('encrypts a second credential under the same key material', async () => {
    const bundle = await EncryptApi.testEncrypt('user@example.com', 'pa55 word');
    const opened = decryptCredentialBundle(bundle, {
      username: wrapAes(bundle.result),
      password: wrapAes(bundle.data2),
    });
    expect(opened).toMatchObject({
      ok: true,
      values: { username: 'user@example.com', password: 'pa55 word' },
    });
  });

  // The cast gets past the parameter type. Such a value must reject, not be encrypted as the text
  // "undefined" or "42".
  it.each([undefined, null, 42])('refuses a credential that is not a text (%j)', async (value) => {
    await expect(EncryptApi.testEncrypt(value as unknown as string)).rejects.toMatchObject({
      name: 'CredentialEncryptionError',
      reason: 'primitive-failed',
    });
  });

  // An empty second credential counts as missing, unlike an empty first one, which still encrypts
  // to one padding block.
  it('leaves data2 empty for an empty second credential', async () => {
    expect((await EncryptApi.testEncrypt('a', '')).data2).toBe('');
  });

  it('differs in every field between two bundles of the same credential', async () => {
    const [first, second] = await Promise.all([
      EncryptApi.testEncrypt('same', 'same'),
      EncryptApi.testEncrypt('same', 'same'),
    ]);
    for (const field of ['passphrase', 'salt', 'iv', 'result', 'data2'] as const) {
      expect(first[field]).not.toBe(second[field]);
    }
  });

  it('completes under fake timers without advancing them', async () => {
    // With timers faked, a key derivation that waited on a timer would never settle, and the test
    // would run into its time limit.
    jest.useFakeTimers();
    try {
      const bundle = await EncryptApi.testEncrypt('secret', 'other');
      expect(decryptCredentialBundle(bundle, { p: wrapAes(bundle.data2) })).toMatchObject({
        ok: true,
        values: { p: 'other' },
      });
    } finally {
      // Runs even after a failed expectation, so the later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('writes nothing to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    await EncryptApi.testEncrypt('secret', 'other');
    EncryptApi.rsaEncryptToBase64('x');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('EncryptApi primitives', () => {
  it('aesEncryptToBase64 matches what the bundle gives for the same key material', async () => {
    const passphrase = EncryptApi.generateRandomString(32);
    const saltText = EncryptApi.generateRandomString(16);
    const ivText = EncryptApi.generateRandomString(16);
    // The random texts are ASCII, so 16 characters become exactly the 16 bytes that AES requires
    // of an IV.
    const salt = new Uint8Array(Buffer.from(saltText));
    const iv = new Uint8Array(Buffer.from(ivText));
    const cipher = await EncryptApi.aesEncryptToBase64('值 value', passphrase, salt, iv);
    const headers = {
      passphrase: `RSA(${EncryptApi.rsaEncryptToBase64(passphrase)})`,
      salt: Buffer.from(salt).toString('base64'),
      iv: Buffer.from(iv).toString('base64'),
    };
    expect(decryptCredentialBundle(headers, { v: wrapAes(cipher) })).toMatchObject({
      ok: true,
      passphrase,
      values: { v: '值 value' },
    });
  });

  it('rsaEncryptToBase64 gives 344 base64 characters', () => {
    expect(EncryptApi.rsaEncryptToBase64('p')).toHaveLength(344);
  });

  it('tryTestEncrypt hands the bundle back as a value', async () => {
    const outcome = await EncryptApi.tryTestEncrypt('secret');
    // A failed outcome makes this expression `false`, which `toMatchObject` rejects; the check on
    // `ok` also narrows the union so that `value` can be read.
    expect(
      outcome.ok && decryptCredentialBundle(outcome.value, { p: wrapAes(outcome.value.result) }),
    ).toMatchObject({
      ok: true,
      values: { p: 'secret' },
    });
  });
});
