// Name lookups over the service dictionaries: the display group of a sub-service type, the name
// of a service category and of its group, the heading of a plan, and the bandwidth label.
import {
  serviceTypeDictionary,
  subServiceGrouping,
  subServiceTypeDictionary,
  type ServiceTypeRow,
  type SubServiceGroupRow,
} from './serviceDictionary';
import type { PlanRecord } from './types';

/** The category that stands in for every category the table does not list. */
const OTHERS_CATEGORY = 4;
/** The group whose names an unlisted sub-service type takes. */
const FALLBACK_NAME_GROUP = 3;
/** The `subPlanType` of a home-service sub-service. */
const HOME_SERVICE_SUB_PLAN = '26';

const isChinese = (language: unknown): boolean => language === 'zh';

/** An id and a code are one when both read the same as text. */
const sameId = (id: number | string, code: unknown): boolean =>
  code !== null && code !== undefined && String(id) === String(code);

const typeRow = (code: unknown) => subServiceTypeDictionary.find((row) => sameId(row.id, code));
const groupRow = (id: number) => subServiceGrouping.find((row) => row.id === id);
const categoryRow = (id: unknown) => serviceTypeDictionary.find((row) => sameId(row.id, id));
const othersRow = (): ServiceTypeRow => categoryRow(OTHERS_CATEGORY)!;

const shortName = (group: SubServiceGroupRow | undefined, language: unknown): string =>
  group ? (isChinese(language) ? group.cgroup : group.egroup) : '';

const longName = (group: SubServiceGroupRow | undefined, language: unknown): string =>
  group ? (isChinese(language) ? group.cgroup : group.egrouplong) : '';

/** The group name of a sub-service type; an unlisted code takes the names of group 3. */
export function getServiceTypeClass(code: unknown, language: unknown): string {
  return shortName(groupRow(typeRow(code)?.group ?? FALLBACK_NAME_GROUP), language);
}

/** The group name of a sub-service type, long in English; the empty text for an unlisted code. */
export function getServiceTypeClassLong(code: unknown, language: unknown): string {
  const row = typeRow(code);
  return row ? longName(groupRow(row.group), language) : '';
}

/** The group id of a sub-service type; the empty text for an unlisted code. */
export function getServiceTypeClassGroup(code: unknown): number | '' {
  return typeRow(code)?.group ?? '';
}

/** The Chinese name of a service category, whatever the language; "OTHER" when unlisted. */
export function getServiceTypeName(id: unknown): string {
  return categoryRow(id)?.cname ?? 'OTHER';
}

/** The name of a service category; an unlisted one is named as category 4. */
export function voGetServiceTypeDesc(id: unknown, language: unknown): string {
  const row = categoryRow(id) ?? othersRow();
  return isChinese(language) ? row.cname : row.ename;
}

function categoryGroupName(
  id: unknown,
  language: unknown,
  name: (group: SubServiceGroupRow | undefined, language: unknown) => string,
): string {
  const row = categoryRow(id);
  const group = row && row.grouping !== -1 ? groupRow(row.grouping) : undefined;
  return group ? name(group, language) : voGetServiceTypeDesc(id, language);
}

/** The short group name of a category; a category without a group gives its own name. */
export function voGetServiceTypeGroupDesc(id: unknown, language: unknown): string {
  return categoryGroupName(id, language, shortName);
}

/** As `voGetServiceTypeGroupDesc`, with the long English group name. */
export function voGetServiceTypeGroupLongDesc(id: unknown, language: unknown): string {
  return categoryGroupName(id, language, longName);
}

const subServicesOf = (plan: PlanRecord) =>
  Array.isArray(plan.subServiceList) ? plan.subServiceList : [];

/** The checks that name a plan by a group, in the order they are made. */
const PLAN_GROUPS: readonly (readonly [(plan: PlanRecord) => boolean, number])[] = [
  [(plan) => subServicesOf(plan).some((sub) => sameId(HOME_SERVICE_SUB_PLAN, sub?.subPlanType)), 8],
  [(plan) => plan.isAppleService === true, 9],
  [(plan) => plan.isSamsungService === true, 10],
  [(plan) => plan.isNetFlix === true, 12],
  [(plan) => plan.isJOOXService === true, 13],
];

/**
 * The name that heads a prepared plan: home services when a sub-service is one, then the Apple,
 * Samsung, Netflix and JOOX groups by the plan's flags, else the name of its category.
 */
export function voGetServicePlanName(
  plan: PlanRecord | null | undefined,
  language: unknown,
): string {
  if (!plan) return voGetServiceTypeDesc(undefined, language);
  const named = PLAN_GROUPS.find(([holds]) => holds(plan));
  return named
    ? shortName(groupRow(named[1]), language)
    : voGetServiceTypeDesc(plan.serviceType, language);
}

const BANDWIDTH_LABELS: ReadonlyMap<string, string> = new Map([
  ['BB100', '100M'],
  ['BB500', '500M'],
  ['BB1000', '1000M'],
]);

/** The label of a bandwidth code; any other code is given back unchanged. */
export function mapBandwidthDisplay<T>(code: T): T | string {
  return typeof code === 'string' ? (BANDWIDTH_LABELS.get(code) ?? code) : code;
}
