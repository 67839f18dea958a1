/** Fixed event tables of the tag-manager tracking: event name and label per key. */

export interface TagRow {
  /**
   * Optional because the `notification`, `touchid` and `language` rows of `settingMenuEvents` have
   * a label only; code reading a row has to cope with `undefined` here.
   */
  name?: string;
  label: string;
}

/**
 * Unlike a `TagRow`, an entry has no event name of its own but states its category, because one
 * table can mix categories.
 */
export interface TagEntry {
  category: string;
  label: string;
}

/**
 * Neither text can be derived from the key: `Landing` gives `menu_home` and `Home`. `Readonly` is
 * checked at compile time only, so the object is not frozen at run time.
 */
export const menuClickEvents: Readonly<Record<string, TagRow>> = {
  Landing: { name: 'menu_home', label: 'Home' },
  Message: { name: 'menu_message', label: 'Message' },
  Account: { name: 'menu_accountoverview', label: 'Account Overview' },
  PlanDetail: { name: 'menu_serviceplan', label: 'Service Plan' },
  PromotionWallet: { name: 'menu_myreward', label: 'My Reward' },
  Special: { name: 'menu_special', label: 'Special' },
  LiveChat: { name: 'menu_onlinecustomerservice', label: 'Online Customer Service' },
  Statement: { name: 'menu_e-staments', label: 'e-Statement' },
  WifiEgg: { name: 'menu_pocketwifi', label: 'Pocket Wi-Fi' },
  CustomerizeMenu: { name: 'menu_addfavourite', label: 'Add Favourite' },
  Support: { name: 'menu_support', label: 'Support' },
  Setting: { name: 'menu_setting', label: 'Setting' },
  Logout: { name: 'menu_logout', label: 'Logout' },
};

export const profileEditEvents: Readonly<Record<string, TagRow>> = {
  AccountEdit: { name: 'account_overview_accountinfo', label: 'Account Info' },
  PaymentEdit: { name: 'account_overview_creditcardinfo', label: 'Credit Card Info' },
  AccountCommEdit: { name: 'account_overview_commdetails', label: 'Communication Detail' },
  AdvertisingEdit: { name: 'account_overview_promoinfo', label: 'Promotion Info' },
};

/**
 * `support_othermeu_formdownload_link` is also the string-table key that `webViewScreenNames`
 * resolves to an address. Here the key itself selects the row, not the address. `Support` is a key
 * of `menuClickEvents` too, with another name (`menu_support` there, `support_general` here), so
 * the choice of table matters.
 */
export const supportMenuEvents: Readonly<Record<string, TagRow>> = {
  ResetFiber: { name: 'support_reset', label: 'Reset NetWork' },
  Tutorial: { name: 'support_tutorial', label: 'Tutorial' },
  support_othermeu_formdownload_link: { name: 'support_forms', label: 'Download Forms' },
  WifiHotspot: { name: 'support_hotspots', label: 'Wifi Hotspots' },
  Support: { name: 'support_general', label: 'General support' },
  ShopAddress: { name: 'support_shop', label: 'Shop locations' },
  ContactUs: { name: 'support_contact', label: 'Contact Us' },
};

/**
 * Shared by rows of `commonEvents` and by `pre_fmacc` in `familyAccountEvents`; changing the text
 * changes the category in both tables.
 */
const PRELOGIN = 'Prelogin Navigation';
const MENU = 'Menu Navigation';

/**
 * The label often repeats the key but cannot be replaced by it: `payment_rec` has the label
 * `d_payrec`.
 */
export const commonEvents: Readonly<Record<string, TagEntry>> = {
  special_banner: { category: 'Specials navigation', label: '' },
  pre_popup: { category: PRELOGIN, label: '' },
  payment: { category: MENU, label: 'payment' },
  payment_rec: { category: MENU, label: 'd_payrec' },
  dash_slider: { category: MENU, label: '' },
  dash_mgm: { category: MENU, label: 'dash_mgm' },
  p_ppsqr: { category: PRELOGIN, label: 'p_ppsqr' },
  p_mobileactivate: { category: PRELOGIN, label: 'p_mobileactivate' },
  d_referralcode: { category: MENU, label: 'd_referralcode' },
  d_fpsintro: { category: MENU, label: 'd_fpsintro' },
  p_goeclinkup: { category: PRELOGIN, label: 'p_goeclinkup' },
  d_referralprog: { category: MENU, label: 'd_referralprog' },
};

/**
 * The names follow no single pattern: `futureplan` becomes `plan_detail_ineffectiveplan`, and
 * `renewTargetPlan` lacks the `plan_detail_` prefix, so they have to be looked up rather than
 * built from the key.
 */
export const planSearchEvents: Readonly<Record<string, TagRow>> = {
  currentplan: { name: 'plan_detail_currentplan', label: 'Current Plan Detail' },
  futureplan: { name: 'plan_detail_ineffectiveplan', label: 'Ineffective Plan Detail' },
  allplan: { name: 'plan_detail_allplan', label: 'All Plan Detail' },
  renewTargetPlan: { name: 'renew_target_plan', label: 'Renew Target Plan Detail' },
};

