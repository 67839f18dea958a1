import { deviceInfoLibrary, deviceInfoLoaded } from './deviceInfoLibrary';
import { telemetrySettings, type DeviceInfoReader } from './telemetrySettings';
import type { VODeviceFields } from './types';

/** The storage entry in which the over-the-air update mechanism records the installed label. */
export const SCRIPT_UPDATE_LABEL_KEY = 'DiDOVU_RN_hmrVersion';

/** The one gathering of the process, shared by every event that waits for it. */
let held: Promise<VODeviceFields> | null = null;

type StorageModule = { getItem(key: string): Promise<string | null> };

/** The device-information library's readers; a fact read before the library is there is missing. */
function libraryReader(): DeviceInfoReader {
  const lib = deviceInfoLibrary;
  return {
    appVersion: () => lib()?.getVersion(),
    buildNumber: () => lib()?.getBuildNumber(),
    systemName: () => lib()?.getSystemName(),
    systemVersion: () => lib()?.getSystemVersion(),
    deviceId: () => lib()?.getDeviceId(),
    brand: () => lib()?.getBrand(),
    firstInstallTime: () => lib()?.getFirstInstallTime(),
    uniqueId: () => lib()?.getUniqueIdSync(),
    scriptUpdateLabel: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storage = require('@react-native-async-storage/async-storage').default as StorageModule;
      return storage.getItem(SCRIPT_UPDATE_LABEL_KEY);
    },
  };
}

export function deviceInfoReader(): DeviceInfoReader {
  return telemetrySettings().deviceInfo ?? libraryReader();
}

/**
 * The device's reader once every fact can be read (in the browser the library arrives after the
 * first screen); a library that cannot be loaded leaves its facts missing.
 */
export async function loadedDeviceInfoReader(): Promise<DeviceInfoReader> {
  await deviceInfoLoaded().catch(() => undefined);
  return deviceInfoReader();
}

/** Reads one fact; a fact the device cannot give is simply missing. */
async function read<T>(reader: (() => T | Promise<T>) | undefined): Promise<T | undefined> {
  if (!reader) return undefined;
  try {
    return await reader();
  } catch {
    return undefined;
  }
}

async function gather(): Promise<VODeviceFields> {
  const reader = await loadedDeviceInfoReader();
  const fields: VODeviceFields = {};
  const text = (value: unknown): string | undefined =>
    typeof value === 'string' && value !== '' ? value : undefined;
  const appVersion = text(await read(reader.appVersion));
  if (appVersion) fields.appVersion = appVersion;
  const build = text(await read(reader.buildNumber));
  if (build) fields.build = build;
  const hmrVersion = text(await read(reader.scriptUpdateLabel));
  if (hmrVersion) fields.hmrVersion = hmrVersion;
  const osName = text(await read(reader.systemName));
  if (osName) fields.osName = osName;
  const osVersion = text(await read(reader.systemVersion));
  if (osVersion) fields.osVersion = osVersion;
  const deviceId = text(await read(reader.deviceId));
  if (deviceId) fields.deviceId = deviceId;
  const brand = text(await read(reader.brand));
  if (brand) fields.brand = brand;
  const firstInstall = await read(reader.firstInstallTime);
  if (typeof firstInstall === 'number' && firstInstall !== 0 && Number.isFinite(firstInstall)) {
    fields.firstInstall = firstInstall;
  }
  return fields;
}

/**
 * A fresh copy of the device fields, gathered once for the process: every call made while the
 * first gathering runs waits for that same gathering.
 */
export async function deviceFields(): Promise<VODeviceFields> {
  held ??= gather();
  return { ...(await held) };
}

/** The device's unique identifier, or nothing when the device cannot tell. */
export function deviceUniqueId(): string | undefined {
  try {
    const id = deviceInfoReader().uniqueId?.();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One fact of the device as text, read when asked for: a fact the device cannot give (no reader,
 * a failing read, an answer that is not text) is the empty text.
 */
export function deviceFact(read: (() => unknown) | undefined): string {
  try {
    const value = read?.();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Forgets the held fields (a new device in tests). */
export function forgetDeviceFields(): void {
  held = null;
}
