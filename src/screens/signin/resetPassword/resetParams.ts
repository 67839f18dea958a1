import { isRecord } from '@/services/core/types';
import type { CustomerRole } from '@/store/types';
import { paramRecord, paramText } from '@/screens/signin/routeParams';

/** The route parameters of the forced password reset. */
export interface ResetPasswordParams {
  /** The password just used to sign in; empty after a code or biometric sign-in. */
  tempPassword: string;
  specifiedPage: string | null;
  /** Carried, not used here. */
  specifiedPageDirectURL: string | null;
  specifiedPageParams: Record<string, unknown> | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function readResetParams(params: object | undefined): ResetPasswordParams {
  const given = paramRecord(params);
  return {
    tempPassword: paramText(given.tempPassword),
    specifiedPage: textOrNull(given.specifiedPage),
    specifiedPageDirectURL: textOrNull(given.specifiedPageDirectURL),
    specifiedPageParams: isRecord(given.specifiedPageParams) ? given.specifiedPageParams : null,
  };
}

/** Guest and family accounts: they read their own record and change it by e-mail address. */
export const isGuestOrFamily = (role: CustomerRole | null | undefined) =>
  role === 'ncAuthed' || role === 'familyAuthed';

/** Where the customer goes once the new password is set: the rewards wallet or the home page. */
export function resetDestination(
  role: CustomerRole | null | undefined,
  params: Pick<ResetPasswordParams, 'specifiedPage' | 'specifiedPageParams'>,
): { name: 'PromotionWallet' | 'Home'; params: object } {
  if (isGuestOrFamily(role) || params.specifiedPage === 'PromotionWallet') {
    return { name: 'PromotionWallet', params: params.specifiedPageParams ?? {} };
  }
  return { name: 'Home', params: {} };
}
