/*
 * Drives the ShopAddress screen through its host, with a test backend answering the requests and
 * `shell` standing for the native side. `open` puts answers, platform and session in place before
 * it renders, because the screen sends its requests on opening. The tests then press tabs and rows
 * and check what is drawn, the region given to the map and the number of native calls. The last
 * group closes the page during a pending position request, with timers under its own control.
 */
import '@/screens/testPrelude';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import MapView from 'react-native-maps';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { renderHost } from '@/app/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { advance, until, useExchangeTimers } from '@/screens/signin/testing/testSupport';
import {
  closeWhileWaiting,
  hostInSession,
  overSupportMenu,
  resetSupportScreens,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Shop texts travel as base64 of their UTF-8 bytes: 'Kowloon' is sent as 'S293bG9vbg=='.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * `more` is spread last and replaces fields as they are, so a text given there must already be
 * encoded. Coordinates are not encoded and may be numbers or strings.
 */
const shop = (name: string, district: string, more: Record<string, unknown> = {}) => ({
  name: b64(name),
  district: b64(district),
  address: b64(`${name} address`),
  serviceHour: b64('10:00 - 20:00'),
  serviceName: b64('Bill payment, Pocket Wi-Fi'),
  latitude: 22.3,
  longitude: 114.17,
  ...more,
});
const answer = (data: unknown) => ({ code: 0, message: 'success', data });
const NO_NEWS = answer([]);

/**
 * Renders the screen and waits for its root only; lists may still be loading on return, so each
 * test waits for the content it needs. Options left out keep the backend's own news and shops.
 */
async function open(
  options: { platform?: 'ios' | 'android'; news?: unknown; shops?: unknown[] } = {},
) {
  if (options.news !== undefined) await testBackend.overrideFile('/shop/news/v2', options.news);
  if (options.shops) await testBackend.overrideFile('/shop/details', answer(options.shops));
  shell.setPlatform(options.platform ?? 'ios');
  const store = hostInSession('neverLogin');
  renderHost({ screenName: 'ShopAddress' });
  await screen.findByTestId('ShopAddress.screen', {}, FIRST_SHOW_WAIT);
  return store;
}

/**
 * Counts each recorded call, so the exact totals below need an empty record at the start of a
 * test.
 */
const positionAsks = () => shell.calls('RNCGeolocation', 'getCurrentPosition').length;
/**
 * The first non-empty text of each tab, in drawn order; a tab without text would give undefined.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children);
/**
 * With no tab selected this throws instead of returning undefined, so call it inside waitFor while
 * the pager is settling.
 */
const selectedTab = () =>
  within(
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)!,
  ).queryAllByText(/./)[0]?.props.children;
/**
 * Reads the prop handed to MapView, since the region is not visible as text.
 */
const allShopsRegion = () =>
  within(screen.getByTestId('ShopAddress.allShops')).UNSAFE_getByType(MapView).props.region;
const backArrow = () => screen.getByTestId('ShopAddressContainer.back');
/**
 * Counts departures from the whole screen; a step back inside it must leave this number alone.
 */
const pops = () => shell.calls('VONavigationModule', 'popViewControllerAnimated').length;

resetSupportScreens();

describe('the news tab', () => {
  it('opens on News with its dot and a spinner; arriving news clear the dot and show', async () => {
    // The delay holds the news back long enough for the spinner and the dot to be seen right after
    // opening.
    await testBackend.fault('/shop/news/v2', 'slow', { delayMs: 400 });
    await open();
    expect(screen.getByTestId('ShopNewsList.loading')).toBeTruthy();
    expect(screen.getByTestId('tab-badge-dot')).toBeTruthy();
    const items = await screen.findAllByTestId('ShopNewsList.item', {}, FIRST_SHOW_WAIT);
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['New shop opening', 'Our new shop opens on 1 April.'], ['Holiday hours']]);
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
    expect(tabLabels()).toEqual(['News', 'Your Location', 'Shop Search']);
  });

  // An empty list and a body with code -1 must end alike: the tab goes, and the other two keep
  // their order.
  it.each([
    ['an empty list', NO_NEWS],
    ['a failure', { code: -1, message: 'down', data: [] }],
  ])('%s removes the News tab', async (_name, news) => {
    await open({ news });
    await waitFor(() => expect(tabLabels()).toEqual(['Your Location', 'Shop Search']));
  });

  it('a change of language loads the news and the shops again; news found bring the tab back', async () => {
    await open({ news: NO_NEWS });
    // Connects the app to the native store, so that the language set on the session further down
    // reaches the screen.
    wireNativeStoreHooks();
    VONativeStore.startSubscribeStore();
    await waitFor(() => expect(tabLabels()).toEqual(['Your Location', 'Shop Search']));
    // Dropped only after the News tab has gone, so the first load surely used the empty list and
    // the second finds the backend's own news.
    await testBackend.clearFiles();
    act(() => shell.session.set({ ...shell.session.snapshot(), language: 'zh' }));
    await waitFor(() => expect(tabLabels()).toEqual(['最新消息', '現在位置', '專門店搜尋']));
    const paths = (await testBackend.requests()).map((r) => r.path);
    // Two requests each: one from opening, one from the change of language.
    expect(paths.filter((p) => p === '/shop/news/v2')).toHaveLength(2);
    expect(paths.filter((p) => p === '/shop/details')).toHaveLength(2);
  });
});

