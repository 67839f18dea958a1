/*
 * Checks the four sign-ins (password, password re-check, biometric and e-mail code) from the
 * action a screen calls to the final store state. Each test scripts the shell's answer with
 * scriptSignIn, builds a store with prepareSignIn and runs the action with h.run; the script has
 * to be in place before the run. The methods record says what each sign-in should send and
 * dispatch, and the table pairs it with an answer and the expected ending, navigation and coupon
 * grant. Later groups cover the forced password reset, remembered names, callbacks, steps that
 * throw and runs without a dispatch.
 */
import { shell, type ShellPlatform } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import * as T from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { resetSignInDeps } from './deps';
import { answers, PASSWORD, prepareSignIn, scriptSignIn, type AnswerName } from './testSupport';
import type { SignInThunk } from './thunk';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const platforms: ShellPlatform[] = ['ios', 'android'];
const storeModule = { ios: 'VOStoreModule', android: 'StoreManager' } as const;

beforeEach(() => {
  jest.useFakeTimers();
  // guarded reports a failed step through console.warn, and several tests make steps fail on
  // purpose. restoreAllMocks puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupNativeStore();
  resetSignInDeps();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Method = 'password' | 'syncPassword' | 'biometric' | 'otp';

/**
 * Shared by the whole file because the syncPassword entry below closes over them. Calls add up
 * when one test runs that entry twice, so such a test must clear them in between.
 */
const onOk = jest.fn();
const onFail = jest.fn();

/** Each sign-in as its screen calls it, with the shell call it should make and its types. */
const methods: Record<
  Method,
  {
    /**
     * A function, so the action creator runs inside the test, after the platform and the shell's
     * answer are set.
     */
    action: () => SignInThunk;
    shellMethod: string;
    /**
     * The key order matters. iOS receives this object as one argument, but Android receives its
     * values one by one, so the keys must stand in the order of the Android parameters.
     */
    args: Record<string, unknown>;
    started: string;
    result: string;
    failed: string;
    /**
     * The password sign-in reports a busy shell with its ordinary failure type, while the other
     * three use T.loginBusy.
     */
    busy: string;
    /** Pages above Home before the sign-in. */
    pages: string[];
  }
> = {
  password: {
    // The 'ios' argument stays the same in the Android run too; the module expected to be called
    // follows shell.setPlatform.
    action: () =>
      actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true, 'ios', undefined, true),
    shellMethod: 'passwordLoginV5',
    args: { account: 'alice', password: PASSWORD, remember: true, needOtp: true },
    started: T.PASSWORD_LOGIN_STARTED,
    result: T.REQUEST_PASSWORD_LOGIN,
    failed: T.PASSWORD_LOGIN_FAILED,
    busy: T.PASSWORD_LOGIN_FAILED,
    pages: ['Login'],
  },
  syncPassword: {
    // The re-check takes callbacks in place of a target page, which is why its rows in the table
    // expect 'stay' even after a success. It shares passwordLoginV5 with the password sign-in and
    // differs there in needOtp.
    action: () => actionCreators.syncPasswordLogin('alice', PASSWORD, false, 'ios', onOk, onFail),
    shellMethod: 'passwordLoginV5',
    args: { account: 'alice', password: PASSWORD, remember: false, needOtp: false },
    started: T.PASSWORD_LOGIN_STARTED,
    result: T.REQUEST_SYNC_PASSWORD_LOGIN,
    failed: T.SYNC_PASSWORD_LOGIN_FAILED,
    busy: T.loginBusy,
    pages: ['Login'],
  },
  biometric: {
    action: () =>
      actionCreators.biometricLogin('', '', null, 'alice', true, {
        bioType: 'faceid',
        signature: 'sig-1',
      }),
    shellMethod: 'biometricLoginV3',
    args: {
      account: 'alice',
      remember: true,
      bioType: 'faceid',
      signature: 'sig-1',
      needOtp: true,
    },
    started: T.BIOMETRIC_LOGIN_STARTED,
    result: T.REQUEST_BIOMETRIC_PASSWORD_LOGIN,
    failed: T.BIOMETRIC_LOGIN_FAILED,
    busy: T.loginBusy,
    pages: ['Login'],
  },
  otp: {
    // The code page lies above Login here, so reaching 'target' means that both pages are gone
    // from the stack.
    action: () => actionCreators.otpLogin('', '', null, 'a@mail.test', '123456', true),
    shellMethod: 'emailBaseLoginV5',
    args: { account: 'a@mail.test', emailCode: '123456', remember: true, needOtp: false },
    started: T.OTP_LOGIN_STARTED,
    result: T.REQUEST_OTP_LOGIN,
    failed: T.OTP_LOGIN_FAILED,
    busy: T.loginBusy,
    pages: ['Login', 'CodeVerifyOTP'],
  },
};

/**
 * These names are also keys of a methods entry, so spec[ending] gives the expected action type
 * directly.
 */
type Ending = 'result' | 'failed' | 'busy';
/**
 * 'target' means only Home is left, 'reset' means ForgetAndResetPassword is on top, and 'stay'
 * means the stack is as it was before the sign-in.
 */
type Navigation = 'target' | 'reset' | 'stay';

// (method, shell answer) -> (ending type, navigation, coupon grant)
const table: Array<[Method, AnswerName, Ending, Navigation, boolean]> = [
  ['password', 'ok', 'result', 'target', true],
  ['password', 'temporary', 'result', 'reset', true],
  ['password', 'busy', 'busy', 'stay', false],
  ['password', 'refused', 'failed', 'stay', false],
  ['password', 'noSnapshot', 'failed', 'stay', false],
  ['password', 'rejected', 'failed', 'stay', false],
  ['syncPassword', 'ok', 'result', 'stay', true],
  ['syncPassword', 'temporary', 'result', 'stay', true],
  ['syncPassword', 'busy', 'busy', 'stay', false],
  ['syncPassword', 'noSnapshot', 'failed', 'stay', false],
  ['syncPassword', 'rejected', 'failed', 'stay', false],
  ['biometric', 'ok', 'result', 'target', true],
  ['biometric', 'temporary', 'result', 'reset', true],
  ['biometric', 'busy', 'busy', 'stay', false],
  ['biometric', 'noSnapshot', 'failed', 'stay', false],
  ['biometric', 'rejected', 'failed', 'stay', false],
  ['otp', 'ok', 'result', 'target', true],
  ['otp', 'temporary', 'result', 'reset', true],
  ['otp', 'busy', 'busy', 'stay', false],
  ['otp', 'refused', 'failed', 'stay', false],
  ['otp', 'noSnapshot', 'failed', 'stay', false],
];

describe.each(platforms)('sign-in outcomes on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it.each(table)('%s answered %s ends with %s', async (method, answer, ending, nav, coupon) => {
    const spec = methods[method];
    scriptSignIn(answer);
    const h = prepareSignIn();
    // prepareSignIn has already pushed Login, so only the pages after it are added. For otp this
    // gives Home, Login, CodeVerifyOTP; for the others it adds nothing.
    spec.pages.slice(1).forEach((page) => shell.pages.push(page));
    const before = shell.pages.names();

    await h.run(spec.action());

    const types = h.types();
    const endTypes = [spec.result, spec.failed, spec.busy];
    expect(types[0]).toBe(spec.started);
    // Filtering by all three ending types shows that exactly one ending was dispatched, so a
    // sign-in cannot both succeed and fail. The password entry lists its failure type twice, which
    // does not affect includes.
    expect(types.filter((type) => endTypes.includes(type))).toEqual([spec[ending]]);
    expect(types.at(-1)).toBe(spec[ending]);
    // The overlay and the progress flag never stay on.
    expect(h.login().showLoading).toBe(false);
    expect(h.login().loginProcessing).toBe(false);

    const call = shell.calls(storeModule[platform], spec.shellMethod);
    expect(call).toHaveLength(1);
    // For the password entry iOS gets one object, while Android gets the four values 'alice',
    // PASSWORD, true and true.
    const expectedArgs = platform === 'ios' ? [spec.args] : Object.values(spec.args);
    expect(call[0]!.args).toEqual(expectedArgs);

    const names = shell.pages.names();
    // Reduces the page stack to one of the table's words. 'stay' cannot hide a 'target', since the
    // stack before the run always has Login in it. Any other stack becomes its joined names, so a
    // failing test prints the pages it found.
    const moved =
      JSON.stringify(names) === JSON.stringify(before)
        ? 'stay'
        : JSON.stringify(names) === '["Home"]'
          ? 'target'
          : shell.pages.top()?.name === 'ForgetAndResetPassword'
            ? 'reset'
            : names.join(' > ');
    expect(moved).toBe(nav);

    // The first argument of the grant is the customer role from the shell's snapshot. A temporary
    // password also earns the grant, as its sign-in counts as a result.
    const grants = h.hooks.grantAllAvailableCoupons.mock.calls.map((c) => c[0]);
    expect(grants).toEqual(coupon ? ['authed'] : []);

    // The post-login loads start here on Android only; iOS leaves them to the store listener.
    const loads = ending === 'result' && platform === 'android' ? 1 : 0;
    // The 'temporary' answer ends in 'result' as well, so on Android it starts the load even
    // though the reset page opens.
    expect(h.hooks.loadData).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['ncAuthed', 'loadNcData'],
    ['familyAuthed', 'loadNcData'],
    ['authed', 'loadData'],
    ['saveLogin', 'no load'],
  ] as const)('a sign-in into %s starts %s', async (role, loader) => {
    // Only the role in the snapshot changes; the response stays that of 'ok'. The loader therefore
    // has to be picked by the stored role.
    scriptSignIn({ ...answers.ok, store: { ...answers.ok.store, customerRole: role } });
    const h = prepareSignIn();

    await h.run(methods.password.action());

    // Gives 1 only on Android and only for the loader named in the row. 'no load' matches neither
    // name, so 'saveLogin' expects zero calls of both.
    const started = (name: string) => (platform === 'android' && loader === name ? 1 : 0);
    expect(h.hooks.loadData).toHaveBeenCalledTimes(started('loadData'));
    expect(h.hooks.loadNcData).toHaveBeenCalledTimes(started('loadNcData'));
    // Each loader is handed the store's dispatch.
    const handed = [...h.hooks.loadData.mock.calls, ...h.hooks.loadNcData.mock.calls];
    expect(handed.every((args) => typeof args[0] === 'function')).toBe(true);
    // The grant goes by the answer's code; the operation itself decides what a role may get.
    expect(h.hooks.grantAllAvailableCoupons.mock.calls.map((c) => c[0])).toEqual([role]);
  });

  it('refreshes the web coupons only when the grant succeeds', async () => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    // The grant takes its success callback as the second argument and its failure callback as the
    // third. This first run calls the third, so no refresh may follow.
    h.hooks.grantAllAvailableCoupons.mockImplementationOnce((...args: unknown[]) =>
      (args[2] as () => void)(),
    );
    await h.run(methods.otp.action());
    expect(shell.calls('VOCouponModule', 'refreshWebCoupon')).toHaveLength(0);

    h.hooks.grantAllAvailableCoupons.mockImplementationOnce((...args: unknown[]) =>
      (args[1] as () => void)(),
    );
    await h.run(methods.biometric.action());
    // Shell calls add up over both runs, so a total of one belongs to the second, successful
    // grant.
    expect(shell.calls('VOCouponModule', 'refreshWebCoupon')).toHaveLength(1);
  });
});

