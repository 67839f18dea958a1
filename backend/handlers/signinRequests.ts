// The login services' sign-in answers: they read the encrypted credentials of a request the way
// the real service does, so the answer depends on what really arrived. Invented accounts only.
import { createSessionMockResult } from '../../src/services/mock/ApiMockData';
import { decryptCredentialBundle } from '../crypto/loginScheme';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';
import {
  findAccount,
  findAccountCustomer,
  loginIdOf,
  SIGN_IN_CODE,
  type LocalAccount,
} from '../accounts';

export { SIGN_IN_CODE };

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

// Answer codes of the login service's session calls: -2 a wrong id or password, -4 a locked account
// (-3 warns that the next wrong password locks it; -5 and -6 mean a code was sent, on the password
// session, and an unknown user or missing device key on the biometric one). Credentials that cannot
// be decrypted are none of those: a plain failure with its message.
const UNREADABLE = refuse(-1, 'The credentials could not be read.');
const WRONG = refuse(-2, 'The username or password is incorrect.');
const LOCKED = refuse(-4, 'The account is locked.');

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

/** A session for the account: its tokens, and the role and account id the shell keeps. */
function session(account: LocalAccount, code: 0 | 1 = account.code): HandlerResponse {
  return {
    body: {
      code,
      message: code === 1 ? 'temporary password' : 'success',
      data: {
        ...createSessionMockResult.data,
        customerRole: account.role,
        pps: loginIdOf(account),
      },
    },
  };
}

function check(
  account: LocalAccount | undefined,
  secret: string,
  expected: string,
): HandlerResponse {
  if (!account) return WRONG;
  if (account.locked) return LOCKED;
  return secret === expected ? session(account) : WRONG;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers: HandlerTable = {
  /** Password session: plain account number or login name, encrypted password. */
  'POST /login/session': (req) => {
    const plain = decrypted(req, ['password']);
    if (!plain) return UNREADABLE;
    const account = findAccountCustomer(text(body(req).username));
    return check(account, plain.password ?? '', account?.password ?? '');
  },

  /** Code session: account number and one-time code, both encrypted. */
  'POST /login/session/sms/authed': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    return check(findAccountCustomer(plain.username ?? ''), plain.password ?? '', SIGN_IN_CODE);
  },

  /** E-mail session: e-mail address (of a guest or an account customer) and password, encrypted. */
  'POST /login/session/united/passwordBased': (req) => {
    const plain = decrypted(req, ['username', 'password']);
    if (!plain) return UNREADABLE;
    const account = (plain.username ?? '').includes('@')
      ? findAccount(plain.username ?? '')
      : undefined;
    return check(account, plain.password ?? '', account?.password ?? '');
  },

  /**
   * Biometric session: a known account and a signature over its random code; or, for a device
   * key sent with a one-time code, that code.
   */
  'POST /login/biometric/session': (req) => {
    const fields = body(req);
    if ('publicKey' in fields) {
      // A device key registers for whoever the code was sent to: the named account, else the
      // sample customer.
      const owner = findAccount(text(fields.username)) ?? findAccount('712345678');
      if (!owner || text(fields.smsCode) !== SIGN_IN_CODE) return refuse(-5, 'Wrong code.');
      return session(owner, 0);
    }
    const account = findAccountCustomer(text(fields.username));
    if (!account) return refuse(-5, 'Unknown account.');
    if (account.locked) return LOCKED;
    return text(fields.signature) === '' ? refuse(-2, 'Signature missing.') : session(account, 0);
  },

  /** The e-mail code of the code sign-in, for an encrypted account number. */
  'POST /login/session/united/email/authed/code/v5': (req) => {
    const plain = decrypted(req, ['username']);
    if (!plain) return UNREADABLE;
    const account = findAccountCustomer(plain.username ?? '');
    if (!account) return refuse(-2, 'Unknown account.');
    return { body: { code: 0, message: 'sent', data: { email: account.maskedEmail } } };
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
    if ('password' in fields) return check(account, text(fields.password), account.password);
    return { body: { code: 0, message: 'password sent', data: '5550****' } };
  },
};
