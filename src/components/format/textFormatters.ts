import { VOTranslator } from '@/i18n/VOTranslator';
import { currentLanguage, loginStoreView } from '@/network/storeAccess';
import { voCutoffFormatDate } from './dateFormatters';
import type { DateValue } from './dates';

/** The Chinese text when the language is "zh", else the English one; a missing text gives "". */
export function voLanguage(english?: string | null, chinese?: string | null): string {
  const chosen = currentLanguage() === 'zh' ? chinese : english;
  return chosen ?? '';
}

/**
 * The due-date line of a bill: no payment for a balance of 5 dollars or less (a credit included),
 * "Immediate" when overdue, else the due date or "--".
 */
export function voGetDueDate(
  balance: number | string,
  overdue: boolean,
  dueDate: DateValue,
): string {
  if (Number(balance) <= 5) return VOTranslator.t('zuvo_Payment_msg_data_cr');
  if (overdue === true) return VOTranslator.t('zuvo_Payment_msg_data_cr_now');
  return voCutoffFormatDate(dueDate, '--');
}

/** A promo code as shown: codes starting "MA" (case matters) read "N/A". */
export function getDisplayPromoCode(code?: string | null): string {
  if (!code) return '';
  return code.startsWith('MA') ? VOTranslator.t('liquidated_NA') : code;
}

/** The value, or "--" when it is absent, 0 or empty. */
export function voShowEmptyNo<T>(value: T): T | '--' {
  return value === undefined || value === null || value === 0 || value === '' ? '--' : value;
}

interface BilingualEntry {
  'en-US'?: string;
  'zh-HK'?: string;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The early-termination charge text of the plan remarks, keyed "0", "-1" or "> 0". */
export function voFormatLiquidatedDamage(charge: unknown): string {
  const key = charge === 0 ? '0' : charge === -1 ? '-1' : '> 0';
  const table = recordOf(recordOf(loginStoreView().planRemark)?.liquidatedDamagesCharge);
  const entry =
    table && Object.prototype.hasOwnProperty.call(table, key) ? recordOf(table[key]) : undefined;
  if (!entry) return VOTranslator.t('zuvo_global_msg_code_400');
  const texts = entry as BilingualEntry;
  return voLanguage(texts['en-US'], texts['zh-HK']);
}

export interface SubServiceNameRecord {
  subServiceType?: {
    type?: string | number;
    englishName?: string;
    chineseName?: string;
  } | null;
  subPlanName?: string;
  subPlanChineseName?: string;
}

/** The display name of a sub-service: its type's name, fixed names for two types, else its plan name. */
export function getSubPlanName(record: SubServiceNameRecord): string {
  const type = record?.subServiceType;
  let name = type ? voLanguage(type.englishName, type.chineseName) : '';
  const code = type ? String(type.type) : '';
  if (code === '29') name = VOTranslator.t('Landing_plan_list_joox_title');
  else if (code === '33') name = VOTranslator.t('spdetails_broadband');
  return name || voLanguage(record?.subPlanName, record?.subPlanChineseName);
}
