/*
 * Drives the user name recovery page as mounted over the Login page, from typing and choosing a
 * contact method to the request sent and the effect on the page beneath. `fill` completes the form
 * through `choose`, and the cases then press Submit and look at the request, the dialogs and the
 * navigation. Cases that expect no request let a second of fake time pass before they look.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { ForgetUsername } from './ForgetUsername';
import {
  answered,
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
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpRecoveryTests();

const PATH = '/login/username/v2';
const CONTACT = 'VOForgetUsername.contact';

/**
 * Login is mounted underneath because the found name shows up in its field, not on this page.
 */
function open() {
  return openPage(
    (navigation) => <ForgetUsername navigation={navigation} route={{ name: 'ForgetUsername' }} />,
    { overLogin: true },
  );
}

/** Chooses a contact method in the picker, as the customer does. */
function choose(method: number) {
  fireEvent.press(field('ForgetAccountPageSelectControl'));
  const picker = screen.UNSAFE_getByType(Picker).props as {
    onValueChange: (v: unknown, i: number) => void;
  };
  // The picker's handler is called directly with the value as text and the entry's index; entry 0
  // is the empty one, so the method number serves as both.
  act(() => picker.onValueChange(String(method), method));
  const done = screen.queryByTestId('VOSelectPicker.done');
  // Where a Done button is present the choice has to be confirmed with it; otherwise the change
  // alone is enough.
  if (done) fireEvent.press(done);
}

/**
 * The method is chosen before the contact is typed, since the contact field does not exist until
 * then.
 */
function fill(method: number, contact: string) {
  typeAndLeave('ForgetAccountPageSurNameInput', 'Chan');
  typeAndLeave('ForgetAccountPageGivenNameInput', 'Tai Man');
  choose(method);
  typeAndLeave(CONTACT, contact);
}

describe('the found user name', () => {
  // The first number is the method picked and the second the type sent: phones keep 1 and 2, but
  // e-mail, method 3, goes out as type 0.
  it.each([
    ['home phone', 1, '23456789', 1, '712345678'],
    ['mobile phone', 2, '61234567', 2, '712345678'],
    ['e-mail', 3, 'family.member@example.invalid', 0, '733300001'],
  ])(
    'by %s reaches the Login field beneath, and the page goes back',
    async (_, method, contact, contactType, found) => {
      const { h, navigation } = open();
      fill(method, contact);
      fireEvent.press(field('ForgetAccountPageSubmitButton'));
      await answered(h);
      const [sent] = await requestsTo(PATH);
      expect(sent?.body).toEqual({
        surname: 'Chan',
        givenName: 'Tai Man',
        contactInfo: contact,
        contactType,
      });
      expect(fieldValue('LoginPageEcUserNameInput')).toBe(found);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
    },
  );
});

describe('the contact check', () => {
  it.each([
    [1, '12345678', 'messagebox_inputfail_phontcheck'],
    [2, '31234567', 'messagebox_inputfail_mobilecheck'],
    [3, 'kim@localhost', 'messagebox_inputfail_emailcheck'],
  ] as const)(
    'method %i, %j: the message shows on leaving and at Submit; nothing is sent',
    async (method, contact, key) => {
      const { navigation } = open();
      fill(method, contact);
      expect(screen.getByText(t(key))).toBeTruthy();
      // Sends the same bad text again: any change event clears the message, and the check does not
      // run until the field is left or Submit is pressed.
      fireEvent.changeText(field(CONTACT), contact);
      expect(screen.queryByText(t(key))).toBeNull();
      // Submit can still be pressed with a bad contact, because the contact check affects its
      // colour and not whether it is enabled.
      fireEvent.press(field('ForgetAccountPageSubmitButton'));
      expect(screen.getByText(t(key))).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(await requestsTo(PATH)).toHaveLength(0);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});

it('a contact typed and the method set back to the empty entry: incomplete, nothing is sent', async () => {
  const { h, navigation } = open();
  fill(2, '61234567');
  expect(isEnabled('ForgetAccountPageSubmitButton')).toBe(true);
  choose(0);
  // The contact field is unmounted without a method, but its text lives in the form's state and
  // survives.
  expect(screen.queryByTestId(CONTACT)).toBeNull();
  expect(isEnabled('ForgetAccountPageSubmitButton')).toBe(false);
  fireEvent.press(field('ForgetAccountPageSubmitButton'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(await requestsTo(PATH)).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // The kept text goes out once a method is chosen again, under that method's type.
  choose(2);
  expect(fieldValue(CONTACT)).toBe('61234567');
  fireEvent.press(field('ForgetAccountPageSubmitButton'));
  await answered(h);
  const sent = await requestsTo(PATH);
  // Comparing the whole list also proves that the earlier press with no method sent nothing.
  expect(sent.map((r) => r.body)).toEqual([
    { surname: 'Chan', givenName: 'Tai Man', contactInfo: '61234567', contactType: 2 },
  ]);
});

it('shows a refusal and keeps the form; Login keeps its field', async () => {
  const { h, navigation } = open();
  fill(2, '69876543');
  fireEvent.press(field('ForgetAccountPageSubmitButton'));
  expect(await dialogTexts(h)).toContain('No account matches the information given.');
  confirmDialog();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(fieldValue('ForgetAccountPageSurNameInput')).toBe('Chan');
  // A refusal emits no user name, so the field beneath stays empty.
  expect(fieldValue('LoginPageEcUserNameInput')).toBe('');
});