describe.each(platforms)('the forced reset on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it('takes the typed password and the target to the reset page after a password sign-in', async () => {
    scriptSignIn('temporary');
    const h = prepareSignIn();

    // The target page, its empty URL and its parameters are passed in as a screen would, so the
    // test can find them again in the reset page's params.
    await h.run(
      actionCreators.passwordLogin('Payment', '', { from: 'menu' }, 'alice', PASSWORD, false),
    );

    expect(shell.pages.top()).toMatchObject({
      name: 'ForgetAndResetPassword',
      params: {
        tempPassword: PASSWORD,
        specifiedPage: 'Payment',
        specifiedPageDirectURL: '',
        specifiedPageParams: { from: 'menu' },
      },
    });
    expect(shell.calls('VONavigationModule', 'loginCompletion').map((c) => c.args)).toEqual([
      [false],
    ]);
    // The result keeps the target and the code, never the password.
    const result = h.dispatched.find((a) => a.type === T.REQUEST_PASSWORD_LOGIN);
    // The 1 is the code of the 'temporary' answer, which is what sets this ending apart from an
    // ordinary success with code 0.
    expect(result).toMatchObject({ loginResponseCode: 1, specifiedPage: 'Payment' });
    // Serialising the whole state catches the password under any key, not just in loginStore.
    expect(JSON.stringify(h.store.getState())).not.toContain(PASSWORD);
  });

  it.each(['biometric', 'otp'] as const)(
    'opens it with no password after a %s sign-in',
    async (method) => {
      scriptSignIn('temporary');
      const h = prepareSignIn();
      methods[method].pages.slice(1).forEach((page) => shell.pages.push(page));

      await h.run(methods[method].action());

      // Neither of these sign-ins involves a typed password, so the reset page gets the empty
      // text.
      expect(shell.pages.top()?.params).toMatchObject({ tempPassword: '' });
    },
  );
});

