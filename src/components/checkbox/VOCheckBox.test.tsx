/*
 * Exercises the square, sub-text and round check boxes by pressing what they draw and reading back
 * styles and accessibility props. The boxes hold no checked state, so a press is judged by the
 * callback it makes. Links are watched at VOLinking.openUrl, a method on a shared object that most
 * link tests replace with a spy; one test leaves it real and watches navigate instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { VOLinking } from '@/components/linking/VOLinking';
import { automationProps } from '@/components/testIds';
import { VOCheckBox, VOCheckBoxHasSubText } from './VOCheckBox';
import { VORoundCheckBox } from './VORoundCheckBox';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

// Puts the real openUrl back after each test; without this, a spy from one test would still be in
// place for the test that needs the real opener.
afterEach(() => jest.restoreAllMocks());

const TERMS = 'I accept the <a href="@BiometricTC">terms</a>.';

describe('VOCheckBox', () => {
  // The empty toHaveBeenCalledWith() proves that the press event is not passed on. The state stays
  // false because nobody renders the box again with a new checked value.
  it('calls onPress once for a press on the box and stays as the form passes it', () => {
    const onPress = jest.fn();
    render(<VOCheckBox testID="box" text="Remember me" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  });

  // The text is a sibling of the touchable, so pressing it cannot toggle the box.
  it('keeps its text outside the pressable box', () => {
    render(<VOCheckBox testID="box" text="Remember me" />);
    expect(within(screen.getByTestId('box')).queryByText('Remember me')).toBeNull();
    expect(screen.getByText('Remember me')).toBeTruthy();
  });

  // The handler drops the event and passes navigation first, then the href. onPress stays silent
  // because the link lies outside the box.
  it('opens a link of its HTML text through the link opener with the screen’s navigation', () => {
    const openUrl = jest.spyOn(VOLinking, 'openUrl').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    render(<VOCheckBox htmlMode text={TERMS} navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByText('terms'));
    expect(openUrl).toHaveBeenCalledWith(navigation, '@BiometricTC');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the route itself when nothing is mocked', () => {
    const navigation = { navigate: jest.fn() };
    render(<VOCheckBox htmlMode text={TERMS} navigation={navigation} />);
    fireEvent.press(screen.getByText('terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricTC');
  });

  // The caller's handler takes precedence and is not told which link was pressed.
  it('calls the caller’s own link handler, with no argument, instead of opening the link', () => {
    const openUrl = jest.spyOn(VOLinking, 'openUrl').mockImplementation(() => undefined);
    const onLinkPress = jest.fn();
    render(<VOCheckBox htmlMode text={TERMS} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The two text styles are told apart by colour: the regular one is the grey, the heavy one the
  // blue.
  it('draws plain text bold in heavy mode', () => {
    const { rerender } = render(<VOCheckBox text="Terms" />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: 'rgb(77, 77, 76)' });
    rerender(<VOCheckBox text="Terms" heavyMode />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: '#00508B' });
  });

  // automationProps turns the key into props spread on the box; a label given this way wins over
  // the one derived from the text.
  it('carries the remember-me automation id on its box', () => {
    render(<VOCheckBox {...automationProps('LoginPageEcRememberCheckBox')} />);
    const box = screen.getByTestId('EC_login_remember_account_button');
    expect(box.props.accessibilityLabel).toBe('EC_login_remember_account_button');
  });
});

describe('VOCheckBoxHasSubText', () => {
  // This box has no onLinkPress, so links go to the opener, here with undefined as no navigation
  // was passed. Three presses with one call to each callback show that the targets do not overlap.
  it('always opens its links and reports box and sub-text presses', () => {
    const openUrl = jest.spyOn(VOLinking, 'openUrl').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const subTextClick = jest.fn();
    render(
      <VOCheckBoxHasSubText
        testID="box"
        htmlMode
        text={TERMS}
        onPress={onPress}
        subText="Details"
        subTextClick={subTextClick}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByText('Details'));
    expect(openUrl).toHaveBeenCalledWith(undefined, '@BiometricTC');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(subTextClick).toHaveBeenCalledTimes(1);
  });
});

describe('VORoundCheckBox', () => {
  // Each row holds checked, text colour and ring colour. Checked, the ring takes the default
  // orange and the text its body colour; unchecked, both turn the same grey.
  it.each([
    [true, 'rgb(77, 77, 76)', '#f26f21'],
    [false, '#A0A0A0', '#A0A0A0'],
  ])('checked %p shows its text in %s and its ring in %s', (checked, textColour, ring) => {
    render(<VORoundCheckBox testID="ring" checked={checked} text="By country" />);
    expect(screen.getByText('By country')).toHaveStyle({ color: textColour });
    expect(screen.getByTestId('ring')).toHaveStyle({ borderColor: ring });
  });

  // fireEvent.press ignores screen positions, so the reach is checked through the hitSlop prop.
  // The ring reports the negated checked value, which the box drops before calling onPress.
  it('takes a press 8 outside the ring and calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<VORoundCheckBox testID="ring" onPress={onPress} />);
    const ring = screen.getByTestId('ring');
    expect(ring.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.press(ring);
    expect(onPress).toHaveBeenCalledWith();
  });
});
