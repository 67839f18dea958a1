// The peak-hour rule of the rate check: the destinations and line types whose peak period is
// 9am-9pm instead of 9am-7pm, and the key the rate result names the hours by.
import { BOTH_LINE_TYPES, LINE_TYPE_1_ONLY, type PeakHourDestinationGroup } from './peakHourList';

/** One destination over one line type with the 9am-9pm peak period. */
export interface PeakHourDestination {
  /** The dialling code, compared with a destination key of the rate parameters. */
  code: string;
  /** The line-type key, compared with a line-type key of the rate parameters. */
  type: '0' | '1';
  freeTextChi: string;
  /** Upper case. */
  freeTextEn: string;
}

function rowsOf(
  groups: readonly PeakHourDestinationGroup[],
  types: readonly PeakHourDestination['type'][],
): PeakHourDestination[] {
  return groups.flatMap(([freeTextEn, freeTextChi, codes]) =>
    codes.flatMap((code) => types.map((type) => ({ code, type, freeTextChi, freeTextEn }))),
  );
}

/** The built-in peak-hour list. */
export const rateMap: { readonly nine_to_nine: readonly PeakHourDestination[] } = {
  nine_to_nine: [...rowsOf(BOTH_LINE_TYPES, ['0', '1']), ...rowsOf(LINE_TYPE_1_ONLY, ['1'])],
};

/** "_1" when the 9am-9pm peak period holds, else the empty text. */
export type PeakHourMsgKey = '' | '_1';

/** The destination as the rate-check form holds it. */
export interface PeakHourChoice {
  /** "list": the destination was picked; "text": it was typed. */
  mode: 'list' | 'text';
  /** The picked destination key (list mode). */
  selectedCountry: string;
  /** The typed destination name (text mode). */
  textCountry: string;
  /** The chosen line-type key. */
  destinationType: string;
}

const entry = (value: string, type: string) => `${type}\u0000${value}`;
let byCode: Set<string> | undefined;
let byName: Set<string> | undefined;

function lookups(): { byCode: Set<string>; byName: Set<string> } {
  if (!byCode || !byName) {
    byCode = new Set();
    byName = new Set();
    for (const row of rateMap.nine_to_nine) {
      byCode.add(entry(row.code, row.type));
      byName.add(entry(row.freeTextEn, row.type));
      byName.add(entry(row.freeTextChi, row.type));
    }
  }
  return { byCode, byName };
}

/** Upper case for the letters a to z only; every other character stays as it is. */
export function latinUpperCase(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

/**
 * The peak-hour key of a choice: only the destination of the current mode counts. A typed name
 * matches a listed English or Chinese name as a whole after upper-casing, with no trimming.
 */
export function checkPeakHourMsgKey(choice: PeakHourChoice): PeakHourMsgKey {
  const { byCode: codes, byName: names } = lookups();
  const type = choice.destinationType;
  const listed =
    choice.mode === 'list'
      ? codes.has(entry(choice.selectedCountry, type))
      : names.has(entry(latinUpperCase(choice.textCountry), type));
  return listed ? '_1' : '';
}
