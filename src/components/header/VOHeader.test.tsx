/*
 * Renders VOHeader with a real app store and checks what it shows, which pages it asks the shell
 * to open and which tag events it sends. Tests prepare the store by dispatching the same kinds of
 * actions that finished requests produce, draw the header, press buttons and then read the calls
 * the shell recorded. The first three groups replace the appointment request with a stub, while
 * the last one lets it reach the local test back end. Store, translator language and mocks are
 * shared state, so they are set up per test and put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { shell } from '@shell';
import { UniRestApi } from '@/network/UniRestApi';
import { testBackend } from '@shell/jest/backendClient';
import { VONativeStore } from '@/bridges/VONativeStore';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { VOTranslator } from '@/i18n/VOTranslator';
import { favouriteEntriesFor } from '@/services/menus';
import { setInsightsClient } from '@/telemetry/insightsClient';
import { createRecordingClient } from '@/telemetry/recordingClient';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { createAppStore } from '@/store/createAppStore';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { CustomerRole } from '@/store/types';
import { testIds } from '@/components/testIds';
import { shellNavigation, type HeaderNavigation } from './headerNavigation';
import { VOHeader } from './VOHeader';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const MENU_BUTTON = testIds.LandingPageHeaderMoreButton;
const ACCOUNT_BUTTON = testIds.LandingPageHeaderSmileButton;
const MESSAGE_BUTTON = testIds.LandingPageHeaderMessageButton;
/**
 * Roles for which signedInStore sets isLogin to true. The two long-term roles, preAuthed and
 * neverLogin are stored with isLogin false.
 */
const LOGIN_ROLES = new Set(['authed', 'saveLogin', 'ncAuthed', 'familyAuthed']);

type Store = ReturnType<typeof createAppStore>['store'];

/** A fresh app store, held where the layer reads it. */
function prepareStore(): Store {
  const { store } = createAppStore({ persistTimeout: 0 });
  VONativeStore.store = store;
  return store;
}

/**
 * Also used for signed-out customers: with "neverLogin" it stores isLogin false and an empty pps.
 * The language goes to the translator as well as the store, since menu labels come from the
 * translator and would otherwise not match the store's language.
 */
function signedInStore(role: CustomerRole, language = 'en'): Store {
  const store = prepareStore();
  VOTranslator.locale = language;
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: role,
    isLogin: LOGIN_ROLES.has(role),
    pps: role === 'neverLogin' ? '' : '55501234',
  });
  return store;
}

/**
 * There are two levels of data: the outer one is the response body with its code and message, the
 * inner one the payload. The header reads a cached answer as body.data, for example data.favMenus,
 * so a payload placed one level higher would not be found.
 */
const answer = (type: string, data: unknown) => ({
  type,
  data: { code: 0, message: 'success', data },
  status: 200,
  success: true,
});
/**
 * Fills the cache directly, without a request, so a test can start from a known list, an empty one
 * included.
 */
const withAppointments = (store: Store, list: unknown[]) =>
  store.dispatch(answer(dispatchMessage.getAppointmentListCompeleted, list));
/**
 * favouriteEntriesFor turns the names into full menu entries, so links and parameters need not be
 * repeated in the tests.
 */
const withFavourites = (store: Store, names: string[]) =>
  store.dispatch(
    answer(dispatchMessage.requestGetFavouriteMenusCompleted, {
      favMenus: favouriteEntriesFor(names),
    }),
  );

/**
 * Defaults to the shell's navigation, so presses end up in the recorded shell calls; a test passes
 * its own object to pretend it is on a certain route.
 */
function drawHeader(
  store: Store,
  props: { showLiveChatIcon?: boolean; navigation?: HeaderNavigation } = {},
) {
  return render(
    <Provider store={store}>
      <VOHeader
        navigation={props.navigation ?? shellNavigation}
        showLiveChatIcon={props.showLiveChatIcon}
      />
    </Provider>,
  );
}

/** Pages the header asked the shell to open, as (name, params). */
const pushes = () =>
  shell.calls('VONavigationModule', 'pushViewController').map((c) => [c.args[0], c.args[1]]);
