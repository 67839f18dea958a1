// The registration of the device key with the digest of the typed code (the code form's new codes
// go through biometricRegistrationCode). The device's facts and the digest are made here, so the
// screen hands over only what the customer did.
import { deviceFact, deviceInfoReader } from '@/telemetry/deviceFields';
import type { RegistrationRefusal } from './areas/signInAnswers';
import { dispatchMessage } from './core/dispatchMessage';
import { isRecord, type Dispatch } from './core/types';
import { codeDigest } from './crypto/codeDigest';
import { VOApi } from './VOApi';
import { VOAsyncApi } from './VOAsyncApi';

export type { RegistrationRefusal } from './areas/signInAnswers';

/** A refusal's code (undefined when it had none) and message (empty when none). */
function refusalOf(answer: unknown): RegistrationRefusal {
  const fields = isRecord(answer) ? answer : {};
  return {
    code: typeof fields.code === 'number' ? fields.code : undefined,
    message: typeof fields.message === 'string' ? fields.message : '',
  };
}

/**
 * Registers this device's key for biometric sign-in: the public key exactly as the shell gave it
 * and, in place of the typed code, its SHA-256 digest. `onRegistered` gets the account now
 * registered on this device (empty when the answer names none), `onRefused` the refusal.
 */
export function registerDeviceKey(
  bioType: string,
  publicKey: string,
  code: string,
  onRegistered: (registeredUsername: string) => void,
  onRefused: (refusal: RegistrationRefusal) => void,
): void {
  const device = deviceInfoReader();
  VOApi.registerUnitedBiometricInfo(
    bioType,
    deviceFact(device.systemName),
    deviceFact(device.deviceId),
    deviceFact(device.systemVersion),
    publicKey,
    codeDigest(code),
    (answer) => {
      const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
      onRegistered(typeof data.registeredUsername === 'string' ? data.registeredUsername : '');
    },
    (answer) => onRefused(refusalOf(answer)),
  );
}

/** Reads the customer's record again into `customerInfo`; a failed read keeps what was stored. */
export function reloadCustomerInfo(dispatch: Dispatch): void {
  VOAsyncApi.getCustomerInfo(dispatch, dispatchMessage.requestGetCustomerInfoCompleted).catch(() =>
    console.warn('biometric registration: the customer information was not read again'),
  );
}
