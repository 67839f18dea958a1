/*
 * Pins down how a shell answer's status, code and message become the failure action of each
 * sign-in kind. The tables feed hand-built answers to the mappers and compare the whole action.
 * Expected texts mostly come from the same translator and mapError the mappers use, so those cases
 * do not depend on the wording. The last group covers what the mappers share and the two ways a
 * wrapped action creator can dispatch.
 */
import { VOTranslator } from '@/i18n/VOTranslator';
import { mapError } from '@/network/messages/VOErrorMessages';
import * as T from '@/store/actionTypes';
import type { LoginResponse } from './answer';
import {
  biometricFailure,
  otpFailure,
  passwordFailure,
  passwordLoginFailed,
  syncPasswordFailure,
} from './failures';

const network = () => VOTranslator.t('messagebox_initFailed_network');
const answer = (status: number, code?: number, message?: string): LoginResponse =>
  ({ status, code, message }) as LoginResponse;

describe('password failures', () => {
  it.each([
    [
      'a refused password',
      answer(200, -3, 'server text'),
      -3,
      () => mapError(-3, 'createSessionV2'),
    ],
    ['HTTP 500 without a code', answer(500), -999, () => mapError(500, 'createSessionV2')],
    ['HTTP 503', answer(503, -1), -1, () => mapError(503, 'createSessionV2')],
    ['a failed call', answer(-1, -999), -999, () => mapError(-1, 'createSessionV2')],
  ])('%s', (_case, response, errorCode, text) => {
    // Code and text have separate sources: answer(500) has no code, so errorCode becomes -999
    // while the text is looked up by status 500. With status 200 the code selects the text, and
    // 'server text' is dropped.
    expect(passwordFailure(response)).toEqual({
      type: T.PASSWORD_LOGIN_FAILED,
      errorCode,
      errorString: text(),
    });
  });

  it('takes the sign-in messages, not the default text, for a known code', () => {
    expect(passwordFailure(answer(200, -3))?.errorString).not.toBe(mapError(-12345));
  });
});

describe('biometric failures', () => {
  it.each([
    ['a refused signature', answer(200, -2, 'bad'), -1902, 'bad'],
    ['an unknown user', answer(200, -5, 'who'), 'biometric_invalid_username', 'who'],
    ['a missing key', answer(200, -6, 'key'), 'biometric_publicKey_notFound', 'key'],
    ['another refusal', answer(200, -7, 'Nope'), -7, 'Nope'],
    ['a refusal without text', answer(200, -7), -7, null],
    ['a failure on the device', answer(200, -999, 'ignored'), -999, null],
    ['a device status', answer(-1001, -4, 'ignored'), -999, null],
  ])('%s', (_case, response, errorCode, text) => {
    // Codes -2, -5 and -6 are translated and -7 passes unchanged. A code of -999 or a status of
    // -1001 marks a failure on the device, so answer(-1001, -4, 'ignored') loses both its code and
    // its message.
    expect(biometricFailure(response)).toEqual({
      type: T.BIOMETRIC_LOGIN_FAILED,
      errorCode,
      errorString: text ?? network(),
    });
  });
});

describe('e-mail code failures', () => {
  it.each([
    ['a wrong code', answer(200, -2, 'wrong'), 0, -2, 'wrong'],
    ['an expired code', answer(200, -6, 'old'), 0, -6, 'old'],
    ['an overdue balance', answer(200, -8, 'server'), -8, -8, mapError(-8, 'createSession')],
    ['another refusal', answer(200, -4, 'no'), -4, -4, 'no'],
    ['a failure on the device', answer(-1, -999), -999, 0, null],
  ])('%s', (_case, response, errorCode, otpErrorCode, text) => {
    // For -2 and -6 the code moves to otpErrorCode and errorCode becomes 0; -8 stays in both
    // fields, but its server text is replaced.
    expect(otpFailure(response)).toEqual({
      type: T.OTP_LOGIN_FAILED,
      errorCode,
      otpErrorCode,
      errorString: text ?? network(),
    });
  });
});

describe('every mapper', () => {
  const mappers = [passwordFailure, syncPasswordFailure, biometricFailure, otpFailure];

  it.each(mappers.map((m) => [m.name, m]))('%s leaves a clean answer alone', (_name, mapper) => {
    expect(mapper(answer(200, 0))).toBeUndefined();
  });

  it.each([
    [syncPasswordFailure, T.loginBusy, T.SYNC_PASSWORD_LOGIN_FAILED],
    [biometricFailure, T.loginBusy, T.BIOMETRIC_LOGIN_FAILED],
    [otpFailure, T.loginBusy, T.OTP_LOGIN_FAILED],
    [passwordFailure, T.PASSWORD_LOGIN_FAILED, T.PASSWORD_LOGIN_FAILED],
  ])('%p: busy and refused', (mapper, busy, refused) => {
    // Password sign-in has no busy branch, so its row expects the same type for 503 and 401.
    expect(mapper(answer(503, -1))?.type).toBe(busy);
    expect(mapper(answer(401, -1))?.type).toBe(refused);
  });

  it('acts at once with a dispatch, and as an asynchronous action without one', () => {
    const now = jest.fn();
    // Given a dispatch, the creator acts during the call and returns an action that does nothing,
    // so running that one through the store cannot dispatch twice.
    passwordLoginFailed(answer(200, -3), now);
    expect(now.mock.calls.map((c) => c[0].type)).toEqual([T.PASSWORD_LOGIN_FAILED]);

    const later = jest.fn();
    const thunk = passwordLoginFailed(answer(200, -3));
    expect(() => passwordLoginFailed(undefined)()).not.toThrow();
    thunk(later);
    expect(later.mock.calls.map((c) => c[0].type)).toEqual([T.PASSWORD_LOGIN_FAILED]);
  });
});
