// The answer records of the plan and usage areas that screens read. Types only.
import type { IddOfferInfo } from './iddAnswers';

/** A sub-service of a plan: `subPlanType` 1 is a home telephone, 3 an IDD 0074 service. */
export interface PlanSubService {
  subPlanType?: number | string | null;
  [field: string]: unknown;
}

/** One plan of the plan-detail answer (its fields vary with the service type). */
export type PlanRecord = Readonly<{
  acePlanCode?: number | string | null;
  subServiceList?: readonly PlanSubService[] | null;
  /** The regions of the plan's free IDD minutes. */
  iddOfferInfoList?: readonly (IddOfferInfo | null)[] | null;
  [field: string]: unknown;
}>;

/** The `data` of the plan-detail and terminated-plan reads. */
export type PlanDetail = PlanRecord[];

/** One usage period of the unbilled-usage answer. */
export type UnbilledUsagePeriod = Readonly<Record<string, unknown>>;

/** Plan and roaming records whose fields no screen reads yet: kept as they came. */
export type PlanRecordAnswer = Readonly<Record<string, unknown>>;
export type PlanRecordList = readonly Readonly<Record<string, unknown>>[];

/**
 * The `data` of a usage-detail read: a list of entries, or (the Bay Area roaming reads) a record
 * holding them under `details`.
 */
export type UsageDetailAnswer = PlanRecordList | Readonly<Record<string, unknown>>;
