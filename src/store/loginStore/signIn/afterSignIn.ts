import { isAndroid } from '@/bridges/platform';
import { VOCouponBridge } from '@/bridges/VOCouponBridge';
import type { CustomerRole, LoginStoreState } from '@/store/types';
import { signInDeps } from './deps';
import { guarded, type SignInDispatch, type SignInThunk } from './thunk';

/** Grants the available coupons after a sign-in answered 0 or 1; a granted set refreshes the shell's web coupons. */
export function grantCouponsAfterSignIn(responseCode: unknown, customerRole: CustomerRole): void {
  if (responseCode !== 0 && responseCode !== 1) return;
  guarded('coupon grant', () =>
    signInDeps.grantAllAvailableCoupons(
      customerRole,
      () => guarded('web coupon refresh', () => VOCouponBridge.updateWebCoupon()),
      () => undefined,
    ),
  );
}

/**
 * Starts the loads that follow a sign-in, on Android only: on iOS the store-change listener starts
 * them when the shell reports the new role.
 */
export function startPostLoginLoads(customerRole: CustomerRole, dispatch: SignInDispatch): void {
  if (!isAndroid()) return;
  if (customerRole === 'authed') guarded('account load', () => signInDeps.loadData(dispatch));
  else if (customerRole === 'ncAuthed' || customerRole === 'familyAuthed') {
    guarded('guest account load', () => signInDeps.loadNcData(dispatch));
  }
}

/**
 * Whether a password sign-in offers biometric set-up: the device has a sensor, no account is
 * registered on it and the customer has not declined the offer.
 */
export function biometricOfferDue(
  login: Partial<
    Pick<LoginStoreState, 'biometricSupport' | 'biometricRegisteredPps' | 'biometricSkipped'>
  >,
): boolean {
  return (
    login.biometricSupport === true &&
    !login.biometricRegisteredPps &&
    login.biometricSkipped !== true
  );
}

export const fullBaseGrantCoupon =
  (responseCode: unknown, customerRole: CustomerRole): SignInThunk =>
  () =>
    grantCouponsAfterSignIn(responseCode, customerRole);

export const callApiAfterLogin =
  (customerRole: CustomerRole): SignInThunk =>
  (dispatch) => {
    if (dispatch) startPostLoginLoads(customerRole, dispatch);
  };