/** Tag events as (event name, label). */
const tagEvents = () =>
  shell
    .calls('TealiumUtil', 'trackEvent')
    .map((c) => [c.args[0], (c.args[1] as { ga_event_label?: string }).ga_event_label]);

/**
 * Assigned anew by stubAppointments before each test of a group that uses it, because
 * restoreAllMocks removes the spy after each test.
 */
let appointmentRequest: jest.SpyInstance;
/**
 * The stub reports an unsuccessful answer and never calls the dispatch function it receives, so it
 * adds nothing to the store by itself.
 */
const stubAppointments = () =>
  (appointmentRequest = jest
    .spyOn(VOAsyncApi, 'getAppointmentList')
    .mockResolvedValue({ data: {}, status: -1, success: false }));

// Usage telemetry stays on the device; the service client would keep its send timer running.
beforeEach(() => setInsightsClient(createRecordingClient()));
// The store listener is added by the sign-out test alone, hence the optional call. Left in place,
// it could pass shell changes on to a later test's store.
afterEach(() => {
  setInsightsClient(null);
  jest.restoreAllMocks();
  VONativeStore.listener?.remove();
  VOTranslator.locale = 'en';
});

describe('VOHeader buttons by role', () => {
  beforeEach(stubAppointments);

  // "none" means no right group at all, "empty" a group without the menu button, and "menu" a
  // group with it. ncAuthed and familyAuthed are logged in and still get neither menu nor request,
  // so the role decides here and not isLogin.
  it.each([
    ['neverLogin', 'none', false],
    ['preAuthed', 'none', false],
    ['ncAuthed', 'empty', false],
    ['familyAuthed', 'empty', false],
    ['ncLongTermAuthed', 'empty', false],
    ['familyLongTermAuthed', 'empty', false],
    ['authed', 'menu', true],
    ['saveLogin', 'menu', true],
  ] as const)('%s: right group %s, appointments asked: %s', (role, right, asks) => {
    drawHeader(signedInStore(role));
    expect(screen.getByTestId(ACCOUNT_BUTTON)).toBeTruthy();
    expect(screen.getByTestId(MESSAGE_BUTTON)).toBeTruthy();
    expect(screen.queryByTestId('VOHeader.right') !== null).toBe(right !== 'none');
    expect(screen.queryByTestId(MENU_BUTTON) !== null).toBe(right === 'menu');
    expect(screen.queryByTestId('VOHeader.serviceInfo')).toBeNull();
    // The dispatch function is reduced to its type, as its identity does not matter; the action
    // type is compared exactly. An empty list proves that no request was made.
    expect(
      appointmentRequest.mock.calls.map(([dispatch, type]) => [typeof dispatch, type]),
    ).toEqual(asks ? [['function', 'GETAPPOINTMENTLIST_COMPLETED']] : []);
  });

  // Live chat needs both conditions, the showLiveChatIcon prop and Chinese; the rows switch off
  // one at a time.
  it.each([
    [true, 'zh', true],
    [true, 'en', false],
    [false, 'zh', false],
  ])('live chat offered %s in %s shows: %s', (offered, language, shown) => {
    drawHeader(signedInStore('saveLogin', language), { showLiveChatIcon: offered });
    const chat = screen.queryByTestId('VOHeader.liveChat');
    expect(chat !== null).toBe(shown);
    expect(screen.getByTestId(MENU_BUTTON)).toBeTruthy();
    // Pressed only when drawn. In the other rows the check below then confirms that nothing was
    // opened.
    if (chat) fireEvent.press(chat);
    expect(pushes()).toEqual(shown ? [['LiveChatContainer', {}]] : []);
  });

  it('shows the unread count only above 0 and follows the store', () => {
    const store = signedInStore('authed');
    drawHeader(store);
    expect(screen.queryByTestId('VOHeader.unread')).toBeNull();
    act(() => {
      // The unread action carries the bare number as data, unlike the appointment and favourites
      // answers with their nested body.
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 12 });
    });
    expect(screen.getByTestId('VOHeader.unread')).toHaveTextContent('12');
    act(() => {
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 0 });
    });
    expect(screen.queryByTestId('VOHeader.unread')).toBeNull();
  });

  // The button depends on the cached list and not on being signed in, while the request does
  // depend on the role.
  it('shows cached appointments for a signed-out customer without asking again', () => {
    const store = signedInStore('neverLogin');
    withAppointments(store, [{ appointmentId: 'A1' }]);
    drawHeader(store);
    fireEvent.press(screen.getByTestId('VOHeader.serviceInfo'));
    expect(pushes()).toEqual([['ServiceInfo', {}]]);
    expect(appointmentRequest).not.toHaveBeenCalled();
  });

  it('keeps the button hidden after a failed request and asks again at the next showing', async () => {
    // Only the first call rejects. The second drawing falls back to the stub's ordinary
    // unsuccessful answer.
    appointmentRequest.mockRejectedValueOnce(new Error('network down'));
    const store = signedInStore('authed');
    const first = drawHeader(store);
    // Awaiting inside act lets the rejected promise settle and its handlers run before the button
    // is looked for.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('VOHeader.serviceInfo')).toBeNull();
    // Unmounting first makes the second drawing a fresh mount. The failure left no list in the
    // cache, so that mount asks again, giving two calls in total.
    first.unmount();
    drawHeader(store);
    await act(async () => {
      await Promise.resolve();
    });
    expect(appointmentRequest).toHaveBeenCalledTimes(2);
  });

  it('does not ask again while appointments are cached', () => {
    const store = signedInStore('authed');
    withAppointments(store, [{ appointmentId: 'A1' }]);
    drawHeader(store);
    expect(screen.getByTestId('VOHeader.serviceInfo')).toBeTruthy();
    expect(appointmentRequest).not.toHaveBeenCalled();
  });
});

