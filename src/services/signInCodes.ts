// The e-mail code of the code sign-in, asked for with the device's facts gathered here, so that
// the screen hands over only the user and the challenge answer.
import { shellPlatform } from '@/bridges/platform';
import { VOAdvertisingId } from '@/bridges/VOAdvertisingId';
import { deviceFact, loadedDeviceInfoReader } from '@/telemetry/deviceFields';
import type { EmailCodeRefusal } from './areas/signInAnswers';
import { isRecord } from './core/types';
import { VOApi } from './VOApi';

export type { EmailCodeRefusal, EmailCodeSent } from './areas/signInAnswers';

/** The `email` in an answer's `data`, or the empty text. */
function emailOf(answer: unknown): string {
  const data = isRecord(answer) ? answer.data : undefined;
  const email = isRecord(data) ? data.email : undefined;
  return typeof email === 'string' ? email : '';
}

function refusalOf(answer: unknown): EmailCodeRefusal {
  const fields = isRecord(answer) ? answer : {};
  return {
    code: typeof fields.code === 'number' ? fields.code : undefined,
    message: typeof fields.message === 'string' ? fields.message : '',
    email: emailOf(answer),
  };
}

/**
 * Asks the back end to send a sign-in code to the account's correspondence e-mail. `token` is the
 * challenge's answer, or the empty text. The advertising identifier is sent when the shell gives
 * one; a refusal is only logged. `onSent` gets the address the code went to, `onRefused` the
 * refusal; exactly one runs, unless the request ends silently (see the settle guard).
 */
export async function sendEmailSignInCode(
  userName: string,
  token: string,
  onSent: (email: string) => void,
  onRefused: (refusal: EmailCodeRefusal) => void,
): Promise<void> {
  const adId = await VOAdvertisingId.adId();
  const device = await loadedDeviceInfoReader();
  VOApi.sendOTPSessionVerificationCodeV5(
    userName,
    shellPlatform(),
    deviceFact(device.systemName),
    deviceFact(device.deviceId),
    deviceFact(device.systemVersion),
    deviceFact(device.uniqueId),
    adId,
    deviceFact(device.appVersion),
    token,
    (answer) => onSent(emailOf(answer)),
    (answer) => onRefused(refusalOf(answer)),
  );
}
