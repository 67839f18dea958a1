/*
 * Drives the second-device code page against a simulated native shell, checking which module calls
 * it makes and what the customer sees. Opening the page sends a code, a typed code is validated,
 * and the outcome is reported through onCreateSession: the session as JSON text on success, the
 * empty text when the customer leaves. The rule tested throughout is that a visit reports at most
 * once, even when the page unmounts after closing. Time is faked, so dialogs and the countdown
 * move only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { SECOND_DEVICE } from '@shell/modules/secondDevice';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import {
  renderInStore,
  setUpSignInScreenTests,
  startSignInStore,
} from '@/screens/signin/testing/testSupport';
import { SecondDeviceOTP } from './SecondDeviceOTP';

jest.setTimeout(RENDER_BUDGET_MS);

const MODULE = 'VOSecondDeviceOTPModule';
const PARAMS = { pps: '712345678', checkSign: 'sign-1' };
const t = (key: TextKey) => VOTranslator.t(key);
/**
 * Moving the clock by 0 ms lets settled promises and due timers run inside act, so their state
 * updates are rendered before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * One argument list per call, so [['']] means a single report carrying the empty text, while []
 * means no report at all.
 */
const reports = () => shell.calls(MODULE, 'onCreateSession').map((c) => c.args);
const sends = () => shell.calls(MODULE, 'sendCode').map((c) => c.args);
const checks = () => shell.calls(MODULE, 'validateCode').map((c) => c.args);
const dialog = () => screen.queryByTestId('VOAlertDialog');
const codeField = () => screen.getByTestId('id_text_smsloginpage_input_01');
const resendLabel = () =>
  screen.getByTestId('CodeVerifySMS.resendCode').props.accessibilityLabel as string;

/** An answer in the platform's form: a record on iOS, JSON text on Android. */
const wire = (answer: object) => (shell.platform() === 'android' ? JSON.stringify(answer) : answer);

// Fake timers are required by flush and advance; the shell reset keeps answers and recorded calls
// of one test out of the next.
setUpSignInScreenTests({ timers: 'fake', backend: false, reset: () => shell.reset() });

/**
 * Returns after the opening send has been given its chance to settle, so a test that wants another
 * sendCode answer must set it before calling this.
 */
async function open(params: object = PARAMS, language: 'en' | 'zh' = 'en') {
  const h = startSignInStore({ language });
  const navigation = { goBack: jest.fn() };
  const view = renderInStore(
    h.store,
    <SecondDeviceOTP navigation={navigation} route={{ name: 'SecondDeviceOTP', params }} />,
  );
  await flush();
  return { navigation, view };
}

/** Presses the dialog's button (it opens after its delay). */
async function confirm() {
  // The confirm button can be found only after the dialog's delay has passed on the fake clock.
  await advance(600);
  fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
}

// Repeated per platform because the answers differ in form: a record on iOS, JSON text on Android.
describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it('sends the code as the page opens, shows the address and counts down a minute', async () => {
    await open();
    expect(sends()).toEqual([['712345678', 'sign-1']]);
    expect(
      screen.getByText(
        t('login_OTP_verify_code_title').replace('{{otpMarkEmail}}', SECOND_DEVICE.email),
      ),
    ).toBeTruthy();
    expect(resendLabel()).toBe('Resend one-time password after 60s');
    await advance(1_000);
    expect(resendLabel()).toBe('Resend one-time password after 59s');
    // Together with the second above this makes 60,000 ms, the moment the label drops its
    // countdown.
    await advance(59_000);
    expect(resendLabel()).toBe(t('login_OTP_resend_code'));
  });

  it('a good code reports the session text once, closes the page and shows no dialog', async () => {
    const { navigation, view } = await open();
    fireEvent.changeText(codeField(), SECOND_DEVICE.goodCode);
    await flush();
    expect(checks()).toEqual([['712345678', SECOND_DEVICE.goodCode]]);
    // The session is handed over as JSON text, not as an object, on both platforms.
    expect(reports()).toEqual([[JSON.stringify(SECOND_DEVICE.session)]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    view.unmount();
    // Unmounting is also a way of leaving that reports, so this proves it stays silent once the
    // session has been reported.
    expect(reports()).toHaveLength(1);
  });

  it.each([
    [-3, 'login_OTP_verify_code_incorrect'],
    [-5, 'login_OTP_verify_code_incorrect'],
  ] as const)(
    'a wrong code (%i) keeps the page and the code; a changed code checks again',
    async (code, key) => {
      // Answers the first check only, because of once; a later check gets the shell's usual
      // answer.
      shell.answer(
        MODULE,
        'validateCode',
        { resolve: wire({ code, message: 'x', data: {} }) },
        { once: true },
      );
      const { navigation } = await open();
      fireEvent.changeText(codeField(), '111111');
      await flush();
      await advance(600);
      expect(screen.getByText(t(key))).toBeTruthy();
      await confirm();
      expect(codeField().props.value).toBe('111111');
      // Five characters trigger no check; the sixth, even a letter, does. Hence two checks in all,
      // for 111111 and 11111a.
      fireEvent.changeText(codeField(), '11111');
      fireEvent.changeText(codeField(), '11111a');
      await flush();
      expect(checks().map((c) => c[1])).toEqual(['111111', '11111a']);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(reports()).toEqual([]);
    },
  );
});

