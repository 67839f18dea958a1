/*
 * Drives the post-login redirect with tables of sign-in situations and compares the exact sequence
 * of navigation calls the shell records. Each row holds the inputs, the calls expected at once and
 * those expected after Android's delay; one shared loop plays the rows of both platforms under
 * fake timers. A fresh store with a known role and account number is installed before each test,
 * and the loop then sets the row's role. A last test changes the role while a delayed step is
 * pending.
 */
import { shell } from '@shell';
import { VONativeStore } from '@/bridges/VONativeStore';
import { ACCOUNTSTORE_HIDE_LOADING } from '@/store/actionTypes';
import { installTestStore, type TestStore } from '@/network/secondStack/testSupport';
import { UniRestApi } from '@/network/UniRestApi';
import { ANDROID_REDIRECT_DELAY_MS, redirectPageAfterLogin } from './redirectPageAfterLogin';

type Call = [string, ...unknown[]];

/**
 * Flattens each recorded call to its method name followed by its arguments, so that order, names
 * and arguments are compared in one assertion.
 */
const navigationCalls = (): Call[] =>
  shell.calls('VONavigationModule').map((call) => [call.method, ...call.args] as Call);

let store: TestStore;

// The delayed steps run on `setTimeout`, so the clock must be fake before the redirect is called.
// The account number here is the one the relocation rows are measured against.
beforeEach(() => {
  jest.useFakeTimers();
  store = installTestStore({ customerRole: 'authed', pps: '55501234' });
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  VONativeStore.store = undefined;
});

interface Row {
  name: string;
  role: string;
  page?: string;
  url?: string;
  params?: Record<string, unknown>;
  fromOtp?: boolean;
  /**
   * Compared as a complete list: one call missing or one too many fails the row.
   */
  now: Call[];
  /**
   * Left out when nothing may follow; the loop then expects the list to stay as it was right after
   * the call.
   */
  later?: Call[];
}

const json = (value: unknown) => JSON.stringify(value);
/**
 * `prePPS` equals the account number installed before each test, so the relocation opens. The row
 * with 55509999 misses that match and gets two `goBack` calls: one because of `fromOtp`, one in
 * place of the push.
 */
const SAME_PPS = { preRole: 'saveLogin', prePPS: '55501234' };

/**
 * Parameters reach Android as JSON text, which makes the order of keys part of the expectation:
 * `url` before `errorMsg`. The relocation and web view rows finish in `now`; rows with another
 * named page navigate in `later`.
 */
const androidRows: Row[] = [
  {
    name: 'family customer, no flags: the target itself',
    role: 'familyAuthed',
    page: 'WifiEgg',
    params: { a: 1 },
    now: [],
    later: [['popAndPush', 'WifiEgg', json({ a: 1 }), true]],
  },
  {
    name: 'family customer with the wallet flag as text',
    role: 'familyAuthed',
    page: 'WifiEgg',
    params: { supportNcPromowallet: '1' },
    now: [],
    later: [['popAndPush', 'PromotionWallet', json({ supportNcPromowallet: '1' }), true]],
  },
  {
    name: 'family customer with only the landing flag as number',
    role: 'familyAuthed',
    page: 'WifiEgg',
    params: { supportNcLanding: 1 },
    now: [],
    later: [['popAndPush', 'Landing', json({ supportNcLanding: 1 }), true]],
  },
  {
    name: 'guest from a code, both flags: closes at once, the wallet wins',
    role: 'ncAuthed',
    page: 'WifiEgg',
    params: { supportNcPromowallet: 1, supportNcLanding: 1 },
    fromOtp: true,
    now: [['goBack']],
    later: [
      [
        'popAndPush',
        'PromotionWallet',
        json({ supportNcPromowallet: 1, supportNcLanding: 1 }),
        true,
      ],
    ],
  },
  {
    name: 'account customer: the flags do not apply',
    role: 'authed',
    page: 'WifiEgg',
    params: { supportNcPromowallet: '1' },
    now: [],
    later: [['popAndPush', 'WifiEgg', json({ supportNcPromowallet: '1' }), true]],
  },
  {
    name: 'relocation from a code, same account as before the long-term session',
    role: 'authed',
    page: 'SelfRelocation',
    params: SAME_PPS,
    fromOtp: true,
    now: [['goBack'], ['popAndPush', 'SelfRelocation', json(SAME_PPS), true]],
  },
  {
    name: 'relocation from a code, another account',
    role: 'authed',
    page: 'SelfRelocation',
    params: { preRole: 'saveLogin', prePPS: '55509999' },
    fromOtp: true,
    now: [['goBack'], ['goBack']],
  },
  {
    name: 'web view with a direct address',
    role: 'ncAuthed',
    page: 'HomeWebView',
    url: 'https://example.invalid/direct',
    params: { url: 'https://example.invalid/other' },
    now: [['popToRootAndRedirect', 'HomeWebView', json({ url: 'https://example.invalid/direct' })]],
  },
  {
    name: 'web view, address for every role, with its message',
    role: 'ncAuthed',
    page: 'HomeWebView',
    params: { url: 'https://example.invalid/u', ecurl: 'https://example.invalid/e', errorMsg: 'm' },
    now: [
      [
        'popToRootAndRedirect',
        'HomeWebView',
        json({ url: 'https://example.invalid/u', errorMsg: 'm' }),
      ],
    ],
  },
  {
    name: 'web view, account address for an account customer',
    role: 'authed',
    page: 'HomeWebView',
    params: { ecurl: 'https://example.invalid/e', ncurl: 'https://example.invalid/n' },
    now: [['popToRootAndRedirect', 'HomeWebView', json({ url: 'https://example.invalid/e' })]],
  },
  {
    name: 'web view, guest address for a family customer',
    role: 'familyAuthed',
    page: 'HomeWebView',
    params: { ecurl: 'https://example.invalid/e', ncurl: 'https://example.invalid/n' },
    now: [['popToRootAndRedirect', 'HomeWebView', json({ url: 'https://example.invalid/n' })]],
  },
  {
    name: 'web view, only an account address for a guest',
    role: 'ncAuthed',
    page: 'HomeWebView',
    params: { ecurl: 'https://example.invalid/e' },
    now: [
      ['popToRootAndRedirect', 'HomeWebView', json({ url: '', errorType: 'role_not_support' })],
    ],
  },
  {
    name: 'web view without parameters',
    role: 'authed',
    page: 'HomeWebView',
    now: [
      ['popToRootAndRedirect', 'HomeWebView', json({ url: '', errorType: 'role_not_support' })],
    ],
  },
  {
    name: 'no target, no flag',
    role: 'authed',
    params: {},
    now: [['goBack']],
  },
  {
    name: 'no target, second sign-in',
    role: 'authed',
    params: { isSecondLoginFunction: true },
    now: [['goBack'], ['loginCompletion', true]],
  },
  {
    name: 'no target from a code, second sign-in',
    role: 'authed',
    params: { isSecondLoginFunction: true },
    fromOtp: true,
    now: [['goBack']],
    later: [['goBack'], ['loginCompletion', true]],
  },
  {
    name: 'no target from a code, no flag',
    role: 'authed',
    fromOtp: true,
    now: [['goBack']],
    later: [['goBack']],
  },
];

