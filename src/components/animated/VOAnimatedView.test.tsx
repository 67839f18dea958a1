/*
 * Drives `VOAnimatedView` through changes of `enable` and checks when its content is drawn,
 * animated, parked or removed. Cases render once and then rerender with new props, because
 * animations start on an update and not on the first mount. Fake timers stand for the animation
 * clock, so a case moves time itself and can look at the view before and after an animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { VOAnimatedView, type VOAnimatedViewProps } from './VOAnimatedView';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Holds its count in local state, which is lost on unmounting; a count that survives hiding
 * therefore proves the content stayed mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const view = (props: VOAnimatedViewProps) => (
  <VOAnimatedView {...props}>
    <Text>content</Text>
  </VOAnimatedView>
);

/**
 * Wrapped in `act` because an animation that ends in this time sets state on the view.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VOAnimatedView', () => {
  it('draws nothing while first drawn disabled, its content while enabled', () => {
    render(view({ enable: false }));
    expect(screen.queryByText('content')).toBeNull();
    screen.rerender(view({ enable: true, enter: 'fadeIn' }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('hides at once without an exit animation', () => {
    render(view({ enable: true }));
    screen.rerender(view({ enable: false }));
    expect(screen.queryByText('content')).toBeNull();
  });

  // The exit's own duration wins over the default one, and 250 applies when neither is given: 400
  // and 100 give 400, 100 alone gives 100.
  it.each([
    [{ exitDuration: 400, defaultDuration: 100 }, 400],
    [{ defaultDuration: 100 }, 100],
    [{}, 250],
  ])('with an exit animation and %p, runs it for %i ms and then hides', (durations, ms) => {
    // The spy still runs the real animation, so both its settings and its effect can be checked.
    const timing = jest.spyOn(Animated, 'timing');
    render(view({ enable: true, exit: 'fadeOut', ...durations }));
    screen.rerender(view({ enable: false, exit: 'fadeOut', ...durations }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: ms, useNativeDriver: true });
    // The content must stay until the animation has finished; `enable` in the view's state turns
    // false only in the end callback.
    expect(screen.getByText('content')).toBeTruthy();
    advance(ms);
    expect(screen.queryByText('content')).toBeNull();
  });

  // Re-enabling stops the running exit, whose callback then gets `finished` as false and leaves
  // the content shown. Without that check the entrance would play and the content would vanish.
  it('keeps content re-enabled during its exit animation and plays its entrance', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = { exit: 'zoomOut', enter: 'zoomIn', enterDuration: 300 };
    render(view({ enable: true, ...props }));
    screen.rerender(view({ enable: false, ...props }));
    screen.rerender(view({ enable: true, ...props }));
    advance(1000);
    expect(screen.getByText('content')).toBeTruthy();
    // The exit has no duration given and takes 250; the entrance takes its own 300. The advance of
    // 1000 ms lies past both.
    expect(timing.mock.calls.map((call) => call[1].duration)).toEqual([250, 300]);
  });

  // No exit animation is named, so hiding takes effect in the same update and the parked style can
  // be checked without moving time.
  it('parks hidden kept-alive content off screen with no size and keeps its state', () => {
    const kept = (enable: boolean) => (
      <VOAnimatedView enable={enable} keepAlive testID="box">
        <Counter />
      </VOAnimatedView>
    );
    render(kept(true));
    fireEvent.press(screen.getByTestId('counter'));
    screen.rerender(kept(false));
    expect(screen.getByTestId('box')).toHaveStyle({ position: 'absolute', width: 0, height: 0 });
    screen.rerender(kept(true));
    expect(screen.getByTestId('box')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('ignores an exit animation that ends after removal', () => {
    const { unmount } = render(view({ enable: true, exit: 'fadeOut' }));
    screen.rerender(view({ enable: false, exit: 'fadeOut' }));
    // Unmounting marks the view as unmounted before stopping the animation, so the end callback
    // does not set state; the 500 ms below pass the 250 ms the exit would have taken.
    unmount();
    expect(() => advance(500)).not.toThrow();
  });
});
