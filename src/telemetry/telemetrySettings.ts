import { shellPlatform } from '@/bridges/platform';
import { VONativeStore } from '@/bridges/VONativeStore';

/** What the device tells the telemetry about itself; every member may be missing. */
export interface DeviceInfoReader {
  appVersion?: () => string | undefined;
  buildNumber?: () => string | undefined;
  systemName?: () => string | undefined;
  systemVersion?: () => string | undefined;
  /** The device model identifier. */
  deviceId?: () => string | undefined;
  brand?: () => string | undefined;
  firstInstallTime?: () => Promise<number | undefined> | number | undefined;
  /** The label of the installed over-the-air script update. */
  scriptUpdateLabel?: () => Promise<string | null | undefined> | string | null | undefined;
  /** The device's unique identifier, read synchronously. */
  uniqueId?: () => string | undefined;
}

/** The `loginStore` fields the telemetry reads. */
export interface TelemetryLoginStore {
  language?: unknown;
  customerInfo?: { data?: { pps?: unknown } | null } | null;
  hasRenewTargetPlan?: unknown;
  renewTargetPlanThroshold?: unknown;
}

/**
 * Values owned by layers above the telemetry, handed in at start-up. Each is read when an event is
 * built, never at load.
 */
export interface TelemetrySettings {
  /** A build setting by name. */
  buildSetting: (name: string) => string | undefined;
  /** The current access token of the request client. */
  accessToken: () => string | null | undefined;
  /** A link constant of the app by name (`MGM_REFERRAL_EN`, `NOD32_URL_TC`...). */
  appConstant: (name: string) => string | undefined;
  /** The current `loginStore`, or nothing when there is no store yet. */
  loginStore: () => TelemetryLoginStore | null | undefined;
  /** The device's facts; defaults to the device-information library. */
  deviceInfo?: DeviceInfoReader;
}

type BuildInjection = Record<string, unknown> | undefined;

const injectedBuildConfig = (): BuildInjection =>
  (globalThis as { __DIDOVU_BUILD_CONFIG__?: BuildInjection }).__DIDOVU_BUILD_CONFIG__;

/** Reads a build setting from the record injected into the build. */
export function injectedBuildSetting(name: string): string | undefined {
  const value = injectedBuildConfig()?.[name];
  return typeof value === 'string' ? value : undefined;
}

const defaults: TelemetrySettings = {
  buildSetting: injectedBuildSetting,
  accessToken: () => undefined,
  appConstant: injectedBuildSetting,
  loginStore: () => {
    const store = VONativeStore.store;
    return store ? (store.getState().loginStore as TelemetryLoginStore) : undefined;
  },
};

let current: TelemetrySettings = { ...defaults };

/** Hands the telemetry its late-bound readers; members not given keep their current reader. */
export function setTelemetrySettings(settings: Partial<TelemetrySettings>): void {
  current = { ...current, ...settings };
}

/** Back to the built-in readers. */
export function resetTelemetrySettings(): void {
  current = { ...defaults };
}

export function telemetrySettings(): TelemetrySettings {
  return current;
}

/**
 * The service's connection string for the running platform: the script client's own setting, else
 * the platform's general one. A development build without either reports to the local back end.
 */
export function connectionString(): string | undefined {
  const platform = shellPlatform() === 'android' ? 'Android' : 'iOS';
  const configured =
    current.buildSetting(`ApplicationInsightsConnectString_JSSDK_${platform}`) ||
    current.buildSetting(`ApplicationInsightsConnectString_${platform}`);
  if (configured) return configured;
  const origin = injectedBuildConfig()?.backendOrigin;
  if (typeof origin === 'string' && origin !== '') {
    const endpoint = `${origin.replace(/\/+$/, '')}/telemetry`;
    return `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${endpoint}`;
  }
  return undefined;
}
