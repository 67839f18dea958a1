/*
 * Sends two made-up passwords through the routes by three paths: launch parameters, a relayed
 * navigation event and a screen parameter update. Telemetry records, breadcrumbs and console
 * output are all collected, then searched as one text for either password. The same run is
 * repeated for each platform, since launch parameters arrive in a different form on each.
 */
import { act } from '@testing-library/react-native';
import { shell, type ShellPlatform } from '@shell';
import { waitForAnswer } from '@shell/jest/answerWait';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient } from '@/telemetry/recordingClient';
import { resetTelemetrySettings, setTelemetrySettings } from '@/telemetry/telemetrySettings';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import { prepareHost, renderHost } from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Neither value holds a character that JSON escapes, so a plain text search finds it even inside
 * JSON nested in JSON.
 */
const TYPED = 'Typed#Secret-2030';
const TEMPORARY = 'Temp#Secret-0001';

afterEach(() => {
  setInsightsClient(null);
  resetTelemetrySettings();
  cleanupNativeStore();
});

// A typed password travels between pages as a route parameter (to the biometric registration, to
// the forced reset). Whatever the app reports about routes, in either platform's form, keeps it out.
describe.each<ShellPlatform>(['ios', 'android'])('on %s, a password in route parameters', (os) => {
  it('reaches no telemetry event, breadcrumb or console line', async () => {
    shell.setPlatform(os);
    const { store, recorder } = prepareHost();
    const client = createRecordingClient();
    setInsightsClient(client);
    setTelemetrySettings({ loginStore: () => store.getState().loginStore });
    VOApplicationInsights._addNativeEventListener();
    const lines: unknown[] = [];
    // Replaced before the render so that lines logged while the host opens are caught too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const params = { tempPassword: TEMPORARY, specifiedPage: 'Home' };

    renderHost({
      screenName: 'ForgetAndResetPassword',
      screenParams: os === 'android' ? JSON.stringify(params) : params,
    });
    // The breadcrumb shows that the launch route was reported before the shell events are sent.
    await waitForAnswer(() =>
      expect(recorder.breadcrumbs().map((crumb) => crumb.message)).toContain(
        'Navigated to Scene ForgetAndResetPassword',
      ),
    );
    act(() => {
      // The shell's own navigation report, relayed; Android's route parameters are JSON text.
      shell.emit('trackEvent', {
        event: 'DiDOVUNavigationEvent',
        params: {
          currentPage: 'BiometricRegister',
          params: JSON.stringify({ userName: '712345678', password: TYPED }),
        },
      });
      shell.emit('updateScreenParams', {
        page: 'ForgetAndResetPassword',
        params: { tempPassword: TEMPORARY },
      });
    });
    // Lets telemetry still in progress finish, so the records are complete when read.
    await VOApplicationInsights.whenIdle();

    const reported = JSON.stringify([client.records, recorder.breadcrumbs(), lines]);
    // Finding both route names shows that reports were really captured; without these checks,
    // empty recordings would pass the two below.
    expect(reported).toContain('BiometricRegister');
    expect(reported).toContain('ForgetAndResetPassword');
    expect(reported).not.toContain(TYPED);
    expect(reported).not.toContain(TEMPORARY);
  });
});
