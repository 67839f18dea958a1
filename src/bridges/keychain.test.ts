/*
 * Checks the credential storage wrapper over the shell double: internet credentials per server,
 * the named entries built on top of them, and the repair of incomplete answers.
 */
import { shell } from '@shell';
import { VOKeychain } from './keychain';

describe('VOKeychain', () => {
  it('keeps, reads and removes internet credentials per server', async () => {
    await VOKeychain.setInternetCredentials('https://api.test', 'someone@example.test', '-');
    await expect(VOKeychain.getInternetCredentials('https://api.test')).resolves.toEqual({
      username: 'someone@example.test',
      password: '-',
    });
    // A server without credentials gives false, not null or undefined.
    await expect(VOKeychain.getInternetCredentials('https://other.test')).resolves.toBe(false);
    await VOKeychain.resetInternetCredentials('https://api.test');
    await expect(VOKeychain.getInternetCredentials('https://api.test')).resolves.toBe(false);
  });

  it('reads named entries back, and nothing for a missing one', async () => {
    // The name acts as both server and user name, and the value is kept as the password.
    await VOKeychain.setEntry('longTermRefreshToken', 'r-1');
    await expect(VOKeychain.getEntry('longTermRefreshToken')).resolves.toBe('r-1');
    await VOKeychain.removeEntry('longTermRefreshToken');
    // `getEntry` turns the false of a missing credential into undefined.
    await expect(VOKeychain.getEntry('longTermRefreshToken')).resolves.toBeUndefined();
  });

  it('fills missing members of an answer with empty texts', async () => {
    // The answer has no `password`, so the wrapper must supply the empty text and keep `u`.
    shell.answer('VOKeychain', 'getInternetCredentials', { resolve: { username: 'u' } });
    await expect(VOKeychain.getInternetCredentials('s')).resolves.toEqual({
      username: 'u',
      password: '',
    });
  });
});
