/*
 * Runs the e-mail code sign-in from the start action to a single closing action. The shell's
 * answer arrives through askShell already sorted into success, failure or time-out, and
 * afterAnswer runs the steps once it is there. On success the name is stored and the follow-ups
 * start before the pages close, and the result is dispatched last.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import * as T from '@/store/actionTypes';
import type { LoginTarget } from '@/store/types';
import { askShell } from './answer';
import { otpFailure, timedOutFailure } from './failures';
import { afterAnswer, leaveSignIn, startFollowUps } from './finish';
import type { SignInThunk } from './thunk';
import { rememberedName, storeRememberedUser } from './username';

/**
 * Sign-in with the one-time code sent to an e-mail address. The code page stands above the
 * Login page, so the way out closes both.
 */
export const otpLogin =
  (
    specifiedPage: string | null | undefined,
    specifiedPageDirectURL: string | null | undefined,
    specifiedPageParams: Record<string, unknown> | null | undefined,
    userName: string,
    emailCode: string,
    remember: boolean,
  ): SignInThunk =>
  (dispatch, getState) => {
    if (!dispatch) return undefined;
    const target: LoginTarget = { specifiedPage, specifiedPageDirectURL, specifiedPageParams };
    dispatch({ type: T.OTP_LOGIN_STARTED });
    const pending = askShell(() => VONativeStore.emailLogin(userName, emailCode, remember, false));
    return afterAnswer(pending, 'e-mail code sign-in', (answer) => {
      const { response } = answer;
      if (!answer.succeeded) {
        // A time-out carries errorCode -999 with otpErrorCode 0, the same pair otpFailure gives
        // for a failure on the device.
        const failure = answer.timedOut
          ? timedOutFailure(T.OTP_LOGIN_FAILED)
          : otpFailure(response);
        if (failure) dispatch(failure);
        return;
      }
      const defaultUserName = rememberedName(userName, remember);
      void storeRememberedUser(defaultUserName, remember);
      startFollowUps(answer, dispatch, getState);
      // The final true is fromOtp, which only the redirect to the target receives; with code 1 the
      // forced reset is opened without it.
      leaveSignIn(response.code, target, '', true);
      dispatch({
        type: T.REQUEST_OTP_LOGIN,
        ...target,
        userName,
        defaultUserName,
        loginResponseCode: response.code,
        rememberLoginStatus: remember,
      });
    });
  };
