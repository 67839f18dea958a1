export { VOSelectPicker, VONumberSelectPicker } from './VOSelectPicker';
export { shownLabel, pickerEntries, placeholderText } from './pickerModel';
export type {
  VOSelectPickerItem,
  VOSelectPickerProps,
  VONumberSelectPickerProps,
  PickerValue,
} from './types';
export { VODateField, type VODateFieldProps } from './VODateField';
