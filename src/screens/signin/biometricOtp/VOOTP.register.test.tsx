// Telemetry runs for real here, into a recording client, so that what it is handed can be read.
import { createHash } from 'node:crypto';
import { screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { CRYPTO_BUDGET_MS, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { GamificationBridge, type GameTaskResult } from '@/bridges/GamificationBridge';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient, type RecordingInsightsClient } from '@/telemetry/recordingClient';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import {
  advance,
  alertText,
  biometricCalls,
  CUSTOMER,
  CUSTOMER_INFO_PATH,
  ids,
  openForm,
  overlayDown,
  press,
  registrations,
  REGISTRATION_PATH,
  setUpOTPTests,
  shellMoves,
  t,
  typeCode,
  until,
} from './testSupport';
import { CUSTOMER_INFO_RELOAD_MS } from './useRegistration';

// One limit holds for every test in the file, so the larger budget is taken; the smaller one could
// cut short the tests that need the other.
jest.setTimeout(Math.max(RENDER_BUDGET_MS, CRYPTO_BUDGET_MS));
setUpOTPTests();

/**
 * Renewed before each test, so an event recorded by one test cannot satisfy or spoil an assertion
 * in the next.
 */
let telemetry: RecordingInsightsClient;
beforeEach(() => {
  telemetry = createRecordingClient();
  setInsightsClient(telemetry);
});
afterEach(() => setInsightsClient(null));

/** The background events telemetry was handed, by message. */
const backgroundMessages = async () => {
  // Waits for telemetry to settle before reading; an event still on its way would be missing from
  // the list.
  await VOApplicationInsights.whenIdle();
  // The message sits one level down, in the event's own `properties.properties`. An event without
  // that inner object gives undefined instead of throwing.
  return telemetry
    .events()
    .filter((event) => event.name === 'DiDOVUBackgroundEvent')
    .map((event) => (event.properties.properties as { message?: unknown } | undefined)?.message);
};

const CODE = '123456';
/**
 * The password must be a string that occurs nowhere else, because the reset test searches
 * everything recorded for it as a plain substring.
 */
const TEMPORARY = { account: '798765432', password: 'Temp#0001' };
/**
 * Computes the digest apart from the screen, so comparing the two checks the app's own hashing.
 * SHA-256 gives 32 bytes, hence 64 hex digits.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const customerInfoReads = () => testBackend.requests({ path: CUSTOMER_INFO_PATH });
const gameTaskAsks = () => shell.calls('GamificationModule', 'completeGameTaskBioAuthen');
/**
 * Android's expected parameters are compared as strings, so the order of the keys in the object
 * passed here matters as well as their values.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Types the code and presses Submit; waits until the prompt has been answered and, for a
 * registration sent, until its alert shows.
 */
async function submit(
  store: Awaited<ReturnType<typeof openForm>>['store'],
  code = CODE,
  { answered = true } = {},
) {
  // Counted before the press so that a second submit in the same test waits for its own prompt:
  // the first goes from 0 to 1, the second from 1 to 2.
  const asked = biometricCalls('simplePrompt').length;
  typeCode(code);
  press(ids.submit);
  await until(() => biometricCalls('simplePrompt').length === asked + 1);
  // Some outcomes show no alert, and waiting for one would then never end; those callers pass
  // `answered: false`. An alert left open from an earlier submit would end this wait at once, so
  // it has to be confirmed first.
  if (answered) await until(() => alertText() !== null);
  await advance(0);
  await overlayDown(store);
}

describe('a registration that succeeds', () => {
  // Each row gives the exact calls, in order, that the shell receives after the alert is
  // confirmed. The platforms differ in form: iOS takes page parameters as an object or null,
  // Android as JSON text, so a missing target is null on one and the string 'null' on the other.
  // Only the iOS rows for `OTP` end with `loginCompletion`.
  it.each([
    {
      name: 'BiometricOTP on iOS: the page closes',
      platform: 'ios' as const,
      route: 'BiometricOTP' as const,
      params: { backOnFinish: 1 },
      text: 'Touch ID has been successfully activated',
      moves: [['popViewControllerAnimated', true]],
    },
    {
      name: 'BiometricOTP on Android: the page closes',
      platform: 'android' as const,
      route: 'BiometricOTP' as const,
      params: { backOnFinish: 1 },
      text: 'Fingerprint ID has been successfully activated',
      moves: [['goBack']],
    },
    {
      name: 'OTP on iOS without a target: Home',
      platform: 'ios' as const,
      route: 'OTP' as const,
      params: {},
      text: 'Touch ID has been successfully activated',
      moves: [
        ['popViewControllerAndPushViewController', 'Home', null, true],
        ['loginCompletion', true],
      ],
    },
    {
      name: 'OTP on Android without a target: Home',
      platform: 'android' as const,
      route: 'OTP' as const,
      params: {},
      text: 'Fingerprint ID has been successfully activated',
      moves: [['popAndPush', 'Home', 'null', true]],
    },
    {
      name: 'OTP on iOS to a web page with its direct address',
      platform: 'ios' as const,
      route: 'OTP' as const,
      params: { specifiedPage: 'HomeWebView', specifiedPageDirectURL: 'https://example.invalid/a' },
      text: 'Touch ID has been successfully activated',
      moves: [
        ['popViewControllerAnimated', true],
        ['pushViewController', 'HomeWebView', { url: 'https://example.invalid/a' }, true],
        ['loginCompletion', true],
      ],
    },
    {
      name: 'OTP on Android to a web page with its direct address',
      platform: 'android' as const,
      route: 'OTP' as const,
      params: { specifiedPage: 'HomeWebView', specifiedPageDirectURL: 'https://example.invalid/a' },
      text: 'Fingerprint ID has been successfully activated',
      moves: [['popToRootAndRedirect', 'HomeWebView', json({ url: 'https://example.invalid/a' })]],
    },
  ])('$name', async ({ platform, route, params, text, moves }) => {
    // The row's parameters are spread last, so a row can override the user name or the countdown.
    const { store } = await openForm(
      route,
      { userName: CUSTOMER, countDownTime: 60, ...params },
      {
        platform,
      },
    );
    await submit(store);

    expect(alertText()).toBe(text);
    expect(screen.getByTestId(ids.icon)).toBeTruthy();
    // The store and the device both hold the new registration while the alert is still open, so it
    // does not depend on the button being pressed.
    const state = store.getState().loginStore;
    expect(state.biometricRegisteredPps).toBe(CUSTOMER);
    expect(state.isBiometricLogin).toBe(true);
    expect(shell.device.biometrics().registeredAccount).toBe(CUSTOMER);
    // Leaving the page is tied to the alert's button; until it is pressed the shell has been asked
    // for no move.
    expect(shellMoves()).toEqual([]);

    press(ids.confirm);
    expect(alertText()).toBeNull();
    await advance(100);
    expect(shellMoves()).toEqual(moves);
    expect(gameTaskAsks()).toHaveLength(1);
    // Together with the 100 ms above this makes CUSTOMER_INFO_RELOAD_MS - 1, one millisecond short
    // of the delay, so nothing may have been read yet. The single millisecond after it completes
    // the delay and lets the read go out.
    await advance(CUSTOMER_INFO_RELOAD_MS - 101);
    expect(await customerInfoReads()).toEqual([]);
    await advance(1);
    await until(async () => (await customerInfoReads()).length === 1);
  });

  it.each(['ios', 'android'] as const)(
    'on %s in the reset flow opens the reset with the password as the temporary one, and logs it nowhere',
    async (platform) => {
      // The spies silence the console and also keep the arguments of each call, which are searched
      // for the password below.
      const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      const { store, recorder } = await openForm(
        'OTP',
        {
          userName: TEMPORARY.account,
          password: TEMPORARY.password,
          isResetPasswordFlow: true,
          countDownTime: 60,
        },
        { platform, account: TEMPORARY.account },
      );
      await submit(store);
      press(ids.confirm);
      // Runs the whole reload delay before anything is collected, so work put off until then is
      // part of the search too.
      await advance(CUSTOMER_INFO_RELOAD_MS);

      // No target was handed over, yet the reset is given 'Home' as its page. Cancel in the same
      // flow passes an empty page instead, as its own row below shows.
      const reset = {
        tempPassword: TEMPORARY.password,
        specifiedPage: 'Home',
        specifiedPageDirectURL: '',
      };
      expect(shellMoves()).toEqual([
        platform === 'ios'
          ? ['popViewControllerAndPushViewController', 'ForgetAndResetPassword', reset, true]
          : ['popAndPush', 'ForgetAndResetPassword', json(reset), true],
        ['loginCompletion', false],
      ]);
      // The navigation module is left out because it is the one place the password must appear: it
      // carries `tempPassword` to the reset page. With it included the search below would always
      // find a match.
      const elsewhere = shell.calls().filter((call) => call.module !== 'VONavigationModule');
      await VOApplicationInsights.whenIdle();
      const requests = await testBackend.requests();
      // Everything is joined into one JSON text so that a single substring search covers any
      // depth. JSON escapes quotes and backslashes, so a test password containing them would not
      // be found in this form.
      const everywhere = json([
        elsewhere,
        telemetry.records,
        recorder.breadcrumbs(),
        logs.map((spy) => spy.mock.calls),
        requests.map((request) => request.bodyText),
      ]);
      expect(everywhere).not.toContain(TEMPORARY.password);
      // Telemetry saw the page open and the registration go out.
      const names = telemetry.events().map((event) => event.name);
      // Shows that telemetry was really recording; with no events at all the search above would
      // pass without proving anything.
      expect(names).toEqual(
        expect.arrayContaining(['DiDOVUNavigationEvent', 'DiDOVURequestEvent']),
      );
    },
  );

  it('sends the public key the shell made and the digest of the typed code, never the code', async () => {
    const { store } = await openForm('BiometricOTP', { userName: CUSTOMER, backOnFinish: 1 });
    await submit(store);
    const [sent] = await registrations();
    expect(sent?.method).toBe('POST');
    const body = sent?.body as Record<string, unknown>;
    expect(body.publicKey).toBe(shell.device.biometrics().publicKey);
    // The equality above would also hold if both sides were empty, so an empty key is ruled out
    // separately.
    expect(body.publicKey).not.toBe('');
    expect(body.verificationCode).toBe(sha256Hex(CODE));
    expect(body.verificationCode).toMatch(/^[0-9a-f]{64}$/);
    expect(body.bioType).toBe('fingerprint');
    for (const field of ['deviceSystem', 'deviceModel', 'deviceVersion'])
      expect(typeof body[field]).toBe('string');
    // Searches the raw body, which also covers fields this test does not name.
    expect(sent?.bodyText).not.toContain(CODE);
    // Has to come before the next read: the helper waits until telemetry is idle, so `events()`
    // can then be read directly. It also proves that there is a background event to search for the
    // key.
    expect(await backgroundMessages()).toContain('VOOTP biometric create keys success');
    const background = telemetry.events().filter((e) => e.name === 'DiDOVUBackgroundEvent');
    expect(json(background)).not.toContain(String(body.publicKey));
  });

  // The last column is the number of events expected, used as a yes or no: 1 expects the task
  // itself to be heard once, 0 expects an empty list.
  it.each([
    ['a completed task goes out on the app-wide event', true, 1],
    ['no task completed: no event', false, 0],
  ])('%s', async (_case, available, events) => {
    const task: GameTaskResult = { available, taskName: 'Set up biometrics', stampAmt: '3' };
    shell.device.setGameTask(task);
    const heard: GameTaskResult[] = [];
    const subscription = GamificationBridge.registerGameTaskBioAuthenPopupListener((result) =>
      heard.push(result),
    );
    try {
      const { store } = await openForm('BiometricOTP', { userName: CUSTOMER, backOnFinish: 1 });
      await submit(store);
      // The registration is finished here, but the event waits for the alert's button.
      expect(heard).toEqual([]);
      press(ids.confirm);
      await advance(0);
      expect(heard).toEqual(events ? [task] : []);
    } finally {
      // The listener is app-wide, so it is removed even when an assertion throws; otherwise it
      // would go on hearing events from later tests.
      subscription.remove();
    }
  });
});

describe('a registration that does not happen', () => {
  // Checks both places a success writes to, the store and the device. `not.toBe(true)` accepts
  // undefined as well as false, since the flag may never have been set.
  const nothingStored = (store: Awaited<ReturnType<typeof openForm>>['store']) => {
    const state = store.getState().loginStore;
    expect(state.biometricRegisteredPps).toBe('');
    expect(state.isBiometricLogin).not.toBe(true);
    expect(shell.device.biometrics().registeredAccount).toBe('');
  };

  // The same prompt result differs by platform: a failure or lockout shows an alert on iOS and
  // nothing on Android. On iOS, `backOnFinish` also changes the lockout wording.
  it.each([
    {
      name: 'a cancelled prompt: no key, no request, no alert',
      platform: 'ios' as const,
      setUp: () => shell.device.setPrompt('cancel'),
      alert: null,
    },
    {
      name: 'an unrecognised prompt on iOS: "Please try again."',
      platform: 'ios' as const,
      setUp: () => shell.device.setPrompt('fail'),
      alert: 'Please try again.',
    },
    {
      name: 'an unrecognised prompt on Android: nothing shown',
      platform: 'android' as const,
      setUp: () => shell.device.setPrompt('fail'),
      alert: null,
    },
    {
      name: 'a locked-out sensor on iOS: the sign-in wording',
      platform: 'ios' as const,
      setUp: () => shell.device.setPrompt('lockout'),
      alert: t('biometric_failed_locked_ios_fingerprint'),
    },
    {
      name: 'a locked-out sensor on iOS from the setting screen: the setting wording',
      platform: 'ios' as const,
      params: { backOnFinish: 1 },
      setUp: () => shell.device.setPrompt('lockout'),
      alert: 'Touch ID is locked.',
    },
    {
      name: 'a locked-out sensor on Android: nothing shown',
      platform: 'android' as const,
      setUp: () => shell.device.setPrompt('lockout'),
      alert: null,
    },
    {
      name: 'a sensor that cannot be asked about on Android: the locked text',
      platform: 'android' as const,
      // Two faults are needed. A failed prompt alone shows nothing on Android, as an earlier row
      // expects; it is the rejected question to the sensor afterwards that brings up the locked
      // text.
      setUp: () => {
        shell.device.setPrompt('fail');
        shell.answer('VOBiometrics', 'isSensorAvailable', { reject: new Error('unknown') });
      },
      alert: t('biometric_failed_locked_android_fingerprint'),
    },
  ])('$name', async ({ platform, params, setUp, alert }) => {
    const { store } = await openForm(
      'OTP',
      { userName: CUSTOMER, countDownTime: 60, ...params },
      {
        platform,
      },
    );
    // Applied only once the form is open, so the fault meets the submit and not the opening of the
    // page.
    setUp();
    await submit(store, CODE, { answered: false });
    await advance(0);
    expect(alertText()).toBe(alert);
    // The icon is expected exactly when there is an alert. A refusal from the back end, in the
    // wrong code test below, shows its alert without one.
    expect(screen.queryByTestId(ids.icon) !== null).toBe(alert !== null);
    // The prompt comes before the key, so a prompt that does not succeed must leave no key made
    // and nothing sent.
    expect(biometricCalls('createKeys')).toEqual([]);
    expect(await registrations()).toEqual([]);
    nothingStored(store);
    expect(shellMoves()).toEqual([]);
  });

  it('a failed key creation: no request and no alert; the form stays as it was', async () => {
    const { store } = await openForm('OTP', { userName: CUSTOMER, countDownTime: 60 });
    shell.answer('VOBiometrics', 'createKeys', { reject: new Error('keystore') });
    await submit(store, CODE, { answered: false });
    // With no alert to wait for, the call to `createKeys` is the sign that the flow got as far as
    // the fault.
    await until(() => biometricCalls('createKeys').length === 1);
    await advance(0);
    expect(alertText()).toBeNull();
    expect(await registrations()).toEqual([]);
    expect(screen.getByTestId(ids.code).props.value).toBe(CODE);
    expect(screen.getByTestId(ids.submit)).toBeEnabled();
    nothingStored(store);
  });

  it('a wrong code: the refusal, nothing stored; Submit again prompts again with a new key', async () => {
    const { store } = await openForm('OTP', { userName: CUSTOMER, countDownTime: 60 });
    await submit(store, '654321');
    expect(alertText()).toBe('The verification code is incorrect.');
    expect(screen.queryByTestId(ids.icon)).toBeNull();
    nothingStored(store);
    press(ids.confirm);
    expect(alertText()).toBeNull();
    expect(screen.getByTestId(ids.code).props.value).toBe('654321');

    await submit(store, CODE);
    const sent = await registrations();
    // The order matters: the refused code is first and the corrected one second, which shows that
    // the second submit took its digest from the newly typed text.
    expect(sent.map((r) => (r.body as { verificationCode: string }).verificationCode)).toEqual([
      sha256Hex('654321'),
      sha256Hex(CODE),
    ]);
    const keys = sent.map((r) => (r.body as { publicKey: string }).publicKey);
    // Each submit makes its own key, so the key of the refused attempt is not sent again.
    expect(keys[0]).not.toBe(keys[1]);
    expect(alertText()).toBe('Touch ID has been successfully activated');
  });

  // An empty message counts as no message: code -9 with '' ends in the same general text as a
  // failed connection.
  it.each([
    ['no answer from the network', 'http502' as const, {}],
    ['a refusal without a message', 'failCode' as const, { code: -9, message: '' }],
  ])('%s: the general text, nothing stored', async (_case, fault, extra) => {
    const { store } = await openForm('OTP', { userName: CUSTOMER, countDownTime: 60 });
    await testBackend.fault(REGISTRATION_PATH, fault, extra);
    await submit(store);
    expect(alertText()).toBe(t('zuvo_global_msg_code_400'));
    nothingStored(store);
    expect(store.getState().loginStore.showLoading).toBe(false);
  });
});

describe('Cancel', () => {
  // Cancel from `OTP` closes two pages and ignores the target: the iOS row passes 'Message' and
  // still expects no push to it. The reset flow is the exception, going on to the reset page with
  // the password.
  it.each([
    [
      'BiometricOTP on iOS',
      'ios',
      'BiometricOTP',
      { backOnFinish: 1 },
      [['popViewControllerAnimated', true]],
    ],
    ['BiometricOTP on Android', 'android', 'BiometricOTP', { backOnFinish: 1 }, [['goBack']]],
    [
      'OTP on iOS: the code page and the one below close',
      'ios',
      'OTP',
      { specifiedPage: 'Message' },
      [
        ['popViewControllerAnimated', true],
        ['popViewControllerAnimated', true],
        ['loginCompletion', true],
      ],
    ],
    [
      'OTP on Android: the code page and the one below close',
      'android',
      'OTP',
      {},
      [['goBack'], ['goBack']],
    ],
    [
      'OTP in the reset flow: the reset with the password',
      'ios',
      'OTP',
      { isResetPasswordFlow: true, password: TEMPORARY.password },
      [
        [
          'popViewControllerAndPushViewController',
          'ForgetAndResetPassword',
          { tempPassword: TEMPORARY.password, specifiedPage: '', specifiedPageDirectURL: '' },
          true,
        ],
        ['loginCompletion', false],
      ],
    ],
  ] as const)('%s', async (_case, platform, route, params, moves) => {
    await openForm(route, { userName: CUSTOMER, countDownTime: 60, ...params }, { platform });
    press(ids.cancel);
    await advance(100);
    expect(shellMoves()).toEqual(moves);
    expect(await registrations()).toEqual([]);
    // Cancel must leave without the sensor prompt appearing, besides sending no registration.
    expect(biometricCalls('simplePrompt')).toEqual([]);
  });
});
