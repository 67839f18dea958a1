/*
 * Turns taps and navigation into tag-manager events. A tracker maps its argument to an event name,
 * category, action and label, often through a row of a tag table, and gives them to send, which
 * builds the record that trackEvent passes to sendTagEvent; the renewal tracker builds its own
 * record. Trackers run inside guard, so a failed lookup or send is logged and the calling screen
 * carries on. For a key without a row, some trackers build a name from the key and others send
 * nothing.
 */
import { VOTranslator } from '@/i18n/VOTranslator';
import { jetsoPageData_en, jetsoPageData_zh } from './jetsoPageData';
import { getActiveRouteName, getActiveRouteParams, getActiveRouteUrl } from './routeName';
import { screenNameMap } from './screenNames';
import {
  commonEvents,
  familyAccountEvents,
  hotSpecialEvents,
  menuClickEvents,
  ncMobileEvents,
  planSearchEvents,
  profileEditEvents,
  promoWalletEvents,
  promoWalletTabEventNames,
  renewLevels,
  renewServiceTypes,
  settingMenuEvents,
  supportMenuEvents,
  type TagEntry,
} from './tagTables';
import { logTagFailure, readTagLoginStore, sendTagEvent, type VOTagEventData } from './tagSender';
import { pdfViewScreenName, webViewScreenName } from './tagScreenNames';

export type { VOTagEventData } from './tagSender';
export { getActiveRouteName, getActiveRouteParams, getActiveRouteUrl, promoWalletTabEventNames };
export { jetsoPageData_en, jetsoPageData_zh };

/** Runs a tracker: any failure goes to the console and nothing more is sent. */
function guard(what: string, run: () => void, asError = false): void {
  // Catches only what is thrown while run executes, so a tracker's work has to be synchronous to
  // be covered.
  try {
    run();
  } catch (error) {
    logTagFailure(what, error, asError);
  }
}

/**
 * Decides whether an optional argument counts as given: null, undefined, '' and non-strings do
 * not, so the default applies.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The sender: completes the record and hands it to the shell's tag manager. Never throws. */
export function trackEvent(eventName: string, record: VOTagEventData): void {
  // This guard sits inside the trackers' own, so a sending failure is logged as 'trackEvent' and
  // not under the tracker's name.
  guard('trackEvent', () => sendTagEvent(eventName, record ?? {}));
}

function send(name: string, category: string, action: string, label: string): void {
  trackEvent(name, { ga_event_category: category, ga_event_action: action, ga_event_label: label });
}

export function trackMenuClick(link: string, _params?: unknown): void {
  guard('trackMenuClick', () => {
    // An unlisted link is still sent: 'abc' without a row goes out as menu_abc with the label abc.
    const row = menuClickEvents[link];
    send(row?.name ?? `menu_${link}`, 'Menu Navigation', 'Click', row?.label ?? link);
  });
}

export function trackProfileEdit(key: string): void {
  guard('trackProfileEdit', () => {
    const row = profileEditEvents[key];
    send(row?.name ?? `account_overview_${key}`, 'account overview', 'Edit', row?.label ?? key);
  });
}

export function trackStatementClick(kind: string): void {
  guard('trackStatementClick', () => {
    // Any kind other than 'document' and 'usagereport' counts as a statement check, so a new kind
    // needs its own branch here.
    const [name, label] =
      kind === 'document'
        ? ['check_service_letter', 'Check Service letter']
        : kind === 'usagereport'
          ? ['check_usagereport', 'Check Usage report']
          : ['check_statement', 'Check E-Statement'];
    send(name, 'Statement Navigation', 'Click', label);
  });
}

export function trackPocketWifiRental(step: string): void {
  guard('trackPocketWifiRental', () => send('pocketwifi_rental', 'pocketwifi', step, 'rental'));
}

export function trackSupportMenuClick(entry: { link?: string } | null | undefined): void {
  guard('trackSupportMenuClick', () => {
    const link = String(entry?.link);
    const row = supportMenuEvents[link];
    send(row?.name ?? `plan_detail_${link}`, 'support', 'click', row?.label ?? link);
  });
}

export function trackCommonEvent(
  eventName: string,
  label?: string | null,
  action?: string | null,
  entry?: TagEntry | null,
): void {
  guard('trackCommonEvent', () => {
    // A row passed in wins over commonEvents, which lets trackFamily and trackNCMobileEvent use
    // their own tables. With neither, nothing is sent.
    const row = entry ?? commonEvents[eventName];
    if (!row) return;
    send(
      eventName,
      row.category,
      nonEmpty(action) ? action : 'click',
      nonEmpty(label) ? label : row.label,
    );
  });
}

