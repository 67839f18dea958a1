// Preparation of the plan-details answer: each plan is normalised in place, then the list is
// filtered into display order, broadband plans of one login are kept together and the result is
// sorted stably by the class order of each plan's first sub-service.

import { getServiceTypeClassOrder } from './serviceDictionary';
import type { PlanRecord, SubServiceRecord } from './types';
import { isRecord } from '@/bridges/records';

type Plan = PlanRecord;

/** A number, or a decimal text that reads as that number. */
export function sameNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === n;
  return false;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const typeOf = (sub: SubServiceRecord | undefined): string | undefined => {
  const type = sub?.subServiceType?.type;
  return type === null || type === undefined ? undefined : String(type);
};

/** The sub-plan type that leads a plan of the given category. */
function primarySubPlanType(serviceType: unknown): number {
  if (sameNumber(serviceType, 1)) return 0; // broadband
  if (sameNumber(serviceType, 5)) return 18; // mobile line
  if (sameNumber(serviceType, 2)) return 1; // home telephone
  return -1;
}

const ADD_ON_TYPES: Readonly<Record<string, string>> = { '17_AC': '17', '19_AC': '19' };

const addOnOrder = (sub: SubServiceRecord): number =>
  ADD_ON_TYPES[typeOf(sub) ?? ''] !== undefined ? 10 : 1;

function orderSubServices(plan: Plan): SubServiceRecord[] {
  const given = Array.isArray(plan.subServiceList) ? plan.subServiceList : [];
  const list = given.filter((sub): sub is SubServiceRecord => isRecord(sub));
  const primaryType = primarySubPlanType(plan.serviceType);
  const primary: SubServiceRecord[] = [];
  const others: SubServiceRecord[] = [];
  for (const sub of list) {
    const baseType = ADD_ON_TYPES[typeOf(sub) ?? ''];
    if (baseType !== undefined) {
      const base = list.find((s) => typeOf(s) === baseType);
      if (base) sub.tvbCid = base.tvbCid;
    }
    const account = sub.subServiceAccount;
    if (isEmpty(sub.serviceLoginID) && typeof account === 'object' && account !== null) {
      sub.serviceLoginID = account.accountNumber;
    }
    (sameNumber(sub.subPlanType, primaryType) ? primary : others).push(sub);
  }
  others.sort((a, b) => addOnOrder(a) - addOnOrder(b));
  return [...primary, ...others];
}

type KindFlag =
  'isAppleService' | 'isSamsungService' | 'isJOOXService' | 'isMeshWifi' | 'isNetFlix';

const KIND_FLAGS: ReadonlyArray<[string, KindFlag]> = [
  ['28A', 'isAppleService'],
  ['28SAMSUNG', 'isSamsungService'],
  ['29', 'isJOOXService'],
  ['30', 'isMeshWifi'],
  ['32', 'isNetFlix'],
];

/** Normalises one plan in place; anything that is not a plan record is left alone. */
export function preparePlanData(plan: Plan | null | undefined): void {
  if (!isRecord(plan)) return;
  plan.subServiceList = orderSubServices(plan);
  const first = plan.subServiceList[0];
  if (!first) return;

  const type = typeOf(first);
  const kind = KIND_FLAGS.find(([code]) => code === type);
  if (kind) plan[kind[1]] = true;

  const subPlanType = first.subPlanType;
  const streamingOrSecurity =
    sameNumber(subPlanType, 19) ||
    sameNumber(subPlanType, 23) ||
    (sameNumber(subPlanType, 22) && type !== '31');
  if (
    streamingOrSecurity &&
    !plan.isAppleService &&
    !plan.isSamsungService &&
    !plan.isJOOXService
  ) {
    plan.serviceType = 3;
  }
  if (sameNumber(subPlanType, 3) && sameNumber(plan.serviceType, 3)) plan.isXeIddService = true;
  if (sameNumber(subPlanType, 5)) plan.serviceType = 2;
  plan.firstSubServiceType = subPlanType;
}

const category =
  (n: number) =>
  (p: Plan): boolean =>
    sameNumber(p.serviceType, n);

/** The display filters, in order; a plan is listed under the first one that takes it. */
const DISPLAY_FILTERS: ReadonlyArray<(p: Plan) => boolean> = [
  category(5),
  category(1),
  (p) => category(6)(p) && !!p.isAppleService && !p.isJOOXService && !p.isSamsungService,
  category(3),
  category(21),
  category(33),
  (p) => category(6)(p) && !!p.isNetFlix,
  (p) => category(6)(p) && !!p.isJOOXService,
  (p) => category(2)(p) && !sameNumber(p.firstSubServiceType, 3),
  (p) => category(2)(p) && sameNumber(p.firstSubServiceType, 3),
  category(4),
  (p) =>
    category(6)(p) && !p.isAppleService && !p.isSamsungService && !p.isJOOXService && !p.isNetFlix,
  (p) => !!p.isSamsungService,
  category(34),
  category(35),
];

function filterForDisplay(plans: readonly Plan[]): Plan[] {
  const buckets: Plan[][] = DISPLAY_FILTERS.map(() => []);
  for (const plan of plans) {
    if (!isRecord(plan)) continue;
    const index = DISPLAY_FILTERS.findIndex((passes) => passes(plan));
    if (index >= 0) buckets[index]?.push(plan);
  }
  return buckets.flat();
}

/**
 * Keeps the broadband plans (category 1) that share the login of their first sub-service together,
 * at the place of the first of them; every other plan keeps its place.
 */
export function groupBBMeshWifiByServiceLoginID(plans: readonly Plan[]): Plan[] {
  const slots: Plan[][] = [];
  const groups = new Map<string, Plan[]>();
  for (const plan of plans) {
    const first = Array.isArray(plan.subServiceList) ? plan.subServiceList[0] : undefined;
    if (!sameNumber(plan.serviceType, 1) || !first) {
      slots.push([plan]);
      continue;
    }
    const key = String(first.serviceLoginID);
    let group = groups.get(key);
    if (!group) {
      group = [];
      groups.set(key, group);
      slots.push(group);
    }
    group.push(plan);
  }
  return slots.flat();
}

const classOrder = (plan: Plan): number =>
  getServiceTypeClassOrder(typeOf(plan.subServiceList?.[0]));

/**
 * Prepares every plan in place and returns a new list of the same records in display order;
 * plans that no display filter takes are left out. The given list keeps its order.
 */
export function sortPlans(plans: readonly Plan[] | null | undefined): Plan[] {
  if (!Array.isArray(plans)) return [];
  plans.forEach((plan) => preparePlanData(plan));
  const grouped = groupBBMeshWifiByServiceLoginID(filterForDisplay(plans));
  return grouped
    .map((plan, index) => ({ plan, index, order: classOrder(plan) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ plan }) => plan);
}
