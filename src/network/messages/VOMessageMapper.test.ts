/*
 * Checks which customer text a finished request gets: the path-table lookup, the step that picks a
 * text out of a set, the cleaning of a server's "system error" and the two language tables
 * themselves. Every lookup case sets the language first, because the mapper chooses its table by
 * the store while the translator is switched separately. Expected texts are literals compared
 * exactly, so a lost trailing blank or line break in the table fails a case.
 */
import { switchLanguage } from '@/i18n/VOTranslator';
import { baseUrl } from '@/network/settings';
import { setStoreReader } from '@/network/storeAccess';
import { Messages } from './pathTable';
import { VOMessageMapper } from './VOMessageMapper';

/**
 * Sets both language sources together: `mapping` picks its table through the store reader, while
 * `clearSystemError` asks the translator. With just one of them set, some cases would be answered
 * in the language of the case before.
 */
function speak(language: 'en' | 'zh'): void {
  setStoreReader(() => ({
    getState: () => ({ loginStore: { language } }),
    dispatch: () => undefined,
  }));
  switchLanguage(language);
}

afterAll(() => {
  setStoreReader();
  switchLanguage('en');
});

const url = (path: string) => `${baseUrl}${path}`;
/**
 * No table key equals this whole path. The query is dropped and the last three segments give
 * "/details/local/airtime.get", so this case covers the short-key lookup.
 */
const usagePath = '/mobile/mobileNos/55501234/usage/unbilled/details/local/airtime?from=2030-01-01';

describe('VOMessageMapper.mapping', () => {
  // The columns are language, path, method, status, code and expected text. A 404 or "Error:
  // Request Timeout" finds nothing because the common set has no `default`, while code -5 on the
  // sign-in path falls to that set's `default`. GET on the same path has no key, and its two
  // segments are too few for a short key.
  it.each([
    [
      'en',
      '/any/path',
      'GET',
      503,
      undefined,
      'The number of users exceeds the limit, please try again later. (006)',
    ],
    ['zh', '/any/path', 'GET', 503, undefined, '使用人數超出上限，請稍後再試。 (006)'],
    [
      'en',
      '/any/path',
      'POST',
      502,
      undefined,
      'The server is busy/unstable, please try again later. (005)',
    ],
    ['en', '/any/path', 'GET', 404, undefined, undefined],
    [
      'en',
      '/any/path',
      'POST',
      200,
      -999,
      'The server is busy/unstable, please try again later. (004)',
    ],
    ['en', '/login/session', 'POST', 200, -3, 'The input is incorrect. Please try again. '],
    ['en', '/login/session', 'POST', 200, -5, 'Login failed, please try again.'],
    ['en', '/login/session', 'POST', 200, 1, 'Login failed, please try again.'],
    ['en', '/login/session', 'POST', 200, 0, undefined],
    ['en', '/login/session', 'GET', 200, -3, undefined],
    [
      'en',
      '/login/session?lang=en',
      'POST',
      200,
      '-2',
      'The input is incorrect. Please try again. ',
    ],
    [
      'zh',
      '/login/biometric/session',
      'POST',
      200,
      -4,
      '你的賬戶有逾期未繳之賬項，以致未能登入。\n如有任何查詢，請致電139 500聯絡客戶服務主任。',
    ],
    [
      'en',
      '/login/biometric/randomCode',
      'POST',
      200,
      -1,
      ' "Biometric Login" failed, please try again or use other login methods.',
    ],
    [
      'en',
      usagePath,
      'GET',
      200,
      -1,
      'Temporarily unable to access the related records, please try again later.',
    ],
    [
      'en',
      '/appointment/reschedule',
      'PUT',
      200,
      -42,
      'Failed to change the reservation time, please try again.',
    ],
    [
      'en',
      '/personal/account/password/atv',
      'PUT',
      200,
      -8,
      'The new password is same with old password. Please enter again.',
    ],
    [
      'en',
      '/x',
      'GET',
      'TypeError: Network request failed',
      undefined,
      'Unable to connect to server, please check data network setting of your device or try again later. (001)',
    ],
    ['en', '/x', 'GET', 'Error: Request Timeout', undefined, undefined],
    ['en', '/login/session', 'POST', 200, { nested: true }, undefined],
    ['en', '', 'POST', 503, undefined, undefined],
    ['en', '/x', '', 503, undefined, undefined],
    ['en', '/x', 'GET', undefined, undefined, undefined],
  ])('%s %s %s status %p code %p', (language, path, method, status, code, expected) => {
    speak(language as 'en' | 'zh');
    // The empty path is passed on bare: with `baseUrl` in front it would be a usable address, and
    // status 503 would give a text instead of undefined.
    expect(VOMessageMapper.mapping(path === '' ? '' : url(path), method, status, code)).toBe(
      expected,
    );
  });
});

describe('VOMessageMapper._messageFromResultWithCode', () => {
  const set = { '-2': 'two', default: 'fallback' };
  // Code 0 and the empty code are refused before the set is searched, so they don't get "fallback"
  // as -7 does.
  it.each([
    [set, -2, 'two'],
    [set, -7, 'fallback'],
    [{ '-2': 'two' }, -7, undefined],
    ['single', -7, 'single'],
    [set, 0, undefined],
    [set, '', undefined],
    [undefined, -2, undefined],
  ])('set %p, code %p', (given, code, expected) => {
    expect(VOMessageMapper._messageFromResultWithCode(given, code)).toBe(expected);
  });
});

describe('VOMessageMapper.clearSystemError', () => {
  // The whole text must read "system error": a longer sentence containing it stays as it is. The
  // number 42 must come back as a number, not as "42".
  it.each([
    [
      'en',
      'system error',
      'We are unable to proceed your request at this moment, Please try again later.',
    ],
    [
      'en',
      'SYSTEM ERROR',
      'We are unable to proceed your request at this moment, Please try again later.',
    ],
    ['zh', 'System Error', '我們暫時未能處理閣下的指示，請稍後再試。 '],
    ['en', 'A system error occurred', 'A system error occurred'],
    ['en', undefined, ''],
    ['en', null, ''],
    ['en', 42, 42],
  ])('%s %p', (language, text, expected) => {
    speak(language as 'en' | 'zh');
    expect(VOMessageMapper.clearSystemError(text)).toBe(expected);
  });
});

describe('Messages', () => {
  // The keys are sorted because only their presence matters. A key held in one language alone
  // would leave customers of the other without a text.
  it('holds the same keys in both languages', () => {
    expect(Object.keys(Messages.zh).sort()).toEqual(Object.keys(Messages.en).sort());
  });

  it('keeps the password-change and sign-in texts exactly', () => {
    const en = Messages.en['/personal/account/password/myAccount/v2.put'] as Record<string, string>;
    expect(en['-4']).toBe(
      'To protect your account safety, please create a strong password that is not easily guessed. Please refer to "Hints" for tips to creating a strong password.',
    );
    const signIn = Messages.en['/login/session.post'] as Record<string, string>;
    expect(signIn['-8']).toBe(
      'You cannot login to My ZUVO due to an overdue balance in your account. \nFor enquiries, please contact our Customer Service Representative on 139500.',
    );
    expect(Messages.zh['/login/biometric/randomCode.post']).toBe(
      '生物認證登錄失敗，請再試一次，或以其他方式登入。 ',
    );
  });
});