/** The analytics page name of a route; web and PDF pages are named by their address. */
export function getScreenName(routeName: string, link?: string): string {
  // Has its own try because guard returns nothing, while the caller here needs a name even after a
  // failure.
  try {
    if (routeName === 'PdfView') return pdfViewScreenName(link) ?? routeName;
    if (routeName === 'HomeWebView') return webViewScreenName(link) ?? routeName;
    return screenNameMap[routeName] ?? routeName;
  } catch (error) {
    logTagFailure('getScreenName', error);
    return routeName;
  }
}

export function trackJetsoClick(link: string): void {
  guard('trackJetsoClick', () => {
    // The link's position in the list of the current language picks the row, so a link at index 2
    // uses hotSpecialEvents[2]. Both lists and that table must keep the same order; moving a page
    // in one means moving it in all three.
    const list = VOTranslator.currentLocale() === 'zh' ? jetsoPageData_zh : jetsoPageData_en;
    const position = list.findIndex((item) => item.url === link);
    // An unknown link gives -1 and a position past the table's end gives undefined; in both cases
    // nothing is sent.
    const row = position >= 0 ? hotSpecialEvents[position] : undefined;
    if (row) send(row.name, 'my reward_hot special', 'Click', row.label);
  });
}

export function trackRedeemption(label: string, kind: string): void {
  guard('trackRedeemption', () => {
    const rows: Record<string, [string, string]> = {
      detail: ['myreward_redemption', 'my redeption detail'],
      redeem: ['myreward_redemption', 'my redeption redeem'],
      used: ['myreward_redeemed', 'redeemed'],
    };
    // A row holds the event name and the end of the category: 'used' sends myreward_redeemed under
    // 'my reward_redeemed'. Other kinds send nothing.
    const row = rows[kind];
    if (row) send(row[0], `my reward_${row[1]}`, 'Click', label);
  });
}

export function trackSearchPlan(_unused: unknown, kind: string): void {
  guard('trackSearchPlan', () => {
    const row = planSearchEvents[kind];
    send(row?.name ?? `plan_detail_${kind}`, 'service plan details', 'Search', row?.label ?? kind);
  });
}

interface RenewPlanRecord {
  serviceType?: unknown;
  planCode?: unknown;
  monthsToContractEndDate?: unknown;
}

/**
 * Sends only when the login store reports a renewal target plan and a level is given. The level
 * 'plan' also needs complete plan data and a contract end within the threshold; other levels go
 * out even with empty plan fields.
 */
export function trackRenewTargetPlanEvent(
  level: string | null | undefined,
  plan?: RenewPlanRecord | null,
): void {
  guard('trackRenewTargetPlanEvent', () => {
    const store = readTagLoginStore();
    if (!store || !store.hasRenewTargetPlan || !level) return;
    // Type 3 is looked up as st_3; no plan or an unlisted type gives '', which stops the level
    // 'plan' below.
    const service = plan ? (renewServiceTypes[`st_${String(plan.serviceType)}`] ?? '') : '';
    const planCode = plan?.planCode != null ? String(plan.planCode) : '';
    // Comparing with null instead of testing truthiness keeps 0 months as '0', which passes the
    // empty check below.
    const remainMonth =
      plan?.monthsToContractEndDate != null ? String(plan.monthsToContractEndDate) : '';
    if (level === 'plan') {
      if (service === '' || planCode === '' || remainMonth === '') return;
      // Without a stored threshold the limit is 6: 6 months left is sent, 7 is not. A stored 0
      // stays 0.
      const threshold = Number(store.renewTargetPlanThroshold ?? 6);
      if (parseInt(remainMonth, 10) > threshold) return;
    }
    const record: VOTagEventData = { ga_event_category: 'renew_target_plan' };
    const levelName = renewLevels[level];
    // An unlisted level still sends the event, but without a level field.
    if (levelName !== undefined) record.level = levelName;
    record.service = service;
    record.plan_code = planCode;
    record.remain_month = remainMonth;
    trackEvent('renew_target_plan', record);
  });
}

export function trackSettingMenuClick(key: string): void {
  guard('trackSettingMenuClick', () => {
    const row = settingMenuEvents[key];
    send(row?.name ?? `setting_${key}`, 'Prelogin Navigation', 'click', row?.label ?? key);
  });
}

