/*
 * Runs the `Special` screen in a test host against served banner lists and checks paging, the
 * moments at which the list is read, and what a tap on a card does. Lists are put on the fake back
 * end before the screen opens, because opening it triggers the first read. `openSpecials` starts
 * the session, renders and waits for that read, so the tests begin from a settled page. Later
 * steps drive the screen through pager presses, shell events and role changes, then compare the
 * requests or shell calls recorded.
 */
import '@/screens/testPrelude';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { prepareHost, renderHost } from '@/app/testSupport';
import { BuildConfig } from '@/network/BuildConfig';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { CustomerRole } from '@/store/types';
import {
  requestsBack as readsBack,
  resetAroundEachTest,
  shellMoves,
  startSession,
  type Store,
} from '@/screens/testSupport';

const V1 = '/ad/banners/special';
const V2 = '/ad/banners/special/v2';
const CARD = 'special_banner';

/**
 * `extra` is spread last and so overrides the defaults: `special(2, { imageMobileUrl: '' })` is
 * the second offer without a picture.
 */
const special = (n: number, extra: object = {}) => ({
  imageMobileUrl: `https://cdn.example.invalid/sp-${n}.png`,
  imageTitle: `<b>Offer ${n}</b>`,
  imageText: `Text ${n}`,
  title: `Offer ${n}`,
  hyperlink: `https://www.example.invalid/offer-${n}`,
  ncCampaign: false,
  ...extra,
});
const specials = (length: number) => Array.from({ length }, (_, i) => special(i + 1));
/**
 * The override applies to one path, so a test for a guest role must serve its list on `V2`.
 */
const serve = (data: unknown[], path = V1) =>
  testBackend.overrideFile(path, { code: 0, message: 'success', data });

/**
 * The order of the requests is kept and other paths are dropped, so an expected `[V1, V2]` also
 * states which endpoint came first.
 */
const reads = async () =>
  (await testBackend.requests()).filter((r) => r.path === V1 || r.path === V2).map((r) => r.path);
const pager = () => screen.getByTestId('Special.page');
const cards = () => screen.queryAllByTestId(CARD);

/**
 * The session has to exist before rendering, because the role decides which endpoint the first
 * read uses. Waiting for the requests afterwards means that cards and read counts can be checked
 * straight away.
 */
async function openSpecials(store: Store, role: CustomerRole = 'authed') {
  startSession(store, role);
  const view = renderHost({ screenName: 'Special' });
  await screen.findByTestId('Special.screen', {}, { timeout: 10_000 });
  await readsBack();
  return view;
}

resetAroundEachTest();

/** Turns the page; the new cards read their image sizes, which answer a moment later. */
const turnPage = (button: 'next' | 'previous') =>
  act(async () => {
    // The press sits in an asynchronous `act`, so state updates from the image size answers are
    // flushed with the page change.
    fireEvent.press(screen.getByTestId(`SpecialContainer.${button}`));
  });

