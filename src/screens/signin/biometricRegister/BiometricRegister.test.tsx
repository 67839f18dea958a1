/*
 * Covers the registration page from opening to leaving: its title and fields, the checks before a
 * request is sent, the ways a sign-in can fail, the links inside the error texts, and Cancel.
 * Tests open the page with route params as Login would give them, act on the fields and buttons,
 * then compare the requests, the page stack and the session role. Answers are arranged before the
 * action that triggers them, because the sign-in and the code request run on from one press of
 * Start. What happens after a successful sign-in matters here only where the reset flow, the
 * sensor or Cancel depends on it.
 */
import '@/screens/testPrelude';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  advance,
  alertBox,
  CODE_PATH,
  codeRequests,
  CUSTOMER,
  errorModal,
  field,
  fieldValue,
  LOCKED,
  openRegister,
  pageNames,
  SESSION_PATH,
  setUpRegisterTests,
  signInRequests,
  signInWith,
  t,
  tapStart,
  TEMPORARY,
  tickTerms,
  topPage,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpRegisterTests();

const FROM_LOGIN = {
  userName: CUSTOMER.name,
  password: CUSTOMER.password,
  rememberLoginStatus: true,
};
const title = () => screen.getByTestId('VOLoginLogoTitle.title').props.children as string;
/**
 * A query that may return null, because the form mounts this block only while there is a password
 * message; the user name's error line below is mounted even when empty.
 */
const passwordError = () => screen.queryByTestId('BiometricRegister.passwordError');
const userNameError = () => screen.getByTestId('BiometricRegister.userNameError');
/**
 * Returns the button itself; tests serialise its style to tell grey from active.
 */
const startColour = () => field('LoginPageLoginButton');
const signedInRole = () => shell.session.snapshot().customerRole;

