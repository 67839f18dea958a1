/*
 * Walks the biometric registry from enrolment to sign-in against the test back end. A signed-in
 * account asks for a registration code and registers a device key with that code's digest; later a
 * random code is signed on the device and the signature opens a session. The back end keeps the
 * key, the code's sending time and the random code per account, so a test builds the state it
 * needs after the reset, in that order.
 */
import { NativeModules } from 'react-native';
import { createShellSignIn } from '../../preview/shellSignIn';
import { shell } from '../../shell';
import { CRYPTO_BUDGET_MS } from '../../shell/jest/budgets';
import { testBackend } from '../../shell/jest/backendClient';
import {
  ENROLMENT_DEVICE,
  enrolDeviceKey,
  postToBackend,
} from '../../shell/jest/biometricEnrolment';
import type { SignInRequest } from '../../shell/modules/session';
import { SIGN_IN_CODE } from '../accounts';
import { sha256Hex } from '../crypto/deviceKeys';

jest.setTimeout(CRYPTO_BUDGET_MS);

const CODE_PATH = '/login/session/united/biometric/verificationCode';
const REGISTRATION_PATH = '/login/session/united/biometric/registration/v2';
const RANDOM_CODE_PATH = '/login/session/united/biometric/randomCode/v5';

/** The customer (a mobile number on file) and the family member (an e-mail address only). */
const CUSTOMER = '712345678';
const FAMILY = '733300001';
/** The access token of a live session of the account in this file's namespace. */
const tokenOf = async (account: string) =>
  (await testBackend.authorization(account)).replace(/^Bearer /, '');

type Fn = (...args: unknown[]) => Promise<Record<string, unknown>>;
const biometrics = () => NativeModules.VOBiometrics as Record<string, Fn>;

const signIn = createShellSignIn({ root: testBackend.baseUrl });

/** The random code for the account, signed by the stand-in device as the Login form has it done. */
async function signedRandomCode(account: string): Promise<string> {
  const answer = await postToBackend(RANDOM_CODE_PATH, {
    username: account,
    deviceSystem: 'iOS',
    deviceModel: 'iPhone15,2',
    deviceVersion: '17.4',
    deviceId: 'UDID-0001',
  });
  // Stops here when no random code was given, so the failure shows at the request and not later as
  // a bad signature.
  expect(answer.code).toBe(0);
  // The payload is signed exactly as answered: the back end keeps the same 64-digit string and
  // verifies the signature against it.
  const signed = await biometrics().createSignature!({
    promptMessage: 'Sign In',
    payload: answer.data,
    cancelButtonText: 'Cancel',
  });
  return String(signed.signature);
}

const biometricSignIn = (account: string, signature: string): Promise<unknown> =>
  signIn({
    method: 'biometricLoginV3',
    account,
    bioType: 'fingerprint',
    signature,
    remember: false,
    needOtp: true,
  } satisfies SignInRequest);

beforeEach(async () => {
  await testBackend.reset();
});

describe('the registration code', () => {
  it.each([
    ['by SMS for an account with a mobile number', CUSTOMER, { code: 0, data: {} }],
    [
      'to the e-mail address of an account without one',
      FAMILY,
      { code: 1, data: { contactInfo: 'f***@example.invalid' } },
    ],
  ])('goes %s', async (_how, account, expected) => {
    expect(await postToBackend(CODE_PATH, {}, await tokenOf(account))).toMatchObject(expected);
  });

  it('is refused with -2 for an account with no contact, signed in by its password', async () => {
    const session = await signIn({
      method: 'passwordLoginV5',
      account: '755500003',
      password: 'Sample#2030',
      remember: false,
      needOtp: true,
    });
    // The contact is looked up before any sending time is recorded, so this account gets -2
    // however often it asks.
    const token = session.store?.session?.accessToken;
    expect(await postToBackend(CODE_PATH, {}, token)).toMatchObject({ code: -2 });
  });

  it('is refused with -996 within the minute, keeping the channel', async () => {
    // The first request records the sending time and the second falls inside the 60,000 ms after
    // it. The time is held under the account's login id, so the other account's first request
    // still answers 0.
    await postToBackend(CODE_PATH, {}, await tokenOf(FAMILY));
    expect(await postToBackend(CODE_PATH, {}, await tokenOf(FAMILY))).toMatchObject({
      code: -996,
      data: { contactInfo: 'f***@example.invalid' },
    });
    expect(await postToBackend(CODE_PATH, {}, await tokenOf(CUSTOMER))).toMatchObject({ code: 0 });
  });

  it.each([
    ['no token', {}],
    ['a token the back end never issued', { Authorization: 'Bearer at-never-issued' }],
  ])('needs a live access token: %s gets HTTP 401', async (_case, headers) => {
    const answer = await fetch(`${testBackend.baseUrl}${CODE_PATH}`, { method: 'POST', headers });
    expect(answer.status).toBe(401);
  });
});

