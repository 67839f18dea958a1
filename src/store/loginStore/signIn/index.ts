import { callApiAfterLogin, fullBaseGrantCoupon } from './afterSignIn';
import { biometricLogin } from './biometric';
import { otpLogin } from './emailCode';
import {
  biometricLoginFailed,
  otpLoginFailed,
  passwordLoginFailed,
  syncPasswordLoginFailed,
} from './failures';
import { changeActivedNav } from './mainTabs';
import { passwordLogin, syncPasswordLogin } from './password';
import { setLanguage, signOut, signOutWithoutDeleteSession, timeOut } from './session';
import { assignToken } from './tokens';
import { saveAndDispatchUsername, saveUsername } from './username';

export { biometricOfferDue } from './afterSignIn';
export { biometric_invalid_signature } from './failures';
export { setSignInDeps, resetSignInDeps, type SignInDeps } from './deps';
export type { SignInThunk, SignInDispatch, GetState } from './thunk';

/**
 * The sign-in actions of `actionCreators`: each returns an asynchronous action that the store's
 * thunk middleware runs with its dispatch and state reader.
 */
export const signInActions = {
  passwordLogin,
  syncPasswordLogin,
  biometricLogin,
  otpLogin,
  passwordLoginFailed,
  syncPasswordLoginFailed,
  biometricLoginFailed,
  otpLoginFailed,
  saveUsername,
  saveAndDispatchUsername,
  fullBaseGrantCoupon,
  callApiAfterLogin,
  signOut,
  signOutWithoutDeleteSession,
  timeOut,
  setLanguage,
  changeActivedNav,
  assignToken,
};
