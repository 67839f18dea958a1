// What the FPS screen does: the opening reads, the transaction under the QR placeholder's
// spinner, the one-click hand-off with the tips once per account, and the QR image save.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { OutstandingBalance, PaymentMessageMap } from '@/services/areas/paymentAnswers';
import { readPaymentMessageMap } from '@/services/areas/paymentReaders';
import { FPSBridge } from '@/bridges/FPSBridge';
import { ImageSaveUtils } from '@/bridges/ImageSaveUtils';
import { isAndroid } from '@/bridges/platform';
import { needsTips } from '@/services/fpsTipsList';
import { openOutside } from '@/services/paymentChannels';
import { RemarkBridge } from '@/bridges/RemarkBridge';
import { useSettleGuard } from '@/services/hooks';
import { useCommand } from '@/services/hooks/useCommand';
import { VOApi } from '@/services/VOApi';
import { useFocusedEffect } from '@/store/useFocusedEffect';
import { VOInsights } from '@/telemetry/VOInsights';
import { derivedAmount, splitBankList } from './fpsRules';
import { HKD_CURRENCY } from './usePayChannels';

/** The remark store's group and keys of the FPS texts. */
export const REMARK_GROUP = 'Payment';
export const REMARK_KEYS = [
  'fps_bank_title',
  'fps_bank_list',
  'fps_bankdesc1',
  'fps_bankdesc2',
  'fps_tips',
] as const;
type RemarkKey = (typeof REMARK_KEYS)[number];

export const FPS_DETAIL = 'VOPayment.PaymentFPS_Detail';
const LOAD_FAILURE = 'paynow_fps_load_faliure';
/** The address of the app's own page in the system settings (iOS). */
export const APP_SETTINGS_URL = 'app-settings:';

/** The one dialog the screen shows, if any. */
export type FpsDialog =
  { kind: 'common'; text: string; onConfirm?: () => void } | { kind: 'settings'; title: string };

export interface FpsRemarks {
  title?: string;
  bankList?: string[];
  desc1?: string;
  desc2?: string;
  tips?: string;
}

export interface FpsNavigation {
  goBack(): void;
}

export interface PaymentFpsInput {
  /** The amount Pay Now handed over, undefined when none (or 0). */
  handed: string | number | undefined;
  /** The stored balance's `data`, undefined until it came. */
  data: Partial<OutstandingBalance> | undefined;
  navigation: FpsNavigation;
  /** Asks the back end for the balance (the answer reaches the store). */
  readBalance: () => void;
  /** The QR code's view, captured by the save. */
  qrView: RefObject<unknown>;
}

const remarkField: Record<RemarkKey, keyof FpsRemarks> = {
  fps_bank_title: 'title',
  fps_bank_list: 'bankList',
  fps_bankdesc1: 'desc1',
  fps_bankdesc2: 'desc2',
  fps_tips: 'tips',
};

