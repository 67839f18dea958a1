// What a tap on each channel row of Pay Now does: the amount steps, the maintenance check, the
// app's install check, then the channel's own request and hand-over.
import { useCallback, useRef } from 'react';
import type { PageNavigation } from '@/app/routes';
import { useCommand, useMountedRef, type CallbackOutcome } from '@/services/hooks';
import { VOTranslator } from '@/i18n/VOTranslator';
import { ALIPAYHK_PAID, AlipayHKBridge } from '@/bridges/AlipayHKBridge';
import { OctopusBridge } from '@/bridges/OctopusBridge';
import { openOutside, universalLinkPrefix } from '@/services/paymentChannels';
import { PPSHKBridge } from '@/bridges/PPSHKBridge';
import { ToastShow } from '@/network/toast';
import { VOBase64 } from '@/services/crypto/VOBase64';
import { VOMaintenance } from '@/bridges/VOMaintenance';
import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { VOApi } from '@/services/VOApi';
import type { OutstandingBalance } from '@/services/areas/paymentAnswers';
import { VOInsights } from '@/telemetry/VOInsights';
import type { ChannelId, ChannelRowSpec } from './payChannels';
import { checkAmount, isPpsAppUrl, octopusOrder, paymeReturnLinks } from './payNowRules';

/** What the channel taps need of the navigation object. */
export interface PayNavigation {
  navigate: PageNavigation['navigate'];
}

/**
 * Read at tap time through a ref, so the caller may pass a fresh object on every render without
 * rebuilding the handler. `data` supplies the lowest and highest payment for the amount check.
 */
export interface PayChannelsInput {
  data: Partial<OutstandingBalance>;
  payAmount: string;
  isFromDeepLink: boolean;
  navigation: PayNavigation;
  /** The amount-rule text shown when the amount check fails. */
  remark: () => string;
  /**
   * Receives a text only when the amount check stops a tap; a passing check does not call it.
   */
  setErrorMessage: (text: string) => void;
}

/**
 * Text keys. The PPS one is only reported in events, while the PayMe one is also translated and
 * shown as a toast.
 */
const PPS_FAILURE = 'paynow_content_ppshk_api_failure';
const PAYME_FAILURE = 'paynow_content_payme_api_failure';
/** The currency the back end asks for: Hong Kong dollars. */
export const HKD_CURRENCY = '344';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Without a key there is nothing to ask and the channel counts as open. A check that throws counts
 * as open too, so trouble in the check itself does not block a payment.
 */
async function underMaintenance(key: string | undefined): Promise<boolean> {
  if (key === undefined) return false;
  try {
    return (await VOMaintenance.isMaintPage(key)) === true;
  } catch {
    return false;
  }
}

/**
 * Channels without an entry (fps, payme, shop, other) skip the install step and go straight on to
 * `runChannel`.
 */
const installChecks: Partial<
  Record<ChannelId, { installed: () => Promise<boolean>; download: () => void }>
> = {
  pps: {
    installed: () => PPSHKBridge.isInstallPPSHK(),
    download: () => PPSHKBridge.go2DownloadPage(),
  },
  alipay: {
    installed: () => AlipayHKBridge.isInstallAlipayHK(),
    download: () => AlipayHKBridge.go2DownloadPage(),
  },
  octopus: {
    installed: () => OctopusBridge.isInstallOctopus(),
    download: () => OctopusBridge.go2DownloadPage(),
  },
};

/**
 * The tap handler of the channel rows. One tap runs at a time: a tap while another one's checks
 * or request are under way is dropped, so a double tap starts one transaction.
 */
