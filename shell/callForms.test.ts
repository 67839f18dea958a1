import { DeviceEventEmitter, NativeModules } from 'react-native';
import { testBackend } from './jest/backendClient';
import { EXCHANGE_BUDGET_MS } from './jest/budgets';
import { shell, type ShellPlatform } from './index';

jest.setTimeout(EXCHANGE_BUDGET_MS);

type Fn = (...args: unknown[]) => unknown;
/**
 * The cast checks nothing: a wrong module name gives undefined, and the call then fails with a
 * TypeError unrelated to call forms.
 */
const native = (name: string) => NativeModules[name] as Record<string, Fn>;

/**
 * The ios form of the sign-in call; android takes the same four values as separate arguments, in
 * this order.
 */
const SIGN_IN = { account: 'a1', password: 'pw', remember: false, needOtp: true };

describe('call forms', () => {
  it.each<[ShellPlatform, string, string, unknown[]]>([
    ['ios', 'VONavigationModule', 'pushViewController', ['Login', { a: 1 }, true]],
    ['ios', 'VONavigationModule', 'popViewControllerAndPushViewController', ['Home', null, true]],
    ['android', 'VONavigationModule', 'navigate', ['Login', '{"a":1}']],
    ['android', 'VONavigationModule', 'popAndPush', ['Home', 'null', true]],
    ['android', 'VONavigationModule', 'goBack', []],
    ['ios', 'VOStoreModule', 'passwordLoginV5', [SIGN_IN]],
    ['android', 'StoreManager', 'passwordLoginV5', ['a1', 'pw', false, true]],
    ['ios', 'VOSyncMessageModule', 'RNSyncMessage', [{ action: 'x' }]],
    ['android', 'VOSyncMessageModule', 'RNSyncMessage', ['{"action":"x"}']],
    ['android', 'VOPremium', 'updateRedBadge', []],
  ])('on %s takes %s.%s in its form', async (platform, module, method, args) => {
    // Has to come before the call, since the module name and the argument forms are checked
    // against the platform played at that moment.
    shell.setPlatform(platform);
    await native(module)[method]!(...args);
    expect(shell.takeCallFormErrors()).toEqual([]);
  });

  // The module name is checked first, then whether the platform has the method, then the argument
  // count, then each argument in turn. So four sign-in values on ios fail as "takes 1 argument(s),
  // was given 4", while 'a1' alone passes the count and fails as not a record.
  it.each<[ShellPlatform, string, string, unknown[], RegExp]>([
    ['android', 'VONavigationModule', 'navigate', ['Login', { a: 1 }], /JSON text/],
    ['android', 'VONavigationModule', 'popAndPush', ['Home', { a: 1 }, true], /JSON text/],
    ['android', 'VONavigationModule', 'navigate', ['Login', 'not json'], /JSON text/],
    ['ios', 'VONavigationModule', 'pushViewController', ['Login', '{"a":1}', true], /record/],
    ['ios', 'VONavigationModule', 'navigate', ['Login', '{}'], /ios shell has no such method/],
    ['android', 'VONavigationModule', 'popViewControllerAnimated', [true], /no such method/],
    ['ios', 'StoreManager', 'getStore', [], /module is VOStoreModule/],
    ['android', 'StoreManager', 'passwordLoginV5', [SIGN_IN], /argument 1 must be account/],
    ['ios', 'VOStoreModule', 'passwordLoginV5', ['a1', 'pw', false, true], /takes 1 argument/],
    ['ios', 'VOStoreModule', 'passwordLoginV5', ['a1'], /record/],
    ['android', 'VOSyncMessageModule', 'RNSyncMessage', [{ action: 'x' }], /JSON text/],
    ['ios', 'VOCouponModule', 'refreshNativeCoupon', [1], /takes 0 argument/],
    ['android', 'VOCouponModule', 'refreshNativeCoupon', [], /no such method/],
  ])('on %s refuses %s.%s in another form, loudly', (platform, module, method, args, problem) => {
    shell.setPlatform(platform);
    // The refusal is thrown synchronously, before a scripted answer or the default behaviour is
    // reached, so no await is needed.
    expect(() => native(module)[method]!(...args)).toThrow(problem);
    // Taking the errors also empties the list; an expected refusal left in it would fail the test
    // in the Jest set-up.
    const [error, ...more] = shell.takeCallFormErrors();
    expect(more).toEqual([]);
    expect(error).toMatchObject({
      module,
      method,
      args,
      platform,
      problem: expect.stringMatching(problem),
    });
    // A refused call still counts as made, because it is recorded before its form is checked.
    expect(shell.calls(module, method)).toHaveLength(1);
  });

  it('keeps the refusals through a reset of the shell, until they are taken', () => {
    // Refused on either platform: android wants JSON text here, and ios has no `navigate`.
    expect(() => native('VONavigationModule').navigate!('Login', {})).toThrow();
    shell.reset();
    expect(shell.takeCallFormErrors()).toHaveLength(1);
    expect(shell.takeCallFormErrors()).toEqual([]);
  });
});

