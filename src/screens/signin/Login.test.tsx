/*
 * Renders the Login screen with a scripted sign-in answer and checks what reaches the shell, the
 * store, the navigation and the screen. The usual path is to script the answer, render, type a
 * name and password and tap Login, then read the requests sent or the texts shown. Some tests
 * dispatch store actions or emit an app event instead, to stand for things that happen outside the
 * form. The translator, the tap guard and the device storage outlive a single render, so tests
 * depend on the shared setup to start from a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shell } from '@shell';
import { appEvents, REMINDER_USER_NAME } from '@/bridges/appEvents';
import { voGetColor } from '@/components/theme/colors';
import { VOTranslator } from '@/i18n/VOTranslator';
import { zh } from '@/i18n/tables/zh';
import * as T from '@/store/actionTypes';
import { generalTnc } from './generalTnc';
import {
  advance,
  fieldValue,
  id,
  passwordSignIns,
  PASSWORD,
  renderLogin,
  scriptSignIn,
  settle,
  setUpLoginTests,
  t,
  tapLogin,
  typeIn,
} from './testSupport';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

// Holds for the whole file, where each test renders the full screen.
jest.setTimeout(RENDER_BUDGET_MS);

// Many expectations below match English wording, while some tests open the screen in Chinese. The
// translator is one shared object, so both of its language fields are set to English here.
setUpLoginTests({
  afterClear: () => {
    VOTranslator.locale = 'en';
    VOTranslator.defaultLocale = 'en';
  },
});

/**
 * A scripted failure. With the default status of 200 the answer code alone makes the refusal;
 * passing a status as well, as in `refused(-1, 503)`, tests the texts chosen by HTTP status.
 */
const refused = (code: number, status = 200) => ({
  response: { status, code, message: 'server text', data: {} },
});

/**
 * Looks the button up at each call, so it gives the colour after the latest render; `flatten`
 * merges a style given as a list into one object.
 */
const loginColor = () =>
  StyleSheet.flatten(screen.getByTestId(id('LoginPageLoginButton')).props.style).backgroundColor;

describe('the Login tap', () => {
  // Empty fields stop the sign-in without any message. The other rows sit at the limits: `a` has
  // one character and gets the name error, while `ab` passes as a name and the five characters of
  // `12345` bring the password error.
  it.each([
    ['an empty user name', '', PASSWORD, { userName: '', password: false }],
    ['an empty password', 'alice', '', { userName: '', password: false }],
    [
      'a name of one character',
      'a',
      PASSWORD,
      { userName: t('login_incorrectAccountID'), password: false },
    ],
    ['a password under six characters', 'ab', '12345', { userName: '', password: true }],
  ])('with %s sends nothing', async (_case, name, password, shown) => {
    // A success is scripted so that only the checks on the form can keep the request list empty.
    scriptSignIn('ok');
    const { h } = await renderLogin();
    typeIn(name, password);
    await tapLogin();

    expect(passwordSignIns()).toEqual([]);
    // The user-name error's element is expected even when there is no error, so its text is
    // compared; the password error's element exists only while there is an error, so its presence
    // is compared.
    const userNameError = screen.getByTestId('VOLogin.userNameError');
    const passwordError = screen.queryByTestId('VOLogin.passwordError');
    expect({
      userName: within(userNameError)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .join(''),
      password: passwordError !== null,
    }).toEqual(shown);
    // Without a password error the text `none` makes this pass; with one, the wording must be
    // found inside it, since a null from the query is not truthy.
    expect(
      passwordError ? within(passwordError).queryByText(/The input is incorrect/) : 'none',
    ).toBeTruthy();
    // Every tap names the crash reporter's user, before any check.
    expect(h.crashes.user()).toEqual({ id: name, email: '', name: '' });
  });

  // The colour depends only on both fields holding text, not on their being valid: the single
  // character `x` turns the button orange although a password that short is refused on the tap.
  it('is grey until both fields hold text, then orange', async () => {
    await renderLogin();
    typeIn('alice', '');
    expect(loginColor()).toBe(voGetColor('vlightgray'));
    typeIn('alice', 'x');
    expect(loginColor()).toBe(voGetColor('orange'));
  });

  it('with a valid pair has the shell sign in with the remember flag and the code check', async () => {
    scriptSignIn('ok');
    // With no sensor there is no biometric invitation to hold the customer on Login, so the
    // sign-in goes straight on to the target.
    shell.device.setSensor(null);
    await renderLogin(
      { specifiedPage: 'Payment', specifiedPageParams: { from: 'home' } },
      { sensor: null },
    );
    typeIn('alice', PASSWORD);
    await tapLogin();

    // `remember` is true without touching the box, because it opens ticked on a device where it
    // was never toggled.
    expect(passwordSignIns()).toEqual([
      { account: 'alice', password: PASSWORD, remember: true, needOtp: true },
    ]);
    // Payment stands directly above Home: Login has left the stack, so going back from the target
    // does not return to it.
    expect(shell.pages.names()).toEqual(['Home', 'Payment']);
  });

  it('clears the user-name error when the name is typed again', async () => {
    await renderLogin();
    typeIn('a', PASSWORD);
    await tapLogin();
    expect(screen.getByText(t('login_incorrectAccountID'))).toBeTruthy();
    // Typing alone removes the error; no second tap is needed for it to go.
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), 'al');
    expect(screen.queryByText(t('login_incorrectAccountID'))).toBeNull();
  });
});

