// Tests the session link from the shell's side: a test shell emits store events or answers sign-in
// calls, and the tests read what reached the state store, the hooks and the shell. `started`
// brings the mirror to a signed-out state and subscribes, so a test begins with the event or call
// it is about. The central rule is that a change to a signed-in role grants coupons and loads data
// once, while a repeat of the same role is mirrored alone. Sign-in and the event tests run on both
// platforms, whose call forms and payloads differ.
jest.mock('@/telemetry/VOInsights');

import { shell, type ShellSnapshot } from '@shell';
import {
  cleanupNativeStore,
  consoleTexts,
  prepareNativeStore,
  TOKENS,
} from './nativeStore/testSupport';
import { VONativeStore } from './VONativeStore';

const platforms = ['ios', 'android'] as const;
const storeModuleName = { ios: 'VOStoreModule', android: 'StoreManager' } as const;

const signedOut: ShellSnapshot = { language: 'en', customerRole: 'neverLogin' };
const authed: ShellSnapshot = {
  language: 'en',
  customerRole: 'authed',
  session: TOKENS.session,
  pps: '8800123',
  remember: false,
};

let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the warnings and records them, so tests can also check that no payload text was
  // written out.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupNativeStore();
  jest.restoreAllMocks();
});

/** A store initialised from the shell's signed-out session, listening to the shell's events. */
async function started(hooks = {}) {
  // The session must be in place before the store is initialised below, as that is the state the
  // mirror starts from.
  shell.session.preset(signedOut);
  const harness = prepareNativeStore(hooks);
  VONativeStore.startSubscribeStore();
  await VONativeStore.storeInitialazation();
  // Emptied in place, since the harness and the tests share these arrays. Dropping the start-up's
  // own entries lets a test compare exact lists, such as a single `nativeUpdateRNStore`.
  harness.dispatched.length = 0;
  harness.timeline.length = 0;
  return harness;
}

describe.each(platforms)('onStoreChange on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it('does nothing for a snapshot equal to the mirror', async () => {
    const { types, hooks } = await started();

    // Same language and role as the signed-out start, so there is nothing to mirror and no role
    // change to follow up.
    shell.emit('onStoreChange', { language: 'en', customerRole: 'neverLogin' });

    expect(types()).toEqual([]);
    expect(hooks.grantAllAvailableCoupons).not.toHaveBeenCalled();
  });

  it('mirrors a sign-in elsewhere, grants coupons for authed and runs LoadData once', async () => {
    // This grant calls its success callback at once, so the web coupon refresh can be expected
    // right after the event without waiting.
    const { types, hooks, timeline, login } = await started({
      grantAllAvailableCoupons: jest.fn((_role: unknown, ok: () => void) => ok()),
    });

    shell.emit('onStoreChange', authed);

    expect(types()).toEqual(['nativeUpdateRNStore']);
    expect(login()).toMatchObject({ customerRole: 'authed', pps: '8800123', isActive: true });
    expect(hooks.grantAllAvailableCoupons).toHaveBeenCalledWith(
      'authed',
      expect.any(Function),
      expect.any(Function),
    );
    expect(timeline).toContain('VOCouponModule.refreshWebCoupon');
    expect(hooks.loadData).toHaveBeenCalledTimes(1);
    expect(hooks.loadNcData).not.toHaveBeenCalled();
    expect(consoleTexts(warn)).not.toMatch(/secret/);
  });

  it.each([
    ['ncAuthed', 'loadNcData'],
    ['familyAuthed', 'loadNcData'],
  ] as const)('a change to %s grants coupons for it and runs %s', async (role, loader) => {
    const { hooks } = await started();

    // The role comes after the spread and so replaces `authed`; the rest of the snapshot stays as
    // in the plain sign-in.
    shell.emit('onStoreChange', { ...authed, customerRole: role });

    expect(hooks.grantAllAvailableCoupons.mock.calls[0]?.[0]).toBe(role);
    expect(hooks[loader]).toHaveBeenCalledTimes(1);
    expect(hooks.loadData).not.toHaveBeenCalled();
  });

  it('a failed grant does not refresh the web coupons', async () => {
    // Calls the third argument, the failure callback, and leaves the success callback alone; the
    // web coupon refresh hangs on success.
    const { timeline } = await started({
      grantAllAvailableCoupons: jest.fn((_r: unknown, _ok: unknown, fail: () => void) => fail()),
    });

    shell.emit('onStoreChange', authed);

    expect(timeline).not.toContain('VOCouponModule.refreshWebCoupon');
  });

  // Neither case is a new sign-in: the first goes from `authed` to `authed` with a fresh session
  // object, the second from `authed` to `saveLogin`. The snapshot is still mirrored, but coupons
  // and loads stay out.
  it.each([
    ['the same role with a new session', { ...authed, session: { ...TOKENS.session } }],
    ['a change to saveLogin', { ...authed, customerRole: 'saveLogin' }],
  ] as const)('mirrors %s without coupons or loads', async (_case, snapshot) => {
    const { types, hooks, store } = await started();
    // Puts the store in the `authed` role directly, so the event below starts from a signed-in
    // state and no earlier event has run the follow-up.
    store.dispatch({ type: 'nativeUpdateRNStore', data: authed });

    shell.emit('onStoreChange', snapshot);

    expect(types()).toEqual(['nativeUpdateRNStore']);
    expect(hooks.grantAllAvailableCoupons).not.toHaveBeenCalled();
    expect(hooks.loadData).not.toHaveBeenCalled();
  });
});

