// The biometric sign-in of the Login form against the stand-in device and the local back end: the
// random code, the device prompt, the signature check and the store's sign-in.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createShellSignIn } from '@preview/shellSignIn';
import { shell, type PromptAnswer, type SensorType, type ShellPlatform } from '@shell';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { enrolDeviceKey } from '@shell/jest/biometricEnrolment';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as T from '@/store/actionTypes';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient } from '@/telemetry/recordingClient';
import {
  resetTelemetrySettings,
  setTelemetrySettings,
  type TelemetryLoginStore,
} from '@/telemetry/telemetrySettings';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import { VOInsights } from '@/telemetry/VOInsights';
import { id, PASSWORD, renderLogin, setUpLoginTests, settle, t } from './testSupport';

// Holds for every test in the file; they wait for real signatures and real exchanges with the
// local back end.
jest.setTimeout(CRYPTO_BUDGET_MS * 2);

/**
 * The account `openLogin` registers by default. Tests that expect a successful sign-in enrol its
 * key first.
 */
const ACCOUNT = '712345678';
const RANDOM_CODE_PATH = '/login/session/united/biometric/randomCode/v5';
const SESSION_PATH = '/login/biometric/session';

// The locale is a static that outlives a test, so it is set back to English. `void` drops the
// value of the assignment, so the hook returns nothing.
setUpLoginTests({ afterClear: () => void (VOTranslator.locale = 'en') });

beforeEach(async () => {
  // Tests put faults on the back end and read the first request of a path, so each one has to
  // begin from a reset state.
  await testBackend.reset();
  shell.session.setSignInHandler(createShellSignIn({ root: testBackend.baseUrl }));
});

/**
 * Everything the flow reports: the telemetry events as they leave for the service, the console
 * lines, and the names of the background events in order.
 */
function watchReports(loginStore: () => TelemetryLoginStore) {
  // Recording starts with this call, so it belongs after `openLogin`, which also supplies the
  // login store, and before the tap under test.
  const client = createRecordingClient();
  setInsightsClient(client);
  setTelemetrySettings({ loginStore, accessToken: () => undefined });
  const lines: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Console output is swallowed and kept as argument lists, so it can be searched later.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  // The spy calls through, so the events still reach the recording client.
  const background = jest.spyOn(VOInsights, 'trackBackgroundEvent');
  return {
    sent: async () => {
      // Events are passed on asynchronously; reading the records before the queue is idle could
      // miss the last ones.
      await VOApplicationInsights.whenIdle();
      return { events: client.records, lines };
    },
    backgroundEvents: () => background.mock.calls.map((call) => call[0]),
  };
}

afterEach(() => {
  // Client and settings are module-wide, so what `watchReports` installed has to be taken out
  // again.
  setInsightsClient(null);
  resetTelemetrySettings();
});

/** Opens Login on a device with the sensor and a registered account, as the shell does. */
async function openLogin(
  platform: ShellPlatform,
  sensor: SensorType,
  registered = ACCOUNT,
  params?: object,
) {
  shell.setPlatform(platform);
  return renderLogin(params, {
    sensor,
    registered,
    // Runs ahead of the form, so Login opens as `neverLogin` with no saved account and the user
    // field starts empty.
    before: (dispatch) =>
      dispatch({
        type: T.STORE_INIT_COMPLETE,
        language: 'en',
        customerRole: 'neverLogin',
        isLogin: false,
        pps: '',
      }),
  });
}

const signInButton = () => screen.getByTestId('VOLogin.biometricRegisteredSignIn');
const prompts = () => shell.calls('VOBiometrics', 'createSignature');
/**
 * Filtered by method name alone, because no module is given.
 */
const shellSignIns = () => shell.calls(undefined, 'biometricLoginV3');

/**
 * Taps the biometric button and waits until the device prompt was shown. The timers are left to
 * the caller: a recognised prompt goes on to the shell's sign-in, a real exchange with the local
 * back end, and running every timer while it is under way would end it by its time-out in fake
 * time. Wait for its answer with `waitForAnswer` (the clock moves no faster than real time), and
 * `settle` only after a prompt that sends nothing.
 */
