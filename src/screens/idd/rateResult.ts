// The parameters of the rate result route and the values its screen works out from them.
import { dayjs, writeDate } from '@/components/format/dates';
import type { RateInfo } from '@/services/areas/iddAnswers';
import type { PeakHourMsgKey } from './peakHours';

/** One option of the rate-check pickers: the value sent and the label shown. */
export interface RateOption {
  value: string;
  label: string;
}

/** The rate answer as the result screen reads it: each field may be missing. */
export type IddRateResult = Partial<RateInfo>;

/**
 * The navigation parameters of `IDD0074ChargeEnquiryResult`, sent by the rate-check tab through
 * the shell (so they survive JSON encoding); each one that is absent reads as the empty text.
 */
export interface IddRateResultParams {
  enquiryResult: IddRateResult | '';
  /** The picked destination key; empty when the destination was typed. */
  selectedCountry: string;
  destinationType: string;
  callingNo: string;
  allDestination: RateOption[] | '';
  allDType: RateOption[] | '';
  /** The typed destination name; empty when the destination was picked. */
  textCountry: string;
  peakHourMsgKey: PeakHourMsgKey;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function optionsOf(value: unknown): RateOption[] | '' {
  if (!Array.isArray(value)) return '';
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ value: textOf(item.value), label: textOf(item.label) }));
}

function resultOf(value: unknown): IddRateResult | '' {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const given = value as Record<string, unknown>;
  const result: IddRateResult = {};
  if (given.description !== undefined) result.description = textOf(given.description);
  if (given.peakHoursFee !== undefined) result.peakHoursFee = textOf(given.peakHoursFee);
  if (given.offPeakHoursFee !== undefined) result.offPeakHoursFee = textOf(given.offPeakHoursFee);
  return result;
}

/** The route's parameters, as a record (iOS) or as parsed from Android's JSON text. */
export function readRateResultParams(params: object | undefined): IddRateResultParams {
  const given = (params ?? {}) as Record<string, unknown>;
  return {
    enquiryResult: resultOf(given.enquiryResult),
    selectedCountry: textOf(given.selectedCountry),
    destinationType: textOf(given.destinationType),
    callingNo: textOf(given.callingNo),
    allDestination: optionsOf(given.allDestination),
    allDType: optionsOf(given.allDType),
    textCountry: textOf(given.textCountry),
    peakHourMsgKey: given.peakHourMsgKey === '_1' ? '_1' : '',
  };
}

const labelOf = (options: RateOption[] | '', value: string): string | undefined =>
  options === '' ? undefined : options.find((option) => option.value === value)?.label;

/**
 * The destination and line-type labels: a picked destination's option label, else the name as
 * typed. Undefined when a picked destination or the line type has no option.
 */
export function rateLabels(
  params: IddRateResultParams,
): { countryName: string; dType: string } | undefined {
  const countryName =
    params.selectedCountry !== ''
      ? labelOf(params.allDestination, params.selectedCountry)
      : params.textCountry;
  const dType = labelOf(params.allDType, params.destinationType);
  if (countryName === undefined || dType === undefined) return undefined;
  return { countryName, dType };
}

/** The first day of the period: the first two "/" of the description become "-"; absent gives "". */
export function fromDate(description: string | undefined): string {
  return (description ?? '').replace('/', '-').replace('/', '-');
}

/** The last day of the month of `now`, by the device's clock and time zone. */
export function toDate(now: Date): string {
  return writeDate(dayjs(now).endOf('month'), 'YYYY-MM-DD');
}
