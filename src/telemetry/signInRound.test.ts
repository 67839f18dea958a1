// Everything usage telemetry is handed during a sign-in and request round, scanned for the
// customer's secrets: the typed password, the one-time code, the reCAPTCHA answer and the tokens.
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { cleanupNativeStore, TOKENS } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { baseUrl } from '@/network/settings';
import { resetTokenHolder } from '@/network/tokenHolder';
import { UniRestApi } from '@/network/UniRestApi';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { PASSWORD, prepareSignIn, scriptSignIn } from '@/store/loginStore/signIn/testSupport';
import { setInsightsClient } from './insightsClient';
import { createRecordingClient } from './recordingClient';
import { resetTelemetrySettings, setTelemetrySettings } from './telemetrySettings';
import { VOApplicationInsights } from './VOApplicationInsights';
import { VOInsights } from './VOInsights';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const EMAIL_CODE = '730194';
const CAPTCHA_ANSWER = '03AFcWeA-captcha-answer-8812';
const SECRETS = [
  PASSWORD,
  EMAIL_CODE,
  CAPTCHA_ANSWER,
  TOKENS.session.accessToken,
  TOKENS.session.refreshToken,
];

beforeEach(async () => {
  await testBackend.clearRequests();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  cleanupNativeStore();
  setInsightsClient(null);
  resetTelemetrySettings();
  resetTokenHolder();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sign-in and request round', () => {
  it.each(['ios', 'android'] as const)(
    'hands telemetry no password, one-time code, reCAPTCHA answer or token on %s',
    async (platform) => {
      shell.setPlatform(platform);
      const telemetry = createRecordingClient();
      setInsightsClient(telemetry);
      setTelemetrySettings({ accessToken: () => UniRestApi.accessToken });
      const h = prepareSignIn();
      h.hooks.trackBackgroundEvent.mockImplementation((message: string, params?: object) =>
        VOInsights.trackBackgroundEvent(message, params as Record<string, unknown>),
      );
      h.store.dispatch({ type: STORE_INIT_COMPLETE, language: 'en', customerRole: 'neverLogin' });
      VONativeStore.startSubscribeStore();

      // Password sign-in, then the one-time code sent to the e-mail address; the shell answers
      // both with a signed-in snapshot that carries the session tokens.
      scriptSignIn('ok');
      shell.session.setStoreChangeOrder('afterAnswer');
      await h.run(actionCreators.passwordLogin('', '', null, 'alice', PASSWORD, true));
      scriptSignIn('ok');
      shell.session.setStoreChangeOrder('afterAnswer');
      await h.run(actionCreators.otpLogin('', '', null, 'alice@mail.invalid', EMAIL_CODE, false));
      // A screen's own click report with the form's values.
      VOInsights.trackClickEvent('VOLogin.emailCodeLogin', {
        userName: 'alice@mail.invalid',
        emailCode: EMAIL_CODE,
        token: CAPTCHA_ANSWER,
      });

      // A request under the new session, its body holding the same secrets.
      jest.useRealTimers();
      expect(UniRestApi.accessToken).toBe(TOKENS.session.accessToken);
      const body = {
        userName: 'alice',
        password: PASSWORD,
        newPassword: PASSWORD,
        emailCode: EMAIL_CODE,
        verificationCode: EMAIL_CODE,
        token: CAPTCHA_ANSWER,
      };
      await UniRestApi.asyncPost(
        'login',
        'createSession',
        `${baseUrl}/tempreact/client/record`,
        'POST',
        body,
      );
      await VOApplicationInsights.whenIdle();

      // The secrets were in play: the shell got the password and the code, the back end the
      // bearer token, and telemetry saw the sign-ins, the store snapshots and the request.
      const signIns = JSON.stringify(
        shell.calls('VOStoreModule').concat(shell.calls('StoreManager')),
      );
      expect(signIns).toContain(PASSWORD);
      expect(signIns).toContain(EMAIL_CODE);
      const [sent] = await testBackend.requests({ path: '/tempreact/client/record' });
      expect(sent?.headers.authorization).toBe(`Bearer ${TOKENS.session.accessToken}`);
      const names = telemetry.events().map((event) => event.name);
      expect(names).toEqual(
        expect.arrayContaining([
          'DiDOVUReceiveStoreEvent',
          'DiDOVUClickButtonEvent',
          'DiDOVURequestEvent',
          'DiDOVUResponseEvent',
        ]),
      );
      const carriedToken = telemetry
        .events()
        .some(
          (event) => event.properties.accessToken === `****${TOKENS.session.accessToken.slice(-4)}`,
        );
      expect(carriedToken).toBe(true);

      const recorded = JSON.stringify(telemetry.records);
      expect(SECRETS.filter((secret) => recorded.includes(secret))).toEqual([]);
    },
  );
});
