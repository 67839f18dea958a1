import * as T from '@/store/actionTypes';
import type { LoginStoreState, StoreAction } from '@/store/types';
import { field, pick } from './handlers/helpers';
import { createInitialLoginState } from './initialState';

/** Fields a successful sign-in keeps from the current record. */
const keptOnSignIn = [
  // session mirror
  'customerRole',
  'session',
  'longTermSession',
  'language',
  'pps',
  'isLogin',
  'isActive',
  'storeInitComplete',
  // device biometrics
  'biometricRegisteredPps',
  'biometricSkipped',
  'biometricSupport',
  'biometricType',
  'isBiometricLogin',
  // selected main tab
  'activedNav',
  // summaries
  'customerInfoSummary',
  'mgmShareData',
  'paymentInfoSummary',
  'planDetailsSummary',
  'planUnbillUsageSummary',
  'planDetailRealTimeDatas',
  'hasIddService',
] as const;

interface SignInRule {
  /** Whether the sign-in target comes from the action or is left none. */
  target: 'action' | 'none';
  /** Where the remembered user name comes from. */
  defaultUserName: 'action' | 'current';
  /** Fields kept beyond the common ones. */
  alsoKeeps: readonly string[];
}

const codeSignIn: SignInRule = {
  target: 'action',
  defaultUserName: 'action',
  alsoKeeps: ['ecLinkupNcStatus'],
};

/** Per sign-in result type, how its fresh record differs. */
export const signInRules: Readonly<Record<string, SignInRule>> = {
  [T.REQUEST_PASSWORD_LOGIN]: { target: 'action', defaultUserName: 'action', alsoKeeps: [] },
  [T.REQUEST_SYNC_PASSWORD_LOGIN]: { target: 'none', defaultUserName: 'current', alsoKeeps: [] },
  // The biometric result carries a target, but it is not taken.
  [T.REQUEST_BIOMETRIC_PASSWORD_LOGIN]: {
    target: 'none',
    defaultUserName: 'action',
    alsoKeeps: [],
  },
  [T.REQUEST_OTP_LOGIN]: codeSignIn,
  [T.REQUEST_SMS_LOGIN]: codeSignIn,
};

/**
 * The record after a successful sign-in: the initial record, with the session mirror, the device
 * biometrics, the main tab and the summaries of the current one, and the sign-in fields of the
 * action. Every cached answer, the alert, the error codes and the counters start over.
 */
export function freshSignInRecord(state: LoginStoreState, action: StoreAction): LoginStoreState {
  const rule = signInRules[action.type];
  if (!rule) return state;
  return {
    ...createInitialLoginState(),
    showLoading: false,
    loginProcessing: false,
    errorMessage: '',
    unreadMsgNum: 0,
    messageListByPps: null,
    messageDetails: {},
    ...pick(state, keptOnSignIn),
    ...pick(state, rule.alsoKeeps),
    specifiedPage: rule.target === 'action' ? (field(action, 'specifiedPage') as string) : null,
    specifiedPageDirectURL:
      rule.target === 'action' ? (field(action, 'specifiedPageDirectURL') as string) : null,
    specifiedPageParams:
      rule.target === 'action'
        ? (field(action, 'specifiedPageParams') as Record<string, unknown>)
        : null,
    defaultUserName:
      rule.defaultUserName === 'action'
        ? (field(action, 'defaultUserName') as string)
        : state.defaultUserName,
    loginUserName: field(action, 'userName') as string,
    loginResponseCode: field(action, 'loginResponseCode') as number,
    rememberLoginStatus: field(action, 'rememberLoginStatus') as boolean,
  };
}
