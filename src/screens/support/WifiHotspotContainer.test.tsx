/*
 * Runs the hotspot screen in a rendered host against a simulated shell and a test backend, then
 * checks the screen, the shell calls and the recorded requests. Most tests go through open, which
 * sets the platform and a session before rendering; choose and toSearchTab then drive the page,
 * and sent and sentUnder read what reached the backend. The last two groups use controlled timers,
 * because they have to close the page during a wait or let a wait run out.
 */
import '@/screens/testPrelude';
// Android's back handler, which hears the device's back key as the event "hardwareBackPress".
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The Android picker is a native view the test renderer cannot draw: a plain view holding the
// same properties stands in for it there; iOS keeps the library's own picker.
jest.mock('@react-native-picker/picker', () => {
  // The factory loads its own modules because jest moves jest.mock calls above the imports, where
  // the imported names cannot be used yet.
  const actual = jest.requireActual('@react-native-picker/picker');
  const mockReact = jest.requireActual('react');
  const { Platform, View } = jest.requireActual('react-native');
  // The platform is read at each draw, since open changes it from test to test. Only the inner
  // view loses the children; the wrapper's own properties keep them, and that is where choose
  // finds the entries.
  const Picker = mockReact.forwardRef((props: object, ref: unknown) =>
    Platform.OS === 'android'
      ? mockReact.createElement(View, { ...props, ref, children: undefined })
      : mockReact.createElement(actual.Picker, { ...props, ref }),
  );
  // The wrapper is a new component without the library's static members, so Item has to be carried
  // over for code that renders Picker.Item.
  Picker.Item = actual.Picker.Item;
  return { ...actual, Picker };
});

