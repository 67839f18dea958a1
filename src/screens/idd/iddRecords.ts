// The IDD answer records as the IDD screens read them. A leaf module of types only.

/** Minutes as the back end sends them: a number or a numeric text. */
export type Minutes = number | string;

/** The `data` of the monthly usage summary: the unbilled period and its airtime and charge. */
export interface IddUsageSummary {
  startDate?: string;
  endDate?: string;
  totalAirtime?: Minutes;
  planUsedAirtime?: Minutes;
  freeUsedAirtime?: Minutes;
  extraUsedAirtime?: Minutes;
  /** Shown as received. */
  totalFee?: number | string;
}

/** One unbilled call; the places and the called number arrive decoded. */
export interface IddCallRecord {
  /** The registered number the call was made from. */
  fromNumber?: string;
  startTime?: string;
  fromCountry?: string;
  toCountry?: string;
  toNumber?: string;
  airtime?: Minutes;
  /** Shown as received. */
  fee?: number | string;
}

/** One destination of a free-minutes region. */
export interface FreeMinuteDestination {
  countryName?: string;
  countryChineseName?: string;
  /** The free minutes exclude the destination's special prefixes. */
  noFreeCallForSepcialPrefix?: boolean;
}

/** One region of free minutes: its destinations by line type. */
export interface IddOfferInfo {
  /** Fixed lines or mobiles. */
  iddCountryList?: FreeMinuteDestination[] | null;
  iddCountryListLandline?: FreeMinuteDestination[] | null;
  iddCountryListMobile?: FreeMinuteDestination[] | null;
}

/** A sub-service of a plan: `subPlanType` 1 is a home telephone, 3 an IDD 0074 service. */
export interface SubServiceRecord {
  subPlanType?: number | string | null;
}

/** The fields of a plan record the IDD screens read. */
export interface IddPlanRecord {
  acePlanCode?: unknown;
  subServiceList?: SubServiceRecord[] | null;
  iddOfferInfoList?: (IddOfferInfo | null)[] | null;
}

/** One entry of the statement-list answer. */
export interface StatementRow {
  /** Document kind: "statement", "idd0074", "MOBILE_LOG". */
  typeId: string;
  /** The document's month, YYYYMM. */
  yearMonthName: string;
  /** Address of the document, handed to the PDF viewer. */
  downloadUrl: string;
}
