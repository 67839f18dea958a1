/*
 * Checks the tag-manager events by the calls that reach the native `TealiumUtil` module, as
 * recorded by the shell double. Unlike the queued usage telemetry, these calls are made before the
 * tracking function returns, so the tests read them at once without waiting. Language, account
 * number and renewal settings come from module state, which is set to English and one known
 * customer before each test. Further groups cover the renewal rules, route and page names, the
 * hot-special list and the remaining event families.
 */
import { shell } from '@shell';
import { switchLanguage, VOTranslator } from '@/i18n/VOTranslator';
import {
  resetTelemetrySettings,
  setTelemetrySettings,
  type TelemetryLoginStore,
} from './telemetrySettings';
import {
  getActiveRouteName,
  getActiveRouteParams,
  getActiveRouteUrl,
  getScreenName,
  jetsoPageData_en,
  trackCommonEvent,
  trackEvent,
  trackJetsoClick,
  trackMenuClick,
  trackPocketWifiRental,
  trackProfileEdit,
  trackRenewTargetPlanEvent,
  trackStatementClick,
  trackSupportMenuClick,
  VOTagTracking,
} from './VOTagTracking';

let loginStore: TelemetryLoginStore | undefined;

beforeEach(() => {
  // Clears what an earlier test set, such as an `appConstant` reader, which setting the login
  // store alone would leave in place.
  resetTelemetrySettings();
  switchLanguage('en');
  // A customer for whom renewal events are allowed: the flag is on and the limit is 6 months, the
  // value around which the renewal rows are chosen.
  loginStore = {
    customerInfo: { data: { pps: '12345678' } },
    hasRenewTargetPlan: true,
    renewTargetPlanThroshold: 6,
  };
  // Reads the variable anew when asked, so a test changes the customer simply by assigning
  // `loginStore`.
  setTelemetrySettings({ loginStore: () => loginStore });
});

afterAll(() => {
  resetTelemetrySettings();
  switchLanguage('en');
});

/**
 * Each entry is the argument list of one native call: the event name, then the record.
 */
const sent = () => shell.calls('TealiumUtil', 'trackEvent').map((c) => c.args);