export function usePaymentFps({ handed, data, navigation, readBalance, qrView }: PaymentFpsInput) {
  const guard = useSettleGuard();
  const [payAmount, setPayAmount] = useState<string | number>('');
  const [fpsUrl, setFpsUrl] = useState('');
  const [qrCode, setQrCode] = useState('');
  const [jsonMessage, setJsonMessage] = useState<PaymentMessageMap | undefined>(undefined);
  const [remarks, setRemarks] = useState<FpsRemarks>({});
  const [dialog, setDialog] = useState<FpsDialog | undefined>(undefined);
  const [noPayment, setNoPayment] = useState(false);
  const requested = useRef(false);
  const live = useRef(true);
  const latest = useRef({ data, navigation, fpsUrl, remarks });
  latest.current = { data, navigation, fpsUrl, remarks };
  const closeDialog = useCallback(() => setDialog(undefined), []);

  const loadFailed = useCallback(() => {
    setDialog({
      kind: 'common',
      text: VOTranslator.t(LOAD_FAILURE),
      onConfirm: () => {
        setDialog(undefined);
        latest.current.navigation.goBack();
        VOInsights.trackPaymentEvent(FPS_DETAIL, {
          action: 'RequestFPS_Fail',
          failmsg: LOAD_FAILURE,
        });
      },
    });
  }, []);

  const transaction = useCommand(VOApi.createFpsTransaction, {
    overlay: false,
    onSilent: (reason) => reason === 'timedOut' && loadFailed(),
  });

  /** The transaction, once per screen; a silent request counts as a failed one. */
  const httpRequestFPS = useCallback(
    async (amount: string | number) => {
      if (requested.current) return;
      requested.current = true;
      setPayAmount(amount);
      const outcome = await transaction.run(amount, HKD_CURRENCY);
      if (!outcome.ok) {
        loadFailed();
        return;
      }
      const read = outcome.result;
      setFpsUrl(read.fpsUrl);
      setQrCode(read.qrCode);
      VOInsights.trackPaymentEvent(FPS_DETAIL, {
        action: 'RequestFPS_Suc',
        qrcodeContent: read.qrCode,
      });
    },
    [transaction, loadFailed],
  );

  // Opening, after the first drawing: the remarks, the amount-rule texts, then the transaction
  // for the handed-over amount or a fresh balance to derive one from.
  useEffect(() => {
    live.current = true;
    for (const key of REMARK_KEYS) {
      void RemarkBridge.get(REMARK_GROUP, key).then((value) => {
        if (!live.current) return;
        const field = remarkField[key];
        setRemarks((shown) => ({
          ...shown,
          [field]: field === 'bankList' ? splitBankList(value) : value,
        }));
      });
    }
    const call = guard.begin({ overlay: false });
    VOApi.getErrorJson(
      'payment',
      'getOutstandingBalance',
      call.wrap((file: unknown) => setJsonMessage(readPaymentMessageMap(file))),
      call.wrap(),
    );
    if (handed !== undefined) void httpRequestFPS(handed);
    else readBalance();
    return () => {
      live.current = false;
    };
    // The opening runs once; the handed-over amount is read at opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount derived from the balance, at most once. A balance that derives 0 (nothing to pay)
  // creates no transaction: the customer is told there is nothing to pay.
  const balance = data?.balance;
  const hasData = data !== undefined;
  useFocusedEffect(() => {
    if (handed !== undefined || requested.current || !hasData) return;
    const amount = derivedAmount(balance);
    if (amount === undefined) return;
    if (amount === 0) {
      requested.current = true;
      setPayAmount(0);
      setNoPayment(true);
      setDialog({
        kind: 'common',
        text: VOTranslator.t('zuvo_Payment_msg_data_cr'),
        onConfirm: () => {
          setDialog(undefined);
          latest.current.navigation.goBack();
        },
      });
      return;
    }
    void httpRequestFPS(amount);
  }, [hasData, balance]);

  /** The one-click payment: the tips once per account, then the link to a bank app. */
  const startFPS = useCallback(async () => {
    VOInsights.trackPaymentEvent(FPS_DETAIL, { action: 'startFPS' });
    const pps = latest.current.data?.pps;
    if (typeof pps !== 'string' || pps === '') return;
    if (await needsTips(pps)) {
      if (!live.current) return;
      setDialog({
        kind: 'common',
        text: latest.current.remarks.tips ?? '',
        onConfirm: () => {
          setDialog(undefined);
          void startFPS();
        },
      });
      return;
    }
    if (live.current) FPSBridge.startPostFPSUrl(latest.current.fpsUrl);
  }, []);

  /** Saves the QR code's picture into the photo album, under the loading overlay. */
  const saveImage = useCallback(() => {
    const call = guard.begin();
    VOInsights.trackPaymentEvent(FPS_DETAIL, { action: 'saveImage' });
    void ImageSaveUtils.saveImageFromView(
      qrView,
      call.wrap((key: TextKey) => setDialog({ kind: 'common', text: VOTranslator.t(key) })),
      call.wrap((key: TextKey) =>
        setDialog(
          isAndroid()
            ? { kind: 'common', text: VOTranslator.t(key) }
            : { kind: 'settings', title: VOTranslator.t(key) },
        ),
      ),
    );
  }, [guard, qrView]);

  const openSettings = useCallback(() => {
    setDialog(undefined);
    openOutside(APP_SETTINGS_URL);
  }, []);

  return {
    payAmount,
    fpsUrl,
    qrCode,
    jsonMessage,
    remarks,
    dialog,
    noPayment,
    closeDialog,
    startFPS: () => void startFPS(),
    saveImage,
    openSettings,
  };
}
