/*
 * Drives the forced password reset against the local back end, from a real sign-in to the update
 * request and the page it leads to. `openReset` signs in when needed, puts the resulting session
 * into a fresh store and renders the page; `formShown` then has to be awaited, since the form
 * appears after the customer record is read. Tests fill the fields, submit, and judge by the
 * dialog, the recorded requests and the mocked navigation. The snapshot variable is the state
 * shared between the helpers.
 */
import type { ShellSnapshot } from '@shell';
import { nativeUpdateRNStore } from '@/store/actionTypes';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createShellSignIn } from '@preview/shellSignIn';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { CRYPTO_BUDGET_MS, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { voGetColor } from '@/components/theme/colors';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { CustomerRole, Language } from '@/store/types';
import {
  advance,
  renderInStore,
  setUpSignInScreenTests,
  startSignInStore,
  until,
} from '@/screens/signin/testing/testSupport';
import { SUBMIT_INTERVAL_MS } from '@/screens/signin/guards/callOnceInInterval';
import { ForgetAndResetPassword } from './ForgetAndResetPassword';

// Each test may both render and sign in, so the larger of the two budgets sets the limit.
jest.setTimeout(Math.max(RENDER_BUDGET_MS, CRYPTO_BUDGET_MS));

const UPDATE_PATH = '/personal/account/password/myAccount/v4';
const INFO_PATH = '/personal/account/customerInfo/v2';
/**
 * The back end has to know this account with the temporary password; the sign-in helper fails the
 * test otherwise.
 */
const TEMP_ACCOUNT = '798765432';
const TEMP_PASSWORD = 'Temp#0001';
const NEW_PASSWORD = 'Fresh#2031';
const t = (key: TextKey) => VOTranslator.t(key);
const ids = {
  old: 'VOForgetAndResetPassword.oldPassword',
  fresh: 'VOForgetAndResetPassword.newPassword',
  repeat: 'VOForgetAndResetPassword.repeatPassword',
  submit: 'VOForgetAndResetPassword.submit',
};

setUpSignInScreenTests();

/** The shell's snapshot after this test's sign-in. */
let signedInSnapshot: ShellSnapshot | undefined;
// A snapshot left from an earlier test would make `openReset` skip the sign-in and run on a stale
// session.
beforeEach(() => {
  signedInSnapshot = undefined;
});

/** The temporary-password account signs in at the local back end, as the shell does. */
async function signInWithTemporaryPassword() {
  const result = await createShellSignIn({ root: testBackend.baseUrl })({
    method: 'passwordLoginV5',
    account: TEMP_ACCOUNT,
    password: TEMP_PASSWORD,
    remember: false,
    needOtp: true,
  });
  // Code 1 is the answer to a temporary password here; after a successful change the same sign-in
  // is expected to give 0.
  expect(result.response.code).toBe(1);
  signedInSnapshot = result.store;
}

interface OpenOptions {
  role?: CustomerRole;
  language?: Language;
  params?: object;
}

/** Opens the reset over the sign-in's session (signing in first when the test has not). */
async function openReset({ role = 'authed', language = 'en', params = {} }: OpenOptions = {}) {
  // Tests that call the sign-in themselves leave a snapshot behind, so the account is not signed
  // in twice.
  if (!signedInSnapshot) await signInWithTemporaryPassword();
  // Role and language are given here and again in the event below, where they come after the
  // snapshot's fields and so override them.
  const h = startSignInStore({ language, role, isLogin: true, pps: TEMP_ACCOUNT });
  // The shell hands its session over, as its store event does after the sign-in.
  h.store.dispatch({
    type: nativeUpdateRNStore,
    data: { ...signedInSnapshot, customerRole: role, language },
  } as never);
  const navigation = { navigate: jest.fn() };
  // `params` is spread after the default `tempPassword`, so a test can replace it, for example
  // with an empty string or a wrong password.
  renderInStore(
    h.store,
    <ForgetAndResetPassword
      navigation={navigation}
      route={{
        name: 'ForgetAndResetPassword',
        params: { tempPassword: TEMP_PASSWORD, ...params },
      }}
    />,
    0,
  );
  return { h, navigation };
}

/**
 * The submit button stands for the whole form, which is absent until the customer record has been
 * read.
 */
const formShown = () => until(() => screen.queryByTestId(ids.submit) !== null);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Leaving a field is what triggers its check; `type` alone changes the text without a blur.
 */
const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
/** The texts drawn in a field's row besides the field itself: its message, if any. */
const fieldMessages = (id: string) =>
  within(screen.getByTestId(`${id}.row`))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
const updates = () => testBackend.requests({ path: UPDATE_PATH });
/**
 * The button's background shows readiness: gray with the new fields empty, orange once they are
 * filled.
 */
const submitColor = () =>
  StyleSheet.flatten(screen.getByTestId(ids.submit).props.style).backgroundColor;

/**
 * Waits, until a real deadline, for the dialog an answer asks for; it opens a moment after it
 * is asked for, and the fake clock keeps pace with the real one meanwhile.
 */
const dialogShown = () => waitForAnswer(() => screen.getByTestId('VOModalNotification'));

/**
 * Waits for the request before the dialog, so the page's own checks must pass first. With input
 * they refuse, no update is recorded and the wait cannot be met.
 */
async function dialogAfterUpdate() {
  fireEvent.press(screen.getByTestId(ids.submit));
  await until(async () => (await updates()).length > 0);
  return dialogShown();
}

describe('the field checks', () => {
  // The last column lists the expected message keys, new field first, then repetition. "aB3!efg"
  // has 7 characters and is repeated correctly, so one length message is expected; "Fresh#2032"
  // differs from the new password in its last digit, so the message belongs to the repetition.
  it.each([
    ['a valid pair', NEW_PASSWORD, NEW_PASSWORD, []],
    ['a short password', 'aB3!efg', 'aB3!efg', ['acUpdate_myProfile_changePwd_newPwdLenError']],
    [
      'a differing repetition',
      NEW_PASSWORD,
      'Fresh#2032',
      ['acUpdate_myProfile_changePwd_matchPwdError'],
    ],
    [
      'no punctuation, an empty repetition',
      'Fresh2031x',
      '',
      ['acUpdate_myProfile_changePwd_newPwdLenError', 'acUpdate_myProfile_changePwd_emptyPwdError'],
    ],
  ] as const)('on leaving the fields: %s', async (_case, fresh, repeat, keys) => {
    await openReset();
    await formShown();
    type(ids.fresh, fresh);
    leave(ids.fresh);
    type(ids.repeat, repeat);
    leave(ids.repeat);
    // Joining both rows into one list also proves that no extra message is shown in either field.
    expect([...fieldMessages(ids.fresh), ...fieldMessages(ids.repeat)]).toEqual(
      keys.map((key) => t(key)),
    );
  });

  it('on Submit with both new fields empty shows both blank messages and sends nothing', async () => {
    const { h } = await openReset();
    await formShown();
    // Gray does not mean inert: the press below still runs the checks and brings up the messages.
    expect(submitColor()).toBe(voGetColor('gray'));
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(screen.getByText(t('acUpdate_myProfile_changePwd_newPwdEmptyError'))).toBeTruthy();
    expect(screen.getByText(t('acUpdate_myProfile_changePwd_emptyPwdError'))).toBeTruthy();
    expect(h.store.getState().loginStore.showLoading).toBe(false);
    // Gives a request sent by mistake time to arrive before the empty list is asserted.
    await advance(1_000);
    expect(await updates()).toEqual([]);
  });

  it('shows the temporary password masked and read-only; the toggles unmask the new fields', async () => {
    await openReset();
    await formShown();
    const old = screen.getByTestId(ids.old);
    expect(old.props).toMatchObject({
      value: TEMP_PASSWORD,
      secureTextEntry: true,
      editable: false,
    });
    // The temporary password has no toggle, so it cannot be unmasked from its field.
    expect(screen.queryByTestId(`${ids.old}.toggle`)).toBeNull();
    expect(screen.getByTestId(ids.fresh).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${ids.fresh}.toggle`));
    expect(screen.getByTestId(ids.fresh).props.secureTextEntry).toBe(false);
    // Each new field keeps its own masking; unmasking one leaves the other hidden.
    expect(screen.getByTestId(ids.repeat).props.secureTextEntry).toBe(true);
  });
});

describe('the update', () => {
  it('changes the password of the signed-in account and leads on Home', async () => {
    await signInWithTemporaryPassword();
    // The requested page is "Payment", yet the assertion below expects Home with empty parameters
    // for this role.
    const { navigation, h } = await openReset({ params: { specifiedPage: 'Payment' } });
    await formShown();
    type(ids.fresh, NEW_PASSWORD);
    type(ids.repeat, NEW_PASSWORD);
    expect(submitColor()).toBe(voGetColor('orange'));
    const dialog = await dialogAfterUpdate();
    expect(dialog).toHaveTextContent(t('login_passwordreset_success'), { exact: false });
    // A customer with an account number is identified by that number; the guest test below covers
    // the e-mail case.
    expect((await updates())[0]?.body).toMatchObject({ serviceLoginId: TEMP_ACCOUNT });
    expect(h.store.getState().loginStore.showLoading).toBe(false);
    fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {});
    // The back end took the new password: it now signs in without the forced reset.
    const again = await createShellSignIn({ root: testBackend.baseUrl })({
      method: 'passwordLoginV5',
      account: TEMP_ACCOUNT,
      password: NEW_PASSWORD,
      remember: false,
      needOtp: true,
    });
    // Signing in again proves that the password really changed at the back end, which the success
    // dialog alone would not show.
    expect(again.response.code).toBe(0);
  });

  it('for a guest account sends its e-mail and leads on to the rewards wallet', async () => {
    // The record has to be replaced before the page opens, as it is read on opening. Its empty
    // `pps` leaves the e-mail as the login id to send.
    await testBackend.overrideFile(INFO_PATH, {
      code: 0,
      message: 'success',
      data: { pps: '', cusName: 'GUEST', email: 'guest@example.invalid' },
    });
    const { navigation } = await openReset({
      role: 'ncAuthed',
      params: { specifiedPage: 'Home', specifiedPageParams: { coupon: 'C1' } },
    });
    await formShown();
    type(ids.fresh, NEW_PASSWORD);
    type(ids.repeat, NEW_PASSWORD);
    await dialogAfterUpdate();
    expect((await updates())[0]?.body).toMatchObject({ serviceLoginId: 'guest@example.invalid' });
    fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
    // For this role the requested "Home" becomes the wallet, and the page parameters travel along.
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionWallet', { coupon: 'C1' });
  });

  // Columns are language, case label, current password, new password and expected text. Since the
  // test waits for a recorded update, each pair has to pass the page's own checks; "Password#1"
  // does, and is then refused by the back end.
  it.each([
    [
      'en',
      'a wrong current password',
      'Wrong#0001',
      NEW_PASSWORD,
      'The entry of the former password is incorrect. Please enter again.',
    ],
    [
      'zh',
      'a wrong current password',
      'Wrong#0001',
      NEW_PASSWORD,
      '輸入的舊密碼不正確，請重新輸入。',
    ],
    [
      'en',
      'the same password again',
      TEMP_PASSWORD,
      TEMP_PASSWORD,
      'The new password is same with old password. Please enter again.',
    ],
    [
      'en',
      'a weak password',
      TEMP_PASSWORD,
      'Password#1',
      'Please choose a stronger password, e.g. a longer password made up of numbers and mixed-case letters.',
    ],
  ] as const)(
    'in %s refused for %s shows its text and keeps the fields',
    async (language, _case, current, fresh, text) => {
      // Signs in with the right password first. The wrong one enters only through the route
      // parameter, so the update is refused rather than the sign-in.
      await signInWithTemporaryPassword();
      const { navigation } = await openReset({ language, params: { tempPassword: current } });
      await formShown();
      type(ids.fresh, fresh);
      type(ids.repeat, fresh);
      const dialog = await dialogAfterUpdate();
      expect(dialog).toHaveTextContent(text, { exact: false });
      fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
      // A refusal closes the dialog but stays on the page with the typed password, so the user can
      // correct it.
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
      expect(screen.getByTestId(ids.fresh).props.value).toBe(fresh);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('that fails on the way shows the general update failure', async () => {
    // A 502 brings no refusal text of the kind tested above, so the general message is expected.
    await testBackend.fault(UPDATE_PATH, 'http502');
    await openReset();
    await formShown();
    type(ids.fresh, NEW_PASSWORD);
    type(ids.repeat, NEW_PASSWORD);
    const dialog = await dialogAfterUpdate();
    expect(dialog).toHaveTextContent(t('messagebox_updatefail'), { exact: false });
  });

  it('sends once for two Submits within 5,000 ms', async () => {
    await openReset();
    await formShown();
    type(ids.fresh, NEW_PASSWORD);
    type(ids.repeat, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId(ids.submit));
    // One millisecond short of the interval, 4,999 of 5,000 ms, is the latest moment at which a
    // second tap must still be ignored.
    await advance(SUBMIT_INTERVAL_MS - 1);
    fireEvent.press(screen.getByTestId(ids.submit));
    await until(async () => (await updates()).length > 0);
    // The first request has arrived by now; the extra second would let a second one show up and
    // break the count.
    await advance(1_000);
    expect(await updates()).toHaveLength(1);
  });
});

describe('after a code sign-in (no temporary password)', () => {
  it('takes the current password as typed', async () => {
    await signInWithTemporaryPassword();
    // An empty `tempPassword` makes the current-password field editable, unlike the read-only
    // field of the forced reset.
    await openReset({ params: { tempPassword: '' } });
    await formShown();
    expect(screen.getByTestId(ids.old).props.editable).toBe(true);
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(screen.getByText(t('acUpdate_myProfile_changePwd_currentPwdError'))).toBeTruthy();
    // Waits out the tap interval since the first Submit, so the next press counts as a new one and
    // is not dropped as a repeat.
    await advance(SUBMIT_INTERVAL_MS);
    type(ids.old, TEMP_PASSWORD);
    type(ids.fresh, NEW_PASSWORD);
    type(ids.repeat, NEW_PASSWORD);
    const dialog = await dialogAfterUpdate();
    expect(dialog).toHaveTextContent(t('login_passwordreset_success'), { exact: false });
  });
});

describe('the customer record', () => {
  it('when its read fails shows the update failure, whose button reads again', async () => {
    // `times: 1` limits the fault to the first read, so the retry gets a normal answer.
    await testBackend.fault(INFO_PATH, 'failCode', { code: -1, message: 'down', times: 1 });
    await openReset();
    await until(async () => (await testBackend.requests({ path: INFO_PATH })).length === 1);
    expect(await dialogShown()).toHaveTextContent(t('messagebox_updatefail'), {
      exact: false,
    });
    // Without the record there is no form, so nothing can be submitted for an unknown login id.
    expect(screen.queryByTestId(ids.submit)).toBeNull();
    fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
    await formShown();
    // Exactly two reads: the failed one and the one started by the dialog's button.
    expect((await testBackend.requests({ path: INFO_PATH })).length).toBe(2);
  });
});
