import { EncryptApi } from '../../src/services/crypto/EncryptApi';
import { decryptCredentialBundle } from './loginScheme';
import { CRYPTO_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(CRYPTO_BUDGET_MS);

async function request(): Promise<{
  headers: Record<string, string>;
  body: Record<string, string>;
}> {
  const bundle = await EncryptApi.testEncrypt('alice', 'pa55');
  return {
    headers: {
      'Aes-Passphrase': bundle.passphrase,
      'aes-salt': bundle.salt,
      'aes-iv': bundle.iv,
    },
    body: { username: `AES(${bundle.result})`, password: `AES(${bundle.data2})` },
  };
}

describe('decryptCredentialBundle', () => {
  it('reads request headers in any case', async () => {
    const { headers, body } = await request();
    expect(decryptCredentialBundle(headers, body)).toMatchObject({
      ok: true,
      values: { username: 'alice', password: 'pa55' },
    });
  });

  it.each([
    ['missing headers', (h: Record<string, string>) => ({ ...h, 'aes-iv': '' }), 'missing-headers'],
    [
      'a passphrase without its wrapper',
      (h: Record<string, string>) => ({
        ...h,
        'Aes-Passphrase': h['Aes-Passphrase']!.slice(4, -1),
      }),
      'bad-passphrase',
    ],
    [
      'a passphrase under another key',
      (h: Record<string, string>) => ({
        ...h,
        'Aes-Passphrase': `RSA(${Buffer.alloc(256, 1).toString('base64')})`,
      }),
      'bad-passphrase',
    ],
    ['a short salt', (h: Record<string, string>) => ({ ...h, 'aes-salt': 'QUFBQQ==' }), 'bad-salt'],
    [
      'an IV that is not base64',
      (h: Record<string, string>) => ({ ...h, 'aes-iv': '!!' }),
      'bad-iv',
    ],
  ])('refuses %s', async (_label, change, reason) => {
    const { headers, body } = await request();
    expect(decryptCredentialBundle(change(headers), body)).toEqual({ ok: false, reason });
  });

  it.each([
    ['a plain value', 'alice', 'field-not-encrypted'],
    ['a cipher that is not whole blocks', 'AES(QUFBQQ==)', 'bad-field'],
  ])('refuses a field holding %s', async (_label, value, reason) => {
    const { headers, body } = await request();
    expect(decryptCredentialBundle(headers, { ...body, username: value })).toEqual({
      ok: false,
      reason,
      field: 'username',
    });
  });
});
