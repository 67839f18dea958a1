// The login services' sign-in answers: they read the encrypted credentials of a request the way
// the real service does, so the answer depends on what really arrived. Invented accounts only.
import { signedInBearer } from '../bearer';
import { decryptCredentialBundle } from '../crypto/loginScheme';
import { UNAUTHORIZED } from '../openPaths';
import { issueSession, renewSession } from '../sessions';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';
import {
  findAccount,
  findAccountCustomer,
  loginIdOf,
  SIGN_IN_CODE,
  type LocalAccount,
} from '../accounts';
import { takeChallengeToken } from './recaptcha';

export { SIGN_IN_CODE };

/** A new e-mail code is refused for this long after the last one went out. */
export const CODE_RESEND_MS = 60_000;
/** Wrong codes in a row before the warning, and before every code is refused. */
export const CODE_WARNING_AFTER = 3;
export const CODE_LIMIT_AFTER = 5;
/** Wrong current passwords in a row before the password update refuses them for good. */
export const PASSWORD_TRIES = 10;

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

// Answer codes of the login service's session calls: -2 a wrong id or password, -4 a locked account
// (-3 warns that the next wrong password locks it; -5 and -6 mean a code was sent, on the password
// session; the biometric session of ./biometric.ts gives -5 and -6 their own meaning). Credentials
// that cannot be decrypted are none of those: a plain failure with its message.
const UNREADABLE = refuse(-1, 'The credentials could not be read.');
const WRONG = refuse(-2, 'The username or password is incorrect.');
const LOCKED = refuse(-4, 'The account is locked.');
const OVERDUE = refuse(-8, 'The account has an overdue balance.');
const CODE_LIMIT = refuse(-6, 'Too many wrong codes.');

/** Per-namespace records of an account: a changed password, counts, the last code sent. */
interface AccountState {
  password?: string;
  wrongCodes: number;
  wrongPasswords: number;
  codeSentAt?: number;
}

function accountState(req: HandlerRequest, account: LocalAccount): AccountState {
  const all = (req.state.signInAccounts ??= {}) as Record<string, AccountState>;
  return (all[loginIdOf(account)] ??= { wrongCodes: 0, wrongPasswords: 0 });
}

/** The password the account signs in with now: a changed one, else its own. */
const currentPassword = (req: HandlerRequest, account: LocalAccount) =>
  accountState(req, account).password ?? account.password;

/**
 * A correct sign-in of the account: refused for an overdue balance, else a session of its own.
 * Once the password was changed, the temporary password is gone and the code is 0.
 */
export function signedIn(req: HandlerRequest, account: LocalAccount): HandlerResponse {
  if (account.overdue) return OVERDUE;
  return session(
    req,
    account,
    accountState(req, account).password === undefined ? account.code : 0,
  );
}

/** A password sign-in against the account's current password. */
function checkPassword(
  req: HandlerRequest,
  account: LocalAccount | undefined,
  secret: string,
): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  return secret === currentPassword(req, account) ? signedIn(req, account) : WRONG;
}

/** A code sign-in: wrong codes in a row count up to a warning, then every code is refused. */
function checkCode(
  req: HandlerRequest,
  account: LocalAccount | undefined,
  code: string,
): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  const record = accountState(req, account);
  if (record.wrongCodes >= CODE_LIMIT_AFTER) return CODE_LIMIT;
  if (code !== SIGN_IN_CODE) {
    record.wrongCodes += 1;
    if (record.wrongCodes >= CODE_LIMIT_AFTER) return CODE_LIMIT;
    if (record.wrongCodes >= CODE_WARNING_AFTER) return refuse(-5, 'Wrong code again.');
    return refuse(-2, 'Wrong code.');
  }
  record.wrongCodes = 0;
  return signedIn(req, account);
}

/** 8 to 30 characters with a lower-case and an upper-case letter, a digit and a punctuation mark. */
const PASSWORD_RULE = new RegExp(
  '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*[!-/:-@\\[-`\\{-~]).{8,30}$',
);

/** A weak new password: it holds the account id or the word "password". */
const weak = (password: string, account: LocalAccount) =>
  password.includes(loginIdOf(account)) || /password/i.test(password);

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

/** A new session for the account: its own tokens, and the role and account id the shell keeps. */
function session(
  req: HandlerRequest,
  account: LocalAccount,
  code: 0 | 1 = account.code,
): HandlerResponse {
  return {
    body: {
      code,
      message: code === 1 ? 'temporary password' : 'success',
      data: {
        ...issueSession(req.state, account),
        customerRole: account.role,
        pps: loginIdOf(account),
      },
    },
  };
}

