// The FPS screen's rules as plain functions: the handed-over amount, the amount derived from the
// balance and the bank list.
/** The amount a credit balance pays. */
const CREDIT_AMOUNT = 100;

/**
 * The amount handed over by Pay Now: the route's `payAmount` when it reads as a number above 0,
 * kept in the form it came in (a text of digits); undefined otherwise (absent, 0, not a number).
 */
export function handedAmount(params: object | undefined): string | number | undefined {
  const given = (params as { payAmount?: unknown } | undefined)?.payAmount;
  if (typeof given !== 'string' && typeof given !== 'number') return undefined;
  const value = Number(given);
  return Number.isFinite(value) && value > 0 ? given : undefined;
}

/** The amount derived from the balance: 100 for a credit, else the balance rounded down. */
export function derivedAmount(balance: unknown): number | undefined {
  const value = typeof balance === 'number' ? balance : Number(balance);
  if (!Number.isFinite(value)) return undefined;
  return value < 0 ? CREDIT_AMOUNT : Math.floor(value);
}

/** The bank names of the remark text, split at each ",". */
export const splitBankList = (list: string): string[] => list.split(',');

/** The bank names two a row: even positions left, odd ones right; an odd last name stands alone. */
export function bankRows(names: readonly string[]): [string, string | undefined][] {
  const rows: [string, string | undefined][] = [];
  for (let i = 0; i < names.length; i += 2) rows.push([names[i]!, names[i + 1]]);
  return rows;
}
