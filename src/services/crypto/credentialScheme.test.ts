/*
 * Runs `buildCredentialBundle` under several pairs of PBKDF2 hash and RSA padding, and checks how
 * `schemeSettingsFrom` fills in defaults and refuses bad input. Settings are built from texts,
 * passed to the bundle builder, and the result is opened by the login service's reader with
 * matching options. Both sides must agree on the hash and the padding, since the bundle fields
 * read here do not name either.
 */
import { decryptCredentialBundle } from '@backend/crypto/loginScheme';
import { TEST_LOGIN_RSA_PUBLIC_KEY } from '@backend/crypto/testKeys';
import { buildCredentialBundle, wrapAes } from './credentialScheme';
import { schemeSettingsFrom } from './settings';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

describe('buildCredentialBundle under each scheme setting', () => {
  it.each([
    ['sha1', 'pkcs1'],
    ['sha256', 'pkcs1'],
    ['sha1', 'oaep'],
    ['sha256', 'oaep-sha256'],
  ] as const)('decrypts at the login service with PBKDF2 %s and RSA %s', async (hash, padding) => {
    const settings = schemeSettingsFrom({
      LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY,
      PBKDF2_HASH: hash,
      RSA_PADDING: padding,
    });
    const bundle = await buildCredentialBundle('old pass', '新密碼', settings);
    // `result` holds the first credential and `data2` the second, so swapping them would exchange
    // the old and the new password.
    const fields = { oldPassword: wrapAes(bundle.result), newPassword: wrapAes(bundle.data2) };
    const opened = decryptCredentialBundle(bundle, fields, {
      pbkdf2Hash: hash,
      rsaPadding: padding,
    });
    expect(opened).toMatchObject({
      ok: true,
      values: { oldPassword: 'old pass', newPassword: '新密碼' },
    });
    // The other hash gives another key: the fields no longer decrypt to the credentials.
    const other = decryptCredentialBundle(bundle, fields, {
      pbkdf2Hash: hash === 'sha1' ? 'sha256' : 'sha1',
      rsaPadding: padding,
    });
    // Not stated as `ok: false`, because a wrong key can by chance leave bytes with valid padding;
    // what must hold is that the credential does not come out.
    expect(other).not.toMatchObject({ ok: true, values: { oldPassword: 'old pass' } });
  });

  it('draws passphrase, salt and IV in this order from the source', async () => {
    const settings = schemeSettingsFrom({ LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY });
    // Each draw answers one byte value throughout: 0 -> "A", 1 -> "B", 2 -> "C", then 3, 4...
    let draw = 0;
    const source = (target: Uint8Array): void => {
      // The counter moves once per call and not per byte, so the letter in each text tells which
      // draw produced it.
      target.fill(draw++);
    };
    const bundle = await buildCredentialBundle('x', undefined, settings, source);
    const opened = decryptCredentialBundle(bundle, { f: wrapAes(bundle.result) });
    // The reader gets no scheme options here, so this also relies on its defaults matching those
    // of `schemeSettingsFrom`.
    expect(opened).toMatchObject({ ok: true, passphrase: 'A'.repeat(32), values: { f: 'x' } });
    expect(Buffer.from(bundle.salt, 'base64').toString()).toBe('B'.repeat(16));
    expect(Buffer.from(bundle.iv, 'base64').toString()).toBe('C'.repeat(16));
  });
});

describe('schemeSettingsFrom', () => {
  it('defaults to HMAC-SHA1 and PKCS#1 v1.5', () => {
    expect(schemeSettingsFrom({ LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY })).toMatchObject({
      pbkdf2Hash: 'sha1',
      rsaPadding: 'pkcs1',
    });
  });

  it.each([{ PBKDF2_HASH: 'md5' }, { RSA_PADDING: 'none' }, { LOGIN_RSA_PUBLIC_KEY: '' }])(
    'refuses %j',
    (texts) => {
      // The row is spread last, so it overrides the valid key or adds one unsupported setting
      // while the rest stays usable.
      expect(() =>
        schemeSettingsFrom({ LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY, ...texts }),
      ).toThrow(expect.objectContaining({ name: 'CredentialEncryptionError' }) as Error);
    },
  );
});