import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { renderHost } from '@/app/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { VOInsights } from '@/telemetry/VOInsights';
import MapView from 'react-native-maps';
import { advance, until, useExchangeTimers } from '@/screens/signin/testing/testSupport';
import { requestsBack } from '@/screens/testSupport';
import {
  closeWhileWaiting,
  hostInSession,
  overSupportMenu,
  resetSupportScreens,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

const NEARBY = '/hotspot/availableHotspots';
const SEARCH_PREFIX = '/hotspot/availableHotspots/regions/';
const LISTS = ['/hotspot/categories', '/hotspot/districts', '/hotspot/types'];

/**
 * The platform is set before the session and the rendering, so nothing starts under the previous
 * one. The store is returned for tests that watch the loading overlay.
 */
function open(platform: 'ios' | 'android' = 'ios') {
  shell.setPlatform(platform);
  const store = hostInSession('authed');
  renderHost({ screenName: 'WifiHotspot' });
  return store;
}

/**
 * Compares the whole path. The search paths begin with the NEARBY path, so matching by prefix here
 * would count searches as nearby requests.
 */
const sent = async (path: string) => (await testBackend.requests()).filter((r) => r.path === path);
const sentUnder = async (prefix: string) =>
  (await testBackend.requests()).filter((r) => r.path.startsWith(prefix));
/** The region the map of a page shows. */
const shownRegion = (index = 0) => screen.UNSAFE_getAllByType(MapView)[index]!.props.region;

type PickerProps = {
  children: { props: { value: unknown } }[];
  onValueChange: (value: unknown, index: number) => void;
};

/**
 * Opens a picker (a sheet on iOS, the picker's own dialog on Android) and chooses the entry of
 * `value` (null: the placeholder).
 */
function choose(testID: string, value: string | null) {
  fireEvent.press(screen.getByTestId(testID));
  const pickers = screen.UNSAFE_getAllByType(Picker).map((p) => p.props as PickerProps);
  // Several pickers can be mounted at once, so the right one is recognised by holding an entry of
  // this value; the test ID only opens it. If two pickers held the value, the first would be used.
  const picker = pickers.find((p) => p.children.some((entry) => entry.props.value === value))!;
  const index = picker.children.findIndex((entry) => entry.props.value === value);
  // Calls the handler with value and index, as the picker itself does, inside act so that the
  // resulting state is drawn before the test goes on.
  act(() => picker.onValueChange(value, index));
}

async function toSearchTab() {
  fireEvent.press(await screen.findByText('Hotspots Search', {}, FIRST_SHOW_WAIT));
  await screen.findByTestId('HotspotSearch');
}

resetSupportScreens();

describe('hotspots nearby', () => {
  it('a fix recentres the map and loads the hotspots of 500 m with the coordinates crossed', async () => {
    shell.location.setPosition({ latitude: 22.3011, longitude: 114.1722 });
    const store = open();
    await screen.findByTestId('NearbyHotspotMap', {}, FIRST_SHOW_WAIT);
    await waitFor(async () => expect(await sent(NEARBY)).toHaveLength(1));
    const [request] = await sent(NEARBY);
    expect(request!.query).toEqual({ distance: '500', latitude: '114.1722', longitude: '22.3011' });
    const map = await screen.findByTestId('NearbyHotspotMap.map');
    await within(map).findByLabelText('Demo Centre Atrium');
    expect(within(map).getByLabelText('Sample Garden')).toBeTruthy();
    // The crossing belongs to the request alone: 22.3011 went out as the longitude, yet it remains
    // the latitude of the map.
    expect(shownRegion()).toEqual({
      latitude: 22.3011,
      longitude: 114.1722,
      latitudeDelta: 0.006,
      longitudeDelta: 0.006,
    });
    await waitFor(() => expect(store.getState().loginStore.showLoading).toBe(false));
  });

  it('on Android with the permission refused: "GPS Signal Off", no position asked, the default position', async () => {
    shell.location.setPermission('denied');
    open('android');
    const dialog = await screen.findByTestId('VOAlertDialog', {}, FIRST_SHOW_WAIT);
    expect(within(dialog).getByText('GPS Signal Off')).toBeTruthy();
    // The refusal must stop the procedure before the location module is called, not merely hide
    // its answer.
    expect(shell.calls('RNCGeolocation', 'getCurrentPosition')).toEqual([]);
    expect(shownRegion()).toMatchObject({ latitude: 22.35797, longitude: 114.127542 });
    fireEvent.press(within(dialog).getByText('Confirm'));
    expect(screen.queryByTestId('VOAlertDialog')).toBeNull();

    // Picking 1000 m searches around the default position and shows its span.
    choose('NearbyHotspotMap.radius', '1000');
    await waitFor(async () => expect(await sent(NEARBY)).toHaveLength(1));
    expect((await sent(NEARBY))[0]!.query).toEqual({
      distance: '1000',
      latitude: '114.127542',
      longitude: '22.35797',
    });
    // The span follows the radius: 500 m gave 0.006 in the test above, so twice the distance gives
    // 0.012. The centre stays where it was.
    await waitFor(() => expect(shownRegion().latitudeDelta).toBe(0.012));
    expect(shownRegion()).toMatchObject({ latitude: 22.35797, longitudeDelta: 0.012 });
  });

  it('the placeholder chosen before the fix: no request then, and the fix asks with 500 m', async () => {
    // Holds the success callback, so that the test decides when the fix arrives and can choose the
    // placeholder before it.
    let deliver: (() => void) | undefined;
    shell.answer('RNCGeolocation', 'getCurrentPosition', {
      call: (_options, ok) => {
        deliver = () =>
          (ok as (p: unknown) => void)({ coords: { latitude: 22.28, longitude: 114.15 } });
      },
    });
    open();
    await screen.findByTestId('NearbyHotspotMap', {}, FIRST_SHOW_WAIT);
    choose('NearbyHotspotMap.radius', null);
    // The position is asked asynchronously, so the callback has to be captured before it can be
    // called.
    await waitFor(() => expect(deliver).toBeDefined());
    act(() => deliver!());
    // One request in total: the placeholder sends none, and the fix falls back to 500 m instead of
    // sending an empty distance.
    await waitFor(async () => expect(await sent(NEARBY)).toHaveLength(1));
    expect((await sent(NEARBY))[0]!.query).toMatchObject({ distance: '500' });
  });

  it('a failed pick shows the failure, else "No WiFi Hotspot nearby", and keeps the markers', async () => {
    open();
    const map = await screen.findByTestId('NearbyHotspotMap.map', {}, FIRST_SHOW_WAIT);
    // Waits for the first load to be drawn before the fault is set. The fault works once, so set
    // any earlier it could hit that load instead of the pick.
    await within(map).findByLabelText('Demo Centre Atrium');
    // The message is empty on purpose: with no text from the server, the dialog has to use its own
    // wording.
    await testBackend.fault(NEARBY, 'failCode', { code: -3, message: '', times: 1 });
    choose('NearbyHotspotMap.radius', '2000');
    const dialog = await screen.findByTestId('VOAlertDialog');
    expect(within(dialog).getByText('No WiFi Hotspot nearby')).toBeTruthy();
    expect(within(map).getByLabelText('Demo Centre Atrium')).toBeTruthy();
  });

  // iOS puts the label before the coordinates and Android after them in brackets; in both, the
  // space in the label becomes %20.
  it.each([
    ['ios', 'maps:0,0?q=Wi-Fi%20Hotspots@22.3193,114.1694'],
    ['android', 'geo:0,0?q=22.3193,114.1694(Wi-Fi%20Hotspots)'],
  ] as const)(
    'on %s a marker opens the pop-up, whose button opens the map app',
    async (platform, address) => {
      open(platform);
      const map = await screen.findByTestId('NearbyHotspotMap.map', {}, FIRST_SHOW_WAIT);
      fireEvent.press(await within(map).findByLabelText('Demo Centre Atrium'));
      const popup = screen.getByTestId('HotspotInfoPopup');
      expect(within(popup).getByText('G/F, 5 Demo Street')).toBeTruthy();
      fireEvent.press(within(popup).getByLabelText('Open in Maps'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
      expect(VOInsights.trackLinkingEvent).toHaveBeenCalledWith(0, address);
      fireEvent.press(within(popup).getByLabelText('Close'));
      expect(screen.queryByTestId('HotspotInfoPopup')).toBeNull();
    },
  );
});

describe('hotspot search', () => {
  it('the Search button waits for a choice or a keyword; a single space is sent as the keyword', async () => {
    open();
    await toSearchTab();
    const button = screen.getByTestId('HotspotSearch.search');
    expect(button).toBeDisabled();
    // One space is enough to enable the button, so the keyword is not trimmed before the check.
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), ' ');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await screen.findByTestId('HotspotSearchResult');
    const [request] = await sentUnder(SEARCH_PREFIX);
    // Choices not made are sent as 0, so the path keeps its four values in fixed places.
    expect(request!.path).toBe(`${SEARCH_PREFIX}0/districts/0/categories/0/types/0`);
    // The keyword travels as Base64: a space is the single byte 0x20, which becomes IA==.
    expect(request!.query).toEqual({ keyword: Buffer.from(' ').toString('base64') });
  });

  it('a district alone sends region "0", that district, "0", "0" and an empty keyword', async () => {
    open();
    await toSearchTab();
    await waitFor(() => expect(screen.getByTestId('HotspotSearch.search')).toBeDisabled());
    await waitFor(async () => expect(await sent('/hotspot/districts')).toHaveLength(1));
    // A recorded request does not mean that its answer is drawn yet. While no picker holds D07,
    // choose throws, and waitFor tries again until the entry is there.
    await waitFor(() => choose('HotspotSearch.district', 'D07'));
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    await screen.findByTestId('HotspotSearchResult');
    const [request] = await sentUnder(SEARCH_PREFIX);
    expect(request!.path).toBe(`${SEARCH_PREFIX}0/districts/D07/categories/0/types/0`);
    expect(request!.query).toEqual({ keyword: '' });
  });

  it('walks back from the single hotspot to the list, to a fresh form, and out of the screen', async () => {
    open();
    await toSearchTab();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'plaza');
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    const list = await screen.findByTestId('HotspotSearchResult');
    expect(within(list).getByText('Search Results')).toBeTruthy();
    fireEvent.press(within(list).getByLabelText('Example Plaza Level 2'));
    const single = await screen.findByTestId('SingleHotspotMap');
    // Index 1, because the map of the nearby tab stays mounted and comes first. The spans are the
    // fixed ones for a single hotspot and do not depend on a radius.
    expect(shownRegion(1)).toEqual({
      latitude: 22.3813,
      longitude: 114.1888,
      latitudeDelta: 0.022,
      longitudeDelta: 0.021,
    });
    fireEvent.press(within(single).getByLabelText('Example Plaza Level 2'));
    expect(screen.getByTestId('HotspotInfoPopup')).toBeTruthy();

    const back = screen.getByTestId('WifiHotspotContainer.back');
    fireEvent.press(back);
    expect(await screen.findByTestId('HotspotSearchResult')).toBeTruthy();
    // Forgets the requests made so far, so that the lists found below can only come from the form
    // shown after this step back.
    await testBackend.clearRequests();
    fireEvent.press(back);
    expect(await screen.findByTestId('HotspotSearch')).toBeTruthy();
    // The keyword was 'plaza' before the search; an empty field shows that the form started anew
    // instead of being uncovered again.
    expect(screen.getByTestId('HotspotSearch.keyword').props.value).toBe('');
    // Both sides are sorted because the three lists may be asked for in any order. The comparison
    // still fails if one is missing or asked twice.
    await waitFor(async () =>
      expect(
        (await testBackend.requests())
          .map((r) => r.path)
          .filter((p) => LISTS.includes(p))
          .sort(),
      ).toEqual([...LISTS].sort()),
    );
    const pops = () => shell.calls('VONavigationModule', 'popViewControllerAnimated');
    // Both steps back so far stayed inside the screen; only the next one may reach the shell.
    expect(pops()).toEqual([]);
    fireEvent.press(back);
    await waitFor(() => expect(pops()).toHaveLength(1));
  });

  it('back on the nearby tab leaves the screen even while the search tab shows a result', async () => {
    open();
    await toSearchTab();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'park');
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    await screen.findByTestId('HotspotSearchResult');
    fireEvent.press(screen.getByText('Hotspots Nearby'));
    // The result list is still held by the search tab here, so this proves that the visible tab
    // decides what back does.
    fireEvent.press(screen.getByTestId('WifiHotspotContainer.back'));
    await waitFor(() =>
      expect(shell.calls('VONavigationModule', 'popViewControllerAnimated')).toHaveLength(1),
    );
  });

  it('a failed search keeps the form and says "No search result" under "Search Results"', async () => {
    await testBackend.fault(`${SEARCH_PREFIX}*`, 'failCode', { code: -2, message: 'server text' });
    const store = open();
    await toSearchTab();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'mall');
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    const dialog = await screen.findByTestId('VOAlertDialog');
    expect(within(dialog).getByText('Search Results')).toBeTruthy();
    expect(within(dialog).getByText('No search result')).toBeTruthy();
    // The fault carries its own message, so this can tell the fixed wording from the server's
    // text.
    expect(within(dialog).queryByText('server text')).toBeNull();
    expect(screen.getByTestId('HotspotSearch.keyword').props.value).toBe('mall');
    expect(store.getState().loginStore.showLoading).toBe(false);
  });

  it.each([
    ['/hotspot/categories', 'Category list failed'],
    ['/hotspot/districts', 'District list failed'],
    ['/hotspot/types', 'Type list failed'],
  ])('a failed %s says "%s" and the overlay still goes', async (path, text) => {
    await testBackend.fault(path, 'http502');
    const store = open();
    await toSearchTab();
    const dialog = await screen.findByTestId('VOAlertDialog');
    expect(within(dialog).getByText(text)).toBeTruthy();
    // One failed list must not keep the overlay up: it has to go even though a request ended in an
    // error.
    await waitFor(() => expect(store.getState().loginStore.showLoading).toBe(false));
  });

  it("asks for the form's lists again when the shell's language changes, keeping the keyword", async () => {
    open();
    // Connected before the session changes below, as the new language comes from the shell and not
    // from a call to the app's own switch.
    wireNativeStoreHooks();
    VONativeStore.startSubscribeStore();
    await toSearchTab();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'mall');
    const listRequests = async () =>
      (await testBackend.requests()).filter((r) => LISTS.includes(r.path));
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    // Spreads the current snapshot so that only the language differs; a bare object would drop the
    // rest of the session.
    act(() => shell.session.set({ ...shell.session.snapshot(), language: 'zh' }));
    expect(await screen.findByText('熱點搜尋')).toBeTruthy();
    // A running total: three lists on opening and the same three after the change of language.
    await waitFor(async () => expect(await listRequests()).toHaveLength(6));
    expect(screen.getByTestId('HotspotSearch.keyword').props.value).toBe('mall');
  });
});

