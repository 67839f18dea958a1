// Records of the plan-details answers: one plan with its sub-services, as the back end sends them,
// plus the fields that plan preparation adds. Types only.

/** A sub-service type code with its display names. */
export interface SubServiceType {
  /** The type code as text: "0", "5", "17_AC", "21_GP", "28A", "28SAMSUNG"... */
  type: string;
  chineseName?: string | null;
  englishName?: string | null;
  chineseDescription?: string | null;
  englishDescription?: string | null;
  offerName?: string | null;
}

/** The account behind a sub-service. */
export interface SubServiceAccount {
  accountNumber?: string | null;
  masterFlag?: string | null;
  provider?: string | null;
  eligibleToChangeHomeTel?: boolean;
  effectiveMobilePlan?: boolean;
  mobileTempNum?: boolean;
}

/** One allowance or charge row of a mobile line. */
export interface MobilePlanItem {
  activationCode: string;
  chiChannelName: string;
  chiItemDesc: string;
  couponNum: number;
  engChannelName: string;
  engItemDesc: string;
  totalCall: string;
}

/** One element of a plan's `subServiceList`. */
export interface SubServiceRecord {
  subServiceType?: SubServiceType | null;
  /** The numeric family of the type code; once seen as the type text itself. */
  subPlanType?: number | string | null;
  serviceCode?: string | null;
  serviceLoginID?: string | number | null;
  subServiceAccount?: SubServiceAccount | null;
  tvbCid?: string | null;
  tvbStbSn?: string | null;
  subPlanCode?: number;
  subPlanName?: string | null;
  subPlanChineseName?: string | null;
  iddBindingTelephoneList?: readonly string[] | null;
  mobilePlanDetailList?: readonly MobilePlanItem[] | null;
  tvChannelList?: readonly unknown[] | null;
  iddOfferList?: readonly unknown[] | null;
  valueAddedServiceList?: readonly unknown[] | null;
  provider?: string | null;
  status?: string | null;
  techType?: string | null;
  flag?: string | null;
  planType?: string | null;
  [field: string]: unknown;
}

/** One plan of the plan-details answer. */
export interface PlanRecord {
  /** Service category; a decimal text counts the same as the number. */
  serviceType?: number | string | null;
  subServiceList?: SubServiceRecord[] | null;
  serviceCode?: number | null;
  deleted?: boolean;
  isFuturePlan?: boolean;
  // Added by preparation; only ever set to true, absent otherwise.
  isAppleService?: boolean;
  isSamsungService?: boolean;
  isJOOXService?: boolean;
  isMeshWifi?: boolean;
  isNetFlix?: boolean;
  isXeIddService?: boolean;
  /** The `subPlanType` of the first sub-service after preparation. */
  firstSubServiceType?: number | string | null;
  [field: string]: unknown;
}
