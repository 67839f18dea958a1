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

/** The `data` of the monthly usage summary. */
export interface MonthlyUsageSummary {
  startDate: string;
  endDate: string;
  planUsedAirtime: string;
  freeUsedAirtime: string;
  extraUsedAirtime: string;
  totalAirtime: string;
  totalFee: string;
  showCorrespondingPlanButton: boolean;
}

/** One call of the monthly usage detail. */
export interface MonthlyUsageCall {
  startTime: string;
  fromNumber: string;
  toNumber: string;
  fromCountry: string;
  toCountry: string;
  airtime: string;
  fee: string;
}

/** Records whose fields no screen reads yet. */
export type Idd0074Service = Readonly<Record<string, unknown>>;
