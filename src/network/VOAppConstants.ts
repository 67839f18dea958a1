/*
 * Turns the build settings into the web addresses and fixed values the app reads as static fields.
 * appConstantsFrom does the work as a pure function of a settings record, which lets it be called
 * with any record. When the module loads it runs once on BuildConfig, and the class below copies
 * the result field by field. An injection changed after that has no effect on the class.
 */
import { BuildConfig, type BuildSettings } from './BuildConfig';

/** The build setting of that name when it is not empty, else the built-in page. */
function settingOr(config: BuildSettings, name: string, builtIn: string): string {
  // Names outside the core settings may be absent from the record, so the value can be undefined
  // here.
  const value = config[name];
  // Empty text falls back as well, so a build cannot blank out a page by injecting an empty
  // setting.
  return typeof value === 'string' && value !== '' ? value : builtIn;
}

/** The build setting of that name, the empty text when the build has none. */
function settingOnly(config: BuildSettings, name: string): string {
  const value = config[name];
  // Unlike settingOr there is no page to fall back on: a missing setting and an injected empty one
  // give the same result.
  return typeof value === 'string' ? value : '';
}

/**
 * Holds no question mark; the templates that use it write their own.
 */
const NOD32_QUERY = 'utm_source=myaccount&utm_medium=specials&utm_campaign=nod32';
/**
 * Must keep ending in itm_campaign=, because the campaign name is appended directly to it. The
 * return path is already URL-encoded, so it must not be encoded again.
 */
const REFERRAL_QUERY =
  'ReturnUrl=%2Fportal%2F&itm_source=myaccount_en&itm_medium=referral&itm_campaign=';