describe('the back key on Android', () => {
  it('steps from the result list to the form, then leaves the screen', async () => {
    open('android');
    await toSearchTab();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'park');
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    await screen.findByTestId('HotspotSearchResult');
    // The back key arrives as a device event. It is sent inside act because its handler changes
    // the page shown.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByTestId('HotspotSearch')).toBeTruthy();
    const leaves = () => shell.calls('VONavigationModule', 'goBack');
    expect(leaves()).toEqual([]);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(leaves()).toHaveLength(1));
  });
});

describe('closed while it waits', () => {
  // Controlled timers let a test run through long waits at once. The real ones return after each
  // test, so that other groups are not left with a stopped clock.
  beforeEach(() => useExchangeTimers());
  afterEach(() => jest.useRealTimers());

  type Page = ReturnType<typeof renderHost>;
  const positionAsked = async () => shell.calls('RNCGeolocation', 'getCurrentPosition').length > 0;
  /** On the search tab once the position procedure has ended with its time-out dialog. */
  const toForm = async (top: Page) => {
    fireEvent.press(top.getByText('Hotspots Search'));
    await top.findByTestId('HotspotSearch');
  };

  // Each row holds a name, the preparation made before the page opens, the steps leading to the
  // wait, and a check that the wait has begun.
  it.each<[string, () => Promise<unknown>, (top: Page) => Promise<void>, () => Promise<boolean>]>([
    [
      'a position request',
      async () => shell.answer('RNCGeolocation', 'getCurrentPosition', { call: () => undefined }),
      async () => undefined,
      positionAsked,
    ],
    [
      'the wait before a position retry',
      async () => shell.location.setPosition({ errorCode: 2 }),
      async () => undefined,
      positionAsked,
    ],
    [
      'the nearby hotspots',
      () => testBackend.fault(NEARBY, 'hang'),
      async () => undefined,
      async () => (await sent(NEARBY)).length === 1,
    ],
    [
      "the search form's lists",
      async () => {
        // Code 3 is a position time-out, which ends the position procedure. The hanging district
        // list is then what the page is still waiting for.
        shell.location.setPosition({ errorCode: 3 });
        await testBackend.fault('/hotspot/districts', 'hang');
      },
      toForm,
      async () => (await sent('/hotspot/districts')).length === 1,
    ],
    [
      'a search',
      async () => {
        shell.location.setPosition({ errorCode: 3 });
        await testBackend.fault(`${SEARCH_PREFIX}*`, 'hang');
      },
      async (top) => {
        await toForm(top);
        await until(async () => (await sent('/hotspot/types')).length === 1);
        // The overlay of the form's lists must be gone before the search starts, or the one seen
        // at closing might not belong to the search.
        await until(() => top.queryByTestId('LoadingOverlay') === null);
        fireEvent.changeText(top.getByTestId('HotspotSearch.keyword'), 'mall');
        fireEvent.press(top.getByTestId('HotspotSearch.search'));
      },
      async () => (await sentUnder(SEARCH_PREFIX)).length === 1,
    ],
  ])(
    'takes the overlay down with the page when it closes during %s',
    async (_name, prepare, drive, pending) => {
      // Comes before rendering, because the page asks for the position as soon as it opens and the
      // answer must already be arranged.
      await prepare();
      const { store, overlayBeneath } = await overSupportMenu('authed');
      const top = renderHost({ screenName: 'WifiHotspot' });
      await top.findByTestId('WifiHotspot.screen', {}, FIRST_SHOW_WAIT);
      await drive(top);
      // Closing too early would test a page that is not waiting yet, so the pending request or
      // position call has to be seen first.
      await until(pending);
      // Every other request of the page has been answered by now: the wait is the only one.
      await closeWhileWaiting(store, top, overlayBeneath);
      // What was still on its way ends without bringing the overlay back.
      await advance(SETTLE_AFTER_MS);
      // Time has moved past the settle limit here, so late endings have had their chance to raise
      // the overlay again.
      expect(overlayBeneath()).toBe(false);
    },
  );
});