describe('tag events of the live callers', () => {
  // The columns after the label and the call are event name, category, action and event label.
  // Some inputs have a name and label of their own, as `PromotionWallet` gives `menu_myreward` and
  // `My Reward`; others are kept as given, so `Nickname` becomes `account_overview_Nickname`. A
  // common event called without a text can take a stored label, as `payment_rec` takes `d_payrec`.
  it.each<[string, () => void, string, string, string, string]>([
    [
      'a header-menu route',
      () => trackMenuClick('PromotionWallet'),
      'menu_myreward',
      'Menu Navigation',
      'Click',
      'My Reward',
    ],
    [
      'the message icon',
      () => trackMenuClick('Message'),
      'menu_message',
      'Menu Navigation',
      'Click',
      'Message',
    ],
    [
      'a web-page menu entry',
      () => trackMenuClick('LINK'),
      'menu_LINK',
      'Menu Navigation',
      'Click',
      'LINK',
    ],
    [
      'the promotion-consent save',
      () => trackProfileEdit('AdvertisingEdit'),
      'account_overview_promoinfo',
      'account overview',
      'Edit',
      'Promotion Info',
    ],
    [
      'an unknown edit screen',
      () => trackProfileEdit('Nickname'),
      'account_overview_Nickname',
      'account overview',
      'Edit',
      'Nickname',
    ],
    [
      'a service letter',
      () => trackStatementClick('document'),
      'check_service_letter',
      'Statement Navigation',
      'Click',
      'Check Service letter',
    ],
    [
      'a usage report',
      () => trackStatementClick('usagereport'),
      'check_usagereport',
      'Statement Navigation',
      'Click',
      'Check Usage report',
    ],
    [
      'a monthly statement',
      () => trackStatementClick('monthly'),
      'check_statement',
      'Statement Navigation',
      'Click',
      'Check E-Statement',
    ],
    [
      'a pocket Wi-Fi booking',
      () => trackPocketWifiRental('submit'),
      'pocketwifi_rental',
      'pocketwifi',
      'submit',
      'rental',
    ],
    [
      'the shop locator',
      () => trackSupportMenuClick({ link: 'ShopAddress' }),
      'support_shop',
      'support',
      'click',
      'Shop locations',
    ],
    [
      'the form download',
      () => trackSupportMenuClick({ link: 'support_othermeu_formdownload_link' }),
      'support_forms',
      'support',
      'click',
      'Download Forms',
    ],
    [
      'general support',
      () => trackSupportMenuClick({ link: 'support_gensupport_link' }),
      'plan_detail_support_gensupport_link',
      'support',
      'click',
      'support_gensupport_link',
    ],
    [
      'a special card',
      () => trackCommonEvent('special_banner', 'Summer offer'),
      'special_banner',
      'Specials navigation',
      'click',
      'Summer offer',
    ],
    [
      'a special card without a text',
      () => trackCommonEvent('special_banner', ''),
      'special_banner',
      'Specials navigation',
      'click',
      '',
    ],
    [
      'a common event with its own action',
      () => trackCommonEvent('payment_rec', undefined, 'Open'),
      'payment_rec',
      'Menu Navigation',
      'Open',
      'd_payrec',
    ],
  ])('sends %s', (_label, call, name, category, action, label) => {
    call();
    // The whole list is compared, so a second call or an extra field would fail as well. The event
    // name has to appear twice, as the first argument and as `event_name`.
    expect(sent()).toEqual([
      [
        name,
        {
          ga_event_category: category,
          ga_event_action: action,
          ga_event_label: label,
          lang: 'en',
          event_name: name,
          pps: '12345678',
        },
      ],
    ]);
  });

  it('sends nothing for a common event without a table entry', () => {
    // An unlisted common event is dropped, unlike an unknown edit screen, which goes out under the
    // name it was given.
    trackCommonEvent('no_such_event', 'x');
    expect(sent()).toEqual([]);
  });

  it('carries the language at the time of the event', () => {
    trackMenuClick('Landing');
    // The first event has already been sent at this point, so the switch affects only the second.
    switchLanguage('zh');
    trackMenuClick('Landing');
    expect(sent().map(([, record]) => (record as { lang: string }).lang)).toEqual(['en', 'zh']);
  });

  // A missing account number costs that one field and not the event, even when there is no store
  // at all. The usage telemetry differs here: without a store it sends nothing.
  it.each<[string, TelemetryLoginStore | undefined]>([
    ['before customer info is cached', { customerInfo: null }],
    ['for an account number held as a number', { customerInfo: { data: { pps: 12345678 } } }],
    ['without a store', undefined],
  ])('carries no account number %s', (_label, store) => {
    loginStore = store;
    trackMenuClick('Landing');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]![1]).not.toHaveProperty('pps');
  });

  it('completes and sends the record its caller gave the sender', () => {
    const record = { ga_event_category: 'c' };
    trackEvent('custom', record);
    // `trackEvent` writes into the object it is given, so the added fields show up in the caller's
    // own record. Callers should pass a fresh object for each event.
    expect(record).toEqual({
      ga_event_category: 'c',
      lang: 'en',
      event_name: 'custom',
      pps: '12345678',
    });
  });
});