describe('when the position is asked', () => {
  it('with News: on moving to Your Location, once; later tab changes do not ask again', async () => {
    shell.location.setPosition({ latitude: 22.2976, longitude: 114.1722 });
    await open();
    await screen.findAllByTestId('ShopNewsList.item', {}, FIRST_SHOW_WAIT);
    // The count is read before the press, which shows that opening on News alone asks for nothing.
    expect(positionAsks()).toBe(0);
    fireEvent.press(screen.getByText('Your Location'));
    // Waiting for the device's latitude makes sure the first request was answered before the tabs
    // are changed again.
    await waitFor(() => expect(allShopsRegion()).toMatchObject({ latitude: 22.2976 }));
    fireEvent.press(screen.getByText('News'));
    fireEvent.press(screen.getByText('Shop Search'));
    fireEvent.press(screen.getByText('Your Location'));
    expect(positionAsks()).toBe(1);
  });

  it('with News: moving to Shop Search asks too', async () => {
    await open();
    await screen.findAllByTestId('ShopNewsList.item', {}, FIRST_SHOW_WAIT);
    fireEvent.press(screen.getByText('Shop Search'));
    await waitFor(() => expect(positionAsks()).toBe(1));
  });

  it('without News: Your Location, shown in its place, asks for the position', async () => {
    shell.location.setPosition({ latitude: 22.2819, longitude: 114.1582 });
    await open({ news: NO_NEWS });
    await waitFor(() => expect(positionAsks()).toBe(1));
    // The map centres on the device's position, with a span of 0.006 degrees both ways.
    await waitFor(() =>
      expect(allShopsRegion()).toEqual({
        latitude: 22.2819,
        longitude: 114.1582,
        latitudeDelta: 0.006,
        longitudeDelta: 0.006,
      }),
    );
    fireEvent.press(screen.getByText('Shop Search'));
    fireEvent.press(screen.getByText('Your Location'));
    expect(positionAsks()).toBe(1);
  });

  it('on Android refused: "GPS Signal Off", the default position with every shop, never asked again', async () => {
    // Set before opening, because without news the screen asks as soon as Your Location takes the
    // first place.
    shell.location.setPermission('denied');
    await open({ platform: 'android', news: NO_NEWS });
    const dialog = await screen.findByTestId('VOAlertDialog', {}, FIRST_SHOW_WAIT);
    expect(within(dialog).getByText('GPS Signal Off')).toBeTruthy();
    expect(allShopsRegion()).toMatchObject({ latitude: 22.35797, longitude: 114.127542 });
    const map = screen.getByTestId('ShopAddress.allShops');
    // The shops come by their own request, so the markers need a wait even though the default
    // region is already set.
    await waitFor(() => expect(within(map).getAllByRole('button')).toHaveLength(5));
    fireEvent.press(within(dialog).getByText('Confirm'));
    fireEvent.press(screen.getByText('Shop Search'));
    fireEvent.press(screen.getByText('Your Location'));
    // The refusal counts as the one time of asking: a single permission request, no position
    // request, and returning to the tab repeats neither.
    expect(shell.calls('PermissionsAndroid', 'requestPermission')).toHaveLength(1);
    expect(positionAsks()).toBe(0);
  });
});

