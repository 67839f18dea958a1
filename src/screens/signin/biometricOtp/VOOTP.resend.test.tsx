/*
 * Checks how the code form opens and how its resend link behaves against a scripted back end. A
 * countdown handed over at opening, or started by a resend, keeps the link inactive until it runs
 * out. The answer to a resend then decides the alert, the next countdown and whether confirming
 * closes the page. `BioSettingTimerCache` holds the remaining seconds per user, which lets a
 * refusal within the minute resume a count. The tests drive time themselves, so the exact second
 * shown can be asserted. The prelude import stands first so that its effects are in place before
 * the other modules load.
 */
import '@/screens/testPrelude';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { voGetColor } from '@/components/theme/colors';
import { BioSettingTimerCache } from '@/screens/signin/codeVerify/timerCache';
import {
  advance,
  alertText,
  CODE_PATH,
  codeRequests,
  CUSTOMER,
  ids,
  openForm,
  type OpenOptions,
  overlayDown,
  press,
  resendShown,
  setUpOTPTests,
  shellMoves,
  t,
  typeCode,
  until,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpOTPTests();

const USER = 'sample.customer';
const counting = (seconds: number) => `Resend the verification code after ${seconds}s`;
const RESEND = 'Resend';
const FAMILY_MEMBER = '733300001';
const NO_CONTACT = '755500003';
/**
 * Matches the iOS calls that close a page. Android's `goBack` would not be counted, so an empty
 * result here proves that the page stayed only on iOS.
 */
const pops = () => shellMoves().filter(([method]) => String(method).startsWith('pop'));

describe('opening', () => {
  it('with 40 seconds left and the time limit: the notice, a count from 40 to 1, then Resend', async () => {
    await openForm('BiometricOTP', {
      userName: USER,
      backOnFinish: 1,
      timeLimit: true,
      countDownTime: 40,
      verifyChannel: 0,
    });
    expect(alertText()).toBe(t('verify_code_within_one_minite'));
    press(ids.confirm);
    expect(alertText()).toBeNull();
    expect(resendShown()).toBe(counting(40));
    // 40 - 39 leaves 1, the last number shown; one more second ends the count and the link text
    // returns without ever showing 0s.
    await advance(39_000);
    expect(resendShown()).toBe(counting(1));
    // Taps while counting ask for nothing.
    press(ids.resend);
    await advance(1_000);
    expect(resendShown()).toBe(RESEND);
    // Covers the tap made at one second left as well as the opening: neither may ask for a code.
    expect(await codeRequests()).toEqual([]);
  });

  it.each([
    ['the SMS channel', 0, '', t('login_btnlabel_biometric_firstTime_otp_send_sms')],
    [
      'the e-mail channel with its address',
      1,
      's***@example.invalid',
      'The verification code will be sent to your correspondence email s***@example.invalid',
    ],
    ['no channel', undefined, 'x@example.invalid', null],
  ])('describes %s under the sensor title', async (_case, verifyChannel, contactInfo, shown) => {
    await openForm('OTP', { userName: USER, verifyChannel, contactInfo, countDownTime: 60 });
    expect(screen.getByTestId('VOLoginLogoTitle.title')).toHaveTextContent('Touch ID Sensor');
    const remarks = screen.queryByTestId('VOLoginLogoTitle.remarks');
    // A missing remarks element and one without text both become null, so the row without a
    // channel accepts either. That row passes an address too, showing that the address alone gives
    // no description.
    expect(remarks?.props.children ?? null).toBe(shown);
    expect(alertText()).toBeNull();
  });

  it.each([
    ['ios', 'faceid', 'en', 'Face ID Sensor'],
    ['android', 'fingerprint', 'en', 'Fingerprint ID Sensor'],
    ['android', 'faceid', 'zh', 'Face ID 感應器'],
  ] as const)('on %s with %s in %s is titled %s', async (platform, type, language, title) => {
    await openForm('OTP', { userName: USER, countDownTime: 60 }, { platform, type, language });
    expect(screen.getByTestId('VOLoginLogoTitle.title')).toHaveTextContent(title);
  });

  it('without a countdown handed over the link is ready', async () => {
    await openForm('BiometricOTP', { userName: USER, backOnFinish: 1 });
    expect(resendShown()).toBe(RESEND);
    expect(alertText()).toBeNull();
  });

  it('enables Submit at exactly six characters', async () => {
    await openForm('OTP', { userName: USER, countDownTime: 60 });
    // Looked up anew on each call, so the assertions after typing see the button as last rendered.
    const submit = () => screen.getByTestId(ids.submit);
    const colour = () => StyleSheet.flatten(submit().props.style).backgroundColor;
    typeCode('12345');
    expect(submit()).toBeDisabled();
    expect(colour()).toBe(voGetColor('vlightgray'));
    typeCode('123456');
    expect(submit()).toBeEnabled();
    expect(colour()).toBe(voGetColor('orange'));
  });
});

describe('resend', () => {
  /** Opens with the link ready, scripts the back end, taps the link and waits for the answer. */
  async function resendNow(options: OpenOptions = {}, script?: () => Promise<unknown>) {
    const opened = await openForm(
      'BiometricOTP',
      { userName: USER, backOnFinish: 1, verifyChannel: 0 },
      options,
    );
    // Runs after the page is open and before the tap, so a scripted fault is met by the resend
    // request.
    await script?.();
    press(ids.resend);
    await until(async () => (await codeRequests()).length === 1);
    await overlayDown(opened.store);
    return opened;
  }

  it.each([
    ['by SMS (0)', CUSTOMER, t('login_btnlabel_biometric_sms_resend')],
    ['by e-mail (1)', FAMILY_MEMBER, t('login_btnlabel_biometric_firstTime_otp_email')],
  ])(
    'sent %s: a countdown of 60, its alert, the description kept',
    async (_case, account, text) => {
      // `codeSent: false` is needed for a code to be granted; with the default options the back
      // end answers -996, which the next test relies on.
      await resendNow({ account, codeSent: false });
      expect(alertText()).toBe(text);
      expect(resendShown()).toBe(counting(60));
      // The countdown is stored under the name the form was opened with, not under the account
      // number that the row uses.
      expect(BioSettingTimerCache.getCountDownTimeUntilFinished(USER)).toBe(60);
      // The description stays on SMS even in the row answered by e-mail: only the alert names the
      // channel of the new code.
      expect(screen.getByTestId('VOLoginLogoTitle.remarks')).toHaveTextContent(
        t('login_btnlabel_biometric_firstTime_otp_send_sms'),
      );
      press(ids.confirm);
      expect(pops()).toEqual([]);
      await advance(60_000);
      expect(resendShown()).toBe(RESEND);
    },
  );

  it.each([
    ['the same user with 25 seconds cached', USER, 25],
    ['another user', 'other.customer', 60],
  ])(
    'within the minute (-996) for %s: the notice and the count resumed',
    async (_case, cachedFor, expected) => {
      // Seconds cached for the same user are resumed, so 25 stays 25. Seconds cached for someone
      // else do not apply: the count starts at 60 and the cache then belongs to this user.
      BioSettingTimerCache.setCountDownTime(cachedFor, 25);
      await resendNow();
      expect(alertText()).toBe(t('verify_code_within_one_minite'));
      expect(resendShown()).toBe(counting(expected));
      expect(BioSettingTimerCache.timerId).toBe(USER);
      expect(BioSettingTimerCache.getCountDownTimeUntilFinished(USER)).toBe(expected);
      press(ids.confirm);
      expect(pops()).toEqual([]);
    },
  );

  it.each([
    [
      'no contact on file (-2)',
      NO_CONTACT,
      undefined,
      t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
    ],
    [
      'another refusal',
      CUSTOMER,
      { code: -5, message: 'Service not available.' },
      'Service not available.',
    ],
    [
      'a refusal without a message',
      CUSTOMER,
      { code: -5, message: '' },
      t('zuvo_global_msg_code_400'),
    ],
  ])(
    'refused with %s: the alert, whose button closes the page',
    async (_case, account, fault, text) => {
      // The first row needs no fault, because its account alone makes the back end refuse; the
      // others script the refusal.
      await resendNow({ account, codeSent: false }, () =>
        fault ? testBackend.fault(CODE_PATH, 'failCode', fault) : Promise.resolve(),
      );
      expect(alertText()).toBe(text);
      expect(resendShown()).toBe(RESEND);
      press(ids.confirm);
      expect(alertText()).toBeNull();
      // One close only, and only for refusals: after a code was sent or a -996 answer the same
      // button leaves the page open.
      expect(pops()).toHaveLength(1);
    },
  );

  it('answered HTTP 502: no alert, the link stays ready and asks again', async () => {
    // `times: 1` spends the fault on the first request, so the second tap gets a normal answer.
    const { store } = await resendNow({ codeSent: false }, () =>
      testBackend.fault(CODE_PATH, 'http502', { times: 1 }),
    );
    await advance(1_000);
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    expect(resendShown()).toBe(RESEND);
    press(ids.resend);
    // The failed request counts as well, so two means the second tap really went out.
    await until(async () => (await codeRequests()).length === 2);
    // The second ask is answered before the test ends, so no time-out of the fake clock ends it.
    await overlayDown(store);
    expect(alertText()).toBe(t('login_btnlabel_biometric_sms_resend'));
    expect(resendShown()).toBe(counting(60));
  });
});
