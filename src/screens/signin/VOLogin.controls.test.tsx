/*
 * Renders the Login form and checks its controls by pressing them and comparing the recorded
 * telemetry clicks, navigation calls and sign-ins. Most cases are table rows: `find` turns a row's
 * finder into the rendered control, the test presses it, lets the form settle and then compares.
 * The biometric flow is swapped for a mock before each test and put back through the hook given to
 * `setUpLoginTests`, because the installed flows are state shared beyond one test. The last test
 * signs in with a temporary password and searches shell calls, console and telemetry for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import type { TestIdKey } from '@/components/testIds';
import type { TextKey } from '@/i18n/VOTranslator';
import * as T from '@/store/actionTypes';
import { VOInsights } from '@/telemetry/VOInsights';
import { loginBiometricFlows, setLoginBiometricFlows, type BiometricFlows } from './biometricFlows';
import {
  advance,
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
  type LoginSetup,
} from './testSupport';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

let clicks: jest.SpyInstance;
/**
 * Holds the flows that were installed before the mock went in, so that the `afterSettle` hook can
 * put them back.
 */
let installedFlows: BiometricFlows;
const biometricSignIn = jest.fn();

// The arrow reads `installedFlows` when the hook runs, not here, where the variable has no value
// yet.
setUpLoginTests({ afterSettle: () => setLoginBiometricFlows(installedFlows) });

beforeEach(() => {
  clicks = jest.spyOn(VOInsights, 'trackClickEvent');
  // Must come before `setLoginBiometricFlows`, or the mock itself would be saved as the installed
  // flow and never be removed.
  installedFlows = loginBiometricFlows();
  // The tap guard tests add this mock's call count to their total, so calls left from an earlier
  // test would shift it.
  biometricSignIn.mockReset();
  setLoginBiometricFlows({ signIn: biometricSignIn });
});

const REGISTERED: LoginSetup = { registered: '8800123' };
/**
 * The presence of `defaultUserName` also tells the table test below not to type a name over the
 * saved one.
 */
const SAVE_LOGIN: LoginSetup = {
  defaultUserName: '8800123',
  snapshot: { customerRole: 'saveLogin', pps: '8800123' },
};

/**
 * A control by its automation name, or by its test id; `nth` picks among shared ids. A control
 * without an automation id is labelled with the text key `label`, when given.
 */
type Finder = { key: TestIdKey; nth?: number } | { testId: string; label?: TextKey };
/**
 * Without `nth` the first match is taken. An `nth` past the last match gets through the `!` as
 * undefined and fails only where the control is used.
 */
const find = (finder: Finder) =>
  'key' in finder
    ? screen.getAllByTestId(id(finder.key))[finder.nth ?? 0]!
    : screen.getByTestId(finder.testId);