// The refused answer keeps Login open in the first two tests, so a second tap has a button to land
// on and its effect, or lack of one, can be seen.
describe('the shared 500 ms tap guard', () => {
  it('drops a second Login tap 300 ms later', async () => {
    scriptSignIn('refused');
    await renderLogin();
    typeIn('alice', PASSWORD);
    fireEvent.press(screen.getByTestId(id('LoginPageLoginButton')));
    await advance(300);
    fireEvent.press(screen.getByTestId(id('LoginPageLoginButton')));
    await settle();
    expect(passwordSignIns()).toHaveLength(1);
  });

  // The tap dropped at 300 ms does not start a new interval: 300 + 200 = 500 ms after the Login
  // tap the next one is taken. Were the interval restarted, it would stay blocked until 800 ms.
  it('drops a code-login tap 300 ms after Login, and takes it once 500 ms have passed', async () => {
    scriptSignIn('refused');
    const { navigation } = await renderLogin();
    typeIn('alice', PASSWORD);
    fireEvent.press(screen.getByTestId(id('LoginPageLoginButton')));
    await advance(300);
    fireEvent.press(screen.getByTestId(id('LoginPageSMSLoginButton')));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await advance(200);
    fireEvent.press(screen.getByTestId(id('LoginPageSMSLoginButton')));
    expect(navigation.navigate).toHaveBeenCalledWith('CodeVerifyOTP', {
      userName: 'alice',
      rememberLoginStatus: true,
      specifiedPage: '',
      specifiedPageDirectURL: undefined,
      specifiedPageParams: undefined,
    });
  });

  // No time passes between the two presses, so the code login takes the guard and the registration
  // is dropped. The mocked `navigate` leaves the screen in place, which is why the second button
  // can still be pressed.
  it('also covers the registration button', async () => {
    const { navigation } = await renderLogin();
    typeIn('alice', PASSWORD);
    fireEvent.press(screen.getByTestId(id('LoginPageSMSLoginButton')));
    fireEvent.press(screen.getByTestId('VOLogin.useBiometric'));
    await settle();
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(['CodeVerifyOTP']);
  });
});

