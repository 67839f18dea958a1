import { postLoginNavigation } from '@/network/postLogin';
import type { CustomerRole, LoginTarget, NativeStoreSnapshot } from '@/store/types';
import { grantCouponsAfterSignIn, startPostLoginLoads } from './afterSignIn';
import type { ReadAnswer } from './answer';
import { guarded, readLoginStore, type GetState, type SignInDispatch } from './thunk';

/** The role of the new session: the mirror in loginStore, else the answer's snapshot. */
export function signedInRole(
  getState: GetState | undefined,
  store?: NativeStoreSnapshot,
): CustomerRole {
  return readLoginStore(getState).customerRole ?? store?.customerRole ?? 'neverLogin';
}

/** Coupons for the new role and, on Android, the post-login loads; none is awaited. */
export function startFollowUps(
  answer: ReadAnswer,
  dispatch: SignInDispatch,
  getState: GetState | undefined,
): void {
  const role = signedInRole(getState, answer.store);
  grantCouponsAfterSignIn(answer.response.code, role);
  startPostLoginLoads(role, dispatch);
}

/**
 * Leaves the sign-in pages: for code 1 to the forced password reset (the typed password only ever
 * travels as that page's parameter), otherwise to the sign-in target.
 */
export function leaveSignIn(
  code: number,
  target: LoginTarget,
  tempPassword: string,
  fromOtp = false,
): void {
  if (code === 1) {
    guarded('forced reset', () =>
      postLoginNavigation.redirectForgetAndRestPassword({
        tempPassword,
        specifiedPage: target.specifiedPage ?? undefined,
        specifiedPageDirectURL: target.specifiedPageDirectURL ?? undefined,
        specifiedPageParams: target.specifiedPageParams ?? undefined,
      }),
    );
    return;
  }
  guarded('redirect', () =>
    postLoginNavigation.redirectPageAfterLogin(
      target.specifiedPage,
      target.specifiedPageDirectURL,
      target.specifiedPageParams,
      fromOtp,
    ),
  );
}

/** Runs the steps after the shell's answer; a fault in them is noted by name only. */
export function afterAnswer(
  pending: Promise<ReadAnswer>,
  name: string,
  steps: (answer: ReadAnswer) => void,
): Promise<void> {
  return pending.then(steps).catch(() => console.warn(`sign-in: the ${name} result step failed`));
}
