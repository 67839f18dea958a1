/*
 * Tests VOCouponBridge through shell events and direct calls, with store hooks standing in for the
 * requests. The refresh tests hold the gift-list request open so they can look at the state before
 * and after it is answered. The timeline puts hook runs and shell calls in one ordered list, which
 * lets a test check sequence as well as occurrence.
 */
import { shell } from '@shell';
import type { Callback } from './nativeStore/hooks';
import { cleanupNativeStore, prepareNativeStore } from './nativeStore/testSupport';
import { VOCouponBridge } from './VOCouponBridge';

// The loading flag is static and outlives a test; left true, it would make the next test's refresh
// look like one already running.
afterEach(() => {
  cleanupNativeStore();
  VOCouponBridge.loading = false;
});

/** A gift-list request left open, to be answered by the test. */
function heldGiftList() {
  // Filled in only when the mock is called, so a test must emit the refresh before it uses either
  // callback.
  const pending: { ok?: Callback; fail?: Callback } = {};
  const getRedemptionGift = jest.fn(
    (_dispatch: unknown, _type: string, ok: Callback, fail: Callback) => {
      pending.ok = ok;
      pending.fail = fail;
    },
  );
  return { pending, getRedemptionGift };
}

describe('coupon refresh', () => {
  it('runs one refresh at a time and tells the shell when the gift list came', () => {
    const { pending, getRedemptionGift } = heldGiftList();
    const { hooks, timeline } = prepareNativeStore({ getRedemptionGift });
    VOCouponBridge.addCouponListener();

    // The second event arrives while the first request is still unanswered, so the request count
    // stays at 1.
    shell.emit('refreshCoupon', {});
    shell.emit('refreshCoupon', {});
    expect(getRedemptionGift).toHaveBeenCalledTimes(1);
    expect(getRedemptionGift.mock.calls[0]?.[1]).toBe('requestGetRemptionGiftCompleted');
    expect(hooks.getUsedExpiredGifts.mock.calls[0]?.[1]).toBe('requestExpiredGiftsCompleted');

    // Answering the held request ends the refresh, which is why the event emitted further down
    // starts a second request.
    pending.ok?.({ code: 0 }, 200);
    expect(timeline.filter((entry) => entry.startsWith('VOCouponModule'))).toEqual([
      'VOCouponModule.refreshCouponComplete',
    ]);
    expect(hooks.hidePromowalletLoading).toHaveBeenCalledTimes(1);

    shell.emit('refreshCoupon', {});
    expect(getRedemptionGift).toHaveBeenCalledTimes(2);
  });

  it('a failed gift list ends the refresh without telling the shell', () => {
    const { pending, getRedemptionGift } = heldGiftList();
    prepareNativeStore({ getRedemptionGift });
    VOCouponBridge.addCouponListener();

    shell.emit('refreshCoupon', {});
    // Ends the refresh through the failure callback: the flag clears as after a success, but no
    // completion call goes to the shell.
    pending.fail?.(undefined, -1);

    expect(VOCouponBridge.loading).toBe(false);
    expect(shell.calls('VOCouponModule', 'refreshCouponComplete')).toEqual([]);
  });

  it('a successful unused-gift update resets the new-gift count', () => {
    const { store, login } = prepareNativeStore({
      updateUnusedGiftsStatus: jest.fn((ok: Callback) => ok()),
    });
    // Seeds a count of 4 so that the reset has something to clear; the mocked update reports
    // success at once, so 0 can be read straight after the call.
    store.dispatch({
      type: 'requestGetGiftSummaryCompleted',
      success: true,
      data: { code: 0, data: { newUnusedGiftCount: 4 } },
    });

    VOCouponBridge.refreshCoupons();

    expect(login().newUnusedGiftCount).toBe(0);
  });
});

// The last column is the expected number of refreshNativeCoupon calls: 1 on iOS, 0 on Android.
describe.each([
  ['ios', 'VOCouponModule', 'updatePremiumBadge', 1],
  ['android', 'VOPremium', 'updateRedBadge', 0],
] as const)('badges and coupons on %s', (platform, module, method, nativeCoupons) => {
  beforeEach(() => shell.setPlatform(platform));

  it(`updatePremiumBadge calls ${module}.${method}; native coupons only on iOS`, () => {
    VOCouponBridge.updatePremiumBadge();
    VOCouponBridge.updateNativeCoupon();
    expect(shell.calls(module, method)).toHaveLength(1);
    expect(shell.calls('VOCouponModule', 'refreshNativeCoupon')).toHaveLength(nativeCoupons);
  });
});

describe('specials refresh', () => {
  it('shows the overlay around the banner request', async () => {
    const { timeline } = prepareNativeStore();
    VOCouponBridge.addSpecialListener();

    shell.emit('refreshSpecial', {});
    // Two turns of the promise queue let the steps after the banner request run; the timeline is
    // compared whole, so hiding the overlay must already have happened.
    await Promise.resolve();
    await Promise.resolve();

    expect(timeline).toEqual(['hook showLoading', 'hook getSpecialBanners', 'hook hideLoading']);
  });
});
