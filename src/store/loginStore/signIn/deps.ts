import { nativeStoreHooks } from '@/bridges/nativeStore/hooks';
import { biometricLogin } from '@/store/actionTypes';
import type { CustomerRole, Dispatch } from '@/store/types';

type Done = (result?: unknown, status?: number) => void;

/**
 * The catalogue operations the sign-in actions start after a sign-in. They live above the store,
 * so they are reached at call time: by default through the session bridge's hooks, which the
 * start-up fills with the catalogue (until then they do nothing); tests or the start-up may
 * replace any of them here.
 */
export interface SignInDeps {
  grantAllAvailableCoupons(role: CustomerRole, ok: Done, fail: Done): unknown;
  loadData(dispatch: Dispatch): unknown;
  loadNcData(dispatch: Dispatch): unknown;
  /** Marks the session as a biometric one (no request). */
  changeBiometricLogin(dispatch: Dispatch, type: string, flag: boolean): unknown;
}

function defaults(): SignInDeps {
  return {
    grantAllAvailableCoupons: (role, ok, fail) =>
      nativeStoreHooks.grantAllAvailableCoupons(role, ok, fail),
    loadData: (dispatch) => nativeStoreHooks.loadData(dispatch),
    loadNcData: (dispatch) => nativeStoreHooks.loadNcData(dispatch),
    changeBiometricLogin: (dispatch, type, flag) =>
      dispatch({ type: type || biometricLogin, isBiometricLogin: flag }),
  };
}

export const signInDeps: SignInDeps = defaults();

/** Replaces some operations; the others keep what they had. */
export function setSignInDeps(next: Partial<SignInDeps>): void {
  Object.assign(signInDeps, next);
}

export function resetSignInDeps(): void {
  Object.assign(signInDeps, defaults());
}