/** Every constant, computed from a settings record. */
export function appConstantsFrom(config: BuildSettings) {
  // The site roots come from the core settings, so injecting one moves all built-in pages under it
  // at once. They should come without a trailing slash: the paths below start with one, and
  // buildSettingsFrom strips slashes from backendOrigin only.
  const site = config.OPERATOR_SITE_URL;
  const enterprise = config.OPERATOR_ENTERPRISE_SITE_URL;
  // Shared by both languages: the portal addresses built from it carry no language part, so their
  // TC and EN defaults are equal.
  const portalEntry = `${config.OPERATOR_PORTAL_URL}/sso`;
  const referral = config.OPERATOR_REFERRAL_SITE_URL;
  // For example, 'tc' and 'HotSpecials' give the referral root followed by
  // /portal/Referral/tc/Login? and a query ending in itm_campaign=HotSpecials.
  const referralLogin = (lang: 'tc' | 'en', campaign: string) =>
    `${referral}/portal/Referral/${lang}/Login?${REFERRAL_QUERY}${campaign}`;
  // The language is a path segment in the middle of the address, so both versions come from one
  // template.
  const disney = (lang: 'tc' | 'en') =>
    `${site}/personal/broadband/${lang}/home-gateway-registration?utm_campaign=disney`;
  // Used twice below, on its own and as the start of CONFIG_JSON_PREFIX, so that the two agree.
  const configPrefix = config.AZURE_CONFIG_URL_PREFIX;

  // Three kinds of values meet here. Those through settingOr can be replaced by a setting of the
  // same name, those through settingOnly are empty without one, and the rest come from literals or
  // core settings. The IPOHONE11 pages belong to the last kind: they follow OPERATOR_SITE_URL, and
  // a setting under their own name is not looked at. The as const at the end makes the properties
  // readonly and keeps literal types such as 'Home', in the type checker only.
  return {
    autoLogin: false,
    homePage: 'Home',
    rememberPassword: config.rememberPassword === '1',
    NOD32_URL_TC: settingOr(
      config,
      'NOD32_URL_TC',
      `${site}/personal/mobile/tc/nod32?${NOD32_QUERY}`,
    ),
    NOD32_URL_EN: settingOr(
      config,
      'NOD32_URL_EN',
      `${site}/personal/mobile/en/nod32?${NOD32_QUERY}`,
    ),
    MOBILESERVICE_URL_TC: settingOr(
      config,
      'MOBILESERVICE_URL_TC',
      `${site}/personal/mobile/tc/sim-only-plans`,
    ),
    MOBILESERVICE_URL_EN: settingOr(
      config,
      'MOBILESERVICE_URL_EN',
      `${site}/personal/mobile/en/sim-only-plans`,
    ),
    AIO_COMMERICAL_URL_TC: settingOr(config, 'AIO_COMMERICAL_URL_TC', `${enterprise}/tc/`),
    AIO_COMMERICAL_URL_EN: settingOr(config, 'AIO_COMMERICAL_URL_EN', `${enterprise}/en/`),
    AIO_ABOUTUS_TC: settingOr(config, 'AIO_ABOUTUS_TC', `${site}/tc/about-us`),
    AIO_ABOUTUS_EN: settingOr(config, 'AIO_ABOUTUS_EN', `${site}/en/about-us`),
    AIO_RESIDENTIAL_URL_TC: settingOr(config, 'AIO_RESIDENTIAL_URL_TC', portalEntry),
    AIO_RESIDENTIAL_URL_EN: settingOr(config, 'AIO_RESIDENTIAL_URL_EN', portalEntry),
    AIO_RENEW_TC: settingOr(config, 'AIO_RENEW_TC', `${portalEntry}/renew`),
    AIO_RENEW_EN: settingOr(config, 'AIO_RENEW_EN', `${portalEntry}/renew`),
    AIO_IPHONE_TC: settingOr(config, 'AIO_IPHONE_TC', `${portalEntry}/iphone`),
    AIO_IPHONE_EN: settingOr(config, 'AIO_IPHONE_EN', `${portalEntry}/iphone`),
    AIO_MYTV_TC: settingOr(config, 'AIO_MYTV_TC', `${portalEntry}/tv`),
    AIO_MYTV_EN: settingOr(config, 'AIO_MYTV_EN', `${portalEntry}/tv`),
    AIO_BRISEL_TC: settingOr(config, 'AIO_BRISEL_TC', `${portalEntry}/music`),
    AIO_BRISEL_EN: settingOr(config, 'AIO_BRISEL_EN', `${portalEntry}/music`),
    AIO_WIFIMARLO_TC: settingOr(config, 'AIO_WIFIMARLO_TC', `${portalEntry}/home-solutions`),
    AIO_WIFIMARLO_EN: settingOr(config, 'AIO_WIFIMARLO_EN', `${portalEntry}/home-solutions`),
    MGM_REFERRAL_TC: settingOnly(config, 'MGM_REFERRAL_TC'),
    MGM_REFERRAL_EN: settingOnly(config, 'MGM_REFERRAL_EN'),
    MGM_REFERRAL_DOMAIN: settingOnly(config, 'MGM_REFERRAL_DOMAIN'),
    MGM_REFERRAL_JETSO_TC: settingOr(
      config,
      'MGM_REFERRAL_JETSO_TC',
      referralLogin('tc', 'HotSpecials'),
    ),
    MGM_REFERRAL_JETSO_EN: settingOr(
      config,
      'MGM_REFERRAL_JETSO_EN',
      referralLogin('en', 'HotSpecials'),
    ),
    MGM_REFERRAL_CODE_TC: settingOr(
      config,
      'MGM_REFERRAL_CODE_TC',
      referralLogin('tc', 'YourReferralCode'),
    ),
    MGM_REFERRAL_CODE_EN: settingOr(
      config,
      'MGM_REFERRAL_CODE_EN',
      referralLogin('en', 'YourReferralCode'),
    ),
    NOD32_URL_PROMO_WALLET_TC: settingOnly(config, 'NOD32_URL_PROMO_WALLET_TC'),
    NOD32_URL_PROMO_WALLET_EN: settingOnly(config, 'NOD32_URL_PROMO_WALLET_EN'),
    IPOHONE11_TC: `${site}/personal/phones/tc/iphone-11-pro`,
    IPOHONE11_EN: `${site}/personal/phones/en/iphone-11-pro`,
    HOMEPAGE_AIO_LINK_DISNEY_TC: settingOr(config, 'HOMEPAGE_AIO_LINK_DISNEY_TC', disney('tc')),
    HOMEPAGE_AIO_LINK_DISNEY_EN: settingOr(config, 'HOMEPAGE_AIO_LINK_DISNEY_EN', disney('en')),
    AZURE_CONFIG_URL_PREFIX: configPrefix,
    CONFIG_JSON_PREFIX: `${configPrefix}/diDOVU_config_`,
    CONFIG_JSON_SUFFIX: '.json',
    ESHOP_PRFIX_DEV: config.ESHOP_PRFIX_DEV,
    ESHOP_PRFIX_PROD: config.ESHOP_PRFIX_PROD,
  } as const;
}

/**
 * Follows the returned object, so a constant added there appears in this type by itself; the class
 * needs its own line for it.
 */
export type AppConstants = ReturnType<typeof appConstantsFrom>;

/**
 * Must stay above the class, whose static fields read it while the class is being evaluated.
 */
const constants = appConstantsFrom(BuildConfig);

/**
 * Static values fixed when the class loads: the operator's web pages (each overridable by the
 * build setting of the same name), the address parts of the remote configuration file and a few
 * fixed values. Never instantiated.
 */
export class VOAppConstants {
  /**
   * Makes the type checker reject both new and subclasses from outside; the class serves only as a
   * holder of static fields.
   */
  private constructor() {}