describe('each control reports its button id and does its part', () => {
  // The page asked for before Login. The rows check that it is handed on: whole to guest sign-up,
  // and beside the user name to biometric registration and the one-time code.
  const target = { specifiedPage: 'Payment', specifiedPageParams: { from: 'home' } };
  // The shape of `navigate.mock.calls` after a single call: a list of calls, each a list of
  // arguments. A row with `[]` instead expects no navigation at all.
  const opens = (route: string, params: object) => [[route, params]];

  // Each row holds the test name, the control, the login setup, the button ids expected in
  // telemetry and the expected navigation calls.
  it.each<[string, Finder, LoginSetup, string[], unknown[][]]>([
    [
      'guest sign-up',
      { testId: 'VOLogin.ncRegister', label: 'login_nc_register' },
      {},
      [],
      opens('NcRegisterForm', target),
    ],
    [
      'Switch account',
      { key: 'ChangeToFirstLogin' },
      SAVE_LOGIN,
      ['VOLogin.ChangeToFirstLogin'],
      [],
    ],
    [
      'Forgot',
      { key: 'LoginPageForgetUserNameButton' },
      {},
      ['VOLogin.forgetUsername'],
      opens('ForgetUsername', {}),
    ],
    [
      'the eye',
      { key: 'LoginPageForgetPasswordButton', nth: 0 },
      {},
      ['VOLogin.forgetPassword'],
      [],
    ],
    [
      'First Time Login',
      { key: 'LoginPageFirstLoginButton' },
      {},
      ['VOLogin.firstTimeLogin'],
      opens('FirstTimeLogin', { userName: 'alice' }),
    ],
    [
      'Forgot Password',
      { key: 'LoginPageForgetPasswordButton', nth: 1 },
      {},
      ['VOLogin.forgetPassword'],
      opens('ForgetPassword', { userName: 'alice' }),
    ],
    ['the remember box', { key: 'LoginPageEcRememberCheckBox' }, {}, ['VOLogin.remenber'], []],
    [
      'biometric sign-in',
      { testId: 'VOLogin.biometricRegisteredSignIn' },
      REGISTERED,
      ['VOLogin.biometricRegisteredSignIn'],
      [],
    ],
    ['Login', { key: 'LoginPageLoginButton' }, {}, ['VOLogin.biometricRegisteredSignIn'], []],
    [
      'biometric registration',
      { testId: 'VOLogin.useBiometric' },
      {},
      ['VOLogin.useBiometric'],
      opens(
        'BiometricRegister',
        expect.objectContaining({ userName: 'alice', specifiedPage: 'Payment' }),
      ),
    ],
    [
      'one-time code',
      { key: 'LoginPageSMSLoginButton' },
      {},
      ['VOLogin.smsLogin'],
      opens(
        'CodeVerifyOTP',
        expect.objectContaining({ userName: 'alice', specifiedPage: 'Payment' }),
      ),
    ],
    ['the back arrow', { key: 'LoginPageBackButton' }, {}, [], []],
  ])('%s', async (_control, finder, setup, buttonIds, opened) => {
    const { navigation } = await renderLogin(target, setup);
    // The expected route parameters carry `alice`, so the name is typed unless the setup already
    // supplies one.
    if (!setup.defaultUserName) {
      fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), 'alice');
    }
    const control = find(finder);
    const automationId = 'key' in finder ? id(finder.key) : undefined;
    expect(control.props.testID).toBe(automationId ?? ('testId' in finder ? finder.testId : ''));
    const label = 'label' in finder && finder.label ? t(finder.label) : undefined;
    // A control with an automation id uses that id as its accessibility label too. The others
    // carry the translated `label`, or no label when the row gives none.
    expect(control.props.accessibilityLabel).toBe(automationId ?? label);
    // Drops whatever was reported while rendering and typing, so that the comparison below sees
    // the press alone.
    clicks.mockClear();
    fireEvent.press(control);
    await settle();
    // Compares the complete list, so a missing, extra or doubled report fails as well as a wrong
    // id.
    expect(clicks.mock.calls.map((call) => call[0])).toEqual(buttonIds);
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });

  it('keeps Forgot Password in save-login mode', async () => {
    const { navigation } = await renderLogin(undefined, SAVE_LOGIN);
    // The eye and the Forgot Password link share this test id: index 0 is the eye and index 1 the
    // link, as in the table above.
    expect(screen.getAllByTestId(id('LoginPageForgetPasswordButton'))).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId(id('LoginPageForgetPasswordButton'))[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword', { userName: '8800123' });
  });
});

