// What the Pay Now body loads when it is created: the amount-rule texts (under the overlay), the
// PPS switch, and the balance, then again every minute for as long as the body lives.
import { useEffect, useRef, useState } from 'react';
import type { PaymentMessageMap } from '@/services/areas/paymentAnswers';
import { readPaymentMessageMap, readPpsSwitch } from '@/services/areas/paymentReaders';
import { useSettleGuard } from '@/services/hooks';
import { VOStorage } from '@/bridges/VOStorage';
import { VOApi } from '@/services/VOApi';

/** Milliseconds between two balance reloads of the body. */
export const BALANCE_RELOAD_MS = 60_000;

/** The shell's key-value store key of the last PPS switch read. */
export const PPS_SWITCH_KEY = 'isEnablePaymentPPS';

export interface PayNowOpening {
  /** The payment message map; undefined until it came. */
  jsonMessage: PaymentMessageMap | undefined;
  /** The PPS switch; undefined until the file or the store answered. */
  isEnablePaymentPPS: boolean | undefined;
}

/**
 * Runs the opening requests once and the balance reload from the first drawing until the body
 * is removed. The reload does not stop while the page is covered: a covered Pay Now keeps its
 * balance current for the pages above it.
 */
export function usePayNowOpening(reloadBalance: () => void): PayNowOpening {
  const guard = useSettleGuard();
  const [jsonMessage, setJsonMessage] = useState<PaymentMessageMap | undefined>(undefined);
  const [isEnablePaymentPPS, setPps] = useState<boolean | undefined>(undefined);
  const reload = useRef(reloadBalance);
  reload.current = reloadBalance;

  useEffect(() => {
    let live = true;
    const call = guard.begin();
    VOApi.getErrorJson(
      'payment',
      'getOutstandingBalance',
      call.wrap((file: unknown) => setJsonMessage(readPaymentMessageMap(file))),
      call.wrap(),
    );

    const key = VOStorage.getRNStorageKey(PPS_SWITCH_KEY);
    VOApi.getPaymentPPSEnable(
      (file: unknown) => {
        const enable = readPpsSwitch(file);
        if (live) setPps(enable);
        VOStorage.setBoolean(key, enable).catch(() => undefined);
      },
      () => {
        VOStorage.getBoolean(key, false).then(
          (stored) => live && setPps(stored === true),
          () => live && setPps(false),
        );
      },
    );

    reload.current();
    const timer = setInterval(() => reload.current(), BALANCE_RELOAD_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [guard]);

  return { jsonMessage, isEnablePaymentPPS };
}
