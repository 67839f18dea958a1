import '@/screens/testPrelude';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shell, type ShellPlatform } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { appEvents } from '@/bridges/appEvents';
import { GAME_TASK_BIO_SETUP_COMPLETE, GamificationBridge } from '@/bridges/GamificationBridge';
import { voGetColor } from '@/components/theme/colors';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { storeAnswer } from '@/screens/testSupport';
import type { TextKey } from '@/i18n/VOTranslator';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { VOInsights } from '@/telemetry/VOInsights';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import {
  ACCOUNT,
  CODE_PATH,
  dialogTexts,
  fillAndConfirm,
  openSetting,
  passwordSignIns,
  requestsAt,
  requestsBack,
  setUpSettingTests,
  shellMoves,
  storeOf,
  switchOn,
  t,
  turn,
  turnLoop,
  until,
  advance,
  type Sensor,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpSettingTests();

/** The back end answers the registration code request so (every time). */
const codeAnswers = (answer: { code: number; message?: string; data?: object }) =>
  testBackend.fault(CODE_PATH, 'failCode', { ...answer, data: answer.data ?? {} });

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A recorded move is a list: the shell method first, then the route, then the parameters. The list
 * keeps growing during a test, so a second opening is seen as a length of 2.
 */
const opened = (route: string) => shellMoves().filter((move) => move[1] === route);
/** The parameters of a shell move, in either platform's form (JSON text on Android). */
const paramsOf = (move: unknown[] | undefined) => {
  const params = move?.[2];
  return typeof params === 'string' ? (JSON.parse(params) as object) : params;
};
/**
 * The two platforms close a page through different shell methods, so the platform decides which
 * one is counted.
 */
const closes = (platform: ShellPlatform) =>
  shellMoves().filter((move) =>
    platform === 'ios' ? move[0] === 'popViewControllerAnimated' : move[0] === 'goBack',
  );
const errorLine = () => screen.queryByTestId('BiometricSetting.error');
/** The Confirm button's fill. */
const confirmColour = () =>
  StyleSheet.flatten(screen.getByTestId('BiometricSetting.confirm').props.style)?.backgroundColor;
/**
 * Confirm's fill is how these tests tell whether the button is ready: orange when it is, grey when
 * it is not or while a round is running.
 */
const ORANGE = voGetColor('orange');
const GREY = voGetColor('gray');

/** From the switch turned on to Confirm pressed, waiting for the code page or a dialog. */
async function turnOnAndConfirm(password = ACCOUNT.password) {
  await turn(true);
  fillAndConfirm(password);
  // A round can end in the code page, an alert or the text under the field, and waiting for
  // whichever comes first lets successes and failures share this helper. A round with none of
  // these ends would not get past this wait, so such tests press Confirm themselves.
  await until(
    () => opened('BiometricOTP').length > 0 || shown('VOAlertDialog') || errorLine() !== null,
  );
  // Both the overlay and the store's loading flag must be down, or the checks that follow could
  // see the page in the middle of its round.
  await until(() => !shown('LoadingOverlay') && storeOf(prepared.store!).showLoading === false);
}

/**
 * Holds the store of the page opened last, for helpers outside the test that opened it.
 */
const prepared: { store?: Awaited<ReturnType<typeof openSetting>>['store'] } = {};
async function open(options: Parameters<typeof openSetting>[0] = {}) {
  const result = await openSetting(options);
  prepared.store = result.store;
  return result;
}

describe('what the screen shows for the device', () => {
  // Without a sensor the text depends on the platform alone. With one, `TouchID` and `Biometrics`
  // lead to the fingerprint texts and `FaceID` to the face texts, on Android too.
  it.each([
    ['ios', null, 'biometric_invalid_signature_msg_ios_faceid'],
    ['android', null, 'biometric_invalid_signature_msg_android_fingerprint'],
    ['ios', 'TouchID', 'setting_touchid_onoff_ios_fingerprint'],
    ['ios', 'FaceID', 'setting_touchid_onoff_ios_faceid'],
    ['android', 'Biometrics', 'setting_touchid_onoff_android_fingerprint'],
    ['android', 'FaceID', 'setting_touchid_onoff_android_faceid'],
  ] as [ShellPlatform, Sensor, TextKey][])(
    'on %s with sensor %p: %s',
    async (platform, sensor, key) => {
      await open({ platform, sensor });
      expect(screen.getByText(t(`setting_touchid_title_${platform}`))).toBeTruthy();
      expect(screen.getByText(t(key))).toBeTruthy();
      // The switch and the no-sensor text exclude each other: one of them is shown, depending on
      // whether a sensor was reported.
      expect(shown('BiometricSetting.switch')).toBe(sensor !== null);
      expect(shown('BiometricSetting.noSensor')).toBe(sensor === null);
      expect(shown('BiometricSetting.passwordBlock')).toBe(false);
    },
  );

  it('forgets a registration when the device has lost its sensor', async () => {
    const { store } = await open({ sensor: null, registered: ACCOUNT.pps });
    expect(shown('BiometricSetting.noSensor')).toBe(true);
    expect(storeOf(store).biometricRegisteredPps).toBe('');
    // The stored value is overwritten with an empty text, not removed, so null would be wrong
    // here.
    expect(await AsyncStorage.getItem('biometricRegisteredUser')).toBe('');
  });

  it('with a registered account shows the switch on and no password block', async () => {
    await open({ registered: ACCOUNT.pps });
    expect(switchOn()).toBe(true);
    expect(shown('BiometricSetting.passwordBlock')).toBe(false);
  });

  it('in Chinese on Android', async () => {
    await open({ platform: 'android', language: 'zh' });
    expect(screen.getByText('設定指紋識別')).toBeTruthy();
    await turn(true);
    expect(screen.getByText('請輸入你的登入密碼以啟用指紋識別')).toBeTruthy();
  });
});

describe('turning on', () => {
  it.each(['ios', 'android'] as ShellPlatform[])(
    'on %s re-checks the password, has the code sent and opens BiometricOTP',
    async (platform) => {
      // Storage holds text, and 'true' has to come out as the boolean `remember: true` in the
      // sign-in below. Tests that do not set it get false.
      await AsyncStorage.setItem('rememberLoginStatus', 'true');
      const { store } = await open({ platform });
      await turn(true);
      expect(screen.getByText(t(`setting_touchid_password_${platform}_fingerprint`))).toBeTruthy();
      expect(confirmColour()).toBe(GREY);
      // Ticking the terms is enough to turn the button orange although no password has been typed;
      // an empty password is stopped at the press instead.
      fireEvent.press(screen.getByTestId('BiometricSetting.terms'));
      expect(confirmColour()).toBe(ORANGE);
      // Unticked again because `fillAndConfirm` presses the box itself, and a press on a ticked
      // box would take the consent away.
      fireEvent.press(screen.getByTestId('BiometricSetting.terms'));
      await turnOnAndConfirm();

      expect(passwordSignIns()).toEqual([
        { account: ACCOUNT.pps, password: ACCOUNT.password, remember: true, needOtp: false },
      ]);
      expect(await requestsAt(CODE_PATH)).toHaveLength(1);
      const moves = opened('BiometricOTP');
      expect(moves).toHaveLength(1);
      expect(moves[0]![0]).toBe(platform === 'ios' ? 'pushViewController' : 'navigate');
      // Comparing the whole object also shows that the password does not travel to the code page
      // and that a first code brings no `timeLimit`.
      expect(paramsOf(moves[0])).toEqual({
        userName: ACCOUNT.pps,
        backOnFinish: 1,
        rememberLoginStatus: true,
        verifyChannel: 0,
        isResetPasswordFlow: false,
        countDownTime: 60,
      });
      // The countdown is kept per account outside the page, so a later request can continue from
      // it.
      expect(BioSettingTimerCache.getCountDownTimeUntilFinished(ACCOUNT.pps)).toBe(60);
      // The switch is off until the code page above reports the registration.
      expect(switchOn()).toBe(false);
      expect(shown('BiometricSetting.passwordBlock')).toBe(false);
      expect(storeOf(store).showLoading).toBe(false);
    },
  );

  it('after a temporary password hands the reset flow on', async () => {
    // This account's password is a temporary one, so the sign-in succeeds but the code page must
    // learn that a reset is still due.
    await open({ pps: '798765432' });
    await turnOnAndConfirm('Temp#0001');
    expect(paramsOf(opened('BiometricOTP')[0])).toMatchObject({
      userName: '798765432',
      verifyChannel: 0,
      isResetPasswordFlow: true,
      rememberLoginStatus: false,
    });
  });

  it('reads the account number first when no customer information is stored', async () => {
    await open({ pps: null });
    // The opening read stores it; press Confirm once it has come back.
    const servedPps = () =>
      (storeOf(prepared.store!).customerInfo?.data as { pps?: string } | undefined)?.pps;
    // A missing number and an empty one both mean that the read has not come back. The store is
    // asked again at each try, since its answer changes meanwhile.
    await until(() => typeof servedPps() === 'string' && servedPps() !== '');
    const served = servedPps();
    await turnOnAndConfirm();
    // Compared with the number the back end served rather than with `ACCOUNT.pps`, because that
    // read decides which account is signed in.
    expect(passwordSignIns().map((call) => call.account)).toEqual([served]);
  });

  it('closes the page when the account number cannot be read on Confirm', async () => {
    // The fault has no limit on its uses, so the opening read and the one made on Confirm both
    // fail.
    await testBackend.fault('/personal/account/customerInfo/v2', 'failCode', { code: -1 });
    await open({ pps: null });
    // Lets the failed opening read finish first, so that what follows comes from the press on
    // Confirm.
    await requestsBack();
    await turn(true);
    fillAndConfirm(ACCOUNT.password);
    await until(() => closes('ios').length === 1);
    expect(passwordSignIns()).toEqual([]);
    expect(storeOf(prepared.store!).showLoading).toBe(false);
  });

  it('never sends the typed password to telemetry, breadcrumbs or the console', async () => {
    // The spies keep the console quiet and also record what was written, which is searched below.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { recorder } = await open();
    await turnOnAndConfirm();
    expect(opened('BiometricOTP')).toHaveLength(1);
    const telemetry = Object.values(VOInsights as unknown as Record<string, unknown>)
      .filter((member): member is jest.Mock => jest.isMockFunction(member))
      .flatMap((member) => member.mock.calls);
    // Without any recorded telemetry the search for the password would pass without having looked
    // at anything.
    expect(telemetry.length).toBeGreaterThan(0);
    const seen = JSON.stringify([
      telemetry,
      recorder.breadcrumbs(),
      logs.map((log) => log.mock.calls),
    ]);
    expect(seen).not.toContain(ACCOUNT.password);
  });

  it.each([
    ['the terms unticked', ACCOUNT.password, false],
    ['an empty password', '', true],
  ])('with %s signs nothing in', async (_case, password, tick) => {
    await open();
    await turn(true);
    fillAndConfirm(password, tick);
    // Gives an unwanted sign-in time to reach the back end before its absence is checked.
    await turnLoop();
    expect(passwordSignIns()).toEqual([]);
  });

  it('a password of blanks: the field asks for it once left, and Confirm signs nothing in', async () => {
    await open();
    await turn(true);
    fireEvent.changeText(screen.getByTestId('BiometricSetting.password'), '   ');
    // The request for a password appears once the field is left, not while blanks are being typed.
    fireEvent(screen.getByTestId('BiometricSetting.password'), 'blur');
    // With the terms ticked, the grey button can be due to the blank password alone.
    fireEvent.press(screen.getByTestId('BiometricSetting.terms'));
    expect(screen.getByText('Please input current password')).toBeTruthy();
    expect(confirmColour()).toBe(GREY);
    fireEvent.press(screen.getByTestId('BiometricSetting.confirm'));
    await turnLoop();
    expect(passwordSignIns()).toEqual([]);
  });

  it('two presses of Confirm make one re-check', async () => {
    await open();
    await turn(true);
    fillAndConfirm(ACCOUNT.password);
    // The first press has already made the button grey, so the second one falls into the running
    // round and must not start another.
    expect(confirmColour()).toBe(GREY);
    fireEvent.press(screen.getByTestId('BiometricSetting.confirm'));
    await until(() => opened('BiometricOTP').length > 0);
    expect(passwordSignIns()).toHaveLength(1);
    expect(await requestsAt(CODE_PATH)).toHaveLength(1);
  });

  it.each([
    ['a rejected query', { reject: new Error('sensor locked') }],
    ['no usable sensor', { resolve: { biometryType: null } }],
  ])('with %s shows the "is locked" alert and the switch stays off', async (_case, answer) => {
    await open({ sensor: 'FaceID' });
    // Set after the page has opened with a working sensor, so the switch is there to press; `once`
    // limits the answer to the query that turning it on makes.
    shell.answer('VOBiometrics', 'isSensorAvailable', answer, { once: true });
    await turn(true);
    expect(dialogTexts()).toContain('Face ID is locked.');
    expect(shown('VOAlertDialog.icon')).toBe(true);
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(shown('VOAlertDialog')).toBe(false);
    expect(shown('BiometricSetting.passwordBlock')).toBe(false);
  });
});

describe('a refused re-check', () => {
  // Both codes end up under the password field here. On the registration sign-in form -4 opens a
  // modal instead, so the two pages cannot share one expectation.
  it.each([
    [
      'a wrong password (-2)',
      ACCOUNT.pps,
      'Wrong#0000',
      'The input is incorrect. Please try again.',
    ],
    [
      'a locked account (-4)',
      '755500006',
      'Sample#2030',
      'Due to security reasons, your “My ZUVO” account has been temporarily locked.',
    ],
  ])('%s: the text under the field, the block and the password kept', async (_c, pps, pw, text) => {
    await open({ pps });
    await turnOnAndConfirm(pw);
    // With `exact` off a part of the message is enough, so the rest of a longer text does not
    // matter.
    expect(errorLine()).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('BiometricSetting.password').props.value).toBe(pw);
    expect(switchOn()).toBe(true);
    expect(confirmColour()).toBe(ORANGE);
    expect(await requestsAt(CODE_PATH)).toEqual([]);
    expect(opened('BiometricOTP')).toEqual([]);

    // Typing clears the text; Confirm works again.
    fireEvent.changeText(screen.getByTestId('BiometricSetting.password'), `${pw}x`);
    expect(errorLine()).toBeNull();
    fireEvent.press(screen.getByTestId('BiometricSetting.confirm'));
    // Refused sign-ins are counted too: the first attempt and this one make 2.
    await until(() => passwordSignIns().length === 2);
  });

  it('a busy sign-in service: the text for the HTTP status', async () => {
    // The request itself fails here, so the text has to be chosen by the HTTP status and not by a
    // code in the answer.
    await testBackend.fault('/login/session', 'http503');
    await open();
    await turnOnAndConfirm();
    expect(errorLine()).toHaveTextContent(
      'System is temporarily unavailable due to the volume of users, please try again later.',
    );
  });
});

