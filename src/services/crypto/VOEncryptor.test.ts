/*
 * Checks the key material record of `VOEncryptor` and the ciphers made from it. `getEncryptor`
 * comes first: its record is passed back to `aesEncryptToBase64` for each field and then serves as
 * the headers from which `decryptCredentialBundle` recovers the values. The plain texts on the
 * record are non-enumerable, so several tests fix what a copy or a JSON form may carry and what
 * happens when such a copy is used to encrypt.
 */
import { decryptCredentialBundle } from '@backend/crypto/loginScheme';
import { wrapAes } from './credentialScheme';
import { VOEncryptor } from './VOEncryptor';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

describe('VOEncryptor.getEncryptor', () => {
  it('draws fresh key material over the alphabet with its wire form', () => {
    const record = VOEncryptor.getEncryptor();
    expect(record.passphraseStr).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(record.saltStr).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(record.ivStr).toMatch(/^[A-Za-z0-9]{16}$/);
    // "RSA(" is 4 characters, the base64 of a 256-byte cipher 344 and ")" 1, together 349.
    expect(record.passphrase).toHaveLength(349);
    expect(record.passphrase).toMatch(/^RSA\([A-Za-z0-9+/]+==\)$/);
    expect(record.salt).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    // The header carries the bytes of the random text itself, which are also the bytes used as
    // salt in the key derivation.
    expect(Buffer.from(record.salt, 'base64').toString()).toBe(record.saltStr);
    expect(Buffer.from(record.iv, 'base64').toString()).toBe(record.ivStr);
  });

  it('gives different passphrases, salts and IVs each time', () => {
    const first = VOEncryptor.getEncryptor();
    const second = VOEncryptor.getEncryptor();
    for (const field of [
      'passphraseStr',
      'passphrase',
      'saltStr',
      'salt',
      'ivStr',
      'iv',
    ] as const) {
      expect(first[field]).not.toBe(second[field]);
    }
  });

  it('keeps the plain texts out of copies and serialised forms', () => {
    const record = VOEncryptor.getEncryptor();
    // `Object.keys` lists enumerable properties only, in the order they were created; the three
    // plain texts stay readable by name.
    expect(Object.keys(record)).toEqual(['passphrase', 'salt', 'iv']);
    const serialised = JSON.stringify({ headers: record });
    for (const secret of [record.passphraseStr, record.saltStr, record.ivStr]) {
      expect(serialised).not.toContain(secret);
    }
  });
});

// The lengths follow from padding and base64: 15 bytes pad to 16, giving 24 characters; 16 pad to
// 32, giving 44; the four Chinese characters are 12 bytes, which pad to 16 and give 24.
describe('VOEncryptor.aesEncryptToBase64', () => {
  it.each([
    ['15 bytes', 'abcdefghijklmno', 24],
    ['16 bytes', 'abcdefghijklmnop', 44],
    ['Chinese', '用戶名稱', 24],
  ])('encrypts %s to a cipher the login service reads back', async (_label, value, length) => {
    const record = VOEncryptor.getEncryptor();
    const cipher = await VOEncryptor.aesEncryptToBase64(value, record);
    expect(cipher).toHaveLength(length);
    const opened = decryptCredentialBundle(record, { username: wrapAes(cipher ?? '') });
    expect(opened).toMatchObject({
      ok: true,
      passphrase: record.passphraseStr,
      values: { username: value },
    });
  });

  // A request has one set of headers, so all its fields must be encrypted under the same record; a
  // second `getEncryptor` call would give a key that these headers do not describe.
  it('shares one record between the fields of a request', async () => {
    const record = VOEncryptor.getEncryptor();
    const fields = {
      username: wrapAes((await VOEncryptor.aesEncryptToBase64('guest@example.com', record)) ?? ''),
      password: wrapAes((await VOEncryptor.aesEncryptToBase64('Pw 密碼', record)) ?? ''),
    };
    // The reader takes these prefixed header names as well as the bare field names used in the
    // other tests.
    const headers = {
      'aes-passphrase': record.passphrase,
      'aes-salt': record.salt,
      'aes-iv': record.iv,
    };
    expect(decryptCredentialBundle(headers, fields)).toMatchObject({
      ok: true,
      values: { username: 'guest@example.com', password: 'Pw 密碼' },
    });
  });

  // Either argument missing is enough for undefined, and the promise resolves instead of
  // rejecting.
  it.each([
    ['an empty text', '', true],
    ['a missing text', undefined, true],
    ['a missing record', 'value', false],
  ])('gives nothing for %s', async (_label, text, withRecord) => {
    const record = withRecord ? VOEncryptor.getEncryptor() : undefined;
    await expect(VOEncryptor.aesEncryptToBase64(text, record)).resolves.toBeUndefined();
  });

  it('refuses a copied record that lost its key material', async () => {
    // Spreading copies enumerable properties only, so `passphraseStr` is undefined in the copy and
    // `plainField` throws before any encryption starts.
    const copy = { ...VOEncryptor.getEncryptor() } as ReturnType<typeof VOEncryptor.getEncryptor>;
    await expect(VOEncryptor.aesEncryptToBase64('value', copy)).rejects.toMatchObject({
      name: 'CredentialEncryptionError',
    });
  });
});

describe('VOEncryptor random and RSA helpers', () => {
  // For 0 the pattern becomes `{0}`, which only the empty text matches.
  it.each([0, 5, 64])('getRamdonString(%i) gives that many alphabet characters', (count) => {
    expect(VOEncryptor.getRamdonString(count)).toMatch(new RegExp(`^[A-Za-z0-9]{${count}}$`));
  });

  it('rsaEncryptToBase64 wraps a passphrase the login service unwraps', () => {
    const headers = {
      passphrase: `RSA(${VOEncryptor.rsaEncryptToBase64('p'.repeat(32))})`,
      salt: 'QUFBQUFBQUFBQUFBQUFBQQ==',
      iv: 'QUFBQUFBQUFBQUFBQUFBQQ==',
    };
    // No fields are passed, so the result depends on unwrapping the passphrase and not on
    // decrypting a value.
    expect(decryptCredentialBundle(headers, {})).toMatchObject({
      ok: true,
      passphrase: 'p'.repeat(32),
    });
  });
});
