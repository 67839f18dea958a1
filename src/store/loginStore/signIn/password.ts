/*
 * Signs in with a typed password, either to enter the app or to confirm it for the biometric
 * screens. Both paths dispatch the same start action, wait on askShell and handle the answer in
 * afterAnswer, so a failed call or a time-out reaches the failure branch instead of rejecting.
 * They differ at the end: the first stores the name and then navigates or offers biometrics, the
 * second reports through callbacks. No action dispatched here contains the password.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import * as T from '@/store/actionTypes';
import type { LoginTarget } from '@/store/types';
import { biometricOfferDue } from './afterSignIn';
import { askShell, type LoginResponse } from './answer';
import { passwordFailure, syncPasswordFailure, timedOutFailure } from './failures';
import { afterAnswer, leaveSignIn, startFollowUps } from './finish';
import { guarded, readLoginStore, type SignInThunk } from './thunk';
import { rememberedName, storeRememberedUser } from './username';

export type OfferBiometric = (responseCode: number) => unknown;
/**
 * The status repeats response.status; it is -1 when the call failed or timed out.
 */
export type SyncCallback = (response: LoginResponse, status: number) => unknown;

/**
 * Password sign-in through the shell. After a successful answer it remembers or forgets the user
 * name, grants coupons, starts the Android loads, then either offers biometric set-up or leaves
 * for the forced reset (code 1) or the target, and last dispatches its result.
 */
export const passwordLogin =
  (
    specifiedPage: string | null | undefined,
    specifiedPageDirectURL: string | null | undefined,
    specifiedPageParams: Record<string, unknown> | null | undefined,
    userName: string,
    password: string,
    remember: boolean,
    _platform?: unknown,
    onOfferBiometric?: OfferBiometric | null,
    needOtp?: boolean,
  ): SignInThunk =>
  (dispatch, getState) => {
    if (!dispatch) return undefined;
    const target: LoginTarget = { specifiedPage, specifiedPageDirectURL, specifiedPageParams };
    dispatch({ type: T.PASSWORD_LOGIN_STARTED });
    const pending = askShell(() =>
      VONativeStore.login(userName, password, remember, needOtp === true),
    );
    return afterAnswer(pending, 'password sign-in', (answer) => {
      const { response } = answer;
      if (!answer.succeeded) {
        const failure = answer.timedOut
          ? timedOutFailure(T.PASSWORD_LOGIN_FAILED)
          : passwordFailure(response);
        if (failure) dispatch(failure);
        return;
      }
      const defaultUserName = rememberedName(userName, remember);
      void storeRememberedUser(defaultUserName, remember);
      startFollowUps(answer, dispatch, getState);
      // The state is read after the answer, not when the sign-in began. Keep the callback test
      // nested: merged into this condition, a missing callback would send the customer to the
      // target instead of leaving the page as it is.
      if (biometricOfferDue(readLoginStore(getState))) {
        if (typeof onOfferBiometric === 'function') {
          // The callback gets the code because leaveSignIn is skipped: with code 1 the forced
          // reset has not been opened.
          guarded('biometric offer', () => onOfferBiometric(response.code));
        }
      } else {
        // leaveSignIn uses the password only for code 1; for other codes it goes no further.
        leaveSignIn(response.code, target, password);
      }
      dispatch({
        type: T.REQUEST_PASSWORD_LOGIN,
        ...target,
        userName,
        defaultUserName,
        loginResponseCode: response.code,
        rememberLoginStatus: remember,
      });
    });
  };

/**
 * Password re-check of the biometric screens: signs in again without the second-device check,
 * saves no user name and navigates nowhere; the callbacks carry the outcome.
 */
export const syncPasswordLogin =
  (
    userName: string,
    password: string,
    remember: boolean,
    _ignored?: unknown,
    onOk?: SyncCallback | null,
    onFail?: SyncCallback | null,
  ): SignInThunk =>
  (dispatch, getState) => {
    if (!dispatch) return undefined;
    dispatch({ type: T.PASSWORD_LOGIN_STARTED });
    const pending = askShell(() => VONativeStore.login(userName, password, remember, false));
    return afterAnswer(pending, 'password re-check', (answer) => {
      const { response } = answer;
      if (!answer.succeeded) {
        const failure = answer.timedOut
          ? timedOutFailure(T.SYNC_PASSWORD_LOGIN_FAILED)
          : syncPasswordFailure(response);
        if (failure) dispatch(failure);
        // Called after the failure action has been dispatched; after a time-out, response also
        // carries the time-out text as its message.
        if (typeof onFail === 'function')
          guarded('re-check failure', () => onFail(response, response.status));
        return;
      }
      // A re-check is a full sign-in for the shell, so the coupon grant and the Android loads run
      // here too.
      startFollowUps(answer, dispatch, getState);
      dispatch({
        type: T.REQUEST_SYNC_PASSWORD_LOGIN,
        userName,
        loginResponseCode: response.code,
        rememberLoginStatus: remember,
      });
      if (typeof onOk === 'function')
        guarded('re-check success', () => onOk(response, response.status));
    });
  };
