// The answer records of the payment area that screens read. A leaf module of types only.

/** The `data` of `getOutstandingBalance`; dates are UTC time stamps of Hong Kong days. */
export interface OutstandingBalance {
  balance: number;
  dueDate: string;
  upToDate: string;
  cutOffDate: string;
  overdue: boolean;
  paymentMethod: number;
  /** The lowest and highest amount a payment may be; either may be missing. */
  paymentMinBalance?: number;
  paymentMaxBalance?: number;
  remarkMsgId: string;
  /** The account number. */
  pps?: string;
  /** The text of the convenience-store QR code, and the key of its remark. */
  qrCode?: string;
  qrCodeRemarkId?: string;
}

/** A text in both languages as the back end and the remote files give it. */
export interface BilingualText {
  'en-US'?: string;
  'zh-HK'?: string;
}

/** The payment message map: its result-code texts and the amount-rule remarks by id. */
export interface PaymentMessageMap {
  code: Record<string, BilingualText>;
  remarkMsgId?: Record<string, BilingualText>;
}

/** `ppsPaymentConfig.json`: whether the PPS channel is offered. */
export interface PpsPaymentConfig {
  enable?: boolean;
}

/** `qrCodeRemarkV2.json`: the HTML remarks under the convenience-store QR code, by id. */
export interface QrCodeRemarkFile {
  qrCodeRemarkId?: Record<string, BilingualText>;
}

/** A transaction answer's `data`, per channel. */
export interface PaymeTransaction {
  appUrl?: string;
}
export interface AlipayHKTransaction {
  orderStr: string;
}
export interface OctopusTransaction {
  octopusUri?: string;
  appReturnUrl?: string;
}
export interface PPSHKTransaction {
  ppsUrl?: string;
}

/** One letter (or statement) of the type lists. */
export interface LetterEntry {
  name: string;
  /** YYYY/MM */
  yearMonth: string;
  formUrl: string;
}

/** One document of the statement list. */
export interface StatementRow {
  /** Document kind: "statement", "idd0074", "MOBILE_LOG". */
  typeId: string;
  /** The document's month, YYYYMM. */
  yearMonthName: string;
  /** Address of the document, handed to the PDF viewer. */
  downloadUrl: string;
}

/** Records whose fields no screen reads yet. */
export type PaymentRecord = Readonly<Record<string, unknown>>;

/** Payment records whose fields no screen reads yet: kept as they came. */
export type PaymentInfoSummary = Readonly<Record<string, unknown>>;
export type CreditCardInfo = Readonly<Record<string, unknown>>;
export type InstantPaymentForm = Readonly<Record<string, unknown>>;