/**
 * iOS sets no timer, so no row has `later`, and each ends with `loginCompletion` true. The family
 * row carries the wallet flag that sends Android to `PromotionWallet`, yet expects `WifiEgg`,
 * since the iOS path does not read that flag. Its `fromOtp` adds no second close either; that
 * happens only without a target.
 */
const iosRows: Row[] = [
  {
    name: 'web view: close, open with the direct address',
    role: 'authed',
    page: 'HomeWebView',
    url: 'https://example.invalid/direct',
    params: { url: 'https://example.invalid/u' },
    now: [
      ['popViewControllerAnimated', true],
      ['pushViewController', 'HomeWebView', { url: 'https://example.invalid/direct' }, true],
      ['loginCompletion', true],
    ],
  },
  {
    name: 'relocation whatever the earlier role',
    role: 'authed',
    page: 'SelfRelocation',
    params: { preRole: 'authed' },
    now: [
      ['popViewControllerAndPushViewController', 'SelfRelocation', { preRole: 'authed' }, true],
      ['loginCompletion', true],
    ],
  },
  {
    name: 'family customer with the wallet flag: the target itself',
    role: 'familyAuthed',
    page: 'WifiEgg',
    params: { supportNcPromowallet: '1' },
    fromOtp: true,
    now: [
      ['popViewControllerAndPushViewController', 'WifiEgg', { supportNcPromowallet: '1' }, true],
      ['loginCompletion', true],
    ],
  },
  {
    name: 'no target from a code',
    role: 'authed',
    fromOtp: true,
    now: [
      ['popViewControllerAnimated', true],
      ['popViewControllerAnimated', true],
      ['loginCompletion', true],
    ],
  },
  {
    name: 'no target',
    role: 'authed',
    params: { isSecondLoginFunction: true },
    now: [
      ['popViewControllerAnimated', true],
      ['loginCompletion', true],
    ],
  },
];

describe.each([
  ['android' as const, androidRows],
  ['ios' as const, iosRows],
])('on %s', (platform, rows) => {
  it.each(rows)('$name', (row) => {
    shell.setPlatform(platform);
    store.set({ customerRole: row.role });
    redirectPageAfterLogin(row.page, row.url, row.params, row.fromOtp);
    // The overlay must be hidden exactly once, whichever branch the row takes.
    expect(store.actions.filter((a) => a.type === ACCOUNTSTORE_HIDE_LOADING)).toEqual([
      { type: ACCOUNTSTORE_HIDE_LOADING, value: false },
    ]);
    expect(navigationCalls()).toEqual(row.now);
    // At 99 ms nothing new may have happened; one further millisecond reaches the 100 ms delay and
    // releases the `later` calls. This pins the delay from both sides.
    jest.advanceTimersByTime(ANDROID_REDIRECT_DELAY_MS - 1);
    expect(navigationCalls()).toEqual(row.now);
    jest.advanceTimersByTime(1);
    expect(navigationCalls()).toEqual([...row.now, ...(row.later ?? [])]);
    // Draining the clock catches a step queued twice or a timer set by a delayed step.
    jest.runAllTimers();
    expect(navigationCalls()).toEqual([...row.now, ...(row.later ?? [])]);
  });
});

it('uses the role of the moment of the call for the delayed step', () => {
  shell.setPlatform('android');
  store.set({ customerRole: 'ncAuthed' });
  // Goes through the request client, so the mixed-in member is exercised too. At the call the role
  // is `ncAuthed` and the landing flag applies; a delayed step that read the role again would find
  // `authed` and push `WifiEgg`.
  UniRestApi.redirectPageAfterLogin('WifiEgg', '', { supportNcLanding: '1' });
  store.set({ customerRole: 'authed' });
  jest.advanceTimersByTime(ANDROID_REDIRECT_DELAY_MS);
  expect(navigationCalls()).toEqual([
    ['popAndPush', 'Landing', json({ supportNcLanding: '1' }), true],
  ]);
});
