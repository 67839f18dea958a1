// Sign-in sessions of the login service: password, code, guest-account and biometric sessions,
// sign-out, and the code request of the e-mail code sign-in. The app's own sign-ins go through the
// shell; these serve the same services.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import { type ApiResult, type CatalogueResult, codeOf, isRecord } from '@/services/core/types';
import type { SessionAnswer } from '@/services/areas/signInAnswers';
import { UniRestApi } from '@/network/UniRestApi';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import type { PromiseOutcome } from '@/services/core/declaration';
import { encodeComponent, valueText } from '@/services/core/uriEncoding';
import { DEVICE_ARGUMENTS } from './deviceArguments';

type DeviceArgs = [
  platform: string,
  deviceSystem: string,
  deviceModel: string,
  deviceVersion: string,
  deviceId: string,
  adId: string,
  appVersion: string,
];

type SessionArgs = [username: string, password: string, ...DeviceArgs, saveLogin: boolean];

/** The arguments of a user-name session, sent as body fields in their call order. */
const SESSION_FIELDS = ['username', 'password', ...DEVICE_ARGUMENTS, 'saveLogin'] as const;

/** The arguments of a biometric session, sent as body fields in their call order. */
const BIOMETRIC_SESSION_FIELDS = [
  'bioType',
  'signature',
  'username',
  'deviceSystem',
  'deviceModel',
  'deviceVersion',
  'deviceId',
  'adId',
  'appVersion',
  'saveLogin',
] as const;

/** The body of a code request: the user name and the device fields, app version before ad id. */
const CODE_REQUEST_BODY = [
  'username',
  'platform',
  'deviceSystem',
  'deviceModel',
  'deviceVersion',
  'deviceId',
  'appVersion',
  'adId',
] as const;

/** The arguments of the callback biometric session (with a public key), sent as body fields. */
const BIOMETRIC_KEY_FIELDS = [
  'bioType',
  'deviceSystem',
  'deviceModel',
  'deviceVersion',
  'publicKey',
  'smsCode',
] as const;

/** What the promise and the callback password sessions send alike. */
const PASSWORD_SESSION = {
  name: 'createSession',
  params: SESSION_FIELDS,
  verb: 'POST',
  path: '/login/session',
  pair: ['login', 'createSession'],
  body: SESSION_FIELDS,
  credentials: ['password'],
} as const;

/** Code 1: signed in with a temporary password that must be replaced. */
const TEMPORARY_PASSWORD = 1;

/** Keeps the tokens of a session answer; an answer without an access token changes nothing. */
function keepSession(envelope: unknown): void {
  const data = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(data) || typeof data.accessToken !== 'string' || data.accessToken === '') return;
  const expiresIn = typeof data.expiresIn === 'number' ? data.expiresIn : Number(data.expiresIn);
  UniRestApi.assignToken(
    data.accessToken,
    typeof data.refreshToken === 'string' ? data.refreshToken : '',
    Number.isFinite(expiresIn) ? expiresIn : 0,
    '',
  );
}

/** {success, status, json} of a guest-account session; no `json` when no answer came. */
function sessionResult(outcome: PromiseOutcome) {
  const result: { success: boolean; status: number; json?: unknown } = {
    success: outcome.success,
    status: outcome.status,
  };
  if (outcome.data !== null && outcome.data !== undefined) result.json = outcome.data;
  return { resolves: result };
}

