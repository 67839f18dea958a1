/*
 * Runs password sign-ins from the action creators through a scripted shell and checks the pages,
 * shell calls, actions and logs that result. scriptSignIn sets the shell's answer before a run,
 * and prepareSignIn supplies the store and the recorded actions. The first group covers when the
 * biometric offer takes the place of leaving the Login page, the second that the typed password
 * stays out of the console, breadcrumbs, telemetry, actions and store.
 */
import { shell } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { createRecordingClient } from '@/telemetry/recordingClient';
import { setInsightsClient } from '@/telemetry/insightsClient';
import * as T from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { PASSWORD, prepareSignIn, scriptSignIn } from './testSupport';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  cleanupNativeStore();
  setInsightsClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A device with a sensor; the registered account and the declined flag as given. */
function device(h: ReturnType<typeof prepareSignIn>, registered: string, skipped: boolean) {
  h.store.dispatch(actionCreators.biometricUpdateInfo(registered, true, 'faceid') as never);
  h.store.dispatch(actionCreators.biometricSkipped(skipped) as never);
}

describe('the biometric offer after a password sign-in', () => {
  // Silences the line afterAnswer prints when a step throws. Such a fault is swallowed there, so
  // only the expectations below can reveal it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['ok', 0],
    ['temporary', 1],
  ] as const)(
    'is made for an answer %s with its code and navigates nowhere',
    async (answer, code) => {
      scriptSignIn(answer);
      const h = prepareSignIn();
      device(h, '', false);
      const offer = jest.fn();

      await h.run(
        actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true, 'ios', offer),
      );

      expect(offer.mock.calls).toEqual([[code]]);
      // With the offer due, leaveSignIn is not called, so Login stays on top even for code 1,
      // which would otherwise open the forced reset.
      expect(shell.pages.names()).toEqual(['Home', 'Login']);
      expect(shell.calls('VONavigationModule')).toEqual([]);
      expect(h.types().at(-1)).toBe(T.REQUEST_PASSWORD_LOGIN);
      expect(h.login().showLoading).toBe(false);
    },
  );

  it.each([
    ['an account is registered', '8800123', false],
    ['the customer declined it', '', true],
  ])('is not made when %s', async (_case, registered, skipped) => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    device(h, registered, skipped);
    const offer = jest.fn();

    await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true, 'ios', offer));

    expect(offer).not.toHaveBeenCalled();
    // Either condition alone makes the offer not due, so leaveSignIn runs and Login is closed.
    expect(shell.pages.names()).toEqual(['Home']);
  });

  it('without an offer callback still ends the sign-in on the Login page', async () => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    device(h, '', false);

    // The login state alone decides that the offer is due. A missing callback does not fall back
    // to navigating, so Login stays open, and the sign-in must still stop processing.
    await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true));

    expect(shell.pages.names()).toEqual(['Home', 'Login']);
    expect(h.login().loginProcessing).toBe(false);
  });

  it('passes needOtp to the shell only when it is exactly true', async () => {
    scriptSignIn('ok');
    const h = prepareSignIn();
    await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, false));
    await h.run(
      actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, false, 0, null, true),
    );
    // The first run leaves needOtp out and the second passes true as the ninth argument; the shell
    // must get false, not undefined, for the first.
    const needOtp = shell
      .calls('VOStoreModule', 'passwordLoginV5')
      .map((c) => (c.args[0] as { needOtp: unknown }).needOtp);
    expect(needOtp).toEqual([false, true]);
  });
});

describe('the typed password', () => {
  it.each(['ios', 'android'] as const)(
    'reaches no console line, breadcrumb or telemetry record on %s',
    async (platform) => {
      shell.setPlatform(platform);
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      const telemetry = createRecordingClient();
      setInsightsClient(telemetry);
      const h = prepareSignIn();
      VONativeStore.startSubscribeStore();
      shell.session.setStoreChangeOrder('afterAnswer');
      // A failing step makes the actions write to the console.
      h.hooks.grantAllAvailableCoupons.mockImplementation(() => {
        // The message contains the password, so a step that printed the error's text instead of
        // only its own name would put it on the console and fail the test.
        throw new Error(`grant refused for ${PASSWORD}`);
      });

      scriptSignIn('temporary');
      shell.session.setStoreChangeOrder('afterAnswer');
      // Code 1 leads to the forced reset, where leaveSignIn hands the password on as a page
      // parameter. The refused and rejected runs that follow do not navigate, so that page is
      // still on top when it is checked.
      await h.run(actionCreators.passwordLogin('', '', null, '', PASSWORD, true, 'ios', jest.fn()));
      scriptSignIn('refused');
      await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true));
      scriptSignIn('rejected');
      await h.run(
        actionCreators.syncPasswordLogin('alice', PASSWORD, true, null, jest.fn(), jest.fn()),
      );

      // Each channel did carry something, so the checks below look at real output.
      expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
      expect(h.crashes.breadcrumbs().map((b) => b.message)).toContain('Save Username');
      expect(telemetry.records.length).toBeGreaterThan(0);
      // The password did reach the page it is meant for.
      expect(shell.pages.top()?.params.tempPassword).toBe(PASSWORD);

      // Dispatched actions and the final state are searched as well, so a password added to an
      // action or kept by a reducer fails here too.
      const written = JSON.stringify([
        spies.map((spy) => spy.mock.calls),
        h.crashes.breadcrumbs(),
        telemetry.records,
        h.dispatched,
        h.store.getState(),
      ]);
      expect(written).not.toContain(PASSWORD);
    },
  );
});