describe('leaving the page', () => {
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('SecondDeviceOTP.close'))],
    ['the Back button', () => fireEvent.press(screen.getByTestId('CodeVerifySMS.Back'))],
  ])('%s reports the empty text once, then closes; unmounting adds nothing', async (_, leave) => {
    const { navigation, view } = await open();
    leave();
    // Asserted without a flush, so the report has to be made during the press itself.
    expect(reports()).toEqual([['']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(reports()).toEqual([['']]);
  });

  // Nothing on the page is pressed here, so the report can come only from the unmounting.
  it('the system back key (the page unmounted without a report) reports the empty text once', async () => {
    const { view } = await open();
    view.unmount();
    expect(reports()).toEqual([['']]);
  });

  // The last row shows that code 0 alone is not success: without data the send ends in the general
  // failure dialog.
  it.each([
    ['-2', { code: -2, message: '', data: {} }, 'login_incorrectAccountID'],
    ['-3', { code: -3, message: '', data: {} }, 'login_incorrectAccountID'],
    ['-4', { code: -4, message: '', data: {} }, 'login_OTP_not_email_found'],
    ['another code', { code: -1, message: 'down', data: {} }, 'zuvo_global_msg_code_500'],
    ['0 without data', { code: 0, message: 'sent' }, 'zuvo_global_msg_code_500'],
  ] as const)(
    'a send answered %s ends through its dialog with one empty report',
    async (_, answer, key) => {
      shell.answer(MODULE, 'sendCode', { resolve: answer });
      const { navigation, view } = await open();
      await advance(600);
      expect(screen.getByText(t(key))).toBeTruthy();
      // The dialog is already open, yet nothing may be reported until it is confirmed.
      expect(reports()).toEqual([]);
      await confirm();
      expect(reports()).toEqual([['']]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(reports()).toHaveLength(1);
    },
  );

  it('opening without a check value sends nothing and leaves through the general dialog', async () => {
    // The parameters lack checkSign, so the page must fail before it reaches the native module.
    const { navigation } = await open({ pps: '712345678' });
    expect(sends()).toEqual([]);
    await advance(600);
    expect(screen.getByText(t('zuvo_global_msg_code_500'))).toBeTruthy();
    await confirm();
    expect(reports()).toEqual([['']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a code typed with no account: the empty-value dialog reports the empty text before closing', async () => {
    const { navigation } = await open({ pps: '', checkSign: 'sign-1' });
    // Typed before the general dialog has opened: the empty-value dialog replaces it.
    fireEvent.changeText(codeField(), '123456');
    await advance(600);
    expect(screen.getByText(t('zuvo_global_msg_code_400'))).toBeTruthy();
    // Six characters would normally start a check; the empty account has to stop it before the
    // module is called.
    expect(checks()).toEqual([]);
    expect(reports()).toEqual([]);
    await confirm();
    expect(reports()).toEqual([['']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('resending', () => {
  // This answer is a refusal that still carries an address, so the page must show the address
  // without treating the code as freshly sent.
  it('-996 fills the address, starts no countdown, and a later tap sends again', async () => {
    shell.answer(
      MODULE,
      'sendCode',
      { resolve: { code: -996, message: '', data: { email: 'z***@example.invalid' } } },
      { once: true },
    );
    await open();
    await advance(600);
    expect(screen.getByText(t('login_OTP_one_minite'))).toBeTruthy();
    expect(
      within(screen.getByTestId('VOAlertDialog.confirm')).getByText(t('OTP_btnlabel_back')),
    ).toBeTruthy();
    await confirm();
    expect(
      screen.getByText(
        t('login_OTP_verify_code_title').replace('{{otpMarkEmail}}', 'z***@example.invalid'),
      ),
    ).toBeTruthy();
    // The plain label, with no seconds in it, shows that resending is open at once.
    expect(resendLabel()).toBe(t('login_OTP_resend_code'));
    await advance(2_000);
    fireEvent.press(screen.getByTestId('CodeVerifySMS.resendCode'));
    await flush();
    // The opening send and the tap make two; a countdown wrongly started would have left one.
    expect(sends()).toHaveLength(2);
    expect(reports()).toEqual([]);
  });

  it('a tap while counting sends nothing; Chinese puts the seconds first', async () => {
    await open(PARAMS, 'zh');
    // The number leads in Chinese, while the English label ends with it, as in "after 60s".
    expect(resendLabel()).toBe(`60${t('login_OTP_resend_code_des')}${t('login_OTP_resend_code')}`);
    fireEvent.press(screen.getByTestId('CodeVerifySMS.resendCode'));
    await flush();
    // The one call is the opening send; the tap during the countdown added none.
    expect(sends()).toHaveLength(1);
  });
});
