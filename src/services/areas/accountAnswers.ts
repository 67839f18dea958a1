// The answer records of the account area that screens read. A leaf module of types only: the
// store's state record and the mock answers import it as types.

/** The `data` of `getCustomerInfo` (and of the long-term and guest/family reads). */
export interface CustomerInfo {
  /** The account number. */
  pps: string;
  /** The customer's name. */
  cusName: string;
  userId?: string;
  gender?: string;
  /** The account e-mail, in the answer of a guest or family account. */
  email?: string;
}

/** What the account QR code screen shows of either customer-information answer. */
export type AccountQrData = Pick<CustomerInfo, 'pps' | 'cusName'>;

/** The `data` of the promotion-consent read: one flag per channel. */
export interface PromotionSetting {
  acceptZUVO: boolean;
  acceptZUVOPartner: boolean;
  acceptTelephone: boolean;
  acceptPost: boolean;
  acceptEmail: boolean;
  acceptSms: boolean;
}

/** One mailbox of the e-mail settings answer. */
export interface EmailSetting {
  loginId: string;
  outgoingMailServer: string;
  internalMailServer: string;
  usage: string;
  endDate: string;
  autoForwardEmail?: string;
  autoReplyEmailSubject: string;
  autoReplyEmailContent: string;
  keepEmailCopy: boolean;
  autoForward: boolean;
  autoReply: boolean;
}

/** Records whose fields no screen reads yet: kept as plain records. */
export type ServiceLoginIds = Readonly<Record<string, unknown>>;
export type CommunicationSetting = Readonly<Record<string, unknown>>;