describe('the device registration', () => {
  it('takes the device public key with the digest of the code sent', async () => {
    const publicKey = await shell.device.createKey();
    // Registration needs a recorded sending time, so the code is asked for first. The code is the
    // same constant for each account, which lets the test compute the digest without reading a
    // message.
    await postToBackend(CODE_PATH, {}, await tokenOf(FAMILY));
    const answer = await postToBackend(
      REGISTRATION_PATH,
      { ...ENROLMENT_DEVICE, publicKey, verificationCode: await sha256Hex(SIGN_IN_CODE) },
      await tokenOf(FAMILY),
    );
    expect(answer).toMatchObject({ code: 0, data: { registeredUsername: '733300001' } });
    // The key is SPKI DER in base64: an RSA key of 2048 bits is 294 bytes.
    expect(atob(publicKey)).toHaveLength(294);
  });

  it.each([
    ['the code itself', async () => SIGN_IN_CODE],
    ['an upper-case digest', async () => (await sha256Hex(SIGN_IN_CODE)).toUpperCase()],
    ['the digest of another code', () => sha256Hex('654321')],
  ])('refuses %s with -2', async (_what, digest) => {
    const publicKey = await shell.device.createKey();
    // With a code really sent, the -2 can only come from the digest. It is compared as an exact
    // string of lower-case hex, so even the right digest in upper case fails.
    await postToBackend(CODE_PATH, {}, await tokenOf(CUSTOMER));
    const body = { ...ENROLMENT_DEVICE, publicKey, verificationCode: await digest() };
    expect(await postToBackend(REGISTRATION_PATH, body, await tokenOf(CUSTOMER))).toMatchObject({
      code: -2,
    });
  });

  it('refuses a digest before any code was sent, and a key it cannot read', async () => {
    const verificationCode = await sha256Hex(SIGN_IN_CODE);
    const publicKey = await shell.device.createKey();
    const body = { ...ENROLMENT_DEVICE, publicKey, verificationCode };
    // The digest is right here, but no code was asked for, and that alone gives -2.
    expect(await postToBackend(REGISTRATION_PATH, body, await tokenOf(CUSTOMER))).toMatchObject({
      code: -2,
    });
    await postToBackend(CODE_PATH, {}, await tokenOf(CUSTOMER));
    // Code and digest now pass, so the check reaches the key and answers -3. The order matters:
    // without the request above, this body would get -2 as well.
    const unreadable = { ...body, publicKey: 'c3RhbmQtaW4ta2V5' };
    expect(
      await postToBackend(REGISTRATION_PATH, unreadable, await tokenOf(CUSTOMER)),
    ).toMatchObject({
      code: -3,
    });
  });
});

describe('the biometric sign-in', () => {
  it('opens a session for a signature of the registered key', async () => {
    await enrolDeviceKey('712345678');
    const signature = await signedRandomCode('712345678');
    // An accepted signature gives the same kind of session as a password sign-in, hence the role,
    // account number and lifetime in the store.
    expect(await biometricSignIn('712345678', signature)).toMatchObject({
      response: { status: 200, code: 0 },
      store: { customerRole: 'authed', pps: '712345678', session: { expiresIn: 3600 } },
    });
  });

  it.each([
    [
      'another device key',
      async () => {
        await enrolDeviceKey('712345678');
        // The device signs with its newest key while the back end still holds the enrolled one, so
        // the signature is well formed but does not match.
        await shell.device.createKey();
        return signedRandomCode('712345678');
      },
      '712345678',
      -2,
    ],
    [
      'a random code used once already',
      async () => {
        await enrolDeviceKey('712345678');
        const signature = await signedRandomCode('712345678');
        // The first sign-in uses up the stored random code. The second finds none and answers -2
        // before the signature is verified.
        await biometricSignIn('712345678', signature);
        return signature;
      },
      '712345678',
      -2,
    ],
    [
      'a key registered for another account',
      async () => {
        // The key is stored under 733300001 only. The record of 712345678 has a random code but no
        // device, and the missing device is reported first, as -6.
        await enrolDeviceKey('733300001');
        return signedRandomCode('712345678');
      },
      '712345678',
      -6,
    ],
    ['an unknown account', () => Promise.resolve('c2ln'), '700000000', -5],
  ])('refuses %s', async (_what, prepare, account, code) => {
    const signature = await prepare();
    // `toEqual` on the whole result also proves that a refusal brings no `store`, so no session
    // reaches the shell.
    expect(await biometricSignIn(account, signature)).toEqual({
      response: expect.objectContaining({ status: 200, code }),
    });
  });

  it('answers -2 for the random code of an unknown account', async () => {
    // An unknown account is -2 here but -5 at the sign-in: the codes belong to each endpoint and
    // cannot be shared between them.
    expect(await postToBackend(RANDOM_CODE_PATH, { username: 'nobody' })).toMatchObject({
      code: -2,
    });
  });
});
