/*
 * Checks that encryption ends in a named reason, and not in a bundle, when the build settings or
 * the random source are unusable. `loadWith` gives each case its own copy of the crypto entry,
 * because the mocked settings have to be in place before the entry is required. Failures are
 * observed as a rejection, as an `ok: false` outcome and as a synchronous throw.
 */
import crypto from 'node:crypto';

import { TEST_LOGIN_RSA_PUBLIC_KEY } from '@backend/crypto/testKeys';
import { withoutRandomSource } from './testSupport';

import type * as CryptoEntry from './index';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

type Crypto = typeof CryptoEntry;

/**
 * A well-formed key in base64 DER, so its 1024-bit modulus is what sets it apart from the garbled
 * one.
 */
const weakKey = crypto
  .generateKeyPairSync('rsa', { modulusLength: 1024 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

/** The crypto entry loaded against build settings with the given overrides. */
function loadWith(settings: Record<string, string>): Crypto {
  let loaded: Crypto | undefined;
  // A fresh module registry per call; modules cached by an earlier load would keep that load's
  // settings.
  jest.isolateModules(() => {
    // The overrides are spread last: { PBKDF2_HASH: 'md5' } replaces 'sha1' and leaves the key and
    // the padding at their defaults.
    jest.doMock('@/network/BuildConfig', () => {
      const BuildConfig = {
        LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY,
        PBKDF2_HASH: 'sha1',
        RSA_PADDING: 'pkcs1',
        ...settings,
      };
      return { BuildConfig, default: BuildConfig };
    });
    loaded = jest.requireActual<Crypto>('./index');
  });
  return loaded as Crypto;
}

describe('a credential that cannot be encrypted is never produced', () => {
  afterEach(() => jest.dontMock('@/network/BuildConfig'));

  it.each([
    ['no key', { LOGIN_RSA_PUBLIC_KEY: '' }, 'bad-key'],
    ['a garbled key', { LOGIN_RSA_PUBLIC_KEY: 'MIIBIjANBgkq' }, 'bad-key'],
    ['a 1024-bit key', { LOGIN_RSA_PUBLIC_KEY: weakKey }, 'bad-key'],
    ['an unknown hash', { PBKDF2_HASH: 'md5' }, 'bad-setting'],
    ['an unknown padding', { RSA_PADDING: 'raw' }, 'bad-setting'],
  ])('with %s', async (_label, settings, reason) => {
    const { EncryptApi, VOEncryptor, isCredentialEncryptionError } = loadWith(settings);
    await expect(EncryptApi.testEncrypt('password')).rejects.toMatchObject({ reason });
    await expect(EncryptApi.tryTestEncrypt('password')).resolves.toEqual({ ok: false, reason });
    let thrown: unknown;
    try {
      VOEncryptor.getEncryptor();
    } catch (error) {
      thrown = error;
    }
    // The check comes from the same isolated load as the error, so both refer to one error class.
    expect(isCredentialEncryptionError(thrown)).toBe(true);
  });

  it('without a secure random source', async () => {
    const { EncryptApi, VOEncryptor } = loadWith({});
    const mathRandom = jest.spyOn(Math, 'random');
    const outcome = await withoutRandomSource(() => EncryptApi.tryTestEncrypt('password', 'new'));
    // The throw is caught inside the callback and returned as a value, so the assertions can run
    // after the source is back.
    const record = await withoutRandomSource(() => {
      try {
        return VOEncryptor.getEncryptor();
      } catch (error) {
        return error;
      }
    });
    expect(mathRandom).not.toHaveBeenCalled();
    expect(outcome).toEqual({ ok: false, reason: 'no-random-source' });
    expect(record).toHaveProperty('reason', 'no-random-source');
  });

  it('the error message names no credential', async () => {
    const { EncryptApi } = loadWith({ LOGIN_RSA_PUBLIC_KEY: '' });
    const error = await EncryptApi.testEncrypt('hunter2-secret').catch((e: unknown) => e);
    // `String` shows the name and message, `JSON.stringify` the enumerable fields such as
    // `reason`; together they cover what a log would print.
    expect(String(error)).not.toContain('hunter2');
    expect(JSON.stringify(error)).not.toContain('hunter2');
  });
});
