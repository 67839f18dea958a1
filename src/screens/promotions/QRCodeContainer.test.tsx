/*
 * Mounts the `QRCode` screen in a test host over a faked back end and checks which card a given
 * store state yields, which reads go out and where the shell is sent. A test usually prepares the
 * host, starts a session, dispatches answers straight into the store and only then renders,
 * because what the first render finds in the store decides what is read. Faults set on the back
 * end make chosen reads fail or hang. The navigation tests then change the store again while the
 * screen is up, to see which page goes Home and how often.
 */
import '@/screens/testPrelude';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { prepareHost, renderHost } from '@/app/testSupport';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { CustomerRole, Language } from '@/store/types';
import {
  requestsBack as readsBack,
  resetAroundEachTest,
  shellMoves,
  showCoveredAndTop,
  startSession,
  TEST_PPS,
  type Store,
} from '@/screens/testSupport';
import { QRCodeContainer } from './QRCodeContainer';

const INFO_PATH = '/personal/account/customerInfo/v2';
const LONG_TERM_PATH = '/personal/account/customerInfo/longTermAuthed';

/**
 * The two samples differ in both fields, so the number and name on the card reveal which stored
 * answer it was drawn from.
 */
const COMMON = { pps: '55501234', cusName: 'CHAN TAI MAN' };
const LONG_TERM = { pps: '55509876', cusName: 'LEE SIU MING' };

/** A session of the role; a customer never signed in has no account number. */
const session = (store: Store, role: CustomerRole, language: Language = 'en') =>
  startSession(store, role, language, role === 'neverLogin' ? '' : TEST_PPS);

/** An answer as the catalogue dispatches it under the read's declared type. */
const stored = (type: string, data: unknown, language = 'en') => ({
  type,
  data: { code: 0, message: 'success', ...(data === undefined ? {} : { data }), locale: language },
  status: 200,
  success: true,
});
/**
 * Passing undefined as the data drops the inner `data` key altogether, giving a successful answer
 * that carries no customer. That differs from having no answer in the store, and one case below
 * depends on it.
 */
const storeCommon = (store: Store, data: unknown) =>
  store.dispatch(stored(dispatchMessage.requestGetCustomerInfoCompleted, data));
const storeLongTerm = (store: Store, data: unknown) =>
  store.dispatch(
    stored(dispatchMessage.requestGetLongTermAuthenticatedCustomerInfoCompleted, data),
  );

/**
 * The shared prefix matches both customer information reads, so other requests of the host do not
 * disturb the expected lists.
 */
const reads = async () =>
  (await testBackend.requests()).filter((r) => r.path.startsWith('/personal/account/customerInfo'));
/** The account number and name the card shows, or null when it shows none. */
function shownAccount(): { pps: string; cusName: string } | null {
  // The values are taken from the `children` props rather than from rendered text, so they are
  // compared exactly as the card received them. If either element is missing the result is null,
  // which is what the sign-in prompt, spinner and failure cards give.
  const pps = screen.queryByTestId('QRCode.pps');
  const cusName = screen.queryByTestId('QRCode.cusName');
  if (!pps || !cusName) return null;
  return { pps: String(pps.props.children), cusName: String(cusName.props.children) };
}

resetAroundEachTest();

