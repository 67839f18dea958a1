/*
 * Runs the same cases over the two password recovery pages, which share one form and differ in
 * path, field names and result text. Each case opens a page, fills it through the automation
 * names, and then looks at the warnings, the request sent, the dialog and the navigation. The last
 * group presses Submit twice in quick succession, where the two pages are expected to behave
 * differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import type { TestIdKey } from '@/components/testIds';
import { FirstTimeLogin } from './FirstTimeLogin';
import { ForgetPassword } from './ForgetPassword';
import {
  advance,
  confirmDialog,
  dialogTexts,
  field,
  fieldValue,
  isEnabled,
  openPage,
  requestsTo,
  setUpRecoveryTests,
  t,
  typeAndLeave,
  until,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

/** The back end's text for names that do not match the account. */
const REFUSAL = 'The names do not match the account.';
setUpRecoveryTests();

/**
 * One entry for each page. `as const` keeps the ids as literal types, so they are accepted where a
 * `TestIdKey` is required.
 */
const FORMS = [
  {
    name: 'ForgetPassword',
    Screen: ForgetPassword,
    path: '/login/password/myAccount/reset/united/v2',
    ids: {
      account: 'ForgetPasswordPagePPSInput',
      surname: 'ForgetPasswordPageSurNameInput',
      givenName: 'ForgetPasswordPageGivenNameInput',
      submit: 'ForgetPasswordPageSubmitButton',
      cancel: 'ForgetPasswordPageCancelButton',
    },
    sentText: 'A new password has been sent to k***@example.invalid.',
  },
  {
    name: 'FirstTimeLogin',
    Screen: FirstTimeLogin,
    path: '/login/firstTimeSession/united',
    ids: {
      account: 'ECFirstLoginPagePPSInput',
      surname: 'ECFirstLoginPageSurNameInput',
      givenName: 'ECFirstLoginPageGivenNameInput',
      submit: 'ECFirstLoginPageSubmitButton',
      cancel: 'ECFirstLoginPageCancelButton',
    },
    sentText: 'Your password has been sent to 5550****.',
  },
] as const;

