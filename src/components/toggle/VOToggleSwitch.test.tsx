/*
 * Pins the toggle at two levels: the pure knob and track arithmetic, then the rendered control
 * driven through its test IDs. The switch takes `checked` from its props, so a press is judged by
 * calls to `onPress` and a flip is played by rerendering with the other value. The offsets 5 and
 * 139 from the geometry case return in the animation case, which renders with the same width and
 * bar spaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { VOToggleSwitch } from './VOToggleSwitch';
import { slideGeometry } from './slideGeometry';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

// Undoes the `Animated.timing` spy, which would otherwise stay on the shared object for later
// tests.
afterEach(() => jest.restoreAllMocks());

const toggle = (checked: boolean, onPress = jest.fn()) => (
  <VOToggleSwitch
    testID="consent"
    checked={checked}
    onPress={onPress}
    trueLabel="Accept"
    falseLabel="Decline"
  />
);

describe('slideGeometry', () => {
  // The margin is trunc(0.02 * 160) = 3 and half the knob is 5, so on is 10 - 5 = 5 and off is 160
  // - (6 + 10) - 10 + 5 = 139. A slider radius of 0 takes the button's 100 percent.
  it('places the knob of the default toggle switch', () => {
    expect(
      slideGeometry({
        buttonWidth: 160,
        buttonHeight: 10,
        buttonRadius: 100,
        sliderWidth: 10,
        sliderHeight: 10,
        sliderRadius: 0,
        leftBarSpace: 10,
        rightBarSpace: 10,
      }),
    ).toEqual({
      knobWidth: 10,
      knobHeight: 10,
      trackRadius: 160,
      knobRadius: 10,
      margin: 3,
      onOffset: 5,
      offOffset: 139,
      barWidth: 120,
      barLeft: 20,
      barTop: 5,
    });
  });

  it('sizes the knob from the track when no knob size is given', () => {
    const g = slideGeometry({
      buttonWidth: 100,
      buttonHeight: 20,
      buttonRadius: 50,
      sliderRadius: 20,
      leftBarSpace: 5,
      rightBarSpace: 5,
    });
    // The knob is 0.9 * 20 = 18 each way, and its radius trunc(0.2 * 18) drops 3.6 to 3.
    expect(g).toMatchObject({ knobWidth: 18, knobHeight: 18, trackRadius: 50, knobRadius: 3 });
  });
});

describe('VOToggleSwitch', () => {
  it.each([
    [true, 'consent.false', 'consent.true'],
    [false, 'consent.true', 'consent.false'],
  ])('checked %p: only the other side’s label asks to flip', (checked, active, idle) => {
    const onPress = jest.fn();
    render(toggle(checked, onPress));
    fireEvent.press(screen.getByTestId(idle));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(active));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'checked %p: the slider asks to flip on a press and a long press',
    (checked) => {
      const onPress = jest.fn();
      render(toggle(checked, onPress));
      fireEvent.press(screen.getByTestId('consent.slider'));
      fireEvent(screen.getByTestId('consent.slider'), 'longPress');
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the current side’s label dark and the other light', () => {
    render(toggle(true));
    expect(screen.getByText('Accept')).toHaveStyle({ color: 'rgb(77, 77, 76)' });
    expect(screen.getByText('Decline')).toHaveStyle({ color: '#CCCCCC' });
  });

  it('puts the knob at once where it belongs and slides it in 300 ms when the form flips', () => {
    // Spied before the first render, so an animation started on mount would be counted too.
    const timing = jest.spyOn(Animated, 'timing');
    render(toggle(true));
    expect(screen.getByTestId('consent.slider.knob')).toHaveStyle({
      left: 3,
      transform: [{ translateX: 5 }],
    });
    expect(timing).not.toHaveBeenCalled();
    // Brings a new `onPress` but the same `checked`: a rerender alone must not start a slide.
    screen.rerender(toggle(true));
    expect(timing).not.toHaveBeenCalled();
    screen.rerender(toggle(false));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 139,
      duration: 300,
      useNativeDriver: true,
    });
  });
});