describe('the registration code answer', () => {
  it('for an account with no contact (-2): the alert, the switch off, no code page', async () => {
    await open({ pps: '755500003' });
    await turnOnAndConfirm();
    expect(dialogTexts()).toContain(
      t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
    );
    // The password was accepted but no code can be sent, so the switch goes back to off. After a
    // refused password it stays on for another try.
    expect(switchOn()).toBe(false);
    expect(opened('BiometricOTP')).toEqual([]);
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(shown('VOAlertDialog')).toBe(false);
  });

  // The second row has an empty message, which must be replaced by the general text instead of
  // opening a blank alert.
  it.each([
    [
      'another failure with its text',
      { code: -1, message: 'Code service down' },
      'Code service down',
    ],
    ['a failure without a text', { code: -1, message: '' }, t('zuvo_global_msg_code_400')],
  ])('%s: an alert, the switch off, no code page', async (_case, answer, text) => {
    await codeAnswers(answer);
    await open();
    await turnOnAndConfirm();
    expect(dialogTexts()).toContain(text);
    expect(switchOn()).toBe(false);
    expect(opened('BiometricOTP')).toEqual([]);
  });

  it('by e-mail, and again 30 s later (-996): the code page with the notice and the 30 s left', async () => {
    await open({ pps: '755500009' });
    await turnOnAndConfirm();
    // This account's code goes by e-mail, so the channel is 1 and the masked address comes along
    // for the code page to show.
    expect(paramsOf(opened('BiometricOTP')[0])).toMatchObject({
      verifyChannel: 1,
      contactInfo: 'b***@example.invalid',
      countDownTime: 60,
    });

    // Back on this page half a minute later, the customer asks again. (The local back end's
    // customer information names one fixed account, so the account's own is stored again.)
    await advance(30_000);
    act(() => {
      storeAnswer(prepared.store!, 'requestGetCustomerInfoCompleted', {
        pps: '755500009',
        cusName: 'X',
      });
    });
    await turn(true);
    // The terms stay ticked from the first time.
    fillAndConfirm(ACCOUNT.password, false);
    // The first opening is still in the list, so waiting for one move would end at once; the
    // second request is done when there are two.
    await until(() => opened('BiometricOTP').length === 2);
    const again = opened('BiometricOTP');
    expect(again).toHaveLength(2);
    // The first code started 60 seconds and the clock moved on by 30 000 ms, so 60 - 30 = 30 are
    // left. `timeLimit` appears only in this second set of parameters.
    expect(paramsOf(again[1])).toEqual({
      userName: '755500009',
      backOnFinish: 1,
      rememberLoginStatus: false,
      verifyChannel: 1,
      contactInfo: 'b***@example.invalid',
      isResetPasswordFlow: false,
      countDownTime: 30,
      timeLimit: true,
    });
    expect(await requestsAt(CODE_PATH)).toHaveLength(2);
  });

  it('a success with another code: nothing more', async () => {
    await codeAnswers({ code: 2, message: 'sent' });
    await open();
    await turn(true);
    fillAndConfirm(ACCOUNT.password);
    // No page, alert or error text marks the end of this round, so the test waits for the request,
    // then for its answer, then for the overlay.
    await until(async () => (await requestsAt(CODE_PATH)).length === 1);
    await requestsBack();
    await until(() => !shown('LoadingOverlay'));
    expect(opened('BiometricOTP')).toEqual([]);
    expect(shown('VOAlertDialog')).toBe(false);
    expect(switchOn()).toBe(false);
  });

  it('an answer handed to the shell (HTTP 401) still clears the overlay and the busy Confirm', async () => {
    await testBackend.fault(CODE_PATH, 'http401', { times: 1 });
    await open();
    await turn(true);
    fillAndConfirm(ACCOUNT.password);
    // A 401 goes to the shell, and the page's own answer handler is not what ends the round.
    await until(() => shell.calls(undefined, 'handleAccessTokenFailed').length === 1);
    expect(shown('LoadingOverlay')).toBe(true);
    // The overlay stays up until the settle delay has passed, which is why it is still expected
    // just before this step and gone right after it.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS));
    expect(shown('LoadingOverlay')).toBe(false);
    expect(shown('VOAlertDialog')).toBe(false);
    // Unlike after a failed code request, the switch, the password and the ticked terms are kept,
    // so Confirm can simply be pressed again.
    expect(switchOn()).toBe(true);
    expect(confirmColour()).toBe(ORANGE);
    expect(screen.getByTestId('BiometricSetting.password').props.value).toBe(ACCOUNT.password);
  });
});

