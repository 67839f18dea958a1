// Reading the unbilled usage: whole minutes, the calls of each registered number, and the plans the
// usage tab and the free-minutes tab are drawn from.
import type { IddOfferInfo, Minutes, MonthlyUsageCall } from '@/services/areas/iddAnswers';
import type { PlanRecord } from '@/services/areas/plansAnswers';

/** Shown for an airtime that cannot be read as a number. */
export const UNREADABLE_MINUTES = '--';

/**
 * The leading integer part of a number of minutes read in base 10 (12.9 gives "12"); anything
 * that does not start with a number gives "--".
 */
export function wholeMinutes(value: Minutes | null | undefined): string {
  if (value === null || value === undefined) return UNREADABLE_MINUTES;
  const whole = Number.parseInt(String(value), 10);
  if (Number.isNaN(whole)) return UNREADABLE_MINUTES;
  return String(whole === 0 ? 0 : whole);
}

/** Whole minutes followed directly by the unit text; "--" alone when they cannot be read. */
export function minutesText(value: Minutes | null | undefined, unit: string): string {
  const whole = wholeMinutes(value);
  return whole === UNREADABLE_MINUTES ? whole : `${whole}${unit}`;
}

/** The registered numbers of an answer, in its order; anything but a list counts as none. */
export function registeredNumbers(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((n): n is string => typeof n === 'string') : [];
}

/** The numbers that have calls, each with its calls in the order of the answer. */
export function callsByNumber<C extends Pick<MonthlyUsageCall, 'fromNumber'>>(
  numbers: readonly string[],
  calls: readonly C[] | null | undefined,
): { number: string; calls: C[] }[] {
  const list = Array.isArray(calls) ? calls : [];
  return numbers
    .map((number) => ({ number, calls: list.filter((call) => call?.fromNumber === number) }))
    .filter((entry) => entry.calls.length > 0);
}

const hasSubPlanType = (plan: PlanRecord, type: number) =>
  Array.isArray(plan.subServiceList) &&
  plan.subServiceList.some((sub) => sub != null && String(sub.subPlanType) === String(type));

const HOME_TELEPHONE = 1;
const IDD_0074 = 3;

/** The first plan with both an IDD 0074 and a home-telephone sub-service, or null. */
export function findRelatedPlan(
  plans: readonly PlanRecord[] | null | undefined,
): PlanRecord | null {
  if (!Array.isArray(plans)) return null;
  return (
    plans.find(
      (plan) =>
        plan != null && hasSubPlanType(plan, IDD_0074) && hasSubPlanType(plan, HOME_TELEPHONE),
    ) ?? null
  );
}

/** What the shell's plan page is opened with for the related plan. */
export function relatedPlanParams(plan: PlanRecord): Record<string, unknown> {
  const first = Array.isArray(plan.subServiceList) ? plan.subServiceList[0] : undefined;
  return { plan, subPlan: first ?? null, acePlanCode: plan.acePlanCode };
}

/** The offers of the first plan whose offer list is present and not empty; none otherwise. */
export function offerRegionsOf(
  plans: readonly PlanRecord[] | null | undefined,
): (IddOfferInfo | null)[] | undefined {
  if (!Array.isArray(plans)) return undefined;
  const plan = plans.find(
    (p) => p != null && Array.isArray(p.iddOfferInfoList) && p.iddOfferInfoList.length > 0,
  );
  return plan?.iddOfferInfoList ?? undefined;
}
