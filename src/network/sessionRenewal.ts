import { isAndroid } from '@/bridges/platform';
import { ACCOUNTSTORE_IS_ACTIVE } from '@/store/actionTypes';
import { deviceFields, deviceUniqueId } from '@/telemetry/deviceFields';
import { VOInsights } from '@/telemetry/VOInsights';
import { BuildConfig } from './BuildConfig';
import { appVersion } from './headers';
import { baseUrl } from './settings';
import { currentState, currentStore } from './storeAccess';
import { tokenHolder } from './tokenHolder';

/** What a promise request of the client resolves with (nothing when a gate ended the call). */
export interface SessionRestResult {
  json?: { code?: number; message?: string; data?: unknown } | null;
  status: number;
  success: boolean;
}

export type SessionPost = (
  module: string,
  method: string,
  url: string,
  verb: string,
  body: unknown,
  skipAuth: boolean,
) => Promise<SessionRestResult | undefined | void>;

/** The request operations session renewal goes through, handed in by the request client. */
export interface SessionTransport {
  asyncPost: SessionPost;
  asyncPostWithoutErrJson: SessionPost;
  /** The advertising identifier; nothing when the device gives none. */
  advertisingId?: () => Promise<string | null | undefined>;
}

let transport: SessionTransport | undefined;

/** The request client registers its operations here once it loads. */
export function setSessionTransport(next: SessionTransport | undefined): void {
  transport = next;
}

interface SessionData {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

function sessionData(result: SessionRestResult | undefined | void): SessionData | undefined {
  if (!result || !result.success) return undefined;
  const data = result.json?.data as Partial<SessionData> | null | undefined;
  if (!data || typeof data.accessToken !== 'string' || typeof data.refreshToken !== 'string') {
    return undefined;
  }
  return {
    accessToken: data.accessToken,
    refreshToken: data.refreshToken,
    expiresIn: Number(data.expiresIn),
  };
}

/** The session-renewal address of a role. */
export function sessionPathForRole(role: string): string {
  if (role === 'neverLogin') return '/login/session';
  if (role === 'saveLogin') return '/login/session/longTermAuthed';
  if (role === 'ncAuthed' || role === 'familyAuthed') return '/login/session/v2';
  return `/login/session/${role}`;
}

export const INVALID_REFRESH_TOKEN = 'InvalidRefreshToken';

/** Session renewal by the layer itself; kept for completeness, called by no screen. */
export const sessionRenewal = {
  /** Renews the session of the store's role; the new access token, or "InvalidRefreshToken". */
  async changeTokenNow(): Promise<string> {
    const state = currentState();
    const role =
      state === undefined ? 'preAuthed' : (state.loginStore?.customerRole ?? 'preAuthed');
    if (!transport) return INVALID_REFRESH_TOKEN;
    let result: SessionRestResult | undefined | void;
    try {
      result = await transport.asyncPost(
        'login',
        'session',
        baseUrl + sessionPathForRole(role),
        'PUT',
        { refreshToken: tokenHolder.refreshToken },
        true,
      );
    } catch {
      result = undefined;
    }
    const data = sessionData(result);
    if (!data) {
      VOInsights.trackBackgroundEvent('checkTokenFail->timeOut');
      currentStore()?.dispatch({ type: ACCOUNTSTORE_IS_ACTIVE, isActive: false });
      return INVALID_REFRESH_TOKEN;
    }
    tokenHolder.assignToken(
      data.accessToken,
      data.refreshToken,
      data.expiresIn,
      tokenHolder.liveChatToken,
    );
    if (role === 'saveLogin') {
      await tokenHolder.assignLongTermToken(data.accessToken, data.refreshToken, data.expiresIn);
    }
    return data.accessToken;
  },

  /** Renews the remembered long-term session from the stored refresh token. */
  async changeLongTermTokenNow(): Promise<
    { success: false } | SessionRestResult | SessionRestResult['json'] | undefined
  > {
    const refreshToken = await tokenHolder.readStoredLongTermRefreshToken();
    if (!refreshToken || !transport) return { success: false };
    const facts = await deviceFields().catch(
      () => ({}) as Awaited<ReturnType<typeof deviceFields>>,
    );
    let adId = '';
    try {
      adId = (await transport.advertisingId?.()) ?? '';
    } catch {
      adId = '';
    }
    const body = {
      refreshToken,
      platform: isAndroid() ? 'android' : 'ios',
      deviceSystem: facts.osName ?? '',
      deviceModel: facts.deviceId ?? '',
      deviceVersion: facts.osVersion ?? '',
      deviceId: deviceUniqueId() ?? '',
      adId,
      appVersion: appVersion(),
    };
    let result: SessionRestResult | undefined | void;
    try {
      result = await transport.asyncPostWithoutErrJson(
        'login',
        'session/longTermAuthed',
        `${baseUrl}/login/session/longTermAuthed`,
        'PUT',
        body,
        true,
      );
    } catch {
      result = undefined;
    }
    const data = sessionData(result);
    if (!data) {
      tokenHolder.clearLongTermToken();
      return result ?? undefined;
    }
    await tokenHolder.assignLongTermToken(data.accessToken, data.refreshToken, data.expiresIn);
    tokenHolder.assignToken(data.accessToken, data.refreshToken, data.expiresIn);
    return result?.json;
  },

  /** Signs out of the customer portal; the answer is dropped. */
  clearAioLogin(): void {
    if (!transport) return;
    transport
      .asyncPost(
        'user',
        'SignOut',
        `${BuildConfig.AIO_BASE_URL}/user/SignOut`,
        'POST',
        { refreshToken: tokenHolder.refreshToken },
        true,
      )
      .catch(() => undefined);
  },
};
