import { VOKeychain } from '@/bridges/keychain';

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
  /** True until the sign-in screen has been shown once in this process. */
  appStart: boolean;
  deviceId: string;
  /** Message-map files by URL. */
  errorCodeCache: Record<string, unknown>;
}

function initialState(): TokenState {
  return {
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
}

const state: TokenState = initialState();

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
  Object.assign(state, initialState());
}

/** An object whose fields read and write the fields of `record`. */
function fieldsOf<T extends object>(record: T): T {
  const view = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    Object.defineProperty(view, key, {
      get: () => record[key],
      set: (value: T[keyof T]) => {
        record[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
  return view;
}

/** Mirrors a session with the expiry given. */
function assignTokenWithExpiryDate(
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
}

/**
 * The token holder's fields and operations. Fields are accessors over the one state record, so they
 * read and write the same values however the holder is reached.
 */
export const tokenHolder = Object.assign(fieldsOf(state), {
  /** Mirrors a session: expiry is now + expiresIn − 180 s. */
  assignToken(
    accessToken: string,
    refreshToken: string,
    expiresIn: number,
    liveChatToken?: string,
  ): void {
    assignTokenWithExpiryDate(accessToken, refreshToken, expiryFrom(expiresIn), liveChatToken);
  },

  /** As `assignToken`, with the expiry given. */
  assignTokenWithExpiryDate,

  /** The same for a session taken over from a cookie. */
  assignCookieToken: assignTokenWithExpiryDate,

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
      assignTokenWithExpiryDate(accessToken, refreshToken, expiry);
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
});

export type TokenHolder = typeof tokenHolder;
