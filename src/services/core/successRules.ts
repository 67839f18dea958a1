// How a promise operation decides `success`.
import { codeOf, isRecord, type RestResult } from './types';

/**
 * - 'transport': the request client's flag (HTTP 200 and `code` 0 or more);
 * - 'exactZero': HTTP 200, an envelope and `code` exactly 0;
 * - 'exactZeroWithData': 'exactZero' and `data` present;
 * - a function of the operation's own.
 */
export type SuccessRule =
  | 'transport'
  | 'exactZero'
  | 'exactZeroWithData'
  | ((result: RestResult | undefined, envelope: unknown) => boolean);

export function decideSuccess(
  rule: SuccessRule | undefined,
  result: RestResult | undefined,
  envelope: unknown,
): boolean {
  if (!result) return false;
  const exactZero = result.status === 200 && isRecord(envelope) && codeOf(envelope) === 0;
  switch (rule ?? 'transport') {
    case 'transport':
      return result.success === true;
    case 'exactZero':
      return exactZero;
    case 'exactZeroWithData':
      return (
        exactZero && isRecord(envelope) && envelope.data !== undefined && envelope.data !== null
      );
    default:
      return (rule as Exclude<SuccessRule, string>)(result, envelope);
  }
}
