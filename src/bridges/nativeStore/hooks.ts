import type { CustomerRole, Dispatch } from '@/store/types';

export type { Dispatch };

/** A catalogue operation that dispatches its answer under the given type. */
export type DispatchingLoad = (dispatch: Dispatch, type: string) => Promise<unknown> | unknown;

export type Callback = (result?: unknown, status?: number) => void;

/**
 * Calls the bridges make into units above them (token holder, translator, telemetry, service
 * catalogue, loaders, alert manager). The start-up fills them in; until then each does nothing, so
 * a bridge never imports upward.
 */
export interface NativeStoreHooks {
  /** The server address whose keychain entry holds the remembered user name. */
  serverAddress(): string;
  /** The translator's language now, "en" or "zh"; the empty text when unknown. */
  currentLanguage(): string;
  switchLanguage(language: string): void;
  assignToken(accessToken: string, refreshToken: string, expiresIn: number): void;
  assignLongTermToken(
    accessToken: string,
    refreshToken: string,
    expiresIn: number,
  ): Promise<unknown> | unknown;
  trackBackgroundEvent(message: string, params?: Record<string, unknown>): void;

  grantAllAvailableCoupons(role: CustomerRole, ok: Callback, fail: Callback): unknown;
  loadData(dispatch: Dispatch): Promise<unknown> | unknown;
  loadNcData(dispatch: Dispatch): Promise<unknown> | unknown;
  getOutstandingBalance: DispatchingLoad;
  getFavouriteMenus: DispatchingLoad;
  getGiftSummary: DispatchingLoad;
  getSpecialBanners: DispatchingLoad;
  getUsedExpiredGifts: DispatchingLoad;
  updateUnusedGiftsStatus(ok: Callback, fail: Callback): unknown;
  getRedemptionGift(dispatch: Dispatch, type: string, ok: Callback, fail: Callback): unknown;

  showLoading(): void;
  hideLoading(): void;
  showPromowalletLoading(): void;
  hidePromowalletLoading(): void;
}

const nothing = (): undefined => undefined;

function defaults(): NativeStoreHooks {
  return {
    serverAddress: () => '',
    currentLanguage: () => '',
    switchLanguage: nothing,
    assignToken: nothing,
    assignLongTermToken: nothing,
    trackBackgroundEvent: nothing,
    grantAllAvailableCoupons: nothing,
    loadData: nothing,
    loadNcData: nothing,
    getOutstandingBalance: nothing,
    getFavouriteMenus: nothing,
    getGiftSummary: nothing,
    getSpecialBanners: nothing,
    getUsedExpiredGifts: nothing,
    updateUnusedGiftsStatus: nothing,
    getRedemptionGift: nothing,
    showLoading: nothing,
    hideLoading: nothing,
    showPromowalletLoading: nothing,
    hidePromowalletLoading: nothing,
  };
}

/** The installed hooks; read at call time. */
export const nativeStoreHooks: NativeStoreHooks = defaults();

/** Installs some hooks; the others keep what they had. */
export function setNativeStoreHooks(next: Partial<NativeStoreHooks>): void {
  Object.assign(nativeStoreHooks, next);
}

/** Back to hooks that do nothing (tests). */
export function resetNativeStoreHooks(): void {
  Object.assign(nativeStoreHooks, defaults());
}

/**
 * Runs a hook without letting it break the caller: a throw or a rejected promise is noted by the
 * hook's name only, never with its arguments (which may carry tokens).
 */
export function runHook(name: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => noteFailure(name));
  } catch {
    noteFailure(name);
  }
}

function noteFailure(name: string): void {
  console.warn(`native store: the ${name} call failed`);
}
