import { act, fireEvent, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { scriptSignIn } from '@/store/loginStore/signIn/testSupport';
import { CHALLENGE_LOAD_TIMEOUT_MS } from '@/screens/signin/recaptcha/VORecaptcha';
import {
  advance,
  answered,
  codeRequests,
  openCodeVerify,
  setUpCodeVerifyTests,
  t,
  until,
} from './testSupport';

// Applies to the tests of this file. They render the page and wait for real exchanges with the
// back end, which fake timers do not shorten.
jest.setTimeout(RENDER_BUDGET_MS);
setUpCodeVerifyTests();

const ACCOUNT = '712345678';
const resendLink = () => screen.getByTestId('CodeVerifySMS.resendCode');
/**
 * The link puts the same string in its label and its visible text, so the label gives the
 * countdown without searching the tree.
 */
const resendShown = () => screen.getByTestId('CodeVerifySMS.resendCode').props.accessibilityLabel;
const codeField = () => screen.getByTestId('id_text_smsloginpage_input_01');
/**
 * The error element stays mounted and its child is null while there is no error. With an error the
 * child is an element whose own children are the text.
 */
const errorLine = () =>
  screen.getByTestId('CodeVerifySMS.error').props.children as {
    props: { children: string };
  } | null;
/**
 * One entry per request in order of sending, so the list shows both how many requests went out and
 * which token each carried.
 */
const tokensSent = async () =>
  (await codeRequests()).map((r) => (r.body as { token?: unknown } | null)?.token);
const alertText = () =>
  screen.queryByTestId('VOAlertDialog') && screen.getByTestId('VOAlertDialog');

/** The code sign-ins the shell was asked for: a record on iOS, positional values on Android. */
const codeSignIns = () =>
  shell.calls(undefined, 'emailBaseLoginV5').map(({ args }) => {
    if (args.length === 1 && typeof args[0] === 'object') return args[0] as Record<string, unknown>;
    const [account, emailCode, remember, needOtp] = args;
    return { account, emailCode, remember, needOtp };
  });

describe('opening', () => {
  it('asks for one code with an empty token, under the own overlay, then counts down a minute', async () => {
    const { overlayAtOpen } = await openCodeVerify(ACCOUNT);

    expect(overlayAtOpen).toBe(true);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(await tokensSent()).toEqual(['']);
    expect(
      screen.getByText(
        t('login_OTP_verify_code_title').replace('{{otpMarkEmail}}', 'k***@example.invalid'),
      ),
    ).toBeTruthy();
    expect(resendShown()).toBe('Resend one-time password after 60s');
    await advance(1_000);
    expect(resendShown()).toBe('Resend one-time password after 59s');

    // The link passes on taps even while it looks disabled, so the page itself has to ignore this
    // one. The single request counted at the end of the test proves that it did.
    fireEvent.press(resendLink());
    // Together with the first second this makes 59,999 ms, the last moment that still shows 1s.
    // One more millisecond completes the minute and turns the link ready.
    await advance(58_999);
    expect(resendShown()).toBe('Resend one-time password after 1s');
    await advance(1);
    expect(resendShown()).toBe(t('login_OTP_resend_code'));
    expect(await codeRequests()).toHaveLength(1);
  });

  // The second tap comes 1,500 ms after the first, inside the 2,000 ms window. The expected total
  // of two is the opening request plus one resend.
  it('sends one request for two taps on the ready link within 2,000 ms', async () => {
    await openCodeVerify(ACCOUNT);
    await advance(60_000);
    fireEvent.press(resendLink());
    await advance(1_500);
    fireEvent.press(resendLink());
    await until(async () => (await codeRequests()).length === 2);
    await answered();
    // Passing the window once more gives a postponed second request the chance to show up before
    // the count is taken.
    await advance(2_000);
    expect(await codeRequests()).toHaveLength(2);
  });

  it('clears the error of an earlier visit before it shows', async () => {
    const { h } = await openCodeVerify(ACCOUNT, {});
    scriptSignIn({ response: { status: 200, code: -2, message: 'wrong', data: {} } });
    fireEvent.changeText(codeField(), '111111');
    await advance(0);
    // Confirms that the sign-in really failed. Without this, the empty error line at the end would
    // prove nothing.
    expect(h.store.getState().loginStore.otpErrorCode).toBe(-2);
    screen.unmount();
    await openCodeVerify('798765432');
    expect(errorLine()).toBeNull();
  });
});

describe('a code sent less than a minute ago', () => {
  async function reopen(user: string) {
    screen.unmount();
    return openCodeVerify(user);
  }

  // The count has to outlive the unmounted page. 18 s away leaves 60 - 18 = 42, while 59 s away
  // leaves 1, which resumes as a full minute.
  it.each([
    ['42 seconds left for the same user', 18_000, 'after 42s'],
    ['1 second left', 59_000, 'after 60s'],
  ])('with %s resumes the right count', async (_case, away, shown) => {
    await openCodeVerify(ACCOUNT);
    await advance(away);
    const { navigation } = await reopen(ACCOUNT);
    expect(screen.getByText(t('login_OTP_one_minite'))).toBeTruthy();
    expect(resendShown()).toBe(`Resend one-time password ${shown}`);
    expect(
      screen.getByText(
        t('login_OTP_verify_code_title').replace('{{otpMarkEmail}}', 'k***@example.invalid'),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(screen.queryByTestId('VOAlertDialog')).toBeNull();
    // This alert only informs, so confirming it keeps the page open for the code already sent. The
    // alerts of a refused request close the page instead.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The visit for the second user takes over the cached countdown. When the first user returns, 15
  // s after the first visit, 45 s would be left if the entry had survived; the expected 60 shows
  // that it did not.
  it('for another user than the cached one starts a full minute', async () => {
    await openCodeVerify('798765432');
    await advance(10_000);
    const { navigation } = await reopen(ACCOUNT);
    await advance(5_000);
    await reopen('798765432');
    expect((await codeRequests()).map((r) => r.body)).toHaveLength(3);
    expect(resendShown()).toBe('Resend one-time password after 60s');
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a refused code request', () => {
  // The first three rows expect translated texts. The last expects a literal sentence, because a
  // code without a text of its own shows the message that came with it.
  it.each([
    ['an unknown account', '700000000', t('login_incorrectAccountID')],
    ['no e-mail on file', '755500003', t('login_OTP_not_email_found')],
    ['too many wrong codes', '755500006', t('login_OTP_verify_code_incorrect_limit')],
    ['an unlisted code', '755500009', 'The e-mail code service is not available now.'],
  ])('for %s alerts and closes the page', async (_case, user, text) => {
    const { navigation } = await openCodeVerify(user);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('VOAlertDialog.confirm')).toHaveTextContent(
      t('didovu_components_unreach_flag_confirm'),
    );
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A refused request starts no countdown, so the link is ready at once.
    expect(resendShown()).toBe(t('login_OTP_resend_code'));
  });

  it('that never reaches the back end shows the general text', async () => {
    // The fault has to be in place before the page opens, since opening already sends the request.
    await testBackend.fault('/login/session/united/email/authed/code/v5', 'http502');
    await openCodeVerify(ACCOUNT);
    expect(alertText()).toBeTruthy();
    expect(screen.getByTestId('VOAlertDialog.confirm')).toBeTruthy();
  });
});

describe('the challenge', () => {
  const challengeOpen = () => screen.queryByTestId('VORecaptcha.webView') !== null;

  it('opens when the back end asks for it; unloaded after 5,000 ms it gives way to the alert', async () => {
    const { navigation } = await openCodeVerify('755500007');
    expect(challengeOpen()).toBe(true);
    expect(screen.getByTestId('VOLoadingSpinner')).toBeTruthy();
    // The web view never reports `load` in this test, so the time limit runs out. The check one
    // millisecond earlier pins the exact moment.
    await advance(CHALLENGE_LOAD_TIMEOUT_MS - 1);
    expect(challengeOpen()).toBe(true);
    await advance(1);
    expect(challengeOpen()).toBe(false);
    expect(screen.getByText(t('login_recaptcha_error'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('once passed asks again with its token, and the code goes out', async () => {
    await openCodeVerify('755500007', { language: 'zh' });
    const page = screen.getByTestId('VORecaptcha.webView');
    // The page's language has to reach the challenge as well: `zh` in the app becomes `zh-HK` in
    // the challenge's address.
    expect(page.props.source.html).toContain('"development-recaptcha-site-key"');
    expect(page.props.source.html).toContain('hl=zh-HK');
    fireEvent(page, 'load');
    // The token comes from the local back end, asked with the same site key that the page embeds,
    // and the repeated code request then carries it.
    const issued = (await (
      await fetch(`${testBackend.baseUrl}/recaptcha/answer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: 'development-recaptcha-site-key' }),
      })
    ).json()) as { token: string };
    // An expired answer must leave the challenge open so that it can be passed again. Only the
    // `verify` event closes it and hands over a token.
    fireEvent(page, 'message', { nativeEvent: { data: JSON.stringify({ event: 'expired' }) } });
    expect(challengeOpen()).toBe(true);
    fireEvent(page, 'message', {
      nativeEvent: { data: JSON.stringify({ event: 'verify', token: issued.token }) },
    });
    expect(challengeOpen()).toBe(false);
    await until(async () => (await codeRequests()).length === 2);
    await answered();
    expect(await tokensSent()).toEqual(['', issued.token]);
    // In Chinese the seconds come first and the words follow, unlike the English label.
    expect(resendShown()).toBe(`60${t('login_OTP_resend_code_des')}${t('login_OTP_resend_code')}`);
    // The time limit was armed when the challenge opened. Running its full length here shows that
    // the `load` event ended it, so no late error covers the page.
    await advance(CHALLENGE_LOAD_TIMEOUT_MS);
    expect(screen.queryByText(t('login_recaptcha_error'))).toBeNull();
  });

  it('left by its back arrow closes the page', async () => {
    const { navigation } = await openCodeVerify('755500007');
    fireEvent.press(screen.getByTestId('VORecaptcha.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(challengeOpen()).toBe(false);
  });
});

describe('the code sign-in', () => {
  it.each(['ios', 'android'] as const)(
    'on %s submits once at the sixth character and leaves the sign-in pages',
    async (platform) => {
      // The platform is set before the page opens, and `codeSignIns` brings both call forms to one
      // record, so a single expectation serves iOS and Android.
      shell.setPlatform(platform);
      scriptSignIn('ok');
      await openCodeVerify(ACCOUNT);
      fireEvent.changeText(codeField(), '12345');
      await advance(0);
      // Five digits must not submit, because the field reports a code only at its full length of
      // six.
      expect(codeSignIns()).toEqual([]);
      fireEvent.changeText(codeField(), '123456');
      await act(() => jest.runOnlyPendingTimersAsync());
      await advance(1_000);
      // Comparing the whole list rather than its first entry also proves that the code was
      // submitted just once.
      expect(codeSignIns()).toEqual([
        { account: ACCOUNT, emailCode: '123456', remember: true, needOtp: false },
      ]);
      // Without a target the code page and the Login page below it both close.
      expect(shell.pages.names()).toEqual(['Home']);
    },
  );

  it('answered with a temporary password goes to the forced reset without a password', async () => {
    scriptSignIn('temporary');
    await openCodeVerify(ACCOUNT);
    fireEvent.changeText(codeField(), '123456');
    await advance(1_000);
    const top = shell.pages.top();
    expect(top?.name).toBe('ForgetAndResetPassword');
    expect(top?.params).toMatchObject({ tempPassword: '' });
  });

  // The refusal arrives with HTTP status 200, so only `code` marks the failure. The message `x` is
  // a marker: a line showing it would mean the answer's raw message was displayed.
  const refusal = (code: number) => ({ response: { status: 200, code, message: 'x', data: {} } });

  // The last row, -3, has no line on this page, so the missing error element is turned into null
  // for the comparison.
  it.each([
    [-2, t('login_OTP_verify_code_incorrect')],
    [-5, t('login_OTP_verify_code_incorrect_warnning')],
    [-6, t('login_OTP_verify_code_incorrect_limit')],
    [-3, null],
  ])('refused with %i shows its line', async (code, text) => {
    scriptSignIn(refusal(code));
    await openCodeVerify(ACCOUNT);
    fireEvent.changeText(codeField(), '654321');
    await advance(1_000);
    expect(errorLine()?.props.children ?? null).toBe(text);
  });

  it('refused for an overdue balance shows the mapped text', async () => {
    scriptSignIn(refusal(-8));
    const { h } = await openCodeVerify(ACCOUNT);
    fireEvent.changeText(codeField(), '654321');
    await advance(1_000);
    // The text is taken from the store, then checked to be a string other than the raw `x`, so the
    // test holds without naming the translation.
    const text = h.store.getState().loginStore.errorMessage;
    expect(text).toEqual(expect.any(String));
    expect(text).not.toBe('x');
    expect(errorLine()?.props.children).toBe(text);
  });

  it('after a wrong code clears the line on the next change and submits the retyped code', async () => {
    scriptSignIn(refusal(-2));
    await openCodeVerify(ACCOUNT);
    fireEvent.changeText(codeField(), '654321');
    await advance(1_000);
    expect(errorLine()).not.toBeNull();
    // Deleting a digit does two things: it clears the error, and it takes the field below six
    // digits so that the next full code counts as new.
    fireEvent.changeText(codeField(), '65432');
    expect(errorLine()).toBeNull();
    fireEvent.changeText(codeField(), '654329');
    await advance(1_000);
    expect(codeSignIns().map((call) => call.emailCode)).toEqual(['654321', '654329']);
  });

  // Unlike after -2, editing the field does not lift this refusal. The second full code reaches no
  // sign-in, and the limit text stays in place.
  it('after the code limit never submits again', async () => {
    scriptSignIn(refusal(-6));
    await openCodeVerify(ACCOUNT);
    fireEvent.changeText(codeField(), '654321');
    await advance(1_000);
    fireEvent.changeText(codeField(), '65432');
    fireEvent.changeText(codeField(), '123456');
    await advance(1_000);
    expect(codeSignIns()).toHaveLength(1);
    expect(errorLine()?.props.children).toBe(t('login_OTP_verify_code_incorrect_limit'));
  });
});