describe('QRCode cases by store state', () => {
  it.each([
    {
      name: 'signed out: the sign-in prompt, nothing read',
      role: 'neverLogin' as const,
      // Nothing is stored here; the test awaits `setUp`, so synchronous and asynchronous versions
      // can share one table.
      setUp: () => undefined,
      shown: 'QRCode.login',
      values: undefined,
      sent: [],
    },
    {
      name: 'both answers stored: the customer information',
      role: 'authed' as const,
      setUp: (store: Store) => {
        // With both answers in the store before the first render, no read is expected, and the
        // common answer wins over the long-term one.
        storeCommon(store, COMMON);
        storeLongTerm(store, LONG_TERM);
      },
      shown: 'QRCode.common',
      values: COMMON,
      sent: [],
    },
    {
      name: 'only the long-term answer stored, the first read failing: the long-term values',
      role: 'authed' as const,
      setUp: async (store: Store) => {
        // The fault must be in place before the screen mounts, since the missing answer is read at
        // once. The long-term answer is already stored, so the expected list holds `INFO_PATH`
        // alone.
        await testBackend.fault(INFO_PATH, 'failCode', { code: -1, message: 'down' });
        storeLongTerm(store, LONG_TERM);
      },
      shown: 'QRCode.longTerm',
      values: LONG_TERM,
      sent: [INFO_PATH],
    },
    {
      name: 'a customer information without data: the long-term values',
      role: 'authed' as const,
      setUp: (store: Store) => {
        // The card falls through to the long-term values, yet `sent` stays empty: an answer
        // without data still counts as stored and is not requested again.
        storeCommon(store, undefined);
        storeLongTerm(store, LONG_TERM);
      },
      shown: 'QRCode.longTerm',
      values: LONG_TERM,
      sent: [],
    },
  ])(
    '$name',
    async ({ role, setUp, shown, values, sent }) => {
      const { store } = prepareHost();
      session(store, role);
      await setUp(store);
      renderHost({ screenName: 'QRCode' });
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // The card is checked a second time once the requests are back, because a late or failed
      // answer must not replace what was shown first.
      await readsBack();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // The signed-out row has undefined `values`, turned into null here to match what
      // `shownAccount` returns when there is no account card.
      expect(shownAccount()).toEqual(values ?? null);
      expect((await reads()).map((r) => r.path)).toEqual(sent);
    },
    30_000,
  );

  it('signed in with nothing stored: the spinner until either answer is stored', async () => {
    // The back end holds both answers, so the spinner stays until one is stored.
    await testBackend.fault(INFO_PATH, 'hang', { times: 1 });
    await testBackend.fault(LONG_TERM_PATH, 'hang', { times: 1 });
    const { store } = prepareHost();
    session(store, 'authed');
    renderHost({ screenName: 'QRCode' });
    expect(await screen.findByTestId('QRCode.loading')).toBeTruthy();
    // The two reads are not promised in any order, so both lists are sorted before they are
    // compared.
    await waitFor(async () =>
      expect((await reads()).map((r) => r.path).sort()).toEqual([LONG_TERM_PATH, INFO_PATH].sort()),
    );
    // Both requests have now reached the back end and neither has been answered, so the spinner
    // has to be there still.
    expect(screen.getByTestId('QRCode.loading')).toBeTruthy();
    // Storing one answer by hand ends the wait although the other read is still hanging; `act`
    // flushes the resulting render before the next check.
    act(() => {
      storeCommon(store, COMMON);
    });
    expect(await screen.findByTestId('QRCode.common')).toBeTruthy();
    expect(screen.getByTestId('QRCode.pps')).toHaveTextContent(COMMON.pps);
  }, 30_000);
});

describe('QRCode code', () => {
  // The second value guards against trimming and number conversion: `  00012 ` has outer spaces
  // and leading zeros, and treating it as a number would leave 12.
  it.each([['900123456'], ['  00012 ']])(
    'holds exactly the account number %p',
    async (pps) => {
      const { store } = prepareHost();
      session(store, 'authed');
      storeCommon(store, { pps, cusName: 'X' });
      storeLongTerm(store, LONG_TERM);
      renderHost({ screenName: 'QRCode' });
      await screen.findByTestId('QRCode.common');
      // The encoded value is a prop of the QR component, so the component itself is looked up by
      // type instead of by a text query.
      const code = screen.UNSAFE_getByType(QRCode);
      expect(code.props.value).toBe(pps);
      expect(code.props.size).toBe(250);
    },
    30_000,
  );
});