describe('turning off', () => {
  // Reads the two copies of the registration outside the store: the one in storage and the last
  // value given to the shell. The shell part is undefined if it was not told anything.
  const registeredState = async () => ({
    stored: await AsyncStorage.getItem('biometricRegisteredUser'),
    shell: shell
      .calls('VOBiometrics', 'setBiometricRegisteredPPS')
      .map((call) => call.args[0])
      .at(-1),
  });

  it('Cancel keeps the registration and the switch on', async () => {
    const { store } = await open({ registered: ACCOUNT.pps });
    const before = await registeredState();
    await turn(false);
    // The question ends in a full-width question mark; an ordinary one would not match.
    expect(dialogTexts()).toContain('Do you want to continue？');
    expect(dialogTexts()).toContain('Cancel');
    fireEvent.press(screen.getByTestId('VOAlertDialog.dismiss'));
    expect(shown('VOAlertDialog')).toBe(false);
    expect(switchOn()).toBe(true);
    expect(storeOf(store).biometricRegisteredPps).toBe(ACCOUNT.pps);
    expect(await registeredState()).toEqual(before);
    // Shows that there was a registration to keep; two equal but empty states would pass the
    // comparison above as well.
    expect(before.stored).toBe(ACCOUNT.pps);
  });

  it.each(['ios', 'android'] as ShellPlatform[])(
    'on %s Confirm forgets the registration locally, says so, and its confirm closes the page',
    async (platform) => {
      const { store } = await open({ platform, registered: ACCOUNT.pps });
      // Requests from opening the page must be back before the list is cleared, or a late one
      // would look as if turning off had sent it.
      await requestsBack();
      await testBackend.clearRequests();
      await turn(false);
      fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
      await turnLoop();
      expect(storeOf(store).biometricRegisteredPps).toBe('');
      expect(await registeredState()).toEqual({ stored: '', shell: '' });
      expect(dialogTexts()).toContain(
        platform === 'ios' ? 'Touch ID is Cancelled' : 'Fingerprint ID has been cancelled',
      );
      // The first confirm answers the question and opens a notice under the same test id. The page
      // may close only once that notice is confirmed too.
      expect(closes(platform)).toEqual([]);
      fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
      expect(closes(platform)).toHaveLength(1);
      // Nothing went to the back end: only the marker request below is seen.
      await requestsBack();
      expect((await testBackend.requests()).map((r) => r.path)).toEqual(['/hotspot/types']);
      expect(shell.calls('VOBiometrics', 'deleteKeys')).toEqual([]);
    },
  );

  // There is no registration to lose, so the switch goes off without the question.
  it('with no registration hides the password block without asking', async () => {
    await open();
    await turn(true);
    expect(shown('BiometricSetting.passwordBlock')).toBe(true);
    await turn(false);
    expect(shown('BiometricSetting.passwordBlock')).toBe(false);
    expect(shown('VOAlertDialog')).toBe(false);
  });
});

