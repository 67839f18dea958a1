/**
 * Input checks of the forms, each a single pass over the text (no backtracking pattern), so that a
 * long or hostile entry costs no more than its length. Each accepts exactly the texts its rule
 * describes; characters are read as UTF-16 code units.
 */

const code = (text: string, i: number) => text.charCodeAt(i);

const isDigitCode = (c: number) => c >= 48 && c <= 57;
const isUpperCode = (c: number) => c >= 65 && c <= 90;
const isLowerCode = (c: number) => c >= 97 && c <= 122;
const isAlnumCode = (c: number) => isDigitCode(c) || isUpperCode(c) || isLowerCode(c);
/** Letters, digits and underscore. */
const isWordCode = (c: number) => isAlnumCode(c) || c === 95;

function every(text: string, test: (c: number) => boolean): boolean {
  for (let i = 0; i < text.length; i += 1) if (!test(code(text, i))) return false;
  return true;
}

/** Groups of word characters joined by single dots, at least `minGroups` of them. */
function isDottedWords(text: string, minGroups: number): boolean {
  let groups = 0;
  let groupLength = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = code(text, i);
    if (c === 46) {
      if (groupLength === 0) return false;
      groups += 1;
      groupLength = 0;
    } else if (isWordCode(c)) {
      groupLength += 1;
    } else {
      return false;
    }
  }
  if (groupLength === 0) return false;
  return groups + 1 >= minGroups;
}

/** An account number: "7" and eight more digits. */
export function isAccountNumber(text: string): boolean {
  return text.length === 9 && text[0] === '7' && every(text, isDigitCode);
}

/**
 * The sign-in e-mail: dot-separated groups of word characters, "@", then at least two
 * dot-separated groups; no hyphen, no plus.
 */
export function isLoginEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  return isDottedWords(text.slice(0, at), 1) && isDottedWords(text.slice(at + 1), 2);
}

const CONTACT_LOCAL_EXTRA = ".!#$%&'*+/=?^_`{|}~-";

function isContactLocalCode(c: number): boolean {
  return isAlnumCode(c) || CONTACT_LOCAL_EXTRA.includes(String.fromCharCode(c));
}

/** Labels of 1 to 63 letters, digits and hyphens, beginning and ending with a letter or digit. */
function isHostName(text: string, minLabels: number): boolean {
  let labels = 0;
  let start = 0;
  for (let i = 0; i <= text.length; i += 1) {
    if (i < text.length && code(text, i) !== 46) {
      const c = code(text, i);
      if (!isAlnumCode(c) && c !== 45) return false;
      continue;
    }
    const length = i - start;
    if (length < 1 || length > 63) return false;
    if (!isAlnumCode(code(text, start)) || !isAlnumCode(code(text, i - 1))) return false;
    labels += 1;
    start = i + 1;
  }
  return labels >= minLabels;
}

/** The contact e-mail: a local part of letters, digits and the usual symbols, "@", a host name. */
export function isContactEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1) return false;
  return every(text.slice(0, at), isContactLocalCode) && isHostName(text.slice(at + 1), 2);
}

const WHITE_SPACE = /^\s$/;

/** A surname or given name: Latin letters, white space and dots. */
export function isPersonName(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) {
    const c = code(text, i);
    if (!isUpperCode(c) && !isLowerCode(c) && c !== 46 && !WHITE_SPACE.test(text[i] ?? '')) {
      return false;
    }
  }
  return true;
}

/** The first `count` characters after `from` all equal `char`. */
function repeats(text: string, from: number, count: number, char: string): boolean {
  for (let i = from; i < from + count; i += 1) if (text[i] !== char) return false;
  return true;
}

function isPhone(text: string, firstDigits: string): boolean {
  if (text.length !== 8 || !every(text, isDigitCode)) return false;
  const first = text[0] ?? '';
  const second = text[1] ?? '';
  if (!firstDigits.includes(first) || text.startsWith('999')) return false;
  // No run of seven equal digits from the first or from the second digit.
  return !repeats(text, 1, 6, first) && !repeats(text, 2, 6, second);
}

/** A Hong Kong home number: 8 digits starting 2 to 9, not "999", no run of seven at the start. */
export function isHomePhone(text: string): boolean {
  return isPhone(text, '23456789');
}

/** A Hong Kong mobile number: 8 digits starting 4 to 9, not "999", no run of seven at the start. */
export function isMobilePhone(text: string): boolean {
  return isPhone(text, '456789');
}

const isLineTerminator = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
const isAsciiPunctuation = (c: number) =>
  (c >= 0x21 && c <= 0x2f) ||
  (c >= 0x3a && c <= 0x40) ||
  (c >= 0x5b && c <= 0x60) ||
  (c >= 0x7b && c <= 0x7e);

/**
 * The password rule: 8 to 30 characters on one line, among them a lower-case and an upper-case
 * Latin letter, a digit and an ASCII punctuation character.
 */
export function isStrongPassword(text: string): boolean {
  if (text.length < 8 || text.length > 30) return false;
  let lower = false;
  let upper = false;
  let digit = false;
  let punctuation = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = code(text, i);
    if (isLineTerminator(c)) return false;
    lower ||= isLowerCode(c);
    upper ||= isUpperCode(c);
    digit ||= isDigitCode(c);
    punctuation ||= isAsciiPunctuation(c);
  }
  return lower && upper && digit && punctuation;
}
