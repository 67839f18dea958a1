/*
 * Signs in with a device signature and turns the shell's answer into store actions. The start
 * action goes out first, then askShell settles with a read answer and afterAnswer runs the steps
 * on it. A failure or time-out dispatches one failure action and stops there; a success stores the
 * name, starts the follow-ups, marks the session, leaves the pages and dispatches the result last.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import * as T from '@/store/actionTypes';
import type { BiometricCredential, LoginTarget } from '@/store/types';
import { askShell, type LoginResponse } from './answer';
import { signInDeps } from './deps';
import { biometricFailure, timedOutFailure } from './failures';
import { afterAnswer, leaveSignIn, startFollowUps } from './finish';
import { guarded, type SignInThunk } from './thunk';
import { storeRememberedUser } from './username';

/** A guest account signs in by e-mail: the answer then names the address to remember. */
function answeredEmail(response: LoginResponse): string | undefined {
  const data = response.data as { ncEmail?: unknown } | null | undefined;
  // The typeof null is also 'object', so the truthiness test has to come first to keep a null data
  // from throwing.
  const email = data && typeof data === 'object' ? data.ncEmail : undefined;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** Biometric sign-in through the shell with the device signature; it makes no biometric offer. */
export const biometricLogin =
  (
    specifiedPage: string | null | undefined,
    specifiedPageDirectURL: string | null | undefined,
    specifiedPageParams: Record<string, unknown> | null | undefined,
    userName: string,
    remember: boolean,
    credential: BiometricCredential | null | undefined,
    _platform?: unknown,
  ): SignInThunk =>
  (dispatch, getState) => {
    if (!dispatch) return undefined;
    const target: LoginTarget = { specifiedPage, specifiedPageDirectURL, specifiedPageParams };
    dispatch({ type: T.BIOMETRIC_LOGIN_STARTED });
    const pending = askShell(() =>
      VONativeStore.biometricLogin(
        userName,
        remember,
        credential?.bioType ?? '',
        credential?.signature ?? '',
        true,
      ),
    );
    return afterAnswer(pending, 'biometric sign-in', (answer) => {
      const { response } = answer;
      if (!answer.succeeded) {
        const failure = answer.timedOut
          ? timedOutFailure(T.BIOMETRIC_LOGIN_FAILED)
          : biometricFailure(response);
        // The mapper gives nothing for status 200 with code 0, but readSignInAnswer has already
        // turned that pair into a failed call.
        if (failure) dispatch(failure);
        return;
      }
      // With remember exactly true the answered address wins over userName, so a guest account is
      // remembered by the e-mail it signs in with.
      const defaultUserName = remember === true ? (answeredEmail(response) ?? userName ?? '') : '';
      void storeRememberedUser(defaultUserName, remember);
      startFollowUps(answer, dispatch, getState);
      guarded('biometric mark', () =>
        signInDeps.changeBiometricLogin(dispatch, T.biometricLogin, true),
      );
      leaveSignIn(response.code, target, '');
      dispatch({
        type: T.REQUEST_BIOMETRIC_PASSWORD_LOGIN,
        ...target,
        userName,
        defaultUserName,
        loginResponseCode: response.code,
        rememberLoginStatus: remember,
      });
    });
  };