describe('the game task popup', () => {
  // The stamp amount is text, and an empty one means that there are no stamps to announce.
  const TASK = { available: true, taskName: 'Set up biometric login', stampAmt: '3' };

  it.each(['ios', 'android'] as ShellPlatform[])(
    'on %s a registration on the page above reaches this page: the switch on, then the popup',
    async (platform) => {
      const { store, cover, uncover } = await open({ platform });
      await turnOnAndConfirm();
      // Reuses the parameters the page handed to the shell, so the covering code page gets what it
      // would get in the app.
      const params = paramsOf(opened('BiometricOTP')[0]) as Record<string, unknown>;

      // The code page the shell opened covers this one; the registration finishes there.
      cover('BiometricOTP', params);
      await turnLoop();
      // The task has to be in place before `completeGameTaskBioAuthen` runs, since the popup is
      // filled from it.
      shell.device.setGameTask(TASK);
      act(() => {
        store.dispatch(actionCreators.biometricRegistered(true, ACCOUNT.pps));
      });
      await act(() => GamificationBridge.completeGameTaskBioAuthen());
      // Covered, the page waits: its switch follows once it is in front again.
      expect(switchOn()).toBe(false);

      uncover();
      await turnLoop();
      // The switch follows the registration in the store, which was changed while this page was
      // covered, so no further press is needed.
      expect(switchOn()).toBe(true);
      expect(screen.queryByTestId('BiometricSetting.passwordBlock')).toBeNull();
      expect(screen.getByTestId('GameTaskPopup')).toHaveTextContent(
        'Congratulations! The below tasks have been completed!',
        { exact: false },
      );
      expect(screen.getByTestId('GameTaskPopup.name')).toHaveTextContent(TASK.taskName);
      expect(screen.getByTestId('GameTaskPopup.stamps')).toHaveTextContent('Gained 3 stamps');

      fireEvent.press(screen.getByTestId('GameTaskPopup.learnMore'));
      expect(screen.queryByTestId('GameTaskPopup')).toBeNull();
      const moves = opened('Gamification');
      expect(moves).toHaveLength(1);
      // The button leads to the first tab by number; `paramsOf` has already undone the Android
      // JSON text, so one expectation fits both platforms.
      expect(paramsOf(moves[0])).toEqual({ tabId: 1 });
    },
  );

  it('the close picture only clears it', async () => {
    await open();
    shell.device.setGameTask({ ...TASK, stampAmt: '' });
    // The later answer replaces the earlier one: 5 stamps are shown, while the first answer alone
    // would give no popup.
    shell.device.setGameTask({ available: true, taskName: 'Face ID', stampAmt: '5' });
    await act(() => GamificationBridge.completeGameTaskBioAuthen());
    expect(screen.getByTestId('GameTaskPopup.stamps')).toHaveTextContent('Gained 5 stamps');
    fireEvent.press(screen.getByTestId('GameTaskPopup.close'));
    expect(shown('GameTaskPopup')).toBe(false);
    expect(opened('Gamification')).toEqual([]);
  });

  // Each row breaks one condition and keeps the other two, which shows that the popup needs all
  // three.
  it.each([
    ['no task completed', { ...TASK, available: false }],
    ['an empty task name', { ...TASK, taskName: '' }],
    ['no stamps', { ...TASK, stampAmt: '' }],
  ])('%s: no popup', async (_case, answer) => {
    await open();
    shell.device.setGameTask(answer);
    await act(() => GamificationBridge.completeGameTaskBioAuthen());
    expect(shown('GameTaskPopup')).toBe(false);
  });

  it('stops listening when the page closes', async () => {
    // Compared with the count from before, since other parts of the app may listen to the same
    // event. The page adds exactly one listener and must take it away on unmount, or closed pages
    // would go on reacting.
    const before = appEvents.listenerCount(GAME_TASK_BIO_SETUP_COMPLETE);
    const { view } = await open();
    expect(appEvents.listenerCount(GAME_TASK_BIO_SETUP_COMPLETE)).toBe(before + 1);
    view.unmount();
    expect(appEvents.listenerCount(GAME_TASK_BIO_SETUP_COMPLETE)).toBe(before);
  });
});

describe('the terms link', () => {
  it('opens route BiometricTC', async () => {
    await open();
    await turn(true);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // This page opens `BiometricTC`, while the registration sign-in opens `BiometricLoginTC`; both
    // routes show the same terms.
    expect(opened('BiometricTC')).toHaveLength(1);
  });
});