async function tapAndWaitForPrompt() {
  fireEvent.press(signInButton());
  // Waits for exactly one prompt in total, so the helper can be used once per test; a second
  // prompt would make the count 2.
  await waitForAnswer(() => expect(prompts()).toHaveLength(1));
}

/** The container's alert: its text and whether it has the note picture. */
function shownAlert() {
  const dialog = screen.queryByTestId('VOAlertDialog');
  if (!dialog) return undefined;
  // The first non-empty text in the dialog is taken as its message. With no dialog open the
  // function returns undefined, which is how tests state that no alert is shown.
  return {
    text: within(dialog).queryAllByText(/./)[0]?.props.children as unknown,
    icon: within(dialog).queryByTestId('VOAlertDialog.icon') !== null,
  };
}

const recognised = (platform: ShellPlatform, type: string) =>
  t(`biometric_failed_recognised_${platform}_${type}`);
const locked = (platform: ShellPlatform, type: string) =>
  t(`biometric_failed_locked_${platform}_${type}`);

describe('the biometric sign-in button', () => {
  // The third column is the type sent to the shell and used in text keys. `TouchID` on iOS and
  // `Biometrics` on Android both become `fingerprint`.
  const sensors: [ShellPlatform, SensorType, string][] = [
    ['ios', 'TouchID', 'fingerprint'],
    ['ios', 'FaceID', 'faceid'],
    ['android', 'Biometrics', 'fingerprint'],
    ['android', 'FaceID', 'faceid'],
  ];

  it.each(sensors)(
    'on %s with %s signs in with the device signature of the random code',
    async (platform, sensor, type) => {
      // The back end must know the device's public key beforehand, or it could not accept the
      // signature.
      await enrolDeviceKey(ACCOUNT);
      const { h } = await openLogin(platform, sensor);
      const { sent, backgroundEvents } = watchReports(h.login);
      // The password plays no part in a biometric sign-in. It is typed so that the search of the
      // reports below has something to look for.
      fireEvent.changeText(screen.getByTestId(id('LoginPageEcPasswordInput')), PASSWORD);
      await tapAndWaitForPrompt();
      // `settle` follows only once the session is `authed`, when the exchange with the back end is
      // over and running the timers can no longer cut it off.
      await waitForAnswer(() => expect(shell.session.snapshot().customerRole).toBe('authed'));
      await settle();

      expect(shell.session.snapshot().pps).toBe(ACCOUNT);
      expect(h.login()).toMatchObject({ isBiometricLogin: true, showLoading: false });
      const [request] = shellSignIns();
      // iOS passes one object and Android separate arguments, where the signature is the fourth,
      // at index 3.
      const signature = String(
        platform === 'ios'
          ? (request?.args[0] as { signature: string }).signature
          : request?.args[3],
      );
      // `String` turns a missing signature into the nine characters of `undefined`, which this
      // length check rejects.
      expect(signature.length).toBeGreaterThan(100);
      expect(request?.args).toEqual(
        platform === 'ios'
          ? [{ account: ACCOUNT, remember: true, bioType: type, signature, needOtp: true }]
          : [ACCOUNT, true, type, signature, true],
      );
      // The payload is not known in advance, so it is read from the prompt itself. The comparison
      // below therefore settles the other prompt fields, and the value is used again in the search
      // for secrets.
      const payload = (prompts()[0]?.args[0] as { payload: string }).payload;
      expect(prompts()[0]?.args[0]).toEqual({
        promptMessage: t('biometric_signin_title'),
        payload,
        cancelButtonText: 'Cancel',
      });
      expect(backgroundEvents()).toEqual([
        'Login create biometric random code',
        'Login start to create biometric signature',
        'Login biometric create signature success',
        'Login biometric start to login',
      ]);
      // Matches the complete argument list, so it shows that the success event carries no
      // properties along with its name.
      expect(VOInsights.trackBackgroundEvent).toHaveBeenCalledWith(
        'Login biometric create signature success',
      );
      const { events, lines } = await sent();
      const reported = JSON.stringify([events, lines, h.crashes.breadcrumbs()]);
      // An expected event must be found first. Without it the checks for secrets would also pass
      // on an empty recording.
      expect(reported).toContain('Login biometric start to login');
      for (const secret of [signature, payload, PASSWORD]) expect(reported).not.toContain(secret);
    },
  );

  // Four sensors with three answers each give 12 cases. Cancelling shows nothing and a lockout
  // shows the locked text, while a failed match shows `again` on iOS but `locked` on Android.
  const failures: [ShellPlatform, SensorType, string, PromptAnswer, 'none' | 'again' | 'locked'][] =
    sensors.flatMap(([platform, sensor, type]) => [
      [platform, sensor, type, 'cancel', 'none'],
      [platform, sensor, type, 'fail', platform === 'ios' ? 'again' : 'locked'],
      [platform, sensor, type, 'lockout', 'locked'],
    ]);

  it.each(failures)(
    'on %s with %s (%s), a prompt answered %s shows %s',
    async (platform, sensor, type, answer, shown) => {
      const { h } = await openLogin(platform, sensor);
      watchReports(h.login);
      // Set before the tap, because the prompt is answered as soon as it is shown.
      shell.device.setPrompt(answer);
      await tapAndWaitForPrompt();
      await settle();

      const expected = {
        none: undefined,
        again: { text: recognised(platform, type), icon: true },
        locked: { text: locked(platform, type), icon: true },
      }[shown];
      expect(shownAlert()).toEqual(expected);
      expect(shellSignIns()).toEqual([]);
      expect(h.login().showLoading).toBe(false);
      const started = [
        'Login create biometric random code',
        'Login start to create biometric signature',
      ];
      // After a failed prompt the sensor is asked again, and `support` is false only after a
      // lockout. On Android a plain failure thus reports `support: true` and still shows the
      // locked text.
      const retried = [
        ['biometric create signature occureed error', { error: expect.any(String) }],
        ['Login retry check biometric result', { support: answer !== 'lockout' }],
      ];
      // Compares whole argument lists in order. A cancelled prompt ends after the two starting
      // events, with no error and no second look at the sensor.
      expect((VOInsights.trackBackgroundEvent as jest.Mock).mock.calls).toEqual([
        ...started.map((name) => [name]),
        ...(shown === 'none' ? [] : retried),
      ]);
    },
  );

  it('says the sensor is locked when asking it again fails', async () => {
    const { h } = await openLogin('ios', 'TouchID');
    const { backgroundEvents } = watchReports(h.login);
    shell.device.setPrompt('fail');
    // Set after Login is open, so it is the check following the failed prompt that meets the
    // rejection. The same failure on iOS with a working check shows the `again` text.
    shell.answer('VOBiometrics', 'isSensorAvailable', { reject: new Error('gone') });
    await tapAndWaitForPrompt();
    await settle();
    expect(shownAlert()).toEqual({ text: locked('ios', 'fingerprint'), icon: true });
    expect(backgroundEvents().at(-1)).toBe('Login retry check biometric occur error');
  });
});

