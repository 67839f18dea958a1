/*
 * Exercises field validation first as a bare check and then through rendered inputs. In the form,
 * each field hands its validate function to one FormValidation on mount and reports later flips of
 * validity, which redraw the form and so set the submit button. A blur checks one field, while a
 * press on submit checks each registered field. Typing leaves the last result standing, so the
 * tests type, then blur or submit, and only then read messages and button state.
 */
import React, { useMemo, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { isLoginEmail } from '@/components/format/checks';
import { VOTextField } from './VOTextField';
import { VOTextInput } from './VOTextInput';
import { checkValue, FormValidation, type VOValidationProps } from './validation';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

describe('checkValue', () => {
  // A blank value overrides whatever the rule answered: three spaces fail "^x$", but trim() leaves
  // an empty text, so valid becomes !isRequired, here true. With isRequired the same step turns a
  // passing check into false.
  it.each<[string, VOValidationProps, [boolean | undefined, string?]]>([
    ['no rule', { value: 'x' }, [undefined]],
    ['pattern contained', { value: 'ab12', validation: '[0-9]' }, [true]],
    ['anchored pattern', { value: 'ab12', validation: '^[0-9]+$' }, [false]],
    [
      'pattern wins over the check',
      { value: 'a', validation: 'a', custValidChecking: () => false },
      [true],
    ],
    ['check true', { value: 'a', custValidChecking: () => true }, [true]],
    ['check false', { value: 'a', custValidChecking: () => false }, [false]],
    ['check text', { value: 'a', custValidChecking: () => 'Too short' }, [false, 'Too short']],
    ['blank, not required', { value: '   ', validation: '^x$' }, [true]],
    ['blank, required', { value: '  ', isRequired: true, custValidChecking: () => true }, [false]],
    ['absent value, required', { isRequired: true, validation: '.' }, [false]],
  ])('%s', (_name, props, [valid, message]) => {
    const result = checkValue(props);
    expect(result?.valid).toBe(valid);
    expect(result?.message).toBe(message);
  });

  it('does not call the check when a pattern is given', () => {
    // The table shows only the outcome; the mock proves that the check is not run and then
    // ignored.
    const check = jest.fn(() => true);
    checkValue({ value: 'a', validation: 'a', custValidChecking: check });
    expect(check).not.toHaveBeenCalled();
  });
});

/** A form of two fields whose submit button follows their validity. */
function EmailForm({ onSubmit, showName = true }: { onSubmit: () => void; showName?: boolean }) {
  // One instance must last as long as the form. The inputs register on mount, not on each render,
  // so a fresh instance after a redraw would hold no validators and its validateAll() would answer
  // true.
  const form = useMemo(() => new FormValidation(), []);
  // The results sit in a plain Map that React does not watch; raising this counter renders the
  // form again, so canSubmit() is read anew.
  const [, redraw] = useState(0);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const changed = () => redraw((n) => n + 1);
  return (
    <>
      <VOTextInput
        testID="email"
        value={email}
        onChangeText={setEmail}
        custValidChecking={isLoginEmail}
        isRequired
        validationMessage="Please enter a valid e-mail"
        setValidate={form.setValidate('email')}
        onValidationChange={form.onValidationChange('email', changed)}
      />
      {showName ? (
        <VOTextField
          testID="name"
          label="Name"
          value={name}
          onChangeText={setName}
          validation="^[a-zA-Z ]+$"
          validationMessage="Letters only"
          setValidate={form.setValidate('name')}
          onValidationChange={form.onValidationChange('name', changed)}
        />
      ) : null}
      <VOButtonRev
        testID="submit"
        text="Submit"
        color={form.canSubmit() ? 'orange' : 'gray'}
        disabled={!form.canSubmit()}
        onPress={() => {
          // canSubmit() knows only what fields have reported, so the button of an untouched form
          // is enabled; this forced check is what holds back the submit.
          if (form.validateAll()) onSubmit();
        }}
      />
    </>
  );
}

const submitDisabled = () => screen.getByTestId('submit').props.accessibilityState?.disabled;

describe('a validated form', () => {
  it(
    'disables its submit button while a field is invalid and submits once all are valid',
    () => {
      const onSubmit = jest.fn();
      render(<EmailForm onSubmit={onSubmit} />);
      fireEvent.changeText(screen.getByTestId('email'), 'chan@mail');
      fireEvent(screen.getByTestId('email'), 'blur');
      expect(screen.getByText('Please enter a valid e-mail')).toBeTruthy();
      expect(submitDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId('submit'));
      expect(onSubmit).not.toHaveBeenCalled();

      // Typing alone neither checks nor clears the message.
      fireEvent.changeText(screen.getByTestId('email'), 'chan@mail.example');
      expect(screen.getByText('Please enter a valid e-mail')).toBeTruthy();
      fireEvent(screen.getByTestId('email'), 'blur');
      expect(screen.queryByText('Please enter a valid e-mail')).toBeNull();
      expect(submitDisabled()).toBe(false);

      fireEvent.press(screen.getByTestId('submit'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'checks every field on submit, so an untouched invalid field shows its message',
    () => {
      const onSubmit = jest.fn();
      render(<EmailForm onSubmit={onSubmit} />);
      // No blur follows, so nothing is reported yet and the button can be pressed. Email fails
      // first, being blank and required, and validateAll() still runs the name's check because
      // validate(true) stands left of "&& all".
      fireEvent.changeText(screen.getByTestId('name'), 'Chan 2');
      fireEvent.press(screen.getByTestId('submit'));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('Please enter a valid e-mail')).toBeTruthy();
      expect(screen.getByText('Letters only')).toBeTruthy();
      expect(submitDisabled()).toBe(true);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'forgets a field that closes while invalid',
    () => {
      const onSubmit = jest.fn();
      const { rerender } = render(<EmailForm onSubmit={onSubmit} />);
      fireEvent.changeText(screen.getByTestId('email'), 'chan@mail.example');
      fireEvent.changeText(screen.getByTestId('name'), 'Chan 2');
      fireEvent(screen.getByTestId('name'), 'blur');
      expect(submitDisabled()).toBe(true);
      // Closing the name field makes its cleanup report true and hand over null. The first
      // replaces the stored false that disabled the button, the second removes the validator, so
      // the submit below checks the email alone.
      rerender(<EmailForm onSubmit={onSubmit} showName={false} />);
      expect(submitDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('submit'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'shows the text a check answers in place of the message',
    () => {
      render(
        <VOTextInput
          testID="code"
          value="12"
          custValidChecking={(value) => (value.length < 6 ? 'Six digits, please' : true)}
          validationMessage="Invalid"
        />,
      );
      // "12" has fewer than six characters, so checkValue() gives valid false together with the
      // text, which the hook returns as overrideMessage.
      fireEvent(screen.getByTestId('code'), 'blur');
      expect(screen.getByText('Six digits, please')).toBeTruthy();
      expect(screen.queryByText('Invalid')).toBeNull();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a field that need not validate is always valid',
    () => {
      const handed: Array<((force: boolean) => boolean) | null> = [];
      render(
        <VOTextInput
          value=""
          isRequired
          requireValidate={false}
          validationMessage="Required"
          setValidate={(v) => handed.push(v)}
        />,
      );
      // An empty required value would fail, but requireValidate false answers true before
      // checkValue() is reached, even with force.
      expect(handed[0]?.(true)).toBe(true);
    },
    RENDER_BUDGET_MS,
  );
});