describe('what shows', () => {
  // The controls that belong to normal mode; they are expected to appear and disappear together
  // when the form changes to save-login mode and back.
  const normalControls = [
    'VOLogin.ncRegister',
    id('LoginPageForgetUserNameButton'),
    id('LoginPageFirstLoginButton'),
    id('LoginPageEcRememberCheckBox'),
  ];
  // Counts matches rather than asking for one, because `queryByTestId` throws when an id is
  // rendered more than once.
  const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

  // The sensor decides first: without one neither biometric button shows, even for a registered
  // account. With one, a registered account gets the sign-in button and a missing one the
  // registration button, so the two never show together here.
  it.each([
    ['a sensor and no registered account', {}, { signIn: false, register: true }],
    ['a registered account', { registered: '8800123' }, { signIn: true, register: false }],
    ['no sensor', { sensor: null, registered: '8800123' }, { signIn: false, register: false }],
  ] as const)('with %s', async (_case, setup, expected) => {
    await renderLogin(undefined, setup);
    expect(shown('VOLogin.biometricRegisteredSignIn')).toBe(expected.signIn);
    expect(shown('VOLogin.useBiometric')).toBe(expected.register);
    expect(normalControls.map(shown)).toEqual([true, true, true, true]);
    expect(shown(id('ChangeToFirstLogin'))).toBe(false);
  });

  // More than hiding the button: the registered account is emptied in the store as well, so other
  // readers of that state no longer find it.
  it('forgets a registered account once the sensor is gone', async () => {
    const { h } = await renderLogin(undefined, { sensor: null, registered: '8800123' });
    expect(h.login().biometricRegisteredPps).toBe('');
    expect(h.login().biometricSupport).toBe(false);
  });

  // The biometric sign-in shows only when the registered account equals the remembered one, here
  // 8800123. For 8800999 neither biometric button is offered, so the password remains the way in.
  it.each([
    ['the registered account', '8800123', true],
    ['another account', '8800999', false],
  ])(
    'in save-login mode for %s: read-only name, hidden controls, biometric button as registered',
    async (_case, registered, biometric) => {
      await renderLogin(undefined, {
        defaultUserName: '8800123',
        snapshot: { customerRole: 'saveLogin', pps: '8800123' },
        registered,
      });
      expect(screen.getByTestId(id('LoginPageEcUserNameInput')).props.editable).toBe(false);
      expect(normalControls.map(shown)).toEqual([false, false, false, false]);
      expect(shown('VOLogin.useBiometric')).toBe(false);
      expect(shown('VOLogin.biometricRegisteredSignIn')).toBe(biometric);

      // Leaving save-login mode brings all the normal controls back and unlocks the name field.
      fireEvent.press(screen.getByTestId(id('ChangeToFirstLogin')));
      expect(normalControls.map(shown)).toEqual([true, true, true, true]);
      expect(screen.getByTestId(id('LoginPageEcUserNameInput')).props.editable).toBe(true);
    },
  );

  // Save-login mode needs a remembered name to lock the field to. The button that leaves the mode
  // shows only inside it, so its absence proves normal mode.
  it('stays in normal mode for a long-term role without a remembered name', async () => {
    await renderLogin(undefined, { snapshot: { customerRole: 'ncLongTermAuthed' } });
    expect(shown(id('ChangeToFirstLogin'))).toBe(false);
  });

  it('toggles the password between hidden and shown with the eye', async () => {
    await renderLogin();
    // Despite its id, this control switches the password's visibility. The first match is taken,
    // and looked up again on each use because the icon changes after a press.
    const eye = () => screen.getAllByTestId(id('LoginPageForgetPasswordButton'))[0]!;
    expect(fieldValue('LoginPageEcPasswordInput')).toBe('');
    const secure = () => screen.getByTestId(id('LoginPageEcPasswordInput')).props.secureTextEntry;
    expect(secure()).toBe(true);
    // The open eye goes with a hidden password and the crossed eye with a visible one.
    expect(within(eye()).getByTestId('EyeIcon.open')).toBeTruthy();
    fireEvent.press(eye());
    expect(secure()).toBe(false);
    expect(within(eye()).getByTestId('EyeIcon.crossed')).toBeTruthy();
  });
});

