// The built-in favourite-menu catalogue: six constant lists by area and their concatenation. The
// back end stores only entry names; labels, routes and parameters always come from here.

import type { TextKey } from '@/i18n/VOTranslator';
import type { MenuEntry, MenuParams } from './MenuEntry';

/**
 * `category` is optional in MenuEntry, so its declared type includes undefined. Stripping that
 * here makes `entry` ask for an explicit undefined where a list has no area, as planMenu does.
 */
type Category = NonNullable<MenuEntry['category']>;

/**
 * Object.freeze is shallow, so a parameter record is frozen on its own before the entry that holds
 * it; text parameters are immutable already. The lookups in favouriteNames hand out these same
 * objects, so without the freeze one caller's change would reach every later reader.
 */
const freezeEntry = (entry: MenuEntry): MenuEntry => {
  if (typeof entry.params === 'object') Object.freeze(entry.params);
  return Object.freeze(entry);
};

/**
 * An undefined category or label leaves its key out instead of storing undefined, so `'category'
 * in e` is false for a plan entry and `'label' in e` is true only where a label was passed. The
 * tests check both with `in`.
 */
const entry = (
  name: string,
  value: TextKey,
  category: Category | undefined,
  link: string,
  params: MenuParams,
  label?: string,
): MenuEntry =>
  freezeEntry({
    name,
    value,
    selected: false,
    ...(category === undefined ? {} : { category }),
    link,
    params,
    ...(label === undefined ? {} : { label }),
  });

/** A shortcut to a screen of the layer, opened without parameters. */
const screenShortcut = (name: string, value: TextKey): MenuEntry =>
  freezeEntry({ name, value, text: value, link: name, param: '' });

/**
 * Freezes the given array in place and returns it. The entries inside are already frozen by
 * `freezeEntry`.
 */
const list = (entries: MenuEntry[]): readonly MenuEntry[] => Object.freeze(entries);

export const accountMenu = list([
  entry('Account_1', 'Header_accountmenu_accountdetails', 'Account', 'Account', { tabId: 0 }),
  entry('Account_2', 'Header_accountmenu_payhistory', 'Account', 'Account', { tabId: 1 }),
  entry('Account_3', 'Header_accountmenu_payment', 'Account', 'Payment', { tabId: 2 }),
]);

/**
 * The four entries share one route and differ only in `planType`; with undefined as category they
 * carry no `category` key.
 */
export const planMenu = list([
  entry('PN001', 'Header_serviceplanmenu_currentplan', undefined, 'PlanDetail', {
    planType: 'currentPlan',
  }),
  entry('PN002', 'Header_serviceplanmenu_uotactivatedplan', undefined, 'PlanDetail', {
    planType: 'futurePlan',
  }),
  entry('PN003', 'Header_serviceplanmenu_allplan', undefined, 'PlanDetail', {
    planType: 'allPlan',
  }),
  entry('PN004', 'Header_serviceplanmenu_terminatedplan', undefined, 'PlanDetail', {
    planType: 'terminatedPlan',
  }),
]);

export const statementMenu = list([
  entry('Statement_1', 'Header_statementmenu_monthlystatement', 'Statement', 'Statement', {
    tabId: 0,
  }),
  entry('Statement_2', 'Header_statementmenu_mobileusagestatement', 'Statement', 'Statement', {
    tabId: 1,
  }),
  entry('Statement_3', 'Header_statementmenu_statementdocument', 'Statement', 'Statement', {
    tabId: 2,
  }),
]);

/**
 * The number in the name runs two ahead of the tab: jetso_2 opens tab 0 and jetso_4 opens tab 2.
 * Since stored favourites refer to the names, renumbering them would make existing favourites drop
 * out of the lookup.
 */
export const jetsoMenu = list([
  entry('jetso_2', 'wallet_myredemption', 'PromotionWallet', 'PromotionWallet', { tabId: 0 }),
  entry('jetso_3', 'wallet_redeemed', 'PromotionWallet', 'PromotionWallet', { tabId: 1 }),
  entry('jetso_4', 'wallet_expired', 'PromotionWallet', 'PromotionWallet', { tabId: 2 }),
]);

/**
 * One number yields the name and both string-table keys. For example, special(4) gives Special_4,
 * the label key SpecialPage_special4_title and the address key SpecialPage_special4_link, so a
 * further entry needs both keys in the string tables.
 */
const special = (n: 1 | 2 | 3 | 4 | 5, label?: string): MenuEntry =>
  entry(
    `Special_${n}`,
    `SpecialPage_special${n}_title`,
    'special',
    'LINK',
    `SpecialPage_special${n}_link`,
    label,
  );

/**
 * The order 1, 5, 2, 4, 3 is deliberate as far as the tests go: it carries over into
 * availableFavorMenu and is compared there name by name.
 */
export const specialMenu = list([
  special(1),
  special(5),
  special(2),
  special(4, 'myTV Super'),
  special(3),
]);

/**
 * Three kinds of entry are mixed here: routes with empty parameters, web pages whose `params` is a
 * string-table key, and screen shortcuts whose name doubles as the route. The numbers in the names
 * do not follow the list order.
 */
export const supportMenu = list([
  entry('supportMenu_1', 'Header_othermeu_resetoptical', 'support', 'ResetFiber', ''),
  entry(
    'supportMenu_5',
    'Header_othermeu_formdownload',
    'support',
    'LINK',
    'support_othermeu_formdownload_link',
  ),
  entry('supportMenu_3', 'support_appmanual', 'support', 'Tutorial', ''),
  screenShortcut('WifiHotspot', 'support_wifihotsopt'),
  entry('supportMenu_2', 'support__gensupport', 'support', 'LINK', 'support_gensupport_link'),
  screenShortcut('ShopAddress', 'contactus_voshoplocation'),
  entry('supportMenu_4', 'Header_othermenu_contactus', 'support', 'ContactUs', ''),
]);

/** Every entry a customer may pin, the six area lists joined in order. */
export const availableFavorMenu: readonly MenuEntry[] = Object.freeze([
  ...accountMenu,
  ...planMenu,
  ...statementMenu,
  ...jetsoMenu,
  ...specialMenu,
  ...supportMenu,
]);