describe('specials pages', () => {
  it('the back end list of 13: three pages, the last with one card; the ends go nowhere', async () => {
    const { store } = prepareHost();
    await openSpecials(store);
    // Thirteen banners at six to a page give pages of 6, 6 and 1, hence three pages with a single
    // card on the last.
    await waitFor(() => expect(pager()).toHaveTextContent('1 / 3'), { timeout: 10_000 });
    expect(cards()).toHaveLength(6);

    // Pressing at either end is allowed but must leave the page number where it is.
    await turnPage('previous');
    expect(pager()).toHaveTextContent('1 / 3');
    await turnPage('next');
    expect(pager()).toHaveTextContent('2 / 3');
    expect(cards()).toHaveLength(6);
    await turnPage('next');
    expect(pager()).toHaveTextContent('3 / 3');
    expect(cards()).toHaveLength(1);
    await turnPage('next');
    expect(pager()).toHaveTextContent('3 / 3');
    // All these page turns work on the list already held, so the single read from opening the
    // screen is the only one.
    expect(await reads()).toEqual([V1]);
  }, 30_000);

  it.each([
    ['exactly six', specials(6), '1 / 1', 6],
    [
      'a card without a picture is not drawn',
      [special(1), special(2, { imageMobileUrl: '' })],
      '1 / 1',
      1,
    ],
  ])(
    '%s',
    async (_name, list, page, drawn) => {
      // Serving comes first, since the list is read as soon as the screen mounts.
      await serve(list);
      const { store } = prepareHost();
      await openSpecials(store);
      expect(pager()).toHaveTextContent(page);
      expect(cards()).toHaveLength(drawn);
    },
    30_000,
  );

  it('a shorter list read again moves the page back to its last one', async () => {
    const { store } = prepareHost();
    await openSpecials(store);
    await turnPage('next');
    await turnPage('next');
    expect(pager()).toHaveTextContent('3 / 3');

    // Seven banners make two pages. The customer was on the third, so the view must fall back to
    // the second, which holds the one remaining card.
    await serve(specials(7));
    act(() => shell.emit('refreshSpecials'));
    await readsBack();
    expect(pager()).toHaveTextContent('2 / 2');
    expect(cards()).toHaveLength(1);
    // A single press reaches the first page, which shows that paging continues from the corrected
    // page and not from the old third one.
    await turnPage('previous');
    expect(pager()).toHaveTextContent('1 / 2');
  }, 30_000);

  it('before any answer, and after a failed read, the placeholder list: no card, 1 / 1, no message', async () => {
    await testBackend.fault(V1, 'failCode', { code: -1, message: 'down' });
    const { store } = prepareHost();
    await openSpecials(store);
    expect(screen.getByText('Specials')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(pager()).toHaveTextContent('1 / 1');
    // A failed read must not look like an empty list: the empty message belongs to a successful
    // answer with no items, as the next test shows.
    expect(screen.queryByTestId('Special.empty')).toBeNull();
    expect(store.getState().loginStore.showLoading).toBe(false);
  }, 30_000);

  it('an empty list says there are no specials', async () => {
    await serve([]);
    const { store } = prepareHost();
    await openSpecials(store);
    expect(screen.getByTestId('Special.empty')).toHaveTextContent(
      'You do not have any “Specials” items.',
    );
    // The empty view has no pager at all, rather than one reading `1 / 1`.
    expect(screen.queryByTestId('Special.page')).toBeNull();
  }, 30_000);
});

describe('when the specials are read', () => {
  it('on the shell event while mounted, not after the page closes', async () => {
    const { store } = prepareHost();
    const view = await openSpecials(store);
    expect(await reads()).toEqual([V1]);
    // The event repeats the read with the same role, so the same endpoint appears twice.
    act(() => shell.emit('refreshSpecials'));
    await readsBack();
    expect(await reads()).toEqual([V1, V1]);
    view.unmount();
    // The page is gone and its listener should be too, so this event must leave the count at two.
    shell.emit('refreshSpecials');
    await readsBack();
    expect(await reads()).toEqual([V1, V1]);
  }, 30_000);

  // Every row starts as `authed`, which accounts for the leading `V1`. A guest role then adds
  // `V2`, signing out adds `V1` again, and the three remembered roles add nothing.
  it.each<[CustomerRole, string[]]>([
    ['ncAuthed', [V1, V2]],
    ['familyAuthed', [V1, V2]],
    ['neverLogin', [V1, V1]],
    ['saveLogin', [V1]],
    ['ncLongTermAuthed', [V1]],
    ['familyLongTermAuthed', [V1]],
  ])(
    'a role change to %s reads %p',
    async (role, sent) => {
      const { store } = prepareHost();
      await openSpecials(store);
      act(() => {
        store.dispatch({ type: dispatchMessage.changeCustomerRole, customerRole: role });
      });
      await readsBack();
      expect(await reads()).toEqual(sent);
    },
    30_000,
  );
});

describe('a tap on a card', () => {
  const AIO = BuildConfig.AIO_BASE_URL;

  // Flagged campaign links gain two query parameters: a plain link takes them after `?`, while one
  // that already has `?x=1` takes them after `&`. The role value follows the session, with
  // `saveLogin` passed on as `longTermAuthed`. Links without the flag are opened unchanged.
  it.each<[string, CustomerRole, object, string]>([
    [
      'a campaign card of a remembered account',
      'saveLogin',
      { hyperlink: `${AIO}/campaign/5g`, ncCampaign: true },
      `${AIO}/campaign/5g?supportAioCompaignFlow=1&supportAioCompaignRoles=longTermAuthed`,
    ],
    [
      'a campaign card with a query, guest account',
      'ncAuthed',
      { hyperlink: `${AIO}/refer?x=1`, ncCampaign: true },
      `${AIO}/refer?x=1&supportAioCompaignFlow=1&supportAioCompaignRoles=ncAuthed`,
    ],
    [
      'the same link without the campaign flag',
      'saveLogin',
      { hyperlink: `${AIO}/campaign/5g` },
      `${AIO}/campaign/5g`,
    ],
    ['the pocket Wi-Fi booking, signed in', 'authed', { hyperlink: '@WifiEgg' }, '@WifiEgg'],
  ])(
    '%s: the shell opens the link; the tag event is sent',
    async (_name, role, card, opened) => {
      // The guest account reads the second endpoint, so its card has to be served there or the tap
      // would find no such card.
      await serve([special(1, card)], role === 'ncAuthed' ? V2 : V1);
      const { store } = prepareHost();
      await openSpecials(store, role);
      fireEvent.press(screen.getByTestId(CARD));
      // Comparing the whole list of calls proves that one tap opens one link, with no second
      // argument.
      expect(shell.calls('VONavigationModule', 'openUrl').map((c) => c.args)).toEqual([[opened]]);
      const tags = shell.calls('TealiumUtil').filter((c) => c.args[0] === 'special_banner');
      expect(tags).toHaveLength(1);
      // A partial match is enough here, so the event may carry further fields without breaking the
      // test.
      expect(tags[0]?.args[1]).toMatchObject({
        ga_event_category: 'Specials navigation',
        ga_event_action: 'click',
        ga_event_label: 'Offer 1',
      });
    },
    30_000,
  );

  // The target page travels with the move to Login as `specifiedPage`, as an object on iOS and as
  // JSON text on Android.
  it.each([
    ['ios', ['pushViewController', 'Login', { specifiedPage: 'WifiEgg' }, true]],
    ['android', ['navigate', 'Login', JSON.stringify({ specifiedPage: 'WifiEgg' })]],
  ] as const)(
    'on %s the pocket Wi-Fi card sends a signed-out customer to sign in first',
    async (platform, move) => {
      shell.setPlatform(platform);
      await serve([special(1, { hyperlink: '@WifiEgg' })]);
      const { store } = prepareHost();
      await openSpecials(store, 'neverLogin');
      fireEvent.press(screen.getByTestId(CARD));
      // Login must be the sole move, so the booking is not opened alongside it.
      expect(shellMoves()).toEqual([move]);
    },
    30_000,
  );
});
