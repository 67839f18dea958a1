// Test support: registers the stand-in device's key for an account at the local back end, the way
// the registration pages do it (a sign-in, a registration code, the key with the code's digest).
import { createShellSignIn } from '../../preview/shellSignIn';
import { LOCAL_ACCOUNTS, loginIdOf, SIGN_IN_CODE } from '../../backend/accounts';
import { sha256Hex } from '../../backend/crypto/deviceKeys';
import { deviceControl } from '../modules/small';
import { testBackend } from './backendClient';

/** Posts a JSON body to the back end of this test file; gives the answer's envelope. */
export async function postToBackend(
  path: string,
  body: unknown,
  accessToken?: string,
): Promise<{ code: number; message: string; data: unknown }> {
  const answer = await fetch(`${testBackend.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { code: number; message: string; data: unknown };
}

/** The device fields the registration pages send. */
export const ENROLMENT_DEVICE = {
  bioType: 'fingerprint',
  deviceSystem: 'iOS',
  deviceModel: 'iPhone15,2',
  deviceVersion: '17.4',
};

/**
 * Gives the stand-in device a new key pair (unless `publicKey` is given) and registers it at the
 * back end for the account (one of backend/accounts.ts, by its login id). Resolves the public key
 * registered. Rejects when any step is refused.
 */
export async function enrolDeviceKey(loginId = '712345678', publicKey?: string): Promise<string> {
  const account = LOCAL_ACCOUNTS.find((known) => loginIdOf(known) === loginId);
  if (!account) throw new Error(`no local account ${loginId}`);
  const key = publicKey ?? (await deviceControl.createKey());
  const signIn = await createShellSignIn({ root: testBackend.baseUrl })({
    method: 'passwordLoginV5',
    account: loginId,
    password: account.password,
    remember: false,
    needOtp: true,
  });
  const token = signIn.store?.session?.accessToken;
  if (!token) throw new Error(`sign-in of ${loginId} refused: ${signIn.response.code}`);
  const sent = await postToBackend('/login/session/united/biometric/verificationCode', {}, token);
  if (sent.code < 0 && sent.code !== -996) throw new Error(`code refused: ${sent.code}`);
  const registered = await postToBackend(
    '/login/session/united/biometric/registration/v2',
    { ...ENROLMENT_DEVICE, publicKey: key, verificationCode: await sha256Hex(SIGN_IN_CODE) },
    token,
  );
  if (registered.code !== 0) throw new Error(`registration refused: ${registered.code}`);
  return key;
}
