// The login services' sign-in answers: they read the encrypted credentials of a request the way
// the real service does, so the answer depends on what really arrived. Invented accounts only.
import { createSessionMockResult } from '../../src/services/mock/ApiMockData';
import { decryptCredentialBundle } from '../crypto/loginScheme';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';
import { takeChallengeToken } from './recaptcha';

interface Account {
  password: string;
  /** Code of a correct sign-in: 0, or 1 for a temporary password that must be replaced. */
  code: 0 | 1;
  locked?: boolean;
  /** The masked correspondence e-mail; empty when none is on file. */
  email: string;
  /** Its e-mail code is sent only after the sign-in challenge. */
  challenge?: boolean;
  /** Sign-in refused for an overdue balance. */
  overdue?: boolean;
  /** The code service refuses its e-mail codes with this answer. */
  codeRefusal?: { code: number; message: string };
}

/** Account customers, by account number. */
export const SIGN_IN_ACCOUNTS: Readonly<Record<string, Account>> = {
  '712345678': { password: 'Sample#2030', code: 0, email: 'k***@example.invalid' },
  '798765432': { password: 'Temp#0001', code: 1, email: 't***@example.invalid' },
  '755500006': { password: 'Sample#2030', code: 0, locked: true, email: 'l***@example.invalid' },
  '755500003': { password: 'Sample#2030', code: 0, email: '' },
  '755500007': { password: 'Sample#2030', code: 0, email: 'c***@example.invalid', challenge: true },
  '755500008': { password: 'Sample#2030', code: 0, email: 'o***@example.invalid', overdue: true },
  '755500009': {
    password: 'Sample#2030',
    code: 0,
    email: 'b***@example.invalid',
    codeRefusal: { code: -1, message: 'The e-mail code service is not available now.' },
  },
};

/** A new e-mail code is refused for this long after the last one went out. */
export const CODE_RESEND_MS = 60_000;
/** Wrong codes in a row before the warning, and before the codes are refused altogether. */
export const CODE_WARNING_AFTER = 3;
export const CODE_LIMIT_AFTER = 5;
/** Wrong current passwords in a row before the password update refuses them for good. */
export const PASSWORD_TRIES = 10;

/** Guest accounts, by lower-case e-mail address. */
export const GUEST_ACCOUNTS: Readonly<Record<string, Account>> = {
  'guest@example.invalid': { password: 'Guest#2030', code: 0, email: 'g***@example.invalid' },
};

/** The one-time code every invented account accepts. */
export const SIGN_IN_CODE = '123456';

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

const UNREADABLE = refuse(-3, 'The credentials could not be read.');
const WRONG = refuse(-2, 'The username or password is incorrect.');
const LOCKED = refuse(-6, 'The account is locked.');
const OVERDUE = refuse(-8, 'The account has an overdue balance.');

/** Per-namespace records of the accounts: changed passwords, counts, the last code sent. */
interface AccountState {
  password?: string;
  wrongCodes: number;
  wrongPasswords: number;
  codeSentAt?: number;
}

function accountState(req: HandlerRequest, number: string): AccountState {
  const all = (req.state.signInAccounts ??= {}) as Record<string, AccountState>;
  return (all[number] ??= { wrongCodes: 0, wrongPasswords: 0 });
}

/** The password the account signs in with now: a changed one, else its own. */
function currentPassword(req: HandlerRequest, number: string, account: Account): string {
  return accountState(req, number).password ?? account.password;
}

function body(req: HandlerRequest): Record<string, unknown> {
  const given = req.body;
  return given !== null && typeof given === 'object' && !Array.isArray(given)
    ? (given as Record<string, unknown>)
    : {};
}

/** The plain values of the named encrypted fields, or nothing when any cannot be read. */
function decrypted(req: HandlerRequest, names: string[]): Record<string, string> | undefined {
  const fields = body(req);
  const wire = Object.fromEntries(names.map((name) => [name, fields[name]]));
  const outcome = decryptCredentialBundle(req.headers, wire);
  return outcome.ok ? outcome.values : undefined;
}

