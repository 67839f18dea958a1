// The installation report of the device, and the two store actions about the sign-in state.
import { VOAdvertisingId } from '@/bridges/VOAdvertisingId';
import { loadedDeviceInfoReader } from '@/telemetry/deviceFields';
import { declared, type EmptyAnswer } from '@/services/core/answer';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { reportFault } from '@/services/core/failures';
import type { ApiFailCallback, ApiSuccessCallback, Dispatch } from '@/services/core/types';

/** Storage key of the device id the back end accepted an installation report for. */
export const DEVICE_ID_KEY = 'DeviceId';

/** The kind of report that is sent once per installation. */
export const INSTALLATION = 'installation';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's key-value storage, loaded when first needed (it needs its native module). */
function storage(): KeyValueStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-async-storage/async-storage').default as KeyValueStorage;
}

const postInstallation = defineCallbackOperation<
  [
    deviceId: string,
    deviceSystem: string,
    deviceModel: string,
    deviceVersion: string,
    appVersion: string,
    adId: string,
  ],
  EmptyAnswer
>({
  name: 'saveDeviceLog',
  answer: declared<EmptyAnswer>(),
  params: ['deviceId', 'deviceSystem', 'deviceModel', 'deviceVersion', 'appVersion', 'adId'],
  transport: 'syncPost',
  verb: 'POST',
  path: '/login/records/device/installation',
  pair: ['login', 'deviceLog'],
  body: ['deviceId', 'deviceSystem', 'deviceModel', 'deviceVersion', 'appVersion', 'adId'],
});

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function advertisingId(): Promise<string> {
  try {
    return text(await VOAdvertisingId.getIDFA());
  } catch {
    return '';
  }
}

async function reportDevice(kind: unknown, ok: unknown, fail: unknown): Promise<void> {
  const stored = await storage().getItem(DEVICE_ID_KEY);
  if (stored !== null && stored !== undefined && kind === INSTALLATION) return;
  const adId = await advertisingId();
  const device = await loadedDeviceInfoReader();
  const uniqueId = text(device.uniqueId?.());
  const fields = [
    text(device.systemName?.()),
    text(device.deviceId?.()),
    text(device.systemVersion?.()),
    text(device.appVersion?.()),
  ] as const;
  if (uniqueId === '') return;
  postInstallation(
    uniqueId,
    ...fields,
    adId,
    (result, status) => {
      storage()
        .setItem(DEVICE_ID_KEY, uniqueId)
        .then(
          () => {
            if (typeof ok === 'function') (ok as ApiSuccessCallback)(result, status);
          },
          (error: unknown) => reportFault('saveDeviceLog', 'storage', error),
        );
    },
    (result, status) => {
      if (typeof fail === 'function') (fail as ApiFailCallback)(result, status);
    },
  );
}

export const deviceStatics = {
  /**
   * Reports the device to the back end. An "installation" report goes once: after the back end
   * accepted one the device id is stored and later ones are skipped. Any fault on the way ends
   * the report without a callback.
   */
  saveDeviceLog(kind: string, ok?: ApiSuccessCallback | null, fail?: ApiFailCallback | null): void {
    reportDevice(kind, ok, fail).catch((error: unknown) =>
      reportFault('saveDeviceLog', 'report', error),
    );
  },

  /** Records whether the last sign-in was biometric; nothing without a dispatch function. */
  async changeBiometricLogin(dispatch?: Dispatch | null, type?: string, flag?: boolean) {
    if (typeof dispatch !== 'function') return;
    try {
      dispatch({ type: text(type), isBiometricLogin: flag });
    } catch (error) {
      reportFault('changeBiometricLogin', 'dispatch', error);
    }
  },

  /** Sets the customer role in the store; waits for the dispatch to return. */
  async changeCustomerRole(dispatch?: Dispatch | null, type?: string, role?: string) {
    if (typeof dispatch !== 'function') return;
    try {
      await dispatch({ type: text(type), customerRole: role });
    } catch (error) {
      reportFault('changeCustomerRole', 'dispatch', error);
    }
  },
};
