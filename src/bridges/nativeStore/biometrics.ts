import { ACCOUNTSTORE_bioMessage } from '@/store/actionTypes';
import type { BiometricType } from '@/store/types';
import { VOBiometricsBridge } from '@/bridges/VOBiometricsBridge';
import { readSetting, writeSetting } from './deviceSettings';
import { dispatchToStore, storeHolder } from './holder';

/** The device's biometric settings as the start-up reads them. */
export interface DeviceBiometrics {
  biometricSupport: boolean;
  biometricType: BiometricType;
  biometricRegisteredPps: string;
  biometricSkipped: boolean;
  /** The text stored under `biometricRegisteredUser`; absent when it was not read. */
  biometricInfo?: string | null;
}

/** Sensor, declined offer and registered account; the settings are read only with a sensor. */
export async function readDeviceBiometrics(): Promise<DeviceBiometrics> {
  const { biometricSupport, biometricType } = await VOBiometricsBridge.sensorSupport();
  if (!biometricSupport) {
    return { biometricSupport, biometricType, biometricRegisteredPps: '', biometricSkipped: false };
  }
  const skipped = await readSetting('biometricSkipped');
  const registered = await readSetting('biometricRegisteredUser');
  return {
    biometricSupport,
    biometricType,
    biometricSkipped: skipped === '1',
    biometricRegisteredPps: registered ? registered : '',
    biometricInfo: registered,
  };
}

/**
 * Re-reads the sensor. Without one, a registered account is forgotten: in loginStore, in device
 * storage and at the shell.
 */
export async function checkAndSyncBiometric(): Promise<void> {
  let registered = storeHolder.store?.getState().loginStore.biometricRegisteredPps ?? '';
  const { biometricSupport, biometricType } = await VOBiometricsBridge.sensorSupport();
  if (!biometricSupport && registered) {
    registered = '';
    void writeSetting('biometricRegisteredUser', '');
    try {
      VOBiometricsBridge.setBiometricRegisteredPPS('');
    } catch {
      console.warn('biometric check: telling the shell failed');
    }
  }
  dispatchToStore({
    type: ACCOUNTSTORE_bioMessage,
    biometricRegisteredPps: registered,
    biometricSupport,
    biometricType,
  });
}