function session(code: 0 | 1): HandlerResponse {
  return {
    body: {
      code,
      message: code === 1 ? 'temporary password' : 'success',
      data: createSessionMockResult.data,
    },
  };
}

/**
 * A password sign-in of a known account. The last account signed in is the one a password update
 * of the namespace changes; once changed, the temporary password is gone and the code is 0.
 */
function checkPassword(req: HandlerRequest, number: string, secret: string): HandlerResponse {
  const account = SIGN_IN_ACCOUNTS[number];
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  if (secret !== currentPassword(req, number, account)) return WRONG;
  if (account.overdue) return OVERDUE;
  req.state.signedInAccount = number;
  return session(accountState(req, number).password === undefined ? account.code : 0);
}

function check(account: Account | undefined, secret: string, expected: string): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  return secret === expected ? session(account.code) : WRONG;
}

/** A code sign-in: wrong codes count up to a warning and then a refusal of every code. */
function checkCode(req: HandlerRequest, number: string, code: string): HandlerResponse {
  const account = SIGN_IN_ACCOUNTS[number];
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  const record = accountState(req, number);
  const limit = refuse(-6, 'Too many wrong codes.');
  if (record.wrongCodes >= CODE_LIMIT_AFTER) return limit;
  if (code !== SIGN_IN_CODE) {
    record.wrongCodes += 1;
    if (record.wrongCodes >= CODE_LIMIT_AFTER) return limit;
    if (record.wrongCodes >= CODE_WARNING_AFTER) return refuse(-5, 'Wrong code again.');
    return refuse(-2, 'Wrong code.');
  }
  record.wrongCodes = 0;
  if (account.overdue) return OVERDUE;
  req.state.signedInAccount = number;
  return session(record.password === undefined ? account.code : 0);
}