describe('the account it signs in', () => {
  it('is the registered one when the user field is empty', async () => {
    await enrolDeviceKey(ACCOUNT);
    await openLogin('ios', 'TouchID');
    await tapAndWaitForPrompt();
    await waitForAnswer(() => expect(shellSignIns()).toHaveLength(1));
    // The request is read from the back end's own log, which shows the name that really arrived
    // there.
    const [randomCode] = await testBackend.requests({ path: RANDOM_CODE_PATH });
    expect(randomCode?.body).toMatchObject({ username: ACCOUNT });
    // The code is asked for before anyone is signed in, so no authorization header may go with it.
    expect(randomCode?.headers.authorization).toBeUndefined();
    expect(shellSignIns()[0]?.args[0]).toMatchObject({ account: ACCOUNT });
  });

  // In the first case the account is right but the device's key was created without enrolling it.
  // In the second the key is enrolled for `ACCOUNT` while another name is typed. Both end in the
  // same dialog.
  it.each([
    [
      'a device key the back end does not know',
      ACCOUNT,
      () => shell.device.createKey(),
      'login_biometric_pps_not_match_fingerprint',
      'acUpdate_btnlabel_Confirm',
    ],
    [
      'an account registered on no device',
      '733300001',
      () => enrolDeviceKey(ACCOUNT),
      'login_biometric_pps_not_match_fingerprint',
      'acUpdate_btnlabel_Confirm',
    ],
  ] as const)(
    'for %s shows the biometric failure dialog, whose button only closes it',
    async (_case, typed, prepare, textKey, buttonKey) => {
      await prepare();
      const { navigation, h } = await openLogin('ios', 'TouchID');
      // A typed name takes the place of the registered account in the sign-in.
      fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), typed);
      await tapAndWaitForPrompt();
      await waitForAnswer(() => expect(screen.getByTestId('VOModalNotification')).toBeTruthy());
      const dialog = screen.getByTestId('VOModalNotification');
      expect(within(dialog).getByText(t(textKey))).toBeTruthy();
      fireEvent.press(within(dialog).getByText(t(buttonKey)));
      await settle();
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The overlay is down and the role is still the one `openLogin` put into the store, so the
      // failure left no half-finished sign-in.
      expect(h.login()).toMatchObject({ showLoading: false, customerRole: 'neverLogin' });
    },
  );

  it('answered -5 for a typed account shows the account text with Retry, which only closes', async () => {
    await enrolDeviceKey(ACCOUNT);
    // The random code still succeeds; only the later session request is answered with -5. That
    // code selects a different text and button from the dialog above.
    await testBackend.fault(SESSION_PATH, 'failCode', { code: -5, message: 'Unknown account.' });
    const { navigation } = await openLogin('android', 'Biometrics');
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), '733300001');
    await tapAndWaitForPrompt();
    await waitForAnswer(() => expect(screen.getByTestId('VOModalNotification')).toBeTruthy());
    // Android passes the account as the first plain argument, so there is no object to look into.
    expect(shellSignIns()[0]?.args[0]).toBe('733300001');
    const dialog = screen.getByTestId('VOModalNotification');
    expect(within(dialog).getByText(t('login_incorrectAccountID'))).toBeTruthy();
    fireEvent.press(within(dialog).getByText(t('acDetails_btnlabel_retry')));
    await settle();
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
    // Still the one call from before: Retry closes the dialog and sends nothing by itself.
    expect(shellSignIns()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('answered HTTP 503 takes the overlay down and shows nothing', async () => {
    await enrolDeviceKey(ACCOUNT);
    await testBackend.fault(SESSION_PATH, 'http503');
    const { h } = await openLogin('ios', 'FaceID');
    await tapAndWaitForPrompt();
    await waitForAnswer(() => expect(shellSignIns()).toHaveLength(1));
    // The call is recorded when it starts, not when it is answered. Waiting for `loginProcessing`
    // to clear as well keeps the checks below from running before the 503 has been handled.
    await waitForAnswer(() => expect(h.login().loginProcessing).toBeFalsy());
    await settle();
    expect(h.login().showLoading).toBe(false);
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
    expect(shownAlert()).toBeUndefined();
  });
});

