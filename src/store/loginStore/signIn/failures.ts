import { VOTranslator } from '@/i18n/VOTranslator';
import { mapError } from '@/network/messages/VOErrorMessages';
import * as T from '@/store/actionTypes';
import type { StoreAction } from '@/store/types';
import { TIMED_OUT_TEXT, type LoginResponse } from './answer';
import type { GetState, SignInDispatch, SignInThunk } from './thunk';

/** The error code of a biometric sign-in whose signature the service refused. */
export const biometric_invalid_signature = -1902;

const NO_CODE = -999;
const DEVICE_STATUS = -1001;
const BUSY_STATUS = 503;

const hasCode = (code: unknown): code is number =>
  typeof code === 'number' && Number.isFinite(code) && code !== 0;

const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The failure action of a sign-in whose shell call never answered: the time-out text and the
 * no-answer code, so that the form shows the text and takes input again.
 */
export function timedOutFailure(
  type:
    | typeof T.PASSWORD_LOGIN_FAILED
    | typeof T.BIOMETRIC_LOGIN_FAILED
    | typeof T.OTP_LOGIN_FAILED
    | typeof T.SYNC_PASSWORD_LOGIN_FAILED,
): StoreAction {
  const errorString = VOTranslator.t(TIMED_OUT_TEXT);
  const action: StoreAction = { type, errorString, errorCode: NO_CODE };
  return type === T.OTP_LOGIN_FAILED ? { ...action, otpErrorCode: 0 } : action;
}

/** Mappers act on every answer except HTTP 200 with code 0. */
const isCleanAnswer = (response: LoginResponse): boolean =>
  response.status === 200 && response.code === 0;

/** The failure action of a password sign-in: the sign-in messages' text for the code or status. */
export function passwordFailure(response: LoginResponse): StoreAction | undefined {
  if (isCleanAnswer(response)) return undefined;
  const errorCode = hasCode(response.code) ? response.code : NO_CODE;
  const errorString = mapError(
    response.status === 200 ? errorCode : response.status,
    'createSessionV2',
  );
  return { type: T.PASSWORD_LOGIN_FAILED, errorString, errorCode };
}

export function syncPasswordFailure(response: LoginResponse): StoreAction | undefined {
  if (isCleanAnswer(response)) return undefined;
  if (response.status === BUSY_STATUS) return { type: T.loginBusy };
  return { type: T.SYNC_PASSWORD_LOGIN_FAILED };
}

/**
 * The text and code an answer carries: the network text and -999 for a failure on the device,
 * else the answer's own message and non-zero code where present.
 */
function carried(response: LoginResponse): {
  errorString: string;
  errorCode: number;
  onDevice: boolean;
} {
  const onDevice = response.code === NO_CODE || response.status === DEVICE_STATUS;
  let errorString = VOTranslator.t('messagebox_initFailed_network');
  let errorCode = NO_CODE;
  if (!onDevice) {
    if (hasText(response.message)) errorString = response.message;
    if (hasCode(response.code)) errorCode = response.code;
  }
  return { errorString, errorCode, onDevice };
}

const BIOMETRIC_CODES: Readonly<Record<number, number | string>> = {
  [-2]: biometric_invalid_signature,
  [-5]: 'biometric_invalid_username',
  [-6]: 'biometric_publicKey_notFound',
};

export function biometricFailure(response: LoginResponse): StoreAction | undefined {
  if (isCleanAnswer(response)) return undefined;
  if (response.status === BUSY_STATUS) return { type: T.loginBusy };
  const { errorString, errorCode } = carried(response);
  return {
    type: T.BIOMETRIC_LOGIN_FAILED,
    errorString,
    errorCode: BIOMETRIC_CODES[errorCode] ?? errorCode,
  };
}

/** Codes the e-mail code screen explains itself from `otpErrorCode`. */
const OWN_TEXT_CODES: readonly number[] = [-2, -5, -6];
const OVERDUE_CODE = -8;

export function otpFailure(response: LoginResponse): StoreAction | undefined {
  if (isCleanAnswer(response)) return undefined;
  if (response.status === BUSY_STATUS) return { type: T.loginBusy };
  const { errorString, errorCode, onDevice } = carried(response);
  return {
    type: T.OTP_LOGIN_FAILED,
    otpErrorCode: onDevice ? 0 : errorCode,
    errorString: errorCode === OVERDUE_CODE ? mapError(OVERDUE_CODE, 'createSession') : errorString,
    errorCode: OWN_TEXT_CODES.includes(errorCode) ? 0 : errorCode,
  };
}

/**
 * A failure mapper as a member of the action creators: given a dispatch it acts at once;
 * without one it gives an asynchronous action that acts when the store runs it.
 */
function mapper(failure: (response: LoginResponse) => StoreAction | undefined) {
  return (
    response: LoginResponse | null | undefined,
    dispatch?: SignInDispatch,
    _getState?: GetState,
  ): SignInThunk => {
    const act = (to?: SignInDispatch) => {
      const action = response ? failure(response) : undefined;
      if (to && action) to(action);
    };
    if (dispatch) {
      act(dispatch);
      return () => undefined;
    }
    return (storeDispatch) => act(storeDispatch);
  };
}

export const passwordLoginFailed = mapper(passwordFailure);
export const syncPasswordLoginFailed = mapper(syncPasswordFailure);
export const biometricLoginFailed = mapper(biometricFailure);
export const otpLoginFailed = mapper(otpFailure);