// The starting tick depends on `saveLogin_firstTime` in the device storage: while it is absent the
// box opens ticked, and once it is `1` the box follows whether a name is remembered.
describe('the remember box', () => {
  const ticked = () =>
    screen.getByTestId(id('LoginPageEcRememberCheckBox')).props.accessibilityState.checked;

  it('opens ticked on a device where it was never toggled, even without a name', async () => {
    await renderLogin();
    expect(ticked()).toBe(true);
  });

  it.each([
    ['without a remembered name', undefined, false],
    ['with a remembered name', 'alice', true],
  ])('after one toggle opens ticked only %s', async (_case, defaultUserName, expected) => {
    await AsyncStorage.setItem('saveLogin_firstTime', '1');
    await renderLogin(undefined, { defaultUserName });
    expect(ticked()).toBe(expected);
  });

  // The stored `1` without a remembered name would open the box unticked, as the test above shows.
  // A ticked box can therefore only come from the fallback for a failed read.
  it('ticks the box when the setting cannot be read', async () => {
    await AsyncStorage.setItem('saveLogin_firstTime', '1');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage down'));
    await renderLogin();
    expect(ticked()).toBe(true);
  });

  it('records the first toggle and hands the choice to the sign-in', async () => {
    scriptSignIn('refused');
    await renderLogin();
    // The box starts ticked, so a single press unticks it, and the sign-in below must carry
    // `remember: false`.
    fireEvent.press(screen.getByTestId(id('LoginPageEcRememberCheckBox')));
    await settle();
    expect(ticked()).toBe(false);
    expect(await AsyncStorage.getItem('saveLogin_firstTime')).toBe('1');
    typeIn('alice', PASSWORD);
    await tapLogin();
    expect(passwordSignIns()[0]).toMatchObject({ remember: false });
  });
});