describe.each(FORMS)('$name', ({ Screen, path, ids, sentText }) => {
  // The route's name is a filler; the user name in `params` is what the cases vary.
  const open = (params?: object) =>
    openPage((navigation) => <Screen navigation={navigation} route={{ name: 'x', params }} />);
  const fill = (account: string, surname: string, givenName: string) => {
    typeAndLeave(ids.account, account);
    typeAndLeave(ids.surname, surname);
    typeAndLeave(ids.givenName, givenName);
  };

  it(
    'takes the route userName as typed: with both names Submit is enabled at once',
    () => {
      // The account field is never focused in this case, so the prefilled name has to count as
      // filled without a leaving event.
      open({ userName: '712345678' });
      expect(fieldValue(ids.account)).toBe('712345678');
      expect(isEnabled(ids.submit)).toBe(false);
      typeAndLeave(ids.surname, 'Chan');
      typeAndLeave(ids.givenName, 'Tai Man');
      expect(isEnabled(ids.submit)).toBe(true);
    },
    RENDER_BUDGET_MS,
  );

  it.each<[string, TestIdKey, string]>([
    ['account', ids.account, '812345678'],
    ['surname', ids.surname, "O'Brien"],
    ['given name', ids.givenName, 'Tai-Man'],
  ])(
    'a bad %s shows the warning on leaving and disables Submit; typing clears it',
    (_, key, bad) => {
      open();
      // Starts from a complete, valid form, so the one bad entry typed next is what disables
      // Submit.
      fill('712345678', 'Chan', 'Tai Man');
      typeAndLeave(key, bad);
      expect(screen.getByText(t('login_incorrectAccountID'))).toBeTruthy();
      expect(isEnabled(ids.submit)).toBe(false);
      // The longer text still holds the offending character or prefix, which shows that the
      // warning goes because of the typing and not because the entry became valid.
      fireEvent.changeText(field(key), `${bad}x`);
      expect(screen.queryByText(t('login_incorrectAccountID'))).toBeNull();
    },
  );

  it('catches a prefilled bad account at Submit and sends nothing', async () => {
    // The field is filled from the route and never left, so its check has not run and Submit is
    // enabled. The format is caught on pressing, and it is reported in a dialog instead of the
    // line under the field.
    const { h } = open({ userName: '612345678' });
    typeAndLeave(ids.surname, 'Chan');
    typeAndLeave(ids.givenName, 'Tai Man');
    fireEvent.press(field(ids.submit));
    expect(await dialogTexts(h)).toContain(t('acUpdate_updatefailpop_ppsformat_error'));
    expect(await requestsTo(path)).toHaveLength(0);
  });

  it('sends the names and account, shows where the password went, and goes back on Confirm', async () => {
    const { h, navigation } = open();
    fill('712345678', 'Chan', 'Tai Man');
    fireEvent.press(field(ids.submit));
    expect(await dialogTexts(h)).toEqual(
      expect.arrayContaining([t('login_formsubmit_success'), sentText]),
    );
    const [sent] = await requestsTo(path);
    // A partial match: the request may carry further fields beside these three.
    expect(sent?.body).toMatchObject({
      username: '712345678',
      surname: 'Chan',
      givenName: 'Tai Man',
    });
    // The page must wait for the customer to read where the password went, so going back is tied
    // to Confirm and not to the answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    confirmDialog();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and keeps the form for another try', async () => {
    const { h, navigation } = open();
    // An e-mail address is used as the account here, so this also shows that the form sends one
    // and not just a number such as 712345678.
    fill('sample.customer@example.invalid', 'Wong', 'Tai Man');
    fireEvent.press(field(ids.submit));
    const texts = await dialogTexts(h);
    expect(texts).not.toContain(t('login_formsubmit_success'));
    expect(texts).toContain(REFUSAL);
    confirmDialog();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The entries must survive the dialog, so that one name can be corrected without typing the
    // rest again.
    expect([ids.account, ids.surname, ids.givenName].map(fieldValue)).toEqual([
      'sample.customer@example.invalid',
      'Wong',
      'Tai Man',
    ]);
  });

  it('Cancel goes back', () => {
    const { navigation } = open();
    fireEvent.press(field(ids.cancel));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the submit guard', () => {
  // The count is the number of requests expected from two taps: one for ForgetPassword, two for
  // FirstTimeLogin.
  it.each([
    ['ForgetPassword', 1, ForgetPassword, '/login/password/myAccount/reset/united/v2'],
    ['FirstTimeLogin', 2, FirstTimeLogin, '/login/firstTimeSession/united'],
  ] as const)('%s: two taps 100 ms apart send %i request(s)', async (_, count, Screen, path) => {
    // The automation names of each page share a prefix, so the ids can be built from it.
    const prefix = Screen === ForgetPassword ? 'ForgetPasswordPage' : 'ECFirstLoginPage';
    openPage((navigation) => <Screen navigation={navigation} route={{ name: 'x' }} />);
    typeAndLeave(`${prefix}PPSInput`, '712345678');
    typeAndLeave(`${prefix}SurNameInput`, 'Chan');
    typeAndLeave(`${prefix}GivenNameInput`, 'Tai Man');
    // The same element is pressed both times, without looking it up again after the first press.
    const submit = field(`${prefix}SubmitButton` as TestIdKey);
    fireEvent.press(submit);
    await advance(100);
    fireEvent.press(submit);
    // Waits for at least the expected count, then lets another second pass, so that a surplus
    // request would show in the exact count below.
    await until(async () => (await requestsTo(path)).length >= count);
    await advance(1_000);
    expect(await requestsTo(path)).toHaveLength(count);
  });
});
