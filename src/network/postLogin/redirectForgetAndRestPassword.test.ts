/*
 * Runs the forced password reset on both platforms and checks the exact traffic that leaves it:
 * one store action, then two navigation calls in order. Everything else it watches, namely the
 * console, telemetry and the other shell modules, is there to show that the typed password does
 * not turn up in them.
 */
import { shell } from '@shell';
import { VONativeStore } from '@/bridges/VONativeStore';
import { ACCOUNTSTORE_HIDE_LOADING } from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { installTestStore } from '@/network/secondStack/testSupport';
import { redirectForgetAndRestPassword } from './redirectForgetAndRestPassword';

const TEMP = 'Tmp#Pass-8812';
const record = {
  tempPassword: TEMP,
  specifiedPage: 'Message',
  specifiedPageDirectURL: '',
  specifiedPageParams: { preRole: 'neverLogin' },
};

afterAll(() => {
  VONativeStore.store = undefined;
});

// iOS receives the parameters as an object, Android as their JSON text, so the expected payload
// differs while the input record stays the same.
it.each([
  ['ios' as const, record],
  ['android' as const, JSON.stringify(record)],
])('on %s replaces the page by the reset with the target kept', (platform, sent) => {
  shell.setPlatform(platform);
  const store = installTestStore({ customerRole: 'authed' });
  const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const events = [
    jest.spyOn(VOInsights, 'trackRequestEvent'),
    jest.spyOn(VOInsights, 'trackClickEvent'),
    jest.spyOn(VOInsights, 'trackBackgroundEvent'),
    jest.spyOn(VOInsights, 'trackErrorEvent'),
  ];

  redirectForgetAndRestPassword(record);

  expect(store.actions).toEqual([{ type: ACCOUNTSTORE_HIDE_LOADING, value: false }]);
  const calls = shell.calls('VONavigationModule').map((c) => [c.method, ...c.args]);
  const popAndPush = platform === 'ios' ? 'popViewControllerAndPushViewController' : 'popAndPush';
  expect(calls).toEqual([
    [popAndPush, 'ForgetAndResetPassword', sent, true],
    ['loginCompletion', false],
  ]);
  for (const spy of [...logs, ...events]) expect(spy).not.toHaveBeenCalled();
  // Navigation calls are left out because they must carry the password. The remaining shell calls
  // are serialised whole, so the text would be found at whatever depth it sat.
  const elsewhere = shell.calls().filter((c) => c.module !== 'VONavigationModule');
  expect(JSON.stringify(elsewhere)).not.toContain(TEMP);
});
