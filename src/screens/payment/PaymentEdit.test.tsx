import '@/screens/testPrelude';

import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { VOTranslator } from '@/i18n/VOTranslator';
import { BuildConfig } from '@/network/BuildConfig';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { COOKIE_SETTLE_MS } from './CreditCardWebView';
import { openRoute, shellMoves, signedIn } from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

type Platform = 'ios' | 'android';
/**
 * Months count from 0 here, so this is 31 January 2024, 15:59:59 UTC. Eight hours ahead that is
 * 23:59:59 the same day, the `20240131-235959` expected in the ZVET cookie.
 */
const EXPIRY = new Date(Date.UTC(2024, 0, 31, 15, 59, 59));

beforeEach(() => {
  // `setTimeout` is faked so that the pause moves under the test's control. The three exceptions
  // stay real because promise answers and `flush` depend on them; with `setImmediate` faked,
  // `flush` would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetTokenHolder();
  VOTranslator.locale = 'en';
  jest.restoreAllMocks();
});

/** Lets promise answers of the stand-in shell in. */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The card page opened, its cookies written, and the settle pause over. The session's tokens are
 * known ones with a known expiry (`tokens` changes them) once the customer signed in.
 */
async function openCardPage(
  platform: Platform,
  language: 'en' | 'zh' = 'en',
  tokens = () => tokenHolder.assignTokenWithExpiryDate('at-123', 'rt-456', EXPIRY),
) {
  // The order matters: platform, store and tokens must be in place before the route opens, since
  // the cookies are built from them at opening. The tokens come after `signedIn` so that the known
  // values are the ones in force.
  shell.setPlatform(platform);
  const store = signedIn(language);
  tokens();
  openRoute('PaymentEdit');
  await screen.findByTestId('PaymentEdit.waiting');
  // The cookie write answers through a promise. Letting it in here means the pause has begun
  // before a case advances the timers.
  await flush();
  return store;
}

const web = () => screen.getByTestId('PaymentEdit.web');
/**
 * The shell move that closing the page is expected to record: a pop with its animation flag on
 * iOS, a plain `goBack` on Android.
 */
const back = (platform: Platform) =>
  platform === 'ios' ? ['popViewControllerAnimated', true] : ['goBack'];
const syncMessages = () =>
  shell.calls('VOSyncMessageModule', 'RNSyncMessage').map(({ args }) => args[0]);