describe('VOHeader bar presses', () => {
  beforeEach(stubAppointments);

  it.each(['ios', 'android'] as const)(
    'on %s the account button opens the landing page and the message button Message with its tag',
    (platform) => {
      shell.setPlatform(platform);
      drawHeader(signedInStore('authed'));
      fireEvent.press(screen.getByTestId(ACCOUNT_BUTTON));
      fireEvent.press(screen.getByTestId(MESSAGE_BUTTON));
      // The two platforms open pages through different shell methods: iOS takes the parameters as
      // an object, Android as JSON text. Parsing the text lets one expectation serve both.
      const opened =
        platform === 'ios'
          ? pushes()
          : shell
              .calls('VONavigationModule', 'navigate')
              .map((c) => [c.args[0], JSON.parse(c.args[1] as string) as unknown]);
      expect(opened).toEqual([
        ['Landing', null],
        ['Message', {}],
      ]);
      // One event for two presses: the account button sends no tag.
      expect(tagEvents()).toEqual([['menu_message', 'Message']]);
    },
  );

  // Overriding routeName is enough to make the header believe it is on the message page. The tag
  // event is still sent, although the press pops a page and pushes none.
  it('goes back instead of opening another message page on the Message route', () => {
    drawHeader(signedInStore('authed'), {
      navigation: { ...shellNavigation, state: { routeName: 'Message' } },
    });
    fireEvent.press(screen.getByTestId(MESSAGE_BUTTON));
    expect(shell.calls('VONavigationModule', 'popViewControllerAnimated')).toHaveLength(1);
    expect(pushes()).toEqual([]);
    expect(tagEvents()).toEqual([['menu_message', 'Message']]);
  });
});

