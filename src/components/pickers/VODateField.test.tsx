/*
 * Drives the date field through both platforms' pickers and checks the start day, the limits, the
 * reported text and the iOS sheet's wording. The clock and zone are fixed before each test, and
 * opened and platformAnswers hide how the platforms differ: a recorded Android dialog call against
 * a picker rendered in a sheet. The same expectations can then run on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { setStoreReader } from '@/network/storeAccess';
import {
  namedZone,
  pickerDate,
  readDay,
  setDeviceClock,
  writeDay,
  dayOfPickerDate,
} from '@/components/format/bookingCalendar';
import {
  openedDialogs,
  resetDatePickers,
  type DatePickerCall,
} from '@shell/jest/datePickerStandIn';
import { VODateField } from './VODateField';

const NEW_YORK = namedZone('America/New_York');
/**
 * readDay can return undefined, so the cast relies on these texts being valid days.
 */
const day = (text: string) => pickerDate(readDay(text) as number, NEW_YORK);
const MIN = day('2026/03/04');
const MAX = day('2026/04/30');

/**
 * Replaces the whole store with a state holding just the language; call it before rendering, as
 * the field reads the language while it renders.
 */
function useLanguage(language: string) {
  setStoreReader(() => ({ getState: () => ({ loginStore: { language } }) }) as never);
}

beforeEach(() => {
  resetDatePickers();
  // 02:00 UTC on 1 March is still 21:00 on 28 February in New York, so the UTC day and the
  // device's day differ.
  setDeviceClock({ now: () => Date.parse('2026-03-01T02:00:00Z'), zone: NEW_YORK });
});
afterEach(() => {
  setDeviceClock();
  setStoreReader();
});

function renderField(value: string, onConfirm = jest.fn(), disabled = false) {
  render(
    <VODateField
      testID="field"
      value={value}
      placeHolder="Departure Date"
      minimumDate={MIN}
      maximumDate={MAX}
      disabled={disabled}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}

/** What the picker was given when the field opened it, on the platform under test. */
function opened(platform: 'ios' | 'android'): DatePickerCall {
  fireEvent.press(screen.getByTestId('field'));
  // The last recorded call is taken because a test may open the dialog more than once.
  if (platform === 'android') return openedDialogs.at(-1)!;
  return screen.getByTestId('field.picker').props as DatePickerCall;
}

/** How the customer cancels and chooses in each platform's picker. */
const platformAnswers = {
  android: {
    cancel: (call: DatePickerCall) => act(() => call.onChange?.({ type: 'dismissed' })),
    choose: (call: DatePickerCall, date: Date) => act(() => call.onChange?.({ type: 'set' }, date)),
  },
  ios: {
    cancel: () => fireEvent.press(screen.getByTestId('field.cancel')),
    // On iOS a change just updates the pending day; the confirm press is what reports it, while
    // Android reports from the change itself.
    choose: (_call: DatePickerCall, date: Date) => {
      fireEvent(screen.getByTestId('field.picker'), 'change', { type: 'set' }, date);
      fireEvent.press(screen.getByTestId('field.confirm'));
    },
  },
};

describe.each(['ios', 'android'] as const)('on %s the date field', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it.each([
    ['on its value', '2026/03/20', '2026/03/20'],
    ['on the first day without a value', '', '2026/03/04'],
  ])(
    'opens %s, limited to the window',
    (_case, value, start) => {
      renderField(value);
      const call = opened(platform);
      expect(
        [call.value, call.minimumDate, call.maximumDate].map((d) =>
          writeDay(dayOfPickerDate(d!, NEW_YORK)),
        ),
      ).toEqual([start, '2026/03/04', '2026/04/30']);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'reports the chosen day in the device calendar; a cancel reports nothing',
    () => {
      const onConfirm = renderField('');
      const answer = platformAnswers[platform];
      answer.cancel(opened(platform));
      // Counted now because mock.calls keeps growing: the later choice adds its own entry to the
      // same array.
      const reportedOnCancel = onConfirm.mock.calls.length;
      answer.choose(opened(platform), day('2026/03/09'));
      expect([reportedOnCancel, onConfirm.mock.calls]).toEqual([0, [['2026/03/09']]]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'shows its value, not the picked day, and ignores taps while disabled',
    () => {
      renderField('2026/03/20', jest.fn(), true);
      expect(screen.getByTestId('field')).toHaveTextContent('2026/03/20');
      fireEvent.press(screen.getByTestId('field'));
      // One check per platform: Android would record a dialog, iOS would render the picker.
      expect(openedDialogs).toEqual([]);
      expect(screen.queryByTestId('field.picker')).toBeNull();
    },
    RENDER_BUDGET_MS,
  );
});

describe('the iOS sheet', () => {
  beforeEach(() => shell.setPlatform('ios'));

  it.each([
    ['zh', 'zh-HK'],
    ['en', 'en'],
  ])(
    'in language %s has locale %s and the title and buttons of the string table',
    (language, locale) => {
      useLanguage(language);
      renderField('');
      expect(opened('ios').locale).toBe(locale);
      expect(screen.getByText('Select Date')).toBeTruthy();
      // Both rows expect English wording: the language put in the store moves the picker's locale,
      // not the translated texts.
      expect(screen.getByTestId('field.confirm')).toHaveTextContent('Confirm');
      expect(screen.getByTestId('field.cancel')).toHaveTextContent('Cancel');
    },
    RENDER_BUDGET_MS,
  );
});
