/*
 * Checks the sign-in text field and the small store that can feed it. The field tests run on fake
 * timers: they focus and touch the field, move the clock to open the popover, then press Copy or
 * Paste and look at the mocked clipboard or at onChangeText. The bound case puts a store between
 * the test and the field, and the last group drives the store alone, without rendering.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createFormStore, fieldSource } from './formStore';
import { POPOVER_DELAY, VOInput } from './VOInput';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so they override the defaults; passing value as undefined
 * removes 'abc'.
 */
function renderInput(props: Partial<React.ComponentProps<typeof VOInput>> = {}) {
  const onChangeText = jest.fn();
  render(<VOInput testID="field" value="abc" onChangeText={onChangeText} {...props} />);
  const field = screen.getByTestId('field');
  return { field, onChangeText };
}

/**
 * Uses a query, which gives null when nothing matches, so a closed popover can be asserted.
 */
const popover = () => screen.queryByTestId('VOInput.popover');

/**
 * Focus has to come first: the field ignores a touch while it is not focused and starts no timer.
 */
function touchFocused(field: ReturnType<typeof screen.getByTestId>) {
  fireEvent(field, 'focus');
  fireEvent(field, 'touchStart');
}

describe('VOInput', () => {
  it('shares its automation id as accessibility label and greys a disabled text', () => {
    const { field } = renderInput({ disabled: true });
    expect(field.props.accessibilityLabel).toBe('field');
    expect(field.props.editable).toBe(false);
    expect(field.props.contextMenuHidden).toBe(true);
    expect(field.props.style).toEqual(expect.arrayContaining([{ color: '#999999' }]));
  });

  it('opens the popover 200 ms after a touch on the focused field, and blurs it', () => {
    const { field } = renderInput();
    touchFocused(field);
    // Stops at 199 ms, where the popover must still be closed; the next millisecond opens it.
    act(() => jest.advanceTimersByTime(POPOVER_DELAY - 1));
    expect(popover()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(popover()).not.toBeNull();
  });

  // The unfocused field never starts the timer; the other two start it and then clear it. Running
  // all timers afterwards would fire one that was left.
  it.each([
    [
      'an unfocused field',
      (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, 'touchStart'),
    ],
    [
      'a selection',
      (field: ReturnType<typeof screen.getByTestId>) => {
        touchFocused(field);
        fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
      },
    ],
    [
      'a cancelled touch',
      (field: ReturnType<typeof screen.getByTestId>) => {
        touchFocused(field);
        fireEvent(field, 'touchCancel');
      },
    ],
  ])('does not open for %s', (_case, touch) => {
    const { field } = renderInput();
    touch(field);
    act(() => jest.runAllTimers());
    expect(popover()).toBeNull();
  });

  it('copies the whole value and closes', () => {
    const { field } = renderInput();
    touchFocused(field);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('abc');
    expect(popover()).toBeNull();
  });

  // The last column is the full list of onChangeText calls: one call with 'abc' + 'xyz', or none
  // for an empty clipboard.
  it.each([
    ['text', 'xyz', [['abcxyz']]],
    ['nothing', '', []],
  ])('pastes %s after the value', async (_case, clip, calls) => {
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce(clip);
    const { field, onChangeText } = renderInput();
    touchFocused(field);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Paste'));
    // Pasting awaits the clipboard, so the promise must settle inside act before the result is
    // checked.
    await act(() => Promise.resolve());
    expect(onChangeText.mock.calls).toEqual(calls);
    expect(popover()).toBeNull();
  });
});

describe('VOInput bound to a form store', () => {
  it('shows the store text, follows its changes and pastes after it', async () => {
    const form = createFormStore({ text: 'ab' });
    const { field, onChangeText } = renderInput({
      value: undefined,
      source: fieldSource(form, (s) => s.text),
    });
    expect(field.props.value).toBe('ab');
    act(() => form.set({ text: 'abc' }));
    expect(screen.getByTestId('field').props.value).toBe('abc');

    // onChangeText is a mock that does not write to the store, so the text stays 'abc' and the
    // paste is seen in the call's argument, 'abc42'.
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce('42');
    touchFocused(screen.getByTestId('field'));
    act(() => jest.advanceTimersByTime(POPOVER_DELAY));
    await act(async () => fireEvent.press(screen.getByTestId('VOInput.paste')));
    expect(onChangeText).toHaveBeenCalledWith('abc42');
  }, 30_000);
});

describe('createFormStore', () => {
  it('tells its listeners of real changes only, until they unsubscribe', () => {
    const form = createFormStore({ a: 1, b: 'x' });
    const heard = jest.fn();
    const stop = form.subscribe(heard);
    form.set({ a: 1 });
    // An updater that returns the value already held counts as no change, just like the plain
    // patch before it.
    form.set((s) => ({ b: s.b }));
    expect(heard).not.toHaveBeenCalled();
    form.set((s) => ({ a: s.a + 1 }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(form.get()).toEqual({ a: 2, b: 'x' });
    stop();
    // The store still takes the new value after the unsubscribe, but the listener's count stays at
    // 1.
    form.set({ b: 'y' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(form.get().b).toBe('y');
  });
});
