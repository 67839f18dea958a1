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

/** Records of the account reads whose fields no screen reads yet: kept as they came. */
export type MaskDataFlags = Readonly<Record<string, unknown>>;
export type CustomerInfoSummary = Readonly<Record<string, unknown>>;
export type SubmitSuccessCount = Readonly<Record<string, unknown>>;
export type DobValidation = Readonly<Record<string, unknown>>;
export type EcLinkage = Readonly<Record<string, unknown>>;
/** The back end's locale answer, as it came. */
export type LocaleAnswer = Readonly<Record<string, unknown>>;

/** The `data` of an address look-up (areas, districts, estates, buildings): its entries. */
export type AddressEntries = readonly Readonly<Record<string, unknown>>[];
/** The customer's mobile numbers. */
export type MobileNumbers = readonly string[];
/** The back end's version summary, kept as it came. */
export type VersionSummary = Readonly<Record<string, unknown>>;
/** The guest-account terms document as its address gives it: a text or a parsed record. */
export type TermsDocument = string | Readonly<Record<string, unknown>>;

/** The unread-message count and the message-status answers: kept as they came. */
export type UnreadMessages = Readonly<Record<string, unknown>>;
