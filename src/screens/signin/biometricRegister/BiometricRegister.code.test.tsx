/*
 * Signs in on the rendered registration page against the test back end and checks what the answer
 * to the code request leads to. Tests arrange that answer before the sign-in, then read the page
 * stack, the top page's params, the alert and BioSettingTimerCache. The answers form three groups:
 * a code sent, a code refused as too soon (-996) whose countdown is resumed, and other refusals
 * that end in an alert or with the shell. The countdown is process-wide, so expected seconds are
 * measured from tappedAt, which registerAs must set before it signs in.
 */
import '@/screens/testPrelude';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import {
  advance,
  alertBox,
  CODE_PATH,
  codeRequests,
  CUSTOMER,
  field,
  openRegister,
  pageNames,
  setUpRegisterTests,
  signInWith,
  t,
  TEMPORARY,
  tickTerms,
  topPage,
  until,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpRegisterTests();

/**
 * Spread into both the route and the expected OTP params, so the tests show that the page hands
 * these three values on unchanged.
 */
const TARGET = {
  specifiedPage: 'Payment',
  specifiedPageDirectURL: 'https://example.invalid/pay',
  specifiedPageParams: { pps: CUSTOMER.name },
};
const FROM_LOGIN = {
  userName: CUSTOMER.name,
  password: CUSTOMER.password,
  rememberLoginStatus: true,
  ...TARGET,
};
const CONTACT = 's***@example.invalid';
const answer = (code: number, data: object = {}, message = 'sent') => ({ code, message, data });

/**
 * The seconds the process-wide countdown was set to for `user`, read back from its end time as of
 * the tap on Start (the dialog delay after it may have moved the clock past a second boundary).
 */
let tappedAt = 0;
/**
 * A countdown held for another user reads as 0, so expecting 60 also proves whose countdown it is.
 * With tappedAt 1,000 and an end time of 1,060 the result is 60.
 */
const cachedSeconds = (user: string) =>
  BioSettingTimerCache.timerId === user ? BioSettingTimerCache.expireTimeStamp - tappedAt : 0;

async function registerAs(
  account: { name: string; password: string } = CUSTOMER,
  platform: 'ios' | 'android' = 'ios',
) {
  await openRegister({ ...FROM_LOGIN, userName: account.name }, { platform });
  // Floored because the cache's end time is in seconds, and taken before signInWith because that
  // call can move the clock.
  tappedAt = Math.floor(Date.now() / 1000);
  await signInWith(account);
}

/**
 * The back end sends FAMILY its code by e-mail and refuses NO_CONTACT with -2.
 */
const FAMILY = { name: '733300001', password: 'Family#2030' };
const NO_CONTACT = { name: '755500003', password: 'Sample#2030' };

describe('a sent code', () => {
  // The last column is spread into the expected params; the SMS rows have no contactInfo, so one
  // passed on there would fail the comparison.
  it.each([
    ['ios', 'by SMS', CUSTOMER, { verifyChannel: 0 }],
    ['android', 'by SMS', CUSTOMER, { verifyChannel: 0 }],
    ['ios', 'by e-mail', FAMILY, { verifyChannel: 1, contactInfo: 'f***@example.invalid' }],
    ['android', 'by e-mail', FAMILY, { verifyChannel: 1, contactInfo: 'f***@example.invalid' }],
  ] as const)(
    'on %s %s replaces the page by the code form with a minute to count',
    async (platform, _how, account, channel) => {
      await registerAs(account, platform);
      const [request] = await codeRequests();
      expect(request?.method).toBe('POST');
      expect(request?.bodyText ?? '').toBe('');
      // The session the back end issued at this sign-in, as the shell holds it.
      const held = shell.session.snapshot().session?.accessToken;
      // Without this check a missing token would compare as "Bearer undefined" on both sides and
      // could pass.
      expect(held).toMatch(/^at-/);
      expect(request?.headers.authorization).toBe(`Bearer ${held}`);
      expect(pageNames()).toEqual(['Home', 'Login', 'OTP']);
      // The comparison covers the whole object, so a password slipping into the params of an
      // ordinary sign-in would fail here.
      expect(topPage()?.params).toEqual({
        userName: account.name,
        rememberLoginStatus: true,
        ...TARGET,
        ...channel,
        isResetPasswordFlow: false,
        countDownTime: 60,
      });
      expect(cachedSeconds(account.name)).toBe(60);
      expect(shell.session.snapshot().customerRole).not.toBe('neverLogin');
    },
  );

  it('with another success code leads nowhere and shows nothing', async () => {
    await testBackend.overrideFile(CODE_PATH, answer(2));
    await registerAs();
    // Shows that the code was really asked for, so the unchanged page below is the result of the
    // answer and not of a sign-in that stopped early.
    expect(await codeRequests()).toHaveLength(1);
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
    expect(alertBox()).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('a code sent less than a minute ago (-996)', () => {
  // With 60 s set and 20 s gone, 40 remain. A countdown of another user does not count, so the
  // customer gets a full 60. After 59 s the single second left is treated as run out and also
  // gives 60.
  it.each([
    ['20 s after a code for the same user', CUSTOMER.name, 20_000, 40],
    ['for another user than the running countdown', TEMPORARY.name, 20_000, 60],
    ['with 1 second left', CUSTOMER.name, 59_000, 60],
  ])('%s resumes the right count', async (_case, countedFor, away, seconds) => {
    BioSettingTimerCache.setCountDownTime(countedFor, 60);
    await advance(away);
    await testBackend.fault(CODE_PATH, 'failCode', {
      code: -996,
      message: 'too soon',
      data: { contactInfo: CONTACT },
    });
    await registerAs();
    expect(pageNames()).toEqual(['Home', 'Login', 'OTP']);
    expect(topPage()?.params).toMatchObject({
      userName: CUSTOMER.name,
      timeLimit: true,
      verifyChannel: 1,
      contactInfo: CONTACT,
      countDownTime: seconds,
    });
    expect(cachedSeconds(CUSTOMER.name)).toBe(seconds);
  });

  it('on a second visit 20 s after the first code resumes its countdown', async () => {
    await registerAs();
    expect(topPage()?.params).toMatchObject({ countDownTime: 60 });
    // Kept to prove at the end that the second visit reuses this end time instead of starting a
    // new minute.
    const firstEnds = BioSettingTimerCache.expireTimeStamp;
    screen.unmount();
    await advance(20_000);
    // Only the screen and the page stack are reset; the timer cache is left as it is, as on a
    // second visit within one process.
    shell.pages.reset();
    await registerAs();
    expect((await codeRequests()).length).toBe(2);
    expect(pageNames()).toEqual(['Home', 'Login', 'OTP']);
    // The rest of the first countdown as of the second tap: 40 s, or 39 once the first round's
    // dialog delay has crossed a second.
    const rest = firstEnds - tappedAt;
    // Pins the rest to a plausible value first; otherwise a wrong rest repeated by the page would
    // still match.
    expect([39, 40]).toContain(rest);
    expect(topPage()?.params).toMatchObject({
      userName: CUSTOMER.name,
      timeLimit: true,
      verifyChannel: 0,
      countDownTime: rest,
    });
    expect(BioSettingTimerCache.expireTimeStamp).toBe(firstEnds);
  });

  it('without a contact in the answer counts the SMS channel', async () => {
    await testBackend.fault(CODE_PATH, 'failCode', { code: -996, message: 'too soon', data: {} });
    await registerAs();
    expect(topPage()?.params).toMatchObject({
      verifyChannel: 0,
      timeLimit: true,
      countDownTime: 60,
    });
    // Needs its own check because toMatchObject ignores additional keys.
    expect(topPage()?.params).not.toHaveProperty('contactInfo');
  });
});

describe('a refused code', () => {
  it('with no contact on file (-2) explains it, then opens Home signed in', async () => {
    await registerAs(NO_CONTACT);
    const box = alertBox()!;
    expect(
      within(box).getByText(
        t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('VOAlertDialog.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    // Lets the work started by the press finish before the page stack is read.
    await advance(0);
    expect(alertBox()).toBeNull();
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister', 'Home']);
    expect(shell.session.snapshot().customerRole).toBe('authed');
  });

  it.each([
    ['its message', 'The code service is down.', 'The code service is down.'],
    ['the general text without one', '', t('zuvo_global_msg_code_400')],
  ])('otherwise shows %s; confirming keeps the page', async (_case, message, shown) => {
    await testBackend.fault(CODE_PATH, 'failCode', { code: -1, message });
    await registerAs();
    expect(within(alertBox()!).getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    expect(alertBox()).toBeNull();
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister']);
  });

  it('handed to the shell (HTTP 401) still takes the overlay down', async () => {
    await testBackend.fault(CODE_PATH, 'http401');
    await openRegister(FROM_LOGIN);
    tickTerms();
    fireEvent.press(field('LoginPageLoginButton'));
    // The steps are taken singly instead of through signInWith, so that the overlay can be seen
    // between the shell's call and the settle delay.
    await until(() => shell.calls(undefined, 'handleAccessTokenFailed').length === 1);
    expect(screen.queryByTestId('LoadingOverlay')).not.toBeNull();
    expect(await codeRequests()).toHaveLength(1);
    await advance(SETTLE_AFTER_MS);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(alertBox()).toBeNull();
    // The shell cannot renew the refused session here, so it asks the customer to sign in again.
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister', 'Login']);
  });
});
