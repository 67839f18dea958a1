/**
 * Build settings: a flat record of texts, fixed when the app is built and read by name.
 *
 * The values come from the table of the build's environment, overlaid with what the build injects
 * into `globalThis.__DIDOVU_BUILD_CONFIG__` before the layer loads:
 *
 *   { environment?: 'development' | 'production', backendOrigin?: string, ...any setting by name }
 *
 * A development build derives every address from `backendOrigin` (the local back end, possibly with
 * a `/ns/<id>` prefix). Production values belong to the operator and are supplied with the build;
 * the table below only holds placeholders on reserved `.invalid` hosts. The record is read once,
 * when this unit is first loaded.
 */

export type BuildEnvironment = 'development' | 'production';

export interface BuildInjection {
  environment?: BuildEnvironment;
  backendOrigin?: string;
  [setting: string]: string | undefined;
}

/** Settings every build has a value for (possibly the empty text). */
export interface CoreBuildSettings {
  environment: BuildEnvironment;
  /** Root of every back-end request. */
  baseUrl: string;
  /** Name of the back-end environment; the middle of the remote configuration's file name. */
  env: string;
  /** Root of the remote front-end files. */
  AZURE_FE_CONFIG: string;
  /** Access query of those files, URL-encoded. Never log an address that carries it. */
  AZURE_FECONFIG_KEY: string;
  /** Root of the blob-storage container serving the remote configuration file. */
  AZURE_CONFIG_URL_PREFIX: string;
  AIO_BASE_URL: string;
  HOMEPAGE_ENTRY_POINTS: string;
  UNIVERSAL_LINK_PREFIX: string;
  ccUrl: string;
  ccCompleteUrl: string;
  cookieDomain: string;
  webSiteUrl: string;
  webMapUrl: string;
  Recaptcha_siteKey: string;
  Recaptcha_baseUrl: string;
  /** The challenge service's script, which the challenge page loads under `Recaptcha_baseUrl`. */
  Recaptcha_apiUrl: string;
  ApplicationInsightsConnectString_JSSDK_iOS: string;
  ApplicationInsightsConnectString_JSSDK_Android: string;
  /** Same values under the shorter names some readers use. */
  ApplicationInsightsConnectString_iOS: string;
  ApplicationInsightsConnectString_Android: string;
  BUGSNAG_API_KEY: string;
  /** "1" turns the remembered-password switch on. */
  rememberPassword: string;
  /** Address of the guest-account terms document. */
  PCPD_TNC_URL: string;
  /** Address of the SMS code service outside `baseUrl`. */
  SMS_CODE_V2_URL: string;
  /** Password of the content service; empty, read by nothing. */
  cmsPassword: string;
  /** The login service's RSA public key: base64 of its DER SubjectPublicKeyInfo. */
  LOGIN_RSA_PUBLIC_KEY: string;
  /** Hash function of the credential key derivation: 'sha1' or 'sha256'. */
  PBKDF2_HASH: string;
  /** Padding of the RSA step: 'pkcs1' or 'oaep'. */
  RSA_PADDING: string;
  /** Roots of the operator's web sites, under which the built-in pages of VOAppConstants live. */
  OPERATOR_SITE_URL: string;
  OPERATOR_ENTERPRISE_SITE_URL: string;
  OPERATOR_PORTAL_URL: string;
  OPERATOR_REFERRAL_SITE_URL: string;
  ESHOP_PRFIX_DEV: string;
  ESHOP_PRFIX_PROD: string;
}

/** The record as read: the core settings, plus any other setting by name (absent when not built in). */
export type BuildSettings = Readonly<CoreBuildSettings & Record<string, string | undefined>>;

const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:4510';

/**
 * The development key pair's public half, shared with the local back end, which holds the private
 * half as a test fixture. Production builds must supply the login service's own key.
 */
const DEVELOPMENT_LOGIN_RSA_PUBLIC_KEY =
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA8JdLdzbDeljUbyqMpVMiITXsDKs2q3ggMrfuvngfLHiNJ5dj6YVg' +
  '913Y8jH2ML43Pm2cz9+XFXnScCMYXsLDEozKK/TPuLP9BRyBlBcI7S8SGgC0d+4GjUmHPewTUohR/nHJIEwaVqLEK2x6jxbA' +
  'Mabg4abjwAEyVhME76Ppy1fflDf9+RbIVzRNyoXu8KJEfw1OohA5teMKfkj9g9ZJ7rm53sZEHcImRqQuiirE0H1jNLbOMI/7' +
  'Q//fv/oGhRtf9ihlgFE9ZWW17TxT6YTvTI+QCPrnWNpy6WXgRjKxImCy/jEywiv6WtTaWqTQ9QJGI0Eu1CgWKg+23DL0qI4T' +
  'WwIDAQAB';

function telemetryConnection(origin: string): string {
  return `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${origin}/telemetry`;
}

