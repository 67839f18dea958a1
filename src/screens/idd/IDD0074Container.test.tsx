/*
 * Runs the IDD 0074 page against a test backend and checks which answers it reads, what it shows
 * while loading or after a failure, which tabs it offers and how it reacts to a new language. Most
 * tests fill the store first, render the page, wait until its reads are back and then compare the
 * request paths the backend saw. That wait matters: a list of paths taken too early could miss a
 * late read and pass wrongly. Paths are compared sorted, except where just the plans are read,
 * since the order of parallel reads is not part of the rule.
 */
import '@/screens/testPrelude';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { shell } from '@shell';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { renderHost } from '@/app/testSupport';
import { IDD0074Container } from './IDD0074Container';
import {
  CALLS,
  NUMBERS,
  SUMMARY,
  PLANS,
  PLANS_WITHOUT_OFFERS,
  readPaths,
  shellMoves,
  signedIn,
  storeAll,
  stored,
  switchLanguage,
  type Store,
  resetAroundEachTest,
  requestsBack as readsBack,
  showCoveredAndTop,
} from './testSupport';

const SUMMARY_PATH = '/idd0074/monthlyUsageSummary';
const NUMBERS_PATH = '/idd0074/iddNumbers';
const RATES_PATH = '/idd0074/rateParam';
const DETAILS_PATH = '/idd0074/monthlyUsageDetails';
const PLANS_PATH = '/plan/planDetails/v2';
/**
 * The plans path is kept out of this list because most cases store the plans beforehand and expect
 * the four IDD answers to be handled separately from them.
 */
const IDD_READS = [SUMMARY_PATH, NUMBERS_PATH, RATES_PATH, DETAILS_PATH];

/** A request sent now has come back: so has every read the screen sent before it. */
const iddReads = async () =>
  (await readPaths()).filter((path) => path.startsWith('/idd0074/') || path === PLANS_PATH);
/**
 * The overlay is a flag in the store, so it can be checked without looking for anything drawn.
 */