describe.each(['ios', 'android'] as const)('PaymentEdit on %s', (platform) => {
  it('overlay, cookies for the card page, a second of pause, then the page loads', async () => {
    const store = await openCardPage(platform, 'zh');
    expect(screen.getByText('更改信用卡資料')).toBeTruthy();
    expect(store.getState().loginStore.showLoading).toBe(true);
    const domain = `;domain=.${BuildConfig.cookieDomain}; path=/; max-age=3600; Secure`;
    expect(shell.calls('CookieUtilsModule')).toEqual([
      {
        module: 'CookieUtilsModule',
        method: 'setFromResponse',
        args: [
          BuildConfig.ccUrl,
          [
            `ZVAT=at-123${domain}`,
            `ZVRT=rt-456${domain}`,
            `ZVET=20240131-235959${domain}`,
            `Locale=zh-HK${domain}`,
          ],
        ],
      },
    ]);

    // One millisecond short of the pause the web view must still be absent; the next single
    // millisecond brings it. Together the two steps pin the exact length, not just that there is a
    // delay.
    act(() => jest.advanceTimersByTime(COOKIE_SETTLE_MS - 1));
    expect(screen.queryByTestId('PaymentEdit.web')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(web().props).toMatchObject({
      source: { uri: BuildConfig.ccUrl },
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      mixedContentMode: 'never',
    });
    // The overlay has stayed up through the pause and the mounting of the web view; it is the end
    // of the load that takes it down.
    act(() => web().props.onLoadEnd({ nativeEvent: { url: BuildConfig.ccUrl } }));
    expect(store.getState().loginStore.showLoading).toBe(false);
    expect(shellMoves()).toEqual([]);
  });

  it('reaching the completion address closes the page and tells the shell; an address only holding it does not', async () => {
    await openCardPage(platform);
    act(() => jest.advanceTimersByTime(COOKIE_SETTLE_MS));
    const reach = (url: string) => act(() => web().props.onNavigationStateChange({ url }));
    // The completion address appears here as a query value of another address. A check by
    // "contains" would close the page too early, so the match has to be made from the start of the
    // address.
    reach(`${BuildConfig.ccUrl}?next=${BuildConfig.ccCompleteUrl}`);
    expect([shellMoves(), syncMessages()]).toEqual([[], []]);

    // A query after the completion address must not spoil the match.
    reach(`${BuildConfig.ccCompleteUrl}?result=ok`);
    expect(shellMoves()).toEqual([back(platform)]);
    const message = { updatePayment: true };
    // The message differs in form by platform: iOS receives the object itself, Android the text
    // `{"updatePayment":true}`.
    expect(syncMessages()).toEqual([platform === 'ios' ? message : JSON.stringify(message)]);
  });

  it('a site link under /TC opens outside the app on iOS only; other addresses load inside', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCardPage(platform);
    act(() => jest.advanceTimersByTime(COOKIE_SETTLE_MS));
    // The callback's answer decides the load: true lets the web view go on, false stops it there.
    const ask = (url: string) => web().props.onShouldStartLoadWithRequest({ url }) as boolean;
    const terms = `${BuildConfig.webSiteUrl}/TC/autopay-terms`;
    expect(ask(terms)).toBe(platform === 'android');
    // `/pco/` is treated like `/TC/`, while `/plans` on the same site stays inside. So the path
    // decides, not the host.
    expect(ask(`${BuildConfig.webSiteUrl}/pco/x`)).toBe(platform === 'android');
    expect(ask(`${BuildConfig.webSiteUrl}/plans`)).toBe(true);
    expect(ask(BuildConfig.ccCompleteUrl)).toBe(true);
    expect(opened.mock.calls).toEqual(
      platform === 'ios' ? [[terms], [`${BuildConfig.webSiteUrl}/pco/x`]] : [],
    );
  });

  it('a failed load takes the overlay down and closes the page, with no message', async () => {
    const store = await openCardPage(platform);
    act(() => jest.advanceTimersByTime(COOKIE_SETTLE_MS));
    act(() => web().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(store.getState().loginStore.showLoading).toBe(false);
    expect(shellMoves()).toEqual([back(platform)]);
    // The message tells the shell that the payment data changed, so a page closed by an error must
    // not send it.
    expect(syncMessages()).toEqual([]);
  });
});

describe('PaymentEdit without its cookies', () => {
  // The last column counts calls to the cookie module. A refused list was still handed over once;
  // a token that cannot be written stops the work before any call.
  it.each([
    ['the cookie store refuses the list', () => shell.paymentFps.setCookieStore('refuse'), 1],
    ['a token holds characters a cookie cannot carry', () => undefined, 0],
  ])('%s: overlay down, page closed, nothing loaded', async (name, arrange, writes) => {
    arrange();
    // The `;` in this token would end the cookie's value and let the rest be read as an attribute,
    // here another domain. In the other row `undefined` makes the default tokens apply.
    const store = await openCardPage(
      'ios',
      'en',
      name.startsWith('a token')
        ? () => tokenHolder.assignTokenWithExpiryDate('at;domain=.evil.example', 'rt', EXPIRY)
        : undefined,
    );
    await flush();
    expect(shell.calls('CookieUtilsModule')).toHaveLength(writes);
    expect(shell.paymentFps.cookies()).toEqual([]);
    expect(store.getState().loginStore.showLoading).toBe(false);
    expect(shellMoves()).toEqual([['popViewControllerAnimated', true]]);
    // Twice the pause goes by, so a timer left running after the failure would have brought the
    // web view up by now.
    act(() => jest.advanceTimersByTime(COOKIE_SETTLE_MS * 2));
    expect(screen.queryByTestId('PaymentEdit.web')).toBeNull();
  });
});
