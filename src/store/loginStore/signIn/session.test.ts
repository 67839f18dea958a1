/*
 * Exercises the session actions end to end: sign-out, time-out, language, main tabs and token
 * loading. Each case builds a store with prepareSignIn, runs one action through h.run and then
 * compares three things: the calls the shell received, the action types dispatched and the
 * resulting login state. The first group runs once per platform, while the token tests need no
 * platform.
 */
import { shell, type ShellPlatform } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as T from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { authedSnapshot, prepareSignIn } from './testSupport';

/**
 * The native module that receives these calls is named differently on each platform, so the
 * lookups go through this map.
 */
const storeModule = { ios: 'VOStoreModule', android: 'StoreManager' } as const;

// Fake timers must be on before a test starts, because h.run ends by draining them with
// runAllTimersAsync.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  cleanupNativeStore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as ShellPlatform[])('session actions on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  // The last column is the flag the shell should receive, keepSession !== true. The event object
  // is truthy but not exactly true, so it still gives true and the session is deleted.
  it.each([
    ['no argument', actionCreators.signOut(), true],
    ["a press handler's event", actionCreators.signOut({ nativeEvent: {} }), true],
    ['keepSession true', actionCreators.signOut(true), false],
    ['signOutWithoutDeleteSession', actionCreators.signOutWithoutDeleteSession(), false],
  ])('sign-out with %s deletes the session: %p', async (_case, action, deleted) => {
    const h = prepareSignIn();
    h.store.dispatch(actionCreators.changeBiometricLogin(true) as never);
    h.store.dispatch({ type: T.getCustomerInfoSummaryCompleted, data: { data: { x: 1 } } });
    h.store.dispatch({
      type: dispatchMessage.getAppointmentListCompeleted,
      data: { code: 0, message: 'success', data: [{ appointmentId: '1001' }] },
      status: 200,
      success: true,
    });
    // Proves the list was really filled, so the null expected after sign-out shows a clearing and
    // not an empty start.
    expect(h.login().appointmentList?.data).toHaveLength(1);

    await h.run(action);

    expect(shell.calls(storeModule[platform], 'signOut').map((c) => c.args)).toEqual([[deleted]]);
    expect(h.types()).toEqual([T.biometricLogin, T.clearDatasAfterSignOut]);
    expect(h.login()).toMatchObject({
      isBiometricLogin: false,
      customerInfoSummary: null,
      appointmentList: null,
    });
  });

  it('time-out asks the shell and dispatches nothing', async () => {
    const h = prepareSignIn();
    await h.run(actionCreators.timeOut());
    expect(shell.calls(storeModule[platform], 'timeOut')).toHaveLength(1);
    expect(h.types()).toEqual([]);
  });

  it('setLanguage switches the translator, tells the shell and keeps the language', async () => {
    const h = prepareSignIn();
    await h.run(actionCreators.setLanguage('zh'));
    expect(VOTranslator.locale).toBe('zh');
    expect(VOTranslator.defaultLocale).toBe('zh');
    expect(shell.calls(storeModule[platform], 'updateLanguage').map((c) => c.args)).toEqual([
      ['zh'],
    ]);
    expect(h.login().language).toBe('zh');
    await h.run(actionCreators.setLanguage('en'));
    expect(VOTranslator.locale).toBe('en');
  });

  // 'toString' is a name plain objects inherit, so a tab lookup that also found inherited members
  // would not give the expected null.
  it.each([
    ['INDEX', 'Home'],
    ['PROMOWALLET', 'PromotionWallet'],
    ['SPECIAL', 'Special'],
    ['ACCOUNT', 'Landing'],
    ['HOME', null],
    ['toString', null],
    [undefined, null],
  ])('main tab %p opens %p', async (tab, page) => {
    const h = prepareSignIn();
    const before = h.login().activedNav;

    await h.run(actionCreators.changeActivedNav(tab));

    // The first two entries are Home and Login from prepareSignIn. For 'SPECIAL' the stack is
    // Home, Login, Special, and the slice leaves ['Special'].
    const opened = shell.pages.names().slice(2);
    expect(opened).toEqual(page ? [page] : []);
    expect(h.types()).toEqual([]);
    expect(h.login().activedNav).toBe(before);
  });
});

describe('assignToken', () => {
  it('loads the tokens of an answer and keeps the sessions', async () => {
    const h = prepareSignIn();
    const session = authedSnapshot().session!;
    await h.run(actionCreators.assignToken({ json: { data: { ...session, role: 'authed' } } }));
    expect(h.login().session).toEqual({ ...session, role: 'authed' });
    // The answer has no longTermSession, so the action stores an empty object for it.
    expect(h.login().longTermSession).toEqual({});
  });

  it('does nothing for an answer without data', async () => {
    const h = prepareSignIn();
    await h.run(actionCreators.assignToken({ json: null }));
    expect(h.types()).toEqual([]);
  });
});