describe('QRCode navigation', () => {
  // The same move reaches the two shells in different shapes: iOS takes a parameter object and a
  // trailing flag, Android takes the parameters as a JSON string.
  it.each([
    ['ios', [['pushViewController', 'Login', {}, true]]],
    ['android', [['navigate', 'Login', '{}']]],
  ] as const)(
    'on %s the prompt opens Login without parameters',
    async (platform, moves) => {
      shell.setPlatform(platform);
      const { store } = prepareHost();
      session(store, 'neverLogin');
      renderHost({ screenName: 'QRCode' });
      // Counting the moves first leaves out anything recorded while the screen opened, so the
      // comparison covers the press alone.
      const before = shellMoves().length;
      fireEvent.press(await screen.findByTestId('QRCode.login'));
      expect(shellMoves().slice(before)).toEqual(moves);
    },
    30_000,
  );

  it.each([
    ['ios', ['pushViewController', 'Home', {}, true]],
    ['android', ['navigate', 'Home', '{}']],
  ] as const)(
    'on %s a guest account is sent Home once when its own read changes the store',
    async (platform, move) => {
      shell.setPlatform(platform);
      const { store } = prepareHost();
      session(store, 'ncAuthed');
      renderHost({ screenName: 'QRCode' });
      // Nothing was stored beforehand, so the screen's own reads put answers into the store, and
      // that change is enough to trigger the trip without a dispatch from the test.
      await waitFor(() => expect(shellMoves()).toContainEqual(move));
      // An unrelated store change follows; without the once-per-showing guard it would push a
      // second Home.
      act(() => {
        store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 3 });
      });
      expect(shellMoves().filter((m) => m[1] === 'Home')).toEqual([move]);
    },
    30_000,
  );

  it('a guest account opening the screen with nothing to read stays until the store changes', async () => {
    const { store } = prepareHost();
    session(store, 'familyAuthed');
    // Storing both answers up front removes the reads that would otherwise change the store, which
    // isolates the rule that the role alone does not move the customer.
    storeCommon(store, COMMON);
    storeLongTerm(store, LONG_TERM);
    renderHost({ screenName: 'QRCode' });
    await screen.findByTestId('QRCode.common');
    await readsBack();
    expect(shellMoves().filter((m) => m[1] === 'Home')).toEqual([]);
    act(() => {
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 3 });
    });
    expect(shellMoves().filter((m) => m[1] === 'Home')).toHaveLength(1);
  }, 30_000);

  it('of two mounted pages, only the focused one goes Home on a role change', async () => {
    const { store } = prepareHost();
    session(store, 'authed');
    storeCommon(store, COMMON);
    storeLongTerm(store, LONG_TERM);
    // The stub navigation writes the page's name with each target, so the list shows which of the
    // two mounted pages asked to move.
    const moves: string[] = [];
    const page = (name: string) =>
      function Page() {
        return (
          <QRCodeContainer
            navigation={{
              navigate: (to) => moves.push(`${name} -> ${to}`),
              goBack: () => undefined,
            }}
          />
        );
      };
    const navigation = await showCoveredAndTop(
      store,
      page('covered'),
      page('top'),
      'QRCode.common',
    );

    // Both pages are subscribed to the store and see this change, but the covered one is not
    // focused and must stay quiet.
    act(() => {
      store.dispatch({ type: dispatchMessage.changeCustomerRole, customerRole: 'ncAuthed' });
    });
    expect(moves).toEqual(['top -> Home']);

    // Coming back into focus is followed by another store change, and that change is what sends
    // the formerly covered page Home.
    act(() => navigation.goBack());
    act(() => {
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 1 });
    });
    expect(moves).toEqual(['top -> Home', 'covered -> Home']);
  }, 30_000);
});

describe('QRCode on two shell pages', () => {
  it('only the page in front goes Home on a role change; the page below once it is in front', async () => {
    const { store } = prepareHost();
    session(store, 'authed');
    storeCommon(store, COMMON);
    storeLongTerm(store, LONG_TERM);
    renderHost({ screenName: 'QRCode' });
    await screen.findByTestId('QRCode.common');
    // A second host render mounts a separate page over the first, unlike the previous test, where
    // both pages sit in one navigator.
    const top = renderHost({ screenName: 'QRCode' });
    await top.findByTestId('QRCode.common');
    await readsBack();
    const homes = () => shellMoves().filter((m) => m[1] === 'Home');

    act(() => {
      store.dispatch({ type: dispatchMessage.changeCustomerRole, customerRole: 'ncAuthed' });
    });
    expect(homes()).toHaveLength(1);

    // Unmounting the upper page puts the lower one in front. Its own guard was never set, so the
    // next store change adds a second Home.
    top.unmount();
    act(() => {
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 1 });
    });
    expect(homes()).toHaveLength(2);
  }, 30_000);
});

describe('QRCode when both reads fail', () => {
  it.each([
    ['en', 'We could not load your account details. Please try again.', 'Try again'],
    ['zh', '未能載入你的賬戶資料，請再試一次。', '再試一次'],
  ] as const)(
    'in %s the card says so and its retry reads both again',
    async (language, text, label) => {
      // The reads fail in two different ways, a failure code and an HTTP 503, and both must count
      // as failed. `times: 1` spends each fault on the first read, so the retry gets real answers.
      await testBackend.fault(INFO_PATH, 'failCode', { code: -1, message: 'down', times: 1 });
      await testBackend.fault(LONG_TERM_PATH, 'http503', { times: 1 });
      const { store } = prepareHost();
      session(store, 'authed', language);
      renderHost({ screenName: 'QRCode' });
      // The match is partial because the failure card also contains the retry label.
      expect(await screen.findByTestId('QRCode.failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('QRCode.loading')).toBeNull();

      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByTestId('QRCode.loading')).toBeTruthy();
      expect(await screen.findByTestId('QRCode.common')).toBeTruthy();
      expect(screen.getByTestId('QRCode.pps')).toHaveTextContent(TEST_PPS);
      // Two failed reads plus two from the retry make four, so the retry did not settle for
      // reloading just one.
      expect(await reads()).toHaveLength(4);
    },
    30_000,
  );
});