describe('a refused random code', () => {
  // The first row sets no fault: the back end itself refuses the unknown name. The other two make
  // it answer with the given code and message.
  it.each([
    ['-2 shows the account text', 'nobody.known', undefined, t('login_incorrectAccountID')],
    [
      'with its own message shows that message',
      ACCOUNT,
      { code: -7, message: 'Biometric sign-in is paused.' },
      'Biometric sign-in is paused.',
    ],
    [
      'code 500 without a message shows the busy text',
      ACCOUNT,
      { code: 500, message: '' },
      t('zuvo_global_msg_code_500'),
    ],
  ])('%s, without the note picture and without a prompt', async (_case, typed, fault, text) => {
    // The fault has to be in place before the tap, because the random code is the first thing the
    // flow requests.
    if (fault) await testBackend.fault(RANDOM_CODE_PATH, 'failCode', fault);
    const { h } = await openLogin('ios', 'TouchID');
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), typed);
    fireEvent.press(signInButton());
    // `icon: false` tells this alert from those after a failed prompt, which carry the note
    // picture.
    await waitForAnswer(() => expect(shownAlert()).toEqual({ text, icon: false }));
    // Without a random code there is nothing to sign, so the flow must stop before the device
    // prompt.
    expect(prompts()).toEqual([]);
    expect(h.login().showLoading).toBe(false);
  });
});