describe('VOHeader menu', () => {
  beforeEach(stubAppointments);

  // Needs a header already drawn for a role that has the menu button, such as authed.
  const openMenu = () => fireEvent.press(screen.getByTestId(MENU_BUTTON));

  it('lists the eleven fixed entries in order with one blank cell, in the current language', () => {
    drawHeader(signedInStore('authed', 'zh'));
    expect(screen.queryByTestId('VOHeader.menu')).toBeNull();
    openMenu();
    const fixed = within(screen.getByTestId('VOHeader.fixedMenu'));
    // The order of the ids is checked as well as their presence. The numbering has no item9, so
    // the ids run to 12 while there are eleven entries; one blank cell brings the grid to twelve
    // cells.
    expect(fixed.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '10', '11', '12'].map(
        (n) => `VOHeader.menu.item${n}`,
      ),
    );
    expect(fixed.getAllByTestId('VOHeader.blank')).toHaveLength(1);
    expect(screen.getByTestId('VOHeader.menu.item7')).toHaveTextContent('租用泓澄網聯Wi-Fi蛋');
    expect(screen.getByTestId('VOHeader.menu.item12')).toHaveTextContent('登出');
    fireEvent.press(screen.getByTestId('VOHeader.close'));
    expect(screen.queryByTestId('VOHeader.menu')).toBeNull();
  });

  // Item 12 is left out because signing out keeps the menu open and has its own test below.
  // HeaderMenu passes undefined as parameters for these entries, and the shell receives an empty
  // object.
  it.each([
    ['item1', 'Account', 'menu_accountoverview', 'Account Overview'],
    ['item2', 'PlanDetail', 'menu_serviceplan', 'Service Plan'],
    ['item3', 'PromotionWallet', 'menu_myreward', 'My Reward'],
    ['item4', 'Dplus', 'menu_Dplus', 'Dplus'],
    ['item5', 'ContactUs', 'menu_ContactUs', 'ContactUs'],
    ['item6', 'Statement', 'menu_e-staments', 'e-Statement'],
    ['item7', 'WifiEgg', 'menu_pocketwifi', 'Pocket Wi-Fi'],
    ['item8', 'CustomerizeMenu', 'menu_addfavourite', 'Add Favourite'],
    ['item10', 'Support', 'menu_support', 'Support'],
    ['item11', 'Setting', 'menu_setting', 'Setting'],
  ])('%s opens %s without parameters, closes the menu and sends %s', (key, page, event, label) => {
    drawHeader(signedInStore('authed'));
    openMenu();
    fireEvent.press(screen.getByTestId(`VOHeader.menu.${key}`));
    expect(pushes()).toEqual([[page, {}]]);
    expect(tagEvents()).toEqual([[event, label]]);
    expect(screen.queryByTestId('VOHeader.menu')).toBeNull();
  });

  it('draws favourites in order with their labels and blank cells, and opens them with their parameters', () => {
    const store = signedInStore('authed');
    withFavourites(store, ['Account_2', 'PN003', 'WifiHotspot', 'Statement_1', 'supportMenu_2']);
    drawHeader(store);
    openMenu();
    const favourites = within(screen.getByTestId('VOHeader.favMenu'));
    expect(favourites.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'VOHeader.fav.Account_2',
      'VOHeader.fav.PN003',
      'VOHeader.fav.WifiHotspot',
      'VOHeader.fav.Statement_1',
      'VOHeader.fav.supportMenu_2',
    ]);
    // Five favourites and three blanks make eight cells.
    expect(favourites.getAllByTestId('VOHeader.blank')).toHaveLength(3);
    expect(screen.getByTestId('VOHeader.fav.PN003')).toHaveTextContent('All Plan Details');

    fireEvent.press(screen.getByTestId('VOHeader.fav.PN003'));
    expect(pushes()).toEqual([['PlanDetail', { planType: 'allPlan' }]]);
    // The tag follows the page that opens: this favourite sends the same event as the fixed entry
    // item2, which also opens PlanDetail.
    expect(tagEvents()).toEqual([['menu_serviceplan', 'Service Plan']]);
  });

  it('opens a web entry whose parameter is a string-table key at the translated address', () => {
    const store = signedInStore('authed', 'zh');
    withFavourites(store, ['supportMenu_2']);
    drawHeader(store);
    openMenu();
    fireEvent.press(screen.getByTestId('VOHeader.fav.supportMenu_2'));
    expect(pushes()).toEqual([['HomeWebView', { url: VOTranslator.t('support_gensupport_link') }]]);
    // The expected address above comes from the same translator, so the two would agree even if
    // the key had no link behind it. This check makes sure that the text really is a web address.
    expect(VOTranslator.t('support_gensupport_link')).toMatch(/^http/);
    expect(tagEvents()).toEqual([['menu_LINK', 'LINK']]);
  });

  // The payload is an object without favMenus, which favouriteEntriesOf turns into an empty list.
  // The grid's container is still drawn, and zero entries ask for zero blank cells.
  it('shows an empty favourites grid when the answer has no list', () => {
    const store = signedInStore('authed');
    store.dispatch(answer(dispatchMessage.requestGetFavouriteMenusCompleted, {}));
    drawHeader(store);
    openMenu();
    expect(within(screen.getByTestId('VOHeader.favMenu')).queryAllByRole('button')).toEqual([]);
    expect(
      within(screen.getByTestId('VOHeader.favMenu')).queryAllByTestId('VOHeader.blank'),
    ).toEqual([]);
  });

  it('signs out through the shell, opens Home, keeps the menu open and hides the account parts', () => {
    // Connects the shell's store changes to the app store. The test dispatches no sign-out action
    // itself, so the role change checked below has to come from the shell.
    VONativeStore.addNativeStoreChangeListener();
    // Gives the shell the same signed-in customer as the app store, so that signing out starts
    // from matching states on both sides.
    shell.session.preset({ language: 'en', customerRole: 'authed', pps: '55501234' });
    const store = signedInStore('authed');
    withAppointments(store, [{ appointmentId: 'A1' }]);
    drawHeader(store);
    openMenu();
    expect(screen.getByTestId('VOHeader.serviceInfo')).toBeTruthy();

    act(() => {
      fireEvent.press(screen.getByTestId('VOHeader.menu.item12'));
    });

    expect(shell.calls('VOStoreModule', 'signOut').map((c) => c.args)).toEqual([[true]]);
    expect(pushes()).toEqual([['Home', {}]]);
    expect(tagEvents()).toEqual([['menu_logout', 'Logout']]);
    expect(store.getState().loginStore.customerRole).toBe('neverLogin');
    // The open menu outlives the button that opened it: the role is now neverLogin, which has no
    // menu button, yet the menu is still drawn.
    expect(screen.getByTestId('VOHeader.menu')).toBeTruthy();
    // Losing the signed-in role does not by itself hide this button, as the test with cached
    // appointments for a signed-out customer shows.
    expect(screen.queryByTestId('VOHeader.serviceInfo')).toBeNull();
    expect(screen.queryByTestId(MENU_BUTTON)).toBeNull();
  });
});

