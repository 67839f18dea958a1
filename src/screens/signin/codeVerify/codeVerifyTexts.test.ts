/*
 * Checks the pure text functions of the code sign-in as tables of inputs and results. Most
 * expected texts come from the same translator keys, so these tests pin which key is chosen, not
 * its wording; the English resend rows pin the wording too. The translator's locale is shared
 * state, put back to English after each test.
 */
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { codeRequestFailure, otpErrorText, resendText } from './codeVerifyTexts';

const t = (key: TextKey) => VOTranslator.t(key);

afterEach(() => {
  VOTranslator.locale = 'en';
});

describe('the resend link text', () => {
  it.each([
    ['en', true, 60, 'Resend one-time password'],
    ['en', false, 42, 'Resend one-time password after 42s'],
  ])('in %s (ready %s, %i s)', (language, ready, seconds, expected) => {
    expect(resendText(language, ready, seconds)).toBe(expected);
  });

  it('in Chinese puts the number first', () => {
    // Both settings are needed: the locale picks the words and the argument picks the order.
    VOTranslator.locale = 'zh';
    const resend = t('login_OTP_resend_code');
    expect(resendText('zh', false, 7)).toBe(`7${t('login_OTP_resend_code_des')}${resend}`);
    expect(resendText('zh', true, 60)).toBe(resend);
  });
});

describe('the error line', () => {
  it.each([
    [-2, 'login_OTP_verify_code_incorrect'],
    [-5, 'login_OTP_verify_code_incorrect_warnning'],
    [-6, 'login_OTP_verify_code_incorrect_limit'],
  ] as const)('for %i shows its text', (code, key) => {
    expect(otpErrorText(code, 'store text')).toBe(t(key));
  });

  // Code -3 has a text of its own for a failed code request, but none on this line.
  it.each([0, -1, -3, -999, null])('for %s shows nothing', (code) => {
    expect(otpErrorText(code, 'store text')).toBe('');
  });

  it("for -8 shows the store's message", () => {
    expect(otpErrorText(-8, 'overdue balance')).toBe('overdue balance');
  });
});

describe('a failed code request', () => {
  // Listed codes win over the server's message, and a blank message of two spaces is trimmed away
  // and gives the general text. The t calls in this table run while the tests are being collected,
  // before any test changes the locale.
  it.each([
    [-2, 'server', { kind: 'alert', message: t('login_incorrectAccountID') }],
    [-3, 'server', { kind: 'alert', message: t('login_OTP_not_email_found') }],
    [-6, 'server', { kind: 'alert', message: t('login_OTP_verify_code_incorrect_limit') }],
    [-7, 'server', { kind: 'challenge' }],
    [-996, 'server', { kind: 'resume' }],
    [-1, 'The service is busy.', { kind: 'alert', message: 'The service is busy.' }],
    [-999, '', { kind: 'alert', message: t('zuvo_global_msg_code_400') }],
    [undefined, '  ', { kind: 'alert', message: t('zuvo_global_msg_code_400') }],
  ])('with code %s leads on as listed', (code, message, expected) => {
    expect(codeRequestFailure(code, message)).toEqual(expected);
  });
});