describe('a search without an answer', () => {
  beforeEach(() => useExchangeTimers());
  afterEach(() => jest.useRealTimers());

  it('handed to the shell (HTTP 401) ends as a failed one once the wait is over', async () => {
    await testBackend.fault(`${SEARCH_PREFIX}*`, 'http401');
    const store = open();
    await toSearchTab();
    // Lets the form's own requests finish first, so that the search is the only one to meet the
    // 401.
    await until(async () => (await sent('/hotspot/types')).length === 1);
    await requestsBack();
    fireEvent.changeText(screen.getByTestId('HotspotSearch.keyword'), 'mall');
    fireEvent.press(screen.getByTestId('HotspotSearch.search'));
    await until(async () => (await sentUnder(SEARCH_PREFIX)).length === 1);
    await requestsBack();
    expect(shell.calls('VOStoreModule', 'handleAccessTokenFailed')).toHaveLength(1);
    // The shell has been told about the token, but the search has no outcome yet, so no failure
    // may show before the settle time has passed.
    expect(screen.queryByText('No search result')).toBeNull();
    // Moves the clock past the wait, which turns the unanswered search into a failed one: the
    // overlay goes, the dialog appears and the form keeps its keyword.
    await advance(SETTLE_AFTER_MS);
    expect(store.getState().loginStore.showLoading).toBe(false);
    const dialog = await screen.findByTestId('VOAlertDialog');
    expect(within(dialog).getByText('No search result')).toBeTruthy();
    expect(screen.getByTestId('HotspotSearch.keyword').props.value).toBe('mall');
  });
});