describe('VOHeader appointments from the back end', () => {
  // No stub is installed in this group, so getAppointmentList really runs. The back end is reset
  // first, and then the tokens of its held session are assigned for the request to use.
  beforeEach(async () => {
    await testBackend.reset();
    // The customer's session of the back end, as the shell hands it over.
    const session = testBackend.heldSession('712345678');
    if (session) UniRestApi.assignToken(session.accessToken, session.refreshToken, 3600);
  });
  // The first request starts the remote configuration's refresh timer.
  afterEach(() => resetRemoteConfig());

  // An empty cached list counts as nothing cached, unlike the filled list that suppresses the
  // request in the earlier test.
  it('asks when the cached list is empty and shows the button once stored', async () => {
    const store = signedInStore('authed');
    withAppointments(store, []);
    drawHeader(store);
    expect(await screen.findByTestId('VOHeader.serviceInfo', {}, FIRST_SHOW_WAIT)).toBeTruthy();
    // Exactly one request: storing the answer redraws the header but must not set off another one.
    expect(await testBackend.requests({ path: '/appointment/list' })).toHaveLength(1);
    expect(store.getState().loginStore.appointmentList?.data).toHaveLength(1);
  });

  it('stores "no appointments" as an empty list and shows no button', async () => {
    // The back end answers with code -2 instead of a list; the header must treat this as a result
    // to store and not as a failure.
    await testBackend.fault('/appointment/list', 'failCode', { code: -2, message: 'none' });
    const store = signedInStore('saveLogin');
    drawHeader(store);
    // Without this wait the last check would pass at once, because the button is also missing
    // before the answer arrives.
    await waitForStored(store);
    expect(store.getState().loginStore.appointmentList?.data).toEqual([]);
    expect(screen.queryByTestId('VOHeader.serviceInfo')).toBeNull();
  });
});

/** Waits for the local back end's answer to be stored, however busy the machine. */
async function waitForStored(store: Store) {
  // Tests the stored answer object and not its list, so an answer holding an empty list also ends
  // the wait.
  await waitFor(() => expect(store.getState().loginStore.appointmentList).toBeTruthy());
}
