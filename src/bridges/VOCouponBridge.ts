/*
 * Links the shell's coupon events to the gift and banner requests, and passes refresh and badge
 * calls on to the shell. Each listener method subscribes to one event whose handler runs the
 * matching hooks, and the request hooks get the shared dispatch to report with. A coupon refresh
 * guards itself with the static `loading` flag and tells the shell when the redemption gifts have
 * come.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { requestExpiredGiftsCompleted } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { dispatchToStore } from './nativeStore/holder';
import { nativeStoreHooks as hooks, runHook, type Dispatch } from './nativeStore/hooks';
import { isAndroid } from './platform';

interface CouponModule {
  refreshWebCoupon(): void;
  refreshNativeCoupon(): void;
  updatePremiumBadge(): void;
  refreshCouponComplete(): void;
}

const couponModule = (): CouponModule => NativeModules.VOCouponModule as CouponModule;

const dispatch: Dispatch = (action) => dispatchToStore(action);

/** The shell's coupon and premium-badge modules, and the coupon events. */
export class VOCouponBridge {
  /** The latest event subscription; it lives for the process. */
  static listener: EmitterSubscription | undefined;

  /** True while a coupon refresh runs: further `refreshCoupon` events are dropped. */
  static loading = false;

  /** The shell refreshes its web coupons (after the available coupons were granted). */
  static updateWebCoupon(): void {
    couponModule().refreshWebCoupon();
  }

  static updateNativeCoupon(): void {
    // Does nothing on Android; the call goes out on the other platform alone.
    if (!isAndroid()) couponModule().refreshNativeCoupon();
  }

  static updatePremiumBadge(): void {
    // The badge call sits in a different module on Android, under a different method name.
    if (isAndroid()) (NativeModules.VOPremium as { updateRedBadge(): void }).updateRedBadge();
    else couponModule().updatePremiumBadge();
  }

  /**
   * The listener methods share `listener`, which keeps the last subscription alone; calling one
   * twice subscribes its handler twice.
   */
  static addCouponListener(): void {
    VOCouponBridge.listener = emitter().addListener('refreshCoupon', () =>
      VOCouponBridge.refreshCoupons(),
    );
  }

  static addCouponSummaryListener(): void {
    VOCouponBridge.listener = emitter().addListener('refreshCouponSummary', () =>
      runHook('gift summary', () =>
        hooks.getGiftSummary(dispatch, dispatchMessage.requestGetGiftSummaryCompleted),
      ),
    );
  }

  static addSpecialListener(): void {
    VOCouponBridge.listener = emitter().addListener('refreshSpecial', () => {
      void VOCouponBridge.refreshSpecials();
    });
  }

  /** One coupon refresh at a time; the shell hears of its end only when the gift list came. */
  static refreshCoupons(): void {
    if (VOCouponBridge.loading) return;
    // Set before any hook runs, so an event arriving during the refresh meets the guard above.
    VOCouponBridge.loading = true;
    runHook('promotion wallet loading', () => hooks.showPromowalletLoading());
    // Both outcomes of the gift request end here, so the flag clears and the loading display goes
    // even when the shell is not told.
    const finish = (done: boolean) => {
      VOCouponBridge.loading = false;
      runHook('promotion wallet loading', () => hooks.hidePromowalletLoading());
      if (done) couponModule().refreshCouponComplete();
    };
    runHook('used and expired gifts', () =>
      hooks.getUsedExpiredGifts(dispatch, requestExpiredGiftsCompleted),
    );
    runHook('unused gift status', () =>
      hooks.updateUnusedGiftsStatus(
        () => dispatch({ type: dispatchMessage.updateGiftSummaryCompleted }),
        () => undefined,
      ),
    );
    try {
      hooks.getRedemptionGift(
        dispatch,
        dispatchMessage.requestGetRemptionGiftCompleted,
        () => finish(true),
        () => finish(false),
      );
    } catch {
      // A hook that throws at once calls neither callback; without this the flag would stay true
      // and later events would be dropped.
      finish(false);
    }
  }

  private static async refreshSpecials(): Promise<void> {
    runHook('loading overlay', () => hooks.showLoading());
    try {
      await hooks.getSpecialBanners(dispatch, dispatchMessage.requestSpecialBannersCompleted);
    } catch {
      console.warn('refreshSpecial: the banner request failed');
    } finally {
      // Runs after success and failure alike, so a rejected banner request does not leave the
      // overlay up.
      runHook('loading overlay', () => hooks.hideLoading());
    }
  }
}

function emitter(): NativeEventEmitter {
  return new NativeEventEmitter(NativeModules.VOCouponModule);
}