function check(
  req: HandlerRequest,
  account: LocalAccount | undefined,
  secret: string,
  expected: string,
): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  if (secret !== expected) return WRONG;
  return session(req, account);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers: HandlerTable = {
  /** Password session: plain account number or login name, encrypted password. */
  'POST /login/session': (req) => {
    const plain = decrypted(req, ['password']);
    if (!plain) return UNREADABLE;
    return checkPassword(req, findAccountCustomer(text(body(req).username)), plain.password ?? '');
  },

  /** Code session: account number and one-time code, both encrypted. */
  'POST /login/session/sms/authed': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    return checkCode(req, findAccountCustomer(plain.username ?? ''), plain.password ?? '');
  },

  /** E-mail session: e-mail address (of a guest or an account customer) and password, encrypted. */
  'POST /login/session/united/passwordBased': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    const account = (plain.username ?? '').includes('@')
      ? findAccount(plain.username ?? '')
      : undefined;
    return check(req, account, plain.password ?? '', account?.password ?? '');
  },

  /**
   * The e-mail code of the code sign-in, for an encrypted account number: -2 an unknown account,
   * -3 no e-mail on file, -6 a locked account, -7 until the challenge's token comes with it, -996
   * (with the address) within a minute of the last code, else the address it went to.
   */
  'POST /login/session/united/email/authed/code/v5': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    const account = findAccountCustomer(plain.username ?? '');
    if (!account) return refuse(-2, 'Unknown account.');
    if (account.codeRefusal) return refuse(account.codeRefusal.code, account.codeRefusal.message);
    if (account.maskedEmail === '') return refuse(-3, 'No correspondence e-mail on file.');
    if (account.locked) return CODE_LIMIT;
    if (account.challenge && !takeChallengeToken(req.state, body(req).token)) {
      return refuse(-7, 'The challenge must be passed first.');
    }
    const record = accountState(req, account);
    const now = Date.now();
    const email = account.maskedEmail;
    if (record.codeSentAt !== undefined && now - record.codeSentAt < CODE_RESEND_MS) {
      return { body: { code: -996, message: 'A code was sent already.', data: { email } } };
    }
    record.codeSentAt = now;
    return { body: { code: 0, message: 'sent', data: { email } } };
  },

  /**
   * The password update of the session's account. Its refusals: -6 a wrong current password (-4
   * from the tenth in a row), -5 a locked account, -7 the same password again, -3 one that breaks
   * the rule, -2 a weak one.
   */
  'PUT /personal/account/password/myAccount/v4': (req) => {
    const plain = decrypted(req, ['oldPassword', 'newPassword']);
    if (!plain) return UNREADABLE;
    const account = signedInBearer(req);
    if (!account) return UNAUTHORIZED;
    if (account.locked) return refuse(-5, 'The account is locked.');
    const record = accountState(req, account);
    const tooMany = refuse(-4, 'Wrong password 10 times.');
    if (record.wrongPasswords >= PASSWORD_TRIES) return tooMany;
    const oldPassword = plain.oldPassword ?? '';
    const newPassword = plain.newPassword ?? '';
    if (oldPassword !== currentPassword(req, account)) {
      record.wrongPasswords += 1;
      return record.wrongPasswords >= PASSWORD_TRIES
        ? tooMany
        : refuse(-6, 'The current password is wrong.');
    }
    record.wrongPasswords = 0;
    if (newPassword === oldPassword) return refuse(-7, 'The same password again.');
    if (!PASSWORD_RULE.test(newPassword)) return refuse(-3, 'The password breaks the rule.');
    if (weak(newPassword, account)) return refuse(-2, 'The password is too weak.');
    record.password = newPassword;
    return { body: { code: 0, message: 'success', data: {} } };
  },

  /**
   * Session renewal (`authed`, `longTermAuthed`, `v2` and the other roles' paths): a live refresh
   * token gets a fresh pair and the old one is forgotten; any other is refused as a lost session.
   */
  'PUT /login/session/:role': (req) => {
    const renewed = renewSession(req.state, text(body(req).refreshToken));
    if (!renewed) return UNAUTHORIZED;
    return { body: { code: 0, message: 'success', data: renewed } };
  },

  /** The SMS code of the code session, for an encrypted account number. */
  'POST /login/session/united/sms/authed/code': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    if (!findAccountCustomer(plain.username ?? '')) return refuse(-2, 'Unknown account.');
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
    const account = findAccountCustomer(text(fields.username));
    if (!account) return refuse(-2, 'Unknown account.');
    if ('password' in fields) return check(req, account, text(fields.password), account.password);
    return { body: { code: 0, message: 'password sent', data: '5550****' } };
  },
};
