/*
 * Moves the login record through a sign-in attempt and out of a session again. A start action
 * raises the overlay and clears the last error, then a failure lowers the overlay and stores the
 * error, or a result rebuilds the record through freshSignInRecord. Sign-out and time-out hand
 * over to the rebuilds in resets.ts, with the role to end in taken from the action.
 */
import * as T from '@/store/actionTypes';
import type { CustomerRole, LoginStoreState } from '@/store/types';
import { freshSignInRecord, signInRules } from '@/store/loginStore/freshRecord';
import { signedOutRecord, timedOutRecord } from '@/store/loginStore/resets';
import { copyFields, field, setFields, type Handler, type HandlerTable } from './helpers';

const started = setFields({
  loginProcessing: true,
  showLoading: true,
  errorMessage: '',
  errorCode: 0,
});

/**
 * isLogin is not touched here, so a failed attempt leaves that flag as it was. The sync failure
 * uses these fields alone and so keeps the current error text and code.
 */
const failedCommon: Partial<LoginStoreState> = {
  showLoading: false,
  loginProcessing: false,
  isActive: false,
};

/**
 * The fixed fields are spread last because the copy returns a whole record, whose old showLoading
 * and loginProcessing would otherwise win.
 */
const failed: Handler = (state, action) => ({
  ...copyFields({ errorMessage: 'errorString', errorCode: 'errorCode' })(state, action),
  ...failedCommon,
});

const freshRecordHandlers: Record<string, Handler> = {};
// One handler serves all the rule types, so a type added to signInRules is handled without an edit
// here.
for (const type of Object.keys(signInRules)) freshRecordHandlers[type] = freshSignInRecord;

/** A sign-in from start to result, the remembered user, sign-out and time-out. */
export const signInHandlers: HandlerTable = {
  [T.PASSWORD_LOGIN_STARTED]: started,
  [T.BIOMETRIC_LOGIN_STARTED]: started,
  [T.OTP_LOGIN_STARTED]: started,
  [T.SMS_LOGIN_STARTED]: started,
  [T.PASSWORD_LOGIN_FAILED]: failed,
  [T.BIOMETRIC_LOGIN_FAILED]: failed,
  [T.OTP_LOGIN_FAILED]: (state, action) => ({
    ...failed(state, action),
    otpErrorCode: field(action, 'otpErrorCode') as number,
  }),
  [T.SYNC_PASSWORD_LOGIN_FAILED]: setFields(failedCommon),
  [T.loginBusy]: setFields({ showLoading: false, loginProcessing: false, isLogin: false }),
  ...freshRecordHandlers,
  [T.requestAIOSignInCompleted]: setFields({
    isLogin: true,
    showLoading: false,
    loginProcessing: false,
    errorMessage: '',
  }),
  [T.REQUEST_SAVE_USERNAME]: copyFields({
    defaultUserName: 'defaultUserName',
    rememberLoginStatus: 'rememberLoginStatus',
  }),
  [T.requestSetSpecifiedPageParams]: copyFields({ specifiedPageParams: 'specifiedPageParams' }),
  [T.requestSetLoginedPPS]: copyFields({ loginedPPS: 'loginedPPS' }),
  [T.resetOtpErrorCode]: setFields({ otpErrorCode: 0 }),
  [T.resetSmsErrorCode]: setFields({ smsErrorCode: 0 }),
  [T.resetErrorCode]: setFields({ errorCode: 0, errorMessage: '' }),

  [T.REQUEST_SIGNOUT]: (state, action) =>
    signedOutRecord(state, field(action, 'signoutCustomerRole') as CustomerRole),
  // Unlike sign-out, which sets isLogin to false, a time-out takes the flag from the action, so a
  // timed-out record can still count as logged in.
  [T.REQUEST_TIMEOUT]: (state, action) =>
    timedOutRecord(
      state,
      field(action, 'isLogin') as boolean,
      field(action, 'timeoutCustomerRole') as CustomerRole,
    ),
  // The sign-out action's own clearing: the account's summaries and its service appointments.
  [T.clearDatasAfterSignOut]: setFields({
    appointmentList: null,
    mgmShareData: null,
    customerInfoSummary: null,
    paymentInfoSummary: null,
    planDetailsSummary: null,
    planUnbillUsageSummary: [],
    hasIddService: false,
  }),
};
