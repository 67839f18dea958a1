import '../../testPrelude';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { testBackend } from '../../../../shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '../../../../shell/jest/budgets';
import { voGetColor } from '../../../components/theme/colors';
import { BioSettingTimerCache } from '../codeVerify/timerCache';
import {
  advance,
  alertText,
  CODE_PATH,
  codeRequests,
  ids,
  openForm,
  overlayDown,
  press,
  resendShown,
  setUpOTPTests,
  shellMoves,
  t,
  typeCode,
  until,
} from './otpTestSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpOTPTests();

const USER = 'sample.customer';
const counting = (seconds: number) => `Resend the verification code after ${seconds}s`;
const RESEND = 'Resend';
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
    await advance(39_000);
    expect(resendShown()).toBe(counting(1));
    // Taps while counting ask for nothing.
    press(ids.resend);
    await advance(1_000);
    expect(resendShown()).toBe(RESEND);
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
  /** Opens with the link ready and taps it; waits for the answer. */
  async function resendNow(params: Record<string, unknown> = {}) {
    const opened = await openForm('BiometricOTP', { userName: USER, backOnFinish: 1, ...params });
    press(ids.resend);
    await until(async () => (await codeRequests()).length === 1);
    await overlayDown(opened.store);
    await until(() => alertText() !== null);
    return opened;
  }

  it.each([
    [0, t('login_btnlabel_biometric_sms_resend')],
    [1, t('login_btnlabel_biometric_firstTime_otp_email')],
  ])('answered %d: a countdown of 60, its alert, and the description kept', async (code, text) => {
    await testBackend.fault(CODE_PATH, 'failCode', {
      code,
      message: 'success',
      data: { contactInfo: 'other@example.invalid' },
    });
    await resendNow({ verifyChannel: 0 });
    expect(alertText()).toBe(text);
    expect(resendShown()).toBe(counting(60));
    expect(BioSettingTimerCache.getCountDownTimeUntilFinished(USER)).toBe(60);
    expect(screen.getByTestId('VOLoginLogoTitle.remarks')).toHaveTextContent(
      t('login_btnlabel_biometric_firstTime_otp_send_sms'),
    );
    press(ids.confirm);
    expect(pops()).toEqual([]);
  });

  it.each([
    ['the same user with 25 seconds cached', USER, 25],
    ['another user', 'other.customer', 60],
  ])('answered -996 for %s: the notice and the count resumed', async (_case, cachedFor) => {
    BioSettingTimerCache.setCountDownTime(cachedFor, 25);
    await testBackend.fault(CODE_PATH, 'failCode', { code: -996, message: 'too soon' });
    await resendNow();
    const expected = cachedFor === USER ? 25 : 60;
    expect(alertText()).toBe(t('verify_code_within_one_minite'));
    expect(resendShown()).toBe(counting(expected));
    expect(BioSettingTimerCache.timerId).toBe(USER);
    expect(BioSettingTimerCache.getCountDownTimeUntilFinished(USER)).toBe(expected);
    press(ids.confirm);
    expect(pops()).toEqual([]);
  });

  it.each([
    [
      'no contact (-2)',
      { code: -2, message: 'no contact' },
      t('send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email'),
    ],
    ['another refusal', { code: -5, message: 'Service not available.' }, 'Service not available.'],
    ['a refusal without a message', { code: -5, message: '' }, t('zuvo_global_msg_code_400')],
  ])('refused with %s: the alert, whose button closes the page', async (_case, answer, text) => {
    await testBackend.fault(CODE_PATH, 'failCode', answer);
    await resendNow();
    expect(alertText()).toBe(text);
    expect(resendShown()).toBe(RESEND);
    press(ids.confirm);
    expect(alertText()).toBeNull();
    expect(pops()).toHaveLength(1);
  });

  it('answered HTTP 502: no alert, the link stays ready and asks again', async () => {
    await testBackend.fault(CODE_PATH, 'http502', { times: 1 });
    const { store } = await openForm('BiometricOTP', { userName: USER, backOnFinish: 1 });
    press(ids.resend);
    await until(async () => (await codeRequests()).length === 1);
    await overlayDown(store);
    await advance(1_000);
    expect(screen.queryByTestId(ids.alert)).toBeNull();
    expect(resendShown()).toBe(RESEND);
    press(ids.resend);
    await until(async () => (await codeRequests()).length === 2);
  });
});
