import '@/screens/testPrelude';

import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { renderHost } from '@/app/testSupport';
import { isAndroid } from '@/bridges/platform';
import { VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { SETTLE_AFTER_MS } from '@/network/settle';
import type { Language } from '@/store/types';
import { advance, until } from '@/screens/signin/testing/testSupport';
import {
  CALLS,
  NUMBERS,
  PLANS,
  SUMMARY,
  shellMoves,
  signedIn,
  stored,
  type Store,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

const RATE_PATH = '/idd0074/rateInfo';
const RESULT = 'IDD0074ChargeEnquiryResult';
const NO_RATE = 'The country/region you entered cannot be identified , please try again.';
const INVALID = 'Invalid country/city';
/** The pickers in the order the tab draws them in list mode. */
const PICKERS = [
  'IDD0074RateCheck.destination',
  'IDD0074RateCheck.lineType',
  'IDD0074RateCheck.callingFrom',
];

beforeEach(async () => {
  await testBackend.reset();
  shell.reset();
});
afterEach(() => {
  resetRemoteConfig();
  VOTranslator.locale = 'en';
});

/** The IDD screen on its rate-check tab; the rate parameters come from the back end. */
async function openRateCheck(
  numbers: string[] = NUMBERS,
  language: Language = 'en',
): Promise<{ store: Store; close: () => void }> {
  const store = signedIn(language);
  stored(store, 'requestGetMonthlyUsageSummaryCompleted', SUMMARY, language);
  stored(store, 'requestGetMonthlyUsageDetailCompleted', CALLS, language);
  stored(store, 'requestGetIddNumbersCompleted', numbers, language);
  stored(store, 'getPlanDetailCompleted', PLANS, language);
  const { unmount } = renderHost({ screenName: 'IDD0074', screenParams: { tabId: 1 } });
  await screen.findByTestId('IDD0074RateCheck.submit', {}, FIRST_SHOW_WAIT);
  return { store, close: unmount };
}

/** Chooses the entry with a label in a picker, as the platform's picker reports it. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const pickers = screen.UNSAFE_getAllByType(Picker);
  const picker = isAndroid() ? pickers[PICKERS.indexOf(testID)] : pickers[0];
  const entries = React.Children.toArray(picker!.props.children) as React.ReactElement<{
    label: string;
    value: unknown;
  }>[];
  const index = entries.findIndex((entry) => entry.props.label === label);
  expect(index).toBeGreaterThan(0);
  act(() => picker!.props.onValueChange(entries[index]!.props.value, index));
  if (!isAndroid()) fireEvent.press(screen.getByTestId('VOSelectPicker.done'));
}

const submit = () => screen.getByTestId('IDD0074RateCheck.submit');
const submitColour = () => (StyleSheet.flatten(submit().props.style) as ViewStyle).backgroundColor;
/** The label a picker's box shows. */
const pickerShows = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput).props.value as string;
const ORANGE = '#f26f21';
const rateRequests = async () =>
  (await testBackend.requests({ method: 'POST', path: RATE_PATH })).map((r) => r.body);
const resultMoves = () => shellMoves().filter((move) => move.includes(RESULT));
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('IDD0074RateCheck.textCountry'), text);

