// The stand-in shell's sign-in in the preview: it makes the sign-in request to the local back end
// the way the native shell does (credentials encrypted), keeps nothing but the snapshot it answers,
// and builds the `NativeLoginResult` the layer reads.
import { EncryptApi, wrapAes } from '../src/services/crypto';
import { sessionPathForRole } from '../src/network/sessionRenewal';
import { baseUrl } from '../src/network/settings';
import {
  sessionControl,
  type SessionRenewal,
  type ShellLoginResult,
  type ShellRole,
  type ShellSession,
  type SignInHandler,
  type SignInRequest,
} from '../shell/modules/session';

export interface ShellSignInOptions {
  /** Root of the back end; the layer's `baseUrl` when not given. */
  root?: string;
  fetchImpl?: typeof fetch;
}

interface Outgoing {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

const DEVICE_FIELDS = { platform: 'app', deviceSystem: 'web', deviceModel: 'preview' };

function bundleHeaders(bundle: { passphrase: string; salt: string; iv: string }) {
  return { 'aes-passphrase': bundle.passphrase, 'aes-salt': bundle.salt, 'aes-iv': bundle.iv };
}

/** The request of one sign-in kind: password, e-mail code or biometric signature. */
async function outgoing(request: SignInRequest): Promise<Outgoing> {
  const saveLogin = request.remember === true;
  switch (request.method) {
    case 'passwordLoginV5': {
      // The form's user field takes an account number, a login name or an e-mail address; an
      // e-mail address signs in at the e-mail session, which also serves guest accounts.
      if (request.account.includes('@')) {
        const email = request.account.trim().toLowerCase();
        const bundle = await EncryptApi.testEncrypt(email, request.password ?? '');
        return {
          path: '/login/session/united/passwordBased',
          body: {
            username: wrapAes(bundle.result),
            password: wrapAes(bundle.data2),
            deviceSystem: DEVICE_FIELDS.deviceSystem,
            deviceModel: DEVICE_FIELDS.deviceModel,
            saveLogin,
          },
          headers: bundleHeaders(bundle),
        };
      }
      const bundle = await EncryptApi.testEncrypt(request.password ?? '');
      return {
        path: '/login/session',
        body: {
          username: request.account.trim(),
          password: wrapAes(bundle.result),
          ...DEVICE_FIELDS,
          saveLogin,
        },
        headers: bundleHeaders(bundle),
      };
    }
    case 'emailBaseLoginV5': {
      const bundle = await EncryptApi.testEncrypt(request.account, request.emailCode ?? '');
      return {
        path: '/login/session/sms/authed',
        body: {
          username: wrapAes(bundle.result),
          password: wrapAes(bundle.data2),
          ...DEVICE_FIELDS,
          saveLogin,
        },
        headers: bundleHeaders(bundle),
      };
    }
    case 'biometricLoginV3':
      return {
        path: '/login/biometric/session',
        body: {
          bioType: request.bioType ?? '',
          signature: request.signature ?? '',
          username: request.account,
          ...DEVICE_FIELDS,
          saveLogin,
        },
        headers: {},
      };
  }
}

const SIGNED_IN_ROLES: readonly ShellRole[] = ['authed', 'familyAuthed', 'ncAuthed'];

/** The role and account id the answer names; an answer without them is a plain customer's. */
function holderOf(data: unknown, typed: string): { customerRole: ShellRole; pps: string } {
  const fields = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const role = SIGNED_IN_ROLES.find((known) => known === fields.customerRole) ?? 'authed';
  return { customerRole: role, pps: typeof fields.pps === 'string' ? fields.pps : typed };
}

function sessionOf(data: unknown): ShellSession | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { accessToken, refreshToken, expiresIn } = data as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return {
    accessToken,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    expiresIn: typeof expiresIn === 'number' ? expiresIn : 0,
  };
}

function failed(status: number, message = ''): ShellLoginResult {
  return { response: { status, code: -999, message, data: {} } };
}

/** Makes a sign-in handler for `shell.session.setSignInHandler`. */
export function createShellSignIn(options: ShellSignInOptions = {}): SignInHandler {
  const root = (options.root ?? baseUrl).replace(/\/+$/, '');
  const send = options.fetchImpl ?? fetch;
  return async (request) => {
    let answer: Response;
    try {
      const { path, body, headers } = await outgoing(request);
      answer = await send(`${root}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', platform: 'app', ...headers },
        body: JSON.stringify(body),
      });
    } catch {
      return failed(-1);
    }
    let envelope: Record<string, unknown>;
    try {
      envelope = (await answer.json()) as Record<string, unknown>;
    } catch {
      return failed(answer.status);
    }
    const code = typeof envelope.code === 'number' ? envelope.code : -999;
    const response = {
      status: answer.status,
      code,
      message: typeof envelope.message === 'string' ? envelope.message : '',
      data: envelope.data ?? {},
    };
    const session = sessionOf(envelope.data);
    if (answer.status !== 200 || code < 0 || !session) return { response };
    const remember = request.remember === true;
    const { customerRole, pps } = holderOf(envelope.data, request.account);
    return {
      response,
      store: {
        language: sessionControl.snapshot().language,
        customerRole,
        session,
        ...(remember ? { longTermSession: session } : {}),
        pps,
        remember,
      },
    };
  };
}

/** The preview's sign-in against the local back end. */
export const shellSignIn: SignInHandler = (request) => createShellSignIn()(request);

/**
 * Makes the shell's session renewal for `shell.session.setSessionRenewal`: the refresh token of
 * the snapshot's session goes to the role's renewal path; the new session, or nothing when the
 * back end refuses it.
 */
export function createShellRenewal(options: ShellSignInOptions = {}): SessionRenewal {
  const root = (options.root ?? baseUrl).replace(/\/+$/, '');
  const send = options.fetchImpl ?? fetch;
  return async (snapshot) => {
    const refreshToken = snapshot.session?.refreshToken;
    if (!refreshToken) return undefined;
    const answer = await send(`${root}${sessionPathForRole(snapshot.customerRole)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', platform: 'app' },
      body: JSON.stringify({ refreshToken }),
    });
    if (answer.status !== 200) return undefined;
    const envelope = (await answer.json()) as { code?: unknown; data?: unknown };
    return typeof envelope.code === 'number' && envelope.code >= 0
      ? sessionOf(envelope.data)
      : undefined;
  };
}

/** The preview's session renewal at the local back end. */
export const shellRenewal: SessionRenewal = (snapshot) => createShellRenewal()(snapshot);