describe('the tag manager never fails towards its caller', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, () => void]>([
    ['the statement click', () => trackStatementClick('monthly')],
    ['the pocket Wi-Fi booking', () => trackPocketWifiRental('submit')],
    ['the message click', () => VOTagTracking.trackMessageClick({ msgId: 'm1' })],
    ['the sender', () => trackEvent('x', {})],
    ['the profile edit', () => trackProfileEdit('AdvertisingEdit')],
  ])('%s survives a throwing tag-manager module', (_label, call) => {
    // Makes the native call itself throw, so the error arises while the tracking function is still
    // running and would reach the caller if nothing caught it.
    shell.answer('TealiumUtil', 'trackEvent', {
      call: () => {
        throw new Error('bridge down');
      },
    });
    expect(call).not.toThrow();
    // Exactly one warning means that the failure is caught once and not reported again further
    // out.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('survives a support entry without a record and a store that cannot be read', () => {
    setTelemetrySettings({
      loginStore: () => {
        throw new Error('store gone');
      },
    });
    // Two faults at once: the missing entry has no link, so the name ends in the text `undefined`,
    // and the store failure costs only the account number.
    expect(() => trackSupportMenuClick(undefined)).not.toThrow();
    expect(sent()[0]![0]).toBe('plan_detail_undefined');
    expect(sent()[0]![1]).not.toHaveProperty('pps');
  });
});

describe('renew-target-plan events', () => {
  // Service type 1 is the default because the `plan` level accepts it; rows about another type
  // pass their own.
  const plan = (months: number | string, serviceType: number = 1) => ({
    serviceType,
    planCode: 'P100',
    monthsToContractEndDate: months,
  });

  // Null in the last column means that nothing is sent. The limit is inclusive: 6 months goes out,
  // with `remain_month` as text, and 7 does not. Type 3 is refused at the `plan` level even with 2
  // months left. `letter` needs no plan and then sends empty texts, another level name is sent
  // without a `level` field, and a missing level sends nothing.
  it.each<[string, () => void, Record<string, string> | null]>([
    [
      'level plan at 6 months',
      () => trackRenewTargetPlanEvent('plan', plan(6)),
      { level: 'Level 1', service: 'AS', plan_code: 'P100', remain_month: '6' },
    ],
    ['level plan at 7 months', () => trackRenewTargetPlanEvent('plan', plan(7)), null],
    ['level plan of service type 3', () => trackRenewTargetPlanEvent('plan', plan(2, 3)), null],
    [
      'level letter without a plan',
      () => trackRenewTargetPlanEvent('letter'),
      { level: 'Level 2', service: '', plan_code: '', remain_month: '' },
    ],
    [
      'another level',
      () => trackRenewTargetPlanEvent('other', plan(1, 5)),
      { service: 'MS', plan_code: 'P100', remain_month: '1' },
    ],
    ['no level', () => trackRenewTargetPlanEvent(undefined, plan(1)), null],
  ])('%s', (_label, call, fields) => {
    call();
    // A null row stays null through `&&`, which the check below turns into an empty list of calls.
    const expected = fields && {
      ga_event_category: 'renew_target_plan',
      ...fields,
      lang: 'en',
      event_name: 'renew_target_plan',
      pps: '12345678',
    };
    expect(sent()).toEqual(expected ? [['renew_target_plan', expected]] : []);
  });

  it.each([['plan'], ['letter']])('sends no %s event without a renew target plan', (level) => {
    // One month and service type 1 meet the other conditions of the `plan` level, so only the flag
    // can hold that event back.
    loginStore = { ...loginStore, hasRenewTargetPlan: false };
    trackRenewTargetPlanEvent(level, plan(1));
    expect(sent()).toEqual([]);
  });
});

