// The answer records of the plan and usage areas that screens read. Types only.

/** One plan of the plan-detail answer (its fields vary with the service type). */
export type PlanRecord = Readonly<Record<string, unknown>>;

/** The `data` of the plan-detail and terminated-plan reads. */
export type PlanDetail = PlanRecord[];

/** One usage period of the unbilled-usage answer. */
export type UnbilledUsagePeriod = Readonly<Record<string, unknown>>;
