// The random code a biometric sign-in signs, asked for with the device's facts gathered here, under
// the global loading overlay, so that the Login form hands over only the user.
import { guardCall } from '@/network/settle';
import { deviceFact, deviceInfoReader } from '@/telemetry/deviceFields';
import { withCatalogue } from './catalogueAccess';
import { isRecord } from './core/types';

/** How the random-code request ended: the payload to sign, or the refusal to explain. */
export type RandomCodeOutcome = { ok: true; payload: string } | RandomCodeRefusal;

export interface RandomCodeRefusal {
  ok: false;
  code: number | undefined;
  /** The answer's message (as the message map resolved it); undefined when it has none. */
  message: string | undefined;
  status: number;
}

function refusal(result: unknown, status: number): RandomCodeRefusal {
  const fields = isRecord(result) ? result : {};
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : '';
  return {
    ok: false,
    code: typeof fields.code === 'number' ? fields.code : undefined,
    message: message === '' ? undefined : message,
    status,
  };
}

/**
 * Asks the back end for the random code of `userName` (system name, model, system version and
 * unique id of the device go with it). The overlay is up while the request runs. Resolves with
 * the outcome; with nothing when the request ended without an answer (handed to the shell, or
 * silent past the request time-out, or the service catalogue could not be loaded), the overlay then
 * being down as well. An answer without a
 * payload to sign is a refusal with its code and no message of its own.
 */
export function requestBiometricRandomCode(
  userName: string,
): Promise<RandomCodeOutcome | undefined> {
  const device = deviceInfoReader();
  const call = guardCall({ overlay: true });
  // The catalogue is reached on first use: the Login screen that offers this request draws first.
  const asked = withCatalogue(
    ({ VOApi }) =>
      new Promise<RandomCodeOutcome>((resolve) => {
        VOApi.createUnitedBiometricRandomCode(
          userName,
          deviceFact(device.systemName),
          deviceFact(device.deviceId),
          deviceFact(device.systemVersion),
          deviceFact(device.uniqueId),
          (result, status) => {
            const answer = isRecord(result) ? result : {};
            const payload = answer.data;
            if (typeof payload === 'string' && payload !== '') resolve({ ok: true, payload });
            else resolve({ ...refusal(answer, status), message: undefined });
          },
          (result, status) => resolve(refusal(result, status)),
        );
      }),
  );
  return call.track(Promise.resolve(asked));
}
