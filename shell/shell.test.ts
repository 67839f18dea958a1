/*
 * Drives the shell through the same native modules and event emitter that app code uses, then
 * reads back what the shell recorded: its calls, session and page stack. Cases that depend on the
 * platform run the iOS and Android argument forms against the same expected outcome. The tests
 * switch platform, session and pages without undoing it, so they count on a reset between them,
 * which the last case checks.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { shell } from './index';

type Fn = (...args: unknown[]) => unknown;
/**
 * Looks the module up on each call and types its methods loosely, so tests can call either
 * platform's argument list. A method name may be missing under this type, hence the `!` at the
 * call sites.
 */
const native = (name: string) => NativeModules[name] as Record<string, Fn>;

describe('stand-in shell', () => {
  it('records the sign-in in each platform form', async () => {
    await native('VOStoreModule').passwordLoginV5!({
      account: 'a1',
      password: 'pw',
      remember: true,
      needOtp: false,
    });
    // Switching midway keeps the call log and session, so the iOS record and the Android
    // positional arguments can be compared in one list.
    shell.setPlatform('android');
    expect(Platform.OS).toBe('android');
    await native('StoreManager').passwordLoginV5!('a2', 'pw2', false, true);
    expect(shell.calls(undefined, 'passwordLoginV5')).toEqual([
      {
        module: 'VOStoreModule',
        method: 'passwordLoginV5',
        args: [{ account: 'a1', password: 'pw', remember: true, needOtp: false }],
      },
      { module: 'StoreManager', method: 'passwordLoginV5', args: ['a2', 'pw2', false, true] },
    ]);
    // The second sign-in replaces the first account: `pps` is 'a2', not 'a1'.
    expect(shell.session.snapshot()).toMatchObject({ customerRole: 'authed', pps: 'a2' });
  });

  it.each([
    ['ios', { customerRole: 'authed', language: 'zh' }],
    ['android', JSON.stringify({ customerRole: 'authed', language: 'zh' })],
  ] as const)('sends onStoreChange in the %s form', (platform, expected) => {
    shell.setPlatform(platform);
    const received: unknown[] = [];
    const emitter = new NativeEventEmitter(NativeModules.VOStoreModule);
    const sub = emitter.addListener('onStoreChange', (p) => received.push(p));
    // The listener must be attached before this line, and the check follows without an await, so
    // the event has to arrive synchronously.
    shell.session.set({ customerRole: 'authed', language: 'zh' });
    sub.remove();
    expect(received).toEqual([expected]);
  });

  it('scripts answers: resolve, reject, never, once', async () => {
    // A `once` answer is used up before the standing one: the first call resolves to 'first', the
    // second rejects with 'no'.
    shell.answer('VOStoreModule', 'getDefaultUserName', { resolve: 'first' }, { once: true });
    shell.answer('VOStoreModule', 'getDefaultUserName', { reject: new Error('no') });
    await expect(native('VOStoreModule').getDefaultUserName!()).resolves.toBe('first');
    await expect(native('VOStoreModule').getDefaultUserName!()).rejects.toThrow('no');
    shell.answer('VOStoreModule', 'getStore', { never: true });
    const pending = native('VOStoreModule').getStore!() as Promise<unknown>;
    const settled = await Promise.race([pending.then(() => 'settled'), Promise.resolve('pending')]);
    expect(settled).toBe('pending');
  });

  it.each([
    ['ios', 'pushViewController', ['Login', { a: 1 }, true]],
    ['android', 'navigate', ['Login', '{"a":1}']],
  ] as const)(
    'opens a page from the %s navigate call and rebuilds its params',
    (platform, method, args) => {
      shell.setPlatform(platform);
      native('VONavigationModule')[method]!(...args);
      // Both rows must give the same page: the Android text '{"a":1}' becomes the record iOS
      // passes directly. Home is the one page not hosted.
      expect(shell.pages.pages().map((p) => [p.name, p.params, p.hosted])).toEqual([
        ['Home', {}, false],
        ['Login', { a: 1 }, true],
      ]);
    },
  );

  it('keeps Home as the root page through back, replace and pop to top', () => {
    const nav = native('VONavigationModule');
    nav.pushViewController!('Payment', {}, true);
    nav.pushViewController!('Support', {}, true);
    // Replaces only the top page: Home, Payment, Support becomes Home, Payment, QRCode.
    nav.popViewControllerAndPushViewController!('QRCode', {}, true);
    expect(shell.pages.names()).toEqual(['Home', 'Payment', 'QRCode']);
    nav.popToRootViewControllerAnimated!(true);
    // Only Home is left by now, so this pop has nothing to remove.
    nav.popViewControllerAnimated!(true);
    expect(shell.pages.names()).toEqual(['Home']);
    shell.setPlatform('android');
    // The text 'null' is valid JSON and counts as no parameters, giving `{}`. Login lands directly
    // above Home, at index 1.
    nav.popToRootAndRedirect!('Login', 'null');
    expect(shell.pages.pages()[1]).toMatchObject({ name: 'Login', params: {} });
    // Parameters that are not JSON text are refused, as the Android shell cannot read them.
    expect(() => nav.popToRootAndRedirect!('Login', 'not json')).toThrow(/JSON text/);
    // The refused call is recorded as well as thrown; the 'null' call before it adds no entry.
    expect(shell.takeCallFormErrors()).toHaveLength(1);
  });

  it('reset restores a fresh shell between tests', () => {
    // The previous test ended on Android with Login open, so 'ios' here can only come from a
    // reset.
    expect(shell.platform()).toBe('ios');
    expect(shell.calls()).toEqual([]);
    expect(shell.session.snapshot()).toEqual({ language: 'en', customerRole: 'neverLogin' });
  });
});
