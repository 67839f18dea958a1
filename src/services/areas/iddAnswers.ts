// The answer records of the IDD 0074 area that screens read. A leaf module of types only.
// Display texts arrive as base64 of their UTF-8 bytes unless the operation decodes them.

export interface KeyedText {
  key: string;
  value: string;
}

/** The `data` of the rate-check parameters. */
export interface RateParam {
  rateCountries: KeyedText[];
  phoneCategories: KeyedText[];
  phoneNumbers: string[];
}

/** The `data` of one rate check. */
export interface RateInfo {
  description: string;
  offPeakHoursFee: string;
  peakHoursFee: string;
}

/** The registered IDD numbers. */
export type IddNumbers = string[];

/** Minutes as the back end sends them: a number or a numeric text (earlier answers: other texts). */
export type Minutes = number | string;

/** The `data` of the monthly usage summary: the unbilled period, its airtime and its charge. */
export interface MonthlyUsageSummary {
  startDate: string;
  endDate: string;
  planUsedAirtime: Minutes;
  freeUsedAirtime: Minutes;
  extraUsedAirtime: Minutes;
  totalAirtime: Minutes;
  /** Shown as received. */
  totalFee: number | string;
  showCorrespondingPlanButton?: boolean;
}

/** One call of the monthly usage detail; the places and the called number arrive decoded. */
export interface MonthlyUsageCall {
  startTime: string;
  /** The registered number the call was made from. */
  fromNumber: string;
  toNumber: string;
  /** Empty when the place of origin is not known. */
  fromCountry: string;
  toCountry: string;
  airtime: Minutes;
  /** Shown as received. */
  fee: number | string;
}

/** One destination of a free-minutes region. */
export interface FreeMinuteDestination {
  countryName?: string | null;
  countryChineseName?: string | null;
  /** The free minutes exclude the destination's special prefixes. */
  noFreeCallForSepcialPrefix?: boolean;
}

/** One region of a plan's free minutes (`iddOfferInfoList` of a plan): destinations by line. */
export interface IddOfferInfo {
  /** To fixed lines or mobiles. */
  iddCountryList?: readonly (FreeMinuteDestination | null)[] | null;
  iddCountryListLandline?: readonly (FreeMinuteDestination | null)[] | null;
  iddCountryListMobile?: readonly (FreeMinuteDestination | null)[] | null;
}

/** Records whose fields no screen reads yet. */
export type Idd0074Service = Readonly<Record<string, unknown>>;
