import { VOKeychain } from '../bridges/keychain';

/**
 * The process-wide copy of the session tokens the native shell owns. The shell signs in and keeps
 * the session; the layer mirrors what it is handed so that each request can carry it. No token is
 * ever written to the console or a diagnostic log.
 */

/** Seconds before the server's expiry from which a token counts as expired. */
export const TOKEN_EXPIRY_MARGIN_SECONDS = 180;

/** Names of the long-term session entries in the device's secure storage. */
export const LONG_TERM_ENTRIES = {
  accessToken: 'longTermAccessToken',
  refreshToken: 'longTermRefreshToken',
  expiryDate: 'longTermtokenExpiryDate',
} as const;

export interface TokenState {
  accessToken: string;
  refreshToken: string;
  tokenExpiryDate: Date | undefined;
  liveChatToken: string | undefined;
  isLogin: boolean;
  longTermAccessToken: string;
  longTermRefreshToken: string;
  longTermtokenExpiryDate: Date | null;
  appStart: boolean;
  deviceId: string;
  /** Message-map files by URL. */
  errorCodeCache: Record<string, unknown>;
}

const state: TokenState = {
  accessToken: '',
  refreshToken: '',
  tokenExpiryDate: undefined,
  liveChatToken: '',
  isLogin: false,
  longTermAccessToken: '',
  longTermRefreshToken: '',
  longTermtokenExpiryDate: null,
  appStart: true,
  deviceId: '',
  errorCodeCache: {},
};

let clock: () => number = () => Date.now();

/** Replaces the wall clock the expiry dates are reckoned from (tests). */
export function setTokenClock(now: (() => number) | undefined): void {
  clock = now ?? (() => Date.now());
}

/** The time from which a token given now with `expiresIn` seconds counts as expired. */
export function expiryFrom(expiresIn: number, now: number = clock()): Date {
  return new Date(now + (Number(expiresIn) - TOKEN_EXPIRY_MARGIN_SECONDS) * 1000);
}

/** True when the expiry date is unset or not later than `now`. */
export function isExpired(expiry: Date | null | undefined, now: number = clock()): boolean {
  return !expiry || Number.isNaN(expiry.getTime()) || expiry.getTime() <= now;
}

async function writeEntry(name: string, value: string): Promise<void> {
  try {
    await VOKeychain.setEntry(name, value);
  } catch {
    console.warn(`Saving the secure entry ${name} failed`);
  }
}

async function readEntry(name: string): Promise<string> {
  try {
    return (await VOKeychain.getEntry(name)) ?? '';
  } catch {
    return '';
  }
}

/** Resets every field to its value at process start (tests). */
export function resetTokenHolder(): void {
  Object.assign(state, {
    accessToken: '',
    refreshToken: '',
    tokenExpiryDate: undefined,
    liveChatToken: '',
    isLogin: false,
    longTermAccessToken: '',
    longTermRefreshToken: '',
    longTermtokenExpiryDate: null,
    appStart: true,
    deviceId: '',
    errorCodeCache: {},
  } satisfies TokenState);
}

/**
 * The token holder's fields and operations. Fields are accessors over the one state record, so they
 * read and write the same values however the holder is reached.
 */
