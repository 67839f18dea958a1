import { BuildConfig } from '@/network/BuildConfig';
import { resetTokenHolder, setTokenClock, tokenHolder } from '@/network/tokenHolder';
import {
  buildSessionCookieList,
  CookieValueError,
  cookieLocale,
  hongKongStamp,
  SessionCookieList,
} from './sessionCookies';

const TAIL = '; path=/; max-age=3600; Secure';

afterEach(() => {
  setTokenClock(undefined);
  resetTokenHolder();
});

describe('SessionCookieList', () => {
  it('the four cookies of the held session, for a fixed clock and tokens, on the configured domain', () => {
    // Taken at 2024-05-31 15:00:00 UTC for 3,780 s: expiry 180 s earlier than the answer says.
    setTokenClock(() => Date.UTC(2024, 4, 31, 15, 0, 0));
    tokenHolder.assignToken('access.TOKEN-1', 'refresh_TOKEN+2', 3_780);
    expect(SessionCookieList('en')).toEqual([
      `ZVAT=access.TOKEN-1;domain=.${BuildConfig.cookieDomain}${TAIL}`,
      `ZVRT=refresh_TOKEN+2;domain=.${BuildConfig.cookieDomain}${TAIL}`,
      `ZVET=20240601-000000;domain=.${BuildConfig.cookieDomain}${TAIL}`,
      `Locale=en-US;domain=.${BuildConfig.cookieDomain}${TAIL}`,
    ]);
  });

  it.each([
    [
      'the last second of the month in Hong Kong',
      Date.UTC(2024, 0, 31, 15, 59, 59),
      '20240131-235959',
    ],
    ['the first second of the next day', Date.UTC(2024, 0, 31, 16, 0, 0), '20240201-000000'],
    ['the turn of the year', Date.UTC(2024, 11, 31, 16, 0, 1), '20250101-000001'],
    ['a leap day', Date.UTC(2024, 1, 28, 16, 30, 5), '20240229-003005'],
  ])('ZVET at %s is %p', (_name, time, stamp) => {
    expect(hongKongStamp(new Date(time))).toBe(stamp);
  });

  it.each([
    ['en', 'en-US'],
    ['en-US', 'en-US'],
    ['zh', 'zh-HK'],
    ['fr', 'zh-HK'],
    ['', 'zh-HK'],
  ])('language %p gives Locale %p', (language, locale) => {
    expect(cookieLocale(language)).toBe(locale);
  });

  it.each([
    ['a semicolon', 'abc;domain=.evil.example'],
    ['a blank', 'abc def'],
    ['a comma', 'a,b'],
    ['a double quote', 'a"b'],
    ['a backslash', 'a\\b'],
    ['a line break', 'a\r\nSet-Cookie: x=1'],
    ['a non-ASCII letter', 'tökén'],
  ])('an access token with %s is refused and no list is made', (_name, token) => {
    const values = {
      accessToken: token,
      refreshToken: 'r',
      tokenExpiryDate: new Date(Date.UTC(2024, 0, 1)),
      language: 'zh',
      domain: 'operator.invalid',
    };
    expect(() => buildSessionCookieList(values)).toThrow(CookieValueError);
    expect(() =>
      buildSessionCookieList({ ...values, accessToken: 'a', refreshToken: token }),
    ).toThrow(/ZVRT/);
  });

  it('a signed-out holder gives empty values, which are still cookies', () => {
    expect(
      buildSessionCookieList({
        accessToken: '',
        refreshToken: '',
        tokenExpiryDate: undefined,
        language: 'zh',
        domain: 'operator.invalid',
      }).map((cookie) => cookie.slice(0, cookie.indexOf(';'))),
    ).toEqual(['ZVAT=', 'ZVRT=', 'ZVET=', 'Locale=zh-HK']);
  });
});
