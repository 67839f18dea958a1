// Pure shaping of answers before they are kept in loginStore.
import { isRecord } from '@/bridges/records';

export { isRecord };

/** The envelope's `data` member (`action.data.data`), or undefined. */
export function innerData(envelope: unknown): unknown {
  return isRecord(envelope) ? envelope.data : undefined;
}

/** A member of the envelope's `data` record (`action.data.data[name]`), or undefined. */
export function innerField(envelope: unknown, name: string): unknown {
  const inner = innerData(envelope);
  return isRecord(inner) ? inner[name] : undefined;
}

export const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whole months read from the leading digits of a number or text; undefined when there are none. */
function wholeMonths(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  const months = Number.parseInt(String(value), 10);
  return Number.isNaN(months) ? undefined : months;
}

/**
 * Whether the plan answer holds a plan close enough to its contract end to be offered a renewal:
 * at least one plan whose months to contract end are at most the threshold.
 */
export function hasRenewTargetPlan(envelope: unknown, threshold: number): boolean {
  const plans = innerData(envelope);
  if (!Array.isArray(plans) || plans.length === 0) return false;
  return plans.some((plan) => {
    if (!isRecord(plan)) return false;
    const months = wholeMonths(plan.monthsToContractEndDate);
    return months !== undefined && months <= threshold;
  });
}

/** The list cut, in order, into rows of three; the last row holds the rest. */
export function rowsOfThree(list: unknown): unknown[][] {
  const items = listOrEmpty(list);
  const rows: unknown[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
