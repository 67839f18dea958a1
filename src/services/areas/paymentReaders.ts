// Readers of the payment answers that reach the screens untyped (callback results and remote
// files): each checks the shape it needs and gives the typed record, or nothing.
import { isRecord } from '@/services/core/types';
import { readText } from './fieldReaders';
import type {
  AlipayHKTransaction,
  OctopusTransaction,
  PaymentMessageMap,
  PaymeTransaction,
  PPSHKTransaction,
  QrCodeRemarkFile,
} from './paymentAnswers';

const textOrEmpty = (value: unknown): string => readText(value) ?? '';

/** The payment message map, when the file is a record (its code table was checked on the way). */
export function readPaymentMessageMap(file: unknown): PaymentMessageMap | undefined {
  if (!isRecord(file)) return undefined;
  return {
    code: isRecord(file.code) ? (file.code as PaymentMessageMap['code']) : {},
    remarkMsgId: isRecord(file.remarkMsgId)
      ? (file.remarkMsgId as PaymentMessageMap['remarkMsgId'])
      : undefined,
  };
}

/** The PPS switch of `ppsPaymentConfig.json`: on only for `enable` exactly true. */
export const readPpsSwitch = (file: unknown): boolean => isRecord(file) && file.enable === true;

/** The QR remark file, when it is a record; its table only when that is a record too. */
export function readQrCodeRemarkFile(file: unknown): QrCodeRemarkFile | undefined {
  if (!isRecord(file)) return undefined;
  return isRecord(file.qrCodeRemarkId)
    ? { qrCodeRemarkId: file.qrCodeRemarkId as QrCodeRemarkFile['qrCodeRemarkId'] }
    : {};
}

export const readPpsTransaction = (data: unknown): PPSHKTransaction => ({
  ppsUrl: isRecord(data) ? readText(data.ppsUrl) : undefined,
});

export const readAlipayTransaction = (data: unknown): Partial<AlipayHKTransaction> => ({
  orderStr: isRecord(data) ? readText(data.orderStr) : undefined,
});

export const readOctopusTransaction = (data: unknown): OctopusTransaction =>
  isRecord(data)
    ? {
        octopusUri: readText(data.octopusUri),
        appReturnUrl: readText(data.appReturnUrl),
      }
    : {};

/** PayMe answers the whole envelope: its `data` holds the app address. */
export const readPaymeAnswer = (envelope: unknown): PaymeTransaction => ({
  appUrl:
    isRecord(envelope) && isRecord(envelope.data) ? readText(envelope.data.appUrl) : undefined,
});

/** The payment link and the QR text of an FPS transaction. */
export interface FpsTransaction {
  fpsUrl: string;
  qrCode: string;
}

/** The payment link and the QR text of a transaction answer; a missing field is empty. */
export function readFpsTransaction(answer: unknown): FpsTransaction {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return { fpsUrl: textOrEmpty(data.fpsUrl), qrCode: textOrEmpty(data.qrCodeContent) };
}
