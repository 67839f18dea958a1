// The e-mail code of the code sign-in, asked for with the device's facts gathered here, so that
// the screen hands over only the user and the challenge answer.
import { shellPlatform } from '../bridges/platform';
import { VOAdvertisingId } from '../bridges/VOAdvertisingId';
import { deviceInfoReader } from '../telemetry/deviceFields';
import type { ApiFailCallback, ApiSuccessCallback } from './core/types';
import { VOApi } from './VOApi';

/** One device fact as text; a fact the device cannot give is the empty text. */
function fact(read: (() => unknown) | undefined): string {
  try {
    const value = read?.();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Asks the back end to send a sign-in code to the account's correspondence e-mail. `token` is the
 * challenge's answer, or the empty text. The advertising identifier is sent when the shell gives
 * one; a refusal is only logged. Exactly one of `ok` and `fail` runs, unless the request ends
 * silently (see the settle guard).
 */
export async function sendEmailSignInCode(
  userName: string,
  token: string,
  ok: ApiSuccessCallback,
  fail: ApiFailCallback,
): Promise<void> {
  const adId = await VOAdvertisingId.adId();
  const device = deviceInfoReader();
  VOApi.sendOTPSessionVerificationCodeV5(
    userName,
    shellPlatform(),
    fact(device.systemName),
    fact(device.deviceId),
    fact(device.systemVersion),
    fact(device.uniqueId),
    adId,
    fact(device.appVersion),
    token,
    ok,
    fail,
  );
}