describe('the one tap guard over the four buttons', () => {
  // `satisfies` checks the finders but keeps the four literal keys, so `Button` is a union of them
  // and a misspelt name in the table does not compile.
  const buttons = {
    Login: { key: 'LoginPageLoginButton' },
    'biometric sign-in': { testId: 'VOLogin.biometricRegisteredSignIn' },
    registration: { testId: 'VOLogin.useBiometric' },
    code: { key: 'LoginPageSMSLoginButton' },
  } satisfies Record<string, Finder>;
  type Button = keyof typeof buttons;

  // Rows with biometric sign-in need a registered account. Rows with registration need none,
  // because the form offers registration only while no account is registered.
  it.each<[Button, Button, LoginSetup]>([
    ['Login', 'biometric sign-in', REGISTERED],
    ['biometric sign-in', 'code', REGISTERED],
    ['registration', 'Login', {}],
    ['code', 'registration', {}],
  ])('a %s tap drops a %s tap 300 ms later, not one 500 ms later', async (first, second, setup) => {
    scriptSignIn('refused');
    const { navigation } = await renderLogin(undefined, setup);
    typeIn('alice', PASSWORD);
    // Counts what the buttons set going: Login a password sign-in, biometric sign-in a call of the
    // mock, registration and code a navigation. Whichever button is accepted, the sum grows by
    // one.
    const started = () =>
      passwordSignIns().length +
      navigation.navigate.mock.calls.length +
      biometricSignIn.mock.calls.length;

    fireEvent.press(find(buttons[first]));
    await advance(300);
    expect(started()).toBe(1);
    // This tap comes at 300 ms and must be dropped: 100 ms later the count is still 1.
    fireEvent.press(find(buttons[second]));
    await advance(100);
    expect(started()).toBe(1);

    await advance(100);
    // Now 300 + 100 + 100 = 500 ms have passed since the first tap, but only 200 ms since the
    // dropped one. Being accepted here shows that a dropped tap does not start the wait again.
    fireEvent.press(find(buttons[second]));
    await advance(100);
    expect(started()).toBe(2);
  });
});

describe('links and dialogs', () => {
  it('sends any other link under the password field to the link opener', async () => {
    const { dispatch, navigation } = await renderLogin();
    // The failure is put straight into the store, started first and then failed, so the error text
    // with its link appears without a real sign-in.
    act(() => {
      dispatch({ type: T.PASSWORD_LOGIN_STARTED });
      dispatch({
        type: T.PASSWORD_LOGIN_FAILED,
        errorCode: -2,
        errorString: 'Wrong. See <a href="@Support">support</a>',
      });
    });
    await settle();
    fireEvent.press(screen.getByText(/support/));
    await settle();
    expect(screen.getByTestId('VOLogin.passwordError')).toBeTruthy();
    // The `@` of the link is gone and the rest is the route name, passed without parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('Support');
  });

  // The second column holds functions because the dialog's buttons do not exist yet when the table
  // is built.
  it.each([
    ['Confirm', () => screen.getByText(t('acUpdate_btnlabel_Confirm'))],
    ['its close button', () => screen.getByTestId(id('FirstLoginPopupCloseButton'))],
  ])('explains staying logged in, in the store language, and closes with %s', async (_, close) => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('VOLogin.saveLoginTnc'));
    await settle();
    expect(screen.getByText(/stay logged in for up to 30 days/)).toBeTruthy();
    fireEvent.press(close());
    await settle();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/stay logged in for up to 30 days/)).toBeNull();
  });
});

describe('the typed password', () => {
  it('reaches only the sign-in and the forced reset, never telemetry or the console', async () => {
    // The spies are set before the form is rendered, so they cover the whole run from the first
    // draw to the reset page.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log'),
    );
    const telemetry = (['trackClickEvent', 'trackBackgroundEvent'] as const).map((method) =>
      jest.spyOn(VOInsights, method),
    );
    scriptSignIn('temporary');
    await renderLogin({ specifiedPage: 'Payment' });
    typeIn('alice', PASSWORD);
    await tapLogin();
    expect(screen.getByText(t('login_btnlabel_biometric_firstTime_reminder'))).toBeTruthy();
    // The reminder has to be closed first; after that the reset page is expected on top.
    fireEvent.press(screen.getByTestId(id('FirstLoginPopupCloseButton')));
    await settle();

    expect(shell.pages.top()?.name).toBe('ForgetAndResetPassword');
    // Each recorded shell call is searched as JSON, which finds the password at any depth of its
    // arguments. The result keeps the order of the calls, so the comparison below fixes both which
    // methods carry it and in what order.
    const carriers = shell
      .calls()
      .filter((call) => JSON.stringify(call.args).includes(PASSWORD))
      .map((call) => call.method);
    // The shell's sign-in request, and the page that replaces Login (iOS).
    expect(carriers).toEqual(['passwordLoginV5', 'popViewControllerAndPushViewController']);
    for (const spy of [...logged, ...telemetry]) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD);
    }
  });
});
