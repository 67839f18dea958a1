/*
 * Checks mapError through each step of its fallback: the operation's own text, the common text for
 * the code, and the default. speak puts a language into the store before each case, since mapError
 * reads it from there and takes no language argument. The last test compares the text sets
 * directly.
 */
import { setStoreReader } from '@/network/storeAccess';
import { mapError, VOErrorMessages } from './VOErrorMessages';

/**
 * Undefined leaves the language field out of the slice, a different case from an unknown language
 * such as 'fr'; both end in English.
 */
function speak(language: unknown): void {
  setStoreReader(() => ({
    getState: () => ({ loginStore: language === undefined ? {} : { language: String(language) } }),
    dispatch: () => undefined,
  }));
}

afterAll(() => setStoreReader());

/**
 * Written out whole instead of being built from the module's parts, so a change in the link markup
 * or the quotation marks shows up here.
 */
const LINKED_EN_3 =
  'If users enter wrong password once again, for security reason, the account will be locked. In case you forget your password at this moment, please consider to choose <a href="@ForgetPassword">“Forgot Password”</a> or <a href="@CodeVerifyOTP">”Login using one-time password”</a> for login.';

describe('mapError', () => {
  // Code 0 is unknown to createSession and ends in the default, but createUnitedFirstTimeSession
  // has a text for it. The number 5 fills the placeholder, whereas a missing detail or an object
  // leaves "${data}" standing.
  it.each([
    ['en', 401, 'createSessionV2', undefined, 'The system is busy, please login again. (401)'],
    ['zh', 401, undefined, undefined, '系統繁忙，請重新登錄。'],
    ['zh', -5, 'createSession', '5550****', '驗證碼已發送至閣下之手提號碼:5550****'],
    ['zh', -5, 'createSession', undefined, '驗證碼已發送至閣下之手提號碼:${data}'],
    [
      'en',
      -6,
      'createUnitedPasswordBasedSession',
      'a***@example.invalid',
      'Verification code has been sent to your email:a***@example.invalid',
    ],
    ['en', 0, 'createSession', undefined, 'Servers are too busy, please try again later.'],
    ['en', -12345, undefined, undefined, 'Servers are too busy, please try again later.'],
    ['zh', -12345, 'noSuchOperation', undefined, '伺服器繁忙，請稍候再試。'],
    ['en', -3, 'createSessionV2', undefined, LINKED_EN_3],
    ['en', '-3', 'createSession', undefined, 'The input is incorrect. Please try again.'],
    [
      'en',
      '503',
      undefined,
      undefined,
      'System is temporarily unavailable due to the volume of users, please try again later.',
    ],
    [
      'en',
      400,
      'createSession',
      undefined,
      'We are unable to proceed your request at this moment, Please try again later.',
    ],
    [
      'en',
      -998,
      'createSession',
      undefined,
      'This website is temporarily suspended for system maintenance.  We apologize for any inconvenience caused. Please try again later.',
    ],
    [
      'en',
      0,
      'createUnitedFirstTimeSession',
      5,
      'Password will be sent to your mobile number that was registered with ZUVO\n5',
    ],
    [
      'en',
      -5,
      'createSession',
      { mobile: '5550' },
      'Verification code has been sent to your mobile number:${data}',
    ],
    ['fr', 401, undefined, undefined, 'The system is busy, please login again. (401)'],
    [
      undefined,
      -8,
      'createSession',
      undefined,
      'You cannot login to My Account due to an overdue balance in your account. \nFor enquiries, please contact our Customer Service Representative on 139500.',
    ],
    [
      'en',
      { code: 1 },
      'createSession',
      undefined,
      'Servers are too busy, please try again later.',
    ],
  ])('language %p, code %p, method %p, detail %p', (language, code, method, detail, expected) => {
    speak(language);
    expect(mapError(code, method, detail)).toBe(expected);
  });

  it('links both sets of the linked sign-in texts to the recovery screens', () => {
    for (const record of [VOErrorMessages.zh, VOErrorMessages.en]) {
      expect(record.createSessionV2['-3']).toContain('<a href="@ForgetPassword">');
      expect(record.createSessionV2['-3']).toContain('<a href="@CodeVerifyOTP">');
      expect(record.createSessionV2['-4']).toContain('<a href="@ForgetPassword">');
      // The linked sets override '-3' and '-4' alone, so '-5' must equal the text of the plain
      // set.
      expect(record.createSessionV2['-5']).toBe(record.createSession['-5']);
    }
  });
});