export function usePayChannels(input: PayChannelsInput): (row: ChannelRowSpec) => void {
  const latest = useRef(input);
  latest.current = input;
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);
  const mounted = useMountedRef();
  // A transaction that never answers ends the tap as well (the write hook's settle guard).
  const done = useCallback(() => {
    busy.current = false;
  }, []);
  const pps = useCommand(VOApi.createPPSHKTransaction, { onSilent: done });
  const payme = useCommand(VOApi.createPaymeTransaction, { onSilent: done });
  const alipay = useCommand(VOApi.createAlipayHKTransaction, { onSilent: done });
  const octopus = useCommand(VOApi.createOctopusTransaction, { onSilent: done });
  /** Ends the tap when the transaction has answered, then hands the outcome on. */
  const transaction = useCallback(
    <T>(sent: Promise<CallbackOutcome<T>>, onOk: (result: T) => void, onFail: () => void) => {
      // The lock is freed before either callback runs, so it covers the request but not the
      // hand-over to the channel's app, and a throw in a callback cannot leave the rows locked.
      void sent.then((outcome) => {
        done();
        if (outcome.ok) onOk(outcome.result);
        else onFail();
      });
    },
    [done],
  );

  const runChannel = useCallback(
    (id: ChannelId) => {
      // Taken from the ref, so typing a new amount does not rebuild this callback.
      const { payAmount, isFromDeepLink, navigation } = latest.current;
      switch (id) {
        case 'fps': {
          const params = { isFromDeepLink, payAmount };
          navigation.navigate('PaymentFPS', params);
          VOInsights.trackPaymentEvent('VOPayment.PaymentFPS', params);
          // The navigating rows send no request, so no answer will call `done`; they free the lock
          // themselves.
          busy.current = false;
          return;
        }
        case 'shop': {
          const params = { isFromDeepLink };
          navigation.navigate('PaymentQRCode', params);
          VOInsights.trackPaymentEvent('VOPayment.PaymentQRCode', params);
          busy.current = false;
          return;
        }
        case 'other': {
          const url = VOTranslator.t('paynow_btnlabel_othermethods_link');
          navigation.navigate('HomeWebView', { url });
          VOInsights.trackPaymentEvent('VOPayment.OthersPayment', { url });
          busy.current = false;
          return;
        }
        case 'pps':
          transaction(
            pps.run(payAmount),
            ({ ppsUrl }) => {
              // An answer that came but holds no address of the PPS app's scheme is reported as
              // `PPSHKSucBack` with `fail`; a request that failed is reported as `PPSHKfailBack`.
              // The event name tells the two apart.
              if (isPpsAppUrl(ppsUrl)) {
                PPSHKBridge.payOrder(ppsUrl);
                VOInsights.trackPaymentEvent('VOPayment.PPSHKSucBack', { success: ppsUrl });
              } else {
                VOInsights.trackPaymentEvent('VOPayment.PPSHKSucBack', { fail: PPS_FAILURE });
              }
            },
            () => VOInsights.trackPaymentEvent('VOPayment.PPSHKfailBack', { fail: PPS_FAILURE }),
          );
          // Reported once the request is started. Promise callbacks run later, so this event comes
          // before the one for the answer.
          VOInsights.trackPaymentEvent('VOPayment.clickPPSHK', { payAmount });
          return;
        case 'payme': {
          const links = paymeReturnLinks(universalLinkPrefix());
          // The links travel as Base64 text; when the encoder gives null or undefined, an empty
          // text is sent instead.
          const successsUrl = VOBase64.encode(links.success) ?? '';
          const failUrl = VOBase64.encode(links.fail) ?? '';
          // Shared by a failed request and an answer without an `appUrl`: the customer sees the
          // same toast, and only the event name differs.
          const failed = (event: string) => {
            ToastShow(VOTranslator.t(PAYME_FAILURE));
            VOInsights.trackPaymentEvent(event, { fail: PAYME_FAILURE });
          };
          transaction(
            payme.run(payAmount, HKD_CURRENCY, successsUrl, failUrl),
            ({ appUrl }) => {
              if (nonEmpty(appUrl)) {
                openOutside(appUrl);
                VOInsights.trackPaymentEvent('VOPayment.paymeSucBack', { success: appUrl });
              } else {
                failed('VOPayment.paymeSucBack');
              }
            },
            () => failed('VOPayment.paymefailBack'),
          );
          VOInsights.trackPaymentEvent('VOPayment.clickPayme', { payAmount, successsUrl, failUrl });
          return;
        }
        case 'alipay':
          transaction(
            alipay.run(payAmount),
            ({ orderStr }) => {
              if (!nonEmpty(orderStr)) return;
              // The result arrives when the AlipayHK bridge settles, by which time the screen may
              // be gone. In that case, or when the status is undefined, null or empty, nothing is
              // reported and no page opens.
              void AlipayHKBridge.payOrder(orderStr).then((payResult) => {
                const status = payResult.resultStatus;
                if (!mounted.current || status === undefined || status === null || status === '')
                  return;
                // Only the exact paid status leads to "success". Any other non-empty status opens
                // the same Account page with "failed" and reports the whole result.
                const paid = status === ALIPAYHK_PAID;
                if (!paid) VOInsights.trackPaymentEvent('AlipayHKErrorReuslt', payResult);
                VONavigationBridge.push(
                  'Account',
                  { tabId: '1', payStatus: paid ? 'success' : 'failed', payChannel: 'AlipayHK' },
                  true,
                );
              });
            },
            () => undefined,
          );
          VOInsights.trackPaymentEvent('VOPayment.clickAlipayHK', { payAmount });
          return;
        case 'octopus':
          transaction(
            octopus.run(payAmount),
            ({ octopusUri, appReturnUrl }) => {
              if (nonEmpty(octopusUri))
                OctopusBridge.payOrder(octopusOrder(octopusUri, appReturnUrl));
            },
            () => undefined,
          );
          VOInsights.trackPaymentEvent('VOPayment.clickOctopus', { payAmount });
          return;
      }
    },
    [transaction, mounted, pps, payme, alipay, octopus],
  );

  return useCallback(
    (row: ChannelRowSpec) => {
      // Dropped, not queued: the tap is not replayed once the lock is free.
      if (busy.current) return;
      const { payAmount, data, remark, setErrorMessage } = latest.current;
      if (row.takesAmount) {
        // Runs before the lock is taken, so a refused amount leaves the rows ready for the next
        // tap. With limits 100 to 2000, "99" gives "rule" and shows the remark, while blank text
        // gives "empty" and shows the fixed error.
        const check = checkAmount(payAmount, data);
        if (!check.ok) {
          setErrorMessage(
            check.error === 'empty' ? VOTranslator.t('paynow_amount_emptyerror') : remark(),
          );
          return;
        }
      }
      // From here on every way out must free the lock, or later taps are dropped. The early exits
      // below do it directly, navigating channels do it in `runChannel`, and requesting channels
      // through `done`.
      busy.current = true;
      void (async () => {
        try {
          if (await underMaintenance(row.maintenanceKey)) {
            // The test for undefined only narrows the type: `underMaintenance` is false without a
            // key.
            if (row.maintenanceKey !== undefined) VOMaintenance.goToMaintPage(row.maintenanceKey);
            busy.current = false;
            return;
          }
          const install = installChecks[row.id];
          // Asked after maintenance, so a closed channel shows its maintenance page and not a
          // download page. Opening the download page ends the tap; paying afterwards takes a new
          // one.
          if (install && !(await install.installed())) {
            install.download();
            busy.current = false;
            return;
          }
          // The checks above are awaited and the screen can be removed meanwhile; stopping here
          // keeps a transaction from being created for a screen that is gone.
          if (!mounted.current) {
            busy.current = false;
            return;
          }
          // Returns without waiting for the transaction, so for pps, payme, alipay and octopus the
          // lock is still held when this function ends.
          runChannel(row.id);
        } catch {
          // Reached when the install check rejects or a call above throws. The tap ends without a
          // message and the rows accept taps again.
          busy.current = false;
        }
      })();
    },
    [runChannel, mounted],
  );
}
