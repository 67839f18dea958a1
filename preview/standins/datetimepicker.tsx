// The date picker in the browser: the browser's own date and time inputs, with the picked day
// written out in the picker's language beside the input (the input's own text follows the
// browser's settings). Android's picker dialog is drawn over the phone's screen, as a device
// draws it over the app.
import React from 'react';
import { shellLanguage, shellText, type ShellLanguage } from '../shellTexts';
import { openPhoneDialog } from './phoneDialog';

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
  /** The language of the picker's texts ("zh-HK", "en", …); the session's when not given. */
  locale?: string;
  /** How a device draws the picker (wheel, calendar); the browser has its one input. */
  display?: string;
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

const languageOf = (locale: string | undefined): ShellLanguage | undefined =>
  locale === undefined ? undefined : locale.toLowerCase().startsWith('zh') ? 'zh' : 'en';

/** The picked day (and time) written out in the picker's language. */
function spokenDate(date: Date, mode: IOSMode, language: ShellLanguage): string {
  const locale = language === 'zh' ? 'zh-HK' : 'en-GB';
  const day: Intl.DateTimeFormatOptions = { dateStyle: 'full' };
  const time: Intl.DateTimeFormatOptions = { timeStyle: 'short' };
  const options =
    mode === 'time' || mode === 'countdown'
      ? time
      : mode === 'datetime'
        ? { ...day, ...time }
        : day;
  return new Intl.DateTimeFormat(locale, options).format(date);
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
  locale,
  onChange,
}: DateTimePickerProps) {
  const language = languageOf(locale) ?? shellLanguage();
  return (
    <div className="standin-date" lang={language === 'zh' ? 'zh-HK' : 'en'}>
      <p className="standin-date-spoken" data-testid={testID ? `${testID}.spoken` : undefined}>
        {spokenDate(value, mode, language)}
      </p>
      <input
        type={inputType(mode)}
        data-testid={testID}
        aria-label={shellText(mode === 'time' ? 'pickTime' : 'pickDate', language)}
        disabled={disabled}
        value={inputValue(value, mode)}
        min={minimumDate ? inputValue(minimumDate, mode) : undefined}
        max={maximumDate ? inputValue(maximumDate, mode) : undefined}
        onChange={(e) => {
          const date = readInput(e.target.value, value, mode);
          onChange?.(event(date ? 'set' : 'dismissed', date), date);
        }}
      />
    </div>
  );
}

let openDialog: { close(): void } | undefined;

/**
 * Android's imperative picker: a dialog over the phone's screen with the browser's input, opened
 * at once; a change of the input sets the date and closes it, Cancel dismisses it.
 */
export const DateTimePickerAndroid = {
  open({ value, mode = 'date', onChange, minimumDate, maximumDate, locale }: DateTimePickerProps) {
    DateTimePickerAndroid.dismiss(mode as AndroidMode);
    const language = languageOf(locale) ?? shellLanguage();
    const title = shellText(mode === 'time' ? 'pickTime' : 'pickDate', language);
    const close = (date: Date | undefined) => {
      DateTimePickerAndroid.dismiss(mode as AndroidMode);
      onChange?.(event(date ? 'set' : 'dismissed', date), date);
    };

    const spoken = document.createElement('p');
    spoken.className = 'standin-date-spoken';
    spoken.textContent = spokenDate(value, mode, language);
    const input = document.createElement('input');
    input.type = inputType(mode);
    input.value = inputValue(value, mode);
    input.setAttribute('aria-label', title);
    input.addEventListener('input', () => {
      const shown = readInput(input.value, value, mode);
      if (shown) spoken.textContent = spokenDate(shown, mode, language);
    });
    if (minimumDate) input.min = inputValue(minimumDate, mode);
    if (maximumDate) input.max = inputValue(maximumDate, mode);
    input.addEventListener('change', () => close(readInput(input.value, value, mode)));

    openDialog = openPhoneDialog({
      testId: 'DateTimePickerAndroid',
      title,
      language,
      content: [spoken, input],
      buttons: [
        {
          text: shellText('cancel', language),
          testId: 'DateTimePickerAndroid.cancel',
          onPress: () => close(undefined),
        },
      ],
      // The browser's Escape plays the device's back key, which dismisses the dialog.
      onEscape: () => close(undefined),
    });
    input.focus();
    try {
      input.showPicker?.();
    } catch {
      // The browser opens its picker only for a user's gesture: the input is there to click.
    }
  },
  dismiss(_mode: AndroidMode) {
    openDialog?.close();
    openDialog = undefined;
    return Promise.resolve(true);
  },
};
