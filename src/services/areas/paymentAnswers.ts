// The answer records of the payment area that screens read. A leaf module of types only.

/** The `data` of `getOutstandingBalance`; dates are UTC time stamps of Hong Kong days. */
export interface OutstandingBalance {
  balance: number;
  dueDate: string;
  upToDate: string;
  cutOffDate: string;
  overdue: boolean;
  paymentMethod: number;
  paymentMinBalance: number;
  paymentMaxBalance: number;
  remarkMsgId: string;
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
