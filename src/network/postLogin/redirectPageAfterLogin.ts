/*
 * Closes the sign-in pages and opens the customer's target through the navigation bridge, with a
 * separate path for each platform. The entry point hides the overlay, turns absent inputs into
 * empty text and hands plain values to `android` or `ios`. On Android the order of the checks
 * decides: relocation, web view, another named page, then no target; the last two can leave work
 * for a timer. iOS runs its steps at once and then reports completion.
 */
import { VONavigationBridge, type NavigationParams } from '@/bridges/VONavigationBridge';
import { isAndroid } from '@/bridges/platform';
import { ACCOUNTSTORE_HIDE_LOADING } from '@/store/actionTypes';
import { currentRole, currentStore, loginStoreView } from '@/network/storeAccess';

/** Milliseconds Android's shell needs between closing a page and opening the next. */
export const ANDROID_REDIRECT_DELAY_MS = 100;

/** The members of a target's parameters this navigation reads; others travel along unread. */
export interface LoginTargetParams {
  preRole?: unknown;
  prePPS?: unknown;
  url?: unknown;
  ecurl?: unknown;
  ncurl?: unknown;
  errorMsg?: unknown;
  supportNcPromowallet?: unknown;
  supportNcLanding?: unknown;
  isSecondLoginFunction?: unknown;
  [member: string]: unknown;
}

const GUEST_ROLES: readonly string[] = ['ncAuthed', 'familyAuthed'];

/** Hides the global loading overlay. */
export function hideGlobalLoading(): void {
  // Without a store this does nothing and the redirect goes on.
  currentStore()?.dispatch({ type: ACCOUNTSTORE_HIDE_LOADING, value: false });
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Accepts the flag as the number 1 or the text '1'; `true` becomes 'true' and does not count.
 */
const isOne = (value: unknown): boolean => text(value) === '1';

const nonEmpty = (value: unknown): value is string | number => text(value) !== '';

/**
 * An address in `url` wins for every role; after it, `ecurl` serves `authed` and `ncurl` the guest
 * roles. Given both of these, `authed` gets `ecurl` and `familyAuthed` gets `ncurl`; a guest with
 * only `ecurl` falls through to `role_not_support`.
 */
function homeWebViewParams(params: LoginTargetParams, role: string): NavigationParams {
  const withMessage = (url: unknown): NavigationParams =>
    params.errorMsg === undefined ? { url } : { url, errorMsg: params.errorMsg };
  if (nonEmpty(params.url)) return withMessage(params.url);
  if (nonEmpty(params.ecurl) && role === 'authed') return withMessage(params.ecurl);
  if (nonEmpty(params.ncurl) && GUEST_ROLES.includes(role)) return withMessage(params.ncurl);
  return { url: '', errorType: 'role_not_support' };
}

function android(
  page: string,
  directURL: string,
  params: LoginTargetParams | undefined,
  fromOtp: boolean,
  role: string,
  pps: string,
): void {
  const later = (step: () => void) => setTimeout(step, ANDROID_REDIRECT_DELAY_MS);
  if (page === 'SelfRelocation') {
    if (fromOtp) VONavigationBridge.pop();
    // Both sides are compared as text, so an account number that arrives as a number still
    // matches.
    if (text(params?.preRole) === 'saveLogin' && text(params?.prePPS) === pps) {
      VONavigationBridge.popAndPush('SelfRelocation', params);
    } else {
      VONavigationBridge.pop();
    }
    return;
  }
  if (page === 'HomeWebView') {
    if (directURL !== '') {
      VONavigationBridge.popToRootAndRedirect('HomeWebView', { url: directURL });
    } else {
      // A target without parameters reads as an empty record: no address fits the role.
      VONavigationBridge.popToRootAndRedirect('HomeWebView', homeWebViewParams(params ?? {}, role));
    }
    return;
  }
  if (page !== '') {
    if (fromOtp) VONavigationBridge.pop();
    later(() => {
      const guest = GUEST_ROLES.includes(role);
      let target = page;
      // The wallet is tested first, so it wins when both flags are set. `params` go along
      // unchanged, whichever page is chosen.
      if (guest && isOne(params?.supportNcPromowallet)) target = 'PromotionWallet';
      else if (guest && isOne(params?.supportNcLanding)) target = 'Landing';
      VONavigationBridge.popAndPush(target, params);
    });
    return;
  }
  const complete = () => {
    if (params?.isSecondLoginFunction) VONavigationBridge.loginCompletion(true);
  };
  // One close now and, after a code sign-in, a second one 100 ms later; completion waits for the
  // last close.
  VONavigationBridge.pop();
  if (fromOtp) {
    later(() => {
      VONavigationBridge.pop();
      complete();
    });
  } else {
    complete();
  }
}

function ios(
  page: string,
  directURL: string,
  params: LoginTargetParams | undefined,
  fromOtp: boolean,
): void {
  if (page === 'HomeWebView') {
    VONavigationBridge.pop();
    VONavigationBridge.push('HomeWebView', { url: directURL });
  } else if (page !== '') {
    VONavigationBridge.popAndPush(page, params);
  } else {
    VONavigationBridge.pop();
    if (fromOtp) VONavigationBridge.pop();
  }
  VONavigationBridge.loginCompletion(true);
}

/**
 * Leaves the sign-in pages for the page the customer was heading for. The role and account
 * number are read once, now; Android's delayed steps use those values.
 */
export function redirectPageAfterLogin(
  specifiedPage?: string | null,
  specifiedPageDirectURL?: string | null,
  specifiedPageParams?: LoginTargetParams | null,
  fromOtp = false,
): void {
  hideGlobalLoading();
  const role = currentRole();
  const pps = text(loginStoreView().pps);
  const page = text(specifiedPage);
  const directURL = text(specifiedPageDirectURL);
  const params = specifiedPageParams ?? undefined;
  // Only a literal `true` counts as a code sign-in; other truthy values are treated as false.
  if (isAndroid()) android(page, directURL, params, fromOtp === true, role, pps);
  else ios(page, directURL, params, fromOtp === true);
}
