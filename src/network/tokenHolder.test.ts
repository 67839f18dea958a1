import { shell } from '@shell';
import { UniRestApi } from './UniRestApi';
import { resetTokenHolder, setTokenClock, tokenHolder } from './tokenHolder';

const T0 = Date.UTC(2024, 5, 1, 4, 0, 0);

beforeEach(() => {
  resetTokenHolder();
  setTokenClock(() => T0);
});

afterAll(() => setTokenClock(undefined));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('token expiry', () => {
  it.each([
    [180, T0],
    [3600, T0 + 57 * 60 * 1000],
    [0, T0 - 180 * 1000],
  ])('assignToken with expiresIn %i expires at %i', (expiresIn, expiry) => {
    tokenHolder.assignToken('a', 'r', expiresIn);
    expect(tokenHolder.tokenExpiryDate?.getTime()).toBe(expiry);
  });

  it('counts a token as expired from its expiry date on', () => {
    tokenHolder.assignToken('a', 'r', 3600);
    const expiry = T0 + 57 * 60 * 1000;
    expect(tokenHolder.isTokenExpired(expiry - 1)).toBe(false);
    expect(tokenHolder.isTokenExpired(expiry)).toBe(true);
  });

  it('counts a token never assigned as expired', () => {
    expect(tokenHolder.isTokenExpired()).toBe(true);
    expect(tokenHolder.isLongTermTokenExpired()).toBe(true);
  });

  it('reckons the long-term expiry by the same rule', async () => {
    await tokenHolder.assignLongTermToken('la', 'lr', 7200);
    expect(tokenHolder.longTermtokenExpiryDate?.getTime()).toBe(T0 + (7200 - 180) * 1000);
  });
});

describe('assignToken and clearToken', () => {
  it('sets the session, leaving the live-chat token unset without a fourth argument', () => {
    tokenHolder.assignToken('a', 'r', 3600);
    expect(tokenHolder).toMatchObject({ accessToken: 'a', refreshToken: 'r', isLogin: true });
    expect(tokenHolder.liveChatToken).toBeUndefined();
    tokenHolder.assignToken('a', 'r', 3600, '');
    expect(tokenHolder.liveChatToken).toBe('');
  });

  it('clears the tokens but keeps the expiry date', () => {
    tokenHolder.assignToken('a', 'r', 3600, 'chat');
    const expiry = tokenHolder.tokenExpiryDate;
    tokenHolder.clearToken();
    expect(tokenHolder).toMatchObject({
      accessToken: '',
      refreshToken: '',
      liveChatToken: '',
      isLogin: false,
    });
    expect(tokenHolder.tokenExpiryDate).toBe(expiry);
  });

  it('is the same state when reached through the request client', async () => {
    UniRestApi.assignToken('via-facade', 'r', 3600);
    expect(tokenHolder.accessToken).toBe('via-facade');
    await expect(UniRestApi.checkToken(true)).resolves.toBe('via-facade');
    UniRestApi.appStart = false;
    expect(tokenHolder.appStart).toBe(false);
  });
});

describe('long-term session in secure storage', () => {
  it('writes the three entries one after another, fields set at once', async () => {
    const done = tokenHolder.assignLongTermToken('la', 'lr', 3600);
    expect(tokenHolder.longTermAccessToken).toBe('la');
    expect(tokenHolder.longTermRefreshToken).toBe('lr');
    await done;
    const servers = shell.calls('VOKeychain', 'setInternetCredentials').map((c) => c.args[0]);
    expect(servers).toEqual([
      'longTermAccessToken',
      'longTermRefreshToken',
      'longTermtokenExpiryDate',
    ]);
    expect(shell.keychain.entries.get('longTermAccessToken')?.password).toBe('la');
    expect(shell.keychain.entries.get('longTermRefreshToken')?.password).toBe('lr');
    const storedExpiry = shell.keychain.entries.get('longTermtokenExpiryDate')?.password ?? '';
    expect(new Date(storedExpiry).getTime()).toBe(T0 + 57 * 60 * 1000);
  });

  it('still runs the later writes when one fails, and logs no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shell.answer(
      'VOKeychain',
      'setInternetCredentials',
      { reject: new Error('locked') },
      { once: true },
    );
    await tokenHolder.assignLongTermToken('secret-access', 'secret-refresh', 3600);
    expect(shell.keychain.entries.has('longTermAccessToken')).toBe(false);
    expect(shell.keychain.entries.get('longTermRefreshToken')?.password).toBe('secret-refresh');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
    warn.mockRestore();
  });

  it('clears the fields and removes the entries', async () => {
    await tokenHolder.assignLongTermToken('la', 'lr', 3600);
    tokenHolder.clearLongTermToken();
    expect(tokenHolder.longTermAccessToken).toBe('');
    expect(tokenHolder.longTermtokenExpiryDate).toBeNull();
    await flush();
    expect(shell.keychain.entries.size).toBe(0);
  });

  it('makes a stored long-term session current only when all three parts are there', async () => {
    await tokenHolder.assignLongTermToken('la', 'lr', 3600);
    resetTokenHolder();
    await tokenHolder.assignLongTermTokenToToken();
    expect(tokenHolder.accessToken).toBe('la');
    expect(tokenHolder.tokenExpiryDate?.getTime()).toBe(T0 + 57 * 60 * 1000);

    resetTokenHolder();
    shell.keychain.entries.delete('longTermRefreshToken');
    await tokenHolder.assignLongTermTokenToToken();
    expect(tokenHolder.accessToken).toBe('');
    expect(tokenHolder.isLogin).toBe(false);
  });
});
