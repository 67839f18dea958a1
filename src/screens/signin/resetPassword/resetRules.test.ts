/*
 * Pins the rules behind the reset form without rendering it: the field checks, the texts for
 * refused updates and the choice of the next page. Expected messages are mostly looked up through
 * the translator, so the tests fix which message is chosen and not its wording; the rows of
 * errorMsg are compared literally. Destination cases pass through readResetParams first, which
 * ties parameter parsing and page choice together.
 */
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { resetFailureText } from './errorMsg';
import { checkCurrentPassword, checkNewPassword, checkRepeatPassword } from './passwordRule';
import { readResetParams, resetDestination } from './resetParams';

/**
 * Called while the tables are being built, before any test runs, so the translator must have the
 * same language then as during the checks.
 */
const t = (key: TextKey) => VOTranslator.t(key);

describe('the new password', () => {
  // The prefix aB3! has 4 characters, so 26 more reach the limit of 30 and 27 exceed it. A space
  // counts towards the length but not as punctuation, and three spaces stop at the blank check
  // before the pattern is tried.
  it.each([
    ['8 characters with each kind', 'aB3!efgh', true],
    ['30 characters', `aB3!${'x'.repeat(26)}`, true],
    ['7 characters', 'aB3!efg', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['31 characters', `aB3!${'x'.repeat(27)}`, t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['no punctuation', 'aB3defgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['a space for punctuation', 'aB3 efgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['a space beside punctuation', 'aB3 efg!', true],
    ['a non-ASCII symbol', 'aB3€efgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['a full-width symbol', 'aB3！efgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['no capital', 'ab3!efgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['no digit', 'aBc!efgh', t('acUpdate_myProfile_changePwd_newPwdLenError')],
    ['a grave accent and braces', 'aB3`{}gh', true],
    ['blank', '   ', t('acUpdate_myProfile_changePwd_newPwdEmptyError')],
  ])('with %s', (_case, value, expected) => {
    expect(checkNewPassword(value)).toBe(expected);
  });
});

describe('the other fields', () => {
  it.each([
    ['an empty repetition', '', 'aB3!efgh', t('acUpdate_myProfile_changePwd_emptyPwdError')],
    ['a different one', 'aB3!efgi', 'aB3!efgh', t('acUpdate_myProfile_changePwd_matchPwdError')],
    ['the same', 'aB3!efgh', 'aB3!efgh', true],
  ])('repetition: %s', (_case, value, first, expected) => {
    expect(checkRepeatPassword(value, first)).toBe(expected);
  });

  it.each([
    ['', t('acUpdate_myProfile_changePwd_currentPwdError')],
    ['  ', t('acUpdate_myProfile_changePwd_currentPwdError')],
    ['Temp#0001', true],
  ])('current password %j', (value, expected) => {
    expect(checkCurrentPassword(value)).toBe(expected);
  });
});

describe('a refused update', () => {
  // Code 0 has a row in errorMsg, yet as a failure it must give the general text, never "Updated
  // successfully."; -1 and -999 have no row.
  it.each([
    [-6, 'en', 'The entry of the former password is incorrect. Please enter again.'],
    [-6, 'zh', '輸入的舊密碼不正確，請重新輸入。'],
    [-7, 'en', 'The new password is same with old password. Please enter again.'],
    [-4, 'zh', '密碼輸入錯誤10次'],
    [-999, 'en', t('messagebox_updatefail')],
    [-1, 'en', t('messagebox_updatefail')],
    [0, 'en', t('messagebox_updatefail')],
    [undefined, 'en', t('messagebox_updatefail')],
  ])('%s in %s', (code, language, expected) => {
    expect(resetFailureText(code, language)).toBe(expected);
  });
});

describe('the way on', () => {
  // Built with the real reader, so a value it rejects reaches resetDestination as null, as it
  // would from a route.
  const params = (specifiedPage: string | null, specifiedPageParams: object | null = null) =>
    readResetParams({ specifiedPage, specifiedPageParams });
  it.each([
    ['a guest account', 'ncAuthed', params('Home'), 'PromotionWallet'],
    ['a family account', 'familyAuthed', params(null), 'PromotionWallet'],
    ['a customer aiming at the wallet', 'authed', params('PromotionWallet'), 'PromotionWallet'],
    ['a customer aiming at Home', 'authed', params('Home'), 'Home'],
    ['a customer without a target', 'authed', params(null), 'Home'],
  ] as const)('for %s', (_case, role, given, expected) => {
    expect(resetDestination(role, given).name).toBe(expected);
  });

  it('carries the target parameters to the wallet, and an empty record otherwise', () => {
    // The page 'x' is not the wallet: the guest role alone selects it, and the coupon still
    // travels along.
    expect(resetDestination('ncAuthed', params('x', { coupon: 'C1' }))).toEqual({
      name: 'PromotionWallet',
      params: { coupon: 'C1' },
    });
    // A text is not a record, so the reader turns it into null and the destination falls back to
    // an empty record.
    expect(resetDestination('ncAuthed', readResetParams({ specifiedPageParams: 'text' }))).toEqual({
      name: 'PromotionWallet',
      params: {},
    });
  });

  it('reads absent parameters as an empty password and null target', () => {
    expect(readResetParams(undefined)).toEqual({
      tempPassword: '',
      specifiedPage: null,
      specifiedPageDirectURL: null,
      specifiedPageParams: null,
    });
  });
});
