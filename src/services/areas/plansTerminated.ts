// The terminated plans: each record is marked deleted and normalised in place, then the list is
// rebuilt in an order of its own (not the order of the current plan list).
import { sameNumber } from '@/services/plans/planPreparation';
import type { PlanRecord, SubServiceRecord } from '@/services/plans';
import { isRecord } from '@/services/core/types';

/** 10 for the add-on channel packs, which go last; 1 for every other sub-service. */
export function subServiceOrder(subService: unknown): number {
  const type = isRecord(subService) ? typeOf(subService as SubServiceRecord) : undefined;
  return type === '17_AC' || type === '19_AC' ? 10 : 1;
}

function typeOf(sub: SubServiceRecord): string | undefined {
  const type = isRecord(sub.subServiceType) ? sub.subServiceType.type : undefined;
  return type === null || type === undefined ? undefined : String(type);
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

function mainSubPlanType(serviceType: unknown): number {
  if (sameNumber(serviceType, 1)) return 0;
  if (sameNumber(serviceType, 5)) return 18;
  if (sameNumber(serviceType, 2)) return 1;
  return -1;
}

const ADD_ON_BASE: Readonly<Record<string, string>> = { '17_AC': '17', '19_AC': '19' };

const ENTERTAINMENT_SUB_PLANS = [21, 5, 19, 23, 17];

/** One terminated plan, in place. */
export function prepareTerminatedPlan(plan: PlanRecord): void {
  plan.deleted = true;
  if (!Array.isArray(plan.subServiceList)) return;
  const list = plan.subServiceList.filter((sub): sub is SubServiceRecord => isRecord(sub));
  for (const sub of list) {
    const base = ADD_ON_BASE[typeOf(sub) ?? ''];
    if (base !== undefined) {
      const sibling = list.find((other) => typeOf(other) === base);
      if (sibling) sub.tvbCid = sibling.tvbCid;
    }
    const account = sub.subServiceAccount;
    if (isEmpty(sub.serviceLoginID) && typeof account === 'object' && account !== null) {
      sub.serviceLoginID = account.accountNumber;
    }
  }
  const main = mainSubPlanType(plan.serviceType);
  const front = list.filter((sub) => sameNumber(sub.subPlanType, main));
  const rest = list.filter((sub) => !sameNumber(sub.subPlanType, main));
  rest.sort((a, b) => subServiceOrder(a) - subServiceOrder(b));
  plan.subServiceList = [...front, ...rest];

  const first = plan.subServiceList[0];
  if (!first) return;
  const type = typeOf(first);
  if (type === '28A') plan.isAppleService = true;
  if (type === '28SAMSUNG') plan.isSamsungService = true;
  const subPlan = first.subPlanType;
  const entertainment =
    ENTERTAINMENT_SUB_PLANS.some((n) => sameNumber(subPlan, n)) ||
    (sameNumber(subPlan, 22) && type !== '31');
  if (entertainment && plan.isAppleService !== true && plan.isSamsungService !== true) {
    plan.serviceType = 3;
  }
  plan.firstSubServiceType = subPlan;
}

const category = (n: number) => (plan: PlanRecord) => sameNumber(plan.serviceType, n);
const flagged = (plan: PlanRecord, flag: 'isAppleService' | 'isSamsungService' | 'isJOOXService') =>
  plan[flag] === true;

/** The rules of the terminated list, in order; a plan is listed once under each rule it meets. */
const TERMINATED_ORDER: ReadonlyArray<(plan: PlanRecord) => boolean> = [
  category(5),
  category(1),
  (plan) => category(6)(plan) && flagged(plan, 'isAppleService'),
  category(3),
  category(21),
  (plan) => category(6)(plan) && flagged(plan, 'isJOOXService'),
  (plan) => category(2)(plan) && !sameNumber(plan.firstSubServiceType, 3),
  (plan) => category(2)(plan) && sameNumber(plan.firstSubServiceType, 3),
  category(4),
  (plan) =>
    category(6)(plan) &&
    !flagged(plan, 'isAppleService') &&
    !flagged(plan, 'isSamsungService') &&
    !flagged(plan, 'isJOOXService'),
  (plan) => flagged(plan, 'isSamsungService'),
  category(33),
];

/** Prepares every plan in place, in list order, and returns them in the terminated order. */
export function orderTerminatedPlans(plans: readonly unknown[]): PlanRecord[] {
  const records = plans.filter((plan): plan is PlanRecord => isRecord(plan));
  records.forEach(prepareTerminatedPlan);
  return TERMINATED_ORDER.flatMap((rule) => records.filter(rule));
}
