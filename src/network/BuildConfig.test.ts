/*
 * Checks how the injected build settings become the settings record, and how that record becomes
 * the app's constants. Most tests hand a made-up injection straight to buildSettingsFrom, and
 * where needed pass the result on to appConstantsFrom, so they need no module reload. Two tests
 * look at values fixed at load instead: one compares the shared BuildConfig with the injection of
 * the test run, and the last one swaps the global injection and loads fresh copies of the modules.
 */
import { TEST_LOGIN_RSA_PUBLIC_KEY } from '@backend/crypto/testKeys';
import { BuildConfig, buildSettingsFrom } from './BuildConfig';
import type * as SettingsUnit from './settings';
import { appConstantsFrom } from './VOAppConstants';
import type * as AppConstantsUnit from './VOAppConstants';

/**
 * Carries a path after the port, so the expectations also prove that derived addresses keep the
 * back end's /ns/<id> prefix.
 */
const ORIGIN = 'http://127.0.0.1:4510/ns/abc';

describe('buildSettingsFrom', () => {
  it('derives every development address from the back-end origin', () => {
    // The extra slash at the end must be stripped; otherwise baseUrl would differ from ORIGIN and
    // the derived addresses would hold a double slash, as in //fe.
    const config = buildSettingsFrom({ environment: 'development', backendOrigin: `${ORIGIN}/` });
    expect(config).toMatchObject({
      environment: 'development',
      baseUrl: ORIGIN,
      AZURE_FE_CONFIG: `${ORIGIN}/fe`,
      AZURE_CONFIG_URL_PREFIX: `${ORIGIN}/config`,
      env: 'dev',
      ApplicationInsightsConnectString_JSSDK_iOS: `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${ORIGIN}/telemetry`,
      ApplicationInsightsConnectString_JSSDK_Android: `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${ORIGIN}/telemetry`,
      cmsPassword: '',
      PBKDF2_HASH: 'sha1',
      RSA_PADDING: 'pkcs1',
    });
    // These pages are checked by prefix only, so their last path parts can change without touching
    // this test.
    for (const name of ['ccUrl', 'ccCompleteUrl', 'Recaptcha_baseUrl', 'AIO_BASE_URL'] as const) {
      expect(config[name].startsWith(`${ORIGIN}/pages/`)).toBe(true);
    }
  });

  it('carries the 2048-bit public key of the local back end as the development login key', () => {
    const key = buildSettingsFrom({ backendOrigin: ORIGIN }).LOGIN_RSA_PUBLIC_KEY;
    // 392 base64 characters without padding stand for 392 / 4 * 3 = 294 bytes, the length expected
    // of the decoded key below.
    expect(key).toMatch(/^[A-Za-z0-9+/]{392}$/);
    expect(atob(key)).toHaveLength(294);
    expect(key).toBe(TEST_LOGIN_RSA_PUBLIC_KEY);
  });

  // The first two rows end up as an empty record inside buildSettingsFrom. The third is a record,
  // but its environment is neither known name and there is no origin to imply a development build.
  it.each([
    ['nothing injected', undefined],
    ['a non-record', 'development'],
    ['an unknown environment without origin', { environment: 'staging' }],
  ])('falls back to the production placeholders with %s', (_label, injection) => {
    const config = buildSettingsFrom(injection);
    expect(config.environment).toBe('production');
    expect(config.baseUrl).toBe('https://api.operator.invalid');
    expect(config.LOGIN_RSA_PUBLIC_KEY).toBe('');
  });

  it('takes a development build from an origin alone, and production ignores the origin', () => {
    // An origin without an environment selects the development table; an explicit environment wins
    // over that inference, as the next expectation shows.
    expect(buildSettingsFrom({ backendOrigin: ORIGIN }).baseUrl).toBe(ORIGIN);
    expect(buildSettingsFrom({ environment: 'production', backendOrigin: ORIGIN }).baseUrl).toBe(
      'https://api.operator.invalid',
    );
  });

  it('lets injected text settings win and ignores other values', () => {
    // The cast on env gets a number past the type, to show that the runtime check on text skips it
    // and leaves the table's 'prod' in place.
    const config = buildSettingsFrom({
      environment: 'production',
      baseUrl: 'https://api.example.test',
      NOD32_URL_TC: 'https://offer.example.test/tc',
      env: 42 as unknown as string,
    });
    expect(config.baseUrl).toBe('https://api.example.test');
    expect(config.NOD32_URL_TC).toBe('https://offer.example.test/tc');
    expect(config.env).toBe('prod');
    // Neither table has this name, so it stays absent from the record until a build injects it.
    expect(config.MGM_REFERRAL_TC).toBeUndefined();
    // The origin only steers the choice of table and its addresses; it is not copied into the
    // record as a setting.
    expect(config).not.toHaveProperty('backendOrigin');
  });

  it('is read once from the injection of the test run and cannot be written', () => {
    const injected = (globalThis as { __DIDOVU_BUILD_CONFIG__?: { backendOrigin?: string } })
      .__DIDOVU_BUILD_CONFIG__;
    // Holds only when the test run injects an origin without a trailing slash, and neither a
    // production environment nor a baseUrl of its own.
    expect(BuildConfig.baseUrl).toBe(injected?.backendOrigin);
    expect(Object.isFrozen(BuildConfig)).toBe(true);
  });
});

