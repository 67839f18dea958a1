/** The functions of the device-information library the layer reads. */
export type DeviceInfoModule = {
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getDeviceId(): string;
  getBrand(): string;
  getFirstInstallTime(): Promise<number>;
  getUniqueIdSync(): string;
};

let info: DeviceInfoModule | undefined;

/**
 * The device-information library, required on first use (it needs its native module). On the
 * device it is in the bundle, so it is always there.
 */
export function deviceInfoLibrary(): DeviceInfoModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  info ??= require('react-native-device-info').default as DeviceInfoModule;
  return info;
}

/** Resolves once the library can be read: at once on the device. */
export function deviceInfoLoaded(): Promise<void> {
  return Promise.resolve();
}
