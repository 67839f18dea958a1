/*
 * Checks the overlay's spin, the mapping from spin value to angle, and the layer that covers the
 * window. No frames are waited for: spies on Animated.timing and Animated.loop read the settings
 * at mount, and unmounting must stop the very loop that was started.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { LoadingOverlay, spinAngle } from './LoadingOverlay';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

afterEach(() => jest.restoreAllMocks());

describe('LoadingOverlay', () => {
  it(
    'turns the icon once per 500 ms without end, on the native driver',
    () => {
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      const { unmount } = render(<LoadingOverlay />);

      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({
        toValue: 1,
        duration: 500,
        useNativeDriver: true,
      });
      // No iteration count: the loop restarts at 0 for ever.
      expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);
      // Spied on after mount, on the object Animated.loop returned, because the effect's cleanup
      // looks up stop on that same object when unmount runs.
      const stop = jest.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    [0, '0deg'],
    [0.25, '90deg'],
    [1, '360deg'],
  ])('maps the spin %p onto %s', (value, angle) => {
    const spin = new Animated.Value(value);
    // __getValue is outside the public types, hence the cast; it reads the interpolated text at
    // once: 0.25 × 360 gives 90deg.
    const rotate = spinAngle(spin) as unknown as { __getValue(): string };
    expect(rotate.__getValue()).toBe(angle);
  });

  it(
    'dims the window in black at 0.6 and takes the touches itself',
    () => {
      render(<LoadingOverlay />);
      const layer = screen.getByTestId('LoadingOverlay');
      expect(layer).toHaveStyle({
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        position: 'absolute',
        top: 0,
        left: 0,
        height: '100%',
      });
      expect(layer.props.pointerEvents).toBe('auto');
    },
    RENDER_BUDGET_MS,
  );
});
