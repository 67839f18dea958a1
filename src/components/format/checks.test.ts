/*
 * Holds the hand-written form checks against regular expressions that state the same rules. Random
 * texts must get the same answer from both, a table of fixed texts pins down single edges, and
 * very long texts go to the checks alone. A rule change therefore has to be made both in the check
 * and in its expression here.
 */
import fc from 'fast-check';
import {
  isAccountNumber,
  isContactEmail,
  isHomePhone,
  isLoginEmail,
  isMobilePhone,
  isPersonName,
  isStrongPassword,
} from './checks';

// The form rules as first written; the checks must agree with them on every text.
const rules = {
  account: /^7[0-9]{8}$/,
  loginEmail: /^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/,
  contactEmail:
    /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/,
  name: /^[a-zA-Z\s.]+$/,
  home: /^(?!999.+)([23568947])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/,
  mobile: /^(?!999.+)([456789])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/,
  // eslint-disable-next-line no-useless-escape -- kept exactly as the rule is written
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!-/:-@\[-`\{-~]).{8,30}$/,
};

/**
 * A small alphabet makes nearly valid texts frequent. A character listed twice, such as the 7 for
 * account numbers, is drawn more often.
 */
const textOf = (alphabet: string, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...alphabet.split('')), maxLength });

/**
 * Maximum lengths go just past the limits (9 for an 8-digit phone, 32 for a 30-character
 * password), so overlong texts occur too. The "runs" rows use few digits so that long repeats and
 * 999 turn up.
 */
const cases: Array<[string, (text: string) => boolean, RegExp, fc.Arbitrary<string>]> = [
  ['account number', isAccountNumber, rules.account, textOf('7701234589a ', 11)],
  ['login e-mail', isLoginEmail, rules.loginEmail, textOf('ab_9.@-+ ', 12)],
  ['contact e-mail', isContactEmail, rules.contactEmail, textOf("aZ9.-@+!_'` ", 14)],
  ['person name', isPersonName, rules.name, textOf('aZ. \t\u00a0\u3000-1é', 8)],
  ['home phone', isHomePhone, rules.home, textOf('0123456789', 9)],
  ['home phone, runs', isHomePhone, rules.home, textOf('2399', 9)],
  ['mobile phone', isMobilePhone, rules.mobile, textOf('0145699', 9)],
  ['mobile phone, runs', isMobilePhone, rules.mobile, textOf('5599', 9)],
  ['password', isStrongPassword, rules.password, textOf('aZ9!~[ \n\u2028é', 32)],
];

describe('form checks agree with their rules', () => {
  it.each(cases)('%s', (_name, check, rule, texts) => {
    // fc.assert throws on a disagreement, with the failing text in its message. The rules carry no
    // g flag, so test() keeps no position between calls.
    expect(() =>
      fc.assert(
        fc.property(texts, (text) => check(text) === rule.test(text)),
        { numRuns: 3000 },
      ),
    ).not.toThrow();
  });

  // 22222221 has its run of seven from the first digit, 32222222 from the second; 12222222 already
  // fails on its leading 1.
  it.each(
    (
      [
        [isAccountNumber, '712345678', true],
        [isAccountNumber, '612345678', false],
        [isAccountNumber, '7123456789', false],
        [isLoginEmail, 'chan.tai_man@mail.example.hk', true],
        [isLoginEmail, 'chan-tai@mail.example', false],
        [isLoginEmail, 'chan+tai@mail.example', false],
        [isLoginEmail, 'chan@localhost', false],
        [isContactEmail, 'chan-tai+news@mail-box.example', true],
        [isContactEmail, 'chan@-mail.example', false],
        [isContactEmail, `chan@${'a'.repeat(63)}.hk`, true],
        [isContactEmail, `chan@${'a'.repeat(64)}.hk`, false],
        [isHomePhone, '23456789', true],
        [isHomePhone, '99912345', false],
        [isHomePhone, '22222221', false],
        [isHomePhone, '12222222', false],
        [isHomePhone, '32222222', false],
        [isMobilePhone, '31234567', false],
        [isMobilePhone, '91234567', true],
        [isStrongPassword, 'Abcdef1!', true],
        [isStrongPassword, 'Abcdefg1', false],
        [isStrongPassword, 'Abcdef1!\n', false],
      ] as const
    ).map(([check, text, expected]) => [check.name, text, expected, check] as const),
  )('%s(%p) is %p', (_name, text, expected, check) => {
    expect(check(text)).toBe(expected);
  });

  it.each([
    ['login e-mail', isLoginEmail, `${'a.'.repeat(20000)}@${'b'.repeat(20000)}!`],
    ['contact e-mail', isContactEmail, `a@${'a-'.repeat(30)}${'.a'.repeat(20000)}!`],
    ['person name', isPersonName, `${' '.repeat(40000)}1`],
  ])('the %s check reads a long hostile text without backtracking', (_name, check, text) => {
    // The name is refused only at its last character, after 40,000 spaces, and the login e-mail at
    // the dot before "@". The contact host fails sooner, at a first label ending in a hyphen.
    expect(check(text)).toBe(false);
  });
});