describe('route names and page names', () => {
  // Two levels deep: the outer index 1 picks `Tabs`, and its inner index 0 picks `WifiHotspot`. A
  // lookup that took the first route would give `RNNavigator`, and one that stopped at the outer
  // level would give `Tabs`.
  const state = (params?: Record<string, unknown>) => ({
    index: 1,
    routes: [
      { name: 'RNNavigator' },
      { name: 'Tabs', state: { index: 0, routes: [{ name: 'WifiHotspot', params }] } },
    ],
  });

  // The suffix needs a tab id that is a number: 1 gives `WifiHotspot_1`, while the text `1` leaves
  // the bare name. The old-style row keeps its nested routes directly on the route and names them
  // with `routeName`, and that shape must be followed too.
  it.each<[string, unknown, string | null]>([
    ['a numeric tab id', state({ tabId: 1 }), 'WifiHotspot_1'],
    ['a tab id held as text', state({ tabId: '1' }), 'WifiHotspot'],
    [
      'old-style nested routes',
      { index: 0, routes: [{ routeName: 'Outer', index: 0, routes: [{ routeName: 'Inner' }] }] },
      'Inner',
    ],
    ['no state', undefined, null],
  ])('the active route name for %s', (_label, navigationState, expected) => {
    expect(getActiveRouteName(navigationState as never)).toBe(expected);
  });

  it('gives the active route url and parameters, with their empty defaults', () => {
    expect(getActiveRouteUrl(state({ url: 'https://x.example.test' }))).toBe(
      'https://x.example.test',
    );
    // The result is the `params` entry inside the route's own parameters, not those parameters as
    // a whole.
    expect(getActiveRouteParams(state({ params: { a: 1 } }))).toEqual({ a: 1 });
    expect(getActiveRouteUrl(state())).toBe('');
    expect(getActiveRouteParams(state())).toEqual({});
    // No state at all gives null, while a route without an address gives empty text, so the two
    // cases can be told apart.
    expect(getActiveRouteUrl(null)).toBeNull();
  });

  it('names screens, web pages by their string-table address and PDFs per language', () => {
    expect(getScreenName('PaymentEdit_1')).toBe(
      'account overview - account information - payment record - update credit card information',
    );
    expect(getScreenName('Unknown')).toBe('Unknown');
    // Taken from the string table and not written out, because page names are found by comparing
    // with the addresses in that table.
    const form = VOTranslator.translations.en.support_othermeu_formdownload_link as string;
    expect(getScreenName('HomeWebView', form)).toBe('support - download form');
    // The next address is the Chinese one, so the language is switched before it is looked up.
    switchLanguage('zh');
    const coverage = VOTranslator.translations.zh.zuvopocketwifi_btnlabel_coverage_link as string;
    expect(getScreenName('PdfView', coverage)).toBe(
      'zuvo pocket wifi rental - detail coverage list',
    );
    // An address that matches nothing falls back to the screen name, just as an unknown screen
    // does.
    expect(getScreenName('PdfView', 'https://elsewhere.example.test/a.pdf')).toBe('PdfView');
  });

  it('names the referral page from the app constants handed in at start-up', () => {
    setTelemetrySettings({
      // Only one constant has a value here. It is set after the module was loaded, so the referral
      // address cannot have been fixed at import.
      appConstant: (name) => (name === 'MGM_REFERRAL_EN' ? 'https://r.example.test/en' : undefined),
    });
    expect(getScreenName('HomeWebView', 'https://r.example.test/en')).toBe(
      'my reward/jetso - hot special - detail - referral',
    );
  });
});

describe('hot-special clicks', () => {
  it('sends the event of the link position in the current language list', () => {
    // Gives each constant an address that contains its own name, so a match shows which entry of
    // the list was found.
    setTelemetrySettings({ appConstant: (name) => `https://c.example.test/${name}` });
    // The list was imported before the constants were set, so this holds only if its addresses are
    // worked out later than the import.
    expect(jetsoPageData_en[1]!.url).toBe('https://c.example.test/NOD32_URL_PROMO_WALLET_EN');
    trackJetsoClick('https://c.example.test/NOD32_URL_PROMO_WALLET_EN');
    trackJetsoClick('@WifiEgg');
    // This address belongs to the other language and is not matched while English is active, so
    // three clicks give two events.
    trackJetsoClick('https://c.example.test/NOD32_URL_PROMO_WALLET_TC');
    expect(
      sent().map(([name, record]) => [name, (record as { ga_event_label: string }).ga_event_label]),
    ).toEqual([
      ['myreward_hotspecials_eset', 'Hot Specials_ESET'],
      ['myreward_hotspecials_pocketwifi', 'Hot Specials_Pocketwifi'],
    ]);
  });
});

