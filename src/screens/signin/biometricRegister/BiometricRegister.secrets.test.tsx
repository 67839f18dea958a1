// The typed password against everything that reports: the usage telemetry as its client receives
// the events (the facade is real here), the crash reporter's breadcrumbs and user, the console.
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient } from '@/telemetry/recordingClient';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import {
  CUSTOMER,
  openRegister,
  pageNames,
  setUpRegisterTests,
  tapStart,
  TEMPORARY,
  tickTerms,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpRegisterTests();
// The client is set module-wide, so without this a recording client would stay in place for later
// tests.
afterEach(() => setInsightsClient(null));

describe('the typed password', () => {
  // Uses the temporary account because its password is handed on to the code form, which gives it
  // the longest path through the app.
  it.each(['ios', 'android'] as const)(
    'on %s travels only to the shell sign-in and the code form, never to a report',
    async (platform) => {
      const telemetry = createRecordingClient();
      // Installed before the page opens, so that the events of opening are recorded too.
      setInsightsClient(telemetry);
      const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        jest.spyOn(console, method).mockImplementation(() => undefined),
      );
      const { recorder } = await openRegister(
        {
          userName: TEMPORARY.name,
          password: TEMPORARY.password,
          rememberLoginStatus: true,
          specifiedPage: 'Payment',
          specifiedPageParams: { pps: CUSTOMER.name },
        },
        { platform },
      );
      tickTerms();
      await tapStart();
      // Waits for pending telemetry; reading earlier could miss an event that holds the password.
      await VOApplicationInsights.whenIdle();
      // Reaching the code form proves that the whole path ran, so the absences below mean
      // something.
      expect(pageNames().at(-1)).toBe('OTP');

      // Searches the serialised arguments of each recorded shell call, nested params included; the
      // exact list then allows one sign-in and one page replacement, whose method differs by
      // platform.
      const carriers = shell
        .calls()
        .filter((call) => JSON.stringify(call.args).includes(TEMPORARY.password))
        .map((call) => call.method);
      expect(carriers).toEqual(
        platform === 'ios'
          ? ['passwordLoginV5', 'popViewControllerAndPushViewController']
          : ['passwordLoginV5', 'popAndPush'],
      );
      // An empty recording would pass the password check trivially, so these events must be
      // present first.
      const names = telemetry.events().map((event) => event.name);
      expect(names).toEqual(
        expect.arrayContaining([
          'DiDOVUNavigationEvent',
          'DiDOVUClickButtonEvent',
          'DiDOVURequestEvent',
          'DiDOVUBackgroundEvent',
        ]),
      );
      expect(JSON.stringify(telemetry.records)).not.toContain(TEMPORARY.password);
      const crumbs = recorder.breadcrumbs();
      expect(crumbs.map((crumb) => crumb.message)).toContain(
        'Navigated to Scene BiometricRegister',
      );
      expect(JSON.stringify(crumbs)).not.toContain(TEMPORARY.password);
      expect(recorder.user()).toEqual({ id: TEMPORARY.name, email: '', name: '' });
      for (const spy of logged) {
        expect(JSON.stringify(spy.mock.calls)).not.toContain(TEMPORARY.password);
      }
    },
  );
});
