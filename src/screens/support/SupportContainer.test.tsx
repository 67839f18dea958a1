/*
 * Drives the support menu in a rendered host and checks which calls each tap makes to the native
 * shell. The open helper sets platform, store and language before rendering, then clears the
 * recorded calls so that only the taps are measured. The tapCalls helper keeps navigation and tag
 * events in one list, so a single comparison checks the targets and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import { switchLanguage, VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import type { Language } from '@/store/types';
import { menuData } from './menuData';

jest.setTimeout(RENDER_BUDGET_MS);

/** Where the string tables of a development build point the two web pages. */
const page = (name: string) => `${testBackend.baseUrl}/pages/${name}.html`;

async function open(platform: 'ios' | 'android', language: Language = 'en') {
  shell.setPlatform(platform);
  const { store } = prepareHost();
  switchLanguage(language);
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: 'neverLogin',
    isLogin: false,
    pps: '',
  });
  renderHost({ screenName: 'Support' });
  // The calls are cleared only once the menu is on screen, so those made while opening do not end
  // up in tapCalls.
  await screen.findByTestId('SupportMenu', {}, FIRST_SHOW_WAIT);
  shell.clearCalls();
}

/** The shell calls of one tap: page moves and tag events, in the order made. */
const tapCalls = () =>
  shell
    .calls()
    .filter((c) => c.module === 'VONavigationModule' || c.module === 'TealiumUtil')
    .map((c) =>
      c.module === 'TealiumUtil'
        ? ['tag', c.args[0], (c.args[1] as { ga_event_label?: string }).ga_event_label]
        : [c.method, ...c.args],
    );

beforeEach(async () => {
  await testBackend.reset();
});
// Language and locale are shared by the whole module, so a test that opened in Chinese must not
// leave them changed for the next one.
afterEach(() => {
  resetRemoteConfig();
  switchLanguage('en');
  VOTranslator.locale = 'en';
});

describe('the support menu', () => {
  it('lists the five entries in order, in both languages', async () => {
    await open('ios');
    expect(screen.getByText('Support')).toBeTruthy();
    // A function, because the labels are read again from the second render. It walks menuData, so
    // the order compared is the order of the data.
    const labels = () =>
      menuData.map(
        (entry) => screen.getByTestId(`SupportMenu.${entry.name}`).props.accessibilityLabel,
      );
    expect(labels()).toEqual([
      'Tutorial',
      'Download Forms',
      'Wi-Fi Hotspots',
      'General Support',
      'Shop Locations',
    ]);
    screen.unmount();
    await open('ios', 'zh');
    expect(labels()).toEqual(['教學', '表格下載', 'Wi-Fi熱點', '一般支援', '專門店地址']);
  });

  // The platforms differ in the shape of the call: iOS receives an object and a flag, Android the
  // parameters as JSON text, '{}' when there are none.
  it.each([
    {
      entry: 'Prog',
      ios: [
        ['pushViewController', 'Tutorial', {}, true],
        ['tag', 'support_tutorial', 'Tutorial'],
      ],
      android: [
        ['navigate', 'Tutorial', '{}'],
        ['tag', 'support_tutorial', 'Tutorial'],
      ],
    },
    {
      entry: 'WifiHotspot',
      ios: [
        ['pushViewController', 'WifiHotspot', {}, true],
        ['tag', 'support_hotspots', 'Wifi Hotspots'],
      ],
      android: [
        ['navigate', 'WifiHotspot', '{}'],
        ['tag', 'support_hotspots', 'Wifi Hotspots'],
      ],
    },
    {
      entry: 'ShopAddress',
      ios: [
        ['pushViewController', 'ShopAddress', {}, true],
        ['tag', 'support_shop', 'Shop locations'],
      ],
      android: [
        ['navigate', 'ShopAddress', '{}'],
        ['tag', 'support_shop', 'Shop locations'],
      ],
    },
  ])('$entry opens its page first, then reports the tap', async ({ entry, ios, android }) => {
    // Both platforms run in one test, so the host is unmounted at the end of each round before the
    // next one opens.
    for (const [platform, calls] of [
      ['ios', ios],
      ['android', android],
    ] as const) {
      await open(platform);
      fireEvent.press(screen.getByTestId(`SupportMenu.${entry}`));
      expect(tapCalls()).toEqual(calls);
      screen.unmount();
    }
  });

  // These entries lead to a web page instead of a screen. The address follows the language, while
  // the tag values stay the same in both.
  it.each([
    ['en', 'DL', page('form-download-en'), ['support_forms', 'Download Forms']],
    ['zh', 'DL', page('form-download-zh'), ['support_forms', 'Download Forms']],
    [
      'en',
      'Support',
      page('general-support-en'),
      ['plan_detail_support_gensupport_link', 'support_gensupport_link'],
    ],
    [
      'zh',
      'Support',
      page('general-support-zh'),
      ['plan_detail_support_gensupport_link', 'support_gensupport_link'],
    ],
  ] as const)(
    'in %s %s opens its page in the web view, then reports it',
    async (language, entry, url, tag) => {
      await open('ios', language);
      fireEvent.press(screen.getByTestId(`SupportMenu.${entry}`));
      expect(tapCalls()).toEqual([
        ['pushViewController', 'HomeWebView', { url }, true],
        ['tag', ...tag],
      ]);
    },
  );

  it('each tap opens its target again', async () => {
    await open('android');
    fireEvent.press(screen.getByTestId('SupportMenu.Prog'));
    // Pressed again without waiting, so a guard that swallows quick repeated taps would make this
    // fail.
    fireEvent.press(screen.getByTestId('SupportMenu.Prog'));
    expect(shell.calls('VONavigationModule', 'navigate')).toHaveLength(2);
  });
});