describe('shops by district', () => {
  // The set is uneven on purpose of the checks below: two shops share a name but not an address,
  // one district has outer spaces and capitals, one shop has no services, and one has its
  // coordinates as strings.
  const SHOPS = [
    shop('Mong Kok Shop', 'Kowloon'),
    shop('Causeway Bay Shop', ' HONG KONG ISLAND '),
    shop('Sha Tin Shop', 'New Territories', { serviceName: '' }),
    shop('Mong Kok Shop', 'Kowloon', {
      address: b64('Second Mong Kok address'),
      latitude: '22.32',
      longitude: '114.169',
    }),
  ];

  it('lists the districts in order, leads to the cards of a name, then to that shop on its map, and walks back', async () => {
    await open({ news: NO_NEWS, shops: SHOPS });
    // The empty news take the News tab away and start the pager again: the tab is chosen once
    // the tabs have settled, and is then the one shown.
    await waitFor(() => expect(tabLabels()).toEqual(['Your Location', 'Shop Search']));
    fireEvent.press(screen.getByText('Shop Search'));
    await waitFor(() => expect(selectedTab()).toBe('Shop Search'));
    await screen.findByTestId('ShopDistrictList');
    // The island district comes first although its shop is second in the answer, and its text is
    // drawn as received, spaces and capitals kept.
    expect(screen.getAllByTestId('ShopDistrictList.district').map((d) => d.props.children)).toEqual(
      [' HONG KONG ISLAND ', 'Kowloon', 'New Territories'],
    );
    expect(
      screen.getAllByTestId('ShopDistrictList.shop').map((r) => r.props.accessibilityLabel),
    ).toEqual(['Causeway Bay Shop', 'Mong Kok Shop', 'Mong Kok Shop', 'Sha Tin Shop']);

    // Row 1 is the first of the two Mong Kok rows. The press selects by name, so both shops of
    // that name come up as cards.
    fireEvent.press(screen.getAllByTestId('ShopDistrictList.shop')[1]!);
    const cards = await screen.findAllByTestId('ShopSearchResult.card');
    expect(cards).toHaveLength(2);
    // The service text is split at the comma and not trimmed, hence the leading space in ' Pocket
    // Wi-Fi'.
    expect(
      within(cards[0]!)
        .getAllByTestId('ShopSearchResult.service')
        .map((l) => l.props.children),
    ).toEqual(['Bill payment', ' Pocket Wi-Fi']);

    fireEvent.press(within(cards[1]!).getByLabelText('Second Mong Kok address'));
    const single = await screen.findByTestId('ShopAddress.singleShop');
    // A function, because the region is read again after the marker press has moved it.
    const region = () => within(single).UNSAFE_getByType(MapView).props.region;
    // The strings '22.32' and '114.169' must arrive as numbers; toEqual would not accept the
    // strings.
    expect(region()).toEqual({
      latitude: 22.32,
      longitude: 114.169,
      latitudeDelta: 0.006,
      longitudeDelta: 0.006,
    });
    fireEvent.press(within(single).getByLabelText('Mong Kok Shop'));
    // Pressing the marker moves the centre south by 0.0009, from 22.32 to 22.3191, so the marker
    // lies above the middle of the map. The comparison is approximate because of floating-point
    // subtraction.
    expect(region().latitude).toBeCloseTo(22.32 - 0.0009, 10);
    const popup = within(single).getByTestId('ShopInfoPopup');
    fireEvent.press(within(popup).getByLabelText('Open in Maps'));
    // The link carries the shop's own latitude, 22.32, and not the shifted centre.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('maps:0,0?q=Address@22.32,114.169'),
    );

    // Back undoes one step at a time, from map to cards to districts. Only the third press, with
    // no step left, pops the screen.
    fireEvent.press(backArrow());
    expect(await screen.findAllByTestId('ShopSearchResult.card')).toHaveLength(2);
    fireEvent.press(backArrow());
    expect(await screen.findByTestId('ShopDistrictList')).toBeTruthy();
    expect(pops()).toBe(0);
    fireEvent.press(backArrow());
    await waitFor(() => expect(pops()).toBe(1));
  });

  // The News tab is showing here, so the first press already leaves.
  it('back on another tab leaves the screen', async () => {
    await open({ shops: SHOPS });
    await screen.findAllByTestId('ShopNewsList.item', {}, FIRST_SHOW_WAIT);
    fireEvent.press(backArrow());
    await waitFor(() => expect(pops()).toBe(1));
  });

  it('a failed shop request says so and leaves the list empty', async () => {
    // This fails at the HTTP level, unlike the news failure above, which is an answer with an
    // error code.
    await testBackend.fault('/shop/details', 'http502');
    await open({ news: NO_NEWS });
    const dialog = await screen.findByTestId('VOAlertDialog', {}, FIRST_SHOW_WAIT);
    expect(within(dialog).getByText('Unable to get shop information')).toBeTruthy();
    act(() => fireEvent.press(within(dialog).getByText('Confirm')));
    fireEvent.press(screen.getByText('Shop Search'));
    expect(await screen.findByTestId('ShopDistrictList.empty')).toBeTruthy();
  });
});

describe('closed while it waits', () => {
  // Set before anything is rendered, so that waits started by the page can be moved on by `until`
  // and `advance`; real timers return after each test.
  beforeEach(() => useExchangeTimers());
  afterEach(() => jest.useRealTimers());

  // The first case never calls back, leaving the request open; the second answers with an error,
  // after which the page waits to try again.
  it.each<[string, () => void]>([
    [
      'a position request',
      () => shell.answer('RNCGeolocation', 'getCurrentPosition', { call: () => undefined }),
    ],
    ['the wait before a position retry', () => shell.location.setPosition({ errorCode: 2 })],
  ])('takes the overlay down with the page when it closes during %s', async (_name, prepare) => {
    prepare();
    // The support menu is rendered first and lies beneath, so `overlayBeneath` can tell whether
    // the overlay outlives the page. Queries for the page go through `top`, its own render result.
    const { store, overlayBeneath } = await overSupportMenu('neverLogin');
    const top = renderHost({ screenName: 'ShopAddress' });
    await top.findAllByTestId('ShopNewsList.item', {}, FIRST_SHOW_WAIT);
    fireEvent.press(top.getByText('Your Location'));
    // Closing must wait for the first request; earlier, there would be nothing pending to drop.
    await until(() => positionAsks() === 1);
    await closeWhileWaiting(store, top, overlayBeneath);
    // A retry planned before the page closed is dropped and brings nothing back.
    await advance(SETTLE_AFTER_MS);
    // Still one after the settling time, so the closed page made no second request.
    expect(positionAsks()).toBe(1);
    expect(overlayBeneath()).toBe(false);
  });
});
