// Runs the real reducer on hand-made records and checks both the record that comes back and the
// effects started on the way. Telemetry and the token holder are mocked, while storage and the
// shell are read back to see what was written or called. A table of single actions covers the
// simple types. Separate groups cover the rebuilds at sign-in, sign-out and time-out, where the
// point is which fields survive. The effect checks rely on the reducer passing the old state to
// the effects before its handler runs.
jest.mock('@/telemetry/VOInsights');
// assignLongTermToken returns a promise, unlike the other three, so a caller can chain on its
// result. The call counts expected further down hold only when recorded calls are cleared between
// tests.
jest.mock('@/network/tokenHolder', () => ({
  tokenHolder: {
    assignToken: jest.fn(),
    clearToken: jest.fn(),
    assignLongTermToken: jest.fn(() => Promise.resolve()),
    clearLongTermToken: jest.fn(),
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { shell } from '@shell';
import { VONativeStore } from '@/bridges/VONativeStore';
import { VOTranslator } from '@/i18n/VOTranslator';
import { tokenHolder } from '@/network/tokenHolder';
import { planDetailMappingDefault } from '@/services/planDefaults';
import { VOInsights } from '@/telemetry/VOInsights';
import * as T from '@/store/actionTypes';
import type { LoginStoreState, StoreAction } from '@/store/types';
import * as creators from './creators';
import { initialLoginState } from './initialState';
import { reducer } from './reducer';

/**
 * An undefined state makes the reducer fall back to its default record, and the made-up type
 * matches no handler, so the starting record comes back unchanged.
 */
const initial = () => reducer(undefined, { type: '@@INIT' });
/**
 * The spread gives a new unfrozen record at each call, but lists and maps that are not overridden
 * are still shared with the starting record.
 */
const withState = (fields: Partial<LoginStoreState>): LoginStoreState => ({
  ...initial(),
  ...fields,
});

const session = { accessToken: 'a-token', refreshToken: 'r-token', expiresIn: 3600 };

describe('initial record', () => {
  it('starts signed out, unready, with the built-in defaults', () => {
    // toMatchObject checks the listed fields and lets the rest of the record be anything.
    expect(initial()).toMatchObject({
      customerRole: 'neverLogin',
      language: '',
      isLogin: false,
      isActive: false,
      storeInitComplete: false,
      showLoading: false,
      displayAlert: '',
      errorCode: 0,
      activedNav: 'INDEX',
      renewTargetPlanThroshold: 6,
      unRedeemedCount: '0',
      loadingCouponData: true,
      planUnbillUsageSummary: [],
      unbilledUsage: {},
      planRemark: planDetailMappingDefault,
    });
    expect(initial().specialsBanners).toEqual([
      expect.objectContaining({ imageUrl: '---', adType: 'COMMON', position: 'specials' }),
    ]);
    // JavaScript lists integer-like keys first and other text keys in the order they were added.
    // '0' therefore leads wherever it is written, while '-1' and '> 0' show the order in the
    // table.
    expect(Object.keys(planDetailMappingDefault.liquidatedDamagesCharge ?? {})).toEqual([
      '0',
      '-1',
      '> 0',
    ]);
  });
});

describe('same-object rule', () => {
  it.each(['NO_SUCH_TYPE', T.updateMaintenanceEnable])(
    'an action of type %s returns the very same record',
    (type) => {
      const state = withState({ pps: '123' });
      // toBe compares identity: an equal copy would fail. Code that compares records by reference
      // can then tell that nothing happened.
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('never changes the record it is given', () => {
    const state = withState({ planUnbillUsageSummary: [{ serviceCode: 'A' }] });
    // The text form also catches a change deep inside a list, which an identity check on the
    // record would miss.
    const before = JSON.stringify(state);
    // The same service code takes the replacing path, where editing the list in place would be the
    // easy mistake. The password sign-in after it takes the full rebuild path.
    reducer(state, { type: T.getPlanUnBillSummaryCompleted, data: { serviceCode: 'A', n: 2 } });
    reducer(state, { type: T.REQUEST_PASSWORD_LOGIN, userName: 'u' });
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('each type and its record', () => {
  // A row holds a label, the fields laid over the starting record, the action, and the fields
  // expected afterwards. A field that must stay put has to be listed in the last part, or a change
  // to it goes unnoticed.
  const cases: Array<[string, Partial<LoginStoreState>, StoreAction, Partial<LoginStoreState>]> = [
    [
      'STORE_INIT_COMPLETE copies the mirror but not isActive',
      {},
      {
        type: T.STORE_INIT_COMPLETE,
        language: 'zh',
        customerRole: 'authed',
        session,
        isLogin: true,
        isActive: true,
        pps: '88',
      },
      {
        storeInitComplete: true,
        language: 'zh',
        customerRole: 'authed',
        isLogin: true,
        isActive: false,
        pps: '88',
        session,
      },
    ],
    [
      'appInitMessage takes the user name but not the remember flag',
      { rememberLoginStatus: true },
      {
        type: T.ACCOUNTSTORE_appInitMessage,
        credentials: { username: 'joe', password: '' },
        appVersion: '',
        biometricSupport: true,
        biometricType: 'faceid',
        biometricRegisteredPps: '77',
        biometricSkipped: false,
        rememberLoginStatus: 'false',
      },
      {
        appInitComplete: true,
        defaultUserName: 'joe',
        defaultPassword: '',
        biometricType: 'faceid',
        biometricRegisteredPps: '77',
        rememberLoginStatus: true,
      },
    ],
    [
      'HIDE_ALERT leaves otherOptions',
      {
        displayAlert: 'yes',
        loginAlert: 'yes',
        alertTitle: 't',
        otherOptions: { submitText: 'x' },
      },
      creators.hideAlert(),
      {
        displayAlert: '',
        loginAlert: '',
        alertTitle: '',
        alertOnSubmit: null,
        otherOptions: { submitText: 'x' },
      },
    ],
    [
      'SHOW_LOGIN_ALERT raises loginAlert, not displayAlert',
      {},
      creators.loginAlert('t', 'd'),
      { loginAlert: 'yes', displayAlert: '', alertTitle: 't', alertDescription1: 'd' },
    ],
    [
      'a start type shows the overlay and clears the error',
      { errorCode: -5, errorMessage: 'old' },
      { type: T.OTP_LOGIN_STARTED },
      { loginProcessing: true, showLoading: true, errorCode: 0, errorMessage: '' },
    ],
    [
      'OTP_LOGIN_FAILED also keeps the code of the code service',
      { isActive: true, showLoading: true },
      { type: T.OTP_LOGIN_FAILED, errorString: 'bad', errorCode: -3, otpErrorCode: 12 },
      { showLoading: false, isActive: false, errorMessage: 'bad', errorCode: -3, otpErrorCode: 12 },
    ],
    [
      'loginBusy signs out the flag even with a session',
      { isLogin: true, session },
      { type: T.loginBusy },
      { isLogin: false, showLoading: false, session },
    ],
    [
      'changeActivedNav to ACCOUNT while inactive is refused',
      { activedNav: 'INDEX', isActive: false },
      { type: T.changeActivedNav, value: 'ACCOUNT' },
      { activedNav: 'INDEX' },
    ],
    [
      'changeActivedNav to PROMOWALLET while signed in is taken',
      { isLogin: true },
      { type: T.changeActivedNav, value: 'PROMOWALLET' },
      { activedNav: 'PROMOWALLET' },
    ],
    [
      'an unbilled summary replaces the entry of its service code and goes last',
      { planUnbillUsageSummary: [{ serviceCode: 'A' }, { serviceCode: 'B' }] },
      { type: T.getPlanUnBillSummaryCompleted, data: { serviceCode: 'A', v: 2 } },
      { planUnbillUsageSummary: [{ serviceCode: 'B' }, { serviceCode: 'A', v: 2 } as never] },
    ],
    [
      'a real-time plan starts the list when there is none',
      {},
      { type: T.getPlanDetailRealTimeCompleted, data: { serviceCode: 'S' } },
      { planDetailRealTimeDatas: [{ serviceCode: 'S' }] },
    ],
    [
      'a NULL date-of-birth flag reads N',
      {},
      creators.getDobValidation({ code: 0, data: { dobStatusFlag: 'NULL' } }),
      { dobValidation: 'N' },
    ],
    [
      'requestExpiredGifts lands its gifts',
      {},
      creators.requestExpiredGifts([{ id: 1 }]),
      { expiredGifts: [{ id: 1 }] },
    ],
    [
      'a remark file replaces the entry of its module',
      {},
      creators.requestRemarkJson({ module: 'plan', code: {} }),
      { remarks: { ...initialLoginState.remarks, plan: { module: 'plan', code: {} } } },
    ],
    [
      'an upgrade status overlays the current one',
      {},
      creators.requestVersionUpgrade({ appStoreUpgrade: true }),
      {
        versionUpgradeStatus: { ...initialLoginState.versionUpgradeStatus, appStoreUpgrade: true },
      },
    ],
    [
      'clearDatasAfterSignOut clears the summaries and the appointments only',
      {
        appointmentList: {
          code: 0,
          message: 'success',
          data: [
            {
              requestNum: 'R1',
              appointmentId: '1',
              serviceAddress: 'Flat A',
              appointmentDate: '2027-01-02',
              serviceType: 'BB',
              cancelable: true,
              serviceCategory: 'install',
            },
          ],
        },
        customerInfoSummary: { a: 1 },
        planUnbillUsageSummary: [{ serviceCode: 'A' }],
        hasIddService: true,
        customerInfo: { code: 0 },
      },
      { type: T.clearDatasAfterSignOut },
      {
        appointmentList: null,
        customerInfoSummary: null,
        planUnbillUsageSummary: [],
        hasIddService: false,
        customerInfo: { code: 0 },
      },
    ],
    [
      'showLoading(false) sends the hide type',
      { showLoading: true },
      creators.showLoading(false),
      { showLoading: false },
    ],
  ];

  it.each(cases)('%s', (_label, before, action, after) => {
    // Nested objects are matched loosely too, but arrays must agree in length and order. That is
    // how the unbilled summary row proves that 'A' moved behind 'B' and was not added twice.
    expect(reducer(withState(before), action)).toMatchObject(after);
  });
});

describe('sign-in results start a fresh record', () => {
  // The fields checked below mostly differ from their starting values here, so a kept field can be
  // told from a reset one. For example, activedNav is 'SPECIAL' where a rebuild without carry-over
  // would give 'INDEX'.
  const current = withState({
    customerRole: 'authed',
    session,
    language: 'zh',
    pps: '88',
    isLogin: true,
    isActive: true,
    storeInitComplete: true,
    biometricRegisteredPps: '88',
    biometricType: 'faceid',
    activedNav: 'SPECIAL',
    customerInfoSummary: { s: 1 },
    customerInfo: { code: 0 },
    outstandingBalance: { code: 0 },
    displayAlert: 'yes',
    screenParams: { page: 'x', params: {} },
    ecLinkupNcStatus: true,
    defaultUserName: 'old-name',
    planRemark: { code: {} },
    showLoading: true,
  });
  const target = {
    specifiedPage: 'Payment',
    specifiedPageDirectURL: 'https://example.invalid',
    specifiedPageParams: { a: 1 },
  };
  // All five types receive the same payload, so any difference between the resulting records comes
  // from the type alone.
  const result = {
    ...target,
    userName: 'joe',
    defaultUserName: 'joe',
    loginResponseCode: 0,
    rememberLoginStatus: true,
  };

  // The columns are the type, the page target expected afterwards, the remembered user name, and
  // whether ecLinkupNcStatus survives. The sync sign-in keeps 'old-name' although the action says
  // 'joe', and the sync and biometric types drop the page target they are sent. The link flag
  // survives for the OTP and SMS types.
  it.each([
    [T.REQUEST_PASSWORD_LOGIN, target, 'joe', false],
    [
      T.REQUEST_SYNC_PASSWORD_LOGIN,
      { specifiedPage: null, specifiedPageDirectURL: null, specifiedPageParams: null },
      'old-name',
      false,
    ],
    [
      T.REQUEST_BIOMETRIC_PASSWORD_LOGIN,
      { specifiedPage: null, specifiedPageDirectURL: null, specifiedPageParams: null },
      'joe',
      false,
    ],
    [T.REQUEST_OTP_LOGIN, target, 'joe', true],
    [T.REQUEST_SMS_LOGIN, target, 'joe', true],
  ])('%s', (type, expectedTarget, defaultUserName, keepsLink) => {
    const next = reducer(current, { type, ...result });
    // loginUserName becomes 'joe' for all five types, even for the sync sign-in, whose
    // defaultUserName stays as it was. The two names are set independently.
    expect(next).toMatchObject({
      // kept
      customerRole: 'authed',
      session,
      language: 'zh',
      isActive: true,
      biometricRegisteredPps: '88',
      biometricType: 'faceid',
      activedNav: 'SPECIAL',
      customerInfoSummary: { s: 1 },
      // dropped
      customerInfo: null,
      outstandingBalance: null,
      displayAlert: '',
      screenParams: null,
      planRemark: planDetailMappingDefault,
      // set
      showLoading: false,
      unreadMsgNum: 0,
      messageDetails: {},
      loginUserName: 'joe',
      rememberLoginStatus: true,
      defaultUserName,
      ecLinkupNcStatus: keepsLink,
      ...expectedTarget,
    });
  });
});

describe('sign-out and time-out rebuild from the initial record', () => {
  // planRemark, activedNav, specifiedPageParams and ecLinkupNcStatus are given values other than
  // the starting ones because they are where the two endings differ. Both tests start from this
  // one record.
  const current = withState({
    customerRole: 'authed',
    isLogin: true,
    isActive: true,
    language: 'en',
    defaultUserName: 'joe',
    biometricRegisteredPps: '88',
    storeInitComplete: true,
    ecLinkupNcStatus: true,
    planRemark: { code: { x: 1 } },
    activedNav: 'SPECIAL',
    specifiedPageParams: { p: 1 },
    customerInfo: { code: 0 },
  });

  it('sign-out keeps the device and sign-in settings and the link state', () => {
    // customerRole ends as 'preAuthed', the role in the action, not the 'authed' of the old
    // record.
    expect(
      reducer(current, { type: T.REQUEST_SIGNOUT, signoutCustomerRole: 'preAuthed' }),
    ).toMatchObject({
      customerRole: 'preAuthed',
      isLogin: false,
      isActive: false,
      language: 'en',
      defaultUserName: 'joe',
      biometricRegisteredPps: '88',
      storeInitComplete: true,
      ecLinkupNcStatus: true,
      planRemark: planDetailMappingDefault,
      activedNav: 'INDEX',
      specifiedPageParams: null,
      customerInfo: null,
    });
  });

  it('time-out also keeps the remark table, the tab and the target params', () => {
    // isLogin must come from the action, as the rebuild starts from false. isActive is false
    // regardless, so the two flags part ways after this time-out.
    expect(
      reducer(current, {
        type: T.REQUEST_TIMEOUT,
        isLogin: true,
        timeoutCustomerRole: 'saveLogin',
      }),
    ).toMatchObject({
      customerRole: 'saveLogin',
      isLogin: true,
      isActive: false,
      planRemark: { code: { x: 1 } },
      activedNav: 'SPECIAL',
      specifiedPageParams: { p: 1 },
      ecLinkupNcStatus: false,
      customerInfo: null,
    });
  });
});

describe('effects while reducing', () => {
  // The reducer does not wait for its storage writes. setImmediate fires after the promise
  // callbacks already queued, which gives those writes time to finish before storage is read.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  // The second column is the text expected in storage and in the shell call. Registration switched
  // off gives the empty text, even when a user name is passed along as in the third row.
  it.each([
    [creators.biometricRegistered(true, '88'), '88'],
    [creators.biometricRegistered(false), ''],
    [creators.biometricRegistered(false, '88'), ''],
  ])('biometric registration %p writes and hands on %p', async (action, written) => {
    const next = reducer(initial(), action);
    await flush();
    expect(await AsyncStorage.getItem('biometricRegisteredUser')).toBe(written);
    // The whole list of calls is compared, so a second call to the shell would fail the test as
    // well.
    expect(shell.calls('VOBiometrics', 'setBiometricRegisteredPPS').map((c) => c.args)).toEqual([
      [written],
    ]);
    // The record is compared with the user name the action carries, not with the written text,
    // because the handler reads that field alone.
    expect(next.biometricRegisteredPps).toBe(action.userName ?? '');
  });

  // Storage holds text, so the boolean is written as '1' or '0'.
  it.each([
    [true, '1'],
    [false, '0'],
  ])('biometricSkipped %p writes %p', async (skipped, written) => {
    reducer(initial(), creators.biometricSkipped(skipped));
    await flush();
    expect(await AsyncStorage.getItem('biometricSkipped')).toBe(written);
  });

  // Only the step from active to inactive asks for a time-out. Staying inactive or staying active
  // does not, so the effect has to know the flag from before the action.
  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])('userIsActive from %p to %p asks for %p time-outs', (wasActive, isActive, calls) => {
    const timeOut = jest.fn();
    // The shell call looks timeOut up on the bridge object when it runs, so a function assigned
    // here, after the imports, is still found.
    Object.assign(VONativeStore, { timeOut });
    try {
      const next = reducer(withState({ isActive: wasActive }), creators.userIsActive(isActive));
      expect(next.isActive).toBe(isActive);
      expect(timeOut).toHaveBeenCalledTimes(calls);
    } finally {
      // The bridge object is shared by the whole file. Removing the function in finally keeps it
      // from reaching later tests even when an expectation above fails.
      delete (VONativeStore as { timeOut?: unknown }).timeOut;
    }
  });

  describe('nativeUpdateRNStore', () => {
    // The translator is shared and the first test below switches it to 'zh'. Without this reset,
    // the next test could not show that an empty language leaves 'en' in place.
    beforeEach(() => {
      VOTranslator.defaultLocale = 'en';
      VOTranslator.locale = 'en';
    });

    it('mirrors the snapshot, loads its tokens and follows its language', () => {
      const snapshot = {
        language: 'zh',
        customerRole: 'ncAuthed',
        session,
        longTermSession: session,
        pps: '9',
        remember: true,
      };
      const next = reducer(initial(), { type: T.nativeUpdateRNStore, data: snapshot });
      // The snapshot carries neither isActive nor isLogin. Both come out true because they are
      // derived from the role 'ncAuthed'.
      expect(next).toMatchObject({
        customerRole: 'ncAuthed',
        session,
        pps: '9',
        language: 'zh',
        isActive: true,
        isLogin: true,
      });
      expect(VOInsights.trackRNReceiveStoreEvent).toHaveBeenCalledWith(snapshot);
      // The session object is unpacked into access token, refresh token and lifetime, in that
      // order. Both sessions are the same object here, so the long-term call expects equal
      // arguments.
      expect(tokenHolder.assignToken).toHaveBeenCalledWith('a-token', 'r-token', 3600);
      expect(tokenHolder.assignLongTermToken).toHaveBeenCalledWith('a-token', 'r-token', 3600);
      // Both the current and the default locale must move from 'en' to 'zh'.
      expect(VOTranslator.currentLocale()).toBe('zh');
      expect(VOTranslator.defaultLocale).toBe('zh');
    });

    it('without sessions clears both token sets; an empty language leaves the translator', () => {
      const next = reducer(withState({ language: 'en' }), {
        type: T.nativeUpdateRNStore,
        data: { language: '', customerRole: 'preAuthed', pps: '' },
      });
      // The record mirrors the empty language as it is, replacing 'en', while the translator keeps
      // its locale. The absent session is stored as null, not undefined.
      expect(next).toMatchObject({ language: '', isLogin: false, isActive: false, session: null });
      expect(tokenHolder.clearToken).toHaveBeenCalledTimes(1);
      expect(tokenHolder.clearLongTermToken).toHaveBeenCalledTimes(1);
      expect(VOTranslator.currentLocale()).toBe('en');
    });

    it('ignores an unreadable snapshot without logging it', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const state = withState({ pps: '1' });
      // The data is JSON cut off in the middle of a token, so it cannot be read and the same
      // record must come back.
      expect(reducer(state, { type: T.nativeUpdateRNStore, data: '{"accessToken":"tok' })).toBe(
        state,
      );
      // A snapshot that cannot be read differs from one without sessions: the second clears the
      // tokens, the first must leave them alone.
      expect(tokenHolder.clearToken).not.toHaveBeenCalled();
      // All arguments of all warnings are joined into one text, so a warning may be logged as long
      // as it does not quote the token fragment.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('tok');
    });
  });
});
