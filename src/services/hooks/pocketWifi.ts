// Data hooks of the pocket Wi-Fi area for screens.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSettleGuard } from './useSettleGuard';
import { useAppDispatch } from '@/store/hooks';
import type { PocketWifiShopQuota } from '@/services/areas/pocketWifiAnswers';
import { actionTypeOf } from '@/services/core/actionType';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';

/** What becomes of one shop-quota request. */
export interface ShopQuotaHandlers {
  /** The shops of the answer (an answer without a list gives an empty one). */
  onShops: (shops: PocketWifiShopQuota[]) => void;
  onFailed?: () => void;
}

export interface ShopQuotaRequests {
  /**
   * Asks for the shops for the dates ("YYYY/MM/DD") and destination. Several requests may be
   * under way; only the answer to the latest one is handed on, and none once the form is gone.
   */
  request(
    startDate: string,
    endDate: string,
    destination: string,
    handlers: ShopQuotaHandlers,
  ): void;
  /** Drops the answers of every request under way (the values they were asked for are gone). */
  forget(): void;
}

function shopsOf(result: unknown): PocketWifiShopQuota[] {
  const data = (result as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as PocketWifiShopQuota[]) : [];
}

/** A booking form's shop-quota requests (`wifiGetShopQuota`), latest request wins; one object for the form's life. */
export function useShopQuota(): ShopQuotaRequests {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const request = useCallback<ShopQuotaRequests['request']>(
    (startDate, endDate, destination, { onShops, onFailed }) => {
      latest.current += 1;
      const asked = latest.current;
      const current = () => mounted.current && asked === latest.current;
      VOApi.wifiGetShopQuota(
        startDate,
        endDate,
        destination,
        (result) => {
          if (current()) onShops(shopsOf(result));
        },
        () => {
          if (current()) onFailed?.();
        },
      );
    },
    [],
  );
  const forget = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ request, forget }), [request, forget]);
}

/** How a promo-code check ended: accepted, or refused with the answer (none when none came). */
export type PromoCodeCheck = { accepted: true } | { accepted: false; answer: unknown };

/**
 * A booking form's promo-code check (`getPromoCode`, dates "YYYY-MM-DD") under the loading
 * overlay; the answer is stored as the read stores it. A check that gets no answer in time ends
 * as refused without an answer; one still running when the form goes never resolves.
 */
export function usePromoCodeCheck(): (
  code: string,
  startDate: string,
  endDate: string,
) => Promise<PromoCodeCheck> {
  const dispatch = useAppDispatch();
  const guard = useSettleGuard();
  return useCallback(
    async (code, startDate, endDate) => {
      const call = guard.begin();
      const operation = VOAsyncApi.getPromoCode;
      const result = await call.track(
        operation(code, startDate, endDate, dispatch, actionTypeOf(operation)),
      );
      if (call.settled === 'unmounted') return new Promise<never>(() => undefined);
      return result?.success === true
        ? { accepted: true }
        : { accepted: false, answer: result?.data };
    },
    [dispatch, guard],
  );
}