// A failure shows in one of two places: under the password field for codes -2 and -3, in the error
// dialog for the others tried here. The tests check that the other place stays empty.
describe('failures', () => {
  const passwordError = () => screen.queryByTestId('VOLogin.passwordError');

  it.each([
    [-2, /The input is incorrect/],
    [-3, /the account will be locked/],
  ])('code %d shows under the password field', async (code, text) => {
    scriptSignIn(refused(code));
    await renderLogin();
    typeIn('alice', PASSWORD);
    await tapLogin();
    expect(within(passwordError()!).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });

  // The answer code picks the text in the first rows, with a general one for a code that is not
  // known. The last two rows share code -1, so there the HTTP status alone makes the difference.
  it.each([
    ['code -4', refused(-4), /temporarily locked/],
    ['code -7', refused(-7), /contact our Customer Service Officer on 139500/],
    ['code -8', refused(-8), /overdue balance/],
    ['code -998', refused(-998), /temporarily suspended for system maintenance/],
    ['an unknown code', refused(-12345), /Servers are too busy/],
    ['HTTP 400', refused(-1, 400), /unable to proceed your request/],
    ['HTTP 503', refused(-1, 503), /volume of users/],
  ])('%s shows in the error dialog, which Back closes', async (_case, answer, text) => {
    scriptSignIn(answer);
    await renderLogin();
    typeIn('alice', PASSWORD);
    await tapLogin();
    const dialog = screen.getByTestId('VOModalNotification');
    expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
    expect(within(dialog).getByTestId('VOModalNotification.note')).toBeTruthy();
    expect(passwordError()).toBeNull();
    fireEvent.press(within(dialog).getByText(t('acDetails_btnlabel_back')));
    await settle();
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });

  // The second answer has the same code as the first. A screen that reacted only to a change of
  // code would stay empty after the edit cleared the message.
  it('shows the same failure twice in a row', async () => {
    scriptSignIn(refused(-2));
    await renderLogin();
    typeIn('alice', PASSWORD);
    await tapLogin();
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcPasswordInput')), `${PASSWORD}x`);
    expect(passwordError()).toBeNull();
    await tapLogin();
    expect(passwordError()).not.toBeNull();
  });

  // Nothing is typed or tapped: the failure arrives through the store alone, and the dialog shows
  // its `errorString` as given. This screen therefore answers sign-ins that another page started.
  it('shows a failure of a sign-in made on a page above this one', async () => {
    const { dispatch } = await renderLogin();
    act(() => {
      dispatch({ type: T.OTP_LOGIN_STARTED });
      dispatch({
        type: T.OTP_LOGIN_FAILED,
        errorCode: -8,
        errorString: 'overdue',
        otpErrorCode: -8,
      });
    });
    await settle();
    expect(within(screen.getByTestId('VOModalNotification')).getByText('overdue')).toBeTruthy();
  });

  // The failure is in the store before the first render. Code -4 would open the dialog if it
  // arrived while the screen was open, so only its timing keeps it hidden.
  it('does not answer an error code left from before it opened', async () => {
    await renderLogin(undefined, {
      before: (dispatch) =>
        dispatch({ type: T.PASSWORD_LOGIN_FAILED, errorCode: -4, errorString: 'old' }),
    });
    expect(screen.queryByText('old')).toBeNull();
  });

  // Biometric codes may be numbers or texts. The first two lead to the same message and button,
  // the third to a message about the account with a retry button; in each case a translated text
  // replaces the raw `errorString`.
  it.each([
    [-1902, 'login_biometric_pps_not_match_fingerprint', 'acUpdate_btnlabel_Confirm'],
    [
      'biometric_publicKey_notFound',
      'login_biometric_pps_not_match_fingerprint',
      'acUpdate_btnlabel_Confirm',
    ],
    ['biometric_invalid_username', 'login_incorrectAccountID', 'acDetails_btnlabel_retry'],
  ] as const)('biometric failure %s shows its own dialog', async (code, textKey, buttonKey) => {
    const { dispatch } = await renderLogin();
    act(() => {
      dispatch({ type: T.BIOMETRIC_LOGIN_STARTED });
      dispatch({ type: T.BIOMETRIC_LOGIN_FAILED, errorCode: code, errorString: 'raw' });
    });
    await settle();
    const dialog = screen.getByTestId('VOModalNotification');
    expect(within(dialog).getByText(t(textKey))).toBeTruthy();
    fireEvent.press(within(dialog).getByText(t(buttonKey)));
    await settle();
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });
});

describe('links in failure texts', () => {
  // Brings up the code -3 warning, which carries both links used below. The name needs at least
  // two characters, or the form would stop the tap and no answer would come.
  async function showMinus3(name: string) {
    scriptSignIn(refused(-3));
    const rendered = await renderLogin();
    typeIn(name, PASSWORD);
    await tapLogin();
    return rendered;
  }

  const pressLink = (text: RegExp) => {
    fireEvent.press(screen.getByText(text));
  };

  it('"@CodeVerifyOTP" opens the code sign-in for a name of two characters or more', async () => {
    const { navigation } = await showMinus3('alice');
    pressLink(/”Login using one-time password”/);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CodeVerifyOTP',
      expect.objectContaining({ userName: 'alice' }),
    );
  });

  // The sign-in is made with `ab` to get the warning at all, then the name is cut to `a`. The
  // warning stays through that edit, and the link checks the name as it is now, not as it was
  // sent. The message differs from the one a Login tap gives for the same name.
  it('"@CodeVerifyOTP" with a one-character name asks for the account number instead', async () => {
    const { navigation } = await showMinus3('ab');
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), 'a');
    pressLink(/”Login using one-time password”/);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(t('login_incorrectSMSAccountID'))).toBeTruthy();
  });

  it('"@ForgetPassword" under the field opens the password recovery with the name', async () => {
    const { navigation } = await showMinus3('alice');
    pressLink(/Forgot Password”/);
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword', { userName: 'alice' });
  });

  // Code -4 shows in the dialog, so here the same link must also take the dialog away; left open,
  // it would still be there on returning from the recovery page.
  it('a link in the dialog closes it first, then opens its page', async () => {
    scriptSignIn(refused(-4));
    const { navigation } = await renderLogin();
    typeIn('alice', PASSWORD);
    await tapLogin();
    pressLink(/Forgot Password”/);
    await settle();
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword', { userName: 'alice' });
  });

  it('any other link in the dialog goes to the link opener', async () => {
    const { dispatch, navigation } = await renderLogin();
    act(() => {
      dispatch({ type: T.PASSWORD_LOGIN_STARTED });
      dispatch({
        type: T.PASSWORD_LOGIN_FAILED,
        errorCode: -7,
        errorString: 'Call <a href="tel:12345">the hotline</a> or <a href="@Support">support</a>',
      });
    });
    await settle();
    pressLink(/support/);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Support');
  });
});

