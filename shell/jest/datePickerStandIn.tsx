import React from 'react';
import { View } from 'react-native';

/** What the date picker library is given, by either form. */
export interface DatePickerCall {
  value: Date;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  testID?: string;
  onChange?: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
}

/** Every Android dialog opened since the last `resetDatePickers`, latest last. */
export const openedDialogs: DatePickerCall[] = [];

export function resetDatePickers(): void {
  openedDialogs.length = 0;
}

/**
 * A stand-in for the date picker library under Jest: the inline picker (iOS) is a plain view
 * holding the same properties, so a test fires its `change`; Android's dialog is recorded, so a
 * test answers it through the recorded `onChange`.
 */
export default function DateTimePicker(props: DatePickerCall) {
  return <View {...(props as object)} />;
}

export const DateTimePickerAndroid = {
  open(call: DatePickerCall): void {
    openedDialogs.push(call);
  },
  dismiss(): Promise<boolean> {
    return Promise.resolve(true);
  },
};