function developmentSettings(origin: string): CoreBuildSettings {
  const site = `${origin}/pages/site`;
  return {
    environment: 'development',
    baseUrl: origin,
    env: 'dev',
    AZURE_FE_CONFIG: `${origin}/fe`,
    AZURE_FECONFIG_KEY: encodeURIComponent('sv=dev&sig=development'),
    AZURE_CONFIG_URL_PREFIX: `${origin}/config`,
    AIO_BASE_URL: `${origin}/pages/aio`,
    HOMEPAGE_ENTRY_POINTS: `${origin}/fe/homepageEntryPoints.json`,
    UNIVERSAL_LINK_PREFIX: `${origin}/pages/link`,
    ccUrl: `${origin}/pages/creditcard/update`,
    ccCompleteUrl: `${origin}/pages/creditcard/complete`,
    cookieDomain: '127.0.0.1',
    webSiteUrl: site,
    webMapUrl: `${origin}/pages/maps`,
    Recaptcha_siteKey: 'development-recaptcha-site-key',
    Recaptcha_baseUrl: `${origin}/pages/recaptcha`,
    Recaptcha_apiUrl: `${origin}/pages/recaptcha/api.js`,
    ApplicationInsightsConnectString_JSSDK_iOS: telemetryConnection(origin),
    ApplicationInsightsConnectString_JSSDK_Android: telemetryConnection(origin),
    ApplicationInsightsConnectString_iOS: telemetryConnection(origin),
    ApplicationInsightsConnectString_Android: telemetryConnection(origin),
    BUGSNAG_API_KEY: '00000000000000000000000000000000',
    rememberPassword: '0',
    PCPD_TNC_URL: `${site}/didovu/tnc/nc.json`,
    SMS_CODE_V2_URL: `${origin}/mock/14/mobile/smsCode/v2`,
    cmsPassword: '',
    LOGIN_RSA_PUBLIC_KEY: DEVELOPMENT_LOGIN_RSA_PUBLIC_KEY,
    PBKDF2_HASH: 'sha1',
    RSA_PADDING: 'pkcs1',
    OPERATOR_SITE_URL: site,
    OPERATOR_ENTERPRISE_SITE_URL: `${origin}/pages/enterprise`,
    OPERATOR_PORTAL_URL: `${origin}/pages/portal`,
    OPERATOR_REFERRAL_SITE_URL: `${origin}/pages/referral`,
    ESHOP_PRFIX_DEV: `${origin}/pages/eshop/`,
    ESHOP_PRFIX_PROD: `${origin}/pages/eshop/`,
  };
}

function productionSettings(): CoreBuildSettings {
  return {
    environment: 'production',
    baseUrl: 'https://api.operator.invalid',
    env: 'prod',
    AZURE_FE_CONFIG: 'https://fe.operator.invalid',
    AZURE_FECONFIG_KEY: '',
    AZURE_CONFIG_URL_PREFIX: 'https://config.operator.invalid/config',
    AIO_BASE_URL: 'https://aio.operator.invalid',
    HOMEPAGE_ENTRY_POINTS: 'https://fe.operator.invalid/homepageEntryPoints.json',
    UNIVERSAL_LINK_PREFIX: 'https://link.operator.invalid',
    ccUrl: 'https://www.operator.invalid/creditcard/update',
    ccCompleteUrl: 'https://www.operator.invalid/creditcard/complete',
    cookieDomain: 'operator.invalid',
    webSiteUrl: 'https://www.operator.invalid',
    webMapUrl: 'https://maps.google.com',
    Recaptcha_siteKey: '',
    Recaptcha_baseUrl: 'https://www.operator.invalid',
    Recaptcha_apiUrl: 'https://www.google.com/recaptcha/api.js',
    ApplicationInsightsConnectString_JSSDK_iOS: '',
    ApplicationInsightsConnectString_JSSDK_Android: '',
    ApplicationInsightsConnectString_iOS: '',
    ApplicationInsightsConnectString_Android: '',
    BUGSNAG_API_KEY: '',
    rememberPassword: '0',
    PCPD_TNC_URL: 'https://www.operator.invalid/didovu/tnc/nc.json',
    SMS_CODE_V2_URL: 'https://api.operator.invalid/mock/14/mobile/smsCode/v2',
    cmsPassword: '',
    LOGIN_RSA_PUBLIC_KEY: '',
    PBKDF2_HASH: 'sha1',
    RSA_PADDING: 'pkcs1',
    OPERATOR_SITE_URL: 'https://www.operator.invalid',
    OPERATOR_ENTERPRISE_SITE_URL: 'https://enterprise.operator.invalid',
    OPERATOR_PORTAL_URL: 'https://portal.operator.invalid',
    OPERATOR_REFERRAL_SITE_URL: 'https://referral.operator.invalid',
    ESHOP_PRFIX_DEV: 'https://eshop-test.operator.invalid/',
    ESHOP_PRFIX_PROD: 'https://eshop.operator.invalid/',
  };
}

function stripTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Builds the settings record for an injection: the environment's table, then every injected text
 * setting by name. Without an injected environment, a build that names a back-end origin is a
 * development build, any other a production build.
 */
export function buildSettingsFrom(injection: unknown): BuildSettings {
  const given: Record<string, unknown> =
    injection !== null && typeof injection === 'object'
      ? (injection as Record<string, unknown>)
      : {};
  const origin =
    typeof given.backendOrigin === 'string' && given.backendOrigin !== ''
      ? stripTrailingSlash(given.backendOrigin)
      : undefined;
  const environment: BuildEnvironment =
    given.environment === 'development' || given.environment === 'production'
      ? given.environment
      : origin !== undefined
        ? 'development'
        : 'production';
  const base: Record<string, string | undefined> =
    environment === 'development'
      ? { ...developmentSettings(origin ?? DEFAULT_BACKEND_ORIGIN) }
      : { ...productionSettings() };
  for (const [name, value] of Object.entries(given)) {
    if (name === 'environment' || name === 'backendOrigin') continue;
    if (typeof value === 'string') base[name] = value;
  }
  return Object.freeze(base) as BuildSettings;
}

const injected = (globalThis as { __DIDOVU_BUILD_CONFIG__?: unknown }).__DIDOVU_BUILD_CONFIG__;

/** The build settings of this process, read by name. */
export const BuildConfig: BuildSettings = buildSettingsFrom(injected);

export default BuildConfig;
