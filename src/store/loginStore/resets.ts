import type { CustomerRole, LoginStoreState } from '@/store/types';
import { pick } from './handlers/helpers';
import { createInitialLoginState } from './initialState';

/** Fields both the sign-out and the time-out rebuilds carry over. */
const keptOnSessionEnd = [
  'language',
  'defaultUserName',
  'defaultPassword',
  'loginAlert',
  'alertTitle',
  'alertDescription1',
  'alertOnSubmit',
  'alertOnCancel',
  'otherOptions',
  'biometricRegisteredPps',
  'biometricSkipped',
  'biometricSupport',
  'biometricType',
  'rememberLoginStatus',
  'loginedPPS',
  'storeInitComplete',
] as const;

const keptOnSignOut = [...keptOnSessionEnd, 'ecLinkupNcStatus'] as const;

const keptOnTimeOut = [
  ...keptOnSessionEnd,
  'planRemark',
  'activedNav',
  'specifiedPageParams',
] as const;

/** The record after a sign-out: the initial record with the device and sign-in settings kept. */
export function signedOutRecord(
  state: LoginStoreState,
  signoutCustomerRole: CustomerRole,
): LoginStoreState {
  return {
    ...createInitialLoginState(),
    ...pick(state, keptOnSignOut),
    isLogin: false,
    isActive: false,
    customerRole: signoutCustomerRole,
  };
}

/** The record after a session time-out: as a sign-out, also keeping the plan remarks and the tab. */
export function timedOutRecord(
  state: LoginStoreState,
  isLogin: boolean,
  timeoutCustomerRole: CustomerRole,
): LoginStoreState {
  return {
    ...createInitialLoginState(),
    ...pick(state, keptOnTimeOut),
    isActive: false,
    isLogin,
    customerRole: timeoutCustomerRole,
  };
}