describe('the biometric invitation after a password sign-in', () => {
  // Signs in on a device with a sensor and no registered account, which brings up the invitation.
  // Login is still on top at this point: the way to Payment is held until the customer accepts or
  // closes it.
  async function signInWithOffer(answer: 'ok' | 'temporary') {
    scriptSignIn(answer);
    const rendered = await renderLogin({ specifiedPage: 'Payment' });
    typeIn('alice', PASSWORD);
    await tapLogin();
    expect(screen.getByText(t('login_btnlabel_biometric_firstTime_reminder'))).toBeTruthy();
    expect(shell.pages.names()).toEqual(['Home', 'Login']);
    return rendered;
  }

  // The answer changes only `isResetPasswordFlow`, which tells the registration that a password
  // reset is still due. Replacing the page, rather than opening one above it, keeps Login from
  // being left underneath.
  it.each([
    ['ok', false],
    ['temporary', true],
  ] as const)(
    'Activate after answer %s replaces Login by the registration',
    async (answer, reset) => {
      const { navigation } = await signInWithOffer(answer);
      fireEvent.press(screen.getByText(t('login_btnlabel_biometric_firstTime_activateNow')));
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        payload: {
          name: 'BiometricRegister',
          params: {
            userName: 'alice',
            password: PASSWORD,
            rememberLoginStatus: true,
            specifiedPage: 'Payment',
            specifiedPageDirectURL: undefined,
            specifiedPageParams: undefined,
            isResetPasswordFlow: reset,
          },
        },
      });
    },
  );

  // The refusal is kept twice: in the store for this run and in the device storage for later ones.
  // Only then does the held sign-in go on to Payment.
  it('the close button records the refusal and goes to the target', async () => {
    const { h } = await signInWithOffer('ok');
    fireEvent.press(screen.getByTestId(id('FirstLoginPopupCloseButton')));
    await settle();
    expect(h.login().biometricSkipped).toBe(true);
    expect(await AsyncStorage.getItem('biometricSkipped')).toBe('1');
    expect(shell.pages.names()).toEqual(['Home', 'Payment']);
  });

  // The forced reset comes before the target: Payment is not opened but passed along as
  // `specifiedPage`, and the typed password travels as `tempPassword`.
  it('the close button after answer code 1 goes to the forced reset with the typed password', async () => {
    await signInWithOffer('temporary');
    fireEvent.press(screen.getByTestId(id('FirstLoginPopupCloseButton')));
    await settle();
    const top = shell.pages.top();
    expect(top?.name).toBe('ForgetAndResetPassword');
    expect(top?.params).toMatchObject({ tempPassword: PASSWORD, specifiedPage: 'Payment' });
  });

  // The device has a sensor, so only the recorded refusal suppresses the invitation. With no
  // target page given, Login simply closes and Home remains.
  it('is not made again once refused', async () => {
    await renderLogin(undefined, { skipped: true });
    scriptSignIn('ok');
    typeIn('alice', PASSWORD);
    await tapLogin();
    expect(screen.queryByText(t('login_btnlabel_biometric_firstTime_reminder'))).toBeNull();
    expect(shell.pages.names()).toEqual(['Home']);
  });
});

