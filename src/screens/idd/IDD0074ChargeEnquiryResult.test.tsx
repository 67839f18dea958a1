/*
 * Drives the rate result page through the app's host with made-up route parameters and checks the
 * texts it draws in English and Chinese. Each test opens the page with openResult, which signs in,
 * renders and waits for the back arrow, and then picks out parts of the detail by test id. The
 * clock is set before the page is drawn because the end of the period is worked out from today's
 * month, not from the answer. Other cases cover missing answers, options that do not match, both
 * platforms' parameter forms and a change of language while the page is open.
 */
import '@/screens/testPrelude';

import { fireEvent, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { renderHost } from '@/app/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { Language } from '@/store/types';
import { shellMoves, signedIn, switchLanguage } from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

const RESULT = 'IDD0074ChargeEnquiryResult';
/** The device's clock: 10 February 2024, so the period ends on the 29th. */
const NOW = new Date(2024, 1, 10, 15, 30);

/**
 * A complete set of parameters that the tests spread and change a field or two at a time. The
 * codes are resolved through the option lists: '81' gives Japan and '1' gives Mobile. The typed
 * country is empty here because a picked one is present.
 */
const PARAMS = {
  enquiryResult: { description: '2024/02/01', offPeakHoursFee: '1.88', peakHoursFee: '2.28' },
  selectedCountry: '81',
  destinationType: '1',
  callingNo: '55501001',
  allDestination: [
    { value: '86', label: 'China Mainland' },
    { value: '81', label: 'Japan' },
  ],
  allDType: [
    { value: '0', label: 'Fixed Line' },
    { value: '1', label: 'Mobile' },
  ],
  textCountry: '',
  peakHourMsgKey: '',
};

beforeEach(() => {
  shell.reset();
  // The date and the timers are faked, but the three listed queues stay real, so that asynchronous
  // work such as rendering and store updates can go on without the test advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The locale sits on the shared translator and not in a test's own store, so it is put back to
  // English for the next test.
  VOTranslator.locale = 'en';
});

/**
 * Takes a record or a string because the two platforms hand parameters over differently. It
 * returns the store so that a test can change the language later.
 */
async function openResult(
  screenParams: Record<string, unknown> | string,
  language: Language = 'en',
) {
  const store = signedIn(language);
  renderHost({ screenName: RESULT, screenParams });
  // The back arrow is the thing to wait for because it is drawn even when the parameters give no
  // rate detail, which some cases below expect.
  await screen.findByTestId(`${RESULT}.back`, {}, FIRST_SHOW_WAIT);
  return store;
}

/**
 * Throws when the part is absent, so a missing line fails the test by itself.
 */
const line = (id: string) => screen.getByTestId(`IDD0074RateDetail.${id}`);

describe('the rate result', () => {
  // The from-date is the answer's description with dashes, 2024/02/01 becoming 2024-02-01. The
  // to-date is the last day of the clock's month, the 29th in February 2024.
  it.each([
    {
      language: 'en' as const,
      period: 'From 2024-02-01 to 2024-02-29',
      callingFrom: 'calling from 55501001 :',
      destination: 'The rate for Japan with Mobile',
      peak: 'Peak Hour Rate: $ 2.28 / minute',
      offPeak: 'Non-Peak Hour Rate: $ 1.88 / minute',
      peakRow: 'Peak HourHong Kong Time Monday to Friday9am-7pm',
      nonPeakRow:
        'Non-Peak HourHong Kong TimeMonday to Friday7pm-9amAll Day Saturday, Sunday & Public Holidays',
      note: 'All IDD 0074 Calling Rates will be calculated on a per-minute basis',
    },
    {
      language: 'zh' as const,
      period: '由 2024-02-01 至 2024-02-29',
      callingFrom: '以 55501001 打出:',
      destination: '致電 Japan 之 Mobile 每分鐘收費為',
      peak: '繁忙時間 : $ 2.28 / 分鐘',
      offPeak: '非繁忙時間 : $ 1.88 / 分鐘',
      peakRow: '繁忙時間香港時間星期一至星期五早上9時至晚上7時',
      nonPeakRow: '非繁忙時間香港時間星期一至星期五晚上7時至早上9時星期六、日及公眾假期全日',
      note: '所有IDD 0074通話收費均以每分鐘為計算單位',
    },
  ])(
    'in $language shows the period with both dates, the number, the destination and the rates',
    async ({
      language,
      period,
      callingFrom,
      destination,
      peak,
      offPeak,
      peakRow,
      nonPeakRow,
      note,
    }) => {
      await openResult(PARAMS, language);
      expect(line('period')).toHaveTextContent(period, { exact: false });
      // Runs of spaces are collapsed in the expected and the drawn text, so the spacing around the
      // number does not decide the result.
      expect(line('callingFrom')).toHaveTextContent(callingFrom.replace(/\s+/g, ' '), {
        exact: false,
        normalizer: (text) => text.replace(/\s+/g, ' ').trim(),
      });
      expect(line('destination')).toHaveTextContent(destination, { exact: false });
      // Without exact: false the whole text must match, so an extra word or a wrong fee in a rate
      // line fails here.
      expect(line('peakRate')).toHaveTextContent(peak);
      expect(line('offPeakRate')).toHaveTextContent(offPeak);
      // The row's text is its cells joined with nothing between them, which is why the expected
      // string runs "Peak Hour" straight into "Hong Kong Time".
      expect(line('peakRow')).toHaveTextContent(peakRow);
      expect(line('nonPeakRow')).toHaveTextContent(nonPeakRow);
      expect(line('note')).toHaveTextContent(note, { exact: false });
    },
  );

  // The key moves the boundary in both rows together: with '_1' the peak hours end at 9pm and the
  // non-peak hours start at 9pm, so neither row may be changed alone.
  it.each([
    ['en', '', '9am-7pm', '7pm-9am'],
    ['en', '_1', '9am-9pm', '9pm-9am'],
    ['zh', '', '早上9時至晚上7時', '晚上7時至早上9時'],
    ['zh', '_1', '早上9時至晚上9時', '晚上9時至早上9時'],
  ] as const)(
    'in %s with the key %p names the hours %p and %p',
    async (language, key, peak, off) => {
      await openResult({ ...PARAMS, peakHourMsgKey: key }, language);
      expect(line('peakRow')).toHaveTextContent(peak, { exact: false });
      expect(line('nonPeakRow')).toHaveTextContent(off, { exact: false });
    },
  );

  it('reads an absent peak-hour key as the 9am-7pm table', async () => {
    // Taking the property out tests a key that is truly absent; the table above already covers the
    // empty string.
    const { peakHourMsgKey: _key, ...withoutKey } = PARAMS;
    await openResult(withoutKey);
    expect(line('peakRow')).toHaveTextContent('9am-7pm', { exact: false });
  });

  // The fee is the part of the peak line that depends on the answer. With no answer it is empty,
  // and the line still has its dollar sign and unit.
  it.each([
    ['an answer without description', { peakHoursFee: '2.28', offPeakHoursFee: '1.88' }, '2.28'],
    ['no answer at all', undefined, ''],
  ])('with %s leaves the from-date empty and still draws', async (_case, enquiryResult, fee) => {
    await openResult({ ...PARAMS, enquiryResult });
    expect(line('period')).toHaveTextContent('From to 2024-02-29', {
      exact: false,
      // An empty from-date leaves two spaces between "From" and "to"; collapsing them lets the
      // plain sentence match.
      normalizer: (text) => text.replace(/\s+/g, ' ').trim(),
    });
    expect(line('peakRate')).toHaveTextContent(`Peak Hour Rate: $ ${fee} / minute`, {
      normalizer: (text) => text.replace(/\s+/g, ' ').trim(),
    });
  });

  it('shows a typed destination and back-end texts as written, never as markup', async () => {
    await openResult({
      ...PARAMS,
      selectedCountry: '',
      textCountry: 'japan <b>Tom</b> & "Jerry"',
      callingNo: '<i>55501001</i>',
      enquiryResult: { ...PARAMS.enquiryResult, description: '2024/02/01<br/>' },
    });
    // With no picked country the typed one is used, and its tags, ampersand and quotes must appear
    // as characters.
    expect(line('destination')).toHaveTextContent(
      'The rate for japan <b>Tom</b> & "Jerry" with Mobile',
      {
        exact: false,
      },
    );
    expect(line('callingFrom')).toHaveTextContent('calling from <i>55501001</i> :', {
      exact: false,
    });
    // The two slashes of the date become dashes while the one inside <br/> stays, so the tag comes
    // through unchanged.
    expect(line('period')).toHaveTextContent('From 2024-02-01<br/> to 2024-02-29', {
      exact: false,
    });
  });

  // Either label failing to resolve is enough to leave the whole detail out: 'M' is neither '0'
  // nor '1', and '852' is neither '86' nor '81'. No half-filled sentence is drawn.
  it.each([
    ['a line type that is not among the options', { destinationType: 'M' }],
    ['a picked destination that is not among the options', { selectedCountry: '852' }],
    ['no options at all', { allDestination: undefined, allDType: undefined }],
  ])('with %s draws only the back arrow', async (_case, change) => {
    await openResult({ ...PARAMS, ...change });
    expect(screen.queryByTestId('IDD0074RateDetail')).toBeNull();
    expect(screen.getByTestId(`${RESULT}.back`)).toBeTruthy();
  });

  // iOS gets the parameters as a record and Android as JSON text. The expected shell move differs
  // too: iOS pops with an animation flag, Android goes back without arguments.
  it.each([
    ['ios', (params: Record<string, unknown>) => params, ['popViewControllerAnimated', true]],
    ['android', (params: Record<string, unknown>) => JSON.stringify(params), ['goBack']],
  ] as const)(
    'on %s reads its parameters and goes back by the arrow',
    async (platform, form, move) => {
      shell.setPlatform(platform);
      await openResult(form(PARAMS));
      expect(line('destination')).toHaveTextContent('The rate for Japan with Mobile', {
        exact: false,
      });
      // The moves are counted before the press, so the comparison covers what the press caused and
      // also proves that it caused exactly one move.
      const before = shellMoves().length;
      fireEvent.press(screen.getByTestId(`${RESULT}.back`));
      expect(shellMoves().slice(before)).toEqual([move]);
    },
  );

  it('draws its texts again in a new language, with the end of the month worked out again', async () => {
    const store = await openResult(PARAMS);
    expect(line('period')).toHaveTextContent('From 2024-02-01 to 2024-02-29', { exact: false });
    // Months count from 0, so this is 2 March. The from-date belongs to the answer and stays
    // 2024-02-01, while the to-date must move to 2024-03-31 when the page is redrawn.
    jest.setSystemTime(new Date(2024, 2, 2, 9));
    switchLanguage(store, 'zh');
    // Waiting for a Chinese text first makes sure the redraw has happened before the period is
    // read.
    expect(await screen.findByText('繁忙時間 : $ 2.28 / 分鐘')).toBeTruthy();
    expect(line('period')).toHaveTextContent('由 2024-02-01 至 2024-03-31', { exact: false });
  });
});