/**
 * The keys have gaps: `st_2` gives `CM`, while `st_3` gives `undefined`, which the caller has to
 * expect.
 */
export const renewServiceTypes: Readonly<Record<string, string>> = {
  st_1: 'AS',
  st_2: 'CM',
  st_5: 'MS',
};

/**
 * The values are finished texts, not numbers: `letter` gives `Level 2`.
 */
export const renewLevels: Readonly<Record<string, string>> = {
  plan: 'Level 1',
  letter: 'Level 2',
};

/**
 * The first three rows carry no event name, so a lookup of `touchid` yields a label and an
 * `undefined` name. Keys match by exact spelling, `vesrionUpgrade` included.
 */
export const settingMenuEvents: Readonly<Record<string, TagRow>> = {
  notification: { label: 'notification' },
  touchid: { label: 'Setting of Touch/Face ID' },
  language: { label: 'Language' },
  setting_tnc_link: { name: 'setting_tnc', label: 'TnC' },
  setting_disclaimer_link: { name: 'setting_disclaimers', label: 'Disclaimers' },
  setting_privacytnc_link: { name: 'setting_privacystatement', label: 'Privacy Statement' },
  setting_promotnc_link: {
    name: 'setting_collectstatement',
    label: 'Information Collection Statement',
  },
  vesrionUpgrade: { name: 'p_versionup', label: 'p_versionup' },
};

const PROMO_WALLET = 'PromoWallet navigation';

/**
 * `pw_toberedeem`, `pw_tobeused` and `pw_used` also stand in `promoWalletTabEventNames`; a key
 * renamed here has to be renamed there, or a name taken from that list no longer finds its entry.
 */
export const promoWalletEvents: Readonly<Record<string, TagEntry>> = {
  promowallet_banner: { category: PROMO_WALLET, label: '' },
  pw_grid: { category: PROMO_WALLET, label: 'pw_grid' },
  pw_list: { category: PROMO_WALLET, label: 'pw_list' },
  pw_toberedeem: { category: PROMO_WALLET, label: 'pw_toberedeem' },
  pw_tobeused: { category: PROMO_WALLET, label: 'pw_tobeused' },
  pw_used: { category: PROMO_WALLET, label: 'pw_used' },
  pw_changepflag: { category: PROMO_WALLET, label: 'pw_changepflag' },
  pw_verifymobile: { category: PROMO_WALLET, label: 'pw_verifymobile' },
};

const FAMILY = 'FmAcc Navigation';

/**
 * `pre_fmacc` is the one row filed under the prelogin category; the others use the family one.
 */
export const familyAccountEvents: Readonly<Record<string, TagEntry>> = {
  pre_fmacc: { category: PRELOGIN, label: 'pre_fmacc' },
  fm_prefill: { category: FAMILY, label: 'fm_prefill' },
  fm_directshare: { category: FAMILY, label: 'fm_directshare' },
  fm_TnC: { category: FAMILY, label: 'fm_TnC' },
  fm_hdbanner: { category: FAMILY, label: 'fm_hdbanner' },
  fm_emailsubmit: { category: FAMILY, label: 'fm_emailsubmit' },
  fm_submitdone: { category: FAMILY, label: 'fm_submitdone' },
  fm_resendemail: { category: FAMILY, label: 'fm_resendemail' },
  fm_notapproveyet: { category: FAMILY, label: 'fm_notapproveyet' },
};

const CONFIRM_MOBILE = 'Confirm to verify Mobile (Popup)';

/**
 * The confirm and cancel rows share one category, while each request row has its own, so the
 * category alone tells the two requests apart but not the two popup answers.
 */
export const ncMobileEvents: Readonly<Record<string, TagEntry>> = {
  mobveri_popup_confirm: { category: CONFIRM_MOBILE, label: 'mobveri_popup_confirm' },
  mobveri_popup_cancel: { category: CONFIRM_MOBILE, label: 'mobveri_popup_cancel' },
  mobveri_popup_request: {
    category: 'Popup Request Mobile Verification',
    label: 'mobveri_popup_request',
  },
  mobveri_profile_request: {
    category: 'Profile Request Mobile Verification',
    label: 'mobveri_profile_request',
  },
};

/**
 * These rows have no keys, so their order is part of the data: index 1 is the
 * `myreward_hotspecials_eset` row, and inserting a row before it shifts that index. `Required`
 * makes a row without a name a compile error, unlike in the keyed tables.
 */
export const hotSpecialEvents: readonly Required<TagRow>[] = [
  { name: 'myreward_hotspecials_referal', label: 'Hot Specials_Referal' },
  { name: 'myreward_hotspecials_eset', label: 'Hot Specials_ESET' },
  { name: 'myreward_hotspecials_pocketwifi', label: 'Hot Specials_Pocketwifi' },
];

/**
 * Order matters here as well: index 1 gives `pw_tobeused`, which in turn finds its entry in
 * `promoWalletEvents`. The type is plain `string`, so the compiler does not notice a name that has
 * no entry there.
 */
export const promoWalletTabEventNames: readonly string[] = [
  'pw_toberedeem',
  'pw_tobeused',
  'pw_used',
];
