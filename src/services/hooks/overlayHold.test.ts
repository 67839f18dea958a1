/*
 * Exercises the overlay hooks through the store's view of the overlay, with a store for each test
 * and time moved by hand. A hold can end by release, unmount or time limit, and the overlay must
 * be down after whichever comes first. Separate holders must not end each other's hold.
 */
import { renderHook } from '@testing-library/react-native';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { SETTLE_AFTER_MS } from '@/network/settle/settleGuard';
import { testStorePerTest } from '@/network/secondStack/testSupport';
import { useOverlayHold, useOverlayWhile } from './overlayHold';

jest.setTimeout(RENDER_BUDGET_MS);

const { overlayUp } = testStorePerTest();

describe('a held overlay', () => {
  it('is put up once however often it is asked for, and comes down when let go', () => {
    const { result } = renderHook(() => useOverlayHold());
    result.current(true);
    // The first hold is still unsettled, so this begins no second one, and a single `false` is
    // enough to bring the overlay down.
    result.current(true);
    expect(overlayUp()).toBe(true);
    result.current(false);
    expect(overlayUp()).toBe(false);
    // Nothing is held any more, so letting go again has no effect.
    result.current(false);
    expect(overlayUp()).toBe(false);
  });

  it('stays up while another holder holds it, and comes down with the last', () => {
    const first = renderHook(() => useOverlayHold()).result.current;
    const second = renderHook(() => useOverlayHold()).result.current;
    first(true);
    second(true);
    first(false);
    expect(overlayUp()).toBe(true);
    second(false);
    expect(overlayUp()).toBe(false);
  });

  it.each([
    ['its screen goes', (page: { unmount: () => void }) => page.unmount()],
    ['its longest wait is over', () => jest.advanceTimersByTime(1_000)],
  ])('comes down when %s', (_case, end) => {
    const page = renderHook(() => useOverlayHold(1_000));
    page.result.current(true);
    // One millisecond short of the 1,000 limit the overlay is still up, so what takes it down is
    // the `end` step.
    jest.advanceTimersByTime(999);
    expect(overlayUp()).toBe(true);
    end(page);
    expect(overlayUp()).toBe(false);
  });

  it('follows a flag, and is down by default after the settle time', () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useOverlayWhile(on), {
      initialProps: { on: true },
    });
    expect(overlayUp()).toBe(true);
    rerender({ on: false });
    expect(overlayUp()).toBe(false);
    rerender({ on: true });
    // The flag stays true, yet the hold begun by the last rerender runs out; with no change of
    // flag the effect does not run again to renew it.
    jest.advanceTimersByTime(SETTLE_AFTER_MS);
    expect(overlayUp()).toBe(false);
  });
});