describe('the user name from outside', () => {
  // `Login` passes the event's text on as it came, so the trimming happens in the form. The
  // password is emptied because it was typed for the earlier name.
  it('takes a reminderUserName trimmed and empties the password', async () => {
    await renderLogin(undefined, { defaultUserName: 'alice' });
    expect(fieldValue('LoginPageEcUserNameInput')).toBe('alice');
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcPasswordInput')), PASSWORD);
    act(() => appEvents.emit(REMINDER_USER_NAME, '  8800777  '));
    expect(fieldValue('LoginPageEcUserNameInput')).toBe('8800777');
    expect(fieldValue('LoginPageEcPasswordInput')).toBe('');
  });

  // The emitter outlives the screen, so a listener left behind would go on calling into a closed
  // one, and each new opening would add another.
  it('stops listening when the screen closes', async () => {
    await renderLogin();
    expect(appEvents.listenerCount(REMINDER_USER_NAME)).toBe(1);
    screen.unmount();
    expect(appEvents.listenerCount(REMINDER_USER_NAME)).toBe(0);
  });

  // The form starts with `alice` from the store; the hand-over made when the screen opens then
  // puts 8800555 in its place.
  it('prefers a pps of the target parameters to the remembered name', async () => {
    await renderLogin(
      { specifiedPage: 'WifiEgg', specifiedPageParams: { pps: '8800555' } },
      { defaultUserName: 'alice' },
    );
    expect(fieldValue('LoginPageEcUserNameInput')).toBe('8800555');
  });
});

describe('the back arrow', () => {
  // `SPECIAL` is mapped to the page `Special`, and the target's parameters are put in the store
  // for that tab page to find. `goBack` must stay unused, since this path names its destination
  // itself.
  it('with goBackNav opens the tab page, then Home', async () => {
    const { navigation, h } = await renderLogin({
      goBackNav: 'SPECIAL',
      specifiedPageParams: { a: 1 },
    });
    fireEvent.press(screen.getByTestId(id('LoginPageBackButton')));
    expect(shell.pages.names()).toEqual(['Home', 'Login', 'Special']);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(h.login().specifiedPageParams).toEqual({ a: 1 });
  });

  it('without goBackNav closes the page', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByTestId(id('LoginPageBackButton')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  // The terms are compared by their opening characters only, so later changes of wording do not
  // break the test. The sensor label is read after rendering, when the translator already has the
  // language of the row.
  it.each([
    ['en', 'Login My ZUVO', 'With "Remember'],
    ['zh', zh.login_title!, generalTnc['zh-HK'].slice(0, 6)],
  ] as const)('come from the %s table', async (language, title, tnc) => {
    await renderLogin(undefined, { snapshot: { language } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(VOTranslator.t('login_btnlabel_ios_fingerprint'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('VOLogin.saveLoginTnc'));
    await settle();
    // The expected text is used as a pattern, so its special characters are escaped to match
    // literally.
    expect(screen.getByText(new RegExp(tnc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('in Chinese, put the -3 warning and its links under the password field', async () => {
    scriptSignIn(refused(-3));
    const { navigation } = await renderLogin(undefined, { snapshot: { language: 'zh' } });
    typeIn('alice', PASSWORD);
    await tapLogin();
    const inline = screen.getByTestId('VOLogin.passwordError');
    expect(within(inline).getByText(/賬戶將被鎖定/)).toBeTruthy();
    // A plain string matches an element's whole text, so the link must be an element of its own
    // within the warning.
    fireEvent.press(within(inline).getByText('忘記密碼'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword', { userName: 'alice' });
  });

  // The label depends on the platform as well as on the sensor, so both are set before the screen
  // renders.
  it('name the Android sensor on Android', async () => {
    shell.setPlatform('android');
    await renderLogin(undefined, { sensor: 'Biometrics' });
    expect(screen.getByText(t('login_btnlabel_android_fingerprint'))).toBeTruthy();
  });
});
