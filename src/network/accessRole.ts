import type { CustomerRole } from '@/store/types';

const ALL_ROLES: readonly CustomerRole[] = [
  'preAuthed',
  'authed',
  'ncAuthed',
  'familyAuthed',
  'saveLogin',
  'neverLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
];
const SIGNED_IN: readonly CustomerRole[] = [
  'authed',
  'ncAuthed',
  'familyAuthed',
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
];
const PRE_AUTHED_AND_SIGNED_IN: readonly CustomerRole[] = ['preAuthed', ...SIGNED_IN];
const ACTIVE: readonly CustomerRole[] = ['authed', 'ncAuthed', 'familyAuthed'];
const GUEST_AND_FAMILY: readonly CustomerRole[] = [
  'ncAuthed',
  'familyAuthed',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
];
const GUEST_AND_FAMILY_ACTIVE: readonly CustomerRole[] = ['ncAuthed', 'familyAuthed'];
const ACCOUNT_CUSTOMER: readonly CustomerRole[] = ['authed', 'saveLogin'];
const AUTHED_ONLY: readonly CustomerRole[] = ['authed'];

function grant(
  roles: readonly CustomerRole[],
  keys: string[],
): [string, readonly CustomerRole[]][] {
  return keys.map((key) => [key, roles]);
}

/**
 * The customer roles allowed per screen route, shell page or request key (module + "_" + method).
 * Keys match exactly, letter case included; a key not listed is open to every role.
 */
export const screenActionRoles: Readonly<Record<string, readonly CustomerRole[]>> = Object.freeze(
  Object.fromEntries([
    ...grant(ALL_ROLES, ['Home', 'Special', 'SPECIAL', 'special']),
    ...grant(SIGNED_IN, [
      'PromotionWallet',
      'PROMOWALLET',
      'promowallet',
      'Message',
      'MessagePreview',
      'PromotionDetailNew',
      'PromotionDetailUsed',
      'PromotionDetailExpired',
      'PromotionDetailUnlockContainer',
      'PromotionWalletReminderContainer',
      'PromotionWalletOptInContainer',
      'redemption_redeemPremium',
      'redemption_redeemCoupon',
      'redemption_redeemMyTvSuperOffer',
      'redemption_redeemPlanOffer',
      'redemption_redeemCampaignOffer',
      'redemption_grantCouponByPromocode',
      'redemption_gift_coupons',
      'redemption_getGifts',
      'redemption_getUsedExpiredGifts',
      'redemption_getUsedExpiredGiftDetail',
      'redemption_consumeEcode',
    ]),
    ...grant(PRE_AUTHED_AND_SIGNED_IN, [
      'redemption_getGiftSummary',
      'redemption_updateUnusedGiftsStatus',
    ]),
    ...grant(ACTIVE, [
      'Landing',
      'landing',
      'AccountCommEdit',
      'AdvertisingEdit',
      'EmailEdit',
      'PaymentEdit',
      'LiveChat',
    ]),
    ...grant(GUEST_AND_FAMILY, ['redemption_getNcGifts']),
    ...grant(GUEST_AND_FAMILY_ACTIVE, ['AccountNc', 'AccountEditNc']),
    ...grant(ACCOUNT_CUSTOMER, ['WifiEgg', 'Payment', 'payment']),
    ...grant(AUTHED_ONLY, [
      'WifiEggTC',
      'StatementPdfView',
      'Account',
      'AccountEdit',
      'ChangePhoneNumber',
      'ResetFiber',
      'PremiumOrder',
    ]),
  ]),
);

/** What a refused request hands to its failure callback, with the status 401. */
export const ACCESS_ROLE_ERROR = Object.freeze({ error: 'access_role_error', code: -99 } as const);
export type AccessRoleError = typeof ACCESS_ROLE_ERROR;

/** The request key of a (module, method) pair. */
export function accessRoleKey(module: string, method: string): string {
  return `${module}_${method}`;
}

function roleOf(state: unknown): string {
  const login = (state as { loginStore?: { customerRole?: unknown } } | null | undefined)
    ?.loginStore;
  const role = login?.customerRole;
  return typeof role === 'string' ? role : '';
}

function keyOf(routeOrKey: unknown): string {
  if (typeof routeOrKey === 'string') return routeOrKey;
  const routeName = (routeOrKey as { state?: { routeName?: unknown } } | null | undefined)?.state
    ?.routeName;
  return typeof routeName === 'string' ? routeName : '';
}

/**
 * Whether the customer role of the store state may use a key (a text, or a navigation object whose
 * `state.routeName` is the key). A given role list decides instead of the table. An empty role is
 * refused for every key; a key not in the table is open to every other role.
 */
export function hasAccessRole(
  state: unknown,
  routeOrKey: unknown,
  roles?: readonly string[] | null,
): boolean {
  const role = roleOf(state);
  if (role === '') return false;
  if (roles) return roles.includes(role);
  const key = keyOf(routeOrKey);
  if (key !== '' && Object.prototype.hasOwnProperty.call(screenActionRoles, key)) {
    return (screenActionRoles[key] as readonly string[]).includes(role);
  }
  return true;
}