export function trackMessageClick(message: { msgId?: unknown } | null | undefined): void {
  guard('trackMessageClick', () =>
    send('messagecentre_message', 'messagecentre', 'click', String(message?.msgId)),
  );
}

/**
 * The three prelogin trackers below end here with texts that are never empty, so these defaults
 * take effect only for direct callers.
 */
export function trackCommonPreloginEvent(eventName?: string | null, label?: string | null): void {
  guard(
    'trackCommonPreloginEvent',
    () =>
      send(
        nonEmpty(eventName) ? eventName : 'pre_unknown',
        'Prelogin Navigation',
        'click',
        nonEmpty(label) ? label : 'p_unknown',
      ),
    true,
  );
}

export function trackPreloginNav(name?: string | null): void {
  guard('trackPreloginNav', () => {
    // The default goes in before the prefix, because 'pre_' alone would count as non-empty; no
    // name gives pre_login_nav_event and p_login_nav_event.
    const given = nonEmpty(name) ? name : 'login_nav_event';
    trackCommonPreloginEvent(`pre_${given}`, `p_${given}`);
  });
}

export function trackPreloginTab(tab?: string | null): void {
  guard('trackPreloginTab', () => {
    const given = nonEmpty(tab) ? tab : 'unknown_tab';
    trackCommonPreloginEvent(`nav_button_${given}`, `p_${given}`);
  });
}

export function trackPreloginProductSales(productName?: string | null): void {
  guard('trackPreloginProductSales', () =>
    trackCommonPreloginEvent(
      'product_sales',
      nonEmpty(productName) ? productName : 'unknown_product_name',
    ),
  );
}

/**
 * Shared by the wallet and family account trackers. A listed event takes its category and default
 * label from its row; an unlisted one is still sent, under the category given here and with its
 * own name as default label. An empty name sends nothing.
 */
function trackFamily(
  what: string,
  table: Readonly<Record<string, TagEntry>>,
  category: string,
  eventName: string | null | undefined,
  label: string | null | undefined,
  action: string | null | undefined,
): void {
  guard(what, () => {
    if (!nonEmpty(eventName)) return;
    const row = table[eventName];
    if (row) {
      trackCommonEvent(eventName, label, action, row);
      return;
    }
    send(
      eventName,
      category,
      nonEmpty(action) ? action : 'click',
      nonEmpty(label) ? label : eventName,
    );
  });
}

export function trackPromoWalletEvent(
  eventName: string | null | undefined,
  label?: string | null,
  action?: string | null,
): void {
  trackFamily(
    'trackPromoWalletEvent',
    promoWalletEvents,
    'PromoWallet navigation',
    eventName,
    label,
    action,
  );
}

export function trackFamilyAccoutEvent(
  eventName: string | null | undefined,
  label?: string | null,
  action?: string | null,
): void {
  trackFamily(
    'trackFamilyAccoutEvent',
    familyAccountEvents,
    'FmAcc Navigation',
    eventName,
    label,
    action,
  );
}

export function trackNCMobileEvent(
  eventName: string | null | undefined,
  label?: string | null,
  action?: string | null,
): void {
  guard('trackNCMobileEvent', () => {
    // Unlike in trackFamily, an event without a row is not sent.
    const row = nonEmpty(eventName) ? ncMobileEvents[eventName] : undefined;
    if (row && eventName) trackCommonEvent(eventName, label, action, row);
  });
}

export function trackDeviceId(deviceId: string): void {
  guard('trackDeviceId', () => send('deviceId', 'deviceId', 'enter', String(deviceId)));
}

/** The tag-manager tracking as one object, for callers that prefer a namespace. */
export const VOTagTracking = {
  trackMenuClick,
  trackProfileEdit,
  trackStatementClick,
  trackPocketWifiRental,
  trackSupportMenuClick,
  trackCommonEvent,
  getActiveRouteName,
  getActiveRouteUrl,
  getActiveRouteParams,
  getScreenName,
  trackJetsoClick,
  trackRedeemption,
  trackSearchPlan,
  trackRenewTargetPlanEvent,
  trackSettingMenuClick,
  trackMessageClick,
  trackPreloginNav,
  trackPreloginTab,
  trackPreloginProductSales,
  trackCommonPreloginEvent,
  trackPromoWalletEvent,
  trackFamilyAccoutEvent,
  trackNCMobileEvent,
  trackDeviceId,
  trackEvent,
  promoWalletTabEventNames,
} as const;
