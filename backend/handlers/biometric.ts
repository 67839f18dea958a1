// The login service's biometric device registry: a signed-in customer has a one-time code sent,
// registers the device's public key with the SHA-256 digest of that code, and later signs in by
// signing a fresh random code with the device key. Keys, codes and random codes live in the
// namespace's state, so a reset forgets every registration.
import {
  findAccount,
  findAccountCustomer,
  loginIdOf,
  SIGN_IN_CODE,
  type LocalAccount,
} from '../accounts';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';
import { readPublicKey, sha256Hex, verifySignature } from '../crypto/deviceKeys';
import { signedInBearer } from '../bearer';
import { signedIn } from './signinRequests';

/** A new registration code is refused for this long after the last one went out. */
export const BIOMETRIC_CODE_RESEND_MS = 60_000;

/** A device key registered for an account, with the device it came from. */
export interface RegisteredDevice {
  publicKey: string;
  bioType: string;
  deviceSystem: string;
  deviceModel: string;
  deviceVersion: string;
}

/** Per account (by its login id): the registered key, the last code sent, the last random code. */
interface BiometricRecord {
  device?: RegisteredDevice;
  codeSentAt?: number;
  randomCode?: string;
}

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

const NOT_SIGNED_IN: HandlerResponse = {
  status: 401,
  body: { code: -401, message: 'The access token is missing.', data: {} },
};

function recordOf(req: HandlerRequest, account: LocalAccount): BiometricRecord {
  const all = (req.state.biometricDevices ??= {}) as Record<string, BiometricRecord>;
  return (all[loginIdOf(account)] ??= {});
}

function fieldsOf(req: HandlerRequest): Record<string, unknown> {
  const given = req.body;
  return given !== null && typeof given === 'object' && !Array.isArray(given)
    ? (given as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account of the request's live session; none for no token, an unknown or expired one. */
export const bearerAccount = (req: HandlerRequest): LocalAccount | undefined => signedInBearer(req);

/** Where the account's registration code goes: SMS to its mobile, else its e-mail. */
function contactOf(account: LocalAccount): { code: 0 | 1; data: object } | undefined {
  if (account.maskedMobile) return { code: 0, data: {} };
  if (account.maskedEmail) return { code: 1, data: { contactInfo: account.maskedEmail } };
  return undefined;
}

/** A fresh random code to sign: 32 random bytes as hexadecimal digits. */
function randomCode(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const handlers: HandlerTable = {
  /**
   * The registration code for the bearer's account: 0 sent by SMS, 1 sent to the e-mail address
   * (`data.contactInfo`), -2 no contact on file, -996 within a minute of the last code (with the
   * address when it goes by e-mail).
   */
  'POST /login/session/united/biometric/verificationCode': (req) => {
    const account = bearerAccount(req);
    if (!account) return NOT_SIGNED_IN;
    const contact = contactOf(account);
    if (!contact) return refuse(-2, 'No mobile number or e-mail address on file.');
    const record = recordOf(req, account);
    const now = Date.now();
    if (record.codeSentAt !== undefined && now - record.codeSentAt < BIOMETRIC_CODE_RESEND_MS) {
      return { body: { code: -996, message: 'A code was sent already.', data: contact.data } };
    }
    record.codeSentAt = now;
    return { body: { code: contact.code, message: 'sent', data: contact.data } };
  },

  /**
   * Registers the device key for the bearer's account: the code's SHA-256 digest (lower-case hex)
   * must match the code sent, and the public key must be a readable SPKI key; -2 a wrong or
   * unsent code, -3 an unreadable key. The code is used up by a registration.
   */
  'POST /login/session/united/biometric/registration/v2': async (req) => {
    const account = bearerAccount(req);
    if (!account) return NOT_SIGNED_IN;
    const fields = fieldsOf(req);
    const record = recordOf(req, account);
    const expected = await sha256Hex(SIGN_IN_CODE);
    if (record.codeSentAt === undefined || text(fields.verificationCode) !== expected) {
      return refuse(-2, 'The verification code is incorrect.');
    }
    const publicKey = text(fields.publicKey);
    if (!(await readPublicKey(publicKey))) return refuse(-3, 'The public key cannot be read.');
    record.codeSentAt = undefined;
    record.device = {
      publicKey,
      bioType: text(fields.bioType),
      deviceSystem: text(fields.deviceSystem),
      deviceModel: text(fields.deviceModel),
      deviceVersion: text(fields.deviceVersion),
    };
    return {
      body: {
        code: 0,
        message: 'registered',
        data: { registeredUsername: loginIdOf(account) },
      },
    };
  },

  /** A fresh random code for the account to sign (no token); -2 an unknown account. */
  'POST /login/session/united/biometric/randomCode/v5': (req) => {
    const account = findAccountCustomer(text(fieldsOf(req).username));
    if (!account) return refuse(-2, 'Unknown account.');
    const code = randomCode();
    recordOf(req, account).randomCode = code;
    return { body: { code: 0, message: 'success', data: code } };
  },

  /**
   * Biometric session: the signature over the account's last random code, checked with its
   * registered key: -5 an unknown account, -6 no key registered, -2 a missing or bad signature
   * (or no random code asked for); else the session a password sign-in gives. Each random code
   * serves one attempt. A request carrying a public key and a one-time code instead registers
   * that key for the named account (else the sample customer) and opens its session.
   */
  'POST /login/biometric/session': async (req) => {
    const fields = fieldsOf(req);
    if ('publicKey' in fields) {
      const owner = findAccountCustomer(text(fields.username)) ?? findAccount('712345678');
      if (!owner || text(fields.smsCode) !== SIGN_IN_CODE) return refuse(-5, 'Wrong code.');
      const publicKey = text(fields.publicKey);
      if (await readPublicKey(publicKey)) {
        recordOf(req, owner).device = {
          publicKey,
          bioType: text(fields.bioType),
          deviceSystem: text(fields.deviceSystem),
          deviceModel: text(fields.deviceModel),
          deviceVersion: text(fields.deviceVersion),
        };
      }
      return signedIn(req, owner);
    }
    const account = findAccountCustomer(text(fields.username));
    if (!account) return refuse(-5, 'Unknown account.');
    if (account.locked) return refuse(-4, 'The account is locked.');
    const record = recordOf(req, account);
    if (!record.device) return refuse(-6, 'No device key is registered for the account.');
    const payload = record.randomCode;
    record.randomCode = undefined;
    const signature = text(fields.signature);
    if (payload === undefined || signature === '') return refuse(-2, 'Signature missing.');
    const good = await verifySignature(record.device.publicKey, payload, signature);
    return good ? signedIn(req, account) : refuse(-2, 'The signature does not match.');
  },
};