describe('the rate-check form', () => {
  it('lists the registered numbers, the destinations, line types and numbers of the back end', async () => {
    await openRateCheck();
    expect(screen.getByTestId('IDD0074RateCheck.numbers')).toHaveTextContent('55501001  55501002');
    expect(
      within(screen.getByTestId('IDD0074RateCheck')).getByText('IDD 0074 Rate Check'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.destination'));
    const labels = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children).map(
      (entry) => (entry as React.ReactElement<{ label: string }>).props.label,
    );
    expect(labels.slice(0, 3)).toEqual(['Please Select', 'China Mainland', 'USA & Canada']);
    expect(screen.getAllByText(/Starting from 1 May 2023/)).toHaveLength(3);
  });

  it('draws no number card when no number is registered', async () => {
    await openRateCheck([]);
    expect(screen.queryByTestId('IDD0074RateCheck.numbers')).toBeNull();
    expect(screen.queryByText('Your registered IDD 0074 telephone number(s)')).toBeNull();
  });

  it('in list mode stays grey without a destination, and a press sends nothing', async () => {
    await openRateCheck();
    choose('IDD0074RateCheck.lineType', 'Mobile');
    choose('IDD0074RateCheck.callingFrom', '55501002');
    expect(submitColour()).not.toBe(ORANGE);
    fireEvent.press(submit());
    choose('IDD0074RateCheck.destination', 'Japan');
    expect(submitColour()).toBe(ORANGE);
    // The placeholder entry counts as no destination.
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.destination'));
    const picker = screen.UNSAFE_getByType(Picker);
    act(() => picker.props.onValueChange(null, 0));
    fireEvent.press(screen.getByTestId('VOSelectPicker.done'));
    expect(submitColour()).not.toBe(ORANGE);
    fireEvent.press(submit());
    expect(await rateRequests()).toEqual([]);
    expect(screen.queryByText(NO_RATE)).toBeNull();
  });

  it('checks a typed name on Submit: a blank one shows its message, is not sent and turns Submit grey', async () => {
    await openRateCheck();
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.textMode'));
    choose('IDD0074RateCheck.lineType', 'Mobile');
    choose('IDD0074RateCheck.callingFrom', '55501001');
    // The field has not reported yet.
    expect(submitColour()).toBe(ORANGE);
    typeName('   ');
    fireEvent.press(submit());
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(submitColour()).not.toBe(ORANGE);
    // Valid text while still grey: a press goes ahead.
    typeName('Japan');
    expect(submitColour()).not.toBe(ORANGE);
    fireEvent.press(submit());
    await waitFor(async () =>
      expect(await rateRequests()).toEqual([
        { phoneCategoryKey: '1', phoneNumber: '55501001', freeFormatRateCountry: 'Japan' },
      ]),
    );
    expect(screen.queryByText(INVALID)).toBeNull();
    await waitFor(() => expect(resultMoves()).toHaveLength(1));
  });

  it('keeps both destinations across mode switches and sends only the current one', async () => {
    await openRateCheck();
    choose('IDD0074RateCheck.destination', 'Alaska');
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.textMode'));
    typeName('JAPAN');
    choose('IDD0074RateCheck.lineType', 'Fixed Line');
    choose('IDD0074RateCheck.callingFrom', '55501001');
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.listMode'));
    expect(pickerShows('IDD0074RateCheck.destination')).toBe('Alaska');
    fireEvent.press(submit());
    await waitFor(async () =>
      expect(await rateRequests()).toEqual([
        { rateCountryKey: '1907', phoneCategoryKey: '0', phoneNumber: '55501001' },
      ]),
    );
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.textMode'));
    expect(screen.getByTestId('IDD0074RateCheck.textCountry').props.value).toBe('JAPAN');
  });
});

describe('a rate check', () => {
  it.each([
    [
      'ios',
      (params: Record<string, unknown>) => ['pushViewController', RESULT, params, true],
      (params: Record<string, unknown>) => params,
    ],
    [
      'android',
      (params: Record<string, unknown>) => ['navigate', RESULT, JSON.stringify(params)],
      (params: Record<string, unknown>) => JSON.stringify(params),
    ],
  ] as const)(
    'on %s opens the result with the answer, the options and the peak-hour key, and the result shows them',
    async (platform, move, form) => {
      shell.setPlatform(platform);
      const { store, close } = await openRateCheck();
      choose('IDD0074RateCheck.destination', 'Alaska');
      choose('IDD0074RateCheck.lineType', 'Mobile');
      choose('IDD0074RateCheck.callingFrom', '55501002');
      fireEvent.press(submit());
      await waitFor(() => expect(resultMoves()).toHaveLength(1));
      expect(store.getState().loginStore.showLoading).toBe(false);
      const [answer] = await testBackend.requests({ method: 'POST', path: RATE_PATH });
      expect(answer?.body).toEqual({
        rateCountryKey: '1907',
        phoneCategoryKey: '1',
        phoneNumber: '55501002',
      });
      const now = new Date();
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const params = {
        enquiryResult: {
          description: `${now.getFullYear()}/${month}/01`,
          offPeakHoursFee: '1.18',
          peakHoursFee: '1.48',
        },
        selectedCountry: '1907',
        destinationType: '1',
        callingNo: '55501002',
        allDestination: expect.arrayContaining([{ value: '1907', label: 'Alaska' }]),
        allDType: [
          { value: '0', label: 'Fixed Line' },
          { value: '1', label: 'Mobile' },
        ],
        textCountry: '',
        peakHourMsgKey: '_1',
      };
      const [sent] = resultMoves();
      const given = (platform === 'android' ? JSON.parse(sent![2] as string) : sent![2]) as Record<
        string,
        unknown
      >;
      expect(given).toEqual(params);
      expect(sent).toEqual(move(given));

      // The shell opens the result in a page of its own with what it was handed.
      close();
      renderHost({ screenName: RESULT, screenParams: form(given) });
      expect(await screen.findByText('9am-9pm', {}, FIRST_SHOW_WAIT)).toBeTruthy();
      expect(screen.getByText('Peak Hour Rate: $ 1.48 / minute')).toBeTruthy();
      expect(screen.getByText(/The rate for Alaska with Mobile/)).toBeTruthy();
    },
  );

  it.each([
    ['a typed name the back end does not know (an answer without rates)', undefined],
    ['a refusal by the back end', ['failCode', { code: -5, message: 'no such rate' }]],
    ['HTTP 503', ['http503', {}]],
  ] as const)('shows the one no-rate text for %s and keeps the choices', async (_case, fault) => {
    if (fault) await testBackend.fault(RATE_PATH, fault[0], fault[1]);
    const { store } = await openRateCheck();
    fireEvent.press(screen.getByTestId('IDD0074RateCheck.textMode'));
    typeName('Atlantis');
    choose('IDD0074RateCheck.lineType', 'Fixed Line');
    choose('IDD0074RateCheck.callingFrom', '55501001');
    fireEvent.press(submit());
    expect(await screen.findByText(NO_RATE, {}, FIRST_SHOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('no such rate')).toBeNull();
    expect(screen.getByTestId('VOAlertDialog.icon')).toBeTruthy();
    expect(store.getState().loginStore.showLoading).toBe(false);
    expect(resultMoves()).toEqual([]);
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    await waitFor(() => expect(screen.queryByText(NO_RATE)).toBeNull());
    expect(screen.getByTestId('IDD0074RateCheck.textCountry').props.value).toBe('Atlantis');
    expect(pickerShows('IDD0074RateCheck.lineType')).toBe('Fixed Line');
  });

  it.each([
    ['HTTP 401, handed to the shell without a report', 'http401'],
    ['no answer at all', 'hang'],
    ['an answer that is not JSON', 'notJson'],
  ] as const)(
    'shows the one no-rate text for %s, once the request has ended',
    async (_case, fault) => {
      await testBackend.fault(RATE_PATH, fault);
      const { store } = await openRateCheck();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        choose('IDD0074RateCheck.destination', 'Japan');
        choose('IDD0074RateCheck.lineType', 'Mobile');
        choose('IDD0074RateCheck.callingFrom', '55501001');
        fireEvent.press(submit());
        await until(async () => (await rateRequests()).length === 1);
        await advance(SETTLE_AFTER_MS);
        await until(() => screen.queryByText(NO_RATE) !== null);
        expect(store.getState().loginStore.showLoading).toBe(false);
        expect(resultMoves()).toEqual([]);
        expect(pickerShows('IDD0074RateCheck.destination')).toBe('Japan');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('opens a remark link through the link opener', async () => {
    await openRateCheck();
    const before = shellMoves().length;
    fireEvent.press(screen.getByText('F1'));
    const [opened] = shellMoves().slice(before);
    expect(opened?.[0]).toBe('pushViewController');
    expect(opened?.[1]).toBe('PdfView');
  });
});