describe('a payment app', () => {
  // Without a fresh back end, the 200 paid in the success case would carry over into the next
  // balances.
  beforeEach(() => testBackend.reset());

  const balance = async () => {
    const answer = await fetch(`${testBackend.baseUrl}/payment/outstandingBalance`, {
      headers: { authorization: await testBackend.authorization() },
    });
    return ((await answer.json()) as { data: { balance: number } }).data.balance;
  };

  async function openTransaction(amount: string) {
    const answer = await fetch(`${testBackend.baseUrl}/payment/octopus/transaction`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: await testBackend.authorization(),
      },
      body: JSON.stringify({ amount }),
    });
    return ((await answer.json()) as { data: { octopusUri: string } }).data.octopusUri;
  }

  // Only success takes the 200 off: 388.5 - 200 = 188.5.
  it.each([
    ['success', 188.5],
    ['fail', 388.5],
    ['cancel', 388.5],
  ] as const)(
    'that ends in %s: the customer comes back to updateOutStandingBalance, the back end holding %p',
    async (outcome, left) => {
      shell.paymentApps.reportTo(testBackend.baseUrl);
      shell.paymentApps.set('Octopus', { outcome });
      const uri = await openTransaction('200');
      const heldAtEvent: Promise<number>[] = [];
      const subscription = DeviceEventEmitter.addListener('updateOutStandingBalance', (payload) => {
        expect(payload).toBeUndefined();
        // The balance is requested inside the listener, so an event sent before the back end had
        // the outcome would show the old amount. Asking after `allBack` would hide that.
        heldAtEvent.push(balance());
      });
      try {
        native('OctopusModule').payOrder!(uri);
        await shell.paymentApps.allBack();
      } finally {
        // A listener left behind would go on reacting to the events of the following cases.
        subscription.remove();
      }
      expect(heldAtEvent).toHaveLength(1);
      expect(await heldAtEvent[0]).toBe(left);
    },
  );
});

describe('a refused access token', () => {
  const signedIn = {
    language: 'en',
    customerRole: 'authed' as const,
    session: { accessToken: 'at-old', refreshToken: 'rt-old', expiresIn: 3600 },
    pps: '712345678',
  };

  it('is renewed when the renewal answers: the layer hears of the new session, no page opens', async () => {
    shell.session.preset(signedIn);
    const renewed = { accessToken: 'at-new', refreshToken: 'rt-new', expiresIn: 3600 };
    shell.session.setSessionRenewal(async () => renewed);
    const heard: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('onStoreChange', (p) => heard.push(p));
    // `VOStoreModule` is the ios name of the store, so this call is refused if android is being
    // played.
    native('VOStoreModule').handleAccessTokenFailed!();
    await shell.session.settled();
    subscription.remove();
    // Exactly one event, carrying the whole store with just the session replaced.
    expect(heard).toEqual([{ ...signedIn, session: renewed }]);
    expect(shell.pages.names()).toEqual(['Home']);
  });

  it.each([
    ['a refused renewal', signedIn, 'preAuthed'],
    ['no session at all', { language: 'en', customerRole: 'neverLogin' as const }, 'neverLogin'],
  ])(
    'with %s ends as %s, and the sign-in page opens once for many refusals',
    async (_c, held, role) => {
      shell.session.preset(held);
      // Answering undefined stands for a renewal that was refused.
      shell.session.setSessionRenewal(async () => undefined);
      const store = native('VOStoreModule');
      store.handleAccessTokenFailed!();
      // The second call arrives while the first is still unsettled, the third after everything has
      // settled; neither may open another `Login` page.
      store.handleAccessTokenFailed!();
      await shell.session.settled();
      store.handleAccessTokenFailed!();
      await shell.session.settled();
      expect(shell.session.snapshot().customerRole).toBe(role);
      expect(shell.pages.names()).toEqual(['Home', 'Login']);
    },
  );
});