describe('opening', () => {
  // The title depends on platform and sensor together: a fingerprint sensor is Touch ID on iOS and
  // Fingerprint ID on Android, while faceid reads Face ID on both.
  it.each([
    ['ios', 'fingerprint', 'en', 'To enable Touch ID, please first login to My ZUVO.'],
    ['ios', 'faceid', 'en', 'To enable Face ID, please first login to My ZUVO.'],
    ['android', 'fingerprint', 'en', 'To enable Fingerprint ID, please first login to My ZUVO.'],
    ['android', 'faceid', 'en', 'To enable Face ID, please first login to My ZUVO.'],
    ['android', 'fingerprint', 'zh', '請先登入My ZUVO，以設定指紋識別登入。'],
    ['ios', 'faceid', 'zh', '請先登入My ZUVO，以設定Face ID 登入。'],
  ] as const)(
    'on %s with %s in %s titles the page by the sensor and takes the typed values',
    async (platform, biometricType, language, shown) => {
      // The spaces around the user name are deliberate: the field must show the trimmed name.
      await openRegister(
        { ...FROM_LOGIN, userName: `  ${CUSTOMER.name} ` },
        { platform, biometricType, language },
      );
      expect(title()).toBe(shown);
      expect(fieldValue('LoginPageEcUserNameInput')).toBe(CUSTOMER.name);
      expect(fieldValue('LoginPageEcPasswordInput')).toBe(CUSTOMER.password);
      expect(field('LoginPageEcPasswordInput').props.secureTextEntry).toBe(true);
    },
  );

  it('keeps Start grey and inert until the terms are ticked', async () => {
    await openRegister(FROM_LOGIN);
    const grey = JSON.stringify(startColour().props.style);
    // Pressed with valid fields but no tick, so the missing request can only be due to the terms.
    await tapStart();
    expect(await signInRequests()).toHaveLength(0);
    tickTerms();
    expect(JSON.stringify(startColour().props.style)).not.toBe(grey);
    tickTerms();
    expect(JSON.stringify(startColour().props.style)).toBe(grey);
    // Despite its id this is the eye button beside the password, which switches between hidden and
    // readable text.
    fireEvent.press(field('LoginPageForgetPasswordButton'));
    expect(field('LoginPageEcPasswordInput').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['a one-character user name', '7', CUSTOMER.password, 'login_incorrectAccountID'],
    [
      'a five-character password',
      CUSTOMER.name,
      'Sampl',
      'didovu_components_email_reminder_use_guest_login_page',
    ],
  ] as const)('refuses %s on the page and sends nothing', async (_case, name, password, key) => {
    await openRegister(FROM_LOGIN);
    // Other tests reach the back end through this same helper, so the ticked terms are taken care
    // of and the refusal comes from the field check alone.
    await signInWith({ name, password });
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(await signInRequests()).toHaveLength(0);
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
  });
});

describe('the sign-in on the page', () => {
  /** Where the page shows the failure (under the password or in the modal) and whether it reads `text`. */
  async function shownFailure(text: RegExp) {
    // The inline text is looked for first and the modal only when there is none. Returning place
    // and match together lets one comparison report either being wrong.
    const inline = passwordError();
    const holder = inline ?? (await errorModal());
    return {
      where: inline ? 'inline' : 'modal',
      reads: within(holder).queryAllByText(text).length > 0,
    };
  }

  // Three rows rely on accounts the back end refuses by itself. The "one try left" row uses the
  // right password of CUSTOMER, so its -3 has to be injected.
  it.each([
    {
      name: 'a wrong password: the inline text',
      account: { name: CUSTOMER.name, password: 'Wrong#2030' },
      fault: undefined,
      where: 'inline',
      text: /^The input is incorrect\. Please try again\.$/,
    },
    {
      name: 'one try left: the inline warning',
      account: CUSTOMER,
      fault: { code: -3 },
      where: 'inline',
      text: /the account will be locked/,
    },
    {
      name: 'a locked account: the error modal',
      account: LOCKED,
      fault: undefined,
      where: 'modal',
      text: /temporarily locked/,
    },
    {
      name: 'an overdue balance: the error modal',
      account: { name: '755500008', password: 'Sample#2030' },
      fault: undefined,
      where: 'modal',
      text: /overdue balance/,
    },
  ])('$name, the fields kept and no code asked for', async ({ account, fault, where, text }) => {
    if (fault) await testBackend.fault(SESSION_PATH, 'failCode', { ...fault, message: 'refused' });
    await openRegister(FROM_LOGIN);
    await signInWith(account);
    expect(await signInRequests()).toHaveLength(1);
    expect(await shownFailure(text)).toEqual({ where, reads: true });
    expect(fieldValue('LoginPageEcUserNameInput')).toBe(account.name);
    expect(fieldValue('LoginPageEcPasswordInput')).toBe(account.password);
    // The code is requested only after a successful sign-in, so a refusal must leave this list
    // empty and the role at neverLogin.
    expect(await codeRequests()).toHaveLength(0);
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
    expect(signedInRole()).toBe('neverLogin');
  });

  it('shows a busy service (HTTP 503) in the modal, whose Back closes it', async () => {
    await testBackend.fault(SESSION_PATH, 'http503');
    await openRegister(FROM_LOGIN);
    await signInWith(CUSTOMER);
    const modal = await errorModal();
    expect(within(modal).getByText(/temporarily unavailable/)).toBeTruthy();
    fireEvent.press(within(modal).getByText(t('acDetails_btnlabel_back')));
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });

  it('after a temporary password hands it to the code form with the reset flow', async () => {
    // The route carries the temporary password but no reset flag, so the true expected below comes
    // from the outcome of the sign-in.
    await openRegister({ ...FROM_LOGIN, userName: TEMPORARY.name, password: TEMPORARY.password });
    tickTerms();
    await tapStart();
    expect(pageNames()).toEqual(['Home', 'Login', 'OTP']);
    expect(topPage()?.params).toMatchObject({
      userName: TEMPORARY.name,
      isResetPasswordFlow: true,
      password: TEMPORARY.password,
    });
  });

  it('without a usable sensor afterwards explains it and keeps the customer signed in', async () => {
    await openRegister(FROM_LOGIN);
    // The sensor is taken away after the page has opened, which shows that it is looked at again
    // once the sign-in is through.
    shell.device.setSensor(null);
    await signInWith(CUSTOMER);
    expect(
      within(alertBox()!).getByText(t('biometric_failed_locked_ios_fingerprint')),
    ).toBeTruthy();
    expect(screen.getByTestId('VOAlertDialog.icon')).toBeTruthy();
    // The sensor check fails after the sign-in has succeeded, so the session stays while the code
    // request is skipped.
    expect(signedInRole()).toBe('authed');
    expect(await codeRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(alertBox()).toBeNull();
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
  });
});

describe('links in the error texts', () => {
  async function warned() {
    // The answer -3 yields the inline warning, whose text holds both links used by these tests.
    await testBackend.fault(SESSION_PATH, 'failCode', { code: -3, message: 'refused' });
    await openRegister({ ...FROM_LOGIN, specifiedPage: 'Payment' });
    await signInWith(CUSTOMER);
  }

  it('the one-time-password link replaces the page by the code sign-in for the typed user', async () => {
    await warned();
    fireEvent.press(screen.getByText(/Login using one-time password/));
    await advance(0);
    expect(pageNames()).toEqual(['Home', 'Login', 'CodeVerifyOTP']);
    // The route gave no direct URL and no page params; they arrive as an empty string and null,
    // not as missing keys.
    expect(topPage()?.params).toEqual({
      userName: CUSTOMER.name,
      rememberLoginStatus: true,
      specifiedPage: 'Payment',
      specifiedPageDirectURL: '',
      specifiedPageParams: null,
    });
  });

  it('the warning stays while the user is edited; one character left refuses the link', async () => {
    await warned();
    // One character is too short for the code sign-in, so the link puts its own message under the
    // user name and navigates nowhere. At two characters, "71", that message goes away, while
    // editing the name does not remove the password warning.
    fireEvent.changeText(field('LoginPageEcUserNameInput'), '7');
    expect(passwordError()).not.toBeNull();
    fireEvent.press(screen.getByText(/Login using one-time password/));
    await advance(0);
    expect(within(userNameError()).getByText(t('login_incorrectSMSAccountID'))).toBeTruthy();
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
    fireEvent.changeText(field('LoginPageEcUserNameInput'), '71');
    expect(within(userNameError()).queryByText(t('login_incorrectSMSAccountID'))).toBeNull();
  });

  // The holder is a function because nothing is rendered yet when the table is built; it is called
  // after reach has brought up the error. The last column is the user typed at that point, which
  // the recovery page must receive.
  it.each([
    [
      'the inline warning',
      warned,
      async () => screen.getByTestId('Screen.BiometricRegister'),
      CUSTOMER.name,
    ],
    [
      'the locked modal, closing it first',
      async () => {
        await openRegister(FROM_LOGIN);
        await signInWith(LOCKED);
      },
      errorModal,
      LOCKED.name,
    ],
  ])(
    'Forgot Password in %s replaces the page by the recovery',
    async (_case, reach, holder, user) => {
      await reach();
      fireEvent.press(within(await holder()).getByText(/Forgot Password/));
      await advance(0);
      // Matters for the modal row: the modal must be gone by the time the recovery page is on top.
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
      expect(pageNames()).toEqual(['Home', 'Login', 'ForgetPassword']);
      expect(topPage()?.params).toEqual({ userName: user });
    },
  );
});

describe('Cancel', () => {
  /** The code request fails, so the page stays after a successful sign-in. */
  const codeFails = () =>
    testBackend.fault(CODE_PATH, 'failCode', { code: -1, message: 'The code could not be sent.' });

  /** Signs in on the page (when an account is given) and confirms the failed code's alert. */
  async function signInHere(account: { name: string; password: string } | undefined) {
    // Rows without an account press Cancel with nothing but the route's values.
    if (!account) return;
    await signInWith(account);
    // The sign-in worked but the code did not, so an alert is up; confirming it returns to the
    // page where Cancel is pressed.
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
  }

  const RESET_TARGET = { specifiedPage: 'Payment', specifiedPageDirectURL: '' };

  // Two facts decide where Cancel leads: whether a sign-in happened here and whether the reset
  // flow applies. Neither closes the page, a plain sign-in opens Home above it, and the reset flow
  // goes to the reset page. In the last row the route says Stale#0000 but the temporary password
  // signed in, so tempPassword must be the latter.
  it.each([
    {
      name: 'before any sign-in closes the page',
      params: FROM_LOGIN,
      account: undefined,
      pages: ['Home', 'Login'],
      topParams: {},
    },
    {
      name: 'after a sign-in here opens Home above it',
      params: FROM_LOGIN,
      account: CUSTOMER,
      pages: ['Home', 'Login', 'BiometricRegister', 'Home'],
      topParams: {},
    },
    {
      name: 'in the reset flow given by Login opens the reset with the route password',
      params: { ...FROM_LOGIN, isResetPasswordFlow: true, password: TEMPORARY.password },
      account: undefined,
      pages: ['Home', 'Login', 'ForgetAndResetPassword'],
      topParams: { tempPassword: TEMPORARY.password, ...RESET_TARGET },
    },
    {
      name: 'after a temporary-password sign-in here opens the reset with that password',
      params: FROM_LOGIN,
      account: TEMPORARY,
      pages: ['Home', 'Login', 'ForgetAndResetPassword'],
      topParams: { tempPassword: TEMPORARY.password, ...RESET_TARGET },
    },
    {
      name: 'in the reset flow after a sign-in here hands on the password that signed in',
      params: { ...FROM_LOGIN, isResetPasswordFlow: true, password: 'Stale#0000' },
      account: TEMPORARY,
      pages: ['Home', 'Login', 'ForgetAndResetPassword'],
      topParams: { tempPassword: TEMPORARY.password, ...RESET_TARGET },
    },
  ])('$name', async ({ params, account, pages, topParams }) => {
    // With a code sent, the page would be replaced by the code form and there would be no Cancel
    // left to press.
    await codeFails();
    await openRegister({ ...params, specifiedPage: 'Payment' });
    await signInHere(account);
    fireEvent.press(screen.getByTestId('BiometricRegister.cancel'));
    await advance(0);
    expect(pageNames()).toEqual(pages);
    expect(topPage()?.params).toEqual(topParams);
    // This id is the buttonId the form gives its Cancel button.
    expect(jest.mocked(VOInsights.trackClickEvent)).toHaveBeenLastCalledWith(
      'VOLogin.notUseBiometric',
    );
  });
});
