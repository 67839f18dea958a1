import { shell } from '@shell';
import { setTelemetrySettings, resetTelemetrySettings } from '@/telemetry/telemetrySettings';
import { VOInsights } from '@/telemetry/VOInsights';
import { BuildConfig } from './BuildConfig';
import { setAppVersionReader } from './headers';
import { setSessionTransport, type SessionPost, type SessionRestResult } from './sessionRenewal';
import { setStoreReader } from './storeAccess';
import { resetTokenHolder, tokenHolder } from './tokenHolder';
import { UniRestApi } from './UniRestApi';

const dispatch = jest.fn();
const asyncPost = jest.fn<ReturnType<SessionPost>, Parameters<SessionPost>>();
const asyncPostWithoutErrJson = jest.fn<ReturnType<SessionPost>, Parameters<SessionPost>>();

const renewed: SessionRestResult = {
  status: 200,
  success: true,
  json: { code: 0, data: { accessToken: 'new-a', refreshToken: 'new-r', expiresIn: 3600 } },
};
const refused: SessionRestResult = { status: 200, success: false, json: { code: -1 } };

function asRole(customerRole: string | undefined): void {
  setStoreReader(() => ({
    getState: () => (customerRole === undefined ? undefined : { loginStore: { customerRole } }),
    dispatch,
  }));
}

beforeEach(() => {
  resetTokenHolder();
  setSessionTransport({
    asyncPost,
    asyncPostWithoutErrJson,
    advertisingId: () => Promise.resolve('ad-1'),
  });
  setAppVersionReader(() => '5.2.1');
  setTelemetrySettings({
    deviceInfo: {
      systemName: () => 'iOS',
      systemVersion: () => '17.4',
      deviceId: () => 'iPhone15,2',
      uniqueId: () => 'device-1',
    },
  });
});

afterAll(() => {
  setStoreReader();
  setSessionTransport(undefined);
  setAppVersionReader(undefined);
  resetTelemetrySettings();
});

describe('changeTokenNow', () => {
  it.each([
    ['neverLogin', '/login/session'],
    ['saveLogin', '/login/session/longTermAuthed'],
    ['ncAuthed', '/login/session/v2'],
    ['familyAuthed', '/login/session/v2'],
    ['authed', '/login/session/authed'],
    [undefined, '/login/session/preAuthed'],
  ])('role %s renews at %s', async (role, path) => {
    asRole(role);
    tokenHolder.assignToken('old-a', 'old-r', 3600);
    asyncPost.mockResolvedValue(renewed);
    await UniRestApi.changeTokenNow();
    expect(asyncPost).toHaveBeenCalledWith(
      'login',
      'session',
      BuildConfig.baseUrl + path,
      'PUT',
      { refreshToken: 'old-r' },
      true,
    );
  });

  it('takes the new session, keeping the live-chat token', async () => {
    asRole('authed');
    tokenHolder.assignToken('old-a', 'old-r', 3600, 'chat');
    asyncPost.mockResolvedValue(renewed);
    await expect(UniRestApi.changeTokenNow()).resolves.toBe('new-a');
    expect(tokenHolder).toMatchObject({
      accessToken: 'new-a',
      refreshToken: 'new-r',
      liveChatToken: 'chat',
    });
    expect(tokenHolder.longTermAccessToken).toBe('');
  });

  it('also renews the long-term session for a remembered customer', async () => {
    asRole('saveLogin');
    asyncPost.mockResolvedValue(renewed);
    await UniRestApi.changeTokenNow();
    expect(tokenHolder.longTermAccessToken).toBe('new-a');
    expect(shell.keychain.entries.get('longTermRefreshToken')?.password).toBe('new-r');
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused)],
    ['a gate ending the call', () => Promise.resolve(undefined)],
    ['a thrown failure', () => Promise.reject(new Error('down'))],
  ])('marks the customer inactive after %s', async (_label, answer) => {
    asRole('authed');
    tokenHolder.assignToken('old-a', 'old-r', 3600);
    asyncPost.mockImplementation(answer);
    const background = jest.spyOn(VOInsights, 'trackBackgroundEvent');
    await expect(UniRestApi.changeTokenNow()).resolves.toBe('InvalidRefreshToken');
    expect(background).toHaveBeenCalledWith('checkTokenFail->timeOut');
    expect(dispatch).toHaveBeenCalledWith({ type: 'ACCOUNTSTORE_IS_ACTIVE', isActive: false });
    expect(tokenHolder.accessToken).toBe('old-a');
    background.mockRestore();
  });
});

describe('changeLongTermTokenNow', () => {
  it('answers failure without a stored refresh token and sends nothing', async () => {
    await expect(UniRestApi.changeLongTermTokenNow()).resolves.toEqual({ success: false });
    expect(asyncPostWithoutErrJson).not.toHaveBeenCalled();
  });

  it('renews from the stored token with the device facts', async () => {
    shell.setPlatform('android');
    await tokenHolder.assignLongTermToken('la', 'stored-r', 3600);
    asyncPostWithoutErrJson.mockResolvedValue(renewed);
    await expect(UniRestApi.changeLongTermTokenNow()).resolves.toBe(renewed.json);
    expect(asyncPostWithoutErrJson).toHaveBeenCalledWith(
      'login',
      'session/longTermAuthed',
      `${BuildConfig.baseUrl}/login/session/longTermAuthed`,
      'PUT',
      {
        refreshToken: 'stored-r',
        platform: 'android',
        deviceSystem: 'iOS',
        deviceModel: 'iPhone15,2',
        deviceVersion: '17.4',
        deviceId: 'device-1',
        adId: 'ad-1',
        appVersion: '5.2.1',
      },
      true,
    );
    expect(tokenHolder.accessToken).toBe('new-a');
    expect(tokenHolder.longTermRefreshToken).toBe('new-r');
  });

  it('forgets the long-term session when renewal is refused', async () => {
    await tokenHolder.assignLongTermToken('la', 'stored-r', 3600);
    asyncPostWithoutErrJson.mockResolvedValue(refused);
    await expect(UniRestApi.changeLongTermTokenNow()).resolves.toBe(refused);
    expect(tokenHolder.longTermAccessToken).toBe('');
    expect(tokenHolder.accessToken).toBe('');
  });
});

it('signs out of the portal with the refresh token, authorisation skipped', () => {
  tokenHolder.assignToken('a', 'r', 3600);
  asyncPost.mockResolvedValue(renewed);
  UniRestApi.clearAioLogin();
  expect(asyncPost).toHaveBeenCalledWith(
    'user',
    'SignOut',
    `${BuildConfig.AIO_BASE_URL}/user/SignOut`,
    'POST',
    { refreshToken: 'r' },
    true,
  );
});
