/*
 * Drives `onFirstUse` with module loads that the tests settle by hand, so what is drawn before and
 * after a module arrives can be checked separately. Each test gets the component from the getter,
 * which already starts the load, then mounts it, settles the load inside `act` and reads the
 * screen. The last test also involves the shared first-screen state, so it resets that state at
 * both ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { RouteScreenProps } from './screenRegistry';
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  resetFirstScreen,
} from '@/bridges/afterFirstScreen';
import { onFirstUse } from './screenLoaders.web';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const props: RouteScreenProps = {
  navigation: {} as RouteScreenProps['navigation'],
  route: { name: 'Sample', params: { id: 7 } },
};

function Sample({ route }: RouteScreenProps) {
  return <Text>{`sample ${JSON.stringify(route.params)}`}</Text>;
}

/** A module load that the test settles. */
function controlledLoad() {
  // Filled in call order: index 0 settles the first load, index 1 the retry after a failure.
  const settles: Array<{
    resolve: (c: ComponentType<RouteScreenProps>) => void;
    reject: (e: Error) => void;
  }> = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<RouteScreenProps>>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return { load, settles };
}

describe('a browser screen loaded on first use', () => {
  it('starts the load when asked for, draws once it arrives, and draws a later mount at once', async () => {
    const { load, settles } = controlledLoad();
    const getComponent = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    const Screen = getComponent();
    // The second call asks for the load again, but `onDemand` shares the pending one, hence the
    // single call expected below. A new component per call would make React remount the route.
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    const first = render(<Screen {...props} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => settles[0]?.resolve(Sample));
    expect(screen.getByText('sample {"id":7}')).toBeTruthy();
    first.unmount();

    // No `act` wait here: the loaded component is already the initial state of the second mount.
    render(<Screen {...props} />);
    expect(screen.getByText('sample {"id":7}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the load fails, and loads again on the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, settles } = controlledLoad();
    const getComponent = onFirstUse(load);
    const Screen = getComponent();
    const first = render(<Screen {...props} />);
    await act(async () => settles[0]?.reject(new Error('chunk refused')));
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('screen: its module could not be loaded', expect.any(Error));
    first.unmount();

    // The getter is not called again, so the second load can only come from the layout effect of
    // this mount.
    render(<Screen {...props} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settles[1]?.resolve(Sample));
    expect(screen.getByText('sample {"id":7}')).toBeTruthy();
    warn.mockRestore();
  });

  it('lets work held back for the first screen start once the screen has drawn', async () => {
    jest.useFakeTimers();
    resetFirstScreen();
    try {
      let started = false;
      void afterFirstScreen().then(() => {
        started = true;
      });
      const { load, settles } = controlledLoad();
      const Screen = onFirstUse(load)();
      render(<Screen {...props} />);
      // Stops 10 ms short of the full wait. With the 1 ms added below the clock is still 9 ms
      // short, so only the drawn screen can have released the work.
      await act(async () => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 10));
      expect(started).toBe(false);
      await act(async () => settles[0]?.resolve(Sample));
      expect(screen.getByText('sample {"id":7}')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(started).toBe(true);
    } finally {
      resetFirstScreen();
      jest.useRealTimers();
    }
  }, 30_000);
});
