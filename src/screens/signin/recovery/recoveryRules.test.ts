/*
 * Pins the recovery patterns with tables of typed texts and expected results, including near
 * misses that differ by one character.
 */
import {
  accountFlag,
  checkContact,
  contactTypeOf,
  nameFlag,
  type ContactCheck,
  type ContactMethod,
} from './recoveryRules';

// An account number is a 7 and eight more digits. The leading blank fails because nothing is
// trimmed, and empty text raises no flag.
describe('the account field', () => {
  it.each([
    ['712345678', false],
    ['812345678', true],
    ['7123456789', true],
    ['71234567', true],
    [' 712345678', true],
    ['sample.customer@example.invalid', false],
    ['kim_1@mail.example.invalid', false],
    ['kim-lee@example.invalid', true],
    ['kim+1@example.invalid', true],
    ['kim@localhost', true],
    ['', false],
  ])('%j raises the flag: %s', (text, raised) => {
    expect(accountFlag(text)).toBe(raised);
  });
});

describe('the name fields', () => {
  it.each([
    ['Tai Man', false],
    ['J. R.', false],
    ["O'Brien", true],
    ['Chan-Lee', true],
    ['陳', true],
    ['Chan1', true],
    ['', false],
  ])('%j raises the flag: %s', (text, raised) => {
    expect(nameFlag(text)).toBe(raised);
  });
});

// A phone fails when its first or second digit is followed by six copies of itself: "22222223" has
// six more 2s after the first, while "22222232" has five and passes. Method 0 accepts any text.
describe('the contact check', () => {
  it.each<[ContactMethod, string, ContactCheck]>([
    [1, '23456789', 'vaild'],
    [1, '22222223', 'homeNoInVaild'],
    [1, '32222222', 'homeNoInVaild'],
    [1, '22222222', 'homeNoInVaild'],
    [1, '22222232', 'vaild'],
    [1, '99912345', 'homeNoInVaild'],
    [1, '12345678', 'homeNoInVaild'],
    [1, '02345678', 'homeNoInVaild'],
    [1, '2345678', 'homeNoInVaild'],
    [1, '31234567', 'vaild'],
    [2, '31234567', 'mobileNoInVaild'],
    [2, '61234567', 'vaild'],
    [2, '99961234', 'mobileNoInVaild'],
    [2, '66666666', 'mobileNoInVaild'],
    [3, 'kim-lee+1@mail.example-site.invalid', 'vaild'],
    [3, 'kim@localhost', 'emailInVaild'],
    [3, 'kim@-example.invalid', 'emailInVaild'],
    [0, 'anything', 'vaild'],
  ])('method %i, %j: %s', (method, text, result) => {
    expect(checkContact(method, text)).toBe(result);
  });

  // The cast is needed because the array literal is typed as plain numbers.
  it('sends e-mail as contact type 0 and phones as their method', () => {
    expect([1, 2, 3].map((m) => contactTypeOf(m as ContactMethod))).toEqual([1, 2, 0]);
  });
});
