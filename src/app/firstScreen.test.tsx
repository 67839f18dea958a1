// Checks both ways held-back work is released: a route's screen mounting, or the longest wait
// running out. Each test holds work first, then renders a host view and moves the fake clock.
jest.mock('@/telemetry/VOInsights');

import { act, screen } from '@testing-library/react-native';
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  resetFirstScreen,
} from '@/bridges/afterFirstScreen';
import { prepareHost, renderHost } from './testSupport';

afterEach(() => {
  resetFirstScreen();
  jest.useRealTimers();
});

/**
 * Fake timers, a fresh first-screen wait with work held back behind it, and a host store; returns
 * whether that work has started.
 */
function holdWork() {
  // The fake clock comes before `afterFirstScreen`, so a timer set by that call runs on it.
  jest.useFakeTimers();
  resetFirstScreen();
  let started = false;
  void afterFirstScreen().then(() => {
    started = true;
  });
  prepareHost();
  return () => started;
}

describe('the first screen of a host view', () => {
  it('lets held-back work start once a route has drawn', async () => {
    const started = holdWork();
    renderHost({ screenName: 'Support' });
    expect(await screen.findByTestId('Support.screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(started()).toBe(true);
  }, 30_000);

  it('holds the work while no screen has drawn, up to the longest wait', async () => {
    const started = holdWork();
    // The name is not in the route table, so the host mounts but no screen marks itself drawn.
    renderHost({ screenName: 'NoSuchRoute' });
    expect(await screen.findByTestId('NavigatorHost')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 100));
    expect(started()).toBe(false);
    // 100 ms short plus 200 ms ends 100 ms past the limit.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(started()).toBe(true);
  }, 30_000);
});