/** The new password is weak: it holds the account number or the word "password". */
const weak = (password: string, number: string) =>
  password.includes(number) || /password/i.test(password);

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!-/:-@[-`{-~]).{8,30}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers: HandlerTable = {
  /** Password session: plain account number, encrypted password. */
  'POST /login/session': (req) => {
    const plain = decrypted(req, ['password']);
    if (!plain) return UNREADABLE;
    return checkPassword(req, text(body(req).username), plain.password ?? '');
  },

  /** Code session: account number and one-time code, both encrypted. */
  'POST /login/session/sms/authed': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    return checkCode(req, plain.username ?? '', plain.password ?? '');
  },

  /** Guest-account session: e-mail address and password, both encrypted. */
  'POST /login/session/united/passwordBased': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    const account = GUEST_ACCOUNTS[plain.username ?? ''];
    return check(account, plain.password ?? '', account?.password ?? '');
  },

  /**
   * Biometric session: a known account and a signature over its random code; or, for a device
   * key sent with a one-time code, that code.
   */
  'POST /login/biometric/session': (req) => {
    const fields = body(req);
    if ('publicKey' in fields) {
      return text(fields.smsCode) === SIGN_IN_CODE ? session(0) : refuse(-5, 'Wrong code.');
    }
    const account = SIGN_IN_ACCOUNTS[text(fields.username)];
    if (!account) return refuse(-2, 'Unknown account.');
    if (account.locked) return LOCKED;
    return text(fields.signature) === '' ? refuse(-4, 'Signature missing.') : session(0);
  },

  /**
   * The e-mail code of the code sign-in, for an encrypted account number: -2 for an unknown
   * account, -3 without an e-mail on file, -6 for a locked one, -7 until the challenge's token
   * comes with it, -996 (with the address) within a minute of the last code, else the address.
   */
  'POST /login/session/united/email/authed/code/v5': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    const number = plain.username ?? '';
    const account = SIGN_IN_ACCOUNTS[number];
    if (!account) return refuse(-2, 'Unknown account.');
    if (account.codeRefusal) return refuse(account.codeRefusal.code, account.codeRefusal.message);
    if (account.email === '') return refuse(-3, 'No correspondence e-mail on file.');
    if (account.locked) return refuse(-6, 'Too many wrong codes.');
    if (account.challenge && !takeChallengeToken(req.state, body(req).token)) {
      return refuse(-7, 'The challenge must be passed first.');
    }
    const record = accountState(req, number);
    const now = Date.now();
    if (record.codeSentAt !== undefined && now - record.codeSentAt < CODE_RESEND_MS) {
      return {
        body: { code: -996, message: 'A code was sent already.', data: { email: account.email } },
      };
    }
    record.codeSentAt = now;
    return { body: { code: 0, message: 'sent', data: { email: account.email } } };
  },

  /**
   * The password update of the account last signed in within the namespace. Its refusals: -6
   * a wrong current password (-4 from the tenth in a row), -5 a locked account, -7 the same
   * password again, -3 one that breaks the rule, -2 a weak one. With no sign-in in the
   * namespace, the update is accepted as it comes.
   */
  'PUT /personal/account/password/myAccount/v4': (req) => {
    const plain = decrypted(req, ['oldPassword', 'newPassword']);
    if (!plain) return refuse(-1, 'The credentials could not be read.');
    const number = typeof req.state.signedInAccount === 'string' ? req.state.signedInAccount : '';
    const account = SIGN_IN_ACCOUNTS[number];
    if (!account) return { body: { code: 0, message: 'success', data: {} } };
    if (account.locked) return refuse(-5, 'The account is locked.');
    const record = accountState(req, number);
    const oldPassword = plain.oldPassword ?? '';
    const newPassword = plain.newPassword ?? '';
    if (record.wrongPasswords >= PASSWORD_TRIES) return refuse(-4, 'Wrong password 10 times.');
    if (oldPassword !== currentPassword(req, number, account)) {
      record.wrongPasswords += 1;
      return record.wrongPasswords >= PASSWORD_TRIES
        ? refuse(-4, 'Wrong password 10 times.')
        : refuse(-6, 'The current password is wrong.');
    }
    record.wrongPasswords = 0;
    if (newPassword === oldPassword) return refuse(-7, 'The same password again.');
    if (!PASSWORD_RULE.test(newPassword)) return refuse(-3, 'The password breaks the rule.');
    if (weak(newPassword, number)) return refuse(-2, 'The password is too weak.');
    record.password = newPassword;
    return { body: { code: 0, message: 'success', data: {} } };
  },

  /** The SMS code of the code session, for an encrypted account number. */
  'POST /login/session/united/sms/authed/code': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    if (!SIGN_IN_ACCOUNTS[plain.username ?? '']) return refuse(-2, 'Unknown account.');
    return { body: { code: 0, message: 'sent', data: {} } };
  },

  /** A new guest account; its password arrives encrypted and must not be empty. */
  'POST /login/account/nc': (req) => {
    const plain = decrypted(req, ['password']);
    if (!plain) return UNREADABLE;
    if ((plain.password ?? '') === '') return refuse(-4, 'A password is required.');
    const email = text(body(req).email).toLowerCase();
    return { body: { code: 0, message: 'created', data: { email } } };
  },

  /**
   * First-time sign-in: with a password (plain, over TLS) it opens a session; with the names it
   * sends a first password to the contact on record.
   */
  'POST /login/firstTimeSession': (req) => {
    const fields = body(req);
    const account = SIGN_IN_ACCOUNTS[text(fields.username)];
    if (!account) return refuse(-2, 'Unknown account.');
    if ('password' in fields) return check(account, text(fields.password), account.password);
    return { body: { code: 0, message: 'password sent', data: '5550****' } };
  },
};
