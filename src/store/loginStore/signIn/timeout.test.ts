/*
 * Covers sign-ins whose shell call stays unanswered until the time-out ends them. hangSignIn makes
 * the shell hold every sign-in call open, and the tests move the fake clock by SIGN_IN_TIMEOUT_MS
 * to bring the time-out about. They then release the held calls to show that a late answer changes
 * nothing, neither after a failure nor after a second sign-in that succeeded. Both platforms run
 * the same tests.
 */
import { shell, type ShellLoginResult } from '@shell';
import { storeHolder } from '@/bridges/nativeStore/holder';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import * as T from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { SIGN_IN_TIMEOUT_MS } from './answer';
import { answers, PASSWORD, prepareSignIn } from './testSupport';
import type { SignInDispatch, SignInThunk } from './thunk';

const TIMED_OUT = 'Connection timed out, please check your network settings';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupNativeStore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The shell takes every sign-in and answers only when the test lets it. */
function hangSignIn() {
  // Holds the resolve function of each open sign-in call until answerAll is used.
  const held: Array<(result: ShellLoginResult) => void> = [];
  shell.session.setStoreChangeOrder('none');
  shell.session.setSignInHandler(
    () => new Promise<ShellLoginResult>((resolve) => held.push(resolve)),
  );
  return {
    // splice(0) empties the list while handing out its entries, so each held call is answered once
    // and later calls start a new list.
    answerAll: (result: ShellLoginResult) => held.splice(0).forEach((resolve) => resolve(result)),
  };
}

const CREDENTIAL = { bioType: 'faceid', signature: 'sig-1' } as const;

/**
 * Each row holds a label, a function that builds the action, the failure type expected last and
 * the login fields the time-out should leave. Only the e-mail code sign-in has an otpErrorCode to
 * check, which stays 0.
 */
const SIGN_INS: ReadonlyArray<[string, () => SignInThunk, string, Record<string, unknown>]> = [
  [
    'password',
    () => actionCreators.passwordLogin('Bill', '', null, 'alice', PASSWORD, true, 'ios'),
    T.PASSWORD_LOGIN_FAILED,
    { errorMessage: TIMED_OUT, errorCode: -999 },
  ],
  [
    'biometric',
    () => actionCreators.biometricLogin('Bill', '', null, 'alice', true, CREDENTIAL, 'ios'),
    T.BIOMETRIC_LOGIN_FAILED,
    { errorMessage: TIMED_OUT, errorCode: -999 },
  ],
  [
    'e-mail code',
    () => actionCreators.otpLogin('Bill', '', null, 'alice', '123456', true),
    T.OTP_LOGIN_FAILED,
    { errorMessage: TIMED_OUT, errorCode: -999, otpErrorCode: 0 },
  ],
];

describe.each(['ios', 'android'] as const)(
  'a shell sign-in that never answers, on %s',
  (platform) => {
    beforeEach(() => shell.setPlatform(platform));

    it.each(SIGN_INS)(
      '(%s) ends with the time-out text after the time-out; a late answer does nothing',
      async (_kind, start, failedType, fields) => {
        const shellCall = hangSignIn();
        const h = prepareSignIn();
        // Started by hand because h.run awaits the action before it moves the timers. With a shell
        // that never answers, that wait would not end.
        const done = start()(
          storeHolder.store!.dispatch as SignInDispatch,
          h.store.getState,
        ) as Promise<void>;

        // One millisecond before the limit the sign-in must still be pending, and the next step of
        // 1 ms must end it. Together they pin the time-out to its exact length.
        await jest.advanceTimersByTimeAsync(SIGN_IN_TIMEOUT_MS - 1);
        expect(h.login()).toMatchObject({ showLoading: true, loginProcessing: true });
        await jest.advanceTimersByTimeAsync(1);
        await done;

        expect(h.types().at(-1)).toBe(failedType);
        expect(h.login()).toMatchObject({ showLoading: false, loginProcessing: false, ...fields });

        // Remembers how many actions came before the late answer, so that only those after it are
        // searched for a success type.
        const before = h.types().length;
        shellCall.answerAll(answers.ok);
        await jest.runAllTimersAsync();
        expect(
          h
            .types()
            .slice(before)
            .filter((type) => type.startsWith('REQUEST_')),
        ).toEqual([]);
        // The sign-in named 'Bill' as its target, so an empty call list shows that neither the
        // time-out nor the late answer moved to a page.
        expect(shell.calls('VONavigationModule')).toEqual([]);
      },
      30_000,
    );

    it('the form then signs in', async () => {
      const shellCall = hangSignIn();
      const h = prepareSignIn();
      const first = actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true, 'ios');
      void first(storeHolder.store!.dispatch as SignInDispatch, h.store.getState);
      await jest.advanceTimersByTimeAsync(SIGN_IN_TIMEOUT_MS);
      expect(h.login().errorMessage).toBe(TIMED_OUT);

      // Replaces the hanging handler for the next sign-in only. The first call keeps its place in
      // shellCall and can still be answered later.
      shell.session.setSignInHandler(async () => JSON.parse(JSON.stringify(answers.ok)));
      await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true, 'ios'));
      // Answers the first call with a refusal after the second sign-in has succeeded. If it were
      // still listened to, it would replace errorCode 0 with an error.
      shellCall.answerAll(answers.refused);
      await jest.runAllTimersAsync();

      expect(h.types().filter((type) => type === T.REQUEST_PASSWORD_LOGIN)).toHaveLength(1);
      expect(h.login()).toMatchObject({ showLoading: false, errorCode: 0, errorMessage: '' });
    }, 30_000);

    it('a re-check that never answers fails through its callback with the time-out text', async () => {
      hangSignIn();
      const h = prepareSignIn();
      const onOk = jest.fn();
      const onFail = jest.fn();
      const thunk = actionCreators.syncPasswordLogin('alice', PASSWORD, true, null, onOk, onFail);
      // Not awaited, as the promise can settle only once the clock is moved below.
      void thunk(storeHolder.store!.dispatch as SignInDispatch, h.store.getState);
      await jest.advanceTimersByTimeAsync(SIGN_IN_TIMEOUT_MS);

      expect(onOk).not.toHaveBeenCalled();
      // The re-check reports the time-out like a rejected call, with status -1 and code -999, and
      // adds the text as the message.
      expect(onFail).toHaveBeenCalledWith(
        expect.objectContaining({ status: -1, code: -999, message: TIMED_OUT }),
        -1,
      );
      expect(h.login()).toMatchObject({ showLoading: false, loginProcessing: false });
    }, 30_000);
  },
);
