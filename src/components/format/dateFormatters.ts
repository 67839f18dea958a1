import { currentLanguage } from '@/network/storeAccess';
import { VOTranslator } from '@/i18n/VOTranslator';
import { formatHongKong, formatLocal, type DateValue } from './dates';

/** No value, the empty text, or the text "undefined". */
export function isEmptyDateValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined';
}

const isChinese = () => currentLanguage() === 'zh';

const CHINESE_DATE = 'YYYY年M月D日';

/** The cut-off or due date in the device's zone: "YYYY年M月D日" in Chinese, else "YYYY/MM/DD". */
export function voCutoffFormatDate(value: DateValue, fallback?: string): string {
  if (isEmptyDateValue(value)) return fallback ?? '';
  return formatLocal(value, isChinese() ? CHINESE_DATE : 'YYYY/MM/DD');
}

/** A date at Hong Kong time; no value, 0 or the empty text give the empty text. */
export function dateFormat(value: DateValue, pattern = 'YYYY/MM/DD'): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return formatHongKong(value, pattern);
}

/** A rental date at Hong Kong time; an empty value gives the fallback, or "--". */
export function wifiFormatDate(
  value: DateValue,
  fallback?: string,
  pattern = 'YYYY/MM/DD',
): string {
  if (isEmptyDateValue(value)) return fallback ?? '--';
  return formatHongKong(value, pattern);
}

/** "DD/MM/YYYY" in the device's zone; an empty value gives the fallback or the empty text. */
export function voCustFormatDate(value: DateValue, fallback?: string): string {
  if (isEmptyDateValue(value)) return fallback ?? '';
  return formatLocal(value, 'DD/MM/YYYY');
}

export const voFormatDate = voCustFormatDate;

/** The value, or the current instant when no value is given at all. */
const orNow = (value: DateValue | undefined): DateValue =>
  value === undefined ? Date.now() : value;

export function voFormatDateTime(value?: DateValue): string {
  return formatLocal(orNow(value), 'DD/MM/YYYY HH:mm:ss');
}

export function voFormatDateTimePayRecord(value?: DateValue): string {
  return formatLocal(orNow(value), 'YYYY-MM-DD HH:mm:ss');
}

export function voLongEnFormatDateTime(value?: DateValue): string {
  return formatLocal(orNow(value), 'DD/MM/YYYY HH:mm');
}

/** "YYYY年M月D日" in Chinese, else "MMM DD, YYYY" with the English month, device's zone. */
export function voLongFormatDateTime(value?: DateValue): string {
  return formatLocal(orNow(value), isChinese() ? CHINESE_DATE : 'MMM DD, YYYY');
}

/** A contract date "YYYY-MM-DD", with the pending note when pending; no date gives "N/A". */
export function voGetPlanDateDesc(date: DateValue, pending?: boolean): string {
  if (!date) return VOTranslator.t('liquidated_NA');
  const text = formatLocal(date, 'YYYY-MM-DD');
  return pending === true ? text + VOTranslator.t('didovu_components_contract_pending') : text;
}
