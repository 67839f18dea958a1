import { renderHook } from '@testing-library/react-native';
import { ACCOUNTSTORE_HIDE_LOADING, ACCOUNTSTORE_SHOW_LOADING } from '@/store/actionTypes';
import { testStorePerTest } from '@/network/secondStack/testSupport';
import { createSettleGuard, guardCall, SETTLE_AFTER_MS, type SettleGuard } from './settleGuard';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const { current, overlayUp } = testStorePerTest();
const overlay = () =>
  current()
    .types()
    .filter((t) => t === ACCOUNTSTORE_SHOW_LOADING || t === ACCOUNTSTORE_HIDE_LOADING);

/** A screen's busy flag and a record of what reached the screen. */
function screen() {
  const seen: string[] = [];
  return {
    seen,
    options: {
      clearBusy: () => seen.push('busy cleared'),
      onSilent: (reason: string) => seen.push(`silent ${reason}`),
    },
  };
}

describe('a guarded callback request', () => {
  it('ends with its first report: busy flag, callback, then the overlay down', () => {
    const guard = createSettleGuard();
    const { seen, options } = screen();
    const call = guard.begin(options);
    expect(overlayUp()).toBe(true);
    const ok = call.wrap((_json: unknown, status: number) => {
      seen.push(`ok ${status}`);
      expect(overlayUp()).toBe(true);
    });
    const fail = call.wrap((..._args: unknown[]) => seen.push('fail'));

    ok({ code: 0 }, 200);
    fail({}, 500);
    ok({}, 200);
    jest.advanceTimersByTime(SETTLE_AFTER_MS);

    expect(seen).toEqual(['busy cleared', 'ok 200']);
    expect(overlay()).toEqual([ACCOUNTSTORE_SHOW_LOADING, ACCOUNTSTORE_HIDE_LOADING]);
    expect(call.settled).toBe('reported');
    expect(guard.open).toBe(0);
  });

  it('that stays silent is settled after the time-out and its margin; a late report runs nothing', () => {
    const guard = createSettleGuard();
    const { seen, options } = screen();
    const call = guard.begin(options);
    const late = call.wrap(() => seen.push('late'));

    jest.advanceTimersByTime(SETTLE_AFTER_MS - 1);
    expect(seen).toEqual([]);
    expect(overlayUp()).toBe(true);
    jest.advanceTimersByTime(1);
    late();

    expect(seen).toEqual(['busy cleared', 'silent timedOut']);
    expect(overlayUp()).toBe(false);
    expect(call.settled).toBe('timedOut');
  });

  it('keeps the overlay up until the last of several calls ends, and through a follow-up', () => {
    const guard = createSettleGuard();
    const first = guard.begin();
    const second = guard.begin();
    first.wrap()();
    expect(overlayUp()).toBe(true);
    const done = second.wrap(() => {
      guard.begin();
    });
    done();
    expect(overlay()).not.toContain(ACCOUNTSTORE_HIDE_LOADING);
    jest.advanceTimersByTime(SETTLE_AFTER_MS);
    expect(overlayUp()).toBe(false);
  });

  it('without the overlay leaves it alone', () => {
    const call = guardCall({ overlay: false });
    call.wrap()();
    jest.advanceTimersByTime(SETTLE_AFTER_MS);
    expect(overlay()).toEqual([]);
  });

  it('survives a callback and a busy setter that throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = createSettleGuard().begin({
      clearBusy: () => {
        throw new Error('busy');
      },
    });
    call.wrap(() => {
      throw new Error('callback');
    })();
    expect(overlayUp()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('a guarded promise request', () => {
  it.each([
    ['resolves', () => Promise.resolve('answer'), 'answer'],
    ['rejects', () => Promise.reject(new Error('x')), undefined],
  ])('that %s gives its value (or nothing) and ends', async (_case, start, value) => {
    const call = createSettleGuard().begin();
    await expect(call.track(start())).resolves.toBe(value);
    expect(call.settled).toBe('reported');
    expect(overlayUp()).toBe(false);
  });

  it('that never settles gives nothing once the guard settles it', async () => {
    const { seen, options } = screen();
    const call = createSettleGuard().begin(options);
    const tracked = call.track(new Promise<never>(() => undefined));
    jest.advanceTimersByTime(SETTLE_AFTER_MS);
    await expect(tracked).resolves.toBeUndefined();
    expect(seen).toEqual(['busy cleared', 'silent timedOut']);
  });
});

describe('the screen hook', () => {
  it('settles every running call when the screen unmounts, and drops their reports', () => {
    const { result, unmount } = renderHook(() => useSettleGuard());
    const guard: SettleGuard = result.current;
    const { seen, options } = screen();
    const calls = [guard.begin(options), guard.begin(options)];
    const late = calls[0]!.wrap(() => seen.push('late'));

    unmount();
    late();
    jest.advanceTimersByTime(SETTLE_AFTER_MS);

    expect(seen).toEqual(['busy cleared', 'silent unmounted', 'busy cleared', 'silent unmounted']);
    expect(calls.map((call) => call.settled)).toEqual(['unmounted', 'unmounted']);
    expect(overlayUp()).toBe(false);
  });

  it('keeps one guard across renders', () => {
    const { result, rerender } = renderHook(() => useSettleGuard());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