describe('the results', () => {
  it('marks a biometric sign-in and remembers the e-mail a guest account answers with', async () => {
    scriptSignIn({
      ...answers.ok,
      response: { ...answers.ok.response, data: { ncEmail: 'guest@mail.test' } },
    });
    const h = prepareSignIn();

    await h.run(methods.biometric.action());

    expect(h.login().isBiometricLogin).toBe(true);
    // The user signed in as 'alice' with remember-me on, yet the ncEmail of the answer is the name
    // that is kept, both in the store and in the shell.
    expect(h.login().defaultUserName).toBe('guest@mail.test');
    expect(shell.calls('VOStoreModule', 'saveDefaultUserName').map((c) => c.args)).toEqual([
      ['guest@mail.test'],
    ]);
  });

  // The answer still carries an ncEmail here, so the empty text comes from the remember flag
  // alone. The shell is told as well, with one call holding ''.
  it('remembers the empty text when remember-me is off', async () => {
    scriptSignIn({
      ...answers.ok,
      response: { ...answers.ok.response, data: { ncEmail: 'guest@mail.test' } },
    });
    const h = prepareSignIn();

    await h.run(
      actionCreators.biometricLogin('', '', null, 'alice', false, {
        bioType: 'fingerprint',
        signature: 's',
      }),
    );

    expect(h.login().defaultUserName).toBe('');
    expect(shell.calls('VOStoreModule', 'saveDefaultUserName').map((c) => c.args)).toEqual([['']]);
  });

  it('hands the re-check outcome to its callbacks with the status', async () => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    await h.run(methods.syncPassword.action());
    // The callback gets the answer with the status merged in, and the status again as a second
    // argument.
    expect(onOk).toHaveBeenCalledWith(expect.objectContaining({ status: 200, code: 0 }), 200);
    expect(onFail).not.toHaveBeenCalled();
    // A re-check leaves the remembered user name alone.
    expect(shell.calls('VOStoreModule', 'saveDefaultUserName')).toHaveLength(0);

    // The same mocks serve the second run, so the call from the first must be dropped before onOk
    // is checked again.
    onOk.mockClear();
    scriptSignIn('rejected');
    await h.run(methods.syncPassword.action());
    // A rejected shell call has no answer to pass on, so the callback receives status -1 and code
    // -999 instead.
    expect(onFail).toHaveBeenCalledWith({ status: -1, code: -999 }, -1);
    expect(onOk).not.toHaveBeenCalled();
  });

  // Status 200 and code 0 alone would read as a success. Without a snapshot there is no session to
  // store, so the sign-in fails, and the error code becomes -999 instead of the answer's 0.
  it('shows the failed-call text for an answer of 200 and code 0 without a snapshot', async () => {
    scriptSignIn('noSnapshot');
    const h = prepareSignIn();
    await h.run(methods.password.action());
    const failure = h.dispatched.find((a) => a.type === T.PASSWORD_LOGIN_FAILED);
    expect(failure).toMatchObject({ errorCode: -999 });
    expect(h.login().errorCode).toBe(-999);
    expect(h.login().errorMessage).toEqual(expect.any(String));
    expect(h.login().errorMessage).not.toBe('');
  });

  it('still ends the sign-in when a step after the answer throws', async () => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    // Two separate steps are made to throw, the coupon grant here and the page change below. The
    // result type must still come last and the overlay must still go off.
    h.hooks.grantAllAvailableCoupons.mockImplementation(() => {
      throw new Error('catalogue down');
    });
    shell.answer('VONavigationModule', 'popViewControllerAnimated', {
      call: () => {
        throw new Error('no page');
      },
    });

    await h.run(methods.password.action());

    expect(h.types().at(-1)).toBe(T.REQUEST_PASSWORD_LOGIN);
    expect(h.login().showLoading).toBe(false);
  });
});

describe('without a dispatch or callbacks', () => {
  // The second pair of parentheses runs the thunk with neither dispatch nor state reader. The
  // shell could answer 'ok', but it must not even be asked.
  it.each(Object.keys(methods) as Method[])('%s does nothing when run by hand', (method) => {
    scriptSignIn('ok');
    prepareSignIn();
    expect(() => methods[method].action()()).not.toThrow();
    expect(shell.calls('VOStoreModule')).toHaveLength(0);
  });

  it('a re-check without callbacks still ends', async () => {
    scriptSignIn('busy');
    const h = prepareSignIn();
    await h.run(actionCreators.syncPasswordLogin('alice', PASSWORD, false, null));
    // The full list shows that the start and the busy ending are the only actions, with no failure
    // type beside them.
    expect(h.types()).toEqual([T.PASSWORD_LOGIN_STARTED, T.loginBusy]);
  });
});