export const sessionPromises = {
  /** A password session; the password travels encrypted. */
  createSession: definePromiseOperation<SessionArgs, CatalogueResult, SessionAnswer>({
    ...PASSWORD_SESSION,
    answer: declared<SessionAnswer>(),
    transport: 'asyncPost',
    skipAuth: true,
    resolvesRestResult: true,
  }),

  /** A code session: user name and code both travel encrypted under one bundle. */
  createSmsSession: definePromiseOperation<SessionArgs, CatalogueResult, SessionAnswer>({
    name: 'createSmsSession',
    answer: declared<SessionAnswer>(),
    params: SESSION_FIELDS,
    transport: 'asyncPostWithoutErrJson',
    verb: 'POST',
    path: '/login/session/sms/authed',
    pair: ['login', 'session/sms/authed'],
    body: SESSION_FIELDS,
    credentials: ['username', 'password'],
    skipAuth: true,
    resolvesRestResult: true,
  }),

  /**
   * A guest-account session on the second request stack. The lower-cased user name and the
   * password travel encrypted; an empty one of them fails on the device and nothing is sent.
   * Code 1 (a temporary password) counts as success.
   */
  createNcSession: definePromiseOperation<SessionArgs, CatalogueResult, SessionAnswer>({
    name: 'createNcSession',
    answer: declared<SessionAnswer>(),
    params: SESSION_FIELDS,
    transport: 'sendRequest',
    verb: 'POST',
    path: '/login/session/united/passwordBased',
    pair: ['', 'createUnitedPasswordBasedSession'],
    derive: (values) => ({ username: valueText(values.username).toLowerCase() }),
    body: [
      'username',
      'password',
      'deviceSystem',
      'deviceModel',
      'deviceVersion',
      'deviceId',
      'appVersion',
      'adId',
      'saveLogin',
    ],
    credentials: ['username', 'password'],
    credentialsRequired: true,
    skipAuth: true,
    secondStack: { showLoading: true, showError: false },
    success: (_result, envelope) => {
      const code = codeOf(envelope);
      return code === 0 || code === TEMPORARY_PASSWORD;
    },
    report: sessionResult,
  }),

  /** A biometric session: the ten arguments as body fields in their order. */
  createBiometricSession: definePromiseOperation<
    [
      bioType: string,
      signature: string,
      username: string,
      deviceSystem: string,
      deviceModel: string,
      deviceVersion: string,
      deviceId: string,
      adId: string,
      appVersion: string,
      saveLogin: boolean,
    ],
    CatalogueResult,
    SessionAnswer
  >({
    name: 'createBiometricSession',
    answer: declared<SessionAnswer>(),
    params: BIOMETRIC_SESSION_FIELDS,
    transport: 'asyncPostWithoutErrJson',
    verb: 'POST',
    path: '/login/biometric/session',
    pair: ['login', 'createBiometricSession'],
    body: BIOMETRIC_SESSION_FIELDS,
    skipAuth: true,
    resolvesRestResult: true,
  }),

  signOut: definePromiseOperation({
    name: 'signOut',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'asyncPost',
    verb: 'POST',
    path: '/login/delsession',
    pair: ['login', 'signOut'],
    body: () => ({}),
    resolvesRestResult: true,
  }),

  /** Ends the current session, or the session with the given id. */
  signOutApp: definePromiseOperation<[sessionId?: string], CatalogueResult, EmptyAnswer>({
    name: 'signOutApp',
    answer: declared<EmptyAnswer>(),
    params: ['sessionId'],
    transport: 'asyncPost',
    verb: 'DELETE',
    path: '/login/session{+idSegment}',
    pair: ['login', 'deleteSession'],
    derive: (values) => {
      const given = values.sessionId;
      // Called without an id, the next argument is no id either.
      const id = typeof given === 'string' || typeof given === 'number' ? valueText(given) : '';
      return { idSegment: id === '' ? '' : `/${encodeComponent(id)}` };
    },
    body: () => ({}),
    resolvesRestResult: true,
  }),
};

export const sessionCallbacks = {
  /** A password session whose tokens the token holder keeps before ok is called. */
  createSession: defineCallbackOperation<SessionArgs, ApiResult<SessionAnswer>>({
    ...PASSWORD_SESSION,
    answer: declared<ApiResult<SessionAnswer>>(),
    transport: 'syncPost',
    finish: keepSession,
  }),

  createBiometricSession: defineCallbackOperation<
    [
      bioType: string,
      deviceSystem: string,
      deviceModel: string,
      deviceVersion: string,
      publicKey: string,
      smsCode: string,
    ],
    ApiResult<SessionAnswer>
  >({
    name: 'createBiometricSession',
    answer: declared<ApiResult<SessionAnswer>>(),
    params: BIOMETRIC_KEY_FIELDS,
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/biometric/session',
    pair: ['login', 'createBiometricSession'],
    body: BIOMETRIC_KEY_FIELDS,
    remap: 'data',
  }),

  /** The e-mail code of the code sign-in; the user name travels encrypted. */
  sendOTPSessionVerificationCodeV5: defineCallbackOperation<
    [username: string, ...DeviceArgs, token: string],
    EmptyAnswer
  >({
    name: 'sendOTPSessionVerificationCodeV5',
    answer: declared<EmptyAnswer>(),
    params: ['username', ...DEVICE_ARGUMENTS, 'token'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/login/session/united/email/authed/code/v5',
    pair: ['login', 'sendOTPSessionVerificationCode'],
    body: [...CODE_REQUEST_BODY, 'token'],
    credentials: ['username'],
    skipAuth: true,
  }),

  /** The SMS code of the code session; the user name travels encrypted. */
  sendSmsSessionVerificationCode: defineCallbackOperation<
    [username: string, ...DeviceArgs],
    EmptyAnswer
  >({
    name: 'sendSmsSessionVerificationCode',
    answer: declared<EmptyAnswer>(),
    params: ['username', ...DEVICE_ARGUMENTS],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/login/session/united/sms/authed/code',
    pair: ['login', 'session/sms/code'],
    body: CODE_REQUEST_BODY,
    credentials: ['username'],
  }),
};
