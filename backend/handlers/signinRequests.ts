// The login services' sign-in answers: they read the encrypted credentials of a request the way
// the real service does, so the answer depends on what really arrived. Invented accounts only.
import { createSessionMockResult } from '../../src/services/mock/ApiMockData';
import { decryptCredentialBundle } from '../crypto/loginScheme';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';

interface Account {
  password: string;
  /** Code of a correct sign-in: 0, or 1 for a temporary password that must be replaced. */
  code: 0 | 1;
  locked?: boolean;
  email: string;
}

/** Account customers, by account number. */
export const SIGN_IN_ACCOUNTS: Readonly<Record<string, Account>> = {
  '712345678': { password: 'Sample#2030', code: 0, email: 'k***@example.invalid' },
  '798765432': { password: 'Temp#0001', code: 1, email: 't***@example.invalid' },
  '755500006': { password: 'Sample#2030', code: 0, locked: true, email: 'l***@example.invalid' },
};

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

function check(account: Account | undefined, secret: string, expected: string): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  return secret === expected ? session(account.code) : WRONG;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers: HandlerTable = {
  /** Password session: plain account number, encrypted password. */
  'POST /login/session': (req) => {
    const plain = decrypted(req, ['password']);
    if (!plain) return UNREADABLE;
    const account = SIGN_IN_ACCOUNTS[text(body(req).username)];
    return check(account, plain.password ?? '', account?.password ?? '');
  },

  /** Code session: account number and one-time code, both encrypted. */
  'POST /login/session/sms/authed': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    return check(SIGN_IN_ACCOUNTS[plain.username ?? ''], plain.password ?? '', SIGN_IN_CODE);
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

  /** The e-mail code of the code sign-in, for an encrypted account number. */
  'POST /login/session/united/email/authed/code/v5': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    const account = SIGN_IN_ACCOUNTS[plain.username ?? ''];
    if (!account) return refuse(-2, 'Unknown account.');
    return { body: { code: 0, message: 'sent', data: { email: account.email } } };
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