describe('the other event families', () => {
  const t = VOTagTracking;
  // An expected null means that no call is made. The families treat unlisted names differently:
  // `pw_other` is still sent, with its name as the label, while `mobveri_other` is dropped. Empty
  // input differs too: an empty product name is sent as `unknown_product_name`, but an empty
  // reward-wallet name sends nothing.
  it.each<[string, () => void, [string, string, string, string] | null]>([
    [
      'a setting row without a name',
      () => t.trackSettingMenuClick('touchid'),
      ['setting_touchid', 'Prelogin Navigation', 'click', 'Setting of Touch/Face ID'],
    ],
    [
      'a setting row with a name',
      () => t.trackSettingMenuClick('setting_tnc_link'),
      ['setting_tnc', 'Prelogin Navigation', 'click', 'TnC'],
    ],
    [
      'a plan search',
      () => t.trackSearchPlan(null, 'futureplan'),
      ['plan_detail_ineffectiveplan', 'service plan details', 'Search', 'Ineffective Plan Detail'],
    ],
    [
      'a redemption',
      () => t.trackRedeemption('coupon-1', 'used'),
      ['myreward_redeemed', 'my reward_redeemed', 'Click', 'coupon-1'],
    ],
    [
      'a message',
      () => t.trackMessageClick({ msgId: 'm-9' }),
      ['messagecentre_message', 'messagecentre', 'click', 'm-9'],
    ],
    [
      'a pre-login navigation without a name',
      () => t.trackPreloginNav(),
      ['pre_login_nav_event', 'Prelogin Navigation', 'click', 'p_login_nav_event'],
    ],
    [
      'a pre-login tab',
      () => t.trackPreloginTab('home'),
      ['nav_button_home', 'Prelogin Navigation', 'click', 'p_home'],
    ],
    [
      'a product without a name',
      () => t.trackPreloginProductSales(''),
      ['product_sales', 'Prelogin Navigation', 'click', 'unknown_product_name'],
    ],
    [
      'a reward-wallet banner',
      () => t.trackPromoWalletEvent('promowallet_banner'),
      ['promowallet_banner', 'PromoWallet navigation', 'click', ''],
    ],
    [
      'a reward-wallet name off the table',
      () => t.trackPromoWalletEvent('pw_other', '', 'swipe'),
      ['pw_other', 'PromoWallet navigation', 'swipe', 'pw_other'],
    ],
    ['an empty reward-wallet name', () => t.trackPromoWalletEvent(''), null],
    [
      'a family-account step',
      () => t.trackFamilyAccoutEvent('pre_fmacc'),
      ['pre_fmacc', 'Prelogin Navigation', 'click', 'pre_fmacc'],
    ],
    [
      'a mobile check',
      () => t.trackNCMobileEvent('mobveri_popup_request'),
      [
        'mobveri_popup_request',
        'Popup Request Mobile Verification',
        'click',
        'mobveri_popup_request',
      ],
    ],
    ['a mobile check off the table', () => t.trackNCMobileEvent('mobveri_other'), null],
    ['a device id', () => t.trackDeviceId('dev-1'), ['deviceId', 'deviceId', 'enter', 'dev-1']],
  ])('%s', (_label, call, expected) => {
    call();
    // Cuts each record down to the fields that differ between rows; language and account number
    // are covered by the tests above.
    const fields = sent().map(([name, record]) => {
      const r = record as Record<string, unknown>;
      // Checked here because `event_name` is not part of the shortened list compared below.
      expect(r.event_name).toBe(name);
      return [name, r.ga_event_category, r.ga_event_action, r.ga_event_label];
    });
    expect(fields).toEqual(expected ? [expected] : []);
  });

  it('lists the reward-wallet tab events', () => {
    // Arrays are compared entry by entry, so the order of the three names counts as well.
    expect(t.promoWalletTabEventNames).toEqual(['pw_toberedeem', 'pw_tobeused', 'pw_used']);
  });
});