describe('appConstantsFrom', () => {
  // The extra settings are spread after the origin, so they overlay the development table as a
  // real injection would.
  const dev = (extra: Record<string, string> = {}) =>
    appConstantsFrom(buildSettingsFrom({ backendOrigin: ORIGIN, ...extra }));

  it('uses the built-in security-software page without a setting, the setting with one', () => {
    expect(dev().NOD32_URL_TC).toBe(
      `${ORIGIN}/pages/site/personal/mobile/tc/nod32?utm_source=myaccount&utm_medium=specials&utm_campaign=nod32`,
    );
    expect(dev({ NOD32_URL_TC: 'https://x.test/n' }).NOD32_URL_TC).toBe('https://x.test/n');
    // An injected empty text counts as no setting here, so the built-in page comes back.
    expect(dev({ NOD32_URL_TC: '' }).NOD32_URL_TC).toContain('/personal/mobile/tc/nod32?');
  });

  it('leaves the referral links empty without a setting', () => {
    expect(dev().MGM_REFERRAL_TC).toBe('');
    expect(dev().NOD32_URL_PROMO_WALLET_TC).toBe('');
    expect(dev({ MGM_REFERRAL_TC: 'https://r.test' }).MGM_REFERRAL_TC).toBe('https://r.test');
  });

  it('builds the referral sign-in pages with the same query for both languages', () => {
    // The source stays myaccount_en on the tc page too; only the language part of the path differs
    // between the two.
    const query =
      'ReturnUrl=%2Fportal%2F&itm_source=myaccount_en&itm_medium=referral&itm_campaign=HotSpecials';
    expect(dev().MGM_REFERRAL_JETSO_TC).toBe(
      `${ORIGIN}/pages/referral/portal/Referral/tc/Login?${query}`,
    );
    expect(dev().MGM_REFERRAL_JETSO_EN).toBe(
      `${ORIGIN}/pages/referral/portal/Referral/en/Login?${query}`,
    );
    // Anchored at the end because the campaign is the last thing appended to the query.
    expect(dev().MGM_REFERRAL_CODE_EN).toMatch(/itm_campaign=YourReferralCode$/);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('rememberPassword %s gives %s', (setting, expected) => {
    // The undefined row leaves the key out altogether, so the '0' of the development table is what
    // gets compared.
    const extra: Record<string, string> =
      setting === undefined ? {} : { rememberPassword: setting };
    expect(dev(extra).rememberPassword).toBe(expected);
  });

  it('names the configuration file by prefix, environment and suffix', () => {
    // With this prefix the pieces join as prefix, /diDOVU_config_, the N standing where the
    // environment name goes, then .json.
    const constants = dev({ AZURE_CONFIG_URL_PREFIX: 'https://blob.test/c' });
    expect(`${constants.CONFIG_JSON_PREFIX}N${constants.CONFIG_JSON_SUFFIX}`).toBe(
      'https://blob.test/c/diDOVU_config_N.json',
    );
  });

  it('reads the injected settings into the class and the settings unit when they load', () => {
    // Kept so that the injection of the test run can be put back at the end.
    const previous = (globalThis as { __DIDOVU_BUILD_CONFIG__?: unknown }).__DIDOVU_BUILD_CONFIG__;
    (globalThis as { __DIDOVU_BUILD_CONFIG__?: unknown }).__DIDOVU_BUILD_CONFIG__ = {
      backendOrigin: ORIGIN,
      NOD32_URL_EN: 'https://x.test/en',
      rememberPassword: '1',
      AZURE_FECONFIG_KEY: 'sv%3D1',
    };
    // BuildConfig reads the global once, at load, so the copies imported at the top would not see
    // the new injection. The isolated registry makes both requires below load anew, after the
    // global has been replaced.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { VOAppConstants } = require('./VOAppConstants') as typeof AppConstantsUnit;
      const settings = require('./settings') as typeof SettingsUnit;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(VOAppConstants.NOD32_URL_EN).toBe('https://x.test/en');
      expect(VOAppConstants.rememberPassword).toBe(true);
      expect(settings.baseUrl).toBe(ORIGIN);
      // The key is injected as AZURE_FECONFIG_KEY but exported by the settings unit with one more
      // underscore; it must arrive still URL-encoded.
      expect(settings.AZURE_FE_CONFIG_KEY).toBe('sv%3D1');
      expect(settings.cmsPassword).toBe('');
    });
    (globalThis as { __DIDOVU_BUILD_CONFIG__?: unknown }).__DIDOVU_BUILD_CONFIG__ = previous;
  });
});