describe('event payloads', () => {
  it('ignores an Android payload that is not JSON, without writing it out', async () => {
    shell.setPlatform('android');
    const { types } = await started();

    // The text breaks off inside a string, so it cannot be parsed. It carries a recognisable token
    // to show that the warning names the event and not the content.
    shell.emit('onStoreChange', '{"customerRole":"authed","session":"AT-secret', { raw: true });
    shell.emit('updateCustomerInfo', 'not json AT-secret', { raw: true });

    expect(types()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('onStoreChange: ignored a payload that is not JSON');
    expect(consoleTexts(warn)).not.toMatch(/secret/);
  });

  it.each(platforms)(
    'updateCustomerInfo keeps the record as customerInfo on %s',
    async (platform) => {
      shell.setPlatform(platform);
      const { login } = await started();

      shell.emit('updateCustomerInfo', { name: 'Chan' });
      expect(login().customerInfo).toEqual({ data: { name: 'Chan' } });

      // An empty update must not wipe the record: the customer stored by the event before it
      // stays.
      shell.emit('updateCustomerInfo', null);
      expect(login().customerInfo).toEqual({ data: { name: 'Chan' } });
    },
  );

  it.each([true, false])('updateRNLoading %s sets the overlay', async (flag) => {
    const { login, store } = await started();
    // Starts the overlay at the opposite value; for `true` it is first set to false, so the check
    // fails if the event changes nothing.
    store.dispatch({ type: 'ACCOUNTSTORE_SHOW_LOADING', value: !flag });

    shell.emit('updateRNLoading', flag, { raw: true });

    expect(login().showLoading).toBe(flag);
  });

  it('updateOutStandingBalance requests the balance under its answer type', async () => {
    const { hooks } = await started();

    shell.emit('updateOutStandingBalance', {});

    expect(hooks.getOutstandingBalance).toHaveBeenCalledWith(
      expect.any(Function),
      'GETOUTSTANDINGBALANCE_COMPLETED',
    );
  });
});

describe.each(platforms)('sign-in through the shell on %s', (platform) => {
  const name = storeModuleName[platform];
  beforeEach(() => shell.setPlatform(platform));

  it.each([
    [
      'login',
      () => VONativeStore.login('8800123', 'pw', true, false),
      'passwordLoginV5',
      { account: '8800123', password: 'pw', remember: true, needOtp: false },
    ],
    [
      'emailLogin',
      () => VONativeStore.emailLogin('a@b.c', '123456', false, true),
      'emailBaseLoginV5',
      { account: 'a@b.c', emailCode: '123456', remember: false, needOtp: true },
    ],
    [
      'biometricLogin',
      () => VONativeStore.biometricLogin('8800123', true, 'faceid', 'sig', false),
      'biometricLoginV3',
      { account: '8800123', remember: true, bioType: 'faceid', signature: 'sig', needOtp: false },
    ],
  ] as const)(
    '%s sends the platform call form and mirrors the answer first',
    async (_n, run, method, args) => {
      // With no store-change event from the shell, the mirrored role and account can come from the
      // sign-in answer alone.
      shell.session.setStoreChangeOrder('none');
      const { login } = await started();

      const result = await run();

      // iOS takes one record, Android the same values as separate arguments. For `login` that is
      // '8800123', 'pw', true, false, so the key order in the table above is part of what is
      // checked.
      const expected = platform === 'ios' ? [args] : Object.values(args);
      expect(shell.calls(name, method).map((c) => c.args)).toEqual([expected]);
      expect(result.response.code).toBe(0);
      expect(login()).toMatchObject({ customerRole: 'authed', pps: args.account });
    },
  );

  it('rejects with the shell error and leaves loginStore alone', async () => {
    shell.answer(name, 'passwordLoginV5', { reject: new Error('offline') });
    const { types } = await started();

    await expect(VONativeStore.login('1', 'pw', false, false)).rejects.toThrow('offline');
    expect(types()).toEqual([]);
  });

  it('a store change before the answer does the follow-up once; the answer is mirrored again', async () => {
    // The event arrives first and moves the role from `neverLogin` to `authed`, which runs the
    // follow-up. The answer then repeats a role the store already has, so it is mirrored without a
    // second grant or load.
    shell.session.setStoreChangeOrder('beforeAnswer');
    const { types, hooks, login } = await started();

    await VONativeStore.login('8800123', 'pw', false, false);

    // The mirror holds no account number, so a snapshot that has one is always mirrored.
    expect(types()).toEqual(['nativeUpdateRNStore', 'nativeUpdateRNStore']);
    expect(hooks.grantAllAvailableCoupons).toHaveBeenCalledTimes(1);
    expect(hooks.loadData).toHaveBeenCalledTimes(1);
    expect(login().customerRole).toBe('authed');
  });

  it('a store change after the answer is mirrored without follow-up', async () => {
    // Fake timers go on before the sign-in, so the event that follows the answer waits until the
    // clock is advanced.
    jest.useFakeTimers();
    shell.session.setStoreChangeOrder('afterAnswer');
    const { types, hooks } = await started();

    await VONativeStore.login('8800123', 'pw', false, false);
    // Advancing by 0 ms runs the timers already due, which delivers the late event before the
    // checks.
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();

    expect(types()).toEqual(['nativeUpdateRNStore', 'nativeUpdateRNStore']);
    // The answer has already set `authed`, so the late event brings no role change and with it no
    // follow-up.
    expect(hooks.grantAllAvailableCoupons).not.toHaveBeenCalled();
    expect(hooks.loadData).not.toHaveBeenCalled();
  });
});

describe('calls forwarded to the shell', () => {
  it('signOut clears biometric sign-in before the shell signs out', async () => {
    const { timeline, login, store } = await started();
    // Biometric sign-in starts switched on, so the final false can only come from `signOut`; the
    // timeline is then cleared to leave this set-up step out of the order check.
    store.dispatch({ type: 'biometricLogin', isBiometricLogin: true });
    timeline.length = 0;

    VONativeStore.signOut(true);

    // Compares the first two entries alone: the order of these two steps matters, not what may
    // follow the sign-out.
    expect(timeline.slice(0, 2)).toEqual(['dispatch biometricLogin', 'VOStoreModule.signOut']);
    expect(shell.calls('VOStoreModule', 'signOut')[0]?.args).toEqual([true]);
    expect(login().isBiometricLogin).toBe(false);
  });

  it('handleAccessTokenFailed hides the overlay, then hands over to the shell', async () => {
    const { timeline, login, store } = await started();
    store.dispatch({ type: 'ACCOUNTSTORE_SHOW_LOADING', value: true });
    timeline.length = 0;

    VONativeStore.handleAccessTokenFailed();

    // The overlay action must come before the shell call, and the full list also rules out further
    // steps.
    expect(timeline).toEqual([
      'dispatch ACCOUNTSTORE_HIDE_LOADING',
      'VOStoreModule.handleAccessTokenFailed',
    ]);
    expect(login().showLoading).toBe(false);
  });

  // The method name differs in case between the platforms. The bridge uses optional calls, so a
  // wrong name would pass silently there; here the missing call shows.
  it.each([
    ['ios', 'VOStoreModule', 'updateNCValidated'],
    ['android', 'StoreManager', 'updateNcValidated'],
  ] as const)('updateNcValidated on %s calls %s.%s', (platform, module, method) => {
    shell.setPlatform(platform);
    VONativeStore.updateNcValidated('Y');
    expect(shell.calls(module, method)[0]?.args).toEqual(['Y']);
  });
});
