import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { PickerEntry, PickerValue, VOSelectPickerItem } from './types';

export const DEFAULT_PLACEHOLDER_KEY: TextKey = 'didovu_components_ddl';

/** The caller's placeholder, or the translation of the key when it is empty or absent. */
export function placeholderText(placeHolder: string | null | undefined, key: TextKey): string {
  return placeHolder ? placeHolder : VOTranslator.t(key);
}

/** The label shown for a value: that of the first item whose value is strictly equal to it. */
export function shownLabel(items: readonly VOSelectPickerItem[], value: unknown): string {
  if (!value) return '';
  const item = items.find((entry) => entry.value === value);
  return item ? item.label : '';
}

/** The entries handed to the platform picker: the placeholder (value null) first, unless left out. */
export function pickerEntries(
  items: readonly VOSelectPickerItem[],
  placeholder: string,
  noPlaceHolder: boolean,
): PickerEntry[] {
  const entries: PickerEntry[] = items.map((item, index) => ({
    label: item.label,
    value: item.value,
    key: item.key ?? `item-${index}`,
  }));
  if (!noPlaceHolder) entries.unshift({ label: placeholder, value: null, key: 'placeholder' });
  return entries;
}

/** The value of the entry the platform reports at an index, with the type the caller gave it. */
export function entryValue(
  entries: readonly PickerEntry[],
  index: number,
  reported: unknown,
): PickerValue {
  const entry = entries[index];
  if (entry) return entry.value;
  return typeof reported === 'string' || typeof reported === 'number' ? reported : null;
}
