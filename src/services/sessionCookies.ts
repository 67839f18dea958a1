// The session cookies of the operator's web pages: the signed-in session and the language, for
// the card update page shown in a web view.
import { BuildConfig } from '@/network/BuildConfig';
import { tokenHolder } from '@/network/tokenHolder';

/** Hong Kong time is UTC+8 all year (no daylight saving). */
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The attributes after each cookie's domain: every path, one hour, HTTPS only. */
const COOKIE_ATTRIBUTES = '; path=/; max-age=3600; Secure';

/**
 * The characters a cookie value may hold unquoted: visible ASCII except the double quote, the
 * comma, the semicolon and the backslash. Anything else (blanks, control characters, non-ASCII)
 * would end or bend the cookie text.
 */
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/** A value outside the cookie-value characters: the list is refused, never written. */
export class CookieValueError extends Error {
  constructor(readonly cookie: string) {
    super(`session cookie ${cookie}: the value holds characters a cookie cannot carry`);
    this.name = 'CookieValueError';
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A time written "YYYYMMDD-HHmmss" in Hong Kong time; the empty text for no time. */
export function hongKongStamp(time: Date | undefined): string {
  if (!time || Number.isNaN(time.getTime())) return '';
  const hk = new Date(time.getTime() + HONG_KONG_OFFSET_MS);
  const date = `${pad(hk.getUTCFullYear(), 4)}${pad(hk.getUTCMonth() + 1)}${pad(hk.getUTCDate())}`;
  const clock = `${pad(hk.getUTCHours())}${pad(hk.getUTCMinutes())}${pad(hk.getUTCSeconds())}`;
  return `${date}-${clock}`;
}

/** The web pages' locale: "en-US" for English ("en" or "en-US"), else "zh-HK". */
export const cookieLocale = (language: string): string =>
  language === 'en' || language === 'en-US' ? 'en-US' : 'zh-HK';

/** The session values the cookies carry. */
export interface SessionCookieValues {
  accessToken: string;
  refreshToken: string;
  tokenExpiryDate: Date | undefined;
  language: string;
  domain: string;
}

/**
 * The four cookie texts `ZVAT`, `ZVRT`, `ZVET` and `Locale`, in this order, each on the domain and
 * its sub-domains. A value is written unchanged; one with a character outside the cookie-value
 * set throws `CookieValueError` and no list is made.
 */
export function buildSessionCookieList(values: SessionCookieValues): string[] {
  const pairs: [string, string][] = [
    ['ZVAT', values.accessToken],
    ['ZVRT', values.refreshToken],
    ['ZVET', hongKongStamp(values.tokenExpiryDate)],
    ['Locale', cookieLocale(values.language)],
  ];
  return pairs.map(([name, value]) => {
    if (!COOKIE_VALUE.test(value)) throw new CookieValueError(name);
    return `${name}=${value};domain=.${values.domain}${COOKIE_ATTRIBUTES}`;
  });
}

/** `SessionCookieList` of the current session (the token holder's values) in the language given. */
export function SessionCookieList(language: string): string[] {
  return buildSessionCookieList({
    accessToken: tokenHolder.accessToken,
    refreshToken: tokenHolder.refreshToken,
    tokenExpiryDate: tokenHolder.tokenExpiryDate,
    language,
    domain: BuildConfig.cookieDomain,
  });
}
