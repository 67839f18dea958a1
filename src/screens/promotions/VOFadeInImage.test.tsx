/*
 * Checks the fading picture on its own, then the card that sizes its box from the picture's
 * dimensions. The first group drives load and error events by hand under fake timers, so the fade
 * runs without waiting. The second renders the card inside a store provider, because it reads the
 * role and the sign-in state through selectors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { rem } from '@/components/theme/scale';
import { createAppStore } from '@/store/createAppStore';
import { VOAdvertisingCard } from './VOAdvertisingCard';
import { VOFadeInImage } from './VOFadeInImage';

const URL = 'https://cdn.example.invalid/a.png';

describe('VOFadeInImage', () => {
  it('keeps the placeholder over the picture until it has loaded, then fades it in', () => {
    jest.useFakeTimers();
    try {
      render(<VOFadeInImage testID="fade" source={URL} style={{ width: 100, height: 50 }} />);
      const picture = screen.getByTestId('fade.picture');
      expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0);
      expect(screen.getByTestId('fade.placeholder')).toBeTruthy();

      // A failed load changes no state: loading stays true, so the placeholder remains.
      fireEvent(picture, 'error');
      expect(screen.getByTestId('fade.placeholder')).toBeTruthy();

      fireEvent(picture, 'load');
      expect(screen.queryByTestId('fade.placeholder')).toBeNull();
      // One second is well past the 300 ms fade, so the opacity has reached its end value of 1.
      act(() => jest.advanceTimersByTime(1_000));
      expect(StyleSheet.flatten(screen.getByTestId('fade.picture').props.style).opacity).toBe(1);
    } finally {
      // Real timers must return even after a failed assertion: the card test below waits on
      // setImmediate, which would never fire under fake ones.
      jest.useRealTimers();
    }
  }, 30_000);

  it('without an address shows only the placeholder', () => {
    render(<VOFadeInImage testID="fade" source="" />);
    expect(screen.queryByTestId('fade.picture')).toBeNull();
    expect(screen.getByTestId('fade.placeholder')).toBeTruthy();
  });
});

describe('VOAdvertisingCard', () => {
  const navigation = { navigate: jest.fn() };

  it('starts 170 high, then takes the height of the picture at 360 wide', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <VOAdvertisingCard image={URL} desc1="<b>A</b>" desc2={null} navigation={navigation} />
      </Provider>,
    );
    // A function, so that each call reads the style of the latest render.
    const box = () => StyleSheet.flatten(screen.getByTestId('VOAdvertisingCard.image').props.style);
    expect(box().height).toBe(170 * rem);
    // The test preset's image loader answers 320 x 240 for every address.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // 360 * 240 / 320 gives 270, times rem; compared loosely because of floating-point rounding.
    expect(box().height).toBeCloseTo((360 * rem * 240) / 320);
  }, 30_000);

  it('without a picture draws nothing', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <VOAdvertisingCard image="" desc1="A" navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByTestId('special_banner')).toBeNull();
  });
});