const overlayShown = (store: Store) => store.getState().loginStore.showLoading;
/**
 * Gives the position among the drawn tabs counted from 0, or -1 while none is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

resetAroundEachTest();

describe('IDD0074 loads', () => {
  // Nothing but the session is stored, so all five reads are expected: the four IDD answers and
  // the plans.
  it('reads every missing answer, the plans quietly, and turns the overlay off after them', async () => {
    const store = signedIn();
    renderHost({ screenName: 'IDD0074', screenParams: {} });
    // The header and its back arrow are drawn while the plans load; the spinner stays.
    expect(await screen.findByTestId('IDD0074.loading')).toBeTruthy();
    expect(screen.getByTestId('IDD0074Container.back')).toBeTruthy();
    expect(screen.getByText('IDD usage and settings')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('IDD0074.tabs')).toBeTruthy());
    await readsBack();
    expect((await iddReads()).sort()).toEqual([...IDD_READS, PLANS_PATH].sort());
    expect(overlayShown(store)).toBe(false);
  }, 30_000);

  it.each([
    {
      name: 'all four answers in the current language: nothing is read',
      // Stored language and page language agree here, so even one read would be a failure.
      setUp: (store: Store) => storeAll(store, 'zh'),
      language: 'zh' as const,
      read: [],
    },
    {
      name: 'answers of another language: all but the numbers are read again',
      // The answers are stored in English and the page opens in Chinese. The numbers carry no
      // translated text that needs another read, and the plans are not read again either.
      setUp: (store: Store) => {
        storeAll(store, 'en');
      },
      language: 'zh' as const,
      read: [SUMMARY_PATH, RATES_PATH, DETAILS_PATH],
    },
    {
      name: 'only the numbers stored: the other three are read',
      // The plans are stored as well, so the tabs can appear and no plans read gets mixed into the
      // expected list.
      setUp: (store: Store) => {
        stored(store, 'requestGetIddNumbersCompleted', NUMBERS);
        stored(store, 'getPlanDetailCompleted', PLANS);
      },
      language: 'en' as const,
      read: [SUMMARY_PATH, RATES_PATH, DETAILS_PATH],
    },
  ])(
    '$name',
    async ({ setUp, language, read }) => {
      const store = signedIn(language);
      setUp(store);
      renderHost({ screenName: 'IDD0074', screenParams: {} });
      expect(await screen.findByTestId('IDD0074.tabs')).toBeTruthy();
      await readsBack();
      expect((await iddReads()).sort()).toEqual([...read].sort());
      expect(overlayShown(store)).toBe(false);
    },
    30_000,
  );

  // The two reads fail in different ways, one with an answer holding code -1 and one with HTTP
  // status 502, and both must end in the same single alert.
  it.each([
    ['ios', ['popViewControllerAnimated', true]],
    ['android', ['goBack']],
  ] as const)(
    'on %s a failed summary and failed numbers give one alert, whose confirm goes back',
    async (platform, back) => {
      shell.setPlatform(platform);
      await testBackend.fault(SUMMARY_PATH, 'failCode', { code: -1, message: 'down' });
      await testBackend.fault(NUMBERS_PATH, 'http502');
      const store = signedIn();
      // With the plans stored, the page shows its tabs and the failure can be seen as the alert
      // alone, not as the retry text.
      stored(store, 'getPlanDetailCompleted', PLANS);
      renderHost({ screenName: 'IDD0074', screenParams: {} });
      const alert = await screen.findAllByText('Servers are too busy, please try again later.');
      expect(alert).toHaveLength(1);
      await readsBack();
      // The count is repeated once both reads are back, because the second failure may arrive
      // after the first alert is already on screen.
      expect(screen.getAllByText('Servers are too busy, please try again later.')).toHaveLength(1);
      expect(overlayShown(store)).toBe(false);
      const before = shellMoves().length;
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.queryByText('Servers are too busy, please try again later.')).toBeNull();
      // Confirming must both close the alert and leave the page, with one shell move in the
      // platform's own form.
      expect(shellMoves().slice(before)).toEqual([back]);
    },
    30_000,
  );
});

describe('IDD0074 without plans', () => {
  afterEach(() => jest.useRealTimers());

  // A failing answer needs no waiting, so its time is 0. A hanging one is given up after
  // SETTLE_AFTER_MS, which the test passes in fake time.
  it.each([
    ['fails', 'failCode' as const, 0],
    ['never answers', 'hang' as const, SETTLE_AFTER_MS],
  ])(
    'when the plans read %s: a text and a retry in place of the spinner, then the tabs',
    async (_case, fault, waitMs) => {
      // Faking the timers lets the long wait pass at once, while the queues left real keep the
      // exchange with the backend going.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The fault holds for one request, so the retry further down gets a normal answer.
      await testBackend.fault(PLANS_PATH, fault, { times: 1 });
      const store = signedIn();
      // The other four answers are stored, which makes the plans the one request the page sends;
      // the exact path lists below rely on that.
      stored(store, 'requestGetMonthlyUsageSummaryCompleted', SUMMARY);
      stored(store, 'requestGetMonthlyUsageDetailCompleted', CALLS);
      stored(store, 'requestGetIddNumbersCompleted', NUMBERS);
      stored(store, 'requestGetRateParamCompleted', { rateCountries: [] });
      renderHost({ screenName: 'IDD0074', screenParams: {} });
      // The request has to reach the backend before the clock is moved. Time advanced earlier
      // could pass before the read's own timer was running.
      await waitForAnswer(async () => expect(await iddReads()).toEqual([PLANS_PATH]));
      await act(async () => {
        jest.advanceTimersByTime(waitMs);
      });
      await waitForAnswer(() => expect(screen.getByTestId('IDD0074.failed')).toBeTruthy());
      expect(screen.getByText('Servers are too busy, please try again later.')).toBeTruthy();
      expect(screen.queryByTestId('IDD0074.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('IDD0074.retry'));
      await waitForAnswer(() => expect(screen.getByTestId('IDD0074.tabs')).toBeTruthy());
      // The second entry is the retry: it repeats the plans read and nothing else.
      expect(await iddReads()).toEqual([PLANS_PATH, PLANS_PATH]);
    },
    30_000,
  );
});

describe('IDD0074 tabs', () => {
  const labels = [
    'IDD 0074 Unbilled Usage Record',
    'IDD 0074 Rate Check',
    'Add / Delete IDD number',
    'Call minutes area',
  ];

  // The label list is in drawing order. The free-minutes label comes last, so cutting the list to
  // three leaves out just the tab that depends on offers.
  it.each([
    ['a plan with offers: four tabs', PLANS, labels],
    ['no plan with offers: three tabs', PLANS_WITHOUT_OFFERS, labels.slice(0, 3)],
  ])(
    '%s',
    async (_name, plans, expected) => {
      const store = signedIn();
      storeAll(store, 'en', plans);
      renderHost({ screenName: 'IDD0074', screenParams: {} });
      await screen.findByTestId('IDD0074.tabs');
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toHaveLength(expected.length);
      // Looking inside the tab at the same index checks the order as well as the labels.
      expected.forEach((label, index) =>
        expect(within(tabs[index]!).getByText(label)).toBeTruthy(),
      );
    },
    30_000,
  );

  // No parameters give tab 0. The record's number 2 is used as it is, the text '3' inside
  // Android's JSON is turned into 3, and the further empty fields in the last case do not disturb
  // tab 1.
  it.each([
    ['ios', undefined, 0],
    ['ios', { tabId: 2 }, 2],
    ['android', JSON.stringify({ tabId: '3' }), 3],
    ['android', JSON.stringify({ tabId: 1, phoneNo: '', plan: '' }), 1],
  ] as const)(
    'on %s the parameters %j open tab %i',
    async (platform, params, tab) => {
      shell.setPlatform(platform);
      const store = signedIn();
      storeAll(store);
      renderHost({ screenName: 'IDD0074', screenParams: params ?? '' });
      await screen.findByTestId('IDD0074.tabs');
      await waitFor(() => expect(selectedTab()).toBe(tab));
    },
    30_000,
  );

  // The first plan has two regions and the added one has Peru. Were the plans' offers joined, Peru
  // would appear as Region 3, so both are checked to be absent.
  it('the free-minutes tab gets the offers of the first plan that has any', async () => {
    const store = signedIn();
    const second = {
      acePlanCode: 300,
      subServiceList: [],
      iddOfferInfoList: [{ iddCountryList: [{ countryName: 'Peru' }] }],
    };
    storeAll(store, 'en', [...PLANS, second]);
    renderHost({ screenName: 'IDD0074', screenParams: { tabId: 3 } });
    expect(await screen.findByTestId('IDD0074FreeMinutes')).toBeTruthy();
    expect(screen.getByText('Region 2')).toBeTruthy();
    expect(screen.queryByText('Region 3')).toBeNull();
    expect(screen.queryByText('Peru')).toBeNull();
  }, 30_000);
});

describe('IDD0074 on a language change', () => {
  /** The overlay's values from now on, each change once. */
  function overlayChanges(store: Store) {
    // The list starts with the present value and grows on a change alone, because the store calls
    // its subscribers for unrelated actions too. Values false, false, true, true, false are kept
    // as false, true, false.
    const seen = [overlayShown(store)];
    const unsubscribe = store.subscribe(() => {
      const shown = overlayShown(store);
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    });
    return { seen, stop: unsubscribe };
  }

  it.each([
    [
      'two shell pages: only the page in front',
      async (store: Store) => {
        // Two separate hosts stand for two shell pages; the second is rendered last and is the one
        // in front.
        renderHost({ screenName: 'IDD0074', screenParams: {} });
        await screen.findByTestId('IDD0074.tabs');
        const top = renderHost({ screenName: 'IDD0074', screenParams: {} });
        await top.findByTestId('IDD0074.tabs');
        void store;
      },
    ],
    [
      'two pages of one stack: only the focused one',
      async (store: Store) => {
        // Each call makes a new component, so the covered and the top page are distinct screens of
        // the stack although both draw the same container.
        const page = () =>
          function Page() {
            return (
              <IDD0074Container
                navigation={{ navigate: () => undefined, goBack: () => undefined }}
                route={{ params: { tabId: 0 } }}
              />
            );
          };
        await showCoveredAndTop(store, page(), page(), 'IDD0074.tabs');
      },
    ],
  ])(
    '%s loads the new language and turns the overlay on and off',
    async (_name, mountTwo) => {
      const store = signedIn();
      storeAll(store);
      await mountTwo(store);
      await readsBack();
      // The requests made while opening are dropped, so that the list below holds just what the
      // language change caused.
      await testBackend.clearRequests();

      // Watching must begin before the switch, or the moment the overlay turns on could be missed.
      const overlay = overlayChanges(store);
      switchLanguage(store, 'zh');
      await readsBack();
      overlay.stop();
      // One page's reads: the three answers that depend on the language, once each.
      expect((await iddReads()).sort()).toEqual([SUMMARY_PATH, RATES_PATH, DETAILS_PATH].sort());
      // One turn on and one turn off: the overlay must not flicker between the three reads, nor
      // stay on after them.
      expect(overlay.seen).toEqual([false, true, false]);
    },
    30_000,
  );
});