export const tokenHolder = {
  get accessToken(): string {
    return state.accessToken;
  },
  set accessToken(value: string) {
    state.accessToken = value;
  },
  get refreshToken(): string {
    return state.refreshToken;
  },
  set refreshToken(value: string) {
    state.refreshToken = value;
  },
  get tokenExpiryDate(): Date | undefined {
    return state.tokenExpiryDate;
  },
  set tokenExpiryDate(value: Date | undefined) {
    state.tokenExpiryDate = value;
  },
  get liveChatToken(): string | undefined {
    return state.liveChatToken;
  },
  set liveChatToken(value: string | undefined) {
    state.liveChatToken = value;
  },
  get isLogin(): boolean {
    return state.isLogin;
  },
  set isLogin(value: boolean) {
    state.isLogin = value;
  },
  get longTermAccessToken(): string {
    return state.longTermAccessToken;
  },
  set longTermAccessToken(value: string) {
    state.longTermAccessToken = value;
  },
  get longTermRefreshToken(): string {
    return state.longTermRefreshToken;
  },
  set longTermRefreshToken(value: string) {
    state.longTermRefreshToken = value;
  },
  get longTermtokenExpiryDate(): Date | null {
    return state.longTermtokenExpiryDate;
  },
  set longTermtokenExpiryDate(value: Date | null) {
    state.longTermtokenExpiryDate = value;
  },
  /** True until the sign-in screen has been shown once in this process. */
  get appStart(): boolean {
    return state.appStart;
  },
  set appStart(value: boolean) {
    state.appStart = value;
  },
  get deviceId(): string {
    return state.deviceId;
  },
  set deviceId(value: string) {
    state.deviceId = value;
  },
  get errorCodeCache(): Record<string, unknown> {
    return state.errorCodeCache;
  },
  set errorCodeCache(value: Record<string, unknown>) {
    state.errorCodeCache = value;
  },

  /** Mirrors a session: expiry is now + expiresIn − 180 s. */
  assignToken(
    accessToken: string,
    refreshToken: string,
    expiresIn: number,
    liveChatToken?: string,
  ): void {
    state.accessToken = accessToken;
    state.refreshToken = refreshToken;
    state.liveChatToken = liveChatToken;
    state.tokenExpiryDate = expiryFrom(expiresIn);
    state.isLogin = true;
  },

  /** As `assignToken`, with the expiry given. */
  assignTokenWithExpiryDate(
    accessToken: string,
    refreshToken: string,
    expiryDate: Date,
    liveChatToken?: string,
  ): void {
    state.accessToken = accessToken;
    state.refreshToken = refreshToken;
    state.liveChatToken = liveChatToken;
    state.tokenExpiryDate = expiryDate;
    state.isLogin = true;
  },

  assignCookieToken(
    accessToken: string,
    refreshToken: string,
    expiryDate: Date,
    liveChatToken?: string,
  ): void {
    tokenHolder.assignTokenWithExpiryDate(accessToken, refreshToken, expiryDate, liveChatToken);
  },

  assignLiveChatToken(token: string): void {
    state.liveChatToken = token;
  },

  assignDeviceId(id: string): void {
    state.deviceId = id;
  },

  /** Empties the short-term tokens; the expiry date keeps its value. */
  clearToken(): void {
    state.accessToken = '';
    state.refreshToken = '';
    state.liveChatToken = '';
    state.isLogin = false;
  },

  /**
   * Mirrors the long-term session, then keeps it in secure storage, one entry after another. The
   * fields change at once; a failed write is noted and the next one still runs.
   */
  async assignLongTermToken(
    accessToken: string,
    refreshToken: string,
    expiresIn: number,
  ): Promise<void> {
    const expiry = expiryFrom(expiresIn);
    state.longTermAccessToken = accessToken;
    state.longTermRefreshToken = refreshToken;
    state.longTermtokenExpiryDate = expiry;
    await writeEntry(LONG_TERM_ENTRIES.accessToken, accessToken);
    await writeEntry(LONG_TERM_ENTRIES.refreshToken, refreshToken);
    await writeEntry(LONG_TERM_ENTRIES.expiryDate, expiry.toString());
  },

  /** Empties the long-term session and removes its entries without waiting. */
  clearLongTermToken(): void {
    state.longTermAccessToken = '';
    state.longTermRefreshToken = '';
    state.longTermtokenExpiryDate = null;
    for (const name of Object.values(LONG_TERM_ENTRIES)) {
      VOKeychain.removeEntry(name).catch(() => undefined);
    }
  },

  /** Makes the stored long-term session the current one, when all its parts are present. */
  async assignLongTermTokenToToken(): Promise<void> {
    const accessToken = await readEntry(LONG_TERM_ENTRIES.accessToken);
    const refreshToken = await readEntry(LONG_TERM_ENTRIES.refreshToken);
    let expiry = state.longTermtokenExpiryDate;
    if (!expiry) {
      const stored = await readEntry(LONG_TERM_ENTRIES.expiryDate);
      const parsed = stored ? new Date(stored) : undefined;
      expiry = parsed && !Number.isNaN(parsed.getTime()) ? parsed : null;
    }
    if (accessToken && refreshToken && expiry) {
      tokenHolder.assignTokenWithExpiryDate(accessToken, refreshToken, expiry);
    }
  },

  /** The stored long-term refresh token, the empty text when there is none. */
  readStoredLongTermRefreshToken(): Promise<string> {
    return readEntry(LONG_TERM_ENTRIES.refreshToken);
  },

  /** The token gate of every request: resolves the current access token. */
  checkToken(_skipAuth?: boolean): Promise<string> {
    return Promise.resolve(state.accessToken);
  },

  /** True when the access token is missing or counts as expired at `now`. */
  isTokenExpired(now?: number): boolean {
    return isExpired(state.tokenExpiryDate, now);
  },

  isLongTermTokenExpired(now?: number): boolean {
    return isExpired(state.longTermtokenExpiryDate, now);
  },
};

export type TokenHolder = typeof tokenHolder;
