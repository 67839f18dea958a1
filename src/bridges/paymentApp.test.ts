/*
 * Runs the payment app bridges through one shared set of cases, using a table that gives their
 * differently named methods the same three calls: install check, payment and download. The first
 * group plays a shell that has the modules, on both platforms, and compares the calls it recorded.
 * The second removes the modules and expects quiet fallbacks. Both rest on the simulated shell,
 * whose state is reset after each case.
 */
import { NativeModules } from 'react-native';
import { shell, type PaymentApp } from '@shell';
import { AlipayHKBridge } from './AlipayHKBridge';
import { OctopusBridge } from './OctopusBridge';
import { PPSHKBridge } from './PPSHKBridge';

// The call lists below are compared whole, so calls recorded or answers set by one case must not
// reach the next.
afterEach(() => {
  shell.reset();
  jest.restoreAllMocks();
});

/**
 * `app` is the key for the simulated app's installed state, `module` the native module name, and
 * `check` the method the shell should see called.
 */
const bridges = [
  {
    app: 'PPSHK' as PaymentApp,
    module: 'PPSHKModule',
    check: 'isInstallPPSHK',
    isInstalled: () => PPSHKBridge.isInstallPPSHK(),
    pay: (order: string) => PPSHKBridge.payOrder(order),
    download: () => PPSHKBridge.go2DownloadPage(),
  },
  {
    app: 'AlipayHK' as PaymentApp,
    module: 'AlipayHKModule',
    check: 'isInstallAlipayHK',
    isInstalled: () => AlipayHKBridge.isInstallAlipayHK(),
    // This payment call returns a promise, as the last test shows; `void` drops it so that the row
    // is used like the others.
    pay: (order: string) => void AlipayHKBridge.payOrder(order),
    download: () => AlipayHKBridge.go2DownloadPage(),
  },
  {
    app: 'Octopus' as PaymentApp,
    module: 'OctopusModule',
    check: 'isInstallOctopus',
    isInstalled: () => OctopusBridge.isInstallOctopus(),
    pay: (order: string) => OctopusBridge.payOrder(order),
    download: () => OctopusBridge.go2DownloadPage(),
  },
];

describe.each(['ios', 'android'] as const)('payment app bridges on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it.each(bridges)('$module: install check, payment and download page', async (bridge) => {
    await expect(bridge.isInstalled()).resolves.toBe(true);
    shell.paymentApps.set(bridge.app, { installed: false });
    await expect(bridge.isInstalled()).resolves.toBe(false);

    bridge.pay('order-1');
    bridge.download();
    // The check appears twice because `isInstalled` was asked twice, before and after the app was
    // marked as missing. Each record is flattened, so a payment reads as `['payOrder',
    // 'order-1']`.
    expect(shell.calls(bridge.module).map(({ method, args }) => [method, ...args])).toEqual([
      [bridge.check],
      [bridge.check],
      ['payOrder', 'order-1'],
      ['go2DownloadPage'],
    ]);
  });

  // Only the boolean `true` counts as installed: the string `'true'` is truthy, yet must give
  // `false`, and a rejected check must not reach the caller.
  it.each([
    ['a rejected check', { reject: new Error('no answer') }],
    ['an answer that is not true', { resolve: 'true' }],
  ])('%s reads as not installed', async (_name, answer) => {
    for (const bridge of bridges) {
      shell.answer(bridge.module, bridge.check, answer);
      await expect(bridge.isInstalled()).resolves.toBe(false);
    }
  });
});

describe('a shell without the payment modules', () => {
  it('reads every app as not installed and calls nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A shallow copy is enough, since the test deletes keys from the shared `NativeModules` object
    // and leaves the modules themselves alone. The `finally` block puts them back even when an
    // expectation fails, so later tests still find them.
    const saved = { ...NativeModules } as Record<string, unknown>;
    const modules = NativeModules as Record<string, unknown>;
    for (const bridge of bridges) delete modules[bridge.module];
    try {
      for (const bridge of bridges) {
        await expect(bridge.isInstalled()).resolves.toBe(false);
        expect(() => bridge.pay('x')).not.toThrow();
        expect(() => bridge.download()).not.toThrow();
      }
      // With no module to pay through, this promise still resolves, to an empty object, so a
      // caller awaiting it is neither left hanging nor given a rejection.
      await expect(AlipayHKBridge.payOrder('x')).resolves.toEqual({});
    } finally {
      Object.assign(modules, saved);
    }
  });
});
