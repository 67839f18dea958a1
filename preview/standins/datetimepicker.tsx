// The date picker in the browser: the browser's own date and time inputs.
import React from 'react';

export type AndroidMode = 'date' | 'time';
export type IOSMode = 'date' | 'time' | 'datetime' | 'countdown';

export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: IOSMode;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  testID?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date, in the browser's local time, as the input shows it. */
function inputValue(date: Date, mode: IOSMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time' || mode === 'countdown') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

function inputType(mode: IOSMode): string {
  if (mode === 'time' || mode === 'countdown') return 'time';
  return mode === 'datetime' ? 'datetime-local' : 'date';
}

/** Reads the input's text back onto the picked date, keeping the parts the mode does not show. */
function readInput(text: string, previous: Date, mode: IOSMode): Date | undefined {
  if (!text) return undefined;
  const next = new Date(previous.getTime());
  const showsDay = mode === 'date' || mode === 'datetime';
  const [day, time] = mode === 'datetime' ? text.split('T') : showsDay ? [text] : [undefined, text];
  if (day) {
    const [y, m, d] = day.split('-').map(Number);
    next.setFullYear(y ?? next.getFullYear(), (m ?? 1) - 1, d ?? 1);
  }
  if (time) {
    const [h, min] = time.split(':').map(Number);
    next.setHours(h ?? 0, min ?? 0);
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

function event(type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent {
  return {
    type,
    nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: -new Date().getTimezoneOffset() },
  };
}

export default function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  disabled,
  testID,
  onChange,
}: DateTimePickerProps) {
  return (
    <input
      type={inputType(mode)}
      data-testid={testID}
      disabled={disabled}
      value={inputValue(value, mode)}
      min={minimumDate ? inputValue(minimumDate, mode) : undefined}
      max={maximumDate ? inputValue(maximumDate, mode) : undefined}
      onChange={(e) => {
        const date = readInput(e.target.value, value, mode);
        onChange?.(event(date ? 'set' : 'dismissed', date), date);
      }}
    />
  );
}

let openInput: HTMLInputElement | undefined;

/** Android's imperative picker: a passing input that opens the browser's picker at once. */
export const DateTimePickerAndroid = {
  open({ value, mode = 'date', onChange, minimumDate, maximumDate }: DateTimePickerProps) {
    DateTimePickerAndroid.dismiss(mode as AndroidMode);
    const input = document.createElement('input');
    input.type = inputType(mode);
    input.value = inputValue(value, mode);
    if (minimumDate) input.min = inputValue(minimumDate, mode);
    if (maximumDate) input.max = inputValue(maximumDate, mode);
    input.style.cssText = 'position:fixed;left:50%;top:50%;z-index:1000';
    input.addEventListener('change', () => {
      const date = readInput(input.value, value, mode);
      DateTimePickerAndroid.dismiss(mode as AndroidMode);
      onChange?.(event(date ? 'set' : 'dismissed', date), date);
    });
    document.body.appendChild(input);
    openInput = input;
    input.focus();
    input.showPicker?.();
  },
  dismiss(_mode: AndroidMode) {
    openInput?.remove();
    openInput = undefined;
    return Promise.resolve(true);
  },
};
