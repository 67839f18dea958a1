import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { hideGlobalLoading, type LoginTargetParams } from './redirectPageAfterLogin';

/**
 * The parameters of the forced password reset. `tempPassword` is the password just typed (empty
 * after a biometric or one-time-code sign-in): it travels to the shell only as a navigation
 * parameter and is never written anywhere else.
 */
export interface ResetPasswordParams {
  tempPassword: string;
  specifiedPage?: string;
  specifiedPageDirectURL?: string;
  specifiedPageParams?: LoginTargetParams | null;
  [member: string]: unknown;
}

/** Replaces the sign-in page by the forced password reset; the sign-in flow is not complete. */
export function redirectForgetAndRestPassword(params: ResetPasswordParams): void {
  hideGlobalLoading();
  VONavigationBridge.popAndPush('ForgetAndResetPassword', params, true);
  VONavigationBridge.loginCompletion(false);
}