  /**
   * Each field copies the constant of the same name, so a value is changed in appConstantsFrom and
   * not here. The readonly marks are checked at compile time only.
   */
  static readonly autoLogin = constants.autoLogin;
  static readonly homePage = constants.homePage;
  /**
   * Already a boolean: only the exact text '1' gives true, so a setting of 'true' leaves it false.
   */
  static readonly rememberPassword = constants.rememberPassword;
  static readonly NOD32_URL_TC = constants.NOD32_URL_TC;
  static readonly NOD32_URL_EN = constants.NOD32_URL_EN;
  static readonly MOBILESERVICE_URL_TC = constants.MOBILESERVICE_URL_TC;
  static readonly MOBILESERVICE_URL_EN = constants.MOBILESERVICE_URL_EN;
  static readonly AIO_COMMERICAL_URL_TC = constants.AIO_COMMERICAL_URL_TC;
  static readonly AIO_COMMERICAL_URL_EN = constants.AIO_COMMERICAL_URL_EN;
  static readonly AIO_ABOUTUS_TC = constants.AIO_ABOUTUS_TC;
  static readonly AIO_ABOUTUS_EN = constants.AIO_ABOUTUS_EN;
  /**
   * Without settings of their own, both languages open the portal's /sso entry itself; the portal
   * constants after them add a path such as /renew.
   */
  static readonly AIO_RESIDENTIAL_URL_TC = constants.AIO_RESIDENTIAL_URL_TC;
  static readonly AIO_RESIDENTIAL_URL_EN = constants.AIO_RESIDENTIAL_URL_EN;
  static readonly AIO_RENEW_TC = constants.AIO_RENEW_TC;
  static readonly AIO_RENEW_EN = constants.AIO_RENEW_EN;
  static readonly AIO_IPHONE_TC = constants.AIO_IPHONE_TC;
  static readonly AIO_IPHONE_EN = constants.AIO_IPHONE_EN;
  static readonly AIO_MYTV_TC = constants.AIO_MYTV_TC;
  static readonly AIO_MYTV_EN = constants.AIO_MYTV_EN;
  static readonly AIO_BRISEL_TC = constants.AIO_BRISEL_TC;
  static readonly AIO_BRISEL_EN = constants.AIO_BRISEL_EN;
  static readonly AIO_WIFIMARLO_TC = constants.AIO_WIFIMARLO_TC;
  static readonly AIO_WIFIMARLO_EN = constants.AIO_WIFIMARLO_EN;
  /**
   * This and the next two are empty unless the build supplies them, whereas the JETSO and CODE
   * links after them have built-in pages.
   */
  static readonly MGM_REFERRAL_TC = constants.MGM_REFERRAL_TC;
  static readonly MGM_REFERRAL_EN = constants.MGM_REFERRAL_EN;
  static readonly MGM_REFERRAL_DOMAIN = constants.MGM_REFERRAL_DOMAIN;
  static readonly MGM_REFERRAL_JETSO_TC = constants.MGM_REFERRAL_JETSO_TC;
  static readonly MGM_REFERRAL_JETSO_EN = constants.MGM_REFERRAL_JETSO_EN;
  static readonly MGM_REFERRAL_CODE_TC = constants.MGM_REFERRAL_CODE_TC;
  static readonly MGM_REFERRAL_CODE_EN = constants.MGM_REFERRAL_CODE_EN;
  /**
   * Empty without a setting, unlike NOD32_URL_TC, which falls back to a built-in page.
   */
  static readonly NOD32_URL_PROMO_WALLET_TC = constants.NOD32_URL_PROMO_WALLET_TC;
  static readonly NOD32_URL_PROMO_WALLET_EN = constants.NOD32_URL_PROMO_WALLET_EN;
  static readonly IPOHONE11_TC = constants.IPOHONE11_TC;
  static readonly IPOHONE11_EN = constants.IPOHONE11_EN;
  static readonly HOMEPAGE_AIO_LINK_DISNEY_TC = constants.HOMEPAGE_AIO_LINK_DISNEY_TC;
  static readonly HOMEPAGE_AIO_LINK_DISNEY_EN = constants.HOMEPAGE_AIO_LINK_DISNEY_EN;
  static readonly AZURE_CONFIG_URL_PREFIX = constants.AZURE_CONFIG_URL_PREFIX;
  /**
   * The file's address is this prefix, the environment name and the suffix joined with nothing
   * between them: the prefix already ends in an underscore and the suffix starts with a dot.
   */
  static readonly CONFIG_JSON_PREFIX = constants.CONFIG_JSON_PREFIX;
  static readonly CONFIG_JSON_SUFFIX = constants.CONFIG_JSON_SUFFIX;
  /**
   * Both prefixes are present in every build, whatever its environment. The values in the settings
   * tables end with a slash, unlike the other roots, so a path joined to them needs none in front.
   */
  static readonly ESHOP_PRFIX_DEV = constants.ESHOP_PRFIX_DEV;
  static readonly ESHOP_PRFIX_PROD = constants.ESHOP_PRFIX_PROD;
}

export default VOAppConstants;
