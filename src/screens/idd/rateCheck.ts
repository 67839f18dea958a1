// The rate-check form as plain values: its picker options, its readiness and what a submission
// sends and hands to the rate result.
import type { RateInfo, RateParam } from '@/services/areas/iddAnswers';
import type { ApiResult, Maybe } from '@/store/types';
import { checkPeakHourMsgKey } from './peakHours';
import type { IddRateResultParams, RateOption } from './rateResult';

/** What the customer chose. */
export interface RateCheckForm {
  /** "list": the destination is picked; "text": it is typed. */
  destinationCheckbox: 'list' | 'text';
  selectedCountry: string;
  textCountry: string;
  destinationType: string;
  callingNo: string;
}

export const EMPTY_FORM: RateCheckForm = {
  destinationCheckbox: 'list',
  selectedCountry: '',
  textCountry: '',
  destinationType: '',
  callingNo: '',
};

/** The options of the three pickers, in the order of the lists. */
export interface RateOptions {
  destinations: RateOption[];
  lineTypes: RateOption[];
  callingFrom: RateOption[];
}

/** The rate parameters, when their `data` holds all three lists; else undefined. */
export function rateOptionsOf(rateParam: Maybe<ApiResult<RateParam>>): RateOptions | undefined {
  const data = rateParam?.data;
  if (!data) return undefined;
  const { rateCountries, phoneCategories, phoneNumbers } = data;
  if (!Array.isArray(rateCountries) || !Array.isArray(phoneCategories)) return undefined;
  if (!Array.isArray(phoneNumbers)) return undefined;
  const keyed = (list: RateParam['rateCountries']) =>
    list.map((entry) => ({ value: entry.key, label: entry.value }));
  return {
    destinations: keyed(rateCountries),
    lineTypes: keyed(phoneCategories),
    callingFrom: phoneNumbers.map((number) => ({ value: number, label: number })),
  };
}

/** Line type, calling-from number and, in list mode, a destination are chosen. */
export function hasChoices(form: RateCheckForm): boolean {
  if (form.callingNo === '' || form.destinationType === '') return false;
  return form.destinationCheckbox !== 'list' || form.selectedCountry !== '';
}

/** Submit is drawn orange: the choices are made and no field last reported itself invalid. */
export function isReadyToSave(form: RateCheckForm, fieldsValid: boolean): boolean {
  return hasChoices(form) && fieldsValid;
}

/** The arguments of the rate request, in its order: only the current mode's destination. */
export function enquiryOf(
  form: RateCheckForm,
): [
  rateCountryKey: string | undefined,
  phoneCategoryKey: string,
  phoneNumber: string,
  freeFormatRateCountry: string | undefined,
] {
  const list = form.destinationCheckbox === 'list';
  return [
    list ? form.selectedCountry : undefined,
    form.destinationType,
    form.callingNo,
    list ? undefined : form.textCountry,
  ];
}

/** What the rate result is opened with after an answer. */
export function resultParamsOf(
  form: RateCheckForm,
  options: RateOptions,
  enquiryResult: Partial<RateInfo>,
): IddRateResultParams {
  const list = form.destinationCheckbox === 'list';
  return {
    enquiryResult,
    selectedCountry: list ? form.selectedCountry : '',
    destinationType: form.destinationType,
    callingNo: form.callingNo,
    allDestination: options.destinations,
    allDType: options.lineTypes,
    textCountry: list ? '' : form.textCountry,
    peakHourMsgKey: checkPeakHourMsgKey({
      mode: form.destinationCheckbox,
      selectedCountry: form.selectedCountry,
      textCountry: form.textCountry,
      destinationType: form.destinationType,
    }),
  };
}
